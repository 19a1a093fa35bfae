/*
 * Shows MoreInfoPage at the empty path, directly under whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoreInfoPage } from './more-info.page';

const routes: Routes = [{ path: '', component: MoreInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoreInfoPageRoutingModule {}
