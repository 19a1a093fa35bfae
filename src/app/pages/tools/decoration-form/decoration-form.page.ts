import { Component } from '@angular/core';

@Component({
  selector: 'app-decoration-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Decoration request</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class DecorationFormPage {}
