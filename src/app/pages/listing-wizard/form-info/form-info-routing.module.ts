/*
 * Shows `FormInfoPage` at the empty child path, directly under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormInfoPage } from './form-info.page';

const routes: Routes = [{ path: '', component: FormInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormInfoRoutingModule {}
