/*
 * Checks that overlays which open by themselves show one at a time, with modal and alert elements
 * placed straight into the document. Each test sets up what is on the screen, calls openInTurn,
 * then closes or removes elements to see when the opener runs. The queue of turns is module state
 * shared by these tests, so a turn left pending in one would hold up the next.
 */
import { flushPromises } from '../../testing/fake-overlay-controller';
import { openInTurn, overlaysClosed } from './overlay-turns';

/** An overlay element as a controller leaves it in the document: shown unless `hidden`. */
async function overlay(
  tag: 'ion-modal' | 'ion-alert',
  options: { controller?: boolean; hidden?: boolean } = {},
): Promise<HTMLElement> {
  const el = document.createElement(tag) as HTMLElement & {
    hasController?: boolean;
    componentOnReady?(): Promise<unknown>;
  };
  // shownOverlays counts an element only when this flag is true; leaving it unset makes an inline
  // overlay.
  if (options.controller !== false) el.hasController = true;
  document.body.appendChild(el);
  await el.componentOnReady?.();
  // Ionic draws an overlay hidden until it is presented.
  if (!options.hidden) el.classList.remove('overlay-hidden');
  return el;
}

/**
 * The event makes closed() resolve. The removal matters too: overlaysClosed looks again after each
 * wait, and an element still in the document without overlay-hidden would be waited for once more.
 */
const close = (el: HTMLElement, type: string) => {
  el.dispatchEvent(new CustomEvent(type));
  el.remove();
};

describe('openInTurn', () => {
  afterEach(() => document.querySelectorAll('ion-modal, ion-alert').forEach((el) => el.remove()));

  it('opens at once when no overlay is shown: not yet presented ones and inline ones do not count', async () => {
    await overlay('ion-modal', { hidden: true });
    await overlay('ion-modal', { controller: false });
    const open = vi.fn(async (waited: boolean) => waited);
    await expect(openInTurn(open)).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits until every shown modal and alert has closed, or left the document', async () => {
    const modal = await overlay('ion-modal');
    const alert = await overlay('ion-alert');
    const open = vi.fn(async (waited: boolean) => waited);
    const turn = openInTurn(open);
    await flushPromises(10);
    close(modal, 'ionModalDidDismiss');
    await flushPromises(10);
    expect(open).not.toHaveBeenCalled();
    // An alert taken out of the document without its closing event counts as closed as well.
    alert.remove();
    await expect(turn).resolves.toBe(true);
  });

  it('takes turns: the later opener waits for the earlier one and for the overlay that it showed', async () => {
    const order: string[] = [];
    let shown: HTMLElement | undefined;
    const first = openInTurn(async () => {
      // Keeps the first turn busy while nothing is on the screen yet. A second opener that only
      // looked for shown overlays would find none here and go first.
      await flushPromises(5);
      shown = await overlay('ion-modal');
      order.push('first');
    });
    const second = openInTurn(async (waited) => {
      order.push(`second waited=${waited}`);
    });
    await first;
    await flushPromises(10);
    expect(order).toEqual(['first']);
    close(shown!, 'ionModalDidDismiss');
    await second;
    expect(order).toEqual(['first', 'second waited=true']);
  });

  it('a failed opener does not hold up the next one', async () => {
    // The caller gets the rejection, while the queue goes on from a caught copy of the same
    // promise.
    await expect(openInTurn(async () => Promise.reject(new Error('no modal')))).rejects.toThrow('no modal');
    await expect(openInTurn(async () => 'next')).resolves.toBe('next');
    await expect(overlaysClosed()).resolves.toBe(false);
  });
});
