/*
 * Declares the favourites hub with the shared components for its template, and brings its route
 * along for the parent that loads it.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BuyerFavoritePageRoutingModule } from './buyer-favorite-page-routing.module';
import { BuyerFavoritePage } from './buyer-favorite.page';

@NgModule({
  imports: [SharedComponentsModule, BuyerFavoritePageRoutingModule],
  declarations: [BuyerFavoritePage],
})
export class BuyerFavoritePageModule {}
