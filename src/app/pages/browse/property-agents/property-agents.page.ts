import { Component } from '@angular/core';

@Component({
  selector: 'app-property-agents',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Agents of a listing</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class PropertyAgentsPage {}
