import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LegalPageBase } from './legal-page-base';

/** How every caller opens a legal screen: a modal that a backdrop tap does not close, without inputs. */
export const LEGAL_MODAL_OPTIONS = { backdropDismiss: false, cssClass: 'modal-tnc' } as const;

/**
 * Opens `TncPage`, `TncChtPage` or `PrivacyPage` (from `LegalPagesModule`) over the current screen; resolves once
 * it is shown. The result of the modal is of no use to the caller.
 */
export async function presentLegalPage(modalCtrl: ModalController, page: Type<LegalPageBase>): Promise<void> {
  const modal = await modalCtrl.create({ component: page, ...LEGAL_MODAL_OPTIONS });
  await modal.present();
}
