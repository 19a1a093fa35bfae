import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-favorite-propertylist',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Favourite listings</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerFavoritePropertylistPage {}
