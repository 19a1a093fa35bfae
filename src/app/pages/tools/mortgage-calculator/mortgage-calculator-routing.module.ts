/*
 * Maps the empty child path to MortgageCalculatorPage and re-exports the router for the module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

const routes: Routes = [{ path: '', component: MortgageCalculatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortgageCalculatorRoutingModule {}
