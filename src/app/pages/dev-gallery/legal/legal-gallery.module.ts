/*
 * Routes the legal gallery page at the empty path and imports the module of the legal screens that
 * the page opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LegalPagesModule } from '../../account/legal/legal-pages.module';
import { LegalGalleryPage } from './legal-gallery.page';

@NgModule({
  imports: [IonicModule, LegalPagesModule, RouterModule.forChild([{ path: '', component: LegalGalleryPage }])],
  declarations: [LegalGalleryPage],
})
export class LegalGalleryModule {}
