/*
 * Tests the early request for the first page of results: what is sent, when its reply may be
 * formatted, who may take the page, and when the route's resolver starts it. The property manager
 * is replaced by a stub that records its calls and answers at once with an empty page, while the
 * router, the start-up state and the class under test are real. The shared filter is a fresh
 * object for each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { PropertySorting } from '../../../api/enums/property-sorting';
import { PropertyManager } from '../../../api/managers/property-manager';
import { newBuyerFilterOption } from '../../../core/buyer-filter-option';
import { UiUtilService } from '../../../core/ui-util.service';
import { AppStartupState } from '../../../shell/app-startup-state';
import { FirstResultsPage, firstResultsPageResolver } from './first-results-page';

/**
 * An empty target, so that navigation can finish without drawing a real screen.
 */
@Component({ template: '', standalone: true })
class Screen {}

describe('FirstResultsPage', () => {
  let list: ReturnType<typeof vi.fn>;
  let util: { buyerFilterOption: ReturnType<typeof newBuyerFilterOption> };

  beforeEach(() => {
    list = vi.fn(() => of({ totalCount: 0, items: [] }));
    util = { buyerFilterOption: newBuyerFilterOption() };
    TestBed.configureTestingModule({
      providers: [
        { provide: UiUtilService, useValue: util },
        {
          provide: PropertyManager,
          useValue: {
            GetPropertyListForClient: list,
            bannersByRow: {},
            // Uses the real query builder, so pages are matched on real queries. It runs on the
            // prototype, without an instance, and so sees no injected or instance fields.
            buildSearchQuery: (f: never, sort: string | null) => PropertyManager.prototype.buildSearchQuery(f, sort),
          },
        },
        provideRouter([
          {
            path: 'dashboard/buyer/:tab',
            component: Screen,
            data: { type: 'Lease', pageType: 'rent', tabSelected: 2 },
            resolve: { firstResultsPage: firstResultsPageResolver },
          },
        ]),
      ],
    });
  });

  it("asks for the tab's first page with the shared filter, leaving that filter as it is, formatted after start-up", () => {
    TestBed.inject(FirstResultsPage).start(2, 'Lease');
    // Unpacked by position, so a change in the parameter order of the call has to be followed
    // here.
    const [sentFilter, sorting, skip, count, showLoading, showErrorUi, keepBanners, formatAfter] = list.mock.calls[0];
    expect(sentFilter).toMatchObject({ type: 'Lease' });
    // The type is set on a copy; writing it to the shared object would change the filter for its
    // other readers.
    expect(sentFilter).not.toBe(util.buyerFilterOption);
    expect(util.buyerFilterOption.type).not.toBe('Lease');
    expect([sorting, skip, count, showLoading, showErrorUi, keepBanners]).toEqual([
      PropertySorting.rentDefault,
      0,
      20,
      false,
      false,
      false,
    ]);
    expect(formatAfter).toBeInstanceOf(Promise);
    let formatted = false;
    void (formatAfter as Promise<unknown>).then(() => (formatted = true));
    TestBed.inject(AppStartupState).end();
    // The callback must have run within one microtask after `end()`, which shows that nothing but
    // start-up holds the formatting back.
    return Promise.resolve().then(() => expect(formatted).toBe(true));
  });

  it('hands the page out once, and only to a search with the same query', () => {
    const first = TestBed.inject(FirstResultsPage);
    const sale = { ...util.buyerFilterOption, type: 'Sale' };
    first.start(1, 'Sale');
    expect(first.take({ ...sale, searchString: '荃灣' }, null, 0, 20)).toBeNull();
    // Asked again because the mismatched `take` above also discarded the pending page.
    first.start(1, 'Sale');
    const sorting = PropertySorting.saleDefault;
    expect(first.take(sale, sorting, 0, 20)).not.toBeNull();
    expect(first.take(sale, sorting, 0, 20)).toBeNull();
  });

  it('the resolver asks during the first navigation only, and leaves the route data as the table gives it', async () => {
    const start = vi.spyOn(TestBed.inject(FirstResultsPage), 'start');
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/dashboard/buyer/2');
    // Both arguments come from the route's data, not from the tab number in the address.
    expect(start).toHaveBeenCalledWith(2, 'Lease');
    await router.navigateByUrl('/dashboard/buyer/1');
    // The changed tab parameter runs the resolver again, but by then the router has navigated
    // once, so no second request starts.
    expect(start).toHaveBeenCalledTimes(1);
    let route = router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    // `toEqual` treats a key holding undefined as absent, so the resolver's empty result passes
    // while a real value would fail.
    expect((route as ActivatedRoute).snapshot.data).toEqual({ type: 'Lease', pageType: 'rent', tabSelected: 2 });
  });
});
