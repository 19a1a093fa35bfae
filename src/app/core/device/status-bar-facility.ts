import { Injectable } from '@angular/core';
import { CapacitorStatusBarFacility } from './capacitor-status-bar-facility';
/** Text style of the status bar: the platform default, or light text on an opaque black bar. */
export type StatusBarStyle = 'default' | 'blackOpaque';

/** The phone's status bar. Failures are ignored: the bar keeps its look. */
@Injectable({ providedIn: 'root', useClass: CapacitorStatusBarFacility })
export abstract class StatusBarFacility {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  /** The bar's background, a "#RRGGBB" colour. */
  abstract setBackgroundColor(color: string): Promise<void>;
}
