import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-propertylist',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Listings</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerPropertylistPage {}
