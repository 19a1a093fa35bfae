import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ImageSlidesModule } from '../images/image-slides.module';
import { ImagesModule } from '../images/images.module';
import { WidgetsModule } from '../widgets/widgets.module';
import { PropertyInfoComponent } from './property-info.component';

/** The header block of the owner's listing page. */
@NgModule({
  imports: [CommonModule, ImagesModule, ImageSlidesModule, WidgetsModule],
  declarations: [PropertyInfoComponent],
  exports: [PropertyInfoComponent],
})
export class PropertyInfoModule {}
