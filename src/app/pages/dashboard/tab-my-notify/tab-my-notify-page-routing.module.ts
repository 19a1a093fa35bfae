/*
 * Registers the notification page at the empty child path, so the parent route's own address opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabMyNotifyPage } from './tab-my-notify.page';

const routes: Routes = [{ path: '', component: TabMyNotifyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabMyNotifyPageRoutingModule {}
