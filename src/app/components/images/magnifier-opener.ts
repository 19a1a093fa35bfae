import { ModalController } from '@ionic/angular';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { ImageMagnifierComponent, MAGNIFIER_MODAL_CLASS } from './image-magnifier.component';
import { SlideImage } from './image-slides.component';

export interface MagnifierRequest {
  items: SlideImage[];
  currentIndex: number;
  detailText?: string | null;
}

/**
 * Opens the magnifier full screen, closable by the backdrop, with the document root marked "modal-open" while it
 * shows. Resolves with the index it was closed on by its own button, or null when it was closed otherwise (or
 * could not open).
 */
export async function openMagnifier(
  modalCtrl: ModalController,
  ui: Pick<UiService, 'onModalPresent' | 'onModalDismiss'>,
  logger: LoggerBase,
  request: MagnifierRequest,
): Promise<number | null> {
  let closed = false;
  try {
    const modal = await modalCtrl.create({
      component: ImageMagnifierComponent,
      componentProps: {
        items: request.items,
        currentIndex: request.currentIndex,
        detailText: request.detailText ?? null,
      },
      cssClass: MAGNIFIER_MODAL_CLASS,
      backdropDismiss: true,
    });
    const dismissed = modal.onDidDismiss().then(({ data }) => {
      closed = true;
      ui.onModalDismiss();
      return isIndexOf(data, request.items) ? data : null;
    });
    await modal.present();
    // A modal closed while it was still opening leaves no mark behind.
    if (!closed) ui.onModalPresent();
    return await dismissed;
  } catch (error) {
    logger.warn('magnifier not opened', error);
    if (!closed) ui.onModalDismiss();
    return null;
  }
}

function isIndexOf(value: unknown, items: readonly unknown[]): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < items.length;
}
