import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GtagModule } from '../../core/gtag.module';
import { MortgageCalculatorChartComponent } from './chart/mortgage-calculator-chart.component';
import { MortgageInstallmentComponent } from './installment/mortgage-installment.component';
import { MortgageCalculatorFullComponent } from './mortgage-calculator-full.component';
import { WholeDollarsPipe } from './whole-dollars.pipe';

/** The full mortgage calculator with its chart and instalment table. */
@NgModule({
  declarations: [
    MortgageCalculatorFullComponent,
    MortgageCalculatorChartComponent,
    MortgageInstallmentComponent,
    WholeDollarsPipe,
  ],
  imports: [CommonModule, FormsModule, IonicModule, GtagModule],
  exports: [
    MortgageCalculatorFullComponent,
    MortgageCalculatorChartComponent,
    MortgageInstallmentComponent,
    WholeDollarsPipe,
  ],
})
export class MortgageCalculatorFullModule {}
