import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController, ModalController, Platform, PopoverController } from '@ionic/angular';
import { AppLifecycleFacility } from '../core/device/app-lifecycle-facility';
import { LoggerBase } from '../core/logger-base';
import { UiUtilService } from '../core/ui-util.service';

/** Above the framework's own handlers (overlays 100, menus 99, back navigation 0). */
export const BACK_BUTTON_PRIORITY = 101;

export const EXIT_TOAST = '再按一次「返回」以退出 Quorvel';

interface Overlays {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/**
 * The hardware back button: closes the topmost action sheet, popover or modal; on the home screen the third press
 * in quick succession exits; on other screens the framework's back navigation runs.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  backButtonPressCount = 0;
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;

  constructor(
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly popoverCtrl: PopoverController,
    private readonly modalCtrl: ModalController,
    private readonly util: UiUtilService,
    private readonly lifecycle: AppLifecycleFacility,
    private readonly logger: LoggerBase,
  ) {}

  /** Installs the handler for the life of the app. */
  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) =>
      this.onBackButton(processNextHandler),
    );
  }

  async onBackButton(processNextHandler: () => void): Promise<void> {
    if (await this.closeTop(this.actionSheetCtrl)) return;
    if (await this.closeTop(this.popoverCtrl)) return;
    try {
      if (await this.closeTop(this.modalCtrl, true)) return;
    } catch (error) {
      this.logger.info(error);
    }

    if (!isRootPath(this.router.url)) {
      processNextHandler();
      return;
    }
    const now = Date.now();
    if (this.backButtonPressCount > 0 && now - this.lastTimeBackPress < this.timePeriodToExit) {
      if (this.backButtonPressCount > 1) {
        await this.lifecycle.exitApp();
      } else {
        void this.util.showToast(EXIT_TOAST, undefined, false);
        this.lastTimeBackPress = now;
        this.backButtonPressCount++;
      }
    } else {
      this.lastTimeBackPress = now;
      this.backButtonPressCount = 1;
    }
  }

  /** Closes the topmost overlay of the controller; a failure to look is ignored unless `rethrow`. */
  private async closeTop(ctrl: Overlays, rethrow = false): Promise<boolean> {
    try {
      const top = await ctrl.getTop();
      if (!top) return false;
      await top.dismiss();
      return true;
    } catch (error) {
      if (rethrow) throw error;
      return false;
    }
  }
}

function isRootPath(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path === '' || path === '/';
}
