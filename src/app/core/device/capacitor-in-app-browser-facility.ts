import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import type { InAppBrowserFacility } from './in-app-browser-facility';

const IN_APP_SCHEMES = ['http:', 'https:'];
/** The system's browser, dialler, messages and mail, WhatsApp, and the two app stores. */
const SYSTEM_SCHEMES = ['http:', 'https:', 'tel:', 'sms:', 'mailto:', 'whatsapp:', 'market:', 'itms-apps:'];

/**
 * The in-app browser of the native shell. System addresses go through the web view's own window opening, which the
 * native shell hands to the system.
 */
@Injectable()
export class CapacitorInAppBrowserFacility implements InAppBrowserFacility {
  protected browser: Pick<typeof Browser, 'open'> = Browser;
  private readonly systemOpen: ((url: string, target: string) => unknown) | null;

  constructor(@Inject(DOCUMENT) document: Document) {
    const win = document.defaultView;
    // Kept before the app replaces window.open with this facility.
    this.systemOpen = win ? win.open.bind(win) : null;
  }

  open(url: string, target = '_blank'): void {
    const scheme = schemeOf(url);
    if (target === '_system') {
      if (scheme && SYSTEM_SCHEMES.includes(scheme)) this.systemOpen?.(url, '_system');
      return;
    }
    if (scheme && IN_APP_SCHEMES.includes(scheme)) this.browser.open({ url }).catch(() => undefined);
  }
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}
