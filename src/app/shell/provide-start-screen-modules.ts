import { DOCUMENT, Location } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  Injectable,
  Injector,
  provideAppInitializer,
  Provider,
  runInInjectionContext,
  Type,
} from '@angular/core';
import { LoadChildren, PRIMARY_OUTLET, Route, Router } from '@angular/router';
import { loadFrameworkElements, WithFrameworkElements } from './framework-elements';
import {
  KnownChildTables,
  loadModule,
  StartAddressCheck,
  startScreenRoutes,
  StartRequests,
} from './start-screen-modules';

/** The start address's screen modules: the outermost one's loader and the loads of those inside it. */
@Injectable()
class StartScreenLoads {
  first?: LoadChildren;
  inner: Promise<unknown>[] = [];
}

/**
 * At start, for the screen at the start address: the modules inside another are asked for during the bootstrap (the
 * router would load each only once the one around it has come), the outermost once the root has started, beside the
 * router's own load of it, which begins then; once each has come, the screen framework's elements its first view
 * shows (`frameworkElements` on the module class), which the framework would otherwise load one after the other as
 * the screen is first drawn. The screen's first data request (`requests`) is sent during the bootstrap too, when every
 * guard on the way says it lets the address open. Start-up does not wait for any of it.
 */
export function provideStartScreenModules(
  known: KnownChildTables,
  requests: StartRequests = new Map(),
): (Provider | EnvironmentProviders)[] {
  return [
    StartScreenLoads,
    provideAppInitializer(() => {
      const router = inject(Router);
      const injector = inject(Injector);
      const url = router.parseUrl(inject(Location).path());
      const segments = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
      const routes = startScreenRoutes(router.config, segments, known);
      const [first, ...inner] = routes.map((route) => route.loadChildren!);
      const loads = inject(StartScreenLoads);
      loads.first = first;
      loads.inner = inner.map(loadModule);
      const asked = routes.filter((route) => requests.has(route.loadChildren!));
      if (!asked.length) return;
      void opensAtStart(injector, routes).then((opens) => {
        if (!opens) return;
        for (const route of asked) runInInjectionContext(injector, () => requests.get(route.loadChildren!)!(route));
      });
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

/** Whether every guard of the entries that can tell lets the address open; one that cannot tell counts as yes. */
async function opensAtStart(injector: Injector, routes: Route[]): Promise<boolean> {
  const guards = routes.flatMap((route) => route.canActivate ?? []);
  try {
    const answers = await Promise.all(
      guards.map((guard) => {
        // A guard class is given by its token; a guard function is no token and gives nothing.
        const check =
          typeof guard === 'function' ? injector.get(guard as Type<Partial<StartAddressCheck>>, null) : null;
        return typeof check?.opensAtStart === 'function' ? check.opensAtStart() : true;
      }),
    );
    return answers.every(Boolean);
  } catch {
    return false;
  }
}
