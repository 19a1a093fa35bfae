import { Component } from '@angular/core';

@Component({
  selector: 'app-mortgage-calculator',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Mortgage calculator</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <app-mortgage-calculator-full></app-mortgage-calculator-full>
    </ion-content>
  `,
  standalone: false,
})
export class MortgageCalculatorPage {}
