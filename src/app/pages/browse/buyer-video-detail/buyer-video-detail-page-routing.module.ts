/*
 * Opens the video detail screen on the empty child path; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyerVideoDetailPage } from './buyer-video-detail.page';

const routes: Routes = [{ path: '', component: BuyerVideoDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyerVideoDetailPageRoutingModule {}
