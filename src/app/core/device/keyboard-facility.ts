import { Injectable } from '@angular/core';
import { CapacitorKeyboardFacility } from './capacitor-keyboard-facility';
/** The soft keyboard's events. */
@Injectable({ providedIn: 'root', useClass: CapacitorKeyboardFacility })
export abstract class KeyboardFacility {
  /** Whether the soft keyboard is showing or about to show: on since its last will-show, off since its last will-hide. */
  abstract get isShowing(): boolean;

  /** Calls the handler after every hiding of the soft keyboard, for the life of the app. */
  abstract onKeyboardDidHide(handler: () => void): void;

  /** Hides the soft keyboard; does nothing when it is not shown. */
  abstract hide(): void;
}
