import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-my-notify',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Notifications</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TabMyNotifyPage {}
