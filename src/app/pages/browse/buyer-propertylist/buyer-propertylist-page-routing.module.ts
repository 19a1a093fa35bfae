/*
 * Maps the empty child path to the list page, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerPropertylistPage } from './buyer-propertylist.page';

const routes: Routes = [{ path: '', component: BuyerPropertylistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerPropertylistPageRoutingModule {}
