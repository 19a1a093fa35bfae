/*
 * Joins the video list to its route and to the shared and card modules; it exports nothing, as the
 * router creates the screen.
 */
import { NgModule } from '@angular/core';
import { CardsModule } from '../../../components/cards/cards.module';
import { SharedModule } from '../../../shared/shared.module';
import { BuyerVideoPageRoutingModule } from './buyer-video-page-routing.module';
import { BuyerVideoPage } from './buyer-video.page';

@NgModule({
  imports: [SharedModule, CardsModule, BuyerVideoPageRoutingModule],
  declarations: [BuyerVideoPage],
})
export class BuyerVideoPageModule {}
