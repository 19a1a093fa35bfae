import { Injectable } from '@angular/core';
import { DocumentTextZoomFacility } from './document-text-zoom-facility';
/** Accessibility text zoom, in per cent (100 is the normal size). */
@Injectable({ providedIn: 'root', useClass: DocumentTextZoomFacility })
export abstract class TextZoomFacility {
  /** Whether the app follows the system's preferred text zoom. */
  abstract usePreferredTextZoom(use: boolean): Promise<void>;
  abstract getTextZoom(): Promise<number>;
  abstract setTextZoom(percent: number): Promise<void>;
}
