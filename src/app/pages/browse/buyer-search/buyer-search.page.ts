import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-search',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Search</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerSearchPage {}
