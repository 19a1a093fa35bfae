/*
 * Holds a zoom percentage and a follow-the-system flag, and writes their combined effect to the
 * root element's inline style after either changes. A zoom set while the system is followed is
 * remembered and takes effect once following is switched off.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import type { TextZoomFacility } from './text-zoom-facility';

const PROPERTIES = ['-webkit-text-size-adjust', 'text-size-adjust'];

/**
 * Text zoom through the page's text-size adjustment: not following the system's preference pins the adjustment
 * to the app's own zoom.
 */
@Injectable()
export class DocumentTextZoomFacility implements TextZoomFacility {
  private zoom = 100;
  private followSystem = true;

  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  async usePreferredTextZoom(use: boolean): Promise<void> {
    this.followSystem = use;
    this.apply();
  }

  async getTextZoom(): Promise<number> {
    return this.zoom;
  }

  async setTextZoom(percent: number): Promise<void> {
    // Zero, negative, NaN and infinite values leave the last zoom in place: after 130, setting 0
    // still reads 130.
    if (!Number.isFinite(percent) || percent <= 0) return;
    this.zoom = percent;
    this.apply();
  }

  private apply(): void {
    const style = this.document.documentElement.style;
    for (const property of PROPERTIES) {
      if (this.followSystem) style.removeProperty(property);
      else style.setProperty(property, `${this.zoom}%`);
    }
  }
}
