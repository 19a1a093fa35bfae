import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-video',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Videos</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerVideoPage {}
