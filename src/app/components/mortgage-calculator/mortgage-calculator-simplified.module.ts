import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommonModule } from '@angular/common';
import { MortgageCalculatorFullModule } from './mortgage-calculator-full.module';
import { MortgageCalculatorSimplifiedComponent } from './mortgage-calculator-simplified.component';

/** The listing's mortgage estimate, on the full calculator's chart and rules. */
@NgModule({
  declarations: [MortgageCalculatorSimplifiedComponent],
  imports: [CommonModule, IonicModule, MortgageCalculatorFullModule],
  exports: [MortgageCalculatorSimplifiedComponent],
})
export class MortgageCalculatorSimplifiedModule {}
