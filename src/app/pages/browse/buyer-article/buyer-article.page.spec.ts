/*
 * Tests the paging rule on its own, then the article and video list pages, against a news manager
 * whose list replies the test sends by hand. setUp must run before a page is created, and it
 * starts a new call log. GetAll logs its arguments with a Subject, so a test can leave a request
 * pending, answer it late or fail it. An article page's first request waits for animationDone,
 * which the tests call themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { CoreTestDoubles } from '../../../../testing/core-test-doubles';
import { BuyerVideoPage } from '../buyer-video/buyer-video.page';
import { BuyerArticlePage } from './buyer-article.page';
import { NEWS_LOAD_MORE_DELAY_MS, afterPage } from './news-paging';

const CATEGORIES = [
  { name: '熱門話題', value: 'HOT' },
  { name: '樓市分析', value: 'MARKET' },
];
type Call = { args: unknown[]; reply: Subject<unknown> };
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('news paging', () => {
  // A row holds the shown list, reply, append flag, expected length and expected end flag. 20 of
  // 25 leaves more to load, while 20 + 5 = 25 ends paging. A missing payload has no finite total,
  // so the list is emptied and ended. In the last row 20 is below 99, yet the empty page ends
  // paging, since asking again would repeat the same skip.
  it.each([
    ['first page of more', [], { items: records(1, 20), totalCount: 25 }, false, 20, false],
    ['next page reaching the total', records(1, 20), { items: records(21, 5), totalCount: 25 }, true, 25, true],
    ['exactly one page', [], { items: records(1, 20), totalCount: 20 }, false, 20, true],
    ['no payload', records(1, 3), null, false, 0, true],
    ['an empty page under an inflated total', records(1, 20), { items: [], totalCount: 99 }, true, 20, true],
  ])('%s', (_name, shown, reply, append, length, ended) => {
    const after = afterPage(shown, reply as never, append);
    expect([after.list.length, after.ended]).toEqual([length, ended]);
  });
});

describe('BuyerArticlePage and BuyerVideoPage', () => {
  let calls: Call[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  function setUp(query: Record<string, string> = {}, categories: unknown = CATEGORIES): void {
    const doubles = new CoreTestDoubles();
    calls = [];
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [BuyerArticlePage, BuyerVideoPage],
      providers: [
        ...doubles.providers,
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { data: {}, params: {}, queryParams: query } } },
        { provide: NavController, useValue: nav },
        {
          provide: NewsManager,
          useValue: {
            // Answers at once, so the categories are taken and a tab is selected before the
            // constructor returns.
            GetNewsCategories: () => of(categories),
            GetAll: (...args: unknown[]) => {
              const reply = new Subject<unknown>();
              calls.push({ args, reply });
              return reply;
            },
          },
        },
      ],
    });
    // With blank templates the TestBed needs none of the card and tab modules.
    TestBed.overrideTemplate(BuyerArticlePage, '');
    TestBed.overrideTemplate(BuyerVideoPage, '');
  }

  const article = () => TestBed.createComponent(BuyerArticlePage).componentInstance;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The query is upper-cased before matching, so market finds MARKET at index 1; an unknown code
  // and a missing query both fall back to 0.
  it.each([
    [{ category: 'market' }, 1],
    [{ category: 'NONE' }, 0],
    [{}, 0],
  ])('with the query %j selects tab %i, showing 20 placeholders until its first page', (query, index) => {
    setUp(query);
    const page = article();
    expect(page.selectedIndex).toBe(index);
    expect(page.newsList).toEqual(Array(20).fill(null));
    page.animationDone();
    expect(calls[0].args).toEqual([
      { Platform: 'CustomerApp', NewsCategory: CATEGORIES[index].value, NewsType: 'Blog' },
      'publishStartTime DESC',
      0,
      20,
    ]);
  });

  // An empty category list leaves selectedIndex at -1, so no category is selected and
  // fetchNewsList returns before it calls GetAll.
  it('without categories shows its header only and asks for no list', () => {
    setUp({}, []);
    const page = article();
    expect([page.newsCategories, page.selectedIndex]).toEqual([undefined, -1]);
    page.animationDone();
    expect(calls).toEqual([]);
  });

  it('a tab change brings the placeholders back and drops a late reply for the old category', () => {
    setUp();
    const page = article();
    page.animationDone();
    page.selectedIndexChange(1);
    expect(page.newsList).toEqual(Array(20).fill(null));
    // The tab change has already unsubscribed this request, so the 20 old records cannot replace
    // the placeholders.
    calls[0].reply.next({ items: records(1, 20), totalCount: 30 });
    expect(page.newsList).toEqual(Array(20).fill(null));
    page.animationDone();
    calls[1].reply.next({ items: records(100, 4), totalCount: 4 });
    expect(page.newsList).toEqual(records(100, 4));
    expect(page.isInfiniteScrollEnd).toBe(true);
  });

  it('pages on 500 ms after the scroll control fires; a failed later page keeps the cards and ends paging', async () => {
    setUp();
    const page = article();
    page.animationDone();
    calls[0].reply.next({ items: records(1, 20), totalCount: 45 });
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    await vi.advanceTimersByTimeAsync(NEWS_LOAD_MORE_DELAY_MS - 1);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalled();
    expect(calls[1].args.slice(2)).toEqual([20, 20]);
    expect(page.isLoading).toBe(true);
    // Failing an append leaves the 20 cards in place and sets the end flag, although the total of
    // 45 was not reached.
    calls[1].reply.error(new Error('down'));
    expect([page.newsList.length, page.isInfiniteScrollEnd, page.isLoading]).toEqual([20, true, false]);
  });

  it('a scroll control firing over the placeholders after a tab change asks for no next page', async () => {
    setUp();
    const page = article();
    page.animationDone();
    calls[0].reply.next({ items: records(1, 20), totalCount: 45 });
    page.selectedIndexChange(1);
    const complete = vi.fn();
    // This timer starts after the tab change, so that change cannot clear it. When it fires, the
    // first page is still pending over placeholders and the append is refused; otherwise it would
    // cancel that request and ask with skip 20. The scroll control is completed all the same.
    page.loadData({ target: { complete } });
    page.animationDone();
    await vi.advanceTimersByTimeAsync(NEWS_LOAD_MORE_DELAY_MS);
    expect(complete).toHaveBeenCalled();
    expect(calls.map((c) => c.args.slice(2))).toEqual([
      [0, 20],
      [0, 20],
    ]);
    calls[1].reply.next({ items: records(100, 20), totalCount: 20 });
    expect(page.newsList).toEqual(records(100, 20));
  });

  it('a failed first page empties the list', () => {
    setUp();
    const page = article();
    page.animationDone();
    calls[0].reply.error(new Error('down'));
    expect([page.newsList, page.isInfiniteScrollEnd]).toEqual([[], true]);
  });

  // Creating the page is enough to send the request, and its filter holds no category. With 20 of
  // 21 records shown, paging stays open.
  it('the video list asks for videos at once and shows nothing until the reply', () => {
    setUp();
    const page = TestBed.createComponent(BuyerVideoPage).componentInstance;
    expect(page.videoList).toBeUndefined();
    expect(calls[0].args).toEqual([{ Platform: 'CustomerApp', NewsType: 'Video' }, 'publishStartTime DESC', 0, 20]);
    calls[0].reply.next({ items: records(1, 20), totalCount: 21 });
    expect([page.videoList?.length, page.isInfiniteScrollEnd]).toEqual([20, false]);
    page.clickVideo(3);
    expect(nav.navigateForward).toHaveBeenCalledWith('/buyer/video-detail/3');
  });

  // In grid mode index 0 alone gets the featured layout; after the toggle the index no longer
  // matters.
  it('the grid features its first card; list mode lists them all', () => {
    setUp();
    const page = article();
    expect([page.layoutAt(0), page.layoutAt(1)]).toEqual(['featured-card', 'card']);
    page.toggleViewMode();
    expect([page.layoutAt(0), page.layoutAt(1)]).toEqual(['list-item', 'list-item']);
  });
});
