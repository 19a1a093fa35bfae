/*
 * Shows a fixed title bar over an empty content area, without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-c-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Listing wizard</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class CFormPage {}
