import { Component } from '@angular/core';

@Component({
  selector: 'app-form-overviewconfirme',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>FormOverviewconfirmePage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormOverviewconfirmePage {}
