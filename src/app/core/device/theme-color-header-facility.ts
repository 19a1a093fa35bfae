import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import type { HeaderColorFacility } from './header-color-facility';

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** Sets the page's "theme-color", which the web view and the system use for the header. */
@Injectable()
export class ThemeColorHeaderFacility implements HeaderColorFacility {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  async tint(color: string): Promise<void> {
    if (!HEX_COLOR.test(color)) return;
    let meta = this.document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
