import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImagesModule } from '../images/images.module';
import { SwiperElementModule } from '../swiper/swiper-element.module';
import { AdSlidesComponent } from './ad-slides.component';

/** The banner carousel, on Swiper Element with its autoplay and fade. */
@NgModule({
  declarations: [AdSlidesComponent],
  imports: [SharedComponentsModule, ImagesModule, SwiperElementModule],
  exports: [AdSlidesComponent],
  // For <swiper-container> and <swiper-slide>.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AdSlidesModule {}
