/*
 * Maps the empty child path to MarbexQuotationPage and re-exports the router for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarbexQuotationPage } from './marbex-quotation.page';

const routes: Routes = [{ path: '', component: MarbexQuotationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarbexQuotationPageRoutingModule {}
