import { Component } from '@angular/core';

@Component({
  selector: 'app-parlox',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Chat</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class ParloxPage {}
