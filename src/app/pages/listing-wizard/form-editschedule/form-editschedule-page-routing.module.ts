/*
 * Shows `FormEditschedulePage` at the empty child path, directly under whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormEditschedulePage } from './form-editschedule.page';

const routes: Routes = [{ path: '', component: FormEditschedulePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormEditschedulePageRoutingModule {}
