import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MortgageCalculatorRoutingModule } from './mortgage-calculator-routing.module';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

@NgModule({
  imports: [IonicModule, MortgageCalculatorRoutingModule],
  declarations: [MortgageCalculatorPage],
})
export class MortgageCalculatorModule {}
