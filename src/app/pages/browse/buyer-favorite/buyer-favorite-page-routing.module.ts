/*
 * Puts the favourites hub at the empty child path, below whatever address the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerFavoritePage } from './buyer-favorite.page';

const routes: Routes = [{ path: '', component: BuyerFavoritePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerFavoritePageRoutingModule {}
