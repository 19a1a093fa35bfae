/*
 * Maps the empty child path to the completion inspection page; the path in front of it comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CompletionInspectionFormPage } from './completion-inspection-form.page';

const routes: Routes = [{ path: '', component: CompletionInspectionFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompletionInspectionFormPageRoutingModule {}
