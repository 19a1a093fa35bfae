import { SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import { PopupAlertComponent } from './popup-alert.component';

/** The popup alert's inputs; any left out keep their defaults. */
export interface PopupAlertInputs {
  color?: string;
  /** null hides the icon. */
  icon?: string | null;
  showDismissBtn?: boolean;
  confirmBtnText?: string;
  img?: string | null;
  headline?: string | null;
  message?: string | null;
  html?: string | SafeHtml | null;
  gaComponent?: string | null;
}

/** How the opener wants the popup shown. */
export interface PopupAlertOpening {
  /** Whether a backdrop tap closes the popup (without a result); default true. */
  backdropDismiss?: boolean;
  /** Style classes added to "popup-alert" (and "has-popup-img" when a picture is set). */
  cssClass?: string | string[];
}

/** What a closed popup alert gives: true for the confirm button, false for the close button, undefined otherwise. */
export type PopupAlertResult = boolean | undefined;

/** Creates the popup alert with the given inputs, not yet shown. */
export function createPopupAlert(
  modalCtrl: ModalController,
  inputs: PopupAlertInputs = {},
  opening: PopupAlertOpening = {},
): Promise<HTMLIonModalElement> {
  const extra = opening.cssClass === undefined ? [] : ([] as string[]).concat(opening.cssClass);
  const componentProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inputs)) if (value !== undefined) componentProps[key] = value;
  return modalCtrl.create({
    component: PopupAlertComponent,
    cssClass: ['popup-alert', ...(inputs.img ? ['has-popup-img'] : []), ...extra],
    backdropDismiss: opening.backdropDismiss ?? true,
    componentProps,
  });
}

/** Shows the popup alert and resolves with its result once it has closed. */
export async function presentPopupAlert(
  modalCtrl: ModalController,
  inputs: PopupAlertInputs = {},
  opening: PopupAlertOpening = {},
): Promise<PopupAlertResult> {
  const modal = await createPopupAlert(modalCtrl, inputs, opening);
  await modal.present();
  const { data } = await modal.onDidDismiss<boolean>();
  return typeof data === 'boolean' ? data : undefined;
}
