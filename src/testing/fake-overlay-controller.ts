/*
 * Creates overlays through a factory, lists them in order of creation and finds the open one by
 * scanning that list. A test takes an overlay from the list and drives it as the user would.
 * Alerts get their own overlay class, while toasts, loading indicators and modals use the plain
 * one.
 */
import type { AlertOptions, LoadingOptions, ModalOptions, ToastOptions } from '@ionic/core';
import { FakeAlert } from './fake-alert';
import { FakeOverlay } from './fake-overlay';

/** An Ionic overlay controller whose overlays tests drive. */
export class FakeOverlayController<O, E extends FakeOverlay<O> = FakeOverlay<O>> {
  readonly created: E[] = [];
  /** Makes every later `create` fail. */
  failCreate = false;

  /**
   * The default factory casts a plain FakeOverlay to E, so a controller with a narrower E needs
   * its own factory, as in fakeAlertController.
   */
  constructor(private readonly make: (options: O) => E = (options) => new FakeOverlay(options) as E) {}

  /**
   * The overlay is listed but not yet presented, so getTop and dismiss pass over it until its
   * present has finished.
   */
  async create(options: O): Promise<E> {
    if (this.failCreate) throw new Error('overlay could not be created');
    const overlay = this.make(options);
    this.created.push(overlay);
    return overlay;
  }

  /**
   * The overlay created last, even if it was never presented or is already closed.
   */
  get last(): E {
    const last = this.created[this.created.length - 1];
    if (!last) throw new Error('nothing was created');
    return last;
  }

  /** The topmost overlay that is shown and not yet closed. */
  async getTop(): Promise<E | undefined> {
    // Creation order decides: if A is created before B but presented after it, B is still the top.
    const open = this.created.filter((o) => o.presented && !o.dismissed);
    return open[open.length - 1];
  }

  /**
   * Closes the topmost open overlay, or with an id the topmost open one whose options carry that
   * id; rejects when there is none.
   */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const open = this.created.filter((o) => o.presented && !o.dismissed && (!id || (o.options as any).id === id));
    const top = open[open.length - 1];
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss(data, role);
  }
}

export type FakeAlertController = FakeOverlayController<AlertOptions, FakeAlert>;
export type FakeToastController = FakeOverlayController<ToastOptions>;
export type FakeLoadingController = FakeOverlayController<LoadingOptions>;
export type FakeModalController = FakeOverlayController<ModalOptions>;

export const fakeAlertController = (): FakeAlertController =>
  new FakeOverlayController((o: AlertOptions) => new FakeAlert(o));
export const fakeToastController = (): FakeToastController => new FakeOverlayController<ToastOptions>();
export const fakeLoadingController = (): FakeLoadingController => new FakeOverlayController<LoadingOptions>();
export const fakeModalController = (): FakeModalController => new FakeOverlayController<ModalOptions>();

/** Lets pending promise callbacks run. */
export async function flushPromises(rounds = 5): Promise<void> {
  // Each round lets queued callbacks run once, so a longer promise chain needs more rounds; timers
  // are not waited for.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
