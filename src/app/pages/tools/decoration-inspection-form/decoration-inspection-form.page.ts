import { Component } from '@angular/core';

@Component({
  selector: 'app-decoration-inspection-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Decoration inspection request</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class DecorationInspectionFormPage {}
