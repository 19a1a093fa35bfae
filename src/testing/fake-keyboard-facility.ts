import { KeyboardFacility } from '../app/core/device/keyboard-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeKeyboardFacility extends KeyboardFacility {
  private readonly handlers: (() => void)[] = [];

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  onKeyboardDidHide(handler: () => void): void {
    this.log.add('keyboard.onDidHide');
    this.handlers.push(handler);
  }
  /** Hides the soft keyboard, which plays one hiding to the listeners. */
  hide(): void {
    this.log.add('keyboard.hide');
    for (const handler of this.handlers) handler();
  }
}
