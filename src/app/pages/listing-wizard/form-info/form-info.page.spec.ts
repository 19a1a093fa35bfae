/*
 * Drives the wizard's information step through its rendered page, with the backend calls replaced
 * by mocks. A case first puts a listing and an action into the shared UiUtilService and
 * PropertyUtilService, because the page reads them while it is being built, and open then sets the
 * route id and creates the page. From there the case clicks buttons, writes into the reported form
 * group or emits an address, and render brings the view up to date. Results are read from the page
 * text, the recorded messages and alerts, the manager's calls and the navigation calls. The clock
 * is fake during each case, so delayed parts of the form appear only when render advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { CRITERIA_LISTS } from '../../../api/formatters/criteria-lists';
import { NewPropertyRecord } from '../../../api/models/new-property-record';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { DataService } from '../../../core/data.service';
import { KeyboardFacility } from '../../../core/device/keyboard-facility';
import { UiUtilService } from '../../../core/ui-util.service';
import { AddressInputComponent } from '../../../forms/address/address-input.component';
import { criteriaListsOf } from '../../../../testing/criteria-lists-fixture';
import { FakeAddressRecommendService } from '../../../../testing/fake-address-recommend-service';
import { FakeKeyboardFacility } from '../../../../testing/fake-keyboard-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { propertyFormCriteria } from '../../../../testing/property-form-testing';
import { TAG_LIST_SHOW_DELAY_MS } from '../../../forms/property/property-info-form.component';
import { FormInfoPage } from './form-info.page';
import { formInfoModule } from './form-info.module';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

/**
 * The loose signature lets a case hand back replies of the wrong shape, such as null or a record
 * without an id.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

/** A listing whose information is complete: a private flat with its address, floor, flat and area. */
function completeListing(over: Partial<PropertyRecord> = {}): PropertyRecord {
  // The overrides are spread last, so a null or empty value replaces the default too:
  // completeListing({ flat: '' }) has no flat. Every call builds new nested objects, so a page
  // that changes its listing can't affect the next case.
  return {
    id: 12,
    category: 'PH',
    uuid: 'E0010003',
    addressChT: '海景花園 第2座',
    addressEng: 'Block 2, Harbour View Garden',
    districtCode: 'CW1',
    floorId: 10203,
    floorChT: '3樓',
    flat: 'B',
    metaRef: { districtCode: 'CW1', regionCode: 'HK', postBuildingId: 102 },
    actualSize: 480,
    tag: '',
    propertySaleInfo: { id: 5, price: 650 },
    ...over,
  };
}

describe('FormInfoPage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<FormInfoPage>;
  let page: FormInfoPage;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let manager: { GetAll: Call; Create: Call; Save: Call };
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // Made once for the whole suite, unlike the other mocks, which is why beforeEach has to clear
  // its calls.
  const navigateBack = vi.fn(async (..._args: unknown[]) => true);

  beforeEach(() => {
    // The fake clock must be in place before a page exists, or timers started by the form would
    // run on the real one.
    vi.useFakeTimers();
    bed = new PropertyUtilTestBed();
    navigateBack.mockClear();
    // Object.assign returns its target, so manager and bed.propertyManager are one object and
    // GetAll stays available. The default reply null counts as a failed save in handleSuccess, so
    // a case that expects success has to set its own reply.
    manager = Object.assign(bed.propertyManager, {
      Create: vi.fn((_record: unknown): Observable<any> => of(null)) as Call,
      Save: vi.fn((_record: unknown, _draft?: boolean): Observable<any> => of(null)) as Call,
    });
    Object.assign(bed.rest, { AddressRecommend: new FakeAddressRecommendService() });
    params = new BehaviorSubject(convertToParamMap({}));
    // The same criteria feed both CRITERIA_LISTS and DataService.searchCriteria, so the two
    // sources can't disagree about categories or districts.
    const criteria = propertyFormCriteria();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), formInfoModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: NavController, useValue: Object.assign(bed.nav, { navigateBack }) },
        { provide: KeyboardFacility, useValue: new FakeKeyboardFacility() },
        { provide: CRITERIA_LISTS, useValue: criteriaListsOf(criteria) },
        {
          provide: ActivatedRoute,
          useFactory: () => ({
            // A getter, so the snapshot is taken from params at the moment it is read and agrees
            // with what paramMap emits.
            get snapshot() {
              return { paramMap: params.value, params: {}, data: {}, queryParams: {} };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    // The first inject builds the testing module, and TestBed accepts no further configuration
    // after that, so all providers have to be listed above.
    TestBed.inject(TranslateService).setTranslation('zh-hk', { OK: '確認' });
    TestBed.inject(TranslateService).use('zh-hk');
    TestBed.inject(DataService).searchCriteria = criteria;
    // saveRecord takes ownerId from this user, which is where the 9 in the expected records comes
    // from.
    vi.spyOn(TestBed.inject(DataService), 'user', 'get').mockReturnValue({ id: 9 } as never);
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  afterEach(async () => {
    // The guards cover a case that stopped before a page was built. Real timers come back last, so
    // that settling and teardown still run on the clock the page was started with.
    if (fixture) await settleIonic(fixture);
    fixture?.destroy();
    vi.useRealTimers();
  });

  /** Opens the step at form/<id>/info (no id: form/info) and lets the form build. */
  async function open(id?: string): Promise<void> {
    // The id has to be in place before createComponent: the page's constructor already compares it
    // with 0 to decide whether to start a new record. A missing id gives an empty map, which is
    // the new listing.
    params.next(convertToParamMap(id === undefined ? {} : { id }));
    fixture = TestBed.createComponent(FormInfoPage);
    page = fixture.componentInstance;
    render();
    await settleIonic(fixture);
    render();
  }

  function render(): void {
    fixture.detectChanges();
    // Moves the clock just as far as the tag list's delay. The passes after it draw what the timer
    // changed, the second one picking up values that were set during the first.
    vi.advanceTimersByTime(TAG_LIST_SHOW_DELAY_MS);
    fixture.detectChanges();
    fixture.detectChanges();
  }

  // Runs of whitespace become one space, so the expected texts don't depend on line breaks in the
  // template. A missing element gives null instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const buttons = () => queryAll(fixture, '.form-info-buttons ion-button').map((b) => text(b));
  const disabledButtons = () =>
    queryAll(fixture, '.form-info-buttons ion-button').map((b) => (b as any).disabled === true);
  // A function, because the group exists only after the form has reported it through
  // onInitInfoFormGroup. It may be used only after open has shown a form.
  const group = () => page.infoFormGroup!;
  const tap = async (selector: string) => {
    query(fixture, selector).click();
    // Alerts and navigation settle in promises, so these are flushed before the view is drawn
    // again.
    await flushPromises();
    render();
  };
  /** Reports an address as the address input would. */
  const reportAddress = (address: Record<string, unknown>) => {
    const input = fixture.debugElement.query(By.directive(AddressInputComponent)).componentInstance;
    // Unnamed fields keep the values the input holds. The input's key is addressCht, while the
    // listing's is addressChT, so the emitted value has to pass through the form before it shows
    // up in a record.
    input.onChange.emit({ ...input.record, ...address });
    render();
  };
  // To be called before open, since the page decides from the held id whether it must load the
  // listing.
  const holding = (record: PropertyRecord, action = PropertyActionType.Edit) => {
    util.Property = record;
    utilProperty.PropertyAction = action;
  };

  describe('for a new listing', () => {
    it('starts a fresh record with the create title, the next button alone and no draft button', async () => {
      // Everything set here is left over from another listing. The constructor has to replace the
      // record and the action, and ngOnInit has to clear both details, for the expectations to
      // hold.
      util.Property = completeListing();
      util.PropertySaleDetail = { old: true };
      util.PropertyLeaseDetail = { old: true };
      utilProperty.PropertyAction = PropertyActionType.EditDraft;
      await open();
      expect(utilProperty.PropertyAction).toBe(PropertyActionType.Create);
      expect(util.Property).toBeInstanceOf(NewPropertyRecord);
      expect([util.PropertySaleDetail, util.PropertyLeaseDetail]).toEqual([null, null]);
      expect(text(query(fixture, '.form-info-title'))).toBe('新增放盤');
      expect(text(query(fixture, 'title-expansion'))).toContain(
        '此放盤表格只供業主放盤之用，Quorvel不會收取任何費用。',
      );
      expect(buttons()).toEqual(['下一步']);
      expect(queryAll(fixture, '.form-info-draft')).toEqual([]);
      // Id 0 names nothing on the server, so no load may go out.
      expect(bed.property.Get).not.toHaveBeenCalled();
    });

    it('marks every field and says "請填妥所需資料" for an invalid form, sending nothing', async () => {
      await open();
      // An untouched form shows no errors although it is already invalid; they appear with the
      // failed press below.
      expect(queryAll(fixture, '.field-error')).toEqual([]);
      await tap('.form-info-next');
      expect(bed.messages).toEqual(['請填妥所需資料']);
      expect(group().get('actualSize')!.touched).toBe(true);
      expect(queryAll(fixture, '.field-error').map((e) => text(e))).toContain('必須填寫');
      expect(manager.Create).not.toHaveBeenCalled();
    });

    it('lists the missing essentials as numbered lines, sending nothing', async () => {
      await open();
      // The area is enough to make the form group valid, so the press gets past isFormComplete and
      // it is IsPropertyValid that stops it.
      group().get('actualSize')!.setValue(480);
      render();
      await tap('.form-info-next');
      // The category is not in the list because a new listing's form already supplies one, so the
      // address is number 1. IsPropertyValid returns an ordered HTML list, which reaches the
      // user's message as numbered lines.
      expect(bed.messages).toEqual(['1. 物業地址必須填寫\n2. 地區必須填寫\n3. 樓層必須填寫\n4. 單位必須填寫']);
      expect(manager.Create).not.toHaveBeenCalled();
    });

    it('creates the listing, merges the reply without its parts and opens the price step of the new id', async () => {
      await open();
      utilProperty.IsFromOverviewPage = false;
      group().get('actualSize')!.setValue(480);
      reportAddress({ addressCht: '海景花園 第2座', districtCode: 'CW1', floorId: 10203, flat: 'B' });
      // The reply carries one filled part and one that is null, to show that handleSuccess drops
      // both keys before merging.
      manager.Create.mockReturnValue(
        of({
          id: 77,
          tag: '',
          propertyReferenceNumber: 'QN000077',
          propertySaleInfo: { id: 1 },
          propertyLeaseInfo: null,
        }),
      );
      await tap('.form-info-next');
      expect(manager.Create).toHaveBeenCalledOnce();
      // The id is 0 because the held record has none yet, and that same 0 is what makes saveRecord
      // choose Create over Save.
      expect(manager.Create.mock.calls[0][0]).toMatchObject({
        id: 0,
        ownerId: 9,
        category: 'PH',
        addressChT: '海景花園 第2座',
        districtCode: 'CW1',
        floorId: 10203,
        flat: 'B',
        actualSize: 480,
      });
      // Only the fields of the reply are merged into the held record. The typed address went out
      // with the request but was not in the reply, so addressChT is still the empty one of the new
      // record.
      expect(util.Property).toMatchObject({ id: 77, propertyReferenceNumber: 'QN000077', addressChT: '' });
      // Tests for the key itself: a merged null or undefined would also be wrong here, and a plain
      // value check could miss it.
      expect('propertySaleInfo' in util.Property).toBe(false);
      expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '77', 'editestate']);
    });

    it('updates the created listing by its id when the step is shown again and saved unchanged', async () => {
      await open();
      group().get('actualSize')!.setValue(480);
      reportAddress({ addressCht: '海景花園 第2座', districtCode: 'CW1', floorId: 10203, flat: 'B' });
      manager.Create.mockReturnValue(of({ id: 77 }));
      await tap('.form-info-next');
      // Back on the same screen (the one below the price step), next again without a change.
      manager.Save.mockReturnValue(of({ id: 77 }));
      await tap('.form-info-next');
      // The first reply put id 77 on the held record, so heldId is 77 at the second press and Save
      // is called, although the form has emitted nothing new. A second Create would leave the
      // owner with two listings.
      expect(manager.Create).toHaveBeenCalledOnce();
      expect(manager.Save.mock.calls).toEqual([[expect.objectContaining({ id: 77, ownerId: 9 }), false]]);
      expect(bed.nav.navigateForward).toHaveBeenLastCalledWith(['/', 'form', '77', 'editestate']);
    });
  });

  describe('for a listing with an id', () => {
    it('uses the listing in hand, with the amend title and the two save buttons', async () => {
      holding(completeListing());
      await open('12');
      // The held id equals the one in the address, so nothing has to be fetched.
      expect(bed.property.Get).not.toHaveBeenCalled();
      expect(text(query(fixture, '.form-info-title'))).toBe('修改放盤資料');
      expect(buttons()).toEqual(['保存 及 返回', '保存 及 下一步']);
      // District and address are both there; it is the action Edit that keeps the draft button
      // away.
      expect(queryAll(fixture, '.form-info-draft')).toEqual([]);
    });

    // showsDraftButton needs a district and an address as well as the draft state, and an empty
    // string counts as missing. The empty override keeps CW1 and the address, so only that row
    // shows the button.
    it.each<[string, Partial<PropertyRecord>, boolean]>([
      ['with a district and an address', {}, true],
      ['without an address', { addressChT: '' }, false],
      ['without a district', { districtCode: '' }, false],
    ])('shows the draft button of a draft %s: %s', async (_case, over, shown) => {
      holding(completeListing(over), PropertyActionType.EditDraft);
      await open('12');
      expect(queryAll(fixture, '.form-info-draft').map((b) => text(b))).toEqual(shown ? ['儲存草稿'] : []);
    });

    it.each<[string, boolean, string]>([
      ['保存 及 下一步', false, '.form-info-save-next'],
      ['保存 及 返回', true, '.form-info-save-back'],
    ])('"%s" updates the listing, then moves on or goes back', async (_name, back, selector) => {
      holding(completeListing());
      // Switched on beforehand, so that finding it off after the save proves that next cleared it.
      utilProperty.IsFromOverviewPage = true;
      await open('12');
      group().get('actualSize')!.setValue(500);
      // The price 1 differs from the held 650 on purpose: if the reply's sale part were merged,
      // the check on propertySaleInfo would see it.
      manager.Save.mockReturnValue(of({ id: 12, actualSize: 500, propertySaleInfo: { id: 5, price: 1 } }));
      await tap(selector);
      expect(manager.Save).toHaveBeenCalledOnce();
      // The second argument is the draft flag, false for both buttons. Going back or on is decided
      // only after the reply and is not sent.
      expect(manager.Save.mock.calls[0]).toEqual([
        expect.objectContaining({ id: 12, actualSize: 500, ownerId: 9 }),
        false,
      ]);
      expect(utilProperty.IsFromOverviewPage).toBe(false);
      // The parts stay those of the listing: the price step owns them.
      expect(util.Property.propertySaleInfo).toEqual({ id: 5, price: 650 });
      if (back) {
        expect(navigateBack).toHaveBeenCalledWith('/dashboard/property');
        expect(bed.nav.navigateForward).not.toHaveBeenCalled();
      } else {
        expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '12', 'editestate']);
      }
    });

    it('saves a draft on confirmation without the checks, reloads the listings and opens them', async () => {
      // Without area and flat an ordinary save would be stopped; next(true) skips both the form
      // check and the essentials.
      holding(completeListing({ actualSize: null, flat: '' }), PropertyActionType.EditDraft);
      await open('12');
      manager.Save.mockReturnValue(of({ id: 12, tag: 'PT15' }));
      await tap('.form-info-draft');
      // The alerts are kept in the order they were opened, so the last one is the question just
      // asked.
      const question = bed.alerts[bed.alerts.length - 1];
      expect([question.options.header, question.options.message, question.buttonTexts]).toEqual([
        '注意',
        '確認儲存草稿？',
        ['取消', '確認'],
      ]);
      // The save runs only in the callback that confirmDraft was given, after the alert has been
      // answered, hence the flush before looking at the calls.
      await question.tapButton('確認');
      await flushPromises();
      expect(manager.Save.mock.calls[0]).toEqual([expect.objectContaining({ id: 12 }), true]);
      // The tag from the reply is merged into the held record for a draft as well, before the
      // listings are fetched.
      expect(util.Property.tag).toBe('PT15');
      expect(bed.propertyManager.GetAll).toHaveBeenCalledOnce();
      expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'dashboard', 'property']);
    });

    it('sends nothing when the draft question is declined', async () => {
      holding(completeListing(), PropertyActionType.EditDraft);
      await open('12');
      await tap('.form-info-draft');
      // The callback with next(true) is not run on a refusal, so nothing reaches the manager.
      await bed.alerts[bed.alerts.length - 1].tapButton('取消');
      expect(manager.Save).not.toHaveBeenCalled();
    });

    // Each row gives the reply, the messages the user sees and the line that is logged. The first
    // row arrives as a success and is turned down by handleSuccess for having no id, and its log
    // line adds the listing's id. The other two pass through handleError, which logs every time
    // but shows a message only if the base client has not.
    it.each<[string, Observable<unknown>, string[], string]>([
      [
        'a reply without a listing',
        of({ success: true }),
        ['Unable to save property record'],
        'Unable to save property record: 12',
      ],
      [
        'a failed call the base client shows nothing for',
        throwError(() => ({ status: 500 })),
        ['Unable to update property record'],
        'Unable to update property record',
      ],
      // Its status screen is the one message: none of the step's own on top of it.
      [
        'a server error the base client shows',
        throwError(() => deliveredApiError(HttpErrorStatus.ServerError)),
        [],
        'Unable to update property record',
      ],
    ])('keeps the owner on the step with every entry after %s', async (_case, reply, messages, logged) => {
      const listing = completeListing();
      holding(listing);
      await open('12');
      group().get('actualSize')!.setValue(470);
      group().get('description')!.setValue('全新裝修');
      render();
      // A copy, because the held object itself is what a wrong merge would change. It is taken
      // after the entries were typed, so only the failed save lies between the two states.
      const before = { ...util.Property };
      manager.Save.mockReturnValue(reply);
      await tap('.form-info-save-next');
      expect(bed.messages).toEqual(messages);
      expect(bed.doubles.logger.messages('error')).toEqual([logged]);
      // Identity, not equality: the page has to go on with the same held object, since other steps
      // share it through UiUtilService.
      expect(util.Property).toBe(listing);
      expect({ ...util.Property }).toEqual(before);
      expect([group().get('actualSize')!.value, group().get('description')!.value]).toEqual([470, '全新裝修']);
      expect(bed.nav.navigateForward).not.toHaveBeenCalled();
      expect(navigateBack).not.toHaveBeenCalled();
      // The step can save again.
      manager.Save.mockReturnValue(of({ id: 12 }));
      await tap('.form-info-save-next');
      // Reached only if isSaving was reset after the failure; otherwise canSave would swallow the
      // second press.
      expect(bed.nav.navigateForward).toHaveBeenCalledOnce();
    });

    it('sends one save at a time', async () => {
      holding(completeListing());
      await open('12');
      // A subject leaves the save unanswered until the case sends the reply, so the second tap
      // falls into the time when isSaving is true.
      const reply = new Subject<unknown>();
      manager.Save.mockReturnValue(reply);
      await tap('.form-info-save-next');
      await tap('.form-info-save-next');
      expect(manager.Save).toHaveBeenCalledOnce();
      expect(disabledButtons()).toEqual([true, true]);
      reply.next({ id: 12 });
      reply.complete();
      // No flush is needed: the subject calls handleSuccess synchronously, and that starts the
      // navigation at once.
      expect(bed.nav.navigateForward).toHaveBeenCalledOnce();
    });
  });

  describe('when the address names a listing that is not in hand', () => {
    it('loads it, then shows and saves it', async () => {
      // Id 3 is held while the address says 12, so the held listing must not be shown or saved in
      // its place.
      holding(completeListing({ id: 3 }));
      // Flat C sets the loaded record apart from the default flat B.
      bed.property.Get.mockReturnValue(of(completeListing({ id: 12, flat: 'C' })));
      await open('12');
      expect(bed.property.Get).toHaveBeenCalledWith(12);
      expect(util.Property.flat).toBe('C');
      expect(disabledButtons()).toEqual([false, false]);
      manager.Save.mockReturnValue(of({ id: 12 }));
      await tap('.form-info-save-next');
      expect(manager.Save.mock.calls[0][0]).toMatchObject({ id: 12, flat: 'C' });
    });

    // The replies are functions, run when Get is called. In the last row the reply would be a
    // complete listing, so the empty page there can only come from the rejected id. A failed load
    // adds no message of the step's own; the text on the page tells of it.
    it.each<[string, string, () => Observable<unknown>, string[]]>([
      ['the load fails', '12', () => throwError(() => ({ status: 403 })), []],
      ['there is no such record', '12', () => of(null), ['There is no such record']],
      ['the id is not a number', 'abc', () => of(completeListing()), ['Not a valid form Id: abc']],
    ])('shows no form and sends nothing when %s', async (_case, id, reply, messages) => {
      holding(completeListing({ id: 3, addressChT: '另一個盤' }));
      bed.property.Get.mockImplementation(reply);
      await open(id);
      expect(bed.messages).toEqual(messages);
      expect(queryAll(fixture, 'property-info-form')).toEqual([]);
      expect(text(query(fixture, '.form-info-failed p'))).toBe('未能載入此放盤的資料');
      // The address of the listing with id 3 must not appear on a page whose address names another
      // one.
      expect(text(fixture.nativeElement)).not.toContain('另一個盤');
      expect(disabledButtons().every((d) => d === true)).toBe(true);
      // Even with a valid form and a record in hand, nothing goes out.
      page.infoFormGroup = new FormGroup({});
      page.propertyRecordInput = { ...completeListing(), id: 3 } as never;
      // Called directly, so the disabled buttons play no part. An empty FormGroup is valid and the
      // record is complete, which leaves canSave as the only thing that stops the three calls, the
      // draft included.
      page.next();
      page.saveAndBack();
      page.next(true);
      expect([manager.Create, manager.Save].map((call) => call.mock.calls.length)).toEqual([0, 0]);
    });

    it('tries the load again on "重新載入"', async () => {
      bed.property.Get.mockReturnValue(throwError(() => ({ status: 500 })));
      await open('12');
      // Replaces the failing reply before the tap, since the retry asks Get again at once.
      bed.property.Get.mockReturnValue(of(completeListing()));
      await tap('.form-info-retry');
      // One call from opening the page and one from the retry.
      expect(bed.property.Get).toHaveBeenCalledTimes(2);
      expect(queryAll(fixture, 'property-info-form')).toHaveLength(1);
      expect(queryAll(fixture, '.form-info-failed')).toEqual([]);
    });
  });

  describe('the essentials', () => {
    // The last column is the exact text, or null when nothing is missing. Shops and car parks need
    // no floor or flat, because getIsDisplayFloorFlat turns those two checks off. Floor and flat
    // may each be given by id or as text: floor '3' with floorId 0 passes, and so does flatId 5
    // with an empty flat.
    it.each<[string, Partial<Record<string, unknown>> | null, string | null]>([
      ['no record', null, '物業資料不全'],
      [
        'a record without category, address, district, floor and flat',
        { category: '', addressChT: '', districtCode: '', floorId: 0, flat: '' },
        '<ol><li>物業類型必須揀選</li><li>物業地址必須填寫</li><li>地區必須填寫</li><li>樓層必須填寫</li><li>單位必須填寫</li></ol>',
      ],
      [
        'a private flat without floor and flat',
        { floorId: 0, floor: '', flatId: 0, flat: '' },
        '<ol><li>樓層必須填寫</li><li>單位必須填寫</li></ol>',
      ],
      ['a shop without floor and flat', { category: 'S', floorId: 0, floor: '', flatId: 0, flat: '' }, null],
      ['a car park without floor and flat', { category: 'C', floorId: 0, floor: '', flatId: 0, flat: '' }, null],
      ['a typed floor and a flat id', { floorId: 0, floor: '3', flatId: 5, flat: '' }, null],
    ])('for %s give %j', async (_case, over, message) => {
      await open();
      // A null override stays null and stands for no record at all. Otherwise the overrides
      // replace a complete set, so each row names only what it changes.
      const record = over && {
        category: 'PH',
        addressChT: '地址',
        districtCode: 'CW1',
        floorId: 1,
        flat: 'A',
        ...over,
      };
      expect(page.IsPropertyValid(record as never)).toBe(message);
    });
  });

  describe('with the bypass switch', () => {
    // Of the two rows only the development build skips the call: isBypassApi needs the switch on
    // and production off.
    it.each<[boolean, boolean]>([
      [false, true],
      [true, false],
    ])('in a build with production %s skips the call: %s', async (production, skips) => {
      Object.assign(bed.doubles.config.env, { production, isBypassApi: true });
      holding(completeListing());
      await open('12');
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/form/12/info');
      manager.Save.mockReturnValue(of({ id: 12 }));
      await tap('.form-info-save-next');
      // The Save reply is prepared in both rows, so a count of 0 means the call was left out and
      // not that it failed.
      expect(manager.Save).toHaveBeenCalledTimes(skips ? 0 : 1);
      expect(bed.doubles.toasts.created.map((t) => t.options.message)).toEqual(skips ? ['模擬呼叫 API 成功'] : []);
      // Both rows end at the same step by different ways: super.next() when the call is skipped,
      // handleSuccess with the reply's id 12 otherwise.
      expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '12', 'editestate']);
    });
  });
});
