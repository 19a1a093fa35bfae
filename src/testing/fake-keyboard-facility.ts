import { KeyboardFacility } from '../app/core/device/keyboard-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeKeyboardFacility extends KeyboardFacility {
  private readonly handlers: (() => void)[] = [];
  private showing = false;

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  get isShowing(): boolean {
    return this.showing;
  }
  onKeyboardDidHide(handler: () => void): void {
    this.log.add('keyboard.onDidHide');
    this.handlers.push(handler);
  }
  /** Shows the soft keyboard, as a tap into a text field does on a phone. */
  show(): void {
    this.log.add('keyboard.show');
    this.showing = true;
  }
  /** Hides the soft keyboard, which plays one hiding to the listeners. */
  hide(): void {
    this.log.add('keyboard.hide');
    this.showing = false;
    for (const handler of this.handlers) handler();
  }
}
