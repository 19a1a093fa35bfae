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
  /** Plays one hiding of the soft keyboard. */
  hide(): void {
    for (const handler of this.handlers) handler();
  }
}
