import { Component } from '@angular/core';

@Component({
  selector: 'app-form-editestate',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>FormEditestatePage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormEditestatePage {}
