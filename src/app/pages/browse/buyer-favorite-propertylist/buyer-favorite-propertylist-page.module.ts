import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerFavoritePropertylistPageRoutingModule } from './buyer-favorite-propertylist-page-routing.module';
import { BuyerFavoritePropertylistPage } from './buyer-favorite-propertylist.page';

@NgModule({
  imports: [IonicModule, BuyerFavoritePropertylistPageRoutingModule],
  declarations: [BuyerFavoritePropertylistPage],
})
export class BuyerFavoritePropertylistPageModule {}
