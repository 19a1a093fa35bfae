import { Component } from '@angular/core';

@Component({
  selector: 'app-agent-list',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Find an agent</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class AgentListPage {}
