import { Component } from '@angular/core';

@Component({
  selector: 'app-info-estate',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>My listing</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class InfoEstatePage {}
