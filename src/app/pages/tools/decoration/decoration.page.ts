import { Component } from '@angular/core';

@Component({
  selector: 'app-decoration',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Decoration</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class DecorationPage {}
