import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { HeaderColorFacility } from '../core/device/header-color-facility';
import { InAppBrowserFacility } from '../core/device/in-app-browser-facility';
import { KeyboardFacility } from '../core/device/keyboard-facility';
import { ScreenOrientationFacility } from '../core/device/screen-orientation-facility';
import { SplashScreenFacility } from '../core/device/splash-screen-facility';
import { StatusBarFacility } from '../core/device/status-bar-facility';
import { TextZoomFacility } from '../core/device/text-zoom-facility';
import { LoggerBase } from '../core/logger-base';
import { UiService } from '../core/ui.service';
import { UiUtilService } from '../core/ui-util.service';

export const HEADER_COLOR = '#00615e';
export const MAX_TEXT_ZOOM = 130;
/** Wait after the soft keyboard has gone before the window is measured again. */
export const KEYBOARD_RESIZE_DELAY_MS = 500;

/** What the replaced window opening answers: a window shown outside the web view, which the app cannot reach. */
const OPENED_ELSEWHERE = Object.freeze({
  closed: false,
  close: () => undefined,
  focus: () => undefined,
  blur: () => undefined,
}) as unknown as Window;

/** The phone's set-up at start: status bar, keyboard, window opening, text zoom, header colour, splash, orientation. */
@Injectable({ providedIn: 'root' })
export class DeviceSetupService {
  constructor(
    private readonly statusBar: StatusBarFacility,
    private readonly keyboard: KeyboardFacility,
    private readonly browser: InAppBrowserFacility,
    private readonly textZoom: TextZoomFacility,
    private readonly headerColor: HeaderColorFacility,
    private readonly splashScreen: SplashScreenFacility,
    private readonly screenOrientation: ScreenOrientationFacility,
    private readonly util: UiUtilService,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** Runs every step in order without waiting for the device; a failing step does not stop the others. */
  setUp(): void {
    this.step(() => this.statusBar.setOverlaysWebView(false));
    this.step(() =>
      this.keyboard.onKeyboardDidHide(() => setTimeout(() => this.ui.onResize(), KEYBOARD_RESIZE_DELAY_MS)),
    );
    this.step(() => this.routeWindowOpening());
    this.step(() => this.capTextZoom());
    this.step(() => this.statusBar.setStyle(this.util.isIOS ? 'default' : 'blackOpaque'));
    this.step(() => this.headerColor.tint(HEADER_COLOR));
    this.step(() => this.splashScreen.hide());
    this.step(() => this.screenOrientation.lockPortrait());
  }

  /**
   * Every window opening of the app goes through the in-app browser ("_system" hands it to the system). The opening
   * answers with a stand-in window, so that callers never fall back to sending the app's own page to the address.
   */
  private routeWindowOpening(): void {
    const win = this.document.defaultView;
    if (!win) return;
    win.open = ((url?: string | URL, target?: string, features?: string) => {
      if (url !== undefined && url !== null && String(url)) this.browser.open(String(url), target, features);
      return OPENED_ELSEWHERE;
    }) as typeof win.open;
  }

  private async capTextZoom(): Promise<void> {
    await this.textZoom.usePreferredTextZoom(false);
    const zoom = await this.textZoom.getTextZoom();
    if (zoom > MAX_TEXT_ZOOM) await this.textZoom.setTextZoom(MAX_TEXT_ZOOM);
  }

  private step(run: () => unknown): void {
    try {
      const result = run();
      if (result instanceof Promise) result.catch((error) => this.logger.warn('Device set-up step failed', error));
    } catch (error) {
      this.logger.warn('Device set-up step failed', error);
    }
  }
}
