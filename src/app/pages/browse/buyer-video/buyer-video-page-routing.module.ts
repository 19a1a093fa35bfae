/*
 * Opens the video list on the empty child path, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerVideoPage } from './buyer-video.page';

const routes: Routes = [{ path: '', component: BuyerVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerVideoPageRoutingModule {}
