/*
 * Holds a text zoom in percent and logs reads and changes. The zoom and the choice to follow the
 * system are independent: setting one leaves the other as it was.
 */
import { TextZoomFacility } from '../app/core/device/text-zoom-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeTextZoomFacility extends TextZoomFacility {
  followsSystem = true;

  constructor(
    public zoom = 100,
    private readonly log = new DeviceCallLog(),
  ) {
    super();
  }
  async usePreferredTextZoom(use: boolean): Promise<void> {
    this.log.add(`textZoom.usePreferred:${use}`);
    this.followsSystem = use;
  }
  async getTextZoom(): Promise<number> {
    this.log.add('textZoom.get');
    return this.zoom;
  }
  async setTextZoom(percent: number): Promise<void> {
    this.log.add(`textZoom.set:${percent}`);
    this.zoom = percent;
  }
}
