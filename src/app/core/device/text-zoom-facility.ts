import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { CapacitorTextZoomFacility } from './capacitor-text-zoom-facility';
import { DevicePlatform } from './device-platform';
import { DocumentTextZoomFacility } from './document-text-zoom-facility';

/** Accessibility text zoom, in per cent (100 is the normal size): the web view's on a phone, the page's elsewhere. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(DevicePlatform).isNative()
      ? new CapacitorTextZoomFacility()
      : new DocumentTextZoomFacility(inject(DOCUMENT)),
})
export abstract class TextZoomFacility {
  /** Whether the app follows the system's preferred text zoom. */
  abstract usePreferredTextZoom(use: boolean): Promise<void>;
  abstract getTextZoom(): Promise<number>;
  abstract setTextZoom(percent: number): Promise<void>;
}
