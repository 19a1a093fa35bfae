/*
 * Drives the wizard's price step and its valuation modal through their rendered templates, with
 * the server calls replaced by mocks. In the first suite, `open` puts a listing and an action into
 * the shared services and creates the page; the tests then edit the form, tap the buttons and
 * check what went to `CompletePropertyRecord`, where the page navigated and what became of the
 * listing. A test sets its reply before the tap that saves, because the default reply holds no
 * record. The second suite builds the modal alone, with its own providers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { CRITERIA_LISTS } from '../../../api/formatters/criteria-lists';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { ConfigService } from '../../../core/config.service';
import { DataService } from '../../../core/data.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { UiUtilService } from '../../../core/ui-util.service';
import { criteriaListsOf } from '../../../../testing/criteria-lists-fixture';
import { FakeInAppBrowserFacility } from '../../../../testing/fake-in-app-browser-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { propertyFormCriteria } from '../../../../testing/property-form-testing';
import { FormEditestatePageModule } from './form-editestate-page.module';
import { FormEditestatePropertyvaluePage } from './form-editestate-propertyvalue.page';
import { FormEditestatePage } from './form-editestate.page';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

/**
 * Loosely typed on purpose, so a test can make the same mock return a record, null, an error or a
 * pending subject.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

/** A sale listing with its address, photos and reference number. */
function saleListing(over: Partial<PropertyRecord> = {}): PropertyRecord {
  // `over` is spread last and replaces whole keys without merging: passing `propertySaleInfo: {
  // id: 5, price: null }` also drops the default `propertyId` and `status`.
  return {
    id: 12,
    category: 'PH',
    addressChT: '海景花園 第2座',
    districtCode: 'CW1',
    metaRef: { districtCode: 'CW1', regionCode: 'HK' },
    propertyReferenceNumber: 'QO000012',
    propertyImage: [{ id: 1, fileName: 'a.png' }],
    propertySaleInfo: { id: 5, propertyId: 12, price: 650, status: 'OPEN' },
    ...over,
  };
}

/**
 * The status decides who tells the user: the page adds its own message only when
 * `isShownByBaseClient` denies the error.
 */
const apiError = (status: HttpErrorStatus) => deliveredApiError(status);

describe('FormEditestatePage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<FormEditestatePage>;
  let page: FormEditestatePage;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let manager: { CompletePropertyRecord: Call };
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // Created once for the whole suite, so `beforeEach` has to clear its calls.
  const navigateBack = vi.fn(async (..._args: unknown[]) => true);

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    navigateBack.mockClear();
    // `Object.assign` returns the bed's own manager, so `manager` and `bed.propertyManager` are
    // one object, and `GetAll` stays available beside the added call. The default reply of null
    // counts as a failed save.
    manager = Object.assign(bed.propertyManager, {
      CompletePropertyRecord: vi.fn((_input: unknown): Observable<any> => of(null)) as Call,
    });
    // The address's id equals the id in `saleListing`, so by default the listing in hand is the
    // one the address names.
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    const criteria = propertyFormCriteria();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormEditestatePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: NavController, useValue: Object.assign(bed.nav, { navigateBack }) },
        { provide: CRITERIA_LISTS, useValue: criteriaListsOf(criteria) },
        {
          provide: ActivatedRoute,
          // `snapshot` is a getter over the same subject as `paramMap`, so both give the same id
          // whenever they are read.
          useFactory: () => ({
            get snapshot() {
              return { paramMap: params.value, params: {}, data: {}, queryParams: {} };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    // The same text as the button that the draft test taps.
    TestBed.inject(TranslateService).setTranslation('zh-hk', { OK: '確認' });
    TestBed.inject(TranslateService).use('zh-hk');
    // These are the instances the page itself gets, which lets a test prepare their state before
    // the page exists and read it afterwards.
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  afterEach(async () => {
    // The guards cover a test that failed before any fixture was created.
    if (fixture) await settleIonic(fixture);
    fixture?.destroy();
  });

  // The listing and the action must be in place before the component is created, since the page
  // starts from them. A record whose id differs from the address's 12 makes the page ask for the
  // listing instead.
  async function open(record: PropertyRecord = saleListing(), action = PropertyActionType.Edit): Promise<void> {
    util.Property = record;
    utilProperty.PropertyAction = action;
    fixture = TestBed.createComponent(FormEditestatePage);
    page = fixture.componentInstance;
    render();
    await settleIonic(fixture);
    render();
  }

  function render(): void {
    // One pass is not enough: the price form reports its group and record back to the page, and
    // what that changes shows only in a later pass.
    for (let i = 0; i < 3; i++) fixture.detectChanges();
  }

  // Collapses line breaks and indentation from the template, so expected texts can be written on
  // one line; a missing element gives null.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const buttons = () => queryAll(fixture, '.form-editestate-buttons ion-button').map((b) => text(b));
  // Read anew on each call, because the page has no group until the price form has reported one.
  const group = () => page.priceFormGroup!;
  // Takes a dotted path into the nested groups, such as `propertySaleInfo.price`, and renders so
  // that rows depending on the value follow.
  const set = (path: string, value: unknown) => {
    group().get(path)!.setValue(value);
    render();
  };
  // Handlers may go on in promises after the click, so these are flushed before rendering.
  const tap = async (selector: string) => {
    query(fixture, selector).click();
    await flushPromises();
    render();
  };

  it('shows the amend title, the progress, the title bar, the form of the listing and the two buttons', async () => {
    await open();
    expect(text(query(fixture, '.form-editestate-title'))).toBe('修改放盤資料');
    expect((query(fixture, 'ion-progress-bar') as any).value).toBe(0.5);
    expect(text(query(fixture, 'title-expansion'))).toBe('填寫放盤資料');
    expect(group().get('propertySaleInfo.price')!.value).toBe(650);
    expect(buttons()).toEqual(['保存 及 返回', '保存 及 下一步']);
    expect(queryAll(fixture, '.form-editestate-draft')).toEqual([]);
    // The form has reported a record before any edit, so an immediate save has something to send.
    expect(page.completePropertyRecordInput?.propertySaleInfo).toMatchObject({ propertyId: 12, price: 650 });
    // The listing in hand already has the address's id 12, so none is fetched.
    expect(bed.property.Get).not.toHaveBeenCalled();
  });

  // The form check ends `next` before `isSaving` is set or a call goes out.
  it('marks every field and says "請填妥所需資料" when the sale price is empty, sending nothing', async () => {
    await open(saleListing({ propertySaleInfo: { id: 5, price: null } }));
    await tap('.form-editestate-save-next');
    expect(bed.messages).toEqual(['請填妥所需資料']);
    expect(group().get('propertySaleInfo.price')!.touched).toBe(true);
    expect(queryAll(fixture, '.field-error').map((e) => text(e))).toContain('必須填寫');
    expect(manager.CompletePropertyRecord).not.toHaveBeenCalled();
  });

  it('with "放租" an empty sale price does not block; it sends the lease part alone and takes the reply\'s parts', async () => {
    const listing = saleListing({ propertySaleInfo: { id: 5, price: null } });
    await open(listing);
    // Set to true so that the later check can tell that `next` cleared it.
    utilProperty.IsFromOverviewPage = true;
    set('releaseType', 'L');
    set('propertyLeaseInfo.monthlyRent', 16000);
    // The reply carries a different address to prove that only the sale and lease parts are copied
    // from it.
    manager.CompletePropertyRecord.mockReturnValue(
      of({ id: 12, addressChT: 'ignored', propertyLeaseInfo: { id: 9, monthlyRent: 16000, status: 'OPEN' } }),
    );
    await tap('.form-editestate-save-next');
    const sent = manager.CompletePropertyRecord.mock.calls[0][0];
    // The sale part is left out altogether, not sent with an empty price.
    expect(Object.keys(sent)).toEqual(['propertyLeaseInfo']);
    expect(sent.propertyLeaseInfo).toMatchObject({ propertyId: 12, monthlyRent: 16000, commissionRate: 50 });
    expect(utilProperty.IsFromOverviewPage).toBe(false);
    // The listing takes the reply's parts (the absent sale part goes) and keeps everything else.
    expect(util.Property).toBe(listing);
    expect(util.Property.propertyLeaseInfo).toEqual({ id: 9, monthlyRent: 16000, status: 'OPEN' });
    // Tests for the key itself, since a property set to undefined would still be present.
    expect('propertySaleInfo' in util.Property).toBe(false);
    expect(util.Property).toMatchObject({
      addressChT: '海景花園 第2座',
      propertyReferenceNumber: 'QO000012',
      propertyImage: [{ id: 1, fileName: 'a.png' }],
    });
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '12', 'uploadimage']);
  });

  // `saveAndBack` runs the same form check and save as the next button; only the navigation after
  // the reply differs.
  it('"保存 及 返回" saves and returns to the screen that opened the step', async () => {
    await open();
    manager.CompletePropertyRecord.mockReturnValue(of({ id: 12, propertySaleInfo: { id: 5, price: 650 } }));
    await tap('.form-editestate-save-back');
    expect(manager.CompletePropertyRecord).toHaveBeenCalledOnce();
    expect(navigateBack).toHaveBeenCalledWith('/dashboard/property');
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
  });

  it("asks before a draft, sends the incomplete record on OK and opens the owner's listings as the root", async () => {
    // The draft button is rendered for this action, whereas the first test finds none under
    // `Edit`.
    await open(saleListing({ propertySaleInfo: null, tag: 'PT15' }), PropertyActionType.EditDraft);
    await tap('.form-editestate-draft');
    const question = bed.alerts[bed.alerts.length - 1];
    expect([question.options.header, question.options.message, question.buttonTexts]).toEqual([
      '注意',
      '確認儲存草稿？',
      ['取消', '確認'],
    ]);
    // Set in time although the draft button was already tapped: the call goes out only after the
    // question is confirmed.
    manager.CompletePropertyRecord.mockReturnValue(of({ id: 12, propertySaleInfo: { id: 5 } }));
    await question.tapButton('確認');
    await flushPromises();
    expect(manager.CompletePropertyRecord.mock.calls[0][0]).toEqual(page.completePropertyRecordInput);
    // A draft skips the form check, so the missing price that blocks a normal save is sent as
    // null.
    expect(manager.CompletePropertyRecord.mock.calls[0][0].propertySaleInfo.price).toBeNull();
    // Leaving with a draft reloads the owner's listings.
    expect(bed.propertyManager.GetAll).toHaveBeenCalledOnce();
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith(['/', 'dashboard', 'property']);
  });

  // Each row gives a name, the reply, the messages the user sees and the text logged. A server
  // error is logged but adds no second message; a null reply arrives as a success and fails in
  // `handleReply`, which logs the id 12 as well.
  it.each<[string, () => Observable<unknown>, string[], string]>([
    [
      'a server error, which the base client shows',
      () => throwError(() => apiError(HttpErrorStatus.ServerError)),
      [],
      'Unable to update property record',
    ],
    [
      'a failure the base client shows nothing for',
      () => throwError(() => apiError(HttpErrorStatus.UnknownError)),
      ['Unable to update property record'],
      'Unable to update property record',
    ],
    [
      'a reply without a record',
      () => of(null),
      ['Unable to save property record'],
      'Unable to save property record: 12',
    ],
  ])('after %s the step keeps the entries and the listing', async (_case, reply, messages, logged) => {
    const listing = saleListing();
    await open(listing);
    utilProperty.IsFromOverviewPage = true;
    // From here the form holds 700 and the listing 650, so the checks can tell the kept entries
    // from the untouched listing.
    set('propertySaleInfo.price', 700);
    set('propertySaleInfo.remarks', '可議價');
    manager.CompletePropertyRecord.mockImplementation(reply);
    await tap('.form-editestate-save-next');
    expect(bed.messages).toEqual(messages);
    expect(bed.doubles.logger.messages('error')).toEqual([logged]);
    expect(util.Property.propertySaleInfo).toEqual({ id: 5, propertyId: 12, price: 650, status: 'OPEN' });
    expect([group().get('propertySaleInfo.price')!.value, group().get('propertySaleInfo.remarks')!.value]).toEqual([
      700,
      '可議價',
    ]);
    // The flag is cleared before the call goes out, so a failed save leaves it false too.
    expect(utilProperty.IsFromOverviewPage).toBe(false);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    // A second save with a good reply shows that the failure released `isSaving`; otherwise
    // `canSave` would stop this tap.
    manager.CompletePropertyRecord.mockReturnValue(of({ id: 12, propertySaleInfo: { id: 5, price: 700 } }));
    await tap('.form-editestate-save-next');
    expect(bed.nav.navigateForward).toHaveBeenCalledOnce();
  });

  it('sends one save at a time', async () => {
    await open();
    // The subject holds the first save open, so the second tap meets `isSaving` and returns.
    const reply = new Subject<unknown>();
    manager.CompletePropertyRecord.mockReturnValue(reply);
    await tap('.form-editestate-save-next');
    await tap('.form-editestate-save-next');
    expect(manager.CompletePropertyRecord).toHaveBeenCalledOnce();
    // A reply with neither part is still a record, so the step moves on.
    reply.next({ id: 12 });
    reply.complete();
    expect(bed.nav.navigateForward).toHaveBeenCalledOnce();
  });

  it('shows no form and saves nothing while the listing of the address cannot be had', async () => {
    bed.property.Get.mockReturnValue(throwError(() => apiError(HttpErrorStatus.ServerError)));
    // Id 3 does not match the address's 12, so the page asks for the listing, and that request
    // fails.
    await open(saleListing({ id: 3 }));
    expect(queryAll(fixture, 'property-price-form')).toEqual([]);
    expect(text(query(fixture, '.form-editestate-failed p'))).toBe('未能載入此放盤的資料');
    // Called directly, as a normal save and as a draft, to show that `canSave` stops both without
    // relying on the buttons.
    page.next();
    page.next(true);
    expect(manager.CompletePropertyRecord).not.toHaveBeenCalled();
  });

  it('opens the valuation modal from the row after the sale price', async () => {
    await open();
    expect(text(query(fixture, '.valuation-question'))).toBe('想知你的樓盤價值？');
    expect(query(fixture, '.valuation-question').getAttribute('gtag')).toBe('Evaluate');
    await tap('.valuation-link');
    expect(bed.doubles.modals.last.options).toMatchObject({
      component: FormEditestatePropertyvaluePage,
      cssClass: 'modal-property-value',
      backdropDismiss: true,
    });
  });
});

describe('FormEditestatePropertyvaluePage', () => {
  it('opens the four banks in the system browser in order and closes on back', async () => {
    const browser = new FakeInAppBrowserFacility();
    const dismiss = vi.fn(async () => true);
    // The keys stand in the order in which the modal shows its banks, because the expected
    // openings below are built from `Object.values(urls)`.
    const urls = {
      standardChartered: 'https://sc/',
      hsbc: 'https://hsbc/',
      hangSeng: 'https://hs/',
      bankOfChina: 'https://boc/',
    };
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormEditestatePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: InAppBrowserFacility, useValue: browser },
        { provide: ConfigService, useValue: { env: { bankValuationUrls: urls } } },
        { provide: DataService, useValue: {} },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The modal builds its bank list in the constructor, so the addresses must be provided before
    // this point.
    const fixture = TestBed.createComponent(FormEditestatePropertyvaluePage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('估價參考');
    expect(fixture.nativeElement.querySelector('.property-value-heading').textContent).toBe(
      '請選擇以下銀行進行物業估價',
    );
    const banks = queryAll(fixture, '.property-value-bank');
    expect(banks.map((b) => b.querySelector('img')!.getAttribute('alt'))).toEqual([
      'standard-chartered-bank',
      'hsbc-bank',
      'hang-seng-bank',
      'bank-of-china',
    ]);
    expect(banks.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/imgs/pic_bank_sc.png',
      'assets/imgs/pic_bank_hsbc.png',
      'assets/imgs/pic_bank_hs.png',
      'assets/imgs/pic_bank_boc.png',
    ]);
    banks.forEach((bank) => bank.click());
    expect(browser.opened).toEqual(Object.values(urls).map((url) => ({ url, target: '_system', options: undefined })));
    expect(dismiss).not.toHaveBeenCalled();
    query(fixture, '.property-value-back').click();
    expect(dismiss).toHaveBeenCalledOnce();
    // This suite has no `afterEach`, so the test destroys its own fixture.
    fixture.destroy();
  });
});
