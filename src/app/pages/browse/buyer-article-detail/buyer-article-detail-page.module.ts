/*
 * Bundles the article detail page with its route and the shared modules its template draws on.
 */
import { NgModule } from '@angular/core';
import { CapacitorShareFacility } from '../../../core/device/capacitor-share-facility';
import { ShareFacility } from '../../../core/device/share-facility';
import { KitModule } from '../../../core/kit/kit.module';
import { SharedModule } from '../../../shared/shared.module';
import { BuyerArticleDetailPageRoutingModule } from './buyer-article-detail-page-routing.module';
import { BuyerArticleDetailPage } from './buyer-article-detail.page';

/**
 * Binds ShareFacility to its Capacitor implementation, so the page can ask its injector for the
 * abstract facility.
 */
@NgModule({
  imports: [SharedModule, KitModule, BuyerArticleDetailPageRoutingModule],
  declarations: [BuyerArticleDetailPage],
  providers: [{ provide: ShareFacility, useClass: CapacitorShareFacility }],
})
export class BuyerArticleDetailPageModule {}
