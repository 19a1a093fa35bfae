/** The screen orientation lock. */
export abstract class ScreenOrientationFacility {
  /** Locks the screen to portrait; failures are ignored. */
  abstract lockPortrait(): Promise<void>;
}
