import { Component } from '@angular/core';

@Component({
  selector: 'app-form-addagents',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>FormAddagentsPage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormAddagentsPage {}
