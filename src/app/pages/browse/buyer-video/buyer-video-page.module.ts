import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerVideoPageRoutingModule } from './buyer-video-page-routing.module';
import { BuyerVideoPage } from './buyer-video.page';

@NgModule({
  imports: [IonicModule, BuyerVideoPageRoutingModule],
  declarations: [BuyerVideoPage],
})
export class BuyerVideoPageModule {}
