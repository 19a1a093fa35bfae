import { Directive } from '@angular/core';
import { GeneralPageBase } from '../../../core/general-page-base';

/**
 * Base of the article and video details. A detail that cannot be shown closes, but only once its screen is on show:
 * one closed while still entering would stay behind as a blank screen, and one covered by a later screen (a reply
 * that came late) would take the user away from where they are now.
 */
@Directive()
export abstract class NewsDetailPageBase extends GeneralPageBase {
  private closeWhenShown = false;

  /** Back one screen, or to the root path when there is none. */
  close(): void {
    this.closeWhenShown = true;
    this.closeIfShown();
  }

  override viewDidEnter(): void {
    super.viewDidEnter();
    this.closeIfShown();
  }

  private closeIfShown(): void {
    if (!this.closeWhenShown || !this.isInitialized || this.willLeave) return;
    this.closeWhenShown = false;
    const target = this.navigation.previousPage || '/';
    this.navCtrl.navigateBack(target).catch((error: unknown) => this.logger.warn('detail not closed', error));
  }
}
