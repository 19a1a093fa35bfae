/*
 * Drives the buyer results screen class with an empty template, reached through a real test
 * router, while doubles stand in for the listing manager, modals, navigation and in-app browser.
 * The setup before each test rebuilds the doubles and the route table and starts on a blank
 * screen. A test queues its replies first and only then opens the screen, because the first search
 * goes out while it is being opened. From there the tests call the screen's own handlers and
 * advance fake timers, then read its public state and the recorded calls. The last group instead
 * starts the first page's request before navigating, to check how the screen takes over a reply
 * that was asked for early.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { ListingScreenDoubles } from '../../../../testing/listing-screen-test-bed';
import { saleDisplay } from '../../../../testing/property-display-fixtures';
import { PropertySorting } from '../../../api/enums/property-sorting';
import { BuyerFilterOption, newBuyerFilterOption } from '../../../core/buyer-filter-option';
import { GtagService } from '../../../core/gtag.service';
import { NavigationService } from '../../../core/navigation.service';
import { PersonalizePropertyService } from '../../../api/proxies/personalize-property.service';
import { FirstResultsRequest } from '../../../api/managers/first-results-request';
import {
  BuyerPropertylistPage,
  POPUP_MESSAGE,
  REVEAL_DELAY_MS,
  SECOND_PAGE_POPUP_DELAY_MS,
  VISIBILITY_DELAY_MS,
} from './buyer-propertylist.page';

/**
 * Catches '/' and the other addresses that are not a results tab, so that the harness can start
 * without creating the results screen.
 */
@Component({ template: '', standalone: true })
class BlankScreen {}

/**
 * Must equal the page size the screen asks with, because the tests compare skip counts with it:
 * after one page of 20 the next request skips 20.
 */
const PAGE_SIZE = 20;
/** A page of `count` listings, ids from `first`. */
const listings = (count: number, first = 1) => Array.from({ length: count }, (_, i) => saleDisplay({ id: first + i }));
/**
 * `of` emits on subscription, so such a reply is handled before the call that started the search
 * returns. Tests that need a request to stay out queue a Subject instead. `count` and `total` are
 * separate: reply(20, 45) is a full first page of a longer list.
 */
const reply = (count: number, total: number, first = 1) => of({ totalCount: total, items: listings(count, first) });

describe('BuyerPropertylistPage', () => {
  let d: ListingScreenDoubles;
  let gtag: { trackEvent: ReturnType<typeof vi.fn> };
  let list: ReturnType<typeof vi.fn>;
  let banners: Record<number, unknown[]>;
  let router: Router;
  let harness: RouterTestingHarness;
  let getUserInfo: ReturnType<typeof vi.fn>;
  /** The proxy's listing search, which the results' early first page goes to. */
  let early: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<any>>>;
  // Read through a function because a reset puts a new filter object in place; a reference taken
  // earlier would then point to the old one.
  const filter = (): BuyerFilterOption =>
    (d.util as unknown as { buyerFilterOption: BuyerFilterOption }).buyerFilterOption;

  beforeEach(async () => {
    d = new ListingScreenDoubles();
    gtag = { trackEvent: vi.fn(async () => undefined) };
    banners = {};
    // An unqueued search gets an empty list with a total of 0. Replies queued with the `Once`
    // methods are used first, in order, so a test only queues the searches it cares about.
    list = vi.fn((..._args: unknown[]): Observable<any> => reply(0, 0));
    Object.assign(d.propertyManager, { GetPropertyListForClient: list });
    // A getter, so that a test can replace `banners` between two pages; the screen reads the rows
    // at the moment a reply comes in.
    Object.defineProperty(d.propertyManager, 'bannersByRow', { get: () => banners });
    Object.assign(d.util, { buyerFilterOption: newBuyerFilterOption() });
    // Chip texts of the filter half of the screen.
    Object.assign(d.utilProperty, { getDistrictString: vi.fn(() => ''), getPropertyCategoryString: vi.fn(() => '') });
    getUserInfo = vi.fn(async () => null);
    early = vi.fn<(...args: unknown[]) => Observable<any>>();
    Object.assign(d.data, { getUserInfo });
    // With an empty template there is no ion-content, so the scroll-to-top of a fresh search and
    // the scroll listener are skipped, and only the logic of the class runs. The override has to
    // come before the component is first created.
    TestBed.overrideComponent(BuyerPropertylistPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined },
    });
    // For a token provided twice Angular takes the later entry, so the analytics and proxy doubles
    // stand after the shared ones. The proxy double calls `early` through an arrow function, so it
    // uses whatever reply a test has queued by then.
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          {
            path: 'dashboard/buyer/1',
            component: BuyerPropertylistPage,
            data: { type: 'Sale', pageType: 'buy', tabSelected: 1 },
          },
          {
            path: 'dashboard/buyer/2',
            component: BuyerPropertylistPage,
            data: { type: 'Lease', pageType: 'rent', tabSelected: 2 },
          },
          { path: '**', component: BlankScreen },
        ]),
        ...(d.providers as any[]),
        { provide: GtagService, useValue: gtag },
        {
          provide: PersonalizePropertyService,
          useValue: { GetPropertyListForClient: (...a: unknown[]) => early(...a) },
        },
      ],
    });
    // Starts on the blank screen: the results screen is not created until a test navigates to it,
    // which leaves room to queue replies, fill the filter or start the early request.
    harness = await RouterTestingHarness.create('/');
    router = TestBed.inject(Router);
  });

  // `shown` leaves fake timers on, and the next test's setup and navigation should run on real
  // ones again.
  afterEach(() => vi.useRealTimers());

  /** Opens the screen and shows it for the first time (its first search), with fake timers from then on. */
  async function shown(url = '/dashboard/buyer/1', state?: Record<string, unknown>): Promise<BuyerPropertylistPage> {
    await router.navigateByUrl(url, { state });
    // The first change detection after the navigation runs the screen's ngOnInit, which makes the
    // first search itself if an early outcome has already arrived.
    harness.detectChanges();
    const page = harness.routeDebugElement!.componentInstance as BuyerPropertylistPage;
    // Switched only after the awaited navigation, and before the entry hooks, so that timers set
    // by searches, reveals and pop-ups from here on move only when a test advances them.
    vi.useFakeTimers();
    // The Angular router does not call Ionic's entry hooks, so they are called by hand in Ionic's
    // order. The first one sets the tab and the filter's type, which the option lists and the
    // first search depend on.
    page.viewWillEnter();
    page.viewDidEnter();
    return page;
  }

  const infiniteEvent = () => ({ target: { complete: vi.fn() } });
  // One infinite-scroll step, run to its end. A page of 20 makes four groups: the first shows with
  // the reply, three steps reveal the others, and the fourth step asks for the next page. That is
  // why many tests loop four times. The request goes out at the end of the step's delay, so timers
  // started by its reply are still untouched when `step` returns.
  const step = (page: BuyerPropertylistPage) => {
    const event = infiniteEvent();
    page.loadData(event);
    vi.advanceTimersByTime(REVEAL_DELAY_MS);
    return event;
  };
  // Gives an empty array both for a list without groups and for no list yet (null), so tests that
  // must tell the two apart look at `properties` itself.
  const shownIds = (page: BuyerPropertylistPage) => (page.properties ?? []).flatMap((g) => g.items.map((i) => i.id));
  // The skip count is the third argument of the listing search: 0 for a fresh list, otherwise
  // where the later page starts.
  const skipOf = (call: unknown[]) => call[2];

  it('reveals a page in groups of five, one per infinite-scroll step 500 ms later, and asks for the next page only then', async () => {
    list.mockReturnValueOnce(reply(20, 45));
    const page = await shown();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list.mock.calls[0]).toEqual([filter(), PropertySorting.saleDefault, 0, PAGE_SIZE, false, false, false]);
    // The mock records a reference to the shared filter, not a snapshot, so the comparison above
    // holds whatever the filter contains; the type needs its own check.
    expect(filter()).toMatchObject({ type: 'Sale' });
    expect(shownIds(page)).toEqual([1, 2, 3, 4, 5]);
    expect(page.properties![0].visible).toBe(true);
    // `numOfListing` is the skip count of the next request, not the number of cards shown: it is
    // 20 while five cards are on screen. 45 is more than one page, hence the pagination.
    expect(page).toMatchObject({
      numOfListing: PAGE_SIZE,
      totalCount: 45,
      hasPagination: true,
      showStickyAgentBtn: true,
    });

    // One millisecond before the delay ends the list still has the old length, and on the last one
    // a group of five joins it. The scroll event is completed only once per step.
    for (const count of [10, 15, 20]) {
      const event = infiniteEvent();
      page.loadData(event);
      vi.advanceTimersByTime(REVEAL_DELAY_MS - 1);
      expect(shownIds(page)).toHaveLength(count - 5);
      vi.advanceTimersByTime(1);
      expect(shownIds(page)).toHaveLength(count);
      expect(event.target.complete).toHaveBeenCalledTimes(1);
    }
    expect(list).toHaveBeenCalledTimes(1);

    // Its own step out, the infinite scroll stays enabled (disabling it would drop the step's completion).
    const held = new Subject<any>();
    // A reply held back keeps the request out, so the state in between can be checked.
    list.mockReturnValueOnce(held);
    const next = step(page);
    expect(page.isLoadingList).toBe(true);
    expect(page.isInfiniteScrollDisabled).toBe(false);
    held.next({ totalCount: 45, items: listings(20, 21) });
    expect(list).toHaveBeenCalledTimes(2);
    expect(skipOf(list.mock.calls[1])).toBe(PAGE_SIZE);
    expect(next.target.complete).toHaveBeenCalledTimes(1);
    // The 20 cards of the first page plus the first group of the second, which shows with its
    // reply and without another step.
    expect(shownIds(page)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(page.numOfListing).toBe(40);
    // The skip count is now 20 + 20 = 40, below the total of 45, so the list goes on.
    expect(page.isDisableInfiniteScroll).toBe(false);
    expect(page.showEndBlock).toBe(false);

    // A refresh is not an infinite-scroll step, so no step is out and the scroll is disabled while
    // this request is.
    list.mockReturnValueOnce(new Subject<any>());
    page.refresh();
    expect(page.isInfiniteScrollDisabled).toBe(true);
  });

  // Groups are the total divided by five, rounded up: 12 gives 5, 5 and 2. Totals of five or less
  // end the list with the reply. With 12 the last reveal ends it, since nothing waits any more and
  // the skip count of 20 has passed the total.
  it.each([
    { total: 0, groups: 0, endBlock: true, noResult: true },
    { total: 3, groups: 1, endBlock: true, noResult: false },
    { total: 12, groups: 3, endBlock: true, noResult: false },
  ])('a total of $total: $groups group(s), then the end block', async ({ total, groups, endBlock, noResult }) => {
    list.mockReturnValueOnce(reply(total, total));
    const page = await shown();
    for (let i = 1; i < groups; i++) step(page);
    expect(page.properties).toHaveLength(groups);
    expect(page.isDisableInfiniteScroll).toBe(true);
    expect(page.showInfiniteScroll).toBe(false);
    expect(page.showEndBlock).toBe(endBlock);
    expect(page.isNoResult).toBe(noResult);
    expect(page.showStickyAgentBtn).toBe(true);
    expect(list).toHaveBeenCalledTimes(1);
  });

  // The error is turned into an outcome inside the request, so the search stream survives it; the
  // second failing search below would otherwise never be handled and its pull-to-refresh would
  // hang.
  it('a failed search logs, leaves an empty list with the end block and releases pull-to-refresh', async () => {
    list.mockReturnValueOnce(throwError(() => ({ status: 500 })));
    const page = await shown();
    expect(page).toMatchObject({
      properties: [],
      isLoadingList: false,
      hasPagination: false,
      isDisableInfiniteScroll: true,
    });
    expect(page.showSpinner).toBe(false);
    expect(page.showEndBlock).toBe(true);
    // A failure leaves the last successful total at null, so it is not taken for a search that
    // found nothing.
    expect(page.isNoResult).toBe(false);
    expect(d.logger.messages('error')).toEqual(['GetPropertyListForClient failed']);

    list.mockReturnValueOnce(throwError(() => new Error('offline')));
    const pull = infiniteEvent();
    page.refresh(pull);
    expect(pull.target.complete).toHaveBeenCalledTimes(1);
  });

  it('one search stream: a fresh search drops the reply of the one still out, and its event is released', async () => {
    const older = new Subject<any>();
    const newer = new Subject<any>();
    // Used in order: the first page, the later page asked for by the fourth step, and the fresh
    // search for the new text.
    list.mockReturnValueOnce(reply(20, 45)).mockReturnValueOnce(older).mockReturnValueOnce(newer);
    const page = await shown();
    for (let i = 0; i < 3; i++) step(page);
    const pageStep = step(page);
    expect(skipOf(list.mock.calls[1])).toBe(PAGE_SIZE);

    page.onSearchTextChange('荃灣');
    expect(filter().searchString).toBe('荃灣');
    expect(skipOf(list.mock.calls[2])).toBe(0);
    // The later page's reply will never be handled, so the search taking over has to complete the
    // waiting scroll event; otherwise the infinite scroll would stay busy.
    expect(pageStep.target.complete).toHaveBeenCalledTimes(1);
    expect(page.properties).toBeNull();

    // The stream has switched to the newer request, so this late reply changes nothing: the list
    // stays null and loading stays on.
    older.next({ totalCount: 45, items: listings(20, 21) });
    expect(page.properties).toBeNull();
    expect(page.isLoadingList).toBe(true);
    newer.next({ totalCount: 8, items: listings(8, 100) });
    expect(shownIds(page)).toEqual([100, 101, 102, 103, 104]);
    // After a fresh reply the skip count is one full page, even though only eight listings came.
    expect(page.numOfListing).toBe(PAGE_SIZE);
    vi.advanceTimersByTime(SECOND_PAGE_POPUP_DELAY_MS);
    await flushPromises();
    expect(d.modals.created).toHaveLength(0);
  });

  it('a filter changed while a later page is out keeps the next search fresh', async () => {
    const later = new Subject<any>();
    list.mockReturnValueOnce(reply(20, 45)).mockReturnValueOnce(later);
    const page = await shown();
    for (let i = 0; i < 4; i++) step(page);
    // Changing a filter member sets the skip count to 0 but does not search. The later page's
    // reply still adds its cards, yet must not add its 20 to that 0, or the next search would skip
    // listings of the new filter.
    page.handleValueChange('KT1', 'districtCode');
    later.next({ totalCount: 45, items: listings(20, 21) });
    expect(page.numOfListing).toBe(0);
    // Three groups of the later page still wait, so this step reveals one of them and sends no
    // request; the last recorded call is still the later page's, with its skip of 20.
    page.loadData(infiniteEvent());
    vi.advanceTimersByTime(REVEAL_DELAY_MS * 4);
    expect(skipOf(list.mock.calls.at(-1)!)).toBe(PAGE_SIZE);
  });

  // Null items count as none, so the skip count stays at 20. Going by the total of 45 alone, the
  // scroll would ask for the same empty page again and again.
  it('a later page without listings ends the list, though its total says more', async () => {
    list.mockReturnValueOnce(reply(20, 45)).mockReturnValueOnce(of({ totalCount: 45, items: null }));
    const page = await shown();
    for (let i = 0; i < 4; i++) step(page);
    expect(list).toHaveBeenCalledTimes(2);
    expect(page).toMatchObject({ numOfListing: PAGE_SIZE, isLoadingList: false, isDisableInfiniteScroll: true });
    expect(page.showInfiniteScroll).toBe(false);
    expect(shownIds(page)).toHaveLength(20);
  });

  // The empty first reply ends the list, and the filter change opens it again, so the step starts
  // a fresh search. When the refresh takes over, skip count and total are both 0, which looks like
  // a finished list. The step may therefore only complete its event and must not end the list
  // while a newer request is out.
  it('a search taking over from an infinite-scroll step leaves loading on for the newer list', async () => {
    list.mockReturnValueOnce(reply(0, 0)).mockReturnValueOnce(new Subject<any>()).mockReturnValueOnce(reply(20, 45));
    const page = await shown();
    page.handleValueChange('KT1', 'districtCode');
    const event = step(page);
    expect(skipOf(list.mock.calls[1])).toBe(0);
    page.refresh();
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(page).toMatchObject({ totalCount: 45, numOfListing: PAGE_SIZE, isDisableInfiniteScroll: false });
    expect(page.showInfiniteScroll).toBe(true);
  });

  it('files banners by row from the top of the whole list, later pages shifted by their skip count', async () => {
    banners = { 0: [{ id: 9 }], 4: [{ id: 1 }] };
    // The second page's banner rows are put in place before its reply is given, since the screen
    // picks them up together with that reply.
    list.mockReturnValueOnce(reply(20, 45)).mockImplementationOnce(() => {
      banners = { 4: [{ id: 2 }] };
      return reply(20, 45, 21);
    });
    const page = await shown();
    // Positions count from 1 down the whole list: group 0, index 3 is 0 × 5 + 3 + 1 = 4.
    expect(page.bannersAt(0, 3)).toEqual([{ id: 1 }]);
    expect(page.bannerId(0, 3)).toBe('promotion-banners-4');
    for (let i = 0; i < 4; i++) step(page);
    // Row 4 of the second page becomes 4 + 20 = 24, which is the card at group 4, index 3. The
    // first page's rows are kept.
    expect(page.promotionBanners).toEqual({ 0: [{ id: 9 }], 4: [{ id: 1 }], 24: [{ id: 2 }] });
    expect(page.bannersAt(4, 3)).toEqual([{ id: 2 }]);
    expect(page.bannerGaComponent).toBe('PropertyAdBanners');
    page.viewWillLeave();
    expect(page.bannerGaComponent).toBeNull();
  });

  it('draws the cards of groups in view and their neighbours; a block keeps its height', async () => {
    list.mockReturnValueOnce(reply(20, 20));
    const page = await shown();
    for (let i = 0; i < 3; i++) step(page);
    const block = { offsetHeight: 900 } as HTMLElement;
    // New groups start out marked visible, so the marks are cleared to let the reports below
    // decide alone.
    page.properties!.forEach((g) => (g.visible = false));
    // Not drawn, and never measured: it keeps no height until it is drawn.
    page.onIntersection({ visible: true }, 3, { offsetHeight: 0 } as HTMLElement);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    expect(page.properties![3]).toMatchObject({ visible: true, active: true, invisible: false });
    expect(page.properties![3].height).toBeUndefined();
    page.onIntersection({ visible: true }, 2, block);
    expect(page.properties![2].visible).toBe(false);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    expect(page.properties![2]).toMatchObject({ visible: true, active: true, invisible: false, height: 900 });
    // Groups 2 and 3 are marked visible. Group 1 is drawn as the neighbour of group 2, while group
    // 0 has no visible neighbour.
    expect([0, 1, 2, 3].map((i) => page.isGroupRendered(i))).toEqual([false, true, true, true]);

    // Group 3 has been drawn by now, so this time its measured height is kept, and its block can
    // hold its place once the cards are no longer drawn.
    page.onIntersection({ visible: false }, 3, block);
    page.onIntersection({ visible: false }, 2, block);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    expect(page.properties![3]).toMatchObject({ visible: false, invisible: true, height: 900 });
    expect(page.properties![2]).toMatchObject({ visible: false, invisible: true, height: 900 });
    expect(page.isGroupRendered(2)).toBe(false);

    // There are only four groups, so a report for index 7 has to pass without an error. Reports
    // that come after the screen was left change no mark.
    page.onIntersection({ visible: true }, 7);
    page.viewWillLeave();
    page.onIntersection({ visible: true }, 1);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    expect(page.properties![1].visible).toBe(false);
  });

  describe('pop-ups', () => {
    it('the second page opens one 500 ms after its reply, once; a backdrop tap reports "dismiss"', async () => {
      list
        .mockReturnValueOnce(reply(20, 70))
        .mockReturnValueOnce(reply(20, 70, 21))
        .mockReturnValueOnce(reply(20, 70, 41));
      const page = await shown();
      for (let i = 0; i < 4; i++) step(page);
      // The second page's reply came at the very end of the fourth step, so the pop-up's 500 ms
      // start here and the remaining millisecond opens it.
      vi.advanceTimersByTime(SECOND_PAGE_POPUP_DELAY_MS - 1);
      await flushPromises();
      expect(d.modals.created).toHaveLength(0);
      vi.advanceTimersByTime(1);
      await flushPromises();
      const popup = d.modals.last;
      expect(popup.options).toMatchObject({
        cssClass: ['popup-chatbot-selection', 'popup-agent'],
        backdropDismiss: true,
        componentProps: { message: POPUP_MESSAGE, gaComponent: 'PopupSecondPage', options: page.chatbotSelectOptions },
      });
      expect(popup.presented).toBe(true);
      expect(d.ui.onModalPresent).toHaveBeenCalled();
      expect(page.isPopupAlertShown).toBe(true);

      // While a pop-up is open, a request for another one is ignored.
      page.showDefaultPopupAlert();
      await flushPromises();
      expect(d.modals.created).toHaveLength(1);

      // A backdrop tap closes the pop-up without data, and that missing data is what gets reported
      // as "dismiss".
      await popup.dismiss(undefined, 'backdrop');
      await flushPromises();
      expect(gtag.trackEvent).toHaveBeenCalledWith('PopupSecondPage', 'click', { action: 'dismiss' });
      expect(d.ui.onModalDismiss).toHaveBeenCalled();
      expect(page.isPopupAlertShown).toBe(false);

      // Three steps reveal the rest of the second page and the fourth brings the third page. A
      // pop-up has been opened before, so this page opens none.
      for (let i = 0; i < 4; i++) step(page);
      vi.advanceTimersByTime(SECOND_PAGE_POPUP_DELAY_MS);
      await flushPromises();
      expect(d.modals.created).toHaveLength(1);
    });

    it('a fresh search within 500 ms of the second page keeps its pop-up closed', async () => {
      list
        .mockReturnValueOnce(reply(20, 70))
        .mockReturnValueOnce(reply(20, 70, 21))
        .mockReturnValueOnce(reply(8, 8));
      const page = await shown();
      for (let i = 0; i < 4; i++) step(page);
      expect(list).toHaveBeenCalledTimes(2);
      // The pop-up's timer is already running. When it fires it finds that another fresh search
      // has been made since and does nothing, so the pop-up still counts as not shown.
      page.onSearchTextChange('荃灣');
      vi.advanceTimersByTime(SECOND_PAGE_POPUP_DELAY_MS);
      await flushPromises();
      expect(d.modals.created).toHaveLength(0);
      expect(page.showPopupAlertOnce).toBe(false);
    });

    it('the sticky button opens the default one any number of times; no second-page pop-up after it', async () => {
      list.mockReturnValueOnce(reply(20, 70)).mockReturnValueOnce(reply(20, 70, 21));
      const page = await shown();
      page.showDefaultPopupAlert();
      await flushPromises();
      expect(d.modals.last.options.componentProps).toMatchObject({ gaComponent: 'PopupDefault' });
      // Closed with data, so no "dismiss" is reported.
      await d.modals.last.dismiss('close');
      await flushPromises();
      expect(gtag.trackEvent).not.toHaveBeenCalled();
      page.showDefaultPopupAlert();
      await flushPromises();
      expect(d.modals.created).toHaveLength(2);
      await d.modals.last.dismiss('close');
      await flushPromises();

      // The default pop-up also marks that one has been shown, and that mark holds back only the
      // second-page pop-up, not the button.
      for (let i = 0; i < 4; i++) step(page);
      vi.advanceTimersByTime(SECOND_PAGE_POPUP_DELAY_MS);
      await flushPromises();
      expect(d.modals.created).toHaveLength(2);
    });

    it('a chat option closes the pop-up with its action first, then opens the property-seeker page', async () => {
      const page = await shown();
      page.showDefaultPopupAlert();
      await flushPromises();
      const popup = d.modals.last;
      await page.handleClickOnChatbotSelection(page.chatbotSelectOptions[0]);
      await flushPromises();
      // The action travels as the dismissal's data, which also keeps this closing from being
      // reported as a "dismiss".
      expect(popup.detail?.data).toBe('chatbot');
      expect(d.browser.opened.at(-1)).toMatchObject({ target: '_blank', options: 'location=no' });
      expect(d.browser.opened.at(-1)?.url).toBe(d.config.env!.propertySeekerUrl);
      expect(gtag.trackEvent).not.toHaveBeenCalled();

      // From the end block: no pop-up to close.
      await page.handleClickOnChatbotSelection({ action: 'chatbot', title: '', image: '' });
      expect(d.browser.opened).toHaveLength(2);
    });
  });

  describe('back target and tabs', () => {
    // A missing previous page, or one that is itself a results tab (with or without a query),
    // falls back to '/'; other addresses are kept.
    it.each([
      [undefined, '/'],
      ['/dashboard/buyer/2', '/'],
      ['/dashboard/buyer/1?x=1', '/'],
      ['/buyer/article', '/buyer/article'],
    ])('a previous page of %s gives the back target %s', async (previousPage, target) => {
      const page = await shown('/dashboard/buyer/1', previousPage ? { previousPage } : undefined);
      expect(page.previousPage).toBe(target);
      expect(TestBed.inject(NavigationService).defaultPreviousPage).toBe(target);
    });

    it('switches between sale and lease as new roots, keeps the filter, and tags the search by tab', async () => {
      const page = await shown('/dashboard/buyer/2');
      expect(page.tabSelected).toBe(2);
      expect(filter().type).toBe('Lease');
      // A tap on the tab already open does nothing. The other tab is marked selected at once,
      // before the navigation has finished.
      page.handleLeaseTabClick();
      expect(d.navCtrl.navigateRoot).not.toHaveBeenCalled();
      page.handleSellTabClick();
      expect(d.navCtrl.navigateRoot).toHaveBeenCalledWith('/dashboard/buyer/1');
      expect(page.tabSelected).toBe(1);
    });

    it.each([
      [false, '/login', { state: { previousPage: 'dashboard/property' } }],
      [true, '/dashboard/property', undefined],
    ])('"放盤" signed in %s opens %s as the new root', async (signedIn, path, extras) => {
      const page = await shown();
      // The sign-in state is set only when the stored user is read, so the test fails if the
      // screen decides where to go before waiting for that read.
      getUserInfo.mockImplementation(async () => {
        d.data.isLogin = signedIn;
        return null;
      });
      await page.handleCreateTabClick();
      expect(filter().type).toBe('Create');
      expect(page.tabSelected).toBe(3);
      // The call check also compares the number of arguments, so the signed-in case expects the
      // path alone.
      expect(d.navCtrl.navigateRoot).toHaveBeenCalledWith(path, ...(extras ? [extras] : []));
    });

    it('the header field opens the search screen; its text follows the filter only while the screen is shown', async () => {
      const page = await shown();
      page.searchbar();
      expect(d.navCtrl.navigateForward).toHaveBeenCalledWith('/buyer/buyer-search');
      page.viewWillLeave();
      // Changed after the screen was left: the field keeps the text it last showed and takes the
      // new one on the next entry.
      filter().searchString = '元朗';
      expect(page.searchText).toBeNull();
      page.viewWillEnter();
      expect(page.searchText).toBe('元朗');
    });
  });

  describe('filter panels', () => {
    const priceGroup = (value: string, items: [string, string][]) => ({
      subCategoryValue: value,
      items: items.map(([enumValue, enumChT]) => ({ enumValue, enumChT })),
    });
    // The criteria have to be in place before the screen opens, because the option lists are built
    // once, on the first entry.
    beforeEach(() => {
      Object.assign(d.util, {
        searchCriteria: [
          {
            searchCriteriaType: 'Price',
            items: [priceGroup('SC1', [['R1', '$10,000以下']]), priceGroup('SC2', [['S1', '300萬以下']])],
          },
          { searchCriteriaType: 'PropertySourceType', items: [{ enumValue: 'PST2', enumChT: '業主盤' }] },
        ],
        resetBuyerFilterOption: vi.fn(() => Object.assign(d.util, { buyerFilterOption: newBuyerFilterOption() })),
      });
      // The district double adds the region unless only the sub-district is asked for, so a chip
      // reading '旺角' also proves which form the screen requests.
      Object.assign(d.utilProperty, {
        getDistrictString: vi.fn((code: string, subOnly: boolean) => (subOnly ? '' : '九龍, ') + { S4: '旺角' }[code]),
        getPropertyCategoryString: vi.fn((code: string) => ({ VH: '住宅' })[code] ?? ''),
      });
    });
    const chipTexts = (page: BuyerPropertylistPage) => page.filterChipList.map((chip) => chip.text);
    // A price, area or source filter value holds either a chosen preset or a typed minimum and
    // maximum.
    const range = (selectedValue: string | null, minValue: number | null = null, maxValue: number | null = null) => ({
      selectedValue,
      minValue,
      maxValue,
      isAllowSkip: false,
    });

    it.each([
      ['/dashboard/buyer/1', 'Sale', '300萬以下', '100-500萬元', PropertySorting.saleDefault],
      ['/dashboard/buyer/2', 'Lease', '$10,000以下', '100-500元', PropertySorting.rentDefault],
    ])(
      '%s: panel choices write their members; "確定" searches once with them and rebuilds the chips',
      async (url, type, preset, typed, sorting) => {
        const page = await shown(url);
        expect(page.priceList.map((o) => o.name)).toEqual([preset]);
        page.handleFilterTypeClick('price');
        page.handleValueChange(range(page.priceList[0].value), 'price');
        page.handleFilterTypeClick('district');
        expect(page.isFilterPrice).toBe(false);
        page.handleValueChange('S4', 'districtCode');
        page.handleFilterTypeClick('usage');
        page.handleValueChange('VH', 'category');
        page.handleFilterTypeClick('propertySourceType');
        page.handleValueChange(range('PST2'), 'propertySourceType');
        page.handleFilterTypeClick('more');
        page.handleValueChange(range(null, 300, 600), 'actualArea');
        // Choices only write to the filter; chips and results stay as they were until a search or
        // a tap on the overlay.
        expect(chipTexts(page)).toEqual([]);
        expect(list).toHaveBeenCalledTimes(1);
        page.refresh();
        expect(list).toHaveBeenCalledTimes(2);
        expect(list.mock.calls[1][0]).toMatchObject({
          type,
          price: range(page.priceList[0].value),
          districtCode: 'S4',
          category: 'VH',
          propertySourceType: range('PST2'),
          actualArea: range(null, 300, 600),
        });
        expect(list.mock.calls[1][1]).toBe(sorting);
        expect(page.isDisplayOverlay).toBe(false);
        // Chips have a fixed order, whatever the order of the choices: the price was chosen first
        // but stands third.
        expect(chipTexts(page)).toEqual(['住宅', '旺角', preset, '300-600呎', '業主盤']);
        page.handleValueChange(range(null, 100, 500), 'price');
        // The overlay tap closes the panels and rebuilds the chips with the typed range, but sends
        // no search.
        page.handleOverlayClick();
        expect(chipTexts(page)).toContain(typed);
        expect(list).toHaveBeenCalledTimes(2);
      },
    );

    // Panels exclude one another because opening one sets the others to closed; a second tap on
    // the open title closes it too.
    it('opening one panel closes the others and the sort panel; the sort panel closes every filter panel', async () => {
      const page = await shown();
      page.handleFilterTypeClick('price');
      page.handleFilterTypeClick('more');
      expect([page.isFilterPrice, page.isFilterMore, page.isDisplayOverlay]).toEqual([false, true, true]);
      page.handleSortingClick();
      expect([page.isFiltering, page.isSelectSorting]).toEqual([false, true]);
      page.handleFilterTypeClick('usage');
      expect([page.isFilterUsage, page.isSelectSorting]).toEqual([true, false]);
      page.handleFilterTypeClick('usage');
      expect(page.isDisplayOverlay).toBe(false);
    });

    it('a chip removal writes its member and searches afresh; "重選" clears the filter, keeps the sort order and searches', async () => {
      Object.assign(filter(), { districtCode: 'S4,S5', price: range('S1'), searchString: '元朗' });
      const page = await shown();
      // Stands for a list already scrolled to its third page: without being set back to 0, the
      // search after the chip's removal would skip 40 listings.
      page.numOfListing = 40;
      page.handleChipListBarRemove(page.filterChipList.find((chip) => chip.type === 'districtCode')!);
      expect(filter().districtCode).toBe('S5');
      expect(list.mock.calls.at(-1)![2]).toBe(0);
      page.handleChipListBarRemove(page.filterChipList.find((chip) => chip.type === 'price')!);
      expect(filter().price).toEqual(range(null));
      // Stands in for the sort list, which moves the tick itself before it tells the screen.
      page.sortingOptionList[0].checked = false;
      page.sortingOptionList[2].checked = true;
      page.handleSortingOptionClick();
      expect(list.mock.calls.at(-1)![1]).toBe(PropertySorting.saleFromLowToHigh);
      page.handleFilterTypeClick('price');
      page.reset();
      expect((d.util as any).resetBuyerFilterOption).toHaveBeenCalledTimes(1);
      // The reset replaces the filter object and clears its type, so the type has to be set again.
      // The sort order lives in the screen's own list and therefore survives.
      expect(filter()).toEqual({ ...newBuyerFilterOption(), type: 'Sale' });
      expect(list.mock.calls.at(-1)!.slice(0, 3)).toEqual([filter(), PropertySorting.saleFromLowToHigh, 0]);
      expect([page.isDisplayOverlay, page.filterChipList]).toEqual([false, []]);
    });

    it('"重選" with a search text, reported twice (reset, then the header field), leaves one list: the newer reply', async () => {
      filter().searchString = '元朗';
      const page = await shown();
      const replies = [new Subject<any>(), new Subject<any>()];
      list.mockReturnValueOnce(replies[0]).mockReturnValueOnce(replies[1]);
      page.reset();
      page.onSearchTextChange(null);
      expect(list).toHaveBeenCalledTimes(3);
      // The older request's reply comes both before and after the newer one, and neither may reach
      // the list.
      replies[0].next({ totalCount: 3, items: listings(3, 100) });
      replies[1].next({ totalCount: 2, items: listings(2, 200) });
      replies[0].next({ totalCount: 3, items: listings(3, 100) });
      expect(shownIds(page)).toEqual([200, 201]);
      expect(page.totalCount).toBe(2);
    });

    it('a sale price preset kept on the lease screen shows no chip and is sent as it stands', async () => {
      Object.assign(filter(), { price: range('S1'), districtCode: 'S4' });
      const page = await shown('/dashboard/buyer/2');
      // The lease screen lists only lease presets, so 'S1' has no name to put on a chip, yet the
      // value stays in the filter and goes out with the search.
      expect(page.priceList.map((o) => o.value)).toEqual(['R1']);
      expect(chipTexts(page)).toEqual(['旺角']);
      expect(list.mock.calls.at(-1)![0]).toMatchObject({ type: 'Lease', price: range('S1'), districtCode: 'S4' });
      expect(list.mock.calls.at(-1)![1]).toBe(PropertySorting.rentDefault);
    });

    it('an unticked sort entry searches with no sort order', async () => {
      const page = await shown();
      page.sortingOptionList[0].checked = false;
      page.handleSortingOptionClick();
      // With no entry ticked the sort order is null; it does not fall back to the default.
      expect(list.mock.calls.at(-1)![1]).toBeNull();
    });
  });

  describe('at the start address', () => {
    beforeEach(() => {
      // The screen turns the early reply into a page with the manager.
      Object.assign(d.propertyManager, { formatListReply: (reply: Observable<unknown>) => reply });
    });

    it('the screen takes the page asked for during the first navigation as it is created; later searches ask anew', async () => {
      early.mockReturnValueOnce(reply(5, 5));
      TestBed.inject(FirstResultsRequest).start(1);
      expect(early).toHaveBeenCalledTimes(1);

      // Opened without `shown`, so that the state before the entry hooks run can be checked.
      await router.navigateByUrl('/dashboard/buyer/1');
      harness.detectChanges();
      const page = harness.routeDebugElement!.componentInstance as BuyerPropertylistPage;
      await flushPromises();
      // Its cards come as the screen is created, before the screen framework shows it.
      expect(shownIds(page)).toEqual([1, 2, 3, 4, 5]);
      expect(page.tabSelected).toBe(1);
      page.viewWillEnter();
      page.viewDidEnter();
      // The search made at creation counts as the first one, so the entry hooks do not search
      // again.
      expect(list).not.toHaveBeenCalled();
      expect(shownIds(page)).toEqual([1, 2, 3, 4, 5]);

      // The early page serves one search only; a refresh goes to the listing manager.
      page.refresh();
      expect(list).toHaveBeenCalledTimes(1);
    });

    it('an early page still on its way when the screen is created is taken at the first entry', async () => {
      // Keeps its last value for late subscribers, so the reply is not lost although it comes
      // before the screen asks for it.
      const later = new ReplaySubject<any>(1);
      early.mockReturnValueOnce(later);
      TestBed.inject(FirstResultsRequest).start(1);
      await router.navigateByUrl('/dashboard/buyer/1');
      harness.detectChanges();
      const page = harness.routeDebugElement!.componentInstance as BuyerPropertylistPage;
      later.next({ totalCount: 3, items: listings(3) });
      await flushPromises();
      // The outcome had not arrived when the screen was created, so nothing is shown until the
      // first entry takes it.
      expect(page.properties).toBeNull();

      page.viewWillEnter();
      page.viewDidEnter();
      await flushPromises();
      expect(list).not.toHaveBeenCalled();
      expect(shownIds(page)).toEqual([1, 2, 3]);
    });

    it('asks anew when the filter has changed since', async () => {
      early.mockReturnValueOnce(reply(5, 5));
      list.mockReturnValueOnce(reply(1, 1, 40));
      TestBed.inject(FirstResultsRequest).start(1);
      // The early page was asked for without this text, so it no longer fits the filter: its five
      // listings are left aside and the first search goes to the manager, which answers with id
      // 40.
      filter().searchString = '荃灣';
      const page = await shown();
      await flushPromises();
      expect(list).toHaveBeenCalledTimes(1);
      expect(list.mock.calls[0][0]).toMatchObject({ searchString: '荃灣' });
      expect(shownIds(page)).toEqual([40]);
    });
  });
});
