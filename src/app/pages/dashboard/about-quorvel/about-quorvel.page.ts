import { Component } from '@angular/core';

@Component({
  selector: 'app-about-quorvel',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>About</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class AboutQuorvelPage {}
