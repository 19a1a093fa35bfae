/*
 * Imitates Ionic overlays and their controllers without touching the DOM. A controller builds an
 * overlay from its options and lists it; present marks it shown, and dismiss settles the promise
 * that onDidDismiss hands out. Alerts add buttons and a backdrop to tap, which close through the
 * same dismiss.
 */
import type {
  AlertButton,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  OverlayEventDetail,
  ToastOptions,
} from '@ionic/core';

/** An overlay element as the Ionic controllers hand it out, driven by tests. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  detail?: OverlayEventDetail;
  private resolveDismissed!: (detail: OverlayEventDetail) => void;
  /**
   * The promise executor runs at once, so resolveDismissed is set before any method can be called.
   * There is one promise per overlay, so asking after the closing still gives the detail.
   */
  private readonly didDismiss = new Promise<OverlayEventDetail>((resolve) => (this.resolveDismissed = resolve));
  /** Set to make `present` wait until the test calls the returned release function. */
  presentGate: Promise<void> | null = null;

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    // Awaiting null still takes a microtask, so presented is false right after a call that was not
    // awaited.
    await this.presentGate;
    this.presented = true;
  }

  /**
   * Closes only once: the first call gives true, and later ones give false and keep the first
   * detail.
   */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    // Runs before the state changes, so a cancel handler still sees the overlay open and has been
    // called before onDidDismiss callbacks run. If it throws, the overlay stays open.
    this.beforeDismiss(role);
    this.dismissed = true;
    this.detail = { data, role };
    this.resolveDismissed(this.detail);
    return true;
  }

  onDidDismiss(): Promise<OverlayEventDetail> {
    return this.didDismiss;
  }

  /**
   * A hook for subclasses; a plain overlay has nothing to run before closing.
   */
  protected beforeDismiss(_role?: string): void {}
}

/** An alert that behaves like Ionic's: a cancel-role button and a tap outside run the cancel handler. */
export class FakeAlert extends FakeOverlay<AlertOptions> {
  get buttons(): AlertButton[] {
    // Ionic also accepts plain strings as buttons; the cast assumes that the options hold button
    // objects.
    return (this.options.buttons ?? []) as AlertButton[];
  }

  get buttonTexts(): string[] {
    return this.buttons.map((b) => b.text ?? '');
  }

  async tapButton(text: string): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" among ${this.buttonTexts.join(', ')}`);
    // The handler is not called here because dismiss runs it through beforeDismiss; calling it
    // here as well would run it twice.
    if (button.role === 'cancel') {
      await this.dismiss(undefined, 'cancel');
      return;
    }
    // A handler that returns or resolves to false keeps the alert open. Any other result,
    // including undefined from a button without a handler, closes it with the button's role.
    const result = await button.handler?.(undefined);
    if (result !== false) await this.dismiss(undefined, button.role);
  }

  async tapBackdrop(): Promise<void> {
    // Only an explicit false blocks the tap; an unset option lets the alert close.
    if (this.options.backdropDismiss === false) return;
    await this.dismiss(undefined, 'backdrop');
  }

  protected override beforeDismiss(role?: string): void {
    // Runs the handler of the first cancel button and ignores its result, so unlike other buttons
    // it cannot keep the alert open by returning false.
    if (role === 'cancel' || role === 'backdrop') this.buttons.find((b) => b.role === 'cancel')?.handler?.(undefined);
  }
}

class FakeController<O, E extends FakeOverlay<O>> {
  readonly created: E[] = [];
  /** Makes every later `create` fail. */
  failCreate = false;

  constructor(private readonly make: (options: O) => E) {}

  /**
   * Does not present the overlay; until the caller does, dismiss will not find it.
   */
  async create(options: O): Promise<E> {
    if (this.failCreate) throw new Error('overlay could not be created');
    const overlay = this.make(options);
    this.created.push(overlay);
    return overlay;
  }

  get last(): E {
    const last = this.created[this.created.length - 1];
    if (!last) throw new Error('nothing was created');
    return last;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    // With A and B both open, B, created later, is closed; passing A's id closes A instead.
    const open = this.created.filter((o) => o.presented && !o.dismissed && (!id || (o.options as any).id === id));
    const top = open[open.length - 1];
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss(data, role);
  }
}

/**
 * Builds FakeAlert rather than the plain overlay, so tests can tap buttons and the backdrop.
 */
export class FakeAlertController extends FakeController<AlertOptions, FakeAlert> {
  constructor() {
    super((options) => new FakeAlert(options));
  }
}

export class FakeToastController extends FakeController<ToastOptions, FakeOverlay<ToastOptions>> {
  constructor() {
    super((options) => new FakeOverlay(options));
  }
}

export class FakeLoadingController extends FakeController<LoadingOptions, FakeOverlay<LoadingOptions>> {
  constructor() {
    super((options) => new FakeOverlay(options));
  }
}

export class FakeModalController extends FakeController<ModalOptions, FakeOverlay<ModalOptions>> {
  constructor() {
    super((options) => new FakeOverlay(options));
  }
}

/** Lets pending promise callbacks run. */
export async function flushPromises(rounds = 5): Promise<void> {
  // One round lets the callbacks already queued run; those they queue in turn may need further
  // rounds.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
