/*
 * Shows a small form in a modal with its current value printed below it. The form engine reports
 * through valueChange, which replaces the value; nothing is passed back to the opener.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { FormSectionDefinition } from '../../../forms/engine/form-section-definition';

/** A date, a month and a district field inside an Ionic modal, to see Material's overlays above it. */
@Component({
  selector: 'app-editors-modal-form',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>視窗表格</ion-title>
        <ion-buttons slot="end"><ion-button class="modal-form-close" (click)="close()">關閉</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-common-forms [forms]="forms" (valueChange)="value = $event"></app-common-forms>
      <pre class="modal-form-value">{{ value | json }}</pre>
    </ion-content>
  `,
})
export class EditorsModalFormComponent {
  /**
   * Unlike the fields in the page's own form, these set no minimum date, width or start value.
   */
  readonly forms: FormSectionDefinition[] = [
    {
      fields: [
        { name: 'day', label: '日期', type: 'date', placeholder: '請選擇' },
        { name: 'month', label: '月份', type: 'month', placeholder: '請選擇' },
        { name: 'district', label: '地區', type: 'district' },
      ],
    },
  ];
  value: unknown = null;

  private readonly modalCtrl = inject(ModalController);

  /**
   * Called without data or an id, dismiss closes the topmost modal, which is this one while its
   * button can be tapped.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
