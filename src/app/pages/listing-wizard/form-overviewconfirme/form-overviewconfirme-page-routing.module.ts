/*
 * Shows the review page at the empty child path, so its address is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormOverviewconfirmePage } from './form-overviewconfirme.page';

const routes: Routes = [{ path: '', component: FormOverviewconfirmePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormOverviewconfirmePageRoutingModule {}
