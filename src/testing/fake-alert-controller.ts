import { AlertButton, AlertOptions } from '@ionic/angular';

/** One alert made by `FakeAlertController`; `tap` runs a button's handler as a tap on it would. */
export class FakeAlert {
  presented = false;
  dismissed = false;
  readonly message: string;
  readonly header: string | undefined;
  readonly backdropDismiss: boolean | undefined;
  readonly buttons: AlertButton[];

  constructor(readonly options: AlertOptions) {
    this.message = String(options.message ?? '');
    this.header = options.header;
    this.backdropDismiss = options.backdropDismiss;
    this.buttons = (options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    this.dismissed = true;
    return true;
  }

  tap(text: string): void {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}"`);
    const keepOpen = button.handler?.(undefined) === false;
    if (!keepOpen) this.dismissed = true;
  }
}

/** Stands in for the alert controller; keeps every alert it made. */
export class FakeAlertController {
  created: FakeAlert[] = [];

  async create(options: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.created.push(alert);
    return alert;
  }
}
