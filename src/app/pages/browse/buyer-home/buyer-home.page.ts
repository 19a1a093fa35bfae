import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerHomePage {}
