import { DOCUMENT, Location } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  Injectable,
  provideAppInitializer,
  Provider,
} from '@angular/core';
import { LoadChildren, PRIMARY_OUTLET, Router } from '@angular/router';
import { loadFrameworkElements, WithFrameworkElements } from './framework-elements';
import { KnownChildTables, loadModule, startScreenLoaders } from './start-screen-modules';

/** The start address's screen modules: the outermost one's loader and the loads of those inside it. */
@Injectable()
class StartScreenLoads {
  first?: LoadChildren;
  inner: Promise<unknown>[] = [];
}

/**
 * The modules of the screen at the start address: those inside another are asked for during the bootstrap (the router
 * would load each only once the one around it has come); the outermost once the root has started, beside the
 * router's own load of it, which begins then. Once each has come, the screen framework's elements its first view shows
 * (`frameworkElements` on the module class) are loaded too, which the framework would otherwise load one after the
 * other as the screen is first drawn. Start-up does not wait for any of it.
 */
export function provideStartScreenModules(known: KnownChildTables): (Provider | EnvironmentProviders)[] {
  return [
    StartScreenLoads,
    provideAppInitializer(() => {
      const router = inject(Router);
      const url = router.parseUrl(inject(Location).path());
      const segments = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
      const [first, ...inner] = startScreenLoaders(router.config, segments, known);
      const loads = inject(StartScreenLoads);
      loads.first = first;
      loads.inner = inner.map(loadModule);
    }),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const document = inject(DOCUMENT);
        const loads = inject(StartScreenLoads);
        return () => {
          const all = loads.first ? [loadModule(loads.first), ...loads.inner] : loads.inner;
          for (const load of all) {
            void load.then((module) => {
              const elements = (module as WithFrameworkElements | undefined)?.frameworkElements;
              return elements?.length ? loadFrameworkElements(document, elements) : undefined;
            });
          }
        };
      },
    },
  ];
}
