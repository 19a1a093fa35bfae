import { inject, Injectable, NgZone } from '@angular/core';

/** Called once the content is in the page (or has failed): the next frame paints it. Later calls do nothing. */
export type ContentReport = () => void;

/** Longest wait for the first screen's own content, from the moment a screen said it is coming. */
export const CONTENT_WAIT_MS = 10000;

const NOTHING: ContentReport = () => undefined;

/**
 * The first screen's own content (home's first banner picture, the results' first cards): a screen whose content
 * comes later than the screen itself says so when it is created, and reports once that content is in the page.
 * Work the first screen's content does not need waits for it: preloading and crash reporting (`AfterFirstScreen`),
 * Swiper. Only the first screen counts: once its content has been reported, or the app has moved on, a screen's
 * report changes nothing; content that has not come within `CONTENT_WAIT_MS` is no longer waited for.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenContent {
  private waiting = 0;
  private closed = false;
  private readonly listeners: (() => void)[] = [];
  private cap?: ReturnType<typeof setTimeout>;
  private readonly zone = inject(NgZone);

  /** A screen's first content is on its way; returns its report. */
  expect(): ContentReport {
    if (this.closed) return NOTHING;
    this.waiting++;
    // Outside Angular: a pending wait must not keep the app from counting as stable.
    this.cap ??= this.zone.runOutsideAngular(() => setTimeout(() => this.close(), CONTENT_WAIT_MS));
    let reported = false;
    return () => {
      if (reported) return;
      reported = true;
      this.waiting--;
      if (this.waiting === 0) this.close();
    };
  }

  /** Resolves once every content expected so far has been reported (or given up on); at once when none is. */
  whenReported(): Promise<void> {
    if (this.waiting === 0) return Promise.resolve();
    return new Promise((resolve) => this.listeners.push(resolve));
  }

  /** No screen is the first one any more: nothing more is expected, and whatever waits goes on. */
  close(): void {
    this.closed = true;
    this.waiting = 0;
    clearTimeout(this.cap);
    for (const listener of this.listeners.splice(0)) listener();
  }
}
