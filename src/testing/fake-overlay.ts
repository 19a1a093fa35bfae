import type { OverlayEventDetail } from '@ionic/core';

/** An overlay element as the Ionic controllers hand it out, driven by tests. */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  detail?: OverlayEventDetail;
  private resolveDismissed!: (detail: OverlayEventDetail) => void;
  private readonly didDismiss = new Promise<OverlayEventDetail>((resolve) => (this.resolveDismissed = resolve));
  /** Set to make `present` wait until the test calls the returned release function. */
  presentGate: Promise<void> | null = null;

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    await this.presentGate;
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.beforeDismiss(role);
    this.dismissed = true;
    this.detail = { data, role };
    this.resolveDismissed(this.detail);
    return true;
  }

  onDidDismiss(): Promise<OverlayEventDetail> {
    return this.didDismiss;
  }

  protected beforeDismiss(_role?: string): void {}
}
