import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { AppStartupState } from './app-startup-state';
import { FirstScreenContent } from '../core/first-screen-content';

/** Longest wait for an idle moment once the first screen is up. */
export const IDLE_WAIT_MS = 2000;
/** Longest wait for the screen framework to show the first screen once the navigation has ended. */
export const SHOWN_WAIT_MS = 10000;
/** A screen the screen framework shows: in the root outlet, neither hidden nor still being prepared. */
export const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';

/**
 * The moment for work the first screen does not show (preloading the other screens, warming up the offline views,
 * starting crash reporting): start-up has ended, the first navigation has ended, the screen framework shows the
 * screen, the screen's own content has come (`FirstScreenContent`), it has been painted, and the browser has an idle
 * moment. Resolves once and stays resolved.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly router = inject(Router);
  private readonly startup = inject(AppStartupState);
  private readonly content = inject(FirstScreenContent);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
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
    await this.zone.runOutsideAngular(() =>
      this.screenShown()
        .then(() => this.contentCome())
        .then(() => this.afterPaint())
        .then(() => this.idle()),
    );
  }

  /** Once a screen is shown: the framework reveals it when its elements are ready, after the navigation. */
  private async screenShown(): Promise<void> {
    const until = Date.now() + SHOWN_WAIT_MS;
    while (!this.document.querySelector(SHOWN_SCREEN) && Date.now() < until) await this.nextFrame();
  }

  /** The screen's own content, when it said it comes later; after it, no screen is the first one any more. */
  private async contentCome(): Promise<void> {
    await this.content.whenReported();
    this.content.close();
  }

  private nextFrame(): Promise<void> {
    const frame = this.window?.requestAnimationFrame?.bind(this.window);
    return new Promise((resolve) => (frame ? frame(() => resolve()) : setTimeout(resolve, 16)));
  }

  /** After the next frame has been painted: a frame starts, then the one after it. */
  private async afterPaint(): Promise<void> {
    await this.nextFrame();
    await this.nextFrame();
  }

  private idle(): Promise<void> {
    const idle = this.window?.requestIdleCallback?.bind(this.window);
    if (!idle) return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => idle(() => resolve(), { timeout: IDLE_WAIT_MS }));
  }
}
