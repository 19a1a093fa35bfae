/*
 * Opens the search screen on the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerSearchPage } from './buyer-search.page';

const routes: Routes = [{ path: '', component: BuyerSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerSearchPageRoutingModule {}
