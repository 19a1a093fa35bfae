import { Component } from '@angular/core';

@Component({
  selector: 'app-form-uploadimage',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>FormUploadimagePage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class FormUploadimagePage {}
