/*
 * Checks DataService against in-memory stores, a recorded event bus and logger, and a fixed clock.
 * Each test gets new fakes from beforeEach and builds the service itself through create(), so it
 * can fill the store, change the time or switch on failures first. Values go in directly through
 * the fake or through the service, and the tests then compare results, store contents, recorded
 * store calls, events and log lines. A second create() within one test sees the same store and so
 * acts as a restarted app.
 */
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeKeyValueStore } from '../../testing/fake-key-value-store';
import { StandInEventBus } from '../../testing/stand-in-event-bus';
import { FakeLogger } from '../../testing/fake-logger';
import { testConfigService } from '../../testing/test-config-service';
import { DataService } from './data.service';
import { EventBus } from './event-bus';
import { StorageKey } from './storage-key';
import { UserInfoRecord } from './user-info-record';

/**
 * Holds no firebaseToken, so a test can add one and see that the extra member reaches the event as
 * well. The user id 7 is what the subscriber test looks for.
 */
const RECORD: UserInfoRecord = {
  accessToken: 'access-1',
  user: { id: 7, userName: 'chan', emailAddress: 'chan@example.com' },
  refreshToken: 'refresh-1',
  agentInfo: null,
  userRoleId: 3,
};

describe('DataService', () => {
  let store: FakeKeyValueStore;
  let secure: FakeKeyValueStore;
  let events: StandInEventBus;
  let logger: FakeLogger;

  // Picks up the fakes of the running test when called, so anything that must exist at start-up,
  // such as the system time, has to be set before. The default version '2.0.0' is what the version
  // tests compare stored values with.
  function create(platform: 'web' | 'ios' | 'android' = 'web', version: string | null = '2.0.0'): DataService {
    return new DataService(
      store,
      secure,
      new FakeDevicePlatform(platform),
      events as unknown as EventBus,
      logger,
      testConfigService(version),
    );
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero in the Date constructor, so 2 is March and the day stamp expected in
    // the tests is '2021/03/05'.
    vi.setSystemTime(new Date(2021, 2, 5, 10, 0));
    store = new FakeKeyValueStore();
    secure = new FakeKeyValueStore();
    events = new StandInEventBus();
    logger = new FakeLogger();
  });

  afterEach(() => vi.useRealTimers());

  describe('day-stamped caches', () => {
    it('stamps records with the local start day, zero-padded', async () => {
      const data = create();
      expect(data.today).toBe('2021/03/05');
      expect(await data.set('DecorationCases', [1, 2])).toBe(true);
      expect(store.read('DecorationCases')).toEqual({ date: '2021/03/05', item: [1, 2] });
      // Month 11 is December. One minute before midnight still gives the 31st, because the local
      // date parts are used and nothing is rounded up.
      expect(data.getFormattedDate(new Date(2020, 11, 31, 23, 59))).toBe('2020/12/31');
    });

    // With onlyToday false the date comparison is dropped, but the value must still be a date and
    // item record: the bare ['x'] gives null either way.
    it.each([
      ['written today', { date: '2021/03/05', item: 'x' }, true, 'x'],
      ['written yesterday', { date: '2021/03/04', item: 'x' }, true, null],
      ['written yesterday, read with onlyToday false', { date: '2021/03/04', item: 'x' }, false, 'x'],
      ['a plain value', 'x', true, null],
      ['a plain value, read with onlyToday false', ['x'], false, null],
    ])('reads a record %s', async (_case, stored, onlyToday, expected) => {
      store.put('NewsCategory', stored);
      expect(await create().get('NewsCategory', onlyToday)).toEqual(expected);
    });

    // An outdated record reads as null but is not deleted, so a later read with onlyToday false
    // can still use it.
    it('keeps a stale record in the store', async () => {
      store.put('NewsCategory', { date: '2021/03/04', item: 'x' });
      await create().get('NewsCategory');
      expect(store.data.has('NewsCategory')).toBe(true);
    });

    // The day is taken once, when the service is created. Here 23:59 plus two minutes is 00:01 on
    // 6 March, yet new records are still stamped 2021/03/05 and records of that day still count as
    // current. Caches therefore do not expire in the middle of a run.
    it('keeps the start day when the app stays open over midnight', async () => {
      vi.setSystemTime(new Date(2021, 2, 5, 23, 59));
      const data = create();
      store.put('NewsCategory', { date: '2021/03/05', item: 'kept' });
      vi.advanceTimersByTime(2 * 60 * 1000);
      await data.set('DecorationCases', 1);
      expect(store.read('DecorationCases')).toEqual({ date: '2021/03/05', item: 1 });
      expect(await data.get('NewsCategory')).toBe('kept');
    });
  });

  describe('app version check', () => {
    it('on the first start stores the running version and drops the criteria and news caches', async () => {
      store.put(StorageKey.SearchCriteria, { date: '2021/03/05', item: [] });
      store.put(StorageKey.NewsCategory, { date: '2021/03/05', item: [] });
      // The result is the version found before the check, not the one just written, so a first
      // start gives null.
      expect(await create().getAppVersion()).toBeNull();
      expect(store.read(StorageKey.AppVersion)).toEqual({ date: '2021/03/05', item: '2.0.0' });
      expect(store.data.has(StorageKey.SearchCriteria)).toBe(false);
      expect(store.data.has(StorageKey.NewsCategory)).toBe(false);
      expect(logger.messages('info')).toContain('New version: 2.0.0');
    });

    it('keeps both caches on a second start of the day with the same version', async () => {
      store.put(StorageKey.AppVersion, { date: '2021/03/05', item: '2.0.0' });
      store.put(StorageKey.SearchCriteria, { date: '2021/03/05', item: [] });
      store.put(StorageKey.NewsCategory, { date: '2021/03/05', item: [] });
      expect(await create().getAppVersion()).toBe('2.0.0');
      expect(store.data.has(StorageKey.SearchCriteria)).toBe(true);
      expect(store.data.has(StorageKey.NewsCategory)).toBe(true);
    });

    // The stored version is itself a day-stamped record. '2.0.0' from yesterday reads as null and
    // so differs from the running '2.0.0', which means that the first start on a new day drops
    // both caches even without an update.
    it.each([
      ['another version', { date: '2021/03/05', item: '1.9.0' }, '1.9.0'],
      ['the same version stored yesterday', { date: '2021/03/04', item: '2.0.0' }, null],
    ])('drops the caches after %s', async (_case, stored, expected) => {
      store.put(StorageKey.AppVersion, stored);
      store.put(StorageKey.SearchCriteria, { date: '2021/03/05', item: [] });
      store.put(StorageKey.NewsCategory, { date: '2021/03/05', item: [] });
      expect(await create().getAppVersion()).toBe(expected);
      expect(store.data.has(StorageKey.SearchCriteria)).toBe(false);
      expect(store.data.has(StorageKey.NewsCategory)).toBe(false);
    });

    // The result comes from the read, so failing to store the new version or to remove the caches
    // neither changes it nor rejects.
    it('completes with the stored value even when the store fails its writes', async () => {
      store.failWrites();
      store.put(StorageKey.AppVersion, { date: '2021/03/05', item: '1.9.0' });
      await expect(create().getAppVersion()).resolves.toBe('1.9.0');
    });
  });

  describe('user record', () => {
    // The event named "userLogout" is published on sign-in too; subscribers have to look at
    // isAleardyLogin, spelled this way in the payload, to tell the two apart.
    it('publishes "userLogout" once per save, after the user is set, with the stored members', async () => {
      const data = create();
      const seen: unknown[] = [];
      // Records the service state at the moment of publishing. If the event went out before the
      // user was set, the first entry would not be [true, 7].
      events.subscribe('userLogout', () => seen.push([data.isLogin, data.user?.id]));
      expect(await data.saveUserInfo(RECORD)).toBe(true);
      expect(await data.saveUserInfo({ ...RECORD, firebaseToken: 'push-1' })).toBe(true);
      expect(events.publishedOn('userLogout')).toEqual([
        [{ isAleardyLogin: true, ...RECORD }],
        [{ isAleardyLogin: true, ...RECORD, firebaseToken: 'push-1' }],
      ]);
      expect(seen).toEqual([
        [true, 7],
        [true, 7],
      ]);
    });

    // The result of saveUserInfo follows the write alone. The read-back only supplies the other
    // members of the event, so when it fails the payload shrinks to the flag.
    it('publishes only isAleardyLogin when the read-back fails', async () => {
      store.failReads(StorageKey.UserInfo);
      expect(await create().saveUserInfo(RECORD)).toBe(true);
      expect(events.publishedOn('userLogout')).toEqual([[{ isAleardyLogin: true }]]);
    });

    it('completes with false and publishes nothing when the write fails', async () => {
      store.failWrites();
      const data = create();
      expect(await data.saveUserInfo(RECORD)).toBe(false);
      expect(events.published).toEqual([]);
      expect(data.isLogin).toBe(false);
    });

    // Creating the service does not load the user. Until getUserInfo has completed, isLogin is
    // false even for someone who signed in during an earlier run.
    it('counts a record of an earlier run only once it has been read', async () => {
      store.put(StorageKey.UserInfo, RECORD);
      const data = create();
      expect(data.isLogin).toBe(false);
      expect(await data.getUserInfo()).toEqual(RECORD);
      expect(data.isLogin).toBe(true);
      expect(data.user).toEqual(RECORD.user);
    });

    it.each([
      ['nothing stored', undefined],
      ['a record without a user', { ...RECORD, user: undefined }],
      ['a value that is not a record', 'garbage'],
    ])('reads %s as no signed-in user', async (_case, stored) => {
      const data = create();
      // Signs a user in first, so that the null below proves the read cleared it. The record is
      // then deleted behind the service's back, which leaves the user in memory until getUserInfo
      // runs.
      await data.saveUserInfo(RECORD);
      store.data.delete(StorageKey.UserInfo);
      if (stored !== undefined) store.put(StorageKey.UserInfo, stored);
      await data.getUserInfo();
      expect(data.user).toBeNull();
      expect(data.isLogin).toBe(false);
    });

    // A null result alone does not mean signed out: a failed read gives null as well, but unlike
    // an absent record it leaves the user in place. Callers that need the login state should ask
    // isLogin.
    it('leaves the login state as it was when the read fails', async () => {
      const data = create();
      await data.saveUserInfo(RECORD);
      store.failReads();
      expect(await data.getUserInfo()).toBeNull();
      expect(data.isLogin).toBe(true);
    });

    it('removes the record, clears the user and publishes isAleardyLogin false, even with nothing stored', async () => {
      const data = create();
      await data.saveUserInfo(RECORD);
      expect(await data.removeUserInfo()).toBe(true);
      expect(await data.removeUserInfo()).toBe(true);
      expect(data.user).toBeNull();
      expect(store.data.has(StorageKey.UserInfo)).toBe(false);
      // The slice skips the event of the initial save. Each of the two removals publishes its own
      // event, although the second finds nothing to remove.
      expect(events.publishedOn('userLogout').slice(1)).toEqual([
        [{ isAleardyLogin: false }],
        [{ isAleardyLogin: false }],
      ]);
      // Only the first removal's pair of messages is compared, since the second removal logs as
      // well.
      expect(logger.messages('debug').slice(0, 2)).toEqual([
        'Remove User Info is called',
        'Remove User Info successfully',
      ]);
    });

    it('keeps the user signed in when the removal fails', async () => {
      const data = create();
      await data.saveUserInfo(RECORD);
      store.failWrites();
      expect(await data.removeUserInfo()).toBe(false);
      expect(data.isLogin).toBe(true);
      // The single event is the one from saving; a failed removal publishes none, so subscribers
      // go on treating the user as signed in, in step with isLogin.
      expect(events.publishedOn('userLogout')).toHaveLength(1);
      expect(logger.messages('debug')).toContain('Remove User Info failure');
    });
  });

  describe('which store holds each key', () => {
    // On a device only the user record goes to the secure store. Criteria, favourites and the
    // installation id, which isFirstVisit creates as a side effect, stay in the normal one. The
    // key lists are compared sorted because the order of writing does not matter.
    it.each(['ios', 'android'] as const)('keeps the user record in the secure store on %s', async (platform) => {
      const data = create(platform);
      await data.saveUserInfo(RECORD);
      await data.set(StorageKey.SearchCriteria, []);
      await data.saveFavoriteIdList([{ propertyId: 1, remarks: null }]);
      await data.isFirstVisit();
      expect([...secure.data.keys()]).toEqual([StorageKey.UserInfo]);
      expect(store.data.has(StorageKey.UserInfo)).toBe(false);
      expect([...store.data.keys()].sort()).toEqual(
        [StorageKey.SearchCriteria, StorageKey.UUID, StorageKey.favoriteIdList].sort(),
      );
      expect(await data.getUserInfo()).toEqual(RECORD);
      expect(await data.removeUserInfo()).toBe(true);
      // The first get is the read-back inside saveUserInfo and the second is the explicit
      // getUserInfo. The removal goes straight to remove without reading first.
      expect(secure.calls.filter((c) => c.endsWith(StorageKey.UserInfo))).toEqual([
        'set UserInfo',
        'get UserInfo',
        'get UserInfo',
        'remove UserInfo',
      ]);
      expect(store.calls.some((c) => c.endsWith(StorageKey.UserInfo))).toBe(false);
    });

    // The secure store is passed to the service here too, but its empty call list shows that the
    // web edition does not touch it.
    it('keeps the user record in the normal store in the web edition', async () => {
      const data = create('web');
      await data.saveUserInfo(RECORD);
      expect(store.read(StorageKey.UserInfo)).toEqual(RECORD);
      expect(secure.calls).toEqual([]);
    });

    // Only the secure store fails here while the normal one works, so these results also show that
    // there is no fallback from one to the other.
    it('treats a failing secure store like any failing store', async () => {
      secure.failWrites().failReads();
      const data = create('ios');
      expect(await data.saveUserInfo(RECORD)).toBe(false);
      expect(await data.getUserInfo()).toBeNull();
      expect(await data.removeUserInfo()).toBe(false);
    });
  });

  describe('store failures', () => {
    // Reads complete with null and writes and removals with false, so callers need no catch for
    // these methods. A new method that follows this contract belongs in the table; isFirstVisit
    // does not, because it rejects when a read fails.
    it.each<[string, (d: DataService) => Promise<unknown>, unknown]>([
      ['get', (d) => d.get('NewsCategory'), null],
      ['set', (d) => d.set('NewsCategory', []), false],
      ['remove', (d) => d.remove('NewsCategory'), false],
      ['getSearchCriteria', (d) => d.getSearchCriteria(), null],
      ['setSearchCriteria', (d) => d.setSearchCriteria([]), false],
      ['getAppVersion', (d) => d.getAppVersion(), null],
      ['getUserInfo', (d) => d.getUserInfo(), null],
      ['saveUserInfo', (d) => d.saveUserInfo(RECORD), false],
      ['removeUserInfo', (d) => d.removeUserInfo(), false],
      ['saveBypassVersion', (d) => d.saveBypassVersion('3.0.0'), false],
      ['getBypassVersion', (d) => d.getBypassVersion(), null],
      ['saveFavoriteIdList', (d) => d.saveFavoriteIdList([]), false],
      ['getFavoriteIdList', (d) => d.getFavoriteIdList(), null],
      ['removeFavoriteIdList', (d) => d.removeFavoriteIdList(), false],
      ['saveArticleCategory', (d) => d.saveArticleCategory([]), false],
      ['getArticleCategory', (d) => d.getArticleCategory(), null],
      ['saveSlideList', (d) => d.saveSlideList([]), false],
      ['getTopSlideList', (d) => d.getTopSlideList(), null],
      ['saveNotShowAgain', (d) => d.saveNotShowAgain(true), false],
      ['getNotShowAgain', (d) => d.getNotShowAgain(), null],
      ['saveAlreadyDisplayedSlideList', (d) => d.saveAlreadyDisplayedSlideList([1]), false],
      ['getAlreadyDisplayedSlideList', (d) => d.getAlreadyDisplayedSlideList(), null],
      ['removeAlreadyDisplayedSlideList', (d) => d.removeAlreadyDisplayedSlideList(), false],
    ])('%s completes with its failure value', async (_name, call, expected) => {
      store.failReads().failWrites();
      await expect(call(create())).resolves.toEqual(expected);
    });

    it('reads a value that is not valid JSON as nothing stored', async () => {
      // Written into the underlying map directly, because text that is not JSON must reach the
      // service unchanged.
      store.data.set(StorageKey.bypassVersion, '{not json');
      expect(await create().getBypassVersion()).toBeNull();
    });

    // For a plain key, true means written and read back. False can therefore follow a write that
    // went through, unlike saveUserInfo, which gives true when only its read-back fails.
    it('saves a plain key only when the read-back also succeeds', async () => {
      const data = create();
      expect(await data.saveBypassVersion('3.0.0')).toBe(true);
      expect(await data.getBypassVersion()).toBe('3.0.0');
      store.failReads(StorageKey.bypassVersion);
      expect(await data.saveBypassVersion('3.1.0')).toBe(false);
    });

    // Each removal logs one line when called and one for its outcome. Failures are switched on
    // between the two calls, so the list covers both outcomes in order.
    it('logs the removals of the guest favourites and of the shown slides', async () => {
      const data = create();
      await data.removeFavoriteIdList();
      store.failWrites();
      await data.removeAlreadyDisplayedSlideList();
      expect(logger.messages('debug')).toEqual([
        'Remove Favorite Id List is called',
        'Remove Favorite Id List successfully',
        'Remove Slide Id List is called',
        'Remove Slide Id List failure',
      ]);
    });
  });

  describe('first visit and installation id', () => {
    // Null means that no flag is stored yet, which is how a caller recognises a fresh
    // installation. The same call also creates the id, so uuid is empty until isFirstVisit has
    // run.
    it('on a fresh installation gives null and leaves a new UUID in the store', async () => {
      const data = create();
      expect(data.uuid).toBe('');
      expect(await data.isFirstVisit()).toBeNull();
      // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      expect(data.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(store.read(StorageKey.UUID)).toBe(data.uuid);
    });

    it('keeps the stored id and remembers a stored flag', async () => {
      store.put(StorageKey.UUID, 'installed-id').put(StorageKey.IsFirstVisit, false);
      const data = create();
      expect(await data.isFirstVisit()).toBe(false);
      expect(await data.isFirstVisit()).toBe(false);
      expect(data.uuid).toBe('installed-id');
      // Both reads belong to the first call. The second is answered from memory, and a stored id
      // is not written again.
      expect(store.calls).toEqual(['get IsFirstVisit', 'get UUID']);
    });

    // Only a flag that was found is remembered; null is not. That is why the false written by
    // setFirstVisit shows up in the next call, at the price of a second read.
    it('reads the flag again on every call while none is stored', async () => {
      const data = create();
      await data.isFirstVisit();
      await data.setFirstVisit(false);
      expect(await data.isFirstVisit()).toBe(false);
      expect(store.calls.filter((c) => c === 'get IsFirstVisit')).toHaveLength(2);
    });

    // Both calls start before an id is stored. If each made its own, the id in memory and the one
    // in the store could differ, so the two must share one creation and one write.
    it('creates one installation id for overlapping first calls', async () => {
      const data = create();
      const [first, second] = await Promise.all([data.isFirstVisit(), data.isFirstVisit()]);
      expect([first, second]).toEqual([null, null]);
      // The calls can complete before the id is written, hence the wait. vi.waitFor moves the
      // faked timers on between its checks, so it also works under the fixed clock.
      await vi.waitFor(() => expect(store.read(StorageKey.UUID)).toBe(data.uuid));
      expect(store.calls.filter((c) => c === 'set UUID')).toHaveLength(1);
    });

    // Unlike the reads in the failure table, this one rejects, so a caller can tell a store that
    // failed from a first visit. It holds for the flag and for the id.
    it.each([StorageKey.IsFirstVisit, StorageKey.UUID])('passes a failed read of %s on to the caller', async (key) => {
      store.failReads(key);
      await expect(create().isFirstVisit()).rejects.toThrow();
    });

    // The id still serves the running app from memory. As nothing was stored, the next start finds
    // none and creates another.
    it('ignores a failed write of a new id', async () => {
      store.failWrites();
      const data = create();
      await expect(data.isFirstVisit()).resolves.toBeNull();
      expect(data.uuid).not.toBe('');
    });

    it('setFirstVisit completes without waiting for the store and leaves the remembered flag', async () => {
      const data = create();
      await data.isFirstVisit();
      // Holds back the store from here on, so the write cannot finish until release() is called.
      const release = store.hold();
      let done = false;
      void data.setFirstVisit(false).then(() => (done = true));
      // Two microtask turns are enough for a promise that does not depend on the store to settle
      // and run its then callback. If setFirstVisit awaited the write, done would still be false.
      await Promise.resolve();
      await Promise.resolve();
      expect(done).toBe(true);
      expect(store.data.has(StorageKey.IsFirstVisit)).toBe(false);
      release();
      await vi.waitFor(() => expect(store.read(StorageKey.IsFirstVisit)).toBe(false));
      expect(logger.messages('debug')).toContain('IsFirstVisit: false');
    });

    it('setFirstVisit ignores a failing store', async () => {
      store.failWrites();
      await expect(create().setFirstVisit(false)).resolves.toBeUndefined();
    });
  });

  describe('search criteria', () => {
    // A function rather than a constant, so each call gives new objects and a test that changes
    // its list cannot affect another. The Usage criterion spreads its categories over two items,
    // and VH has no tags, to exercise the flattening.
    const criteria = () => [
      { searchCriteriaType: 'Price', items: [{ subCategoryValue: 'SC5' }] },
      { searchCriteriaType: 'District', items: [{ regionCodeValue: 'HK', district: [] }] },
      {
        searchCriteriaType: 'Usage',
        items: [
          {
            propertyCategory: [
              { propertyCategoryValue: 'PH', propertyFieldTag: [{ propertyFieldTagValue: 'T1' }] },
              { propertyCategoryValue: 'VH', propertyFieldTag: [] },
            ],
          },
          { propertyCategory: [{ propertyCategoryValue: 'S', propertyFieldTag: [{ propertyFieldTagValue: 'T2' }] }] },
        ],
      },
    ];

    // Identity is checked with toBe: the service keeps the caller's array and its District items
    // without copying, so later changes to them are visible through the service. Categories are
    // joined across both Usage items to PH, VH, S, and their tags to T1, T2.
    it('holds the list itself and derives the district, category and field-tag lists in order', () => {
      const data = create();
      const list = criteria() as any[];
      data.initWithSearchCriteria(list);
      expect(data.searchCriteria).toBe(list);
      expect(data.districtList).toBe(list[1].items);
      expect(data.categoryList?.map((c) => c.propertyCategoryValue)).toEqual(['PH', 'VH', 'S']);
      expect(data.fieldTagList?.map((t) => t.propertyFieldTagValue)).toEqual(['T1', 'T2']);
    });

    // The lists are not merged: the KL items take the place of the HK items entirely.
    it('lets a later criterion of the same type replace an earlier one', () => {
      const data = create();
      const later = { searchCriteriaType: 'District', items: [{ regionCodeValue: 'KL' }] };
      data.initWithSearchCriteria([...criteria(), later] as any[]);
      expect(data.districtList).toBe(later.items);
    });

    // A District criterion that is present but has null items gives an empty list, so readers can
    // loop over it without a null check.
    it('gives an empty district list for a District criterion without a list of items', () => {
      const data = create();
      data.initWithSearchCriteria([{ searchCriteriaType: 'District', items: null }] as any[]);
      expect(data.districtList).toEqual([]);
    });

    // An empty list counts the same as none. It cannot be used to reset the criteria; the list and
    // the three categories from the first call remain.
    it.each([null, undefined, []])('leaves all lists as they were for %s', (empty) => {
      const data = create();
      const list = criteria() as any[];
      data.initWithSearchCriteria(list);
      data.initWithSearchCriteria(empty as any);
      expect(data.searchCriteria).toBe(list);
      expect(data.categoryList).toHaveLength(3);
    });

    it('stores the criteria for the day and feeds them to the lists when written and when read', async () => {
      const data = create();
      expect(await data.setSearchCriteria(criteria() as any[])).toBe(true);
      expect(data.districtList).toHaveLength(1);
      // A second service over the same store starts with no criteria in memory, so its lists can
      // only come from the read.
      const fresh = create();
      const read = await fresh.getSearchCriteria();
      expect(read).toEqual(criteria());
      expect(fresh.searchCriteria).toBe(read);
    });

    // The stored list is returned as a separate copy and replaces nothing once a list is held.
    // Otherwise each read would throw away criteria that were added only in memory.
    it('a later read gives the stored list but keeps the list held, with what was added to it in memory', async () => {
      const data = create();
      await data.setSearchCriteria(criteria() as any[]);
      const held = data.searchCriteria!;
      held.splice(1, 0, { searchCriteriaType: 'PropertySourceType', items: [] } as any);
      const read = await data.getSearchCriteria();
      expect(read).toEqual(criteria());
      expect(data.searchCriteria).toBe(held);
      expect(data.searchCriteria!.map((c) => c.searchCriteriaType)).toEqual([
        'Price',
        'PropertySourceType',
        'District',
        'Usage',
      ]);
      // The insertion at index 1 moved District from index 1 to 2. Its items are still the same
      // array, so the derived list was not rebuilt from the copy just read.
      expect(data.districtList).toBe(held[2].items);
    });

    // False tells only about the store. The lists are filled all the same, so the running app can
    // use the criteria.
    it('feeds the lists even when the write fails', async () => {
      store.failWrites();
      const data = create();
      expect(await data.setSearchCriteria(criteria() as any[])).toBe(false);
      expect(data.categoryList).toHaveLength(3);
    });
  });

  describe('slides', () => {
    // TOP appears twice with another category between, so the expected [1, 3] shows that filtering
    // keeps the stored order.
    const slides = [
      { id: 1, slideCategory: 'TOP' },
      { id: 2, slideCategory: 'POPUP' },
      { id: 3, slideCategory: 'TOP' },
      { id: 4, slideCategory: 'BOT' },
    ];

    it('gives the stored slides of each category in stored order', async () => {
      const data = create();
      expect(await data.saveSlideList(slides)).toBe(true);
      expect((await data.getTopSlideList())?.map((s) => s.id)).toEqual([1, 3]);
      expect((await data.getPopUpSlideList())?.map((s) => s.id)).toEqual([2]);
      expect((await data.getBotSlideList())?.map((s) => s.id)).toEqual([4]);
    });

    // The two results differ on purpose for callers: null means nothing is stored or readable,
    // while an empty list means that slides are stored but none has this category.
    it('gives null with nothing stored and an empty list with slides of other categories only', async () => {
      const data = create();
      expect(await data.getTopSlideList()).toBeNull();
      await data.saveSlideList([{ id: 2, slideCategory: 'POPUP' }]);
      expect(await data.getTopSlideList()).toEqual([]);
    });
  });

  it('keeps the push values of the running app in memory only', () => {
    const data = create();
    expect([data.FirebaseToken, data.PushRegistrationId]).toEqual(['', '']);
    data.FirebaseToken = 'push-1';
    expect(data.FirebaseToken).toBe('push-1');
    // The recorded calls cover reads as well as writes, so neither creating the service nor
    // setting the token touches the store. The values are gone after a restart.
    expect(store.calls).toEqual([]);
  });
});
