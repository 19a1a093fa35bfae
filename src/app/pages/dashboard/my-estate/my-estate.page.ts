import { Component } from '@angular/core';

@Component({
  selector: 'app-my-estate',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Dashboard</ion-title></ion-toolbar>
    </ion-header>
    <ion-content><router-outlet></router-outlet></ion-content>
  `,
  standalone: false,
})
export class MyEstatePage {}
