/*
 * Keeps the last header colour and logs each tint; passing one log to several fakes shows the
 * order of calls across them.
 */
import { HeaderColorFacility } from '../app/core/device/header-color-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeHeaderColorFacility extends HeaderColorFacility {
  color: string | null = null;

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  async tint(color: string): Promise<void> {
    this.log.add(`headerColor:${color}`);
    this.color = color;
  }
}
