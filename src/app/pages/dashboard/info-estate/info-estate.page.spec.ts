/*
 * Drives the listing page through its real module, with the detail calls, the route and the
 * router's events replaced by fakes that a test can steer. `open` fills the shared services before
 * it creates the page, because the page's constructor already looks up the listing and can start
 * the detail request. The tests then check which detail is requested, what a reply or a failure
 * leaves in the shared state, and how the selected tab and the address follow each other. Replies
 * arrive synchronously unless a test hands in a Subject to delay them.
 */
import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, NavigationEnd, provideRouter, Router } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { ListingType } from '../../../api/enums/listing-type';
import { CRITERIA_LISTS } from '../../../api/formatters/criteria-lists';
import { PropertyDisplayPipe } from '../../../api/formatters/property-display.pipe';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { ApiError } from '../../../core/api-error';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { UiUtilService } from '../../../core/ui-util.service';
import { FakeInAppBrowserFacility } from '../../../../testing/fake-in-app-browser-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { DETAIL_LOAD_FAILED_MESSAGE, InfoEstatePage } from './info-estate.page';
import { InfoEstatePageModule } from './info-estate-page.module';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

/**
 * Loosely typed on purpose: tests swap in malformed replies and errors as well as proper ones.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

/**
 * Both sides are present with different part ids, 5 for sale and 6 for lease, so the arguments of
 * a call show which part was used. Overrides are shallow: passing null for a side removes that
 * whole side.
 */
const listing = (overrides: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: 12,
  propertyReferenceNumber: 'QO000012',
  category: 'PH',
  addressChT: '海景花園',
  propertySaleInfo: { id: 5, propertyId: 12, price: 650, status: 'OPEN' },
  propertyLeaseInfo: { id: 6, propertyId: 12, monthlyRent: 18000, status: 'CLOSE' },
  ...overrides,
});

/**
 * Hands the given record through uncopied, which lets tests check by identity that the page stores
 * the reply's own object.
 */
const reply = (property: PropertyRecord, extra: Record<string, unknown> = {}) => ({
  property,
  propertyImages: [{ id: 1, fileName: 'https://blob.quorvel.hk/p/1.jpg' }],
  propertyAgentList: [{ agentProfileID: 1, status: 'Pending' }],
  ...extra,
});

describe('InfoEstatePage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<InfoEstatePage>;
  let page: InfoEstatePage;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let detail: { GetPropertySaleDetail: Call; GetPropertyLeaseDetail: Call };
  // One source for both the route's snapshot and its `paramMap` stream, so the two agree on the
  // id.
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let tabPath: string | undefined;
  let routerEvents: Subject<unknown>;
  let replaceState: ReturnType<typeof vi.fn<(path: string) => void>>;

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    detail = {
      GetPropertySaleDetail: vi.fn((): Observable<any> => of(reply(listing()))) as Call,
      GetPropertyLeaseDetail: vi.fn((): Observable<any> => of(reply(listing()))) as Call,
    };
    // Merged into the bed's property fake rather than replacing it, so its other members, such as
    // `Get`, stay available.
    Object.assign(bed.property, detail);
    // The manager's transform is the display formatter's.
    const display = new PropertyDisplayPipe({ districtList: null } as never);
    Object.assign(bed.propertyManager, { transformDto: (...args: unknown[]) => (display.transform as any)(...args) });
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    tabPath = undefined;
    routerEvents = new Subject();
    replaceState = vi.fn<(path: string) => void>();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), InfoEstatePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: CRITERIA_LISTS, useValue: { districtList: null } },
        { provide: InAppBrowserFacility, useValue: new FakeInAppBrowserFacility() },
        {
          provide: ActivatedRoute,
          useFactory: () => ({
            // A getter, so the tab is read when the page asks for it. `open` sets `tabPath` only
            // after this provider is configured; a plain object could capture the earlier
            // undefined.
            get snapshot() {
              const firstChild = tabPath === undefined ? null : { routeConfig: { path: tabPath } };
              return { paramMap: params.value, params: {}, data: {}, queryParams: {}, firstChild };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('zh-hk', { OK: '確認' });
    TestBed.inject(TranslateService).use('zh-hk');
    const router = TestBed.inject(Router);
    // Only the event stream is replaced, and before any page subscribes in `ngOnInit`. `parseUrl`
    // stays real, so the addresses pushed by the tests are truly parsed.
    vi.spyOn(router, 'events', 'get').mockReturnValue(routerEvents as never);
    vi.spyOn(TestBed.inject(Location), 'replaceState').mockImplementation(replaceState);
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  afterEach(async () => {
    // Pending Ionic work is settled before teardown. A test may already have destroyed its
    // fixture; a second `destroy` does nothing.
    if (fixture) await settleIonic(fixture);
    fixture?.destroy();
  });

  // The shared listing, the side and the tab must be set before `createComponent`, since the
  // constructor and `ngOnInit` read them. The second `detectChanges` renders what changed while
  // Ionic settled.
  async function open(record: PropertyRecord | null, type: ListingType | null = null, tab?: string): Promise<void> {
    util.Property = record;
    utilProperty.PropertyType = type;
    tabPath = tab;
    fixture = TestBed.createComponent(InfoEstatePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settleIonic(fixture);
    fixture.detectChanges();
  }

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it.each([
    ['Sale asks for the sale detail', listing(), ListingType.Sale, 'sale'],
    ['Lease asks for the lease detail of a listing with both parts', listing(), ListingType.Lease, 'lease'],
    ['unset asks for the sale side first', listing(), null, 'sale'],
    ['unset with a lease part only asks for the lease', listing({ propertySaleInfo: null }), null, 'lease'],
    [
      'Sale for a listing without a sale part asks nothing',
      listing({ propertySaleInfo: null }),
      ListingType.Sale,
      null,
    ],
    [
      'Lease for a listing without a lease part asks nothing',
      listing({ propertyLeaseInfo: null }),
      ListingType.Lease,
      null,
    ],
    ['a draft without parts asks nothing', listing({ propertySaleInfo: null, propertyLeaseInfo: null }), null, null],
    ['another listing type asks nothing', listing(), ListingType.SaleAndLease, null],
  ])('%s', async (_case, record, type, side) => {
    await open(record, type);
    // Both endpoints are compared on every row, so the side not expected must have no calls at
    // all. For a sale the arguments are listing 12 and part 5; for a lease, 12 and 6.
    expect(detail.GetPropertySaleDetail.mock.calls).toEqual(side === 'sale' ? [[12, 5]] : []);
    expect(detail.GetPropertyLeaseDetail.mock.calls).toEqual(side === 'lease' ? [[12, 6]] : []);
  });

  it('applies the reply: detail, listing, photos and the side, shown in the header', async () => {
    // Differs from the held listing in title and lacks the lease part, so the checks can tell the
    // reply's record from the one opened.
    const fresh = listing({ displayTitle: '海景花園 3座', propertyLeaseInfo: null });
    detail.GetPropertySaleDetail.mockReturnValue(of(reply(fresh)));
    await open(listing(), null);
    expect(util.Property).toBe(fresh);
    expect(util.PropertySaleDetail.property).toBe(fresh);
    expect(util.PropertyLeaseDetail).toBeNull();
    expect(util.PropertyImages).toEqual([{ id: 1, fileName: 'https://blob.quorvel.hk/p/1.jpg' }]);
    expect(fresh.propertyType).toBe(ListingType.Sale);
    // The side was unset on opening; the reply fixes it to the side that was requested.
    expect(utilProperty.PropertyType).toBe(ListingType.Sale);
    expect(text(query(fixture, '.property-info-title'))).toBe('海景花園 3座');
    expect(util.PropertyAgentList.map((a) => a.agentProfileID)).toEqual([1]);
    expect(fixture.nativeElement.querySelectorAll('app-tab-estate-agents .agent-row')).toHaveLength(1);
  });

  it('gives an empty photo list to a reply without photos', async () => {
    detail.GetPropertyLeaseDetail.mockReturnValue(of({ property: listing() }));
    await open(listing(), ListingType.Lease);
    // An empty list means loaded without photos, whereas null means nothing has been loaded yet.
    expect(util.PropertyImages).toEqual([]);
    expect(query(fixture, 'app-property-info lazy-img.property-info-default-picture')).not.toBeNull();
  });

  it('requests nothing when the back end has no such listing and another one stays current', async () => {
    bed.property.Get.mockReturnValue(of(null));
    // Listing 99 stays current while the address says 12. The page compares the two ids and builds
    // no request, even though 99 has a sale part.
    await open(listing({ id: 99 }), null);
    expect(bed.property.Get).toHaveBeenCalledWith(12);
    expect(detail.GetPropertySaleDetail).not.toHaveBeenCalled();
  });

  it('ignores a reply that comes after the page closed or after another listing became current', async () => {
    const late = new Subject<unknown>();
    detail.GetPropertySaleDetail.mockReturnValue(late);
    await open(listing(), ListingType.Sale);
    const other = listing({ id: 44 });
    util.Property = other;
    // The request was for 12 but 44 is now current, so the reply is dropped.
    late.next(reply(listing()));
    expect(util.Property).toBe(other);
    expect(util.PropertySaleDetail).toBeNull();

    const closing = new Subject<unknown>();
    detail.GetPropertySaleDetail.mockReturnValue(closing);
    // Destroyed by hand because `open` overwrites `fixture`, and the cleanup would then miss this
    // first page.
    fixture.destroy();
    await open(listing(), ListingType.Sale);
    const held = util.Property;
    fixture.destroy();
    // The current listing is still 12 here, so the id check alone would accept the reply. The page
    // does not unsubscribe from the detail call; its closed flag is what discards this one.
    closing.next(reply(listing({ displayTitle: 'late' })));
    expect(util.Property).toBe(held);
    expect(util.PropertySaleDetail).toBeNull();
  });

  // The last column tells whether the page shows its own message. It stays silent only for a
  // failure the base client has already shown.
  it.each([
    ['a malformed reply', of({ propertyImages: [] }), true],
    ['a reply of another listing', of(reply(listing({ id: 13 }))), true],
    ['a failure the base client shows nothing for', throwError(() => new ApiError('bad')), true],
    ['a failure with a status screen', throwError(() => deliveredApiError(HttpErrorStatus.ServerError, 'down')), false],
  ])('keeps the listing as held after %s', async (_case, answer, messaged) => {
    detail.GetPropertySaleDetail.mockReturnValue(answer as Observable<any>);
    const held = listing();
    await open(held, ListingType.Sale);
    await flushPromises();
    expect(util.Property).toBe(held);
    // Still null from the constructor: a rejected reply returns before the photos are assigned.
    expect(util.PropertyImages).toBeNull();
    expect(util.PropertyAgentList).toEqual([]);
    expect(bed.messages).toEqual(messaged ? [DETAIL_LOAD_FAILED_MESSAGE] : []);
  });

  // Without a child route the segment is an empty string, which matches no tab and falls back to
  // index 0.
  it.each([
    [undefined, 0],
    ['info', 0],
    ['agents', 1],
  ])('opens at the tab of the address (%s)', async (tab, index) => {
    await open(listing(), ListingType.Sale, tab);
    expect(page.selectedTabIndex).toBe(index);
  });

  it('follows navigations to its own addresses only', async () => {
    await open(listing(), ListingType.Sale);
    const navigate = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));
    navigate('/property/12/agents');
    expect(page.selectedTabIndex).toBe(1);
    // Neither address is this page's: the first has another leading segment, the second another
    // id. The agents tab therefore stays selected.
    navigate('/form/12/addschedule');
    navigate('/property/13/info');
    expect(page.selectedTabIndex).toBe(1);
    // The query is not a path segment, so this address has only two segments and selects the
    // details tab.
    navigate('/property/12?from=push');
    expect(page.selectedTabIndex).toBe(0);
    // Moves to the agents tab first, so that the return to 0 below is a real change.
    navigate('/property/12/agents');
    navigate('/property/12/info');
    expect(page.selectedTabIndex).toBe(0);
  });

  it('rewrites the address of the history entry when the owner changes tabs', async () => {
    await open(listing(), ListingType.Sale);
    page.handleTabChange(1);
    expect(page.selectedTabIndex).toBe(1);
    // A string is accepted because the handler converts the value with `Number`; anything but 0 or
    // 1 is ignored.
    page.handleTabChange('0');
    expect(replaceState.mock.calls).toEqual([['/property/12/agents'], ['/property/12/info']]);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('opens the amendment sheet of the current listing', async () => {
    await open(listing(), ListingType.Sale);
    query(fixture, '.info-estate-more').click();
    await flushPromises();
    expect(bed.sheets.last.options.header).toBe('修改放盤資料');
  });
});
