import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-favorite-searchlist',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Past enquiries</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerFavoriteSearchlistPage {}
