/*
 * Opens nothing: each call is listed, oldest first, with an omitted target or options kept as
 * undefined.
 */
import { InAppBrowserFacility } from '../app/core/device/in-app-browser-facility';

export class FakeInAppBrowserFacility extends InAppBrowserFacility {
  readonly opened: { url: string; target?: string; options?: string }[] = [];

  open(url: string, target?: string, options?: string): void {
    this.opened.push({ url, target, options });
  }
}
