import { Component } from '@angular/core';

@Component({
  selector: 'app-buyer-agent-info',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Agent profile</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class BuyerAgentInfoPage {}
