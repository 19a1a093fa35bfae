import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { AppStartupState } from './app-startup-state';

/** Longest wait for an idle moment once the first screen is up. */
export const IDLE_WAIT_MS = 2000;

/**
 * The moment for work the first screen does not show (preloading the other screens, warming up the offline views,
 * starting crash reporting): start-up has ended, the first navigation has ended, the screen has been painted, and
 * the browser has an idle moment. Resolves once and stays resolved.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly router = inject(Router);
  private readonly startup = inject(AppStartupState);
  private readonly zone = inject(NgZone);
  private readonly window = inject(DOCUMENT).defaultView;
  private moment: Promise<void> | null = null;

  whenIdle(): Promise<void> {
    this.moment ??= this.wait();
    return this.moment;
  }

  private async wait(): Promise<void> {
    const navigated = firstValueFrom(
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      ),
      { defaultValue: undefined },
    );
    await Promise.all([this.startup.whenEnded(), this.router.navigated ? undefined : navigated]);
    // Outside Angular: the waits themselves must not run change detection.
    await this.zone.runOutsideAngular(() => this.afterPaint().then(() => this.idle()));
  }

  /** After the next frame has been painted: a frame starts, then the one after it. */
  private afterPaint(): Promise<void> {
    const frame = this.window?.requestAnimationFrame?.bind(this.window);
    if (!frame) return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => frame(() => frame(() => resolve())));
  }

  private idle(): Promise<void> {
    const idle = this.window?.requestIdleCallback?.bind(this.window);
    if (!idle) return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => idle(() => resolve(), { timeout: IDLE_WAIT_MS }));
  }
}
