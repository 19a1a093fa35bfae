import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-video-detail',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Video</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerVideoDetailPage {}
