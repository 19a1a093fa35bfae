import { DOCUMENT, Location } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER, inject, Provider } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { loadFrameworkElements, WithFrameworkElements } from './framework-elements';
import { KnownChildTables, loadStartScreenModules } from './start-screen-modules';

/**
 * Once the root screen has started, as the first navigation and the start-up calls begin: all the modules of the
 * screen at the start address start loading at once, alongside the start-up calls (the router would load a module
 * inside another only once that one has come), and once each has come, the screen framework's elements its first
 * view shows (`frameworkElements` on the module class), which the framework would otherwise load one after the other
 * as the screen is first drawn. Start-up does not wait for any of it.
 */
export function provideStartScreenModules(known: KnownChildTables): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const router = inject(Router);
      const document = inject(DOCUMENT);
      const location = inject(Location);
      return () => startScreenModules(router, document, location, known);
    },
  };
}

function startScreenModules(router: Router, document: Document, location: Location, known: KnownChildTables): void {
  const url = router.parseUrl(location.path());
  const segments = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
  for (const load of loadStartScreenModules(router.config, segments, known)) {
    void load.then((module) => {
      const elements = (module as WithFrameworkElements | undefined)?.frameworkElements;
      if (elements?.length) return loadFrameworkElements(document, elements);
      return undefined;
    });
  }
}
