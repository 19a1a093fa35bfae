import { Injectable, NgZone } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardFacility } from './keyboard-facility';

@Injectable()
export class CapacitorKeyboardFacility extends KeyboardFacility {
  constructor(private readonly zone: NgZone) {
    super();
  }

  onKeyboardDidHide(handler: () => void): void {
    Keyboard.addListener('keyboardDidHide', () => this.zone.run(handler)).catch(() => undefined);
  }

  hide(): void {
    Keyboard.hide().catch(() => undefined);
  }
}
