import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LegalBlock } from './legal-block';

/** A legal text shown as a modal: a title bar with a back chevron over the document. */
@Directive()
export abstract class LegalPageBase {
  readonly modalCtrl = inject(ModalController);
  // The screens give these as getters: the unit-test runner copies an imported constant that a field initialiser
  // reads when the module loads, before the bundle has initialised it, so a field would hold undefined there.
  abstract readonly title: string;
  abstract readonly document: readonly LegalBlock[];

  /** Closes the topmost modal, with no data and no role. */
  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
