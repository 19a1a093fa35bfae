/*
 * Runs the agents screen through the real router against mocked managers, with fake timers to pass
 * the wait before a later page. `offering` sets how many agents the mocked back end holds, `open`
 * navigates and returns the screen, and `pageSizes` tells which pages were asked for. A reply has
 * to be set before `open`, because the screen asks for its first page while opening. The tests
 * then drive `loadData` and the clock by hand and check the list and the flags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { ListingScreenDoubles } from '../../../../testing/listing-screen-test-bed';
import { saleDisplay } from '../../../../testing/property-display-fixtures';
import { AgentManager } from '../../../api/managers/agent-manager';
import { PropertyAgentsPage } from './property-agents.page';

/**
 * Stands for any other address. Going there destroys the agents screen, so the next `open` builds
 * a new one; by default the router reuses a screen whose route stays the same.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * The empty template lets the page's logic run without the components that its own template needs.
 */
@Component({ template: '', standalone: false })
class AgentsScreen extends PropertyAgentsPage {}

/**
 * Ids run on from `from`: `agents(5, 2)` gives agents 5 and 6.
 */
const agents = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ agentId: from + i, fullName: `Agent ${from + i}` }) as any);

describe('PropertyAgentsPage', () => {
  let d: ListingScreenDoubles;
  let harness: RouterTestingHarness;
  let agentPages: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<any>>>;
  const listing = saleDisplay({ id: 1214, propertyReferenceNumber: 'QV001214', isBuyerInterest: false });

  // `state` becomes the router's navigation state, through which a test hands over a listing or a
  // back target. The screen exists only once the navigation is done, hence the await.
  async function open(url: string, state?: Record<string, unknown>): Promise<AgentsScreen> {
    await TestBed.inject(Router).navigateByUrl(url, { state });
    harness.detectChanges();
    return harness.routeDebugElement!.componentInstance as AgentsScreen;
  }

  /** Answers the agents requests from a listing with `total` agents, as the back end pages them. */
  function offering(total: number): void {
    // With a total of 12, skip 5 and size 6 give ids 5 to 10, and skip 11 gives only id 11. The
    // outer maximum turns a skip beyond the total into an empty page instead of a negative length.
    agentPages.mockImplementation((_id, _ref, _sort, skip, max) =>
      of({ totalCount: total, items: agents(Number(skip), Math.max(0, Math.min(Number(max), total - Number(skip)))) }),
    );
  }

  // Counted from 0, arguments 3 and 4 of a request are its skip count and its page size.
  const pageSizes = () => agentPages.mock.calls.map((call) => [call[3], call[4]]);

  beforeEach(async () => {
    // Faked before a screen is opened, so the timers it starts move only when a test advances
    // them.
    vi.useFakeTimers();
    d = new ListingScreenDoubles();
    agentPages = vi.fn((..._args: unknown[]): Observable<any> => of({ totalCount: 0, items: [] }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'property-agents/:propertyReferenceNumber', component: AgentsScreen },
          { path: 'buyer/buyer-display-agents/:propertyId', component: AgentsScreen },
          { path: '**', component: Blank },
        ]),
        ...(d.providers as any[]),
        { provide: AgentManager, useValue: { GetAgentMappingList: agentPages } },
      ],
    });
    // Starts on the catch-all route, so no agents are asked for before a test has set its reply.
    harness = await RouterTestingHarness.create('/blank');
  });

  afterEach(() => vi.useRealTimers());

  // Each row holds the total, the expected pairs of skip count and size, and the agents shown. The
  // first page asks for 5 and later ones for 6, so 12 agents take three requests: 5, then 11, then
  // 12 shown. Totals of 3, 5 and 0 are covered by the first page and cause no second request.
  it.each([
    [3, [[0, 5]], 3],
    [5, [[0, 5]], 5],
    [
      12,
      [
        [0, 5],
        [5, 6],
        [11, 6],
      ],
      12,
    ],
    [0, [[0, 5]], 0],
  ])('a listing with %i agents: pages %j, then no loader', async (total, sizes, shown) => {
    offering(total);
    const screen = await open('/property-agents/QV001214', { property: listing });
    // One pass is one firing of the loader and its full wait; the screen itself must report the
    // end for the loop to stop.
    while (!screen.isInfiniteScrollEnd) {
      screen.loadData({ target: { complete: vi.fn() } });
      vi.advanceTimersByTime(500);
    }
    expect(pageSizes()).toEqual(sizes);
    expect(screen.agentList).toHaveLength(shown);
    expect(screen.isDummy).toBe(false);
    expect(agentPages.mock.calls[0]).toEqual([1214, 'QV001214', null, 0, 5, false]);
  });

  it('shows six placeholders and keeps the loader off until the first page is answered', async () => {
    // A subject that has not emitted keeps the request open, so the state before the answer can be
    // checked.
    const first = new Subject<any>();
    agentPages.mockReturnValue(first);
    const screen = await open('/property-agents/QV001214', { property: listing });
    expect(screen.agentList).toEqual([null, null, null, null, null, null]);
    expect(screen.isDummy).toBe(true);
    expect(screen.isLoading).toBe(true);
    // The answer replaces the six placeholders and is not added to them, so 5 cards remain.
    first.next({ totalCount: 8, items: agents(0, 5) });
    expect(screen.isDummy).toBe(false);
    expect(screen.isLoading).toBe(false);
    expect(screen.agentList).toHaveLength(5);
  });

  it('waits 500 ms before the next page and releases the loader once it is asked for', async () => {
    offering(12);
    const screen = await open('/property-agents/QV001214', { property: listing });
    const complete = vi.fn();
    screen.loadData({ target: { complete } });
    // One millisecond short of the wait, neither the request nor the release has happened; the
    // next millisecond brings both.
    vi.advanceTimersByTime(499);
    expect(agentPages).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(agentPages).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a firing while the next page waits is released at once and asks for no second page', async () => {
    offering(12);
    const screen = await open('/property-agents/QV001214', { property: listing });
    screen.loadData(null);
    const again = vi.fn();
    // The first firing is still waiting, so this one's loader is completed without the clock
    // moving, and just one request with skip 5 follows.
    screen.loadData({ target: { complete: again } });
    expect(again).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(pageSizes()).toEqual([
      [0, 5],
      [5, 6],
    ]);
  });

  it('a later page that brings no agents ends paging, though the total says more', async () => {
    // A total of 9 with 5 shown promises more; if the empty second page did not end paging, the
    // loader could go on asking for the same page.
    agentPages.mockReturnValueOnce(of({ totalCount: 9, items: agents(0, 5) }));
    agentPages.mockReturnValueOnce(of({ totalCount: 9, items: [] }));
    const screen = await open('/property-agents/QV001214', { property: listing });
    expect(screen.isInfiniteScrollEnd).toBe(false);
    screen.loadData(null);
    vi.advanceTimersByTime(500);
    expect(screen.isInfiniteScrollEnd).toBe(true);
    expect(screen.agentList).toHaveLength(5);
    // Time for ten more waits, to show that no further request is pending.
    vi.advanceTimersByTime(5000);
    expect(agentPages).toHaveBeenCalledTimes(2);
  });

  it('a failed later page keeps the agents shown and ends paging; a failed first page leaves none', async () => {
    offering(12);
    const screen = await open('/property-agents/QV001214', { property: listing });
    // Overrides the reply of `offering` for the next request only.
    agentPages.mockReturnValueOnce(throwError(() => new Error('500')));
    screen.loadData(null);
    vi.advanceTimersByTime(500);
    expect(screen.agentList).toHaveLength(5);
    expect(screen.isInfiniteScrollEnd).toBe(true);
    expect(screen.isLoading).toBe(false);

    // Opening the current address again would be ignored by the router's default, so the test
    // leaves first to get a new screen.
    await open('/blank');
    agentPages.mockReturnValueOnce(throwError(() => new Error('500')));
    const failed = await open('/property-agents/QV001214', { property: listing });
    expect(failed.agentList).toEqual([]);
    expect(failed.isInfiniteScrollEnd).toBe(true);
    expect(failed.isDummy).toBe(false);
  });

  it('goes back to the listing detail without a back target, and asks by id on the id route', async () => {
    offering(3);
    const byRef = await open('/property-agents/QV001214', { property: listing });
    // With no back target in the state, the address is built from the reference number.
    expect(byRef.previousPage).toBe('/property-detail/QV001214');
    await open('/blank');
    const fromLink = await open('/property-agents/QV001214', { property: listing, previousPage: '/buyer/1' });
    expect(fromLink.previousPage).toBe('/buyer/1');

    d.propertyManager.GetPropertyDetailForClient.mockReturnValue(of({ property: listing }));
    // Clears the recorded calls but keeps the reply set by `offering`, so the first call below
    // belongs to the id route.
    agentPages.mockClear();
    const byId = await open('/buyer/buyer-display-agents/1214');
    expect(d.propertyManager.GetPropertyDetailForClient).toHaveBeenCalledWith(1214, undefined, undefined, false, false);
    // The address gives only an id, so the reference number stays undefined although the loaded
    // listing has one.
    expect(agentPages.mock.calls[0].slice(0, 2)).toEqual([1214, undefined]);
    expect(byId.propertyType).toBe('Sale');
  });

  it('resumes the ask-agents request after a login with the handed-back kind, then gives the block the asked listing', async () => {
    offering(3);
    d.data.isLogin = true;
    const lease = { ...listing, isSale: false, isLease: true };
    d.propertyManager.GetPropertyDetailForClient.mockReturnValue(of({ property: lease }));
    // Here 'hasLogin' is a mark and not an address, so the back target falls to the listing
    // detail. No listing is handed over, so it comes from the manager.
    const screen = await open('/property-agents/QV001214', {
      previousLoginPage: 'hasLogin',
      previousPage: 'hasLogin',
      id: 1214,
      propertyReferenceNumber: 'QV001214',
      buyerFilterOption: 'Lease',
      params: 'Lease',
    });
    // Lets the pending promises finish, so that the alert is there before its button is tapped.
    await flushPromises();
    expect(screen.previousPage).toBe('/property-detail/QV001214');
    await d.alerts.last.tapButton('確定');
    expect(d.buyerRecommendManager.Create).toHaveBeenCalledWith(
      { propertyId: 1214, propertyType: 'Lease' },
      true,
      true,
    );
    await flushPromises();
    // The interest flag arrives on a new object instead of the fetched one, so a block that
    // compares its input by reference sees the change.
    expect(screen.property).not.toBe(lease);
    expect(screen.property!.isBuyerInterest).toBe(true);
    expect(d.modals.last.options.componentProps).toMatchObject({ headline: '成功送出' });
  });
});
