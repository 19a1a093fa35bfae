/*
 * Shows the listing detail page at the empty child path, so the address is set by the route
 * loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerPropertydetailPage } from './buyer-propertydetail.page';

const routes: Routes = [{ path: '', component: BuyerPropertydetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerPropertydetailPageRoutingModule {}
