import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerHomePageRoutingModule } from './buyer-home-page-routing.module';
import { BuyerHomePage } from './buyer-home.page';

@NgModule({
  imports: [IonicModule, BuyerHomePageRoutingModule],
  declarations: [BuyerHomePage],
})
export class BuyerHomePageModule {}
