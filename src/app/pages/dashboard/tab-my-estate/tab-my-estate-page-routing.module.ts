/*
 * Maps the empty child path to the listings page, so the page opens at the path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabMyEstatePage } from './tab-my-estate.page';

const routes: Routes = [{ path: '', component: TabMyEstatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabMyEstatePageRoutingModule {}
