/** The soft keyboard's events. */
export abstract class KeyboardFacility {
  /** Whether the soft keyboard is showing or about to show: on since its last will-show, off since its last will-hide. */
  abstract get isShowing(): boolean;

  /** Calls the handler after every hiding of the soft keyboard, for the life of the app. */
  abstract onKeyboardDidHide(handler: () => void): void;

  /** Hides the soft keyboard; does nothing when it is not shown. */
  abstract hide(): void;
}
