import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-article',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Articles</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerArticlePage {}
