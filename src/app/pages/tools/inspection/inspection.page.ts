import { Component } from '@angular/core';

@Component({
  selector: 'app-inspection',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Inspection</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class InspectionPage {}
