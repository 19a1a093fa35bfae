import { Injectable, inject, signal } from '@angular/core';
import { SsrService } from './ssr.service';

/** The width from which the app lays screens out for a wide screen. */
export const WIDE_SCREEN_QUERY = '(min-width: 992px)';

/** Whether the screen is wide, followed by one media listener for the whole app. */
@Injectable({ providedIn: 'root' })
export class WideScreen {
  /** True where no media query can be asked. */
  readonly matches = signal(true);

  constructor() {
    const ssr = inject(SsrService);
    const media = ssr.isNotSSR ? ssr.window?.matchMedia?.(WIDE_SCREEN_QUERY) : undefined;
    if (!media) return;
    this.matches.set(media.matches);
    media.addEventListener?.('change', (event) => this.matches.set(event.matches));
  }
}
