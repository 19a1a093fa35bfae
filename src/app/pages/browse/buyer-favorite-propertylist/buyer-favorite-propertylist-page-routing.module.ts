/*
 * Opens the favourite property list page at the empty path, below whichever route this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerFavoritePropertylistPage } from './buyer-favorite-propertylist.page';

const routes: Routes = [{ path: '', component: BuyerFavoritePropertylistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerFavoritePropertylistPageRoutingModule {}
