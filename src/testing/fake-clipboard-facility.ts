import { ClipboardFacility } from '../app/core/device/clipboard-facility';

export class FakeClipboardFacility extends ClipboardFacility {
  /** Texts copied, oldest first. */
  readonly written: string[] = [];
  /** Makes every later copy fail as a refused one does. */
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('Write permission denied.');
    this.written.push(text);
  }
}
