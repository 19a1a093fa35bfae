import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerPropertydetailPageRoutingModule } from './buyer-propertydetail-page-routing.module';
import { BuyerPropertydetailPage } from './buyer-propertydetail.page';

@NgModule({
  imports: [IonicModule, BuyerPropertydetailPageRoutingModule],
  declarations: [BuyerPropertydetailPage],
})
export class BuyerPropertydetailPageModule {}
