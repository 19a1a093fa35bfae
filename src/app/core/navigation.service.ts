import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { safeDecodeUri } from './safe-decode-uri';

/** History of the screens left, from which back buttons take their target. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  /** Paths of the screens left, most recent last. */
  previousPages: string[] = [];
  /** Back target of the screen now shown. */
  defaultPreviousPage: string | null = null;

  private hasShownScreen = false;

  constructor(
    router: Router,
    private readonly location: Location,
  ) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.onNavigationStart(event.url);
      else if (event instanceof NavigationEnd) this.hasShownScreen = true;
    });
  }

  get previousPage(): string | null {
    return this.previousPages.length ? this.previousPages[this.previousPages.length - 1] : this.defaultPreviousPage;
  }

  private onNavigationStart(url: string): void {
    if (safeDecodeUri(url) === this.previousPage) {
      this.previousPages.pop();
      return;
    }
    // Before the first screen has been shown there is no screen being left.
    if (!this.hasShownScreen) return;
    this.previousPages.push(safeDecodeUri(this.location.path(true) || '/'));
  }
}
