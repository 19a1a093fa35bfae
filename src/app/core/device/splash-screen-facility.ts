/** The native splash screen shown while the web view loads. */
export abstract class SplashScreenFacility {
  /** Hides it; failures are ignored. */
  abstract hide(): Promise<void>;
}
