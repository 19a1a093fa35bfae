/*
 * Drives the owner's listings page through its rendered template, with the property manager,
 * navigation, sheets and modals replaced by the doubles of a shared test bed. A test calls open
 * with the reply of the list load, which creates the page and runs the first change detection; it
 * then clicks elements and reads back cards, texts, navigation calls or the state held in the
 * injected services. The DOM helpers read the current root, so they work only after open. State
 * that must exist before loading is set on the services before that call.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { listingTypeOf } from '../../../api/models/listing-kind';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { PopUpWarningComponent } from '../../../components/widgets/pop-up-warning.component';
import { DataService } from '../../../core/data.service';
import { GtagService } from '../../../core/gtag.service';
import { UiUtilService } from '../../../core/ui-util.service';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { CARDS_PER_STEP, LOAD_FAILED_TEXT, TabMyEstatePage } from './tab-my-estate.page';
import { TabMyEstatePageModule } from './tab-my-estate-page.module';

/**
 * Sale prices count in units of 10,000 (萬) and rents in plain dollars: 650 is shown as $650萬,
 * while 18000 is shown as $18,000.
 */
const sale = (price: number | null, status = 'OPEN') => ({ id: 900, price, status });
const lease = (monthlyRent: number | null, status = 'OPEN') => ({ id: 901, monthlyRent, status });

/** A listing with the members the cards read; the property manager's type stamp is added on loading. */
function listing(id: number, parts: Partial<PropertyRecord> = {}): PropertyRecord {
  // The overrides are spread last, so a test replaces just the members it names. A bare listing
  // has a photo but no tag and no terms, so it is no draft and has no price row.
  return {
    id,
    tag: '',
    addressChT: `地址${id}`,
    regionName: '港島',
    districtName: '中西區',
    propertyImageUrl: `https://img.example/${id}.jpg`,
    propertyReferenceNumber: `QO${id}`,
    creationTime: '2025-01-02T10:00:00+08:00',
    lastModificationTime: '2025-06-03T10:00:00+08:00',
    propertySaleInfo: null,
    propertyLeaseInfo: null,
    ...parts,
  };
}

/** The small list of most tests: a sale, a draft with a photo, a lease, a listing offered both ways. */
function ownerList(): PropertyRecord[] {
  // The draft stands second here, so the order 2, 1, 3, 4 on the page shows that drafts move to
  // the front while the others keep the order of the reply.
  return [
    listing(1, { propertySaleInfo: sale(650) }),
    listing(2, { tag: 'PT15', propertyLeaseInfo: null, propertyImageUrl: 'https://img.example/2.jpg' }),
    listing(3, { propertyLeaseInfo: lease(18000) }),
    listing(4, { propertySaleInfo: sale(12345, 'CLOSE'), propertyLeaseInfo: lease(30000) }),
  ];
}

function reply(items: PropertyRecord[]) {
  // The page groups drafts by propertyType, not by the tag, so the type must be stamped on here.
  // Each item is copied, which leaves the test's own objects unchanged.
  return { totalCount: items.length, items: items.map((item) => ({ ...item, propertyType: listingTypeOf(item) })) };
}

describe('TabMyEstatePage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<TabMyEstatePage>;
  let page: TabMyEstatePage;
  let root: HTMLElement;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  // Created once for the whole suite, unlike the test bed, so its calls must be cleared before
  // each test.
  const navigateBack = vi.fn(async () => true);

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    navigateBack.mockClear();
    // The nav double is extended in place, not copied, so the calls the page makes through the
    // injected controller can be read from bed.nav.
    TestBed.configureTestingModule({
      imports: [TabMyEstatePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: NavController, useValue: Object.assign(bed.nav, { navigateBack }) },
        {
          provide: GtagService,
          useValue: { pageName: '', inPageTransition: false, trackEvent: async () => undefined },
        },
      ],
    });
    // The first inject instantiates the test module, and providers can no longer be configured
    // after it, so this must follow the setup above.
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('zh-hk', { OK: '確認', PAGE: { SALE_LIST: '買樓', LEASE_LIST: '租樓' } });
    translate.use('zh-hk');
  });

  /** Opens the tab on the reply of its load. */
  function open(answer: Observable<unknown> | PropertyRecord[] = ownerList()): void {
    // An array is wrapped into a reply that arrives synchronously, so the cards are there after
    // the first detectChanges. An observable is passed on untouched, which lets a test delay, fail
    // or malform the load. The mock must be set before detectChanges, because that runs ngOnInit,
    // which starts the load.
    bed.propertyManager.GetAll.mockReturnValue(Array.isArray(answer) ? of(reply(answer)) : answer);
    fixture = TestBed.createComponent(TabMyEstatePage);
    page = fixture.componentInstance;
    root = fixture.nativeElement;
    fixture.detectChanges();
  }

  const cardIds = () => Array.from(root.querySelectorAll('.estate-card')).map((c) => Number(c.getAttribute('data-id')));
  const card = (id: number) => root.querySelector(`.estate-card[data-id="${id}"]`) as HTMLElement;
  // Runs of whitespace from the template collapse to one space, so texts compare as they read on
  // screen. A missing element gives null, which stays distinct from an empty one.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const rows = (id: number) => Array.from(card(id).querySelectorAll('.price-row')).map((row) => text(row));
  const emptyShown = () => !!root.querySelector('app-empty-list');

  function chooseTab(title: string): void {
    // An unknown title leaves tab undefined and the click throws, so a renamed tab fails the test
    // at this point.
    const tab = Array.from(root.querySelectorAll('app-tabs-header button')).find((b) => text(b) === title);
    (tab as HTMLElement).click();
    fixture.detectChanges();
  }

  function tap(el: Element | null): void {
    (el as HTMLElement).click();
    fixture.detectChanges();
  }

  it('loads all listings once, clearing the held details, and shows the drafts first', () => {
    // Old details are planted before opening, so the null check below proves that ngOnInit cleared
    // them.
    util.PropertySaleDetail = { old: true };
    util.PropertyLeaseDetail = { old: true };
    open();
    expect(bed.propertyManager.GetAll).toHaveBeenCalledOnce();
    expect(bed.propertyManager.GetAll).toHaveBeenCalledWith(undefined, 0, 1000);
    expect([util.PropertySaleDetail, util.PropertyLeaseDetail]).toEqual([null, null]);
    expect(cardIds()).toEqual([2, 1, 3, 4]);
    expect(text(root.querySelector('app-tabs-header'))).toBe('全部 放售 放租 草稿');
    expect(text(root.querySelector('.top-switch'))).toBe('買樓 租樓 放盤');
  });

  // Listing 4 is offered both ways: it shows two rows under "全部" and just the matching row under
  // "放售" or "放租". Its price of 12345 splits at 10,000萬 = 1億 into 1億 and 2,345萬.
  it.each<[string, number[], Record<number, string[]>]>([
    [
      '全部',
      [2, 1, 3, 4],
      { 1: ['放售中 $650萬'], 3: ['放租中 $18,000'], 4: ['已封盤 $1億2,345萬', '放租中 $30,000'] },
    ],
    ['放售', [1, 4], { 1: ['放售中 $650萬'], 4: ['已封盤 $1億2,345萬'] }],
    ['放租', [3, 4], { 3: ['放租中 $18,000'], 4: ['放租中 $30,000'] }],
    ['草稿', [2], {}],
  ])('under "%s" shows the cards %j with their price rows', (tab, ids, priceRows) => {
    open();
    chooseTab(tab);
    expect(cardIds()).toEqual(ids);
    for (const id of ids.filter((i) => i !== 2)) expect(rows(id)).toEqual(priceRows[id] ?? []);
    expect(emptyShown()).toBe(false);
  });

  it('draws a draft with its ring, address, date and button, and a listing card with its details', () => {
    open([
      listing(7, { tag: 'PT15', propertyImageUrl: '', propertySaleInfo: sale(500) }),
      listing(8, { tag: 'PT15,PT12', propertyImageUrl: '' }),
      listing(9, { propertySaleInfo: sale(650, 'CLOSE'), propertyImageUrl: '' }),
    ]);
    // Listing 7 is a draft with sale terms but no photo: 25 + 25 = 50. Listing 8 has neither and
    // stays at 25; its tag also shows that the draft code is found among several.
    const ring = (id: number) => card(id).querySelector('app-progress-ring svg')?.getAttribute('aria-label');
    expect([ring(7), ring(8)]).toEqual(['未完成 50%', '未完成 25%']);
    expect(['.estate-address', '.estate-date', '.edit-draft'].map((part) => text(card(7).querySelector(part)))).toEqual(
      ['地址7', '最後更新 2025-06-03', '修改草稿'],
    );
    expect(card(9).querySelector('img')?.getAttribute('src')).toBe('../../assets/imgs/default_property_image.png');
    expect(text(card(9).querySelector('.estate-region'))).toBe('港島 中西區');
    expect(text(card(9).querySelector('.estate-reference'))).toBe('物業編號 QO9');
    expect(text(card(9).querySelector('.listing-card-foot .estate-date'))).toBe('最後更新 2025-06-03');
    expect(card(9).querySelector('.status-badge')?.classList).toContain('status-badge-outline');
  });

  it('counts 25 for a draft, and 25 more for a photo and for terms', () => {
    open([]);
    // The photo is blanked because listing gives each record one; otherwise the bare draft would
    // count 50. With both a photo and terms the sum is 25 + 25 + 25 = 75, the highest the method
    // returns.
    const percent = (parts: Partial<PropertyRecord>) =>
      page.getDraftPresentage(listing(1, { propertyImageUrl: '', ...parts }));
    expect([
      percent({}),
      percent({ propertyImageUrl: 'x.jpg' }),
      percent({ propertyLeaseInfo: lease(1) }),
      percent({ propertyImageUrl: 'x.jpg', propertySaleInfo: sale(1) }),
    ]).toEqual([25, 50, 50, 75]);
  });

  // Zero is a price and must stay distinct from a missing one: 0 gives "$0", null gives "$-".
  it.each([
    [12345, '$1億2,345萬'],
    [650, '$650萬'],
    [0, '$0'],
    [null, '$-'],
  ])('writes a sale price of %s as %s', (price, shown) => {
    open([listing(1, { propertySaleInfo: sale(price) })]);
    expect(text(card(1).querySelector('.price-text'))).toBe(shown);
  });

  describe('empty state', () => {
    it('shows the block for an owner with no listings, also under "放售"', () => {
      open([]);
      expect(text(root.querySelector('app-empty-list'))).toContain('目前閣下尚未有放盤');
      chooseTab('放售');
      expect(emptyShown()).toBe(true);
    });

    it('shows the block under "草稿" when there is no draft, and hides it back under "全部"', () => {
      // Two listings but no draft: the empty block follows the count of the chosen tab, not the
      // length of the whole list.
      open([listing(1, { propertySaleInfo: sale(1) }), listing(3, { propertyLeaseInfo: lease(1) })]);
      chooseTab('草稿');
      expect([emptyShown(), cardIds()]).toEqual([true, []]);
      chooseTab('放租');
      expect([emptyShown(), cardIds()]).toEqual([false, [3]]);
      chooseTab('全部');
      expect([emptyShown(), cardIds()]).toEqual([false, [1, 3]]);
    });

    it('follows a list that another screen reloads', () => {
      open([]);
      // The page notices a new array, not a change inside the old one: ngDoCheck compares the
      // reference with the last one seen. The following detectChanges runs that hook, and the
      // recount updates the empty state.
      util.Properties = reply([listing(5, { propertySaleInfo: sale(1) })]).items;
      fixture.detectChanges();
      expect([emptyShown(), cardIds()]).toEqual([false, [5]]);
    });
  });

  describe('loading and failures', () => {
    it('shows "載入中..." and no refresh button while loading', () => {
      // A Subject keeps the load open until the test emits, so the state between request and reply
      // can be seen. A reply made with of would be complete before the first assertion.
      const answer = new Subject<unknown>();
      open(answer);
      expect(text(root.querySelector('.tab-my-estate-loading'))).toBe('載入中...');
      expect(root.querySelector('.tab-my-estate-refresh')).toBeNull();
      answer.next(reply(ownerList()));
      answer.complete();
      fixture.detectChanges();
      expect(root.querySelector('.tab-my-estate-loading')).toBeNull();
      expect(cardIds()).toHaveLength(4);
    });

    // The second call succeeds but carries no items, and it must count as failed too. Both cases
    // leave the list empty, yet the empty block would tell an owner with listings that there are
    // none, so the failure line takes its place.
    it.each([
      ['a failed call', () => throwError(() => new Error('500'))],
      ['a reply without a list', () => of({ totalCount: 2 })],
    ])('after %s with nothing shown gives the failure line, not the empty block; refresh loads again', (_c, fail) => {
      open(fail());
      expect(text(root.querySelector('.tab-my-estate-failed'))).toBe(LOAD_FAILED_TEXT);
      expect(emptyShown()).toBe(false);

      // Set before the tap, because refresh calls GetAll at once.
      bed.propertyManager.GetAll.mockReturnValue(of(reply(ownerList())));
      tap(root.querySelector('.tab-my-estate-refresh'));
      expect(root.querySelector('.tab-my-estate-failed')).toBeNull();
      expect(cardIds()).toEqual([2, 1, 3, 4]);
    });

    it('keeps the cards shown when a refresh fails', () => {
      open();
      bed.propertyManager.GetAll.mockReturnValue(throwError(() => new Error('500')));
      tap(root.querySelector('.tab-my-estate-refresh'));
      expect(cardIds()).toEqual([2, 1, 3, 4]);
      // A failed load alone does not bring up the failure line; showLoadFailed also needs an empty
      // list, and the four cards are still there.
      expect(root.querySelector('.tab-my-estate-failed')).toBeNull();
    });
  });

  describe('opening a listing', () => {
    const ended = () => listing(6, { propertySaleInfo: sale(800, 'END'), propertyLeaseInfo: lease(20000) });

    it('opens a card body as a sale when it has a sale, with the listing current and the action Edit', () => {
      open();
      // Listing 4 has both sides, and under "全部" viewProp tries the sale first. Its sale status is
      // CLOSE, which still opens; isEnded blocks just END.
      tap(card(4));
      expect(bed.nav.navigateForward).toHaveBeenCalledWith('property/4', undefined);
      expect(util.Property.id).toBe(4);
      expect([utilProperty.PropertyType, utilProperty.PropertyAction]).toEqual([
        ListingType.Sale,
        PropertyActionType.Edit,
      ]);
    });

    it('opens a lease card, and under "放租" a listing offered both ways, as a lease', () => {
      open();
      tap(card(3));
      chooseTab('放租');
      // Under "放租" IsSell is false whatever the record holds, so the listing that opens as a sale
      // under "全部" opens as a lease here.
      tap(card(4));
      expect(bed.nav.navigateForward.mock.calls).toEqual([
        ['property/3', undefined],
        ['property/4', undefined],
      ]);
      expect(utilProperty.PropertyType).toBe(ListingType.Lease);
    });

    it('does nothing for the body or the row of an ended sale; its lease row opens the lease', () => {
      open([ended()]);
      expect(card(6).querySelector('.sale-row')?.classList).toContain('price-row-ended');
      expect(rows(6)).toEqual(['已出售 $800萬', '放租中 $20,000']);
      // The body stands for the sale, since viewProp picks that side first. When the sale has
      // ended it does not fall through to the lease, although that one is still open.
      tap(card(6));
      tap(card(6).querySelector('.sale-row'));
      expect(bed.nav.navigateForward).not.toHaveBeenCalled();
      tap(card(6).querySelector('.lease-row'));
      expect(bed.nav.navigateForward.mock.calls).toEqual([['property/6', undefined]]);
      expect(utilProperty.PropertyType).toBe(ListingType.Lease);
    });

    it('does nothing for the body of a listing card without terms', () => {
      // With no terms, neither IsSell nor IsLease holds under "全部", so viewProp finds no side to
      // open.
      open([listing(5)]);
      expect(cardIds()).toEqual([5]);
      expect(rows(5)).toEqual([]);
      tap(card(5));
      expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('continues a draft at form/<id> with the action EditDraft, keeping a held record of that id', () => {
      const held = { id: 2, addressChT: '已載入' };
      util.Property = held;
      open();
      // The button lies inside the card, whose own tap continues the draft as well. If the click
      // also reached the card, three navigations would be recorded, not two.
      tap(card(2).querySelector('.edit-draft'));
      tap(card(2));
      expect(bed.nav.navigateForward.mock.calls).toEqual([
        ['form/2', undefined],
        ['form/2', undefined],
      ]);
      // Compared by identity: the held record must survive, not be replaced by the list's record
      // with the same id.
      expect(util.Property).toBe(held);
      expect(utilProperty.PropertyAction).toBe(PropertyActionType.EditDraft);
    });

    it('opens the viewing times and the amendment sheet without opening the card', async () => {
      open();
      // Emptied first, so the last check can tell whether a button tap made the card's listing
      // current.
      util.Property = null;
      tap(card(1).querySelector('.view-appointment'));
      expect(bed.nav.navigateForward.mock.calls).toEqual([['form/1/addschedule']]);
      tap(card(1).querySelector('.more-btn'));
      // The sheet opens asynchronously, so pending promises must settle before the double can hand
      // it out.
      await flushPromises();
      expect(bed.sheets.last.options.header).toBe('修改放盤資料');
      expect(bed.nav.navigateForward).toHaveBeenCalledTimes(1);
      // The property reads back as an object even after null was assigned, so the missing id is
      // the sign to check. A click that reached the card would have set id 1 through viewInfo.
      expect(util.Property.id).toBeUndefined();
    });
  });

  describe('the top switch and the listing button', () => {
    // The last path segment is the value of the tab's enum member: Sell gives 1 and Lease gives 2.
    it.each([
      ['.top-switch-sale', '/dashboard/buyer/1', 'Sale'],
      ['.top-switch-lease', '/dashboard/buyer/2', 'Lease'],
    ])('%s opens %s as root with the buyer filter type %s', (button, path, type) => {
      open();
      tap(root.querySelector(button));
      expect(bed.nav.navigateRoot).toHaveBeenCalledWith(path);
      expect(util.buyerFilterOption.type).toBe(type);
    });

    it('sends a visitor who taps "放盤" to the login screen, and a signed-in owner to the listings', async () => {
      open();
      tap(root.querySelector('.top-switch-create'));
      expect(bed.nav.navigateRoot).toHaveBeenLastCalledWith('/login', {
        state: { previousPage: 'dashboard/property' },
      });
      expect(util.buyerFilterOption.type).toBe('Create');

      // Saving a record signs the user in. The page asks isLogin at each tap, so the same page
      // instance now takes the other branch without being created again.
      await TestBed.inject(DataService).saveUserInfo({
        accessToken: 'token',
        refreshToken: 'refresh',
        agentInfo: null,
        userRoleId: 3,
        user: { id: 1 },
      });
      tap(root.querySelector('.top-switch-create'));
      expect(bed.nav.navigateRoot).toHaveBeenLastCalledWith('/dashboard/property');
      expect(root.querySelector('.top-switch-create')?.classList).toContain('top-switch-selected');
    });

    it('sets the buyer filter type from the sale and lease filter tabs only', () => {
      open();
      // Cleared after opening, so a later value can come from the tab taps alone. "草稿" leaves it
      // null, because handleTabClick sets the type just for sale and lease.
      util.buyerFilterOption.type = null;
      chooseTab('草稿');
      expect(util.buyerFilterOption.type).toBeNull();
      chooseTab('放租');
      expect(util.buyerFilterOption.type).toBe('Lease');
      chooseTab('放售');
      expect(util.buyerFilterOption.type).toBe('Sale');
    });

    it('opens the pre-listing notice for a new listing', async () => {
      open();
      tap(root.querySelector('.add-property'));
      await flushPromises();
      expect(bed.doubles.modals.last.options).toMatchObject({
        component: PopUpWarningComponent,
        cssClass: 'modal-popup pop-up-warning',
        backdropDismiss: false,
        componentProps: { nextPage: 'form' },
      });
      expect(bed.doubles.modals.last.presented).toBe(true);
    });

    it('goes back to the home screen', () => {
      open();
      tap(root.querySelector('.tab-my-estate-back'));
      expect(navigateBack).toHaveBeenCalledWith('/');
    });
  });

  it('draws a long list in steps as it is scrolled', () => {
    // Two full steps and five more make 45 listings: 20 cards at first, 40 after one scroll, with
    // 5 still to draw.
    const many = Array.from({ length: CARDS_PER_STEP * 2 + 5 }, (_, i) =>
      listing(i + 1, { propertySaleInfo: sale(i) }),
    );
    open(many);
    expect(cardIds()).toHaveLength(CARDS_PER_STEP);
    const scroll = root.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
    // The spy must be in place before the event. The page calls complete on the event's target;
    // without that call the infinite scroll would stay in its loading state and fire no further
    // events.
    const complete = vi.spyOn(scroll, 'complete');
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    fixture.detectChanges();
    expect(cardIds()).toHaveLength(CARDS_PER_STEP * 2);
    expect(complete).toHaveBeenCalled();
    chooseTab('放售');
    // All 45 listings match "放售", yet 20 are drawn again, because filterCards starts from the
    // first step at each change of tab.
    expect(cardIds()).toHaveLength(CARDS_PER_STEP);
  });
});
