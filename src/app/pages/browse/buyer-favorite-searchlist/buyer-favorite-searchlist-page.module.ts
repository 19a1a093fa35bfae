import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BuyerFavoriteSearchlistPageRoutingModule } from './buyer-favorite-searchlist-page-routing.module';
import { BuyerFavoriteSearchlistPage } from './buyer-favorite-searchlist.page';

@NgModule({
  imports: [IonicModule, BuyerFavoriteSearchlistPageRoutingModule],
  declarations: [BuyerFavoriteSearchlistPage],
})
export class BuyerFavoriteSearchlistPageModule {}
