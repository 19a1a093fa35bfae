import { Component } from '@angular/core';

@Component({
  selector: 'app-user-info',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Profile</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class UserInfoPage {}
