import { Directive, inject, Input } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';

/** The base of popup modals with one confirming button: common inputs, closing with true or false. */
@Directive()
export abstract class BasePopup {
  /** Theme colour of the icon and the confirm button. */
  @Input() color = 'primary';
  /** Icon name; no value hides it. */
  @Input() icon: string | null | undefined = 'checkmark-circle-outline';
  @Input() showDismissBtn = true;
  @Input() confirmBtnText = '確定';
  /** Picture path; when set it replaces the icon. */
  @Input() img?: string | null;
  @Input() headline?: string | null;
  @Input() message?: string | null;
  /** Rich text; a plain string passes the framework's sanitising, a value from `safeHtml` is shown as cleaned. */
  @Input() html?: string | SafeHtml | null;
  /** Analytics component name of the confirm button; none sends no event. */
  @Input() gaComponent?: string | null;

  /** Set by the modal framework to the modal element that holds the popup. */
  modal?: HTMLIonModalElement;

  protected readonly modalCtrl = inject(ModalController);

  confirm(): Promise<boolean> {
    return this.close(true);
  }

  dismiss(): Promise<boolean> {
    return this.close(false);
  }

  private async close(result: boolean): Promise<boolean> {
    try {
      return await (this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result));
    } catch {
      // Already closed.
      return false;
    }
  }
}
