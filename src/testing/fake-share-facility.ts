import { ShareContent, ShareFacility } from '../app/core/device/share-facility';

export class FakeShareFacility extends ShareFacility {
  /** Contents the share sheet was opened with, oldest first. */
  readonly shared: ShareContent[] = [];
  /** Makes every later share fail as a cancelled one does. */
  refuse = false;

  async share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
    if (this.refuse) throw new Error('Share canceled');
  }
}
