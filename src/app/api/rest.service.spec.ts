/*
 * Checks the calls that RestService makes by capturing them in Angular's HTTP testing backend. A
 * typical case makes a call, waits in settle() until the request has gone out, inspects its
 * address, headers and parameters, then flushes a reply and looks at what the subscriber received.
 * The cases share a bed and a service built afresh for each test. The last table leaves the
 * service aside and checks gridLoadParams, which turns grid options into query parameters.
 */
import { TestBed } from '@angular/core/testing';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../testing/rest-test-bed';
import { gridLoadParams } from './models/grid-load-options';
import { DistrictTable } from './options/district-table';
import { ADDRESS_ANALYSIS_URL, RestService } from './rest.service';

/**
 * Distinct hosts for the facade's own settings, so that a request sent to the wrong base fails the
 * address match.
 */
const SETTINGS = {
  suggestedAddrApiUrl: 'https://suggest.example/',
  eventHubApiPath: 'hub/',
  contactFormApiUrl: 'https://mail.example/',
};

describe('RestService', () => {
  let bed: RestTestBed;
  let rest: RestService;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpRestTestBed({ env: SETTINGS as never });
    // The token is in place for every test, so a request without an Authorization header has left
    // it off by choice and not for lack of a token.
    bed.data.record = { accessToken: 'tok' };
    rest = TestBed.inject(RestService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    bed.http.verify();
    vi.useRealTimers();
  });

  it('Districts is the built-in table, without a call', async () => {
    expect(rest.Districts).toBe(DistrictTable);
    // Requests go out asynchronously, so without this wait the check below would pass before a
    // call had a chance to appear.
    await settle();
    bed.http.expectNone(() => true);
  });

  it('getAddr asks the suggestion address with "q", without bearer or key, for "SuggestedAddress"', async () => {
    const seen: unknown[] = [];
    rest.getAddr('a+b').subscribe((r) => seen.push(r));
    await settle();
    // The path is empty, so the query follows the base directly. The plus sign must arrive as %2B,
    // because a bare + in a query is commonly read as a space.
    const req = bed.http.expectOne('https://suggest.example/?q=a%2Bb');
    expect(['Authorization', 'Ocp-Apim-Subscription-Key'].filter((h) => req.request.headers.has(h))).toEqual([]);
    req.flush({ SuggestedAddress: ['x'] });
    expect(seen).toEqual([['x']]);
  });

  it('getAddrSuggestion posts to the data team with its key, no bearer and no JSON headers', async () => {
    // The two flags are showLoading and showErrorUi, in that order. Nothing subscribes to the
    // result, yet a request is expected: the call starts by itself.
    rest.getAddrSuggestion({ Keyword: '太古', Top: 10 }, true, false);
    // Checked before settle(), so the overlay has to come up synchronously with the call. It is
    // keyed by the relative path, not the full address.
    expect(bed.ui.loadingPresent).toHaveBeenCalledWith('api/HttpTriggerKeywordSuggestion');
    await settle();
    const req = bed.http.expectOne(TEST_ENV.dataTeamApiUrl + 'api/HttpTriggerKeywordSuggestion');
    const headers = req.request.headers;
    expect(req.request.body).toEqual({ Keyword: '太古', Top: 10 });
    expect(headers.get('Ocp-Apim-Subscription-Key')).toBe('data-key');
    expect(['Authorization', 'Content-Type', 'Accept-Language'].filter((h) => headers.has(h))).toEqual([]);
    req.flush({ result: [] });
  });

  it('getAnalysedAddr asks the fixed analysis address with the default key for "addr"', async () => {
    const seen: unknown[] = [];
    rest.getAnalysedAddr('中環').subscribe((r) => seen.push(r));
    await settle();
    // `url` excludes the parameters, so the Chinese query is compared in decoded form on the next
    // line.
    const req = bed.http.expectOne((r) => r.url === ADDRESS_ANALYSIS_URL + 'Data/GetSearchResult');
    expect(req.request.params.get('q')).toBe('中環');
    expect(req.request.headers.get('Ocp-Apim-Subscription-Key')).toBe('main-key');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ addr: { district: 'CW' } });
    expect(seen).toEqual([{ district: 'CW' }]);
  });

  // Each row holds a name, the call, the last path segment and the exact query. The second row
  // shows that omitted sorting and paging arguments leave no parameters behind.
  it.each([
    [
      'getAllAgents',
      () => rest.getAllAgents('HK', 'name ASC', 0, 10),
      'GetAll',
      'DistrictCode=HK&Sorting=name%20ASC&SkipCount=0&MaxResultCount=10',
    ],
    ['getAllAgents without paging', () => rest.getAllAgents('HK'), 'GetAll', 'DistrictCode=HK'],
    [
      'getAllForAgentPreference',
      () => rest.getAllForAgentPreference('KLC', 'VH'),
      'GetAllForAgentPreference',
      'DistrictCode=KLC&PropertyCategory=VH',
    ],
  ])('%s: paged GET with bearer and error screens', async (_name, call, method, query) => {
    const seen: unknown[] = [];
    call().subscribe({ next: (r) => seen.push(r), error: () => undefined });
    await settle();
    const req = bed.http.expectOne((r) => r.url === TEST_ENV.apiUrl + 'services/app/Agent/' + method);
    expect(req.request.params.toString()).toBe(query);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    // The failure has to raise exactly one status screen. The empty error handler above keeps the
    // error from surfacing as unhandled.
    req.flush({}, { status: 404, statusText: 'x' });
    expect(bed.ui.showStatusModal).toHaveBeenCalledTimes(1);
  });

  // Each row ends with the expected subscription key and whether a loading overlay is shown: none
  // for logEvent, one for sendEmail.
  it.each([
    [
      'logEvent',
      () => rest.logEvent({ e: 1 }),
      TEST_ENV.dataTeamApiUrl + 'hub/services/app/EventHub/Create',
      'data-key',
      false,
    ],
    ['sendEmail', () => rest.sendEmail({ e: 1 }), 'https://mail.example/EmailFuncHttpTrigger', 'main-key', true],
  ])(
    '%s posts the whole record without bearer or JSON headers and gives the whole reply',
    async (_name, call, url, key, overlay) => {
      const seen: unknown[] = [];
      call().subscribe({ next: (r) => seen.push(r), error: () => undefined });
      await settle();
      const req = bed.http.expectOne(url);
      expect(req.request.headers.get('Ocp-Apim-Subscription-Key')).toBe(key);
      expect(['Authorization', 'Content-Type'].filter((h) => req.request.headers.has(h))).toEqual([]);
      expect(bed.ui.loadingPresent).toHaveBeenCalledTimes(overlay ? 1 : 0);
      req.flush({ success: true });
      expect(seen).toEqual([{ success: true }]);
    },
  );

  it('refuses a call whose own base setting is missing instead of sending it to apiUrl', async () => {
    delete (bed.rest.environment as any).contactFormApiUrl;
    // The refusal is thrown by the call itself and does not arrive through the observable, hence
    // the wrapping function.
    expect(() => rest.sendEmail({})).toThrowError('No Api path');
    await settle();
    bed.http.expectNone(() => true);
  });

  // A filter is sent as JSON, and an absent one as []. Of several sort entries just the first
  // counts: id ascending and x descending give "id ASC". An empty sort list drops Sorting
  // altogether.
  it.each([
    [
      { filter: ['a', '=', 1], sort: [{ selector: 'name', desc: true }], skip: 0, take: 20 },
      'Filter=%5B%22a%22,%22=%22,1%5D&Sorting=name%20DESC&SkipCount=0&MaxResultCount=20',
    ],
    [{ sort: [{ selector: 'id' }, { selector: 'x', desc: true }] }, 'Filter=%5B%5D&Sorting=id%20ASC'],
    [{ sort: [] }, 'Filter=%5B%5D'],
  ])('grid load options %j', (options, query) => {
    expect(gridLoadParams(bed.rest, options).toString()).toBe(query);
  });
});
