import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { ClipboardFacility } from './clipboard-facility';

@Injectable()
export class CapacitorClipboardFacility extends ClipboardFacility {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
