/*
 * Maps the empty child path to the decoration inspection page; the path in front of it comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DecorationInspectionFormPage } from './decoration-inspection-form.page';

const routes: Routes = [{ path: '', component: DecorationInspectionFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DecorationInspectionFormPageRoutingModule {}
