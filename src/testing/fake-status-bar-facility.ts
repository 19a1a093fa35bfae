/*
 * Keeps the last value of each status bar setting and logs each change with its value, such as
 * statusBar.overlay:true, so tests can check the end state or the order.
 */
import { StatusBarFacility, StatusBarStyle } from '../app/core/device/status-bar-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeStatusBarFacility extends StatusBarFacility {
  /**
   * Null means that the setter has not been called, which differs from an explicit false.
   */
  overlay: boolean | null = null;
  style: StatusBarStyle | null = null;
  backgroundColor: string | null = null;

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.log.add(`statusBar.overlay:${overlay}`);
    this.overlay = overlay;
  }
  async setStyle(style: StatusBarStyle): Promise<void> {
    this.log.add(`statusBar.style:${style}`);
    this.style = style;
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.log.add(`statusBar.background:${color}`);
    this.backgroundColor = color;
  }
}
