import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { loadStatusModal } from '../core/ui.service';
import { loadFrameworkElements } from './framework-elements';

/** The screen framework's elements that the no-network status screen is made of. */
export const OFFLINE_VIEW_ELEMENTS = [
  'ion-modal',
  'ion-backdrop',
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-button',
  'ion-content',
] as const;

/**
 * The web edition loads the screen framework's elements on first use, which fails once the network has gone; so the
 * no-network status screen's own code, its elements and its close icon are loaded ahead, unseen.
 */
@Injectable({ providedIn: 'root' })
export class OfflineViewsService {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  async warmUp(): Promise<void> {
    await loadStatusModal();
    await loadFrameworkElements(this.document, [
      ...OFFLINE_VIEW_ELEMENTS,
      { tag: 'ion-icon', attributes: { name: 'close' } },
    ]);
  }
}
