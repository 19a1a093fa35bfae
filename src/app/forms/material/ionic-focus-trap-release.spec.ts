/*
 * Checks which overlay gives up the focus, and that calling the returned function restores it.
 * Plain elements with Ionic's tag names stand in for real overlays, carrying just the properties
 * and classes the service reads.
 */
import { TestBed } from '@angular/core/testing';
import { IonicFocusTrapRelease } from './ionic-focus-trap-release';

describe('IonicFocusTrapRelease', () => {
  const added: HTMLElement[] = [];

  function overlay(tag: string, overlayIndex: number, hidden = false): HTMLElement & { focusTrap?: boolean } {
    const element = Object.assign(document.createElement(tag), { overlayIndex, focusTrap: true });
    if (hidden) {
      element.classList.add('overlay-hidden');
    }
    document.body.appendChild(element);
    added.push(element);
    return element;
  }

  // `splice(0)` empties the list while handing over its elements, so no overlay stays in the body
  // to be found by the next test.
  afterEach(() => added.splice(0).forEach((e) => e.remove()));

  it('lets the focus leave the topmost shown overlay until the result is called', () => {
    const lower = overlay('ion-modal', 1);
    const top = overlay('ion-popover', 3);
    // Index 5 is the highest but hidden, so the popover with index 3 counts as topmost.
    overlay('ion-modal', 5, true);
    const trapAgain = TestBed.inject(IonicFocusTrapRelease).release();
    expect([top.focusTrap, top.classList.contains('ion-disable-focus-trap')]).toEqual([false, true]);
    expect([lower.focusTrap, lower.classList.contains('ion-disable-focus-trap')]).toEqual([true, false]);
    trapAgain();
    expect([top.focusTrap, top.classList.contains('ion-disable-focus-trap')]).toEqual([true, false]);
  });

  it('changes nothing without a shown overlay, or for one that does not trap the focus', () => {
    const release = TestBed.inject(IonicFocusTrapRelease);
    expect(() => release.release()()).not.toThrow();
    const free = overlay('ion-modal', 1);
    free.focusTrap = false;
    // With the class already present, neither releasing nor undoing may touch the overlay.
    free.classList.add('ion-disable-focus-trap');
    release.release()();
    expect([free.focusTrap, free.classList.contains('ion-disable-focus-trap')]).toEqual([false, true]);
  });
});
