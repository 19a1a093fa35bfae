import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerFavoritePageRoutingModule } from './buyer-favorite-page-routing.module';
import { BuyerFavoritePage } from './buyer-favorite.page';

@NgModule({
  imports: [IonicModule, BuyerFavoritePageRoutingModule],
  declarations: [BuyerFavoritePage],
})
export class BuyerFavoritePageModule {}
