/*
 * Draws one button per legal screen and opens the tapped one through presentLegalPage. The screens
 * are handed over as component classes and shown with the modal controller, so they need no routes
 * here.
 */
import { Component, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LegalPageBase } from '../../account/legal/legal-page-base';
import { presentLegalPage } from '../../account/legal/present-legal-page';
import { PrivacyPage } from '../../account/legal/privacy.page';
import { TncChtPage } from '../../account/legal/tnc-cht.page';
import { TncPage } from '../../account/legal/tnc.page';

/** Opens each legal screen the way its callers do. */
@Component({
  selector: 'app-legal-gallery',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Legal screens</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (entry of pages; track entry.name) {
        <ion-button expand="block" [attr.data-page]="entry.name" (click)="open(entry.page)">{{
          entry.name
        }}</ion-button>
      }
    </ion-content>
  `,
  standalone: false,
})
export class LegalGalleryPage {
  /**
   * The name serves as button text, track key and data-page attribute, so each must differ.
   */
  readonly pages: { name: string; page: Type<LegalPageBase> }[] = [
    { name: 'TncPage', page: TncPage },
    { name: 'TncChtPage', page: TncChtPage },
    { name: 'PrivacyPage', page: PrivacyPage },
  ];
  private readonly modalCtrl = inject(ModalController);

  open(page: Type<LegalPageBase>): void {
    // Nothing here waits for the result; void marks that as intended.
    void presentLegalPage(this.modalCtrl, page);
  }
}
