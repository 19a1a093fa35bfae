/*
 * Ties the specific inspection screen to the empty child path, so the address comes wholly from
 * the route that loads this module, and passes the router's directives on through the export.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpecificInspectionFormPage } from './specific-inspection-form.page';

const routes: Routes = [{ path: '', component: SpecificInspectionFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpecificInspectionFormPageRoutingModule {}
