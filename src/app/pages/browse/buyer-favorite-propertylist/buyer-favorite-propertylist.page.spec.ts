/*
 * Tests the favourite property list through a real router, with doubles for the stores and the
 * property manager. Before each test the harness starts on a blank page and then opens the list,
 * so navigation state reaches the screen as it would in use. Loads start from show, refresh or a
 * direct fetch, and their replies come from getList. Fake timers drive the delays, while
 * flushPromises lets awaited store reads finish; a load that starts on a timer needs both, in that
 * order.
 */
import { provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ListingScreenDoubles } from '../../../../testing/listing-screen-test-bed';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { FavoriteCategoryTab } from '../../../api/enums/favorite-category-tab';
import { BuyerFavoritePropertylistPage } from './buyer-favorite-propertylist.page';

@Component({ template: '', standalone: true })
class Blank {}

/**
 * Inherits the page's logic but replaces its template with an empty one, so the tests need none of
 * the modules the real markup uses.
 */
@Component({ template: '', standalone: false })
class FavouriteList extends BuyerFavoritePropertylistPage {}

const rec = (id: number, category: string, extra: Record<string, unknown> = {}) => ({ id, category, ...extra });

describe('BuyerFavoritePropertylistPage', () => {
  let d: ListingScreenDoubles;
  let getList: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<any>>>;
  let screen: FavouriteList;

  let harness: RouterTestingHarness;

  async function open(state?: Record<string, unknown>): Promise<FavouriteList> {
    await TestBed.inject(Router).navigateByUrl('/dashboard/favorite/property', { state });
    harness.detectChanges();
    return harness.routeDebugElement!.componentInstance as FavouriteList;
  }

  /** Shows the screen and lets the load's store reads settle. */
  async function show(): Promise<void> {
    // The plain router outlet does not run Ionic's view hooks, so the test calls this one itself.
    screen.viewDidEnter();
    await flushPromises(10);
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    d = new ListingScreenDoubles();
    // By default a load is answered at once with no records. Tests change the answer on this same
    // mock, which also works after the screen has been created.
    getList = vi.fn((..._args: unknown[]): Observable<any> => of({ items: [] }));
    Object.assign(d.propertyManager, { GetFavPropertyListForClient: getList });
    Object.assign(d.data, { getUserInfo: vi.fn(async () => null) });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'dashboard/favorite/property', component: FavouriteList },
          { path: '**', component: Blank },
        ]),
        ...(d.providers as any[]),
      ],
    });
    harness = await RouterTestingHarness.create('/blank');
    screen = await open();
  });

  afterEach(() => vi.useRealTimers());

  it('goes back to the hub by default, and to the state target when given', async () => {
    expect(screen.previousPage).toBe('/dashboard/favorite');
    // Leaves the list first, because the router ignores navigation to the current URL by default
    // and no new screen would read the state.
    await TestBed.inject(Router).navigateByUrl('/blank');
    expect((await open({ previousPage: '/dashboard/buyer/1' })).previousPage).toBe('/dashboard/buyer/1');
  });

  it('a guest without stored favourites: nothing sent, an empty list, the notice 200 ms later', async () => {
    const done = vi.fn();
    await screen.fetchFavoritePropertyList(done);
    expect(getList).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.properties).toEqual([]);
    expect(screen.isLoadingList).toBe(false);
    vi.advanceTimersByTime(199);
    expect(screen.isShowEmpty).toBe(false);
    vi.advanceTimersByTime(1);
    expect(screen.isShowEmpty).toBe(true);
  });

  it("asks for a guest's ids in stored order, takes their remarks, and sorts the reply into the tabs", async () => {
    d.store.favourites = [
      { propertyId: 7, remarks: '<b>近地鐵</b>' },
      { propertyId: 3, remarks: null },
      { propertyId: 9, remarks: '' },
    ];
    // The reply comes in another order than the stored ids, lacks 9 and adds 5 with the category
    // ZZ. Record 7 carries no remarks of its own, so the text shown below must come from the
    // store. The count of 0 for other shows that ZZ is not put there.
    getList.mockReturnValue(of({ items: [rec(3, 'S'), rec(7, 'VH'), rec(5, 'ZZ')] }));
    await show();
    expect(getList).toHaveBeenCalledWith([7, 3, 9], null, null, 999);
    expect(screen.shownProperties.map((r) => [r.id, r['buyerFavouriteRemarks']])).toEqual([[7, '<b>近地鐵</b>']]);
    expect(screen.propertyListStatistic).toMatchObject({ apartment: 1, commercial: 1, other: 0 });
    screen.handleTabClick({ tab: screen.tabs[1] });
    expect(screen.shownProperties.map((r) => r.id)).toEqual([3]);
  });

  it("asks for a signed-in member's favourites without ids or stored list", async () => {
    d.data.isLogin = true;
    // Stored on purpose: the empty id array in the request shows that this entry is not used after
    // sign-in.
    d.store.favourites = [{ propertyId: 7, remarks: 'x' }];
    await show();
    expect(getList).toHaveBeenCalledWith([], null, null, 999);
    expect(d.data.getFavoriteIdList).not.toHaveBeenCalled();
  });

  it('replaces the shown list only when the ids change, and decides the notice after every load', async () => {
    d.data.isLogin = true;
    const first = [rec(1, 'VH', { buyerFavouriteRemarks: 'a' }), rec(2, 'S')];
    getList.mockReturnValue(of({ items: first }));
    await show();
    const shown = screen.properties;
    expect(shown).toEqual(first);

    // The ids are still 1, 2 and only a remark differs, so the same array object is kept and the
    // remark stays a. The later reply with 2, 1 does replace it: a new order counts as changed
    // ids.
    getList.mockReturnValue(of({ items: [rec(1, 'VH', { buyerFavouriteRemarks: 'b' }), rec(2, 'S')] }));
    screen.handleTabClick({ tab: screen.tabs[2] });
    vi.advanceTimersByTime(200);
    expect(screen.isShowEmpty).toBe(true);
    await show();
    expect(screen.properties).toBe(shown);
    expect(screen.properties![0]['buyerFavouriteRemarks']).toBe('a');
    expect(screen.isShowEmpty).toBe(false);
    vi.advanceTimersByTime(200);
    expect(screen.isShowEmpty).toBe(true);

    const changed = [rec(2, 'S'), rec(1, 'VH')];
    getList.mockReturnValue(of({ items: changed }));
    await show();
    expect(screen.properties).toEqual(changed);
    expect(screen.properties).not.toBe(shown);
  });

  it('switching to an empty tab: loading for 100 ms, then the notice at 200 ms, not hidden by the reset', async () => {
    getList.mockReturnValue(of({ items: [rec(1, 'VH')] }));
    d.store.favourites = [{ propertyId: 1, remarks: null }];
    await show();
    vi.advanceTimersByTime(200);
    expect(screen.isShowEmpty).toBe(false);
    // The only record is a VH one on the first tab, so this tab is empty. Loading ends at 100 ms,
    // and the notice must still appear at 200 ms.
    screen.handleTabClick({ tab: screen.tabs[1] });
    expect(screen.isLoadingList).toBe(true);
    expect(screen.tabSelected).toBe(FavoriteCategoryTab.Commercial);
    vi.advanceTimersByTime(100);
    expect(screen.isLoadingList).toBe(false);
    expect(screen.isShowEmpty).toBe(false);
    vi.advanceTimersByTime(100);
    expect(screen.isShowEmpty).toBe(true);
  });

  it('a failed load leaves an empty list and the notice 200 ms later', async () => {
    d.data.isLogin = true;
    // Loads one record first, so that the failure has a list to empty.
    getList.mockReturnValue(of({ items: [rec(1, 'VH')] }));
    await show();
    getList.mockReturnValue(throwError(() => new Error('500')));
    const done = vi.fn();
    await screen.fetchFavoritePropertyList(done);
    expect(done).toHaveBeenCalled();
    expect(screen.properties).toEqual([]);
    expect(screen.isLoadingList).toBe(false);
    vi.advanceTimersByTime(200);
    expect(screen.isShowEmpty).toBe(true);
  });

  it('the latest load wins: an earlier reply arriving later is dropped, yet its refresh animation ends', async () => {
    d.data.isLogin = true;
    const early = new Subject<any>();
    const late = new Subject<any>();
    getList.mockReturnValueOnce(early).mockReturnValueOnce(late);
    const complete = vi.fn();
    screen.refresh({ target: { complete } });
    // The mock hands out its replies in call order, so the pull must send its request before show
    // does, or early and late would swap roles.
    vi.advanceTimersByTime(500);
    await flushPromises(10);
    await show();
    late.next({ items: [rec(2, 'VH')] });
    // Record 1 arrives after record 2 and must not replace it, but the pull that asked for it
    // still has its animation ended once.
    early.next({ items: [rec(1, 'VH')] });
    expect(screen.properties!.map((r) => r.id)).toEqual([2]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh reloads 500 ms after the pull and ends the animation when the load has ended', async () => {
    d.data.isLogin = true;
    const reply = new Subject<any>();
    getList.mockReturnValue(reply);
    const complete = vi.fn();
    screen.refresh({ target: { complete } });
    vi.advanceTimersByTime(499);
    await flushPromises(10);
    expect(getList).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await flushPromises(10);
    expect(getList).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    // The Subject emits without completing, so the first value alone has to end the animation.
    reply.next({ items: [] });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('ends its notice timers when the screen leaves', async () => {
    await show();
    // The empty list's notice is due at 200 ms; leaving cancels it, so it stays hidden after 1000
    // ms.
    screen.viewWillLeave();
    vi.advanceTimersByTime(1000);
    expect(screen.isShowEmpty).toBe(false);
  });

  it('a pull whose reload has not started yet ends its animation when the screen leaves, and sends nothing', async () => {
    const complete = vi.fn();
    screen.refresh({ target: { complete } });
    vi.advanceTimersByTime(300);
    // Leaving at 300 ms comes before the 500 ms reload, so no load will end this animation and
    // leaving has to do it. The 1000 ms that follow pass the reload's due time and show that
    // complete is not called twice.
    screen.viewWillLeave();
    expect(complete).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    await flushPromises(10);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(getList).not.toHaveBeenCalled();
  });
});
