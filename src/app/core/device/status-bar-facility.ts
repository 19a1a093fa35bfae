/** Text style of the status bar: the platform default, or light text on an opaque black bar. */
export type StatusBarStyle = 'default' | 'blackOpaque';

/** The phone's status bar. Failures are ignored: the bar keeps its look. */
export abstract class StatusBarFacility {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  abstract setStyle(style: StatusBarStyle): Promise<void>;
}
