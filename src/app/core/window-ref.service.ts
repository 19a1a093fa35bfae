import { Injectable } from '@angular/core';

/** Access to the browser window. */
@Injectable({ providedIn: 'root' })
export class WindowRefService {
  get nativeWindow(): Window | undefined {
    return typeof window === 'undefined' ? undefined : window;
  }
}
