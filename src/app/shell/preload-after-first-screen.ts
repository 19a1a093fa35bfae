import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { AfterFirstScreen } from './after-first-screen';

/** Preloads every screen module, but only once the first screen is up and the browser is idle. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly afterFirstScreen = inject(AfterFirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.afterFirstScreen.whenIdle()).pipe(switchMap(() => load()));
  }
}
