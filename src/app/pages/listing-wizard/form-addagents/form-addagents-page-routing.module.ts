/*
 * Puts the branch-choice page at the empty child path, so it opens wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormAddagentsPage } from './form-addagents.page';

const routes: Routes = [{ path: '', component: FormAddagentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormAddagentsPageRoutingModule {}
