/*
 * Shows `FormEstateSuccessPage` at the empty child path, directly under whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormEstateSuccessPage } from './form-estate-success.page';

const routes: Routes = [{ path: '', component: FormEstateSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormEstateSuccessPageRoutingModule {}
