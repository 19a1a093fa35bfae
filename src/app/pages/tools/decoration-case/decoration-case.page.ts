import { Component } from '@angular/core';

@Component({
  selector: 'app-decoration-case',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Decoration case</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class DecorationCasePage {}
