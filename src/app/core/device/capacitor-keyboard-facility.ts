import { Injectable, NgZone } from '@angular/core';
import { Keyboard, KeyboardPlugin } from '@capacitor/keyboard';
import { DevicePlatform } from './device-platform';
import type { KeyboardFacility } from './keyboard-facility';

@Injectable()
export class CapacitorKeyboardFacility implements KeyboardFacility {
  private showing = false;

  constructor(
    private readonly zone: NgZone,
    platform: DevicePlatform,
  ) {
    // Only the phone shell has a soft keyboard to follow; a browser has no plug-in for it.
    if (platform.isNative()) {
      this.plugin.addListener('keyboardWillShow', () => (this.showing = true)).catch(() => undefined);
      this.plugin.addListener('keyboardWillHide', () => (this.showing = false)).catch(() => undefined);
    }
  }

  /** The plug-in; read while the facility is being constructed. */
  protected get plugin(): KeyboardPlugin {
    return Keyboard;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  onKeyboardDidHide(handler: () => void): void {
    this.plugin.addListener('keyboardDidHide', () => this.zone.run(handler)).catch(() => undefined);
  }

  hide(): void {
    this.plugin.hide().catch(() => undefined);
  }
}
