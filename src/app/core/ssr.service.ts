import { isPlatformServer } from '@angular/common';
import { DOCUMENT, Inject, Injectable, PLATFORM_ID } from '@angular/core';
import { WindowRefService } from './window-ref.service';

/** Tells a browser or web view from server rendering, and gives the document and the window. */
@Injectable({ providedIn: 'root' })
export class SsrService {
  readonly isSSR: boolean;

  constructor(
    @Inject(PLATFORM_ID) platformId: string | object,
    @Inject(DOCUMENT) readonly document: Document,
    private readonly windowRef: WindowRefService,
  ) {
    this.isSSR = isPlatformServer(platformId);
  }

  get isNotSSR(): boolean {
    return !this.isSSR;
  }

  get window(): Window | undefined {
    return this.windowRef.nativeWindow ?? (typeof window === 'undefined' ? undefined : window);
  }
}
