/*
 * Makes the details page the default route of its own lazily loaded module. The imported modules
 * supply the blocks the page puts together.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DecorationModule } from '../../../components/decoration/decoration.module';
import { ImageSlidesModule } from '../../../components/images/image-slides.module';
import { ListingDetailsModule } from '../../../components/listing-details/listing-details.module';
import { MortgageCalculatorSimplifiedModule } from '../../../components/mortgage-calculator/mortgage-calculator-simplified.module';
import { SharedModule } from '../../../shared/shared.module';
import { DetailsGalleryPage } from './details-gallery.page';

/**
 * The page is not standalone, so a component its template uses must be exported by one of these
 * imports; otherwise the template does not compile.
 */
@NgModule({
  imports: [
    SharedModule,
    ImageSlidesModule,
    ListingDetailsModule,
    MortgageCalculatorSimplifiedModule,
    DecorationModule,
    RouterModule.forChild([{ path: '', component: DetailsGalleryPage }]),
  ],
  declarations: [DetailsGalleryPage],
})
export class DetailsGalleryModule {}
