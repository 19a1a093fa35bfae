import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ImageSlidesModule } from '../images/image-slides.module';
import { CaseDetailCardComponent } from './case-detail-card.component';

/** The decoration case detail card. */
@NgModule({
  declarations: [CaseDetailCardComponent],
  imports: [SharedComponentsModule, ImageSlidesModule],
  exports: [CaseDetailCardComponent],
})
export class DecorationModule {}
