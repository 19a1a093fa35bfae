import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerPropertylistPageRoutingModule } from './buyer-propertylist-page-routing.module';
import { BuyerPropertylistPage } from './buyer-propertylist.page';

@NgModule({
  imports: [IonicModule, BuyerPropertylistPageRoutingModule],
  declarations: [BuyerPropertylistPage],
})
export class BuyerPropertylistPageModule {}
