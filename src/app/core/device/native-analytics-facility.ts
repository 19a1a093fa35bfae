/** The analytics tracker of the native shell. */
export abstract class NativeAnalyticsFacility {
  /** Starts the tracker; fails when the shell has none. */
  abstract start(trackingId: string): Promise<void>;
  abstract setAppVersion(version: string): Promise<void>;
  abstract enableDebug(): Promise<void>;
  /** A screen view, counted in the current visit. */
  abstract trackView(title: string, path: string): Promise<void>;
  /** An event, counted in the current visit. */
  abstract trackEvent(category: string, action: string, label: string, value?: number): Promise<void>;
}
