/*
 * Checks the route walk that predicts which lazily loaded modules serve an address, then the
 * provider that uses such predictions to begin loading while the app starts. The first suite works
 * on a small invented table, and once on the app's real tables. The second configures TestBed with
 * a location already at the start address and calls the bootstrap listeners by hand, so it can
 * tell what is requested before the root component has started from what is requested after.
 */
import { APP_BOOTSTRAP_LISTENER, ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { LoadChildren, Route, Router, Routes, provideRouter } from '@angular/router';
import { provideStartScreenModules } from './provide-start-screen-modules';
import { appRouteChildTables, appRoutes } from './app-routes';
import { loadModule, startScreenRoutes } from './start-screen-modules';

describe('startScreenRoutes', () => {
  // Route entries are recognised by the identity of their loader function; this map turns the
  // loaders found back into readable names.
  const names = new Map<LoadChildren, string>();
  const loader = (name: string): LoadChildren => {
    const load = (() => Promise.resolve(class {})) as unknown as LoadChildren;
    names.set(load, name);
    return load;
  };
  // Held in a constant because the same function must be both the entry's loader and the key of
  // its child table in `known`.
  const dashboard = loader('dashboard');
  const tabs: Routes = [
    { path: 'buyer/1', loadChildren: loader('list') },
    { path: 'buyer', pathMatch: 'full', redirectTo: 'buyer/1' },
    { path: 'account', loadChildren: loader('account') },
  ];
  const routes: Routes = [
    { path: '', pathMatch: 'full', loadChildren: loader('home') },
    { path: 'form/:id', loadChildren: loader('form') },
    { path: 'dashboard', loadChildren: dashboard },
    { path: 'dashboard/agent-list', loadChildren: loader('agents') },
    {
      path: 'detail',
      children: [
        { path: '', pathMatch: 'full', redirectTo: '/' },
        { path: 'buy/:ref', loadChildren: loader('detail') },
      ],
    },
    { path: 'mortgage', pathMatch: 'full', redirectTo: 'mortgage-form' },
    { path: 'mortgage-form', loadChildren: loader('mortgage') },
    { path: '**', redirectTo: '' },
  ];
  const known = new Map([[dashboard, tabs]]);
  // Empty segments are dropped, so '' becomes [] and 'dashboard/buyer/1' becomes ['dashboard',
  // 'buyer', '1'].
  const found = (path: string, tables: ReadonlyMap<LoadChildren, Routes> = known) =>
    startScreenRoutes(
      routes,
      path.split('/').filter((s) => s !== ''),
      tables,
    ).map((route) => names.get(route.loadChildren!));

  // Two rows go through redirects. For 'dashboard/buyer', the dashboard takes one segment,
  // 'buyer/1' needs two and is passed over, then 'buyer' redirects within the same table to the
  // list. For 'detail', the empty child redirects to '/', which restarts at the root table with no
  // segments and ends at home.
  it.each([
    ['', ['home']],
    ['form/12', ['form']],
    ['dashboard/buyer/1', ['dashboard', 'list']],
    ['dashboard/buyer', ['dashboard', 'list']],
    // The dashboard's own table cannot take it: the entry after the dashboard's does, as in the router.
    ['dashboard/agent-list', ['agents']],
    ['detail/buy/R1', ['detail']],
    ['detail', ['home']],
    ['mortgage', ['mortgage']],
    ['no/such/path', ['home']],
  ])('"%s" is served by the modules %j, outermost first', (path, expected) => {
    expect(found(path)).toEqual(expected);
  });

  // With no table to test the remaining 'buyer/1' against, the walk accepts the dashboard entry
  // and stops there.
  it('without the lazily loaded table, ends at that module', () => {
    expect(found('dashboard/buyer/1', new Map())).toEqual(['dashboard']);
  });

  it('a load that throws or fails resolves without a module', async () => {
    const failing = (() => Promise.reject(new Error('offline'))) as unknown as LoadChildren;
    // A synchronous throw never produces a promise, so it takes loadModule's try/catch, whereas
    // the rejection above takes its promise catch.
    const broken = (() => {
      throw new Error('broken');
    }) as unknown as LoadChildren;
    await expect(loadModule(failing)).resolves.toBeUndefined();
    await expect(loadModule(broken)).resolves.toBeUndefined();
  });

  it("the app's tables: the sale list by its address takes the dashboard's and the list's modules", async () => {
    const loaders = startScreenRoutes(appRoutes, ['dashboard', 'buyer', '1'], appRouteChildTables).map(
      (route) => route.loadChildren!,
    );
    const { MyEstatePageModule } = await import('../pages/dashboard/my-estate/my-estate-page.module');
    const { BuyerPropertylistPageModule } =
      await import('../pages/browse/buyer-propertylist/buyer-propertylist-page.module');
    // Promise.all keeps the order of the loaders, so this also checks that the outer module comes
    // first.
    expect(await Promise.all(loaders.map(loadModule))).toEqual([MyEstatePageModule, BuyerPropertylistPageModule]);
  });
});

describe('provideStartScreenModules', () => {
  // Framework elements are added to the document body, which outlives a case, so they are removed
  // here.
  afterEach(() => (document.body.innerHTML = ''));

  // Only configures the injector; nothing is created until the first inject. The returned function
  // plays the part of the started root component. The router's own listener ignores the empty
  // component reference, so it begins no navigation that would load modules too.
  function start(path: string, routes: Routes, known: ReadonlyMap<LoadChildren, Routes> = new Map()) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideLocationMocks(),
        {
          provide: Location,
          // This provider comes after the location mocks and therefore wins. The address is set
          // before the location is handed out, so its first reader already sees the start path.
          useFactory: () => {
            const location = new SpyLocation();
            location.go(path);
            return location;
          },
        },
        provideStartScreenModules(known),
      ],
    });
    return () => {
      for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener({} as ComponentRef<unknown>);
    };
  }

  const loaded: string[] = [];
  const load = (name: string, module: unknown) =>
    (() => {
      // Noted when the load is called, not when it resolves, so the array shows the order of the
      // requests.
      loaded.push(name);
      return Promise.resolve(module);
    }) as unknown as LoadChildren;
  // Emptied in place because the loaders push to this same array.
  beforeEach(() => (loaded.length = 0));

  it('asks for the modules inside another during the bootstrap, the outermost once the root has started', async () => {
    const dashboard = load('dashboard', class {});
    const rootStarted = start(
      '/dashboard/list',
      [{ path: 'dashboard', loadChildren: dashboard }],
      new Map([[dashboard, [{ path: 'list', loadChildren: load('list', class {}) }]]]),
    );
    // This first inject creates the injector. By the time it returns the inner module has been
    // requested, while the outer one still waits for the listeners.
    TestBed.inject(Router);
    expect(loaded).toEqual(['list']);
    rootStarted();
    expect(loaded).toEqual(['list', 'dashboard']);
  });

  it('loads the framework elements a module names once it has come', async () => {
    class TabsModule {
      static readonly frameworkElements = ['x-tab-bar'];
    }
    const rootStarted = start('/tabs/one', [
      { path: '', pathMatch: 'full', loadChildren: load('home', class {}) },
      { path: 'tabs', loadChildren: load('tabs', TabsModule) },
    ]);
    TestBed.inject(Router);
    expect(loaded).toEqual([]);
    rootStarted();
    expect(loaded).toEqual(['tabs']);
    // The module arrives through promises that are already resolved, so two microtask turns are
    // enough and no timer is needed.
    await Promise.resolve();
    await Promise.resolve();
    expect(document.body.querySelector('div[hidden] > x-tab-bar')).not.toBeNull();
  });

  describe('the first data request of the start screen', () => {
    const asked: unknown[] = [];
    let opens = true;
    class GuardThatTells {
      canActivate(): boolean {
        return true;
      }
      /**
       * canActivate returns true in all these cases, so a request that is held back shows that
       * this answer was the one consulted.
       */
      async opensAtStart(): Promise<boolean> {
        return opens;
      }
    }
    beforeEach(() => (asked.length = 0));

    function startAt(path: string, guardOpens: boolean) {
      opens = guardOpens;
      const list = load('list', class {});
      const dashboard = load('dashboard', class {});
      TestBed.configureTestingModule({
        providers: [
          GuardThatTells,
          provideRouter([{ path: 'dashboard', canActivate: [GuardThatTells], loadChildren: dashboard }]),
          provideLocationMocks(),
          {
            provide: Location,
            useFactory: () => {
              const location = new SpyLocation();
              location.go(path);
              return location;
            },
          },
          provideStartScreenModules(
            new Map([[dashboard, [{ path: 'buyer/1', data: { tabSelected: 1 }, loadChildren: list }]]]),
            new Map([[list, (route: Route) => asked.push([route.data, TestBed.inject(GuardThatTells)])]]),
          ),
        ],
      });
      TestBed.inject(Router);
    }

    it('is sent at start with its entry, once the guards on the way say the address opens', async () => {
      startAt('/dashboard/buyer/1', true);
      // A timer runs after the pending microtasks, so the guard's asynchronous answer has been
      // dealt with by then. The cases below that expect no request need the same wait, or they
      // would pass before anything could be sent.
      await new Promise((resolve) => setTimeout(resolve));
      expect(asked).toEqual([[{ tabSelected: 1 }, TestBed.inject(GuardThatTells)]]);
    });

    it('is not sent when a guard says the address does not open (a first visit to the dashboard)', async () => {
      startAt('/dashboard/buyer/1', false);
      await new Promise((resolve) => setTimeout(resolve));
      expect(asked).toEqual([]);
    });

    it('is not sent for another address', async () => {
      // The guard agrees here, so only the path can hold the request back: the dashboard's table
      // has no entry for 'account'.
      startAt('/dashboard/account', true);
      await new Promise((resolve) => setTimeout(resolve));
      expect(asked).toEqual([]);
    });
  });
});
