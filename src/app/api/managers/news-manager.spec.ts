/*
 * Tests how NewsManager completes article queries, loads the category list and combines the two.
 * Articles are formatted with category names, so a reply waits for the categories, which come from
 * today's stored list or from the enum service. The news proxy, the enum service and the store are
 * rebuilt before each test, and make then creates a manager around them. A failed category load is
 * followed through each use: articles still arrive, the list is null, and the one-per-category
 * call fails.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { FakeDataStore, managerBaseProviders } from '../../../testing/manager-fakes';
import { FakeLogger } from '../../../testing/fake-logger';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { MetaEnumService } from '../proxies/meta-enum.service';
import { NewsService } from '../proxies/news.service';
import { NewsFilter, NewsManager } from './news-manager';

/**
 * The filter is compared as text, so the order of the conditions matters as well as their content.
 */
const HIDE_TIPS = '[["newsCategory","<>","DTIPS"],"and",["newsCategory","<>","MTIPS"]]';

/**
 * Each item tests one step of choosing a name: the ChT name first, then the Eng one, then ChS.
 * 'Home' wins over '家居' because its ChT name is blank, and 'dtips' falls through to its ChS name.
 */
const categoryReply = () => ({
  totalCount: 4,
  items: [
    { enumValue: 'hot', enumChT: '熱門', enumEng: 'Hot' },
    { enumValue: 'Home', enumChT: '', enumEng: 'Home', enumChS: '家居' },
    { enumValue: 'dtips', enumChT: '', enumEng: '', enumChS: '装修贴士' },
    { enumValue: 'MTIPS', enumChT: '按揭貼士' },
  ],
});
const categories = [
  { name: '熱門', value: 'HOT' },
  { name: 'Home', value: 'HOME' },
  { name: '装修贴士', value: 'DTIPS' },
  { name: '按揭貼士', value: 'MTIPS' },
];

describe('NewsManager', () => {
  let news: Record<string, ReturnType<typeof vi.fn>>;
  let metaEnum: { GetAll: ReturnType<typeof vi.fn> };
  let store: FakeDataStore;

  // Passing null is different from passing nothing: null reaches the providers as no platform,
  // while an omitted argument becomes 'CustomerApp'.
  const make = (platform: string | null = 'CustomerApp') => {
    TestBed.configureTestingModule({
      providers: [
        ...managerBaseProviders(store, new FakeLogger(), platform),
        { provide: NewsService, useValue: news },
        { provide: MetaEnumService, useValue: metaEnum },
      ],
    });
    return TestBed.inject(NewsManager);
  };

  beforeEach(() => {
    // The article's code is in lower case and it is marked as a hot topic, which the formatting
    // test relies on.
    news = {
      GetAll: vi.fn(() => of({ totalCount: 0, items: [{ id: 1, newsCategory: 'home', isHotTopic: true }] })),
      GetNewsDetail: vi.fn(() => of({ id: 9, newsCategory: 'DTIPS' })),
      GetOneForEachCategory: vi.fn(() =>
        of({
          totalCount: 3,
          items: [
            { id: 1, newsCategory: 'home' },
            { id: 2, newsCategory: 'HOME' },
            { id: 3, newsCategory: 'Mtips' },
          ],
        }),
      ),
    };
    metaEnum = { GetAll: vi.fn(() => of(categoryReply())) };
    store = new FakeDataStore();
  });

  describe('article list query', () => {
    // Three rules are covered: a platform given by the caller is kept, the hiding filter is added
    // only when no category is asked for, and without any platform the field is left out.
    it.each<{ filter: NewsFilter | null; platform?: string | null; sent: NewsFilter }>([
      { filter: { NewsType: 'Blog' }, sent: { NewsType: 'Blog', Platform: 'CustomerApp', Filter: HIDE_TIPS } },
      {
        filter: { NewsType: 'Blog', NewsCategory: 'DTIPS' },
        sent: { NewsType: 'Blog', NewsCategory: 'DTIPS', Platform: 'CustomerApp' },
      },
      { filter: { NewsCategory: 'ITIPS' }, sent: { NewsCategory: 'ITIPS', Platform: 'CustomerApp' } },
      {
        filter: { Platform: 'CustomerWeb', NewsType: 'Video' },
        sent: { Platform: 'CustomerWeb', NewsType: 'Video', Filter: HIDE_TIPS },
      },
      { filter: null, sent: { Platform: 'CustomerApp', Filter: HIDE_TIPS } },
      { filter: { NewsType: 'Blog' }, platform: null, sent: { NewsType: 'Blog', Filter: HIDE_TIPS } },
    ])('sends $sent for $filter', ({ filter, platform, sent }) => {
      make(platform === undefined ? 'CustomerApp' : platform).GetAll(filter, 'publishStartTime DESC', 0, 3);
      // The proxy takes the query fourth, after sort, skip and max, while the manager takes it
      // first. The call is recorded although nobody subscribed to the result.
      const [sort, skip, max, query, showErrorUi, skipAuth, showLoading] = news['GetAll'].mock.calls[0];
      expect(query).toEqual(sent);
      expect([sort, skip, max, showErrorUi, skipAuth, showLoading]).toEqual([
        'publishStartTime DESC',
        0,
        3,
        true,
        true,
        false,
      ]);
    });

    it("completes the caller's filter in place", () => {
      const filter: NewsFilter = { NewsType: 'Blog' };
      // The proxy receives the very same object, so the added fields stay on the caller's filter
      // and are still there if it is used again.
      make().GetAll(filter, null, 0, 20);
      expect(news['GetAll'].mock.calls[0][3]).toBe(filter);
      expect(filter).toEqual({ NewsType: 'Blog', Platform: 'CustomerApp', Filter: HIDE_TIPS });
    });
  });

  describe('category wait', () => {
    it('sends the news request at once and formats it once the categories have loaded', async () => {
      // A subject keeps the category load open until the test emits, which makes the waiting
      // visible.
      const meta = new Subject<unknown>();
      metaEnum.GetAll.mockReturnValue(meta);
      const manager = make();
      const page = firstValueFrom(manager.GetAll({ NewsType: 'Blog' }, null, 0, 3));
      await flushPromises();
      expect(metaEnum.GetAll).toHaveBeenCalledWith('news_category', 'order DESC');
      // The categories are still outstanding here, so the news request did not wait for them; only
      // its formatting does.
      expect(news['GetAll']).toHaveBeenCalledTimes(1);
      meta.next(categoryReply());
      meta.complete();
      const result = await page;
      // The hot topic flag adds the HOT category in front of the article's own, so one article
      // ends up with two.
      expect(result.items[0]).toMatchObject({
        newsCategory: 'HOME',
        newsCategoryName: 'Home',
        newsCategories: [
          { name: '熱門', value: 'HOT' },
          { name: 'Home', value: 'HOME' },
        ],
      });
      expect(manager.newsCategories).toEqual(categories);

      // A later call reuses the list the manager holds, so the count of category loads stays at
      // one.
      await firstValueFrom(manager.GetNewsDetail(9));
      expect(metaEnum.GetAll).toHaveBeenCalledTimes(1);
    });

    it('shares one category load between calls that wait together', async () => {
      const manager = make();
      // Both calls are started before either is awaited, and they must end up with a single
      // category load.
      await Promise.all([firstValueFrom(manager.GetAll(null, null, 0, 3)), firstValueFrom(manager.GetNewsDetail(9))]);
      expect(metaEnum.GetAll).toHaveBeenCalledTimes(1);
    });

    it('still delivers after a failed category load, without names, and tries again on the next call', async () => {
      // Only the first load fails; the next one falls back to the mock's normal reply.
      metaEnum.GetAll.mockReturnValueOnce(throwError(() => new Error('offline')));
      const manager = make();
      const page = await firstValueFrom(manager.GetAll(null, null, 0, 3));
      // The code is put in upper case even without the list, but the name needs it and stays
      // blank.
      expect(page.items[0]).toMatchObject({ newsCategory: 'HOME', newsCategoryName: '' });
      // A failure leaves null rather than an empty list, and the next call loads again, as the
      // count of two below shows.
      expect(manager.newsCategories).toBeNull();
      const detail = await firstValueFrom(manager.GetNewsDetail(9));
      expect(metaEnum.GetAll).toHaveBeenCalledTimes(2);
      expect(detail).toMatchObject({ newsCategory: 'DTIPS', newsCategoryName: '装修贴士', isHidden: true });
    });

    it('passes an error of the news call through after the wait', async () => {
      news['GetNewsDetail'].mockReturnValue(throwError(() => ({ status: 404 })));
      await expect(firstValueFrom(make().GetNewsDetail(9))).rejects.toEqual({ status: 404 });
    });
  });

  describe('category list', () => {
    it('maps names and upper-case codes, and stores the list for the day', async () => {
      const manager = make();
      expect(await firstValueFrom(manager.GetNewsCategories())).toEqual(categories);
      // All four categories are stored, hidden ones included. The argument true only narrows the
      // result, here to HOT and HOME.
      expect(store.values.get('NewsCategory')).toEqual({ date: store.today, item: categories });
      expect(await firstValueFrom(manager.GetNewsCategories(true))).toEqual(categories.slice(0, 2));
    });

    it("uses today's stored list without asking the back end, and asks again for yesterday's", async () => {
      const manager = make();
      // Stamping after the manager was made still works, because the store is read when the
      // categories are asked for.
      store.stamp('NewsCategory', [{ name: '今日', value: 'TODAY' }]);
      expect(await firstValueFrom(manager.GetNewsCategories())).toEqual([{ name: '今日', value: 'TODAY' }]);
      expect(metaEnum.GetAll).not.toHaveBeenCalled();

      // The store's today is 2024/05/10, so this entry is one day old. It must be ignored and then
      // replaced under the new date.
      store.stamp('NewsCategory', [{ name: '昨日', value: 'OLD' }], '2024/05/09');
      expect(await firstValueFrom(manager.GetNewsCategories())).toEqual(categories);
      expect(metaEnum.GetAll).toHaveBeenCalledTimes(1);
      expect(store.values.get('NewsCategory')).toEqual({ date: '2024/05/10', item: categories });
    });

    it('stores an empty list, which the next read treats as missing, and stores nothing for a reply without items', async () => {
      const manager = make();
      metaEnum.GetAll.mockReturnValueOnce(of({ totalCount: 0, items: [] })).mockReturnValueOnce(of({ totalCount: 0 }));
      expect(await firstValueFrom(manager.GetNewsCategories())).toEqual([]);
      expect(store.values.get('NewsCategory')).toEqual({ date: store.today, item: [] });
      // Removes the empty entry left by the first call; otherwise the last check on the store
      // could not show that the second call wrote nothing.
      store.values.delete('NewsCategory');
      expect(await firstValueFrom(manager.GetNewsCategories())).toEqual([]);
      expect(store.values.has('NewsCategory')).toBe(false);
      expect(metaEnum.GetAll).toHaveBeenCalledTimes(2);
    });

    it('gives null when the list cannot be loaded, also without the hidden ones', async () => {
      // Leaving out the hidden categories must cope with a missing list: the result is null, not
      // an empty list or an error.
      metaEnum.GetAll.mockReturnValue(throwError(() => new Error('offline')));
      expect(await firstValueFrom(make().GetNewsCategories(true))).toBeNull();
    });
  });

  it('gives the first article of each category in category order, and fails without categories', async () => {
    const manager = make();
    const result = await firstValueFrom(manager.GetOneForEachCategory());
    expect(result.totalCount).toBe(3);
    // Walking the categories in order, HOT and DTIPS have no article, HOME takes article 1 and
    // skips 2, and MTIPS takes 3. The total stays at the reply's 3 although two items remain.
    expect(result.items.map((item) => [item.id, item.newsCategory])).toEqual([
      [1, 'HOME'],
      [3, 'MTIPS'],
    ]);

    metaEnum.GetAll.mockReturnValue(throwError(() => new Error('offline')));
    // Both the stored list and the manager's own copy would still answer, so the store is emptied
    // and the module reset to get a new manager.
    store.values.clear();
    TestBed.resetTestingModule();
    await expect(firstValueFrom(make().GetOneForEachCategory())).rejects.toThrow();
  });
});
