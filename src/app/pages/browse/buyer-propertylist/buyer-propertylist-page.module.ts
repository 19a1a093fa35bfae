import { NgModule } from '@angular/core';
import { AgentPopupsModule } from '../../../components/agent-popups/agent-popups.module';
import { AdSlidesModule } from '../../../components/carousels/ad-slides.module';
import { ChatModule } from '../../../components/chat/chat.module';
import { ImagesModule } from '../../../components/images/images.module';
import { ListingFilterModule } from '../../../components/listing-filter/listing-filter.module';
import { PropertyCardModule } from '../../../components/listings/property-card.module';
import { GtagModule } from '../../../core/gtag.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerPropertylistPageRoutingModule } from './buyer-propertylist-page-routing.module';
import { BuyerPropertylistPage } from './buyer-propertylist.page';

@NgModule({
  imports: [
    SharedComponentsModule,
    GtagModule,
    BuyerPropertylistPageRoutingModule,
    ImagesModule,
    PropertyCardModule,
    AdSlidesModule,
    ChatModule,
    AgentPopupsModule,
    ListingFilterModule,
  ],
  declarations: [BuyerPropertylistPage],
})
export class BuyerPropertylistPageModule {}
