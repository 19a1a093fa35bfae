import { ModalController } from '@ionic/angular';
import { openInTurn } from '../../core/overlay-turns';
import { PopUpWarningComponent, PopUpWarningNextPage } from './pop-up-warning.component';

/**
 * Opens the pre-listing notice as every opener does: style classes "modal-popup pop-up-warning", no closing on a
 * backdrop tap, `nextPage` its only input; after any modal or alert already on the screen has closed. Resolves once
 * it is shown; the notice navigates by itself.
 */
export function openPopUpWarning(
  modalCtrl: ModalController,
  nextPage?: PopUpWarningNextPage | string | null,
): Promise<HTMLIonModalElement> {
  return openInTurn(async () => {
    const modal = await modalCtrl.create({
      component: PopUpWarningComponent,
      cssClass: 'modal-popup pop-up-warning',
      backdropDismiss: false,
      componentProps: { nextPage },
    });
    await modal.present();
    return modal;
  });
}
