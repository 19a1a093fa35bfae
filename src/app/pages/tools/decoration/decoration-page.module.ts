/*
 * Declares DecorationPage, which is not standalone, and brings together the shared parts, card
 * slides and images open to its template, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { CardSlidesModule } from '../../../components/carousels/card-slides.module';
import { ImagesModule } from '../../../components/images/images.module';
import { SharedModule } from '../../../shared/shared.module';
import { DecorationPageRoutingModule } from './decoration-page-routing.module';
import { DecorationPage } from './decoration.page';

@NgModule({
  imports: [SharedModule, CardSlidesModule, ImagesModule, DecorationPageRoutingModule],
  declarations: [DecorationPage],
})
export class DecorationPageModule {}
