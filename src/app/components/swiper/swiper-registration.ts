import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SwiperModule } from 'swiper/types';
import { SwiperModuleBundle } from './swiper-module-bundle';

/** The Swiper modules a carousel can ask for. */
export type SwiperModuleName = 'a11y' | 'autoplay' | 'effect-fade' | 'free-mode' | 'grid' | 'navigation' | 'pagination';

/** Loads Swiper Element and defines `<swiper-container>` and `<swiper-slide>`. */
export const SWIPER_ELEMENT_LOADER = new InjectionToken<() => Promise<void>>('SWIPER_ELEMENT_LOADER', {
  providedIn: 'root',
  factory: () => () => import('swiper/element').then((m) => m.register()),
});

/** Loads one Swiper module; each sits in a chunk of its own. */
export const SWIPER_MODULE_LOADER = new InjectionToken<(name: SwiperModuleName) => Promise<SwiperModuleBundle>>(
  'SWIPER_MODULE_LOADER',
  { providedIn: 'root', factory: () => loadSwiperModule },
);

function loadSwiperModule(name: SwiperModuleName): Promise<SwiperModuleBundle> {
  switch (name) {
    case 'a11y':
      return import('./modules/swiper-a11y').then((m) => m.bundle);
    case 'autoplay':
      return import('./modules/swiper-autoplay').then((m) => m.bundle);
    case 'effect-fade':
      return import('./modules/swiper-effect-fade').then((m) => m.bundle);
    case 'free-mode':
      return import('./modules/swiper-free-mode').then((m) => m.bundle);
    case 'grid':
      return import('./modules/swiper-grid').then((m) => m.bundle);
    case 'navigation':
      return import('./modules/swiper-navigation').then((m) => m.bundle);
    case 'pagination':
      return import('./modules/swiper-pagination').then((m) => m.bundle);
  }
}

/** What one slider element is given before it starts: its modules and their styles. */
export interface SwiperSetup {
  modules: SwiperModule[];
  injectStyles: string[];
}

/**
 * The one registration of Swiper Element. The first `load` fetches Swiper and defines its elements; every module
 * is fetched the first time a slider asks for it, so a slider carries only the modules it names.
 */
@Injectable({ providedIn: 'root' })
export class SwiperRegistration {
  private readonly loadElements = inject(SWIPER_ELEMENT_LOADER);
  private readonly loadModule = inject(SWIPER_MODULE_LOADER);
  private elements?: Promise<void>;
  private readonly modules = new Map<SwiperModuleName, Promise<SwiperModuleBundle>>();

  /** Resolves once the elements are defined and the named modules are loaded. A failed load is tried again next time. */
  load(names: readonly SwiperModuleName[] = []): Promise<SwiperSetup> {
    const elements = (this.elements ??= this.retryable(this.loadElements(), () => (this.elements = undefined)));
    const bundles = [...new Set(names)].map((name) => {
      let bundle = this.modules.get(name);
      if (!bundle) {
        bundle = this.retryable(this.loadModule(name), () => this.modules.delete(name));
        this.modules.set(name, bundle);
      }
      return bundle;
    });
    return Promise.all([elements, ...bundles]).then(([, ...loaded]) => ({
      modules: loaded.map((b) => b.module),
      injectStyles: loaded.map((b) => b.styles).filter((css) => !!css),
    }));
  }

  private retryable<T>(loading: Promise<T>, forget: () => void): Promise<T> {
    return loading.catch((error: unknown) => {
      forget();
      throw error;
    });
  }
}
