/*
 * Plays the user's taps on an alert, by button text or on the backdrop, and closes it with the
 * matching role.
 */
import type { AlertButton, AlertOptions } from '@ionic/core';
import { FakeOverlay } from './fake-overlay';

/** An alert that behaves like Ionic's: a cancel-role button and a tap outside run the cancel handler. */
export class FakeAlert extends FakeOverlay<AlertOptions> {
  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []) as AlertButton[];
  }

  get buttonTexts(): string[] {
    return this.buttons.map((b) => b.text ?? '');
  }

  async tapButton(text: string): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" among ${this.buttonTexts.join(', ')}`);
    if (button.role === 'cancel') {
      // The handler is not called here, since beforeDismiss runs it for this role.
      await this.dismiss(undefined, 'cancel');
      return;
    }
    const result = await button.handler?.(undefined);
    // A handler that returns false, or a promise of false, keeps the alert open.
    if (result !== false) await this.dismiss(undefined, button.role);
  }

  async tapBackdrop(): Promise<void> {
    // Only an explicit false blocks the tap; an unset option lets it close.
    if (this.options.backdropDismiss === false) return;
    await this.dismiss(undefined, 'backdrop');
  }

  protected override beforeDismiss(role?: string): void {
    if (role === 'cancel' || role === 'backdrop') this.buttons.find((b) => b.role === 'cancel')?.handler?.(undefined);
  }
}
