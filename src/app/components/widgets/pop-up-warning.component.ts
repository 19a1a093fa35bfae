import { Component, Input } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { NewPropertyRecord } from '../../api/models/new-property-record';
import { ConfigService } from '../../core/config.service';
import { OVERLAY_FOLLOW_UP_MS } from '../../core/overlay-turns';
import { RouteNames } from '../../core/route-names';
import { UiUtilService } from '../../core/ui-util.service';

/** Where accepting the notice leads: the listing wizard ("form", also for any other value) or the owner's list. */
export type PopUpWarningNextPage = 'form' | 'list';

/** Time between accepting the notice and opening the next screen, while the notice closes. */
export const POP_UP_WARNING_DELAY_MS = OVERLAY_FOLLOW_UP_MS;

/** The notice an owner accepts before a new listing is started. */
@Component({
  selector: 'app-pop-up-warning',
  templateUrl: './pop-up-warning.component.html',
  styleUrls: ['./pop-up-warning.component.scss'],
  standalone: false,
})
export class PopUpWarningComponent {
  @Input() nextPage?: PopUpWarningNextPage | string | null;

  readonly disclaimer: string;
  private agreed = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly util: UiUtilService,
    config: ConfigService,
  ) {
    this.disclaimer = config.disclaimer;
  }

  /** Closes the notice, then resets the listing in hand and opens the next screen. */
  agree(): void {
    // A second tap while the notice closes must not open the screen twice.
    if (this.agreed) return;
    this.agreed = true;
    this.close();
    const nextPage = this.nextPage;
    setTimeout(() => {
      this.util.Property = new NewPropertyRecord();
      if (nextPage === 'list') {
        void this.navCtrl.navigateForward('/' + [RouteNames.myEstate, RouteNames.myEstate_estate].join('/'), {
          state: { previousPage: '/' },
        });
      } else {
        void this.navCtrl.navigateForward('/' + RouteNames.form);
      }
    }, POP_UP_WARNING_DELAY_MS);
  }

  /** Closes the notice with false and does nothing else. */
  dismiss(): void {
    this.close(false);
  }

  private close(result?: boolean): void {
    this.modalCtrl.dismiss(result).catch(() => undefined);
  }
}
