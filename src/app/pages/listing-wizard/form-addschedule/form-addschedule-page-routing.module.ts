/*
 * Puts `FormAddschedulePage` at the empty child path, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormAddschedulePage } from './form-addschedule.page';

const routes: Routes = [{ path: '', component: FormAddschedulePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormAddschedulePageRoutingModule {}
