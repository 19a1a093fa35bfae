/*
 * Maps the empty child path to InspectionPage and re-exports the router for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InspectionPage } from './inspection.page';

const routes: Routes = [{ path: '', component: InspectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InspectionPageRoutingModule {}
