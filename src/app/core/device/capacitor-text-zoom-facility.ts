import { Injectable } from '@angular/core';
import { TextZoom, TextZoomPlugin } from '@capacitor/text-zoom';
import type { TextZoomFacility } from './text-zoom-facility';

type Plugin = Pick<TextZoomPlugin, 'get' | 'getPreferred' | 'set'>;

/** A zoom in per cent from the plug-in's factor (1.3 is 130 %); 100 for an answer that is none. */
function toPercent(reply: { value?: unknown } | null | undefined): number {
  const value = reply?.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 100;
}

/**
 * The web view's text zoom through @capacitor/text-zoom. The web view keeps the zoom it has until it is set, so not
 * following the system's preferred zoom needs nothing; following it sets the preferred zoom.
 */
@Injectable()
export class CapacitorTextZoomFacility implements TextZoomFacility {
  protected plugin: Plugin = TextZoom;

  async usePreferredTextZoom(use: boolean): Promise<void> {
    if (!use) return;
    await this.setTextZoom(toPercent(await this.plugin.getPreferred()));
  }

  async getTextZoom(): Promise<number> {
    return toPercent(await this.plugin.get());
  }

  async setTextZoom(percent: number): Promise<void> {
    if (!Number.isFinite(percent) || percent <= 0) return;
    await this.plugin.set({ value: percent / 100 });
  }
}
