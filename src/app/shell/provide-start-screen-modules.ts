import { DOCUMENT, Location } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { loadFrameworkElements, WithFrameworkElements } from './framework-elements';
import { KnownChildTables, loadStartScreenModules } from './start-screen-modules';

/**
 * At start, before the first navigation: the modules of the screen at the start address start loading, alongside
 * the start-up calls, and once each has come, the screen framework's elements its first view shows
 * (`frameworkElements` on the module class), which the framework would otherwise load one after the other as the
 * screen is first drawn. Start-up does not wait for any of it.
 */
export function provideStartScreenModules(known: KnownChildTables): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const document = inject(DOCUMENT);
    const url = router.parseUrl(inject(Location).path());
    const segments = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
    for (const load of loadStartScreenModules(router.config, segments, known)) {
      void load.then((module) => {
        const elements = (module as WithFrameworkElements | undefined)?.frameworkElements;
        if (elements?.length) return loadFrameworkElements(document, elements);
        return undefined;
      });
    }
  });
}
