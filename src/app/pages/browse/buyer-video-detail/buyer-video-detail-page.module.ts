/*
 * Joins the video detail screen to its route and to the shared and kit modules; it exports
 * nothing, as the router creates the screen.
 */
import { NgModule } from '@angular/core';
import { KitModule } from '../../../core/kit/kit.module';
import { SharedModule } from '../../../shared/shared.module';
import { BuyerVideoDetailPageRoutingModule } from './buyer-video-detail-page-routing.module';
import { BuyerVideoDetailPage } from './buyer-video-detail.page';

@NgModule({
  imports: [SharedModule, KitModule, BuyerVideoDetailPageRoutingModule],
  declarations: [BuyerVideoDetailPage],
})
export class BuyerVideoDetailPageModule {}
