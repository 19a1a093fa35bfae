import { Location } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { KnownChildTables, loadStartScreenModules } from './start-screen-modules';

/**
 * At start, before the first navigation: the modules of the screen at the start address start loading, alongside
 * the start-up calls. Start-up does not wait for them.
 */
export function provideStartScreenModules(known: KnownChildTables): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const url = router.parseUrl(inject(Location).path());
    const segments = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
    loadStartScreenModules(router.config, segments, known);
  });
}
