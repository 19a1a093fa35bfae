import { Component } from '@angular/core';

/** An empty screen of the wizard's routes; no screen opens it. */
@Component({
  selector: 'app-form-editschedule',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>form-editschedule</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormEditschedulePage {}
