/*
 * Declares MortgageCalculatorPage, which is not standalone, and imports the full calculator's
 * module, so the page's template can host the calculator, together with the page's route.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { MortgageCalculatorFullModule } from '../../../components/mortgage-calculator/mortgage-calculator-full.module';
import { MortgageCalculatorRoutingModule } from './mortgage-calculator-routing.module';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

@NgModule({
  imports: [SharedModule, MortgageCalculatorRoutingModule, MortgageCalculatorFullModule],
  declarations: [MortgageCalculatorPage],
})
export class MortgageCalculatorModule {}
