/** Accessibility text zoom, in per cent (100 is the normal size). */
export abstract class TextZoomFacility {
  /** Whether the app follows the system's preferred text zoom. */
  abstract usePreferredTextZoom(use: boolean): Promise<void>;
  abstract getTextZoom(): Promise<number>;
  abstract setTextZoom(percent: number): Promise<void>;
}
