import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-favorite',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Favourites</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerFavoritePage {}
