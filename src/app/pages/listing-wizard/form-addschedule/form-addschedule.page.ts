import { Component } from '@angular/core';

@Component({
  selector: 'app-form-addschedule',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>FormAddschedulePage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormAddschedulePage {}
