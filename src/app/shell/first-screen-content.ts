import { Injectable } from '@angular/core';

/** Called once the content is in the page (or has failed): the next frame paints it. Later calls do nothing. */
export type ContentReport = () => void;

/**
 * The first screen's own content (home's first banner picture, the results' first cards): a screen whose content
 * comes later than the screen itself says so when it is created and reports once that content is in the page.
 * Work the first screen does not need waits for it (see `AfterFirstScreen`). Only the first screen counts: a screen
 * created once the first content has been reported changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenContent {
  private waiting = 0;
  private settled = false;
  private readonly listeners: (() => void)[] = [];

  /** A screen's first content is on its way; returns its report. */
  expect(): ContentReport {
    if (this.settled) return () => undefined;
    this.waiting++;
    let reported = false;
    return () => {
      if (reported) return;
      reported = true;
      this.waiting--;
      if (this.waiting === 0) this.settle();
    };
  }

  /** Resolves once every content expected so far has been reported; at once when none is. */
  whenReported(): Promise<void> {
    if (this.waiting === 0) {
      this.settle();
      return Promise.resolve();
    }
    return new Promise((resolve) => this.listeners.push(resolve));
  }

  private settle(): void {
    this.settled = true;
    for (const listener of this.listeners.splice(0)) listener();
  }
}
