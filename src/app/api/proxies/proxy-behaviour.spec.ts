/*
 * Checks what the proxies do around their HTTP calls: values added to a request, replies reshaped,
 * fallback data, and lists kept in storage. A typical test subscribes, awaits settle() so that the
 * request is out, takes it from bed.http, flushes a reply and compares what the subscriber
 * collected. The shared bed is rebuilt before each test under fake timers; two tests reset TestBed
 * and assign a new bed, which the closing verification then uses. The decoration case group also
 * puts a Map behind the storage calls of bed.data.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../../testing/rest-test-bed';
import { DistrictTable } from '../options/district-table';
import { ClientServiceFormService } from './client-service-form.service';
import { DecorationCaseService } from './decoration-case.service';
import { MetaEnumService, USAGE_TYPE_ICONS } from './meta-enum.service';
import { NewsService } from './news.service';
import { NotificationService } from './notification.service';
import { PersonalizePropertyService } from './personalize-property.service';
import { PropertyService } from './property.service';
import { SlideService } from './slide.service';

const API = TEST_ENV.apiUrl;

describe('proxy behaviour beyond the request', () => {
  let bed: RestTestBed;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpRestTestBed({ plainBase: true });
  });

  // verify() fails a test that leaves a request unanswered. That is how tests without an explicit
  // expectNone still prove that no request went out, for instance those that read a stored list.
  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  // The platform is written into the caller's own object, which is why `bare` itself is checked as
  // well as the sent body. match() returns the requests in the order they were sent, so `first`
  // belongs to the record without a platform.
  it('Create puts "CustomerApp" on a record without platform and keeps a given one', async () => {
    const proxy = TestBed.inject(PropertyService);
    const bare: any = { addressChT: 'x' };
    proxy.Create(bare).subscribe();
    proxy.Create({ platform: 'CustomerWeb' }).subscribe();
    await settle();
    const [first, second] = bed.http.match(API + 'services/app/Property/Create');
    expect(bare.platform).toBe('CustomerApp');
    expect(first.request.body).toEqual({ addressChT: 'x', platform: 'CustomerApp' });
    expect(second.request.body.platform).toBe('CustomerWeb');
    first.flush({});
    second.flush({});
  });

  // The bed of beforeEach is already configured, so TestBed must be reset before a second setup
  // with another environment. The error is thrown by the call itself and not delivered through the
  // Observable, hence the arrow function around it and no subscribe.
  it('the personalisation lists refuse to run without their own base address', () => {
    TestBed.resetTestingModule();
    bed = setUpRestTestBed({ plainBase: true, env: { personalizeApiUrl: '' } });
    const proxy = TestBed.inject(PersonalizePropertyService);
    expect(() => proxy.GetPopularPropertyListForClient()).toThrow('No Api path');
  });

  // The subscriber can rely on `items` being an array. A missing list becomes [] while the other
  // members of `result` stay, so {totalCount: 3} gives {totalCount: 3, items: []}; without
  // `result`, no totalCount is made up.
  it.each([
    ['a reply without items', { result: { totalCount: 3 } }, { totalCount: 3, items: [] }],
    ['a reply without result', { success: true }, { items: [] }],
    ['a reply with items', { result: { totalCount: 1, items: [{ id: 1 }] } }, { totalCount: 1, items: [{ id: 1 }] }],
  ])('the notification list gives an empty list for %s', async (_label, reply, expected) => {
    const proxy = TestBed.inject(NotificationService);
    const seen: unknown[] = [];
    proxy.GetAll().subscribe((r) => seen.push(r));
    await settle();
    bed.http.expectOne(() => true).flush(reply);
    expect(seen).toEqual([expected]);
  });

  describe('MetaEnumService', () => {
    // The delay is given in seconds: with 2, nothing may arrive at 1999 ms, and one more
    // millisecond completes the 2000. waitFor retries its check, so the lower limit is exact while
    // the arrival may lag a little. toBe in the first check demands the very same table object,
    // not a copy.
    it('answers "region" with the built-in district table, at once or after the given seconds, without a request', async () => {
      const proxy = TestBed.inject(MetaEnumService);
      expect(await firstValueFrom(proxy.GetAll('region'))).toBe(DistrictTable);
      const later: unknown[] = [];
      proxy.ReturnFakeDistricts(2).subscribe((t) => later.push(t));
      await vi.advanceTimersByTimeAsync(1999);
      expect(later).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(later).toEqual([DistrictTable]));
    });

    it('fills missing usage pictures by type and keeps given ones', async () => {
      const proxy = TestBed.inject(MetaEnumService);
      const seen: any[] = [];
      proxy.GetSearchCriteria().subscribe((r) => seen.push(r));
      await settle();
      // One row per case: PTA has no picture and gets its icon, PTC keeps its own, and PTX has no
      // icon and stays ''. The type 'constructor' guards the lookup: a plain index into an object
      // literal would find the inherited Object constructor and put a function where the picture
      // address belongs.
      const usage = [
        { propertyTypeValue: 'PTA', propertyTypeImageUrl: null },
        { propertyTypeValue: 'PTC', propertyTypeImageUrl: '/own.png' },
        { propertyTypeValue: 'PTX', propertyTypeImageUrl: '' },
        { propertyTypeValue: 'constructor', propertyTypeImageUrl: '' },
      ];
      bed.http.expectOne(() => true).flush({ result: { items: [{ searchCriteriaType: 'Usage', items: usage }] } });
      expect(seen[0].items[0].items.map((i: any) => i.propertyTypeImageUrl)).toEqual([
        USAGE_TYPE_ICONS['PTA'],
        '/own.png',
        '',
        '',
      ]);
    });

    const BUILT_IN_TYPES = ['Price', 'District', 'Usage', 'Others'];
    const typesOf = (reply: any) => reply.items.map((c: any) => c.searchCriteriaType);

    // The promise is awaited after the flush, since awaiting it earlier would block the test
    // before the 503 is delivered. The caller sees a normal value instead of an error. The picture
    // check compares with Object.values, so the built-in usage items must follow the key order of
    // USAGE_TYPE_ICONS, with one item for each icon.
    it('answers a failed criteria call with the built-in criteria, with pictures, and no status screen', async () => {
      const reply = firstValueFrom(TestBed.inject(MetaEnumService).GetSearchCriteria());
      await settle();
      bed.http.expectOne(() => true).flush({}, { status: 503, statusText: 'down' });
      const criteria: any = await reply;
      const usage = criteria.items.find((c: any) => c.searchCriteriaType === 'Usage');
      expect(typesOf(criteria)).toEqual(BUILT_IN_TYPES);
      expect(usage.items.map((i: any) => i.propertyTypeImageUrl)).toEqual(Object.values(USAGE_TYPE_ICONS));
      expect(bed.ui.showStatusModal).not.toHaveBeenCalled();
    });

    // These replies arrive with a success status, so the shape of the body alone decides. One bad
    // member rejects the whole reply: in the row with the 7, the valid 'Price' entry is not kept
    // by itself, and the four built-in types come back. An empty list is rejected too.
    it.each([
      ['no result', { success: true }],
      ['no list', { result: { totalCount: 0 } }],
      ['an empty list', { result: { items: [] } }],
      ['a list that is a text', { result: { items: 'Price' } }],
      ['a member that is no record', { result: { items: [{ searchCriteriaType: 'Price', items: [] }, 7] } }],
      ['a member without a type', { result: { items: [{ items: [] }] } }],
      ['a member whose items are no list', { result: { items: [{ searchCriteriaType: 'Usage', items: {} }] } }],
      ['an item that is no record', { result: { items: [{ searchCriteriaType: 'Usage', items: [null] }] } }],
    ])('a criteria reply with %s counts as a failure: the built-in criteria', async (_name, body) => {
      const reply = firstValueFrom(TestBed.inject(MetaEnumService).GetSearchCriteria());
      await settle();
      bed.http.expectOne(() => true).flush(body);
      expect(typesOf(await reply)).toEqual(BUILT_IN_TYPES);
    });

    // With an empty apiUrl the failure comes before any request exists, so there is nothing to
    // flush. It has to reach the same fallback as a failed reply; an exception escaping from
    // GetSearchCriteria would break this test.
    it('answers with the built-in criteria when the call cannot even start', async () => {
      TestBed.resetTestingModule();
      bed = setUpRestTestBed({ plainBase: true, env: { apiUrl: '' } });
      expect(typesOf(await firstValueFrom(TestBed.inject(MetaEnumService).GetSearchCriteria()))).toEqual(
        BUILT_IN_TYPES,
      );
    });

    // The first check runs after settle(), so an early request would already be visible. Two
    // subscriptions then send two requests. In the first reply MTIPS is dropped and totalCount
    // goes from 3 to 2, matching the remaining list; the reply with no categories gives null and
    // not an empty list, which callers must handle.
    it('drops the tip categories from the article categories, asks only on subscription, and gives null for none', async () => {
      const proxy = TestBed.inject(MetaEnumService);
      const categories$ = proxy.GetAllNewsCategoryForCustomer();
      await settle();
      bed.http.expectNone(() => true);
      const seen: unknown[] = [];
      categories$.subscribe((r) => seen.push(r));
      proxy.GetAllNewsCategoryForCustomer().subscribe((r) => seen.push(r));
      await settle();
      const [three, none] = bed.http.match(() => true);
      three.flush({
        result: { totalCount: 3, items: [{ enumValue: 'HOT' }, { enumValue: 'MTIPS' }, { enumValue: 'LAW' }] },
      });
      none.flush({ result: { totalCount: 0, items: [] } });
      expect(seen).toEqual([{ totalCount: 2, items: [{ enumValue: 'HOT' }, { enumValue: 'LAW' }] }, null]);
    });
  });

  it('GetAdSlidesItems asks for 999 slides from 0 and gives display records of those with a picture', async () => {
    const proxy = TestBed.inject(SlideService);
    const seen: unknown[] = [];
    // The three undefined arguments let the parameter defaults apply, giving SkipCount 0 and
    // MaxResultCount 999; passing null would not. The fourth argument is the page name.
    proxy.GetAdSlidesItems(undefined, undefined, undefined, 'HOME').subscribe((r) => seen.push(r));
    proxy.GetAdSlidesItems().subscribe((r) => seen.push(r));
    await settle();
    const [withSlides, empty] = bed.http.match(() => true);
    expect(withSlides.request.params.get('SkipCount')).toBe('0');
    expect(withSlides.request.params.get('MaxResultCount')).toBe('999');
    const slide = { id: 1, title: 't', blobFileName: 'a.png', globalLink: '/buy', linkType: 'DeepLink', position: '2' };
    // The second slide differs from the first in its id and its empty blobFileName, so its absence
    // from the result shows that a slide without a picture is left out.
    withSlides.flush({ result: { items: [slide, { ...slide, id: 2, blobFileName: '' }] } });
    empty.flush({ result: { items: [] } });
    expect(seen).toEqual([
      [{ id: 1, title: 't', image: 'a.png', path: '/buy', linkType: 'DeepLink', position: '2' }],
      [],
    ]);
  });

  // Comparing the whole text in the first check also proves that no Filter is sent without a
  // category. With one, the filter is a JSON text of field, operator and value, and 'dtips' goes
  // out as "DTIPS".
  it('NewsService starts its query with platform, type and a category filter in capitals', () => {
    const proxy = TestBed.inject(NewsService);
    expect(proxy.initializeHttpParams().toString()).toBe('Platform=CustomerApp&NewsType=Blog');
    const params = proxy.initializeHttpParams('CustomerWeb', 'Video', 'dtips');
    expect(params.get('Platform')).toBe('CustomerWeb');
    expect(params.get('NewsType')).toBe('Video');
    expect(params.get('Filter')).toBe('["newsCategory", "=", "DTIPS"]');
  });

  it('submitForm packs the answers with the contact data under its Chinese names', async () => {
    const proxy = TestBed.inject(ClientServiceFormService);
    const answers: Record<string, unknown> = {
      clientName: '陳生',
      telAreaCode: '852',
      tel: '91234567',
      tnc: true,
      area: 500,
    };
    proxy.submitForm('DS', 'CustomerWeb', answers).subscribe();
    await settle();
    const req = bed.http.expectOne(API + 'services/app/ClientServiceForm/Create');
    // formData is compared as text, so its key order counts: the remaining answers come first,
    // here `area`, then the three contact values under their Chinese names. `tnc` is not sent at
    // all, and the contact values also stand as members of their own beside formData.
    expect(req.request.body).toEqual({
      formName: 'DS',
      clientName: '陳生',
      telAreaCode: '852',
      tel: '91234567',
      platform: 'CustomerWeb',
      formData: '{"area":500,"姓名":"陳生","區號":"852","你的聯絡電話":"91234567"}',
    });
    req.flush({ result: { id: 1 } });
    // The caller's answers stay as they were, so a retry sends the same record again.
    expect(answers).toEqual({ clientName: '陳生', telAreaCode: '852', tel: '91234567', tnc: true, area: 500 });
    proxy.submitForm('DS', 'CustomerWeb', answers).subscribe();
    await settle();
    const retry = bed.http.expectOne(API + 'services/app/ClientServiceForm/Create');
    expect(retry.request.body).toEqual(req.request.body);
    retry.flush({ result: { id: 2 } });
  });

  describe('DecorationCaseService', () => {
    const cases = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));
    let store: Map<string, unknown>;
    let proxy: DecorationCaseService;

    // Runs after the outer beforeEach, so `bed` already exists. A new Map for each test keeps
    // stored lists from leaking into the next one, and a missing key reads as null.
    beforeEach(() => {
      store = new Map();
      Object.assign(bed.data, {
        get: vi.fn(async (key: string) => store.get(key) ?? null),
        set: vi.fn(async (key: string, item: unknown) => {
          store.set(key, item);
          return true;
        }),
      });
      proxy = TestBed.inject(DecorationCaseService);
    });

    // totalCount is the length of the full list, not of the page: skipping 20 of 25 with a page
    // size of 10 leaves the five ids 21 to 25. Without arguments the page is the first 10. A
    // stored empty list counts as stored and must not cause a request.
    it('pages through the list stored for today without a request', async () => {
      store.set('DecorationCases', cases);
      const page = await firstValueFrom(proxy.GetAll(20, 10));
      expect(page.totalCount).toBe(25);
      expect(page.items.map((c: any) => c.id)).toEqual([21, 22, 23, 24, 25]);
      expect(await firstValueFrom(proxy.GetAll())).toMatchObject({ totalCount: 25, items: cases.slice(0, 10) });
      store.set('DecorationCases', []);
      expect(await firstValueFrom(proxy.GetAll())).toEqual({ totalCount: 0, items: [] });
    });

    // The requested page of 2 does not shape the request, which asks for up to 999 from 0. The
    // full list of 25 goes into storage and the page is cut from it afterwards; storing just the
    // page would leave later pages without data.
    it('fetches the whole list once when none is stored, and stores it for the day', async () => {
      const seen: unknown[] = [];
      proxy.GetAll(0, 2).subscribe((p) => seen.push(p));
      await settle();
      const req = bed.http.expectOne(() => true);
      expect(req.request.url).toBe(API + 'services/app/ClientServiceForm/GetDecorationCaseList');
      expect(req.request.params.toString()).toBe('SkipCount=0&MaxResultCount=999');
      req.flush({ result: { totalCount: 25, items: cases } });
      await settle();
      expect(seen).toEqual([{ totalCount: 25, items: cases.slice(0, 2) }]);
      expect(bed.data['set' as keyof typeof bed.data]).toHaveBeenCalledWith('DecorationCases', cases);
    });

    // The first subscriber has no error handler, so the empty reply must go to the first request
    // and the 500 to the second. The final check covers both: neither outcome may leave an entry
    // in storage, where an empty list would be taken as the stored answer.
    it('stores nothing for a reply without items and ends with the error of a failed request', async () => {
      const seen: unknown[] = [];
      let failure: unknown;
      proxy.GetAll().subscribe((p) => seen.push(p));
      proxy.GetAll().subscribe({ next: (p) => seen.push(p), error: (e) => (failure = e) });
      await settle();
      const [empty, failing] = bed.http.match(() => true);
      empty.flush({ result: {} });
      failing.flush({}, { status: 500, statusText: 'x' });
      await settle();
      expect(seen).toEqual([{ totalCount: 0, items: [] }]);
      expect(failure).toBeTruthy();
      expect(store.has('DecorationCases')).toBe(false);
    });

    // The text '12' must match the numeric id 12, so ids are not compared strictly by type. An id
    // missing from the stored list, like 99, is answered with null and does not trigger a new
    // fetch.
    it('finds one case by id as number or text, and gives null for a missing one without a request', async () => {
      store.set('DecorationCases', cases);
      expect(await firstValueFrom(proxy.Get('12'))).toEqual({ id: 12 });
      expect(await firstValueFrom(proxy.Get(3))).toEqual({ id: 3 });
      expect(await firstValueFrom(proxy.Get(99))).toBeNull();
    });

    // Storage is read asynchronously, so the request appears after the first settle(); the second
    // lets the work following the reply finish before the case is checked.
    it('fetches the list for a case when nothing is stored', async () => {
      const seen: unknown[] = [];
      proxy.Get(2).subscribe((c) => seen.push(c));
      await settle();
      bed.http.expectOne(() => true).flush({ result: { items: cases } });
      await settle();
      expect(seen).toEqual([{ id: 2 }]);
    });
  });
});
