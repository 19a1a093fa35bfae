import { Component } from '@angular/core';

@Component({
  selector: 'app-marbex-quotation',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Quotation</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class MarbexQuotationPage {}
