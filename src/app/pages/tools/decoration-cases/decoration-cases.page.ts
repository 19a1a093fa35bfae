import { Component } from '@angular/core';

@Component({
  selector: 'app-decoration-cases',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Decoration cases</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class DecorationCasesPage {}
