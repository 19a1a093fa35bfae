/*
 * Bundles the buyer's listing list page with its route and the shared modules its template draws
 * on. The page is not standalone, so it has to be declared here. The static frameworkElements list
 * is plain data on the class: it can be read without creating the module, and it names the Ionic
 * elements of the first view, nested where one sits inside another.
 */
import { NgModule } from '@angular/core';
import type { FrameworkElement } from '../../../shell/framework-elements';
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

/**
 * The page's template can use just the components, directives and pipes that these imports export;
 * dropping one leaves its elements unknown to the template. The routing module is imported too,
 * since it ties the page to the empty path.
 */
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
  static readonly frameworkElements: readonly (string | FrameworkElement)[] = [
    'ion-header',
    'ion-toolbar',
    'ion-buttons',
    'ion-button',
    'ion-icon',
    'ion-spinner',
    'ion-badge',
    'ion-skeleton-text',
    {
      tag: 'ion-content',
      children: [
        { tag: 'ion-refresher', attributes: { slot: 'fixed' }, children: ['ion-refresher-content'] },
        { tag: 'ion-infinite-scroll', children: ['ion-infinite-scroll-content'] },
      ],
    },
  ];
}
