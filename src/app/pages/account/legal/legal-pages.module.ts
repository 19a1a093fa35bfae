import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LegalDocumentComponent } from './legal-document.component';
import { PrivacyPage } from './privacy.page';
import { TncChtPage } from './tnc-cht.page';
import { TncPage } from './tnc.page';

/** The terms of use (English and Chinese) and the privacy statement, opened as modals by their callers. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LegalDocumentComponent, TncPage, TncChtPage, PrivacyPage],
  exports: [TncPage, TncChtPage, PrivacyPage],
})
export class LegalPagesModule {}
