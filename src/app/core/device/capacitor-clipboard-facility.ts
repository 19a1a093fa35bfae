import { Injectable } from '@angular/core';
import { ClipboardFacility } from './clipboard-facility';

/** The clipboard plug-in, loaded on the first copy rather than at start-up. */
@Injectable()
export class CapacitorClipboardFacility extends ClipboardFacility {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
