import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-my-account',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Account</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TabMyAccountPage {}
