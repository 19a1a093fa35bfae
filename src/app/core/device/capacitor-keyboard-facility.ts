import { Injectable, NgZone } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardFacility } from './keyboard-facility';

@Injectable()
export class CapacitorKeyboardFacility implements KeyboardFacility {
  constructor(private readonly zone: NgZone) {}

  onKeyboardDidHide(handler: () => void): void {
    Keyboard.addListener('keyboardDidHide', () => this.zone.run(handler)).catch(() => undefined);
  }

  hide(): void {
    Keyboard.hide().catch(() => undefined);
  }
}
