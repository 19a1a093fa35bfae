import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { loadStatusModal } from '../core/ui.service';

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

/** Upper bound of the wait for one element's code. */
const READY_TIMEOUT_MS = 10000;

/**
 * The web edition loads the screen framework's elements on first use, which fails once the network has gone; so the
 * no-network status screen's own code, its elements and its close icon are loaded ahead, unseen.
 */
@Injectable({ providedIn: 'root' })
export class OfflineViewsService {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  async warmUp(): Promise<void> {
    await loadStatusModal();
    const body = this.document.body;
    if (!body) return;
    const host = this.document.createElement('div');
    host.hidden = true;
    host.setAttribute('aria-hidden', 'true');
    const elements: Element[] = OFFLINE_VIEW_ELEMENTS.map((name) =>
      host.appendChild(this.document.createElement(name)),
    );
    const icon = this.document.createElement('ion-icon');
    icon.setAttribute('name', 'close');
    elements.push(host.appendChild(icon));
    body.appendChild(host);
    try {
      await Promise.all(elements.map((element) => whenReady(element)));
    } finally {
      host.remove();
    }
  }
}

function whenReady(element: Element): Promise<unknown> {
  const ready = (element as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady;
  if (typeof ready !== 'function') return Promise.resolve();
  return Promise.race([
    ready.call(element).catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, READY_TIMEOUT_MS)),
  ]);
}
