import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MortgageCalculatorFullModule } from '../../../components/mortgage-calculator/mortgage-calculator-full.module';
import { MortgageCalculatorRoutingModule } from './mortgage-calculator-routing.module';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

@NgModule({
  imports: [IonicModule, MortgageCalculatorRoutingModule, MortgageCalculatorFullModule],
  declarations: [MortgageCalculatorPage],
})
export class MortgageCalculatorModule {}
