import { Directive, Injector } from '@angular/core';
import { BasePage } from './base-page';
import { UiUtilService } from './ui-util.service';

/** Base of the plain screens: adds the screen util service and going back. */
@Directive()
export abstract class GeneralPageBase extends BasePage {
  readonly util: UiUtilService;

  constructor(injector: Injector) {
    super(injector);
    this.util = injector.get(UiUtilService);
  }

  goBack(): void {
    const target = this.navigation.previousPage;
    if (target) this.navCtrl.navigateBack(target);
  }
}
