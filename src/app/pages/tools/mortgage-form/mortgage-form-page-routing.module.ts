/*
 * Maps the empty child path to MortgageFormPage and re-exports the router for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgageFormPage } from './mortgage-form.page';

const routes: Routes = [{ path: '', component: MortgageFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortgageFormPageRoutingModule {}
