import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { safeDecodeUri } from './safe-decode-uri';

/** What a navigation changed in the history, so that a navigation that never arrives can undo it. */
interface HistoryChange {
  pushed?: string;
  popped?: string;
}

/** History of the screens left, from which back buttons take their target. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** Paths of the screens left, most recent last. */
  previousPages: string[] = [];
  /** Back target of the screen now shown. */
  defaultPreviousPage: string | null = null;

  private hasShownScreen = false;
  /** Address of the screen last shown. */
  private shownPath: string | null = null;
  private readonly changes = new Map<number, HistoryChange>();

  constructor(
    router: Router,
    private readonly location: Location,
  ) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.onNavigationStart(event.id, event.url);
      else if (event instanceof NavigationEnd) {
        this.hasShownScreen = true;
        this.shownPath = safeDecodeUri(event.urlAfterRedirects || '/');
        this.changes.delete(event.id);
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) this.undo(event.id);
    });
  }

  get previousPage(): string | null {
    return this.previousPages.length ? this.previousPages[this.previousPages.length - 1] : this.defaultPreviousPage;
  }

  private onNavigationStart(id: number, url: string): void {
    if (safeDecodeUri(url) === this.previousPage) {
      const popped = this.previousPages.pop();
      if (popped !== undefined) this.changes.set(id, { popped });
      return;
    }
    // Before the first screen has been shown there is no screen being left.
    if (!this.hasShownScreen) return;
    const here = safeDecodeUri(this.location.path(true) || '/');
    // A history navigation has put its own address in the bar already: the screen left is the one last shown.
    const pushed = here === safeDecodeUri(url) && this.shownPath !== null ? this.shownPath : here;
    this.previousPages.push(pushed);
    this.changes.set(id, { pushed });
  }

  /** A blocked or failed navigation left no screen: the history goes back to what it was. */
  private undo(id: number): void {
    const change = this.changes.get(id);
    this.changes.delete(id);
    if (!change) return;
    if (change.pushed !== undefined) {
      if (this.previousPages[this.previousPages.length - 1] === change.pushed) this.previousPages.pop();
    } else if (change.popped !== undefined) {
      this.previousPages.push(change.popped);
    }
  }
}
