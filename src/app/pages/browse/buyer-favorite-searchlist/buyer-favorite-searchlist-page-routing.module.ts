/*
 * Puts the enquired-listings screen at the empty child path, so its address is whatever the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerFavoriteSearchlistPage } from './buyer-favorite-searchlist.page';

const routes: Routes = [{ path: '', component: BuyerFavoriteSearchlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerFavoriteSearchlistPageRoutingModule {}
