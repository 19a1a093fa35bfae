/*
 * Checks the wizard's last step, where the owner looks over the listing and submits it. A case
 * prepares the mocked replies and the route id, open puts a record and an action into the shared
 * services and builds the page, and the case then clicks or emits slide changes. Photos come from
 * the detail call of the sale or lease part, while the summaries are drawn from the record held in
 * UiUtilService. Submitting goes through UpdateConfirmProperty and ends in a navigation to the
 * confirmation, and several cases follow the submit button's lock along that way.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { CRITERIA_LISTS } from '../../../api/formatters/criteria-lists';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { ImageSlidesComponent } from '../../../components/images/image-slides.component';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { UiUtilService } from '../../../core/ui-util.service';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { FormOverviewconfirmePage } from './form-overviewconfirme.page';
import { FormOverviewconfirmePageModule } from './form-overviewconfirme-page.module';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

const HOST = 'https://blob.quorvel.hk/photos/';
/**
 * Gives ids 101 to 103 and files 12-1.jpg to 12-3.jpg, so both order and number can be checked.
 */
const PHOTOS = [1, 2, 3].map((n) => ({ id: 100 + n, fileName: `${HOST}12-${n}.jpg`, blobOutput: null }));

/**
 * Has a sale part and no lease part by default, so the page asks for the sale detail unless a case
 * overrides this.
 */
const listing = (overrides: Partial<PropertyRecord> = {}): PropertyRecord => ({
  id: 12,
  propertyReferenceNumber: 'QN000012',
  category: 'PRH',
  title: '海景三房',
  addressChT: '海景花園',
  propertySaleInfo: { id: 5, propertyId: 12, price: 650, isVacuum: true },
  ...overrides,
});

const apiError = (status: HttpErrorStatus) => deliveredApiError(status);

describe('FormOverviewconfirmePage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<FormOverviewconfirmePage>;
  let page: FormOverviewconfirmePage;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let manager: { UpdateConfirmProperty: Call };
  let detail: { GetPropertySaleDetail: Call; GetPropertyLeaseDetail: Call };
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    manager = Object.assign(bed.propertyManager, {
      UpdateConfirmProperty: vi.fn((_id: number): Observable<any> => of({ id: 12 })) as Call,
    });
    // The sale reply has three photos and the lease reply none, so the counter also tells which of
    // the two was used.
    detail = {
      GetPropertySaleDetail: vi.fn((): Observable<any> => of({ property: {}, propertyImages: PHOTOS })) as Call,
      GetPropertyLeaseDetail: vi.fn((): Observable<any> => of({ property: {}, propertyImages: [] })) as Call,
    };
    Object.assign(bed.property, detail);
    // Matches the id of the default listing, so the held record is accepted without a load. Cases
    // that need another id change it before open.
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormOverviewconfirmePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: CRITERIA_LISTS, useValue: { districtList: null } },
        {
          provide: ActivatedRoute,
          useFactory: () => ({
            // Read anew on each access, so a page built after params.next sees the new id.
            get snapshot() {
              return { paramMap: params.value, params: {}, data: {}, queryParams: {} };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('zh-hk', { OK: '確認' });
    TestBed.inject(TranslateService).use('zh-hk');
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  afterEach(async () => {
    if (fixture) await settleIonic(fixture);
    fixture?.destroy();
  });

  async function open(record: PropertyRecord = listing(), action = PropertyActionType.Create): Promise<void> {
    // Record and action have to be set before the page is created, as its first rendering already
    // depends on them.
    util.Property = record;
    utilProperty.PropertyAction = action;
    fixture = TestBed.createComponent(FormOverviewconfirmePage);
    page = fixture.componentInstance;
    render();
    await settleIonic(fixture);
    render();
  }

  function render(): void {
    fixture.detectChanges();
    // The second pass draws values that changed while the first was running.
    fixture.detectChanges();
  }

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Looked up on each use, since the button is missing while no listing could be loaded. disabled
  // is read as a property of the element, not as an attribute.
  const submit = () => query(fixture, '.review-submit') as HTMLElement & { disabled: boolean };
  const counter = () => text(query(fixture, '.review-photo-counter'));
  const slides = () => fixture.debugElement.query(By.directive(ImageSlidesComponent)).componentInstance;
  const tap = async (selector: string) => {
    query(fixture, selector).click();
    await flushPromises();
    render();
  };

  it('shows the photos, both summaries, the notice and the ticked consent of a new listing', async () => {
    await open();
    expect(text(query(fixture, '.form-overviewconfirme-title'))).toBe('新增放盤');
    // The bar runs from 0 to 1, so this last step shows it full.
    expect((query(fixture, 'ion-progress-bar') as any).value).toBe(1);
    // The arguments are the listing's id and the id of its sale part, in that order.
    expect(detail.GetPropertySaleDetail).toHaveBeenCalledExactlyOnceWith(12, 5);
    expect(slides().items.map((item: { fileName: string }) => item.fileName)).toEqual(PHOTOS.map((p) => p.fileName));
    expect(counter()).toBe('1 / 3');
    expect(text(query(fixture, '.review-heading'))).toBe('請確認您的資料');
    expect(queryAll(fixture, '.review-block-title').map(text)).toEqual(['物業資料', '放盤資料']);
    const summaries = queryAll(fixture, 'property-preview-summary').map((el) =>
      Array.from(el.querySelectorAll('.summary-title')).map(text),
    );
    expect(summaries[0]).toContain('放盤標題');
    // The last row comes from isVacuum: true in the sale part.
    expect(summaries[1]).toEqual(['放盤類別', '放盤價格(售)', '交吉']);
    expect(text(query(fixture, '.review-notice'))).toBe(
      '您的樓盤資料會經專員核實, 並為您智能配對當區全部代理, 樓盤核實需要1-2個工作天, 完成後會刊登於Quorvel搵樓放盤平台。',
    );
    expect(text(query(fixture, '.review-notice strong'))).toBe('當區全部代理');
    expect(text(query(fixture, 'app-check-box'))).toBe(
      '我同意Quorvel會根據物業資料，智能配對合適地產代理，以提高物業成交機會。',
    );
    expect((query(fixture, 'app-check-box input') as HTMLInputElement).checked).toBe(true);
    expect(submit().disabled).toBe(false);
  });

  // An amended listing shows no consent box, and its submit button must not wait for one. For the
  // other two actions the box starts ticked and locks the button once it is cleared.
  it.each([
    [PropertyActionType.Create, true],
    [PropertyActionType.EditDraft, true],
    [PropertyActionType.Edit, false],
  ])('with the action %s shows the consent box: %s', async (action, shown) => {
    await open(listing(), action);
    expect(queryAll(fixture, 'app-check-box').length).toBe(shown ? 1 : 0);
    expect(submit().disabled).toBe(false);
    if (!shown) return;
    await tap('app-check-box input');
    expect(page.isCheckedDisclaimer).toBe(false);
    expect(submit().disabled).toBe(true);
    await tap('app-check-box input');
    expect(submit().disabled).toBe(false);
  });

  it('counts the photo on show as the slides report it', async () => {
    await open();
    // The slides count from 0 and the counter from 1, so index 1 reads as 2 / 3.
    slides().slideIndexChange.emit(1);
    render();
    expect(counter()).toBe('2 / 3');
    slides().slideIndexChange.emit(2);
    render();
    expect(counter()).toBe('3 / 3');
  });

  // The arrangements are functions because the table is built before beforeEach has created
  // detail; they run inside the case.
  it.each([
    ['no photos', () => detail.GetPropertySaleDetail.mockReturnValue(of({ propertyImages: [] }))],
    ['a reply without a photo list', () => detail.GetPropertySaleDetail.mockReturnValue(of({ property: {} }))],
    ['a failed detail call', () => detail.GetPropertySaleDetail.mockReturnValue(throwError(() => new Error('x')))],
  ])('with %s shows the default picture at 1 / 1 and still submits', async (_name, arrange) => {
    arrange();
    await open();
    expect(slides().items.map((item: { fileName: string }) => item.fileName)).toEqual([
      'assets/imgs/default_property_image.png',
    ]);
    // The default picture counts as one photo, so the counter never reads 1 / 0.
    expect(counter()).toBe('1 / 1');
    // Photos are not needed to submit: even a failed detail call leaves the button working.
    await tap('.review-submit');
    expect(manager.UpdateConfirmProperty).toHaveBeenCalledOnce();
  });

  it('shows the amended listing and the new photos from the first when the step comes into view again', async () => {
    await open();
    // Moves to the third photo first. Without a reset on entering, the counter would point past
    // the two photos that are left.
    slides().slideIndexChange.emit(2);
    // The second summary holds the price rows; the first is about the property itself.
    const priceRows = () =>
      Array.from(queryAll(fixture, 'property-preview-summary')[1].querySelectorAll('.summary-value')).map(text);
    expect(priceRows()).toEqual(['放售', '$650萬', '是']);
    // The price step replaces the part of the held record, and the photo step the photo list.
    util.Property.propertySaleInfo = { id: 5, propertyId: 12, price: 720, isVacuum: true };
    util.PropertyImages = PHOTOS.slice(0, 2);
    // Called by hand, since no Ionic outlet is there to bring the page back into view.
    page.ionViewWillEnter();
    render();
    // Shows that the rows are worked out again from the held record: 650 has become 720 although
    // the page was not rebuilt.
    expect(priceRows()).toEqual(['放售', '$720萬', '是']);
    expect(counter()).toBe('1 / 2');
  });

  it('loads the detail by the lease part without a sale part, and asks nothing without either', async () => {
    await open(listing({ propertySaleInfo: null, propertyLeaseInfo: { id: 7, propertyId: 12, monthlyRent: 18000 } }));
    expect(detail.GetPropertyLeaseDetail).toHaveBeenCalledExactlyOnceWith(12, 7);
    expect(detail.GetPropertySaleDetail).not.toHaveBeenCalled();
    // afterEach destroys only the page opened last, so the first one has to go before open is
    // called again.
    fixture.destroy();
    detail.GetPropertyLeaseDetail.mockClear();
    await open(listing({ propertySaleInfo: null }));
    expect(detail.GetPropertyLeaseDetail).not.toHaveBeenCalled();
    expect(counter()).toBe('1 / 1');
  });

  // The last column is the flag IsFromOverviewPage after the click: the information and price
  // links set it, the photo link leaves it as it was.
  it.each([
    ['.review-edit-info', ['/', 'form', '12', 'info'], true],
    ['.review-edit-price', ['/', 'form', '12', 'editestate'], true],
    ['.review-photo-edit', ['/', 'form', '12', 'uploadimage'], false],
  ])('%s goes forward to its step', async (selector, target, fromOverview) => {
    await open();
    // Switched off after opening, so a true afterwards can only come from the click.
    utilProperty.IsFromOverviewPage = false;
    await tap(selector);
    expect(bed.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(target);
    expect(utilProperty.IsFromOverviewPage).toBe(fromOverview);
  });

  it('submits the listing and opens the confirmation as the new root with its reference number', async () => {
    await open();
    await tap('.review-submit');
    expect(manager.UpdateConfirmProperty).toHaveBeenCalledExactlyOnceWith(12);
    // The reference number travels in the navigation state, not in the address. Opening the
    // confirmation as root leaves no wizard step to go back to.
    expect(bed.nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/', 'form', '12', 'success'], {
      state: { refNum: 'QN000012' },
    });
  });

  it('submits nothing for a listing without an id, and only once while a submission is out', async () => {
    // Both the address and the record are without an id here, so there is nothing a submission
    // could name.
    params.next(convertToParamMap({}));
    await open(listing({ id: undefined }));
    await tap('.review-submit');
    expect(manager.UpdateConfirmProperty).not.toHaveBeenCalled();
    fixture.destroy();

    params.next(convertToParamMap({ id: '12' }));
    const reply = new Subject<unknown>();
    manager.UpdateConfirmProperty.mockReturnValue(reply);
    await open();
    await tap('.review-submit');
    expect(submit().disabled).toBe(true);
    // Goes round the disabled button, so it is the method itself that has to refuse a second
    // submission.
    page.confirmProperty();
    expect(manager.UpdateConfirmProperty).toHaveBeenCalledOnce();
    // An empty reply still counts as submitted, unlike in the information step, where a reply
    // needs an id.
    reply.next(null);
    reply.complete();
    expect(bed.nav.navigateRoot).toHaveBeenCalledOnce();
  });

  it('keeps the button locked while the confirmation opens, and unlocks it when it cannot be opened', async () => {
    // Receives the resolve function when navigateRoot is called, so the case decides when and how
    // the navigation ends.
    let settle: (opened: boolean) => void = () => undefined;
    bed.nav.navigateRoot.mockImplementation(() => new Promise<boolean>((resolve) => (settle = resolve)));
    await open();
    await tap('.review-submit');
    expect(bed.nav.navigateRoot).toHaveBeenCalledOnce();
    // The submission has been answered by now, so the lock rests on the pending navigation alone.
    // Unlocking at the reply would allow a second submission before the page changes.
    expect(submit().disabled).toBe(true);
    await tap('.review-submit');
    expect(manager.UpdateConfirmProperty).toHaveBeenCalledOnce();

    // False means the navigation did not take place. The owner is then still on the review and
    // needs the button again.
    settle(false);
    await flushPromises();
    render();
    expect(submit().disabled).toBe(false);
  });

  // The page shows its own message for a refused or unreadable reply, and none where the base
  // client has already told the owner.
  it.each([
    ['an error reply', apiError(HttpErrorStatus.ResponseError), ['Unable to update property record']],
    ['an unreadable reply', apiError(HttpErrorStatus.UnknownError), ['Unable to update property record']],
    ['a server error the base client has shown', apiError(HttpErrorStatus.ServerError), []],
    ['no network, shown by the base client', apiError(HttpErrorStatus.NoNetwork), []],
  ])('after %s stays on the review, free to submit again', async (_name, error, messages) => {
    // Only the first call fails; the second press gets the default reply with id 12 and goes
    // through.
    manager.UpdateConfirmProperty.mockReturnValueOnce(throwError(() => error));
    await open();
    await tap('.review-submit');
    expect(bed.messages).toEqual(messages);
    expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
    expect(submit().disabled).toBe(false);
    await tap('.review-submit');
    expect(manager.UpdateConfirmProperty).toHaveBeenCalledTimes(2);
    expect(bed.nav.navigateRoot).toHaveBeenCalledOnce();
  });

  it('offers a retry and submits nothing while the listing of the address cannot be had', async () => {
    bed.property.Get.mockReturnValue(throwError(() => new Error('x')));
    // The held listing is 12 and the address asks for 99, so the page depends on a load, which
    // fails.
    params.next(convertToParamMap({ id: '99' }));
    await open();
    expect(text(query(fixture, '.form-overviewconfirme-failed p'))).toBe('未能載入此放盤的資料');
    expect(queryAll(fixture, '.review-submit')).toEqual([]);
    // The button is not even drawn, so the call goes straight to the method to show that it
    // refuses as well.
    page.confirmProperty();
    expect(manager.UpdateConfirmProperty).not.toHaveBeenCalled();
    // Without the right listing, no photos are asked for either.
    expect(detail.GetPropertySaleDetail).not.toHaveBeenCalled();
  });
});
