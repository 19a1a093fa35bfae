/*
 * Bundles the listing detail page with its text box, its date pipe and the feature modules they
 * draw on. The routing module it imports brings the page's route, so loading this module is enough
 * to make the page reachable. It also binds the abstract share service to its Capacitor
 * implementation.
 */
import { NgModule } from '@angular/core';
import { AgentCompanyDetailTableModule } from '../../../components/agent-company/agent-company-detail-table.module';
import { AgentPopupsModule } from '../../../components/agent-popups/agent-popups.module';
import { AdSlidesModule } from '../../../components/carousels/ad-slides.module';
import { CardSlidesModule } from '../../../components/carousels/card-slides.module';
import { ImageSlidesModule } from '../../../components/images/image-slides.module';
import { ImagesModule } from '../../../components/images/images.module';
import { ListingDetailsModule } from '../../../components/listing-details/listing-details.module';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { MortgageCalculatorSimplifiedModule } from '../../../components/mortgage-calculator/mortgage-calculator-simplified.module';
import { WidgetsModule } from '../../../components/widgets/widgets.module';
import { CapacitorShareFacility } from '../../../core/device/capacitor-share-facility';
import { ShareFacility } from '../../../core/device/share-facility';
import { GtagModule } from '../../../core/gtag.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerPropertydetailPageRoutingModule } from './buyer-propertydetail-page-routing.module';
import { BuyerPropertydetailPage } from './buyer-propertydetail.page';
import { ListingDayPipe } from './listing-day.pipe';
import { TextboxModalComponent } from './textbox-modal.component';

/**
 * Nothing is exported, so the text box and the pipe can be used in templates of this module only.
 * The text box needs no export to appear as a modal, because it is opened by its class. The page
 * depends on the ShareFacility token, so another way of sharing can be put in by changing the
 * provider alone.
 */
@NgModule({
  imports: [
    SharedComponentsModule,
    GtagModule,
    BuyerPropertydetailPageRoutingModule,
    ImagesModule,
    ImageSlidesModule,
    ListingDetailsModule,
    PropertyCardModule,
    CardSlidesModule,
    AdSlidesModule,
    MortgageCalculatorSimplifiedModule,
    WidgetsModule,
    AgentPopupsModule,
    AgentCompanyDetailTableModule,
  ],
  declarations: [BuyerPropertydetailPage, TextboxModalComponent, ListingDayPipe],
  // The share sheet of the listing's web address.
  providers: [{ provide: ShareFacility, useClass: CapacitorShareFacility }],
})
export class BuyerPropertydetailPageModule {}
