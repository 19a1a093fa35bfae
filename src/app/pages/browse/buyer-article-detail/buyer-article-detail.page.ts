import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-article-detail',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Article</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerArticleDetailPage {}
