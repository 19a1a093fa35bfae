import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerVideoDetailPageRoutingModule } from './buyer-video-detail-page-routing.module';
import { BuyerVideoDetailPage } from './buyer-video-detail.page';

@NgModule({
  imports: [IonicModule, BuyerVideoDetailPageRoutingModule],
  declarations: [BuyerVideoDetailPage],
})
export class BuyerVideoDetailPageModule {}
