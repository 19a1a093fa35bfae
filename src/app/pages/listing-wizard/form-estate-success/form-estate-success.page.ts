import { Component } from '@angular/core';

@Component({
  selector: 'app-form-estate-success',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>FormEstateSuccessPage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormEstateSuccessPage {}
