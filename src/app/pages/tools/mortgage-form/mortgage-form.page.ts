import { Component } from '@angular/core';

@Component({
  selector: 'app-mortgage-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Mortgage referral</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class MortgageFormPage {}
