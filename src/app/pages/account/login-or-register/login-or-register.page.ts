import { Component } from '@angular/core';

@Component({
  selector: 'app-login-or-register',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Login or registration</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class LoginOrRegisterPage {}
