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
export class BuyerPropertylistPageModule {
  /** The screen framework's elements of the first view, loaded ahead when the app starts here. */
  static readonly frameworkElements = [
    'ion-header',
    'ion-toolbar',
    'ion-buttons',
    'ion-button',
    'ion-icon',
    'ion-content',
    'ion-refresher',
    'ion-refresher-content',
    'ion-spinner',
    'ion-badge',
    'ion-skeleton-text',
    'ion-infinite-scroll',
    'ion-infinite-scroll-content',
  ];
}
