import { TemplateRef } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ChatbotSelectionComponent, ChatbotSelectionContext, ChatbotSelectionOption } from './chatbot-selection.component';

/** What the chat option popup is opened with. */
export interface ChatbotSelectionOpening {
  message?: string | null;
  options?: ChatbotSelectionOption[] | null;
  gaComponent?: string | null;
  template: TemplateRef<ChatbotSelectionContext>;
  /** The caller's own style class, beside "popup-chatbot-selection". */
  cssClass?: string | null;
}

/**
 * Shows the chat option popup and resolves once it has closed: "close" for the close button, undefined for a tap
 * on the backdrop, else what the caller's view closed it with.
 */
export async function presentChatbotSelection(modalCtrl: ModalController, opening: ChatbotSelectionOpening): Promise<unknown> {
  const modal = await modalCtrl.create({
    component: ChatbotSelectionComponent,
    cssClass: ['popup-chatbot-selection', ...(opening.cssClass ? [opening.cssClass] : [])],
    backdropDismiss: true,
    componentProps: {
      message: opening.message,
      options: opening.options,
      gaComponent: opening.gaComponent,
      template: opening.template,
    },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return data;
}
