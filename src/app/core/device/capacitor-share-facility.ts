import { Injectable } from '@angular/core';
import { ShareContent, ShareFacility } from './share-facility';

/** The share plug-in, loaded on the first share rather than at start-up. */
@Injectable()
export class CapacitorShareFacility extends ShareFacility {
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title: content.title, text: content.text, url: content.url });
  }
}
