import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-propertydetail',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Listing detail</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerPropertydetailPage {}
