import { Component } from '@angular/core';

@Component({
  selector: 'app-more-info',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Survey</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class MoreInfoPage {}
