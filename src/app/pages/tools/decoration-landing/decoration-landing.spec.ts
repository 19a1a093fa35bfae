/*
 * Tests the decoration and inspection landing screens, the case list and the case page as plain
 * class instances, without rendering their templates. The beforeEach block provides mocked
 * services over an in-memory case list, and open() builds a page from the TestBed injector. Since
 * nothing is rendered, each test calls the lifecycle hooks itself, in the order it wants to
 * examine. Most mocked replies arrive synchronously, so results can be checked right after the
 * call; fake timers drive the delayed reveals and page loads.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { PageSizes } from '../../../api/options/page-sizes';
import { DecorationCaseService } from '../../../api/proxies/decoration-case.service';
import { BaseRestService } from '../../../core/base-rest.service';
import { UiService } from '../../../core/ui.service';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { DecorationCasePage } from '../decoration-case/decoration-case.page';
import { DecorationCasesPage, NEXT_PAGE_DELAY_MS } from '../decoration-cases/decoration-cases.page';
import { DecorationPage } from '../decoration/decoration.page';
import { InspectionPage } from '../inspection/inspection.page';
import { MarbexQuotationPage } from '../marbex-quotation/marbex-quotation.page';
import { CONTACT_BAR_MARKER } from './contact-bar-marker';
import { DecorationLandingBase, REVEAL_DELAY_MS } from './decoration-landing-base';

/**
 * Ids start at 1, so the record at index 2 has id 3; later expectations count on this.
 */
const cases = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, address: `地址${i + 1}`, size: 500, budget: 300000 }));

describe('decoration screens', () => {
  // Supplies the navigation mock whose recorded calls the navigation tests read.
  let bed: PropertyUtilTestBed;
  let news: { GetAll: ReturnType<typeof vi.fn> };
  let stored: any[];
  let service: { GetAll: ReturnType<typeof vi.fn>; Get: ReturnType<typeof vi.fn> };
  let params: Record<string, unknown>;

  beforeEach(() => {
    news = { GetAll: vi.fn(() => of({ totalCount: 2, items: [{ id: 1 }, { id: 2 }] })) };
    // 25 cases make two full pages of 10 and a last one of 5. The mocks read this variable at call
    // time, so a test can assign another list before it opens a page.
    stored = cases(25);
    // The day copy: pages cut from one list.
    service = {
      GetAll: vi.fn((skip = 0, size = 10) => of({ totalCount: stored.length, items: stored.slice(skip, skip + size) })),
      Get: vi.fn((id: unknown) => of(stored.find((c) => String(c.id) === String(id)) ?? null)),
    };
    // Emptied for each test, so a route id set by one test does not reach the next.
    params = {};
    bed = new PropertyUtilTestBed();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so a test can assign params after the module is configured and still
              // have the page read the new value.
              get params() {
                return params;
              },
              data: {},
              queryParams: {},
            },
          },
        },
        { provide: NewsManager, useValue: news },
        { provide: DecorationCaseService, useValue: service },
        { provide: BaseRestService, useValue: { post: vi.fn() } },
        { provide: UiService, useValue: { onScrolling: vi.fn(), onResize: vi.fn(), presentMessage: vi.fn() } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // The marker sits on the real document element, which outlives a test, so it is taken off here
    // even if a test ended while a page still held it.
    document.documentElement.classList.remove(CONTACT_BAR_MARKER);
  });

  // The state is assigned after construction, so the constructor cannot see it; ngOnInit and later
  // calls can. The injection context lets inject() work during construction as well as the
  // injector passed in.
  function open<T>(cls: new (injector: Injector) => T, state: Record<string, any> | null = null): T {
    const page = TestBed.runInInjectionContext(() => new cls(TestBed.inject(Injector)));
    if (state) (page as any).state = state;
    return page;
  }

  // Counts class tokens instead of asking classList.contains, so a repeated token would show up as
  // 2.
  const markerCount = () =>
    document.documentElement.className.split(/\s+/).filter((c) => c === CONTACT_BAR_MARKER).length;

  describe('landing screens', () => {
    it('reveals a reported element 100 ms after a visible report and never hides it again', () => {
      vi.useFakeTimers();
      const page = open(InspectionPage);
      const element = document.createElement('div');
      // An invisible report starts no timer, so even a full second changes nothing.
      page.onIntersection({ target: element, visible: false });
      vi.advanceTimersByTime(1000);
      expect(element.classList.contains('active')).toBe(false);

      page.onIntersection({ target: element, visible: true });
      // Checks both sides of the delay: no class at 99 ms, the class at 100 ms.
      vi.advanceTimersByTime(REVEAL_DELAY_MS - 1);
      expect(element.classList.contains('active')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(element.classList.contains('active')).toBe(true);
      // Once revealed, a report of invisibility leaves the class in place.
      page.onIntersection({ target: element, visible: false });
      vi.advanceTimersByTime(1000);
      expect(element.classList.contains('active')).toBe(true);
    });

    it('drops a pending reveal when the screen goes', () => {
      vi.useFakeTimers();
      const page = open(InspectionPage);
      const element = document.createElement('div');
      page.onIntersection({ target: element, visible: true });
      // Called directly because the page is a plain instance that Angular does not destroy as a
      // component; this is what clears the pending timer.
      page.ngOnDestroy();
      vi.advanceTimersByTime(1000);
      expect(element.classList.contains('active')).toBe(false);
    });

    it('keeps the web marker once while any decoration screen is shown, in either order of the hooks', () => {
      const [decoration, inspection, quotation] = [
        open(DecorationPage),
        open(InspectionPage),
        open(MarbexQuotationPage),
      ];
      // Set by hand because the marker is taken just on the web edition.
      for (const page of [decoration, inspection, quotation]) page.isWeb = true;
      decoration.viewWillEnter();
      // Entering twice adds the same holder to a set, so a single leave is enough to let go.
      decoration.viewWillEnter();
      expect(markerCount()).toBe(1);
      // Forward: the screen left reports before the one entered.
      decoration.viewWillLeave();
      // The marker was gone for a moment after the first screen left; entering the next one puts
      // it back.
      inspection.viewWillEnter();
      expect(markerCount()).toBe(1);
      // And the other way round.
      quotation.viewWillEnter();
      // Two screens hold the marker at this point, so one leaving must not remove it.
      inspection.viewWillLeave();
      expect(markerCount()).toBe(1);
      quotation.viewWillLeave();
      expect(markerCount()).toBe(0);
      expect(document.documentElement.className).not.toContain('contact');
    });

    it('leaves the document alone outside the web edition', () => {
      const page = open(DecorationPage);
      page.isWeb = false;
      page.viewWillEnter();
      expect(markerCount()).toBe(0);
    });

    it.each([
      [DecorationPage, '裝修資訊', 'DTIPS', ['decoration-cases', 'decoration-quotation', 'decoration-inspection']],
      [InspectionPage, '樓檢資訊', 'ITIPS', ['decoration-inspection', 'completion-inspection', 'specific-inspection']],
    ] as const)('%o loads its tips once behind five placeholders and goes home', (cls, title, category, keys) => {
      // A Subject answers when the test tells it to, which leaves time to look at the placeholders
      // before the reply.
      const reply = new Subject<any>();
      news.GetAll.mockReturnValue(reply);
      // The state names another previous page, yet the expected one is still the home address.
      const page = open(cls as any, { previousPage: '/elsewhere' }) as DecorationPage;
      expect([page.pageTitle, page.previousPage]).toEqual([title, '/']);
      expect(page.sections.map((s) => s.key)).toEqual(keys);
      page.ngOnInit();
      // No reply has come yet, so the five placeholders are still in place.
      expect(page.articleList).toEqual([null, null, null, null, null]);
      expect(news.GetAll).toHaveBeenCalledWith(
        { Platform: 'CustomerApp', NewsCategory: category, NewsType: 'Blog' },
        'publishStartTime DESC',
        0,
        PageSizes.decorationTipListCountPerLoading,
      );
      reply.next({ totalCount: 1, items: [{ id: 5 }] });
      expect(page.articleList).toEqual([{ id: 5 }]);
      // Counted after the reply as well, so a second request set off by the reply would fail the
      // test.
      expect(news.GetAll).toHaveBeenCalledTimes(1);
    });

    it('hides the tips on an empty or failed reply', () => {
      // An empty reply and an error must look the same to the template: an empty list, not
      // leftover placeholders.
      news.GetAll.mockReturnValueOnce(of({ totalCount: 0, items: [] }));
      const empty = open(DecorationPage);
      empty.ngOnInit();
      expect(empty.articleList).toEqual([]);
      news.GetAll.mockReturnValueOnce(throwError(() => new Error('down')));
      const failed = open(InspectionPage);
      failed.ngOnInit();
      expect(failed.articleList).toEqual([]);
    });

    it('opens the tools of the tiles, the articles and the request form', () => {
      const decoration = open(DecorationPage);
      // Opens the tiles in list order, which fixes the order of the first six addresses expected
      // below.
      decoration.sections.forEach((tile) => tile.open());
      const inspection = open(InspectionPage);
      inspection.sections.forEach((tile) => tile.open());
      decoration.viewArticleDetail(12);
      // A null id must navigate nowhere, so it has no entry in the expected addresses.
      decoration.viewArticleDetail(null);
      decoration.showForm();
      // The decoration inspection form appears twice: as the last tile of the decoration screen
      // and as the first tile of the inspection screen.
      expect(bed.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
        '/decoration/cases',
        '/marbex-quotation',
        '/inspection/form/decoration',
        '/inspection/form/decoration',
        '/inspection/form/completion',
        '/inspection/form/specific',
        '/buyer/article-detail/12',
        '/decoration/form',
      ]);
      expect(decoration.contactButtonText).toBe('專人聯絡你 - 了解更多裝修資訊！');
      expect(inspection.contactButtonText).toBeNull();
      expect([decoration.revealTiles, inspection.revealTiles]).toEqual([false, true]);
    });
  });

  describe('case list', () => {
    it('pages from the day copy every 500 ms after the scroll fires, and ends with the last case', () => {
      vi.useFakeTimers();
      const page = open(DecorationCasesPage);
      expect([page.isDummy, page.caseList]).toEqual([
        true,
        Array(PageSizes.decorationCaseListCountPerLoading).fill(null),
      ]);
      expect(page.previousPage).toBe('/decoration');
      page.ngAfterViewInit();
      // The mocked service answers synchronously, so the first page is there as soon as the hook
      // returns.
      expect(page.caseList.map((c) => c!.id)).toEqual(stored.slice(0, 10).map((c) => c.id));
      expect([page.isDummy, page.isLoading, page.isInfiniteScrollEnd]).toEqual([false, false, false]);

      const complete = vi.fn();
      page.loadData({ target: { complete } });
      // At 499 ms neither the list nor the scroll event may have changed; the next millisecond
      // triggers both.
      vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1);
      expect([page.caseList.length, complete.mock.calls.length]).toEqual([10, 0]);
      vi.advanceTimersByTime(1);
      expect([page.caseList.length, complete.mock.calls.length]).toEqual([20, 1]);
      // The third page brings the last 5 cases: 20 plus 5 reaches the total of 25, which sets the
      // end flag.
      page.loadData({ target: { complete } });
      vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
      expect(page.caseList.map((c) => c!.id)).toEqual(stored.map((c) => c.id));
      expect(page.isInfiniteScrollEnd).toBe(true);
      // Each offset equals the number of cards loaded before that call.
      expect(service.GetAll.mock.calls).toEqual([
        [0, 10],
        [10, 10],
        [20, 10],
      ]);
    });

    // With 20 cases the second full page already reaches the total, so no empty third page is
    // requested. With 0 cases the first reply ends the list, as 0 is not below 0.
    it.each([
      [20, 2],
      [0, 1],
    ])('ends a list of %i cases with its last page and no further call', (count, calls) => {
      vi.useFakeTimers();
      stored = cases(count);
      const page = open(DecorationCasesPage);
      page.ngAfterViewInit();
      if (!page.isInfiniteScrollEnd) {
        page.loadData({ target: { complete: () => undefined } });
        vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
      }
      expect([page.caseList.length, page.isInfiniteScrollEnd, service.GetAll.mock.calls.length]).toEqual([
        count,
        true,
        calls,
      ]);
    });

    it('replaces the placeholders by the failure line after a failed list, and reloads the first page', () => {
      // Just the first call fails; the reload falls back to the default mock and succeeds.
      service.GetAll.mockReturnValueOnce(throwError(() => new Error('500')));
      const page = open(DecorationCasesPage);
      page.ngAfterViewInit();
      // The list is empty because the failure came while the placeholders were showing.
      expect([page.loadFailed, page.isDummy, page.isLoading, page.caseList]).toEqual([true, false, false, []]);
      page.reload();
      expect(service.GetAll.mock.calls.at(-1)).toEqual([0, 10]);
      expect([page.loadFailed, page.caseList.length]).toEqual([false, 10]);
    });

    it('drops a pending page when the screen goes', () => {
      vi.useFakeTimers();
      const page = open(DecorationCasesPage);
      page.ngAfterViewInit();
      page.loadData({ target: { complete: () => undefined } });
      // The page took its DestroyRef from the TestBed injector, so resetting the module runs the
      // clean-up that cancels the pending timer. The one recorded call is the first page.
      TestBed.resetTestingModule();
      vi.advanceTimersByTime(NEXT_PAGE_DELAY_MS);
      expect(service.GetAll).toHaveBeenCalledTimes(1);
    });

    it('opens a case with its record as navigation state; placeholders open nothing', () => {
      const page = open(DecorationCasesPage);
      // Made before the list is loaded, as a tap on a placeholder would be; it must not navigate.
      page.viewCaseDetail(undefined);
      page.ngAfterViewInit();
      // The id is passed as a string while the record's id is a number, which covers the
      // comparison by value.
      page.viewCaseDetail('3');
      expect(bed.nav.navigateForward.mock.calls).toEqual([['/decoration/case/3', { state: { case: stored[2] } }]]);
      page.viewMarbexQuotation();
      expect(bed.nav.navigateForward.mock.calls.at(-1)![0]).toBe('/marbex-quotation');
    });
  });

  describe('case page', () => {
    it('takes the handed case of the same id, by value, without a call', () => {
      // Route parameters are strings, so "12" has to match the handed record's numeric 12.
      params = { id: '12' };
      const page = open(DecorationCasePage, { case: { id: 12, address: '手上' } });
      page.ngOnInit();
      expect(page.case).toEqual({ id: 12, address: '手上' });
      expect(service.Get).not.toHaveBeenCalled();
      expect(page.previousPage).toBe('/decoration/cases');
    });

    it('ignores a handed case of another id and looks the route id up', () => {
      params = { id: '3' };
      const page = open(DecorationCasePage, { case: { id: 4, address: '別的' } });
      page.ngOnInit();
      // The lookup gets the number 3, not the route's string.
      expect(service.Get).toHaveBeenCalledWith(3);
      expect(page.case).toBe(stored[2]);
    });

    // All four inputs become null in caseIdOf. The handed case has id 0, which becomes null too,
    // so the test also proves that two missing ids do not count as a match.
    it.each(['abc', '0', '', undefined])('keeps the placeholders for the id %o and makes no call', (id) => {
      params = id === undefined ? {} : { id };
      const page = open(DecorationCasePage, { case: { id: 0 } });
      page.ngOnInit();
      expect([page.id, page.case, service.Get.mock.calls.length]).toEqual([null, null, 0]);
    });

    // The last column is the expected loadFailed: a reply without a usable record is not a
    // failure, an errored request is.
    it.each([
      ['an unknown case', of(null), false],
      ['a record without id', of({ address: 'x' }), false],
      ['a failed list', throwError(() => new Error('500')), true],
    ] as [string, Observable<any>, boolean][])('keeps the placeholders for %s', (_name, reply, failed) => {
      params = { id: '99' };
      service.Get.mockReturnValueOnce(reply);
      const page = open(DecorationCasePage);
      page.ngOnInit();
      expect([page.case, page.loadFailed]).toEqual([null, failed]);
    });
  });

  it('every decoration screen is a landing base with the request form shortcut', () => {
    for (const cls of [DecorationPage, InspectionPage, DecorationCasesPage, DecorationCasePage, MarbexQuotationPage]) {
      // Constructing each page is enough for this check, so no hook is called and no state is
      // handed over.
      expect(open(cls as any)).toBeInstanceOf(DecorationLandingBase);
    }
  });
});
