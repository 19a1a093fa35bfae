/*
 * Declares the slide views and the zoom directive together and hands them on, so a module that
 * imports this one can use them in its templates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { SwiperElementModule } from '../swiper/swiper-element.module';
import { ImageMagnifierComponent } from './image-magnifier.component';
import { ImageSlidesComponent } from './image-slides.component';
import { ImageZoomDirective } from './image-zoom.directive';
import { ImagesModule } from './images.module';
import { PropertyImageSlidesComponent } from './property-image-slides.component';

/**
 * Serves as both declarations and exports, so a class added here is at once usable in importing
 * templates.
 */
const DECLARATIONS = [ImageSlidesComponent, ImageMagnifierComponent, PropertyImageSlidesComponent, ImageZoomDirective];

/** The image carousel, the full-screen magnifier and the listing photo carousel, on Swiper Element. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, ImagesModule, SwiperElementModule],
  exports: DECLARATIONS,
  // For <swiper-container> and <swiper-slide>.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageSlidesModule {}
