import { APP_BOOTSTRAP_LISTENER, ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { LoadChildren, Routes, provideRouter } from '@angular/router';
import { provideStartScreenModules } from './provide-start-screen-modules';
import { appRouteChildTables, appRoutes } from './app-routes';
import { loadStartScreenModules } from './start-screen-modules';

describe('loadStartScreenModules', () => {
  const loaded: string[] = [];
  const loader = (name: string): LoadChildren => {
    const load = () => {
      loaded.push(name);
      return Promise.resolve(class {});
    };
    return load as unknown as LoadChildren;
  };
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

  beforeEach(() => (loaded.length = 0));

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
  ])('"%s" loads %j', (path, expected) => {
    const loads = loadStartScreenModules(
      routes,
      path.split('/').filter((s) => s !== ''),
      known,
    );
    expect(loaded).toEqual(expected);
    expect(loads).toHaveLength(expected.length);
  });

  it('without the lazily loaded table, loads the module and stops there', () => {
    loadStartScreenModules(routes, ['dashboard', 'buyer', '1']);
    expect(loaded).toEqual(['dashboard']);
  });

  it('a loader that throws or fails loads nothing and rejects nothing', async () => {
    const failing: Routes = [
      { path: 'a', loadChildren: (() => Promise.reject(new Error('offline'))) as unknown as LoadChildren },
      {
        path: 'b',
        loadChildren: (() => {
          throw new Error('broken');
        }) as unknown as LoadChildren,
      },
    ];
    for (const path of ['a', 'b']) {
      const [load] = loadStartScreenModules(failing, [path]);
      await expect(load).resolves.toBeUndefined();
    }
  });

  it("the app's tables: the sale list by its address loads the dashboard and the list module", async () => {
    const loads = loadStartScreenModules(appRoutes, ['dashboard', 'buyer', '1'], appRouteChildTables);
    const { MyEstatePageModule } = await import('../pages/dashboard/my-estate/my-estate-page.module');
    const { BuyerPropertylistPageModule } =
      await import('../pages/browse/buyer-propertylist/buyer-propertylist-page.module');
    expect(await Promise.all(loads)).toEqual([MyEstatePageModule, BuyerPropertylistPageModule]);
  });
});

describe('provideStartScreenModules', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it("once the root has started, loads the start address's modules and then the framework elements they name", async () => {
    class TabsModule {
      static readonly frameworkElements = ['x-tab-bar'];
    }
    class PlainModule {}
    const loaded: string[] = [];
    const load = (name: string, module: unknown) => () => {
      loaded.push(name);
      return Promise.resolve(module);
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', pathMatch: 'full', loadChildren: load('home', PlainModule) as never },
          { path: 'tabs', loadChildren: load('tabs', TabsModule) as never },
        ]),
        provideLocationMocks(),
        {
          provide: Location,
          useFactory: () => {
            const location = new SpyLocation();
            location.go('/tabs/one');
            return location;
          },
        },
        provideStartScreenModules(new Map()),
      ],
    });
    expect(loaded).toEqual([]);
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener({} as ComponentRef<unknown>);
    expect(loaded).toEqual(['tabs']);
    await Promise.resolve();
    await Promise.resolve();
    expect(document.body.querySelector('div[hidden] > x-tab-bar')).not.toBeNull();
  });
});
