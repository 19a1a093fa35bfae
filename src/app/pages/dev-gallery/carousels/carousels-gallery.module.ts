import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CardSlidesModule } from '../../../components/carousels/card-slides.module';
import { SharedModule } from '../../../shared/shared.module';
import { CarouselsGalleryPage } from './carousels-gallery.page';

/** Gallery section "carousels". */
@NgModule({
  imports: [SharedModule, CardSlidesModule, RouterModule.forChild([{ path: '', component: CarouselsGalleryPage }])],
  declarations: [CarouselsGalleryPage],
})
export class CarouselsGalleryModule {}
