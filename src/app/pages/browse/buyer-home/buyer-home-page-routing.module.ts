/*
 * Puts the home screen at the empty child path, below whatever address the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerHomePage } from './buyer-home.page';

const routes: Routes = [{ path: '', component: BuyerHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerHomePageRoutingModule {}
