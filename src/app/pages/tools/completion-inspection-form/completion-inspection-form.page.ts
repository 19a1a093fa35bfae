import { Component } from '@angular/core';

@Component({
  selector: 'app-completion-inspection-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Completion inspection request</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class CompletionInspectionFormPage {}
