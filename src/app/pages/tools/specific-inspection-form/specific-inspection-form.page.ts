import { Component } from '@angular/core';

@Component({
  selector: 'app-specific-inspection-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Specific inspection request</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class SpecificInspectionFormPage {}
