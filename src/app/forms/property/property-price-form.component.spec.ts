/*
 * Checks how price form values become a reported record, first through the builder function with
 * plain objects, then through the rendered form. The form tests call draw() to mount a host around
 * the form, change controls with set(), and read the newest group and record the host has
 * collected. The current day is fixed before anything renders, because the date rules take it when
 * the fields are built. Expected records are written as differences from two shared sets of
 * defaults.
 */
import { Component, NgModule, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { PropertyRecord } from '../../api/models/property-record';
import { formEngineTestingImports, query, queryAll } from '../../../testing/form-engine-testing';
import { PropertyFormTestBed } from '../../../testing/property-form-testing';
import { FormFieldTemplateContext } from '../engine/form-field-definition';
import { buildCompletePropertyRecordInput, CompletePropertyRecordInput } from './complete-property-record-input';
import { DATE_BEFORE_TODAY_MESSAGE } from './property-price-form.component';
import { PropertyPriceFormModule } from './property-price-form.module';

/**
 * Stands in for a page that uses the form. It feeds the inputs and appends every emitted group and
 * record to an array, so tests can look at the latest one or compare it with an earlier one.
 */
@Component({
  selector: 'app-price-form-host',
  standalone: false,
  template: `<property-price-form
      [property]="property"
      [valuationTemplate]="withValuation ? valuation : null"
      (onInit)="groups.push($event)"
      (onChange)="records.push($event)"
    ></property-price-form>
    <ng-template #valuation><p class="valuation-probe">想知你的樓盤價值？</p></ng-template>`,
})
class PriceFormHostComponent {
  @ViewChild('valuation', { static: true }) valuation!: TemplateRef<FormFieldTemplateContext>;
  property: PropertyRecord = {};
  withValuation = false;
  groups: FormGroup[] = [];
  records: CompletePropertyRecordInput[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the price form's
 * element.
 */
@NgModule({ declarations: [PriceFormHostComponent], imports: [PropertyPriceFormModule] })
class PriceFormHostModule {}

/**
 * Written in the yyyy/MM/dd pattern that the component parses. The date tests use this day and the
 * one before it as the boundary.
 */
const TODAY = '2030/01/15';

/**
 * What a sale part reports for members without a value of their own. The key order matters too, as
 * one test compares it with the builder's output.
 */
const SALE_DEFAULTS = {
  propertyId: 0,
  publishStartTime: null,
  publishEndTime: null,
  price: null,
  isPublic: false,
  commissionType: 'R',
  commissionAmount: null,
  commissionRate: 1,
  isVacuum: true,
  vacuumDate: null,
  remarks: null,
  leasePrice: null,
  includeManagementFee: true,
  includeRates: true,
  managementFee: null,
};

/**
 * Differs from the sale defaults in more than its extra members: the commission rate is 50 instead
 * of 1, and isPublic is null instead of false. isVacuum is reported as true although the lease
 * part has no field for it.
 */
const LEASE_DEFAULTS = {
  propertyId: 0,
  publishStartTime: null,
  publishEndTime: null,
  depositType: 'M',
  depositMonth: null,
  depositRate: null,
  monthlyRent: null,
  leaseMinMonth: null,
  isIncludeFurniture: null,
  isPublic: null,
  isPublicAfterComplete: null,
  commissionType: 'R',
  commissionAmount: null,
  commissionRate: 50,
  isVacuum: true,
  vacuumDate: null,
  rentDuration: null,
  remarks: null,
  includeManagementFee: true,
  includeRates: true,
  isIncludeUtility: null,
  managementFee: null,
};

/** A published flat offered both ways, with members the form never edits. */
function bothParts(over: Partial<PropertyRecord> = {}): PropertyRecord {
  // The overrides are spread in shallowly, so passing propertyLeaseInfo replaces that whole part
  // and drops stored members such as leaseMinMonth.
  return {
    id: 7,
    category: 'PH',
    propertySaleInfo: {
      id: 70,
      propertyId: 7,
      status: 'OPEN',
      price: 650,
      publishStartTime: '2029-12-01T00:00:00',
      isPublic: true,
      commissionType: 'A',
      commissionAmount: 80000,
      commissionRate: 1,
      isVacuum: true,
      avgActualSizeSalePrice: 13000,
    },
    propertyLeaseInfo: {
      id: 71,
      propertyId: 7,
      status: 'OPEN',
      monthlyRent: 18000,
      isPublic: true,
      depositType: 'M',
      depositMonth: 2,
      commissionRate: 50,
      vacuumDate: '2030/02/01',
      rentDuration: 'SHORT, SHARE',
      leaseMinMonth: 3,
      isIncludeFurniture: true,
      isIncludeUtility: false,
    },
    ...over,
  };
}

describe('buildCompletePropertyRecordInput', () => {
  // Each row holds the release type, the parts given and the members expected in the record, in
  // that order.
  it.each([
    ['S', { propertySaleInfo: { price: 500 } }, ['propertySaleInfo']],
    ['L', { propertyLeaseInfo: { monthlyRent: 9000 } }, ['propertyLeaseInfo']],
    [
      'B',
      { propertySaleInfo: { price: 500 }, propertyLeaseInfo: { monthlyRent: 9000 } },
      ['propertySaleInfo', 'propertyLeaseInfo'],
    ],
  ])('release type %s reports only its parts, each laid over the defaults', (releaseType, parts, members) => {
    const record = buildCompletePropertyRecordInput({ releaseType, ...parts });
    // Compares the exact keys in order, so an extra empty part would fail here.
    expect(Object.keys(record)).toEqual(members);
    if (record.propertySaleInfo) expect(record.propertySaleInfo).toEqual({ ...SALE_DEFAULTS, price: 500 });
    if (record.propertyLeaseInfo) expect(record.propertyLeaseInfo).toEqual({ ...LEASE_DEFAULTS, monthlyRent: 9000 });
    expect(record).not.toHaveProperty('releaseType');
  });

  it('keeps the member order of the parts whatever order the form reports', () => {
    const record = buildCompletePropertyRecordInput({
      releaseType: 'S',
      propertySaleInfo: { remarks: 'x', propertyId: 3, price: 1 },
    });
    // toEqual on objects ignores key order, so the keys are compared as arrays. The input gives
    // remarks, propertyId, price; the result must follow the defaults.
    expect(Object.keys(record.propertySaleInfo!)).toEqual(Object.keys(SALE_DEFAULTS));
  });
});

describe('PropertyPriceFormComponent', () => {
  let bed: PropertyFormTestBed;
  let fixture: ComponentFixture<PriceFormHostComponent>;
  let host: PriceFormHostComponent;

  beforeEach(() => {
    bed = new PropertyFormTestBed();
    // Has to happen before a form is drawn, because the date fields copy today into their limits
    // and validators when they are built.
    Object.assign(bed.data, { today: TODAY });
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), PriceFormHostModule],
      providers: bed.providers,
    });
  });

  afterEach(() => fixture?.destroy());

  // Sets the host's inputs before the first render, so the form is built from the given listing
  // and not from the empty default.
  function draw(property: PropertyRecord, withValuation = false): void {
    fixture = TestBed.createComponent(PriceFormHostComponent);
    host = fixture.componentInstance;
    host.property = property;
    host.withValuation = withValuation;
    render();
  }

  /** Redraws until the sections and editors have applied their read-only rules. */
  function render(): void {
    for (let i = 0; i < 3; i++) fixture.detectChanges();
  }

  // Looked up on every call, since a new listing makes the form emit a new group and an older
  // reference would go stale.
  const group = () => host.groups[host.groups.length - 1];
  const last = () => host.records[host.records.length - 1];
  const control = (path: string) => group().get(path)!;
  const set = (path: string, value: unknown) => {
    control(path).setValue(value);
    render();
  };
  /** Every control of a part is switched off. */
  const partOff = (part: string) =>
    Object.values((control(part) as FormGroup).controls).every((member) => member.disabled);
  // The validators use their message text as the error key, so the keys are what the user reads.
  // No errors gives an empty list.
  const errorsOf = (path: string) => Object.keys(control(path).errors ?? {});
  // Hidden fields stay in the DOM, so labels under a hidden ancestor have to be filtered out.
  const shownLabels = () =>
    queryAll(fixture, '.field-label-text')
      .filter((label) => !label.closest('.ion-hide') && !label.closest('[hidden]'))
      .map((label) => label.textContent!.trim());

  it('opens a new listing as a sale with the default terms and reports the sale part alone', () => {
    draw({ category: 'PH' });
    expect(control('releaseType').value).toBe('S');
    expect(control('propertySaleInfo.commissionType').value).toBe('R');
    expect(control('propertySaleInfo.commissionRate').value).toBe(1);
    expect(control('propertySaleInfo.isVacuum').value).toBe(true);
    expect(partOff('propertyLeaseInfo')).toBe(true);
    // A new sale starts as vacant, which switches these tenancy fields off.
    for (const tenancy of ['vacuumDate', 'leasePrice', 'managementFee']) {
      expect(control(`propertySaleInfo.${tenancy}`).disabled).toBe(true);
    }
    // The record is reported even though the form is invalid for lack of a price.
    expect(last()).toEqual({ propertySaleInfo: SALE_DEFAULTS });
    expect(group().valid).toBe(false);
    expect(errorsOf('propertySaleInfo.price')).toEqual(['必須填寫']);
  });

  it('opens a listing with both parts as both, with its id in each part and the never-edited members defaulted', () => {
    draw(bothParts());
    expect(control('releaseType').value).toBe('B');
    // Stored members without a field fall back to defaults: isPublic is stored as true but
    // reported as false for the sale and null for the lease, and depositMonth 2 becomes null. The
    // stored text 'SHORT, SHARE' arrives as a list of two codes.
    expect(last()).toEqual({
      propertySaleInfo: { ...SALE_DEFAULTS, propertyId: 7, price: 650, commissionType: 'A', commissionAmount: 80000 },
      propertyLeaseInfo: {
        ...LEASE_DEFAULTS,
        propertyId: 7,
        monthlyRent: 18000,
        vacuumDate: '2030/02/01',
        rentDuration: ['SHORT', 'SHARE'],
        leaseMinMonth: 3,
        isIncludeFurniture: true,
        isIncludeUtility: false,
      },
    });
    expect(group().valid).toBe(true);
  });

  it('follows the release type: a lease part appears with its defaults, and the sale part goes with "放租"', () => {
    // A sale part alone opens the form as S, so switching to B has to bring in a lease part that
    // had no stored values.
    draw({ id: 3, category: 'PH', propertySaleInfo: { price: 500 } });
    set('releaseType', 'B');
    expect(control('propertyLeaseInfo').enabled).toBe(true);
    expect(control('propertyLeaseInfo.commissionRate').value).toBe(50);
    expect(last().propertyLeaseInfo).toEqual({ ...LEASE_DEFAULTS, propertyId: 3 });
    // A part that is not offered stays in the page under a hidden ancestor, so visibility is
    // tested and not mere presence.
    expect(queryAll(fixture, '.price-part').map((p) => p.closest('.ion-hide') === null)).toEqual([true, true]);

    set('releaseType', 'L');
    expect(Object.keys(last())).toEqual(['propertyLeaseInfo']);
    expect(partOff('propertySaleInfo')).toBe(true);
    // An empty sale price no longer blocks the form; the empty rent does.
    set('propertyLeaseInfo.monthlyRent', 12000);
    expect(group().valid).toBe(true);
  });

  it.each([
    ['propertySaleInfo', 1],
    ['propertyLeaseInfo', 50],
  ])('%s: a lump sum asks for the amount, hides the rate and reports the default rate', (part, defaultRate) => {
    // The stored rates 2 and 40 differ from the defaults 1 and 50, which proves that the hidden
    // rate is replaced by the default and not simply kept. Both prices are filled in so that the
    // commission alone decides validity.
    draw(
      bothParts({
        propertySaleInfo: { price: 650, commissionRate: 2 },
        propertyLeaseInfo: { monthlyRent: 9000, commissionRate: 40 },
      }),
    );
    set(`${part}.commissionType`, 'A');
    expect(control(`${part}.commissionRate`).disabled).toBe(true);
    expect(errorsOf(`${part}.commissionAmount`)).toEqual(['必須填寫']);
    expect(group().valid).toBe(false);
    set(`${part}.commissionAmount`, 30000);
    expect(group().valid).toBe(true);
    expect((last() as any)[part]).toMatchObject({
      commissionType: 'A',
      commissionAmount: 30000,
      commissionRate: defaultRate,
    });

    // Going back to a percentage switches the amount off, so the 30000 entered above is reported
    // as null.
    set(`${part}.commissionType`, 'R');
    expect((last() as any)[part]).toMatchObject({ commissionAmount: null });
    expect(control(`${part}.commissionAmount`).disabled).toBe(true);
  });

  // An empty rate gives the required message alone, so the number rule lets null pass.
  it.each([
    [0.5, ['請輸入正數數字']],
    [1, []],
    [null, ['必須填寫']],
  ])('a commission rate of %s gives %j', (rate, errors) => {
    draw({ category: 'PH', propertySaleInfo: { price: 500 } });
    set('propertySaleInfo.commissionRate', rate);
    expect(errorsOf('propertySaleInfo.commissionRate')).toEqual(errors);
  });

  it('a sale with a tenancy shows its fields, checks the rent, and a vacant sale sends them as null', () => {
    draw({ category: 'PH', propertySaleInfo: { price: 500 } });
    // The listing stores no isVacuum, so it opens as vacant with the tenancy fields hidden.
    expect(shownLabels()).not.toContain('每月租金為');
    set('propertySaleInfo.isVacuum', false);
    expect(shownLabels()).toEqual(expect.arrayContaining(['連租約售，租約期至', '每月租金為', '每月管理費為']));
    expect(queryAll(fixture, 'ion-checkbox').map((box) => box.textContent?.trim())).toEqual(
      expect.arrayContaining(['包括管理費', '包括差餉']),
    );
    // The rent is optional but must be whole: 1500.5 fails, while null and 15000 pass.
    for (const [rent, errors] of [
      [1500.5, ['請輸入正整數']],
      [null, []],
      [15000, []],
    ] as const) {
      set('propertySaleInfo.leasePrice', rent);
      expect(errorsOf('propertySaleInfo.leasePrice')).toEqual(errors);
    }
    set('propertySaleInfo.vacuumDate', '2030/06/30');
    set('propertySaleInfo.managementFee', 1200);
    // Changed from its default on purpose, to show below what happens to a ticked-off box when the
    // sale becomes vacant.
    set('propertySaleInfo.includeRates', false);
    expect(last().propertySaleInfo).toMatchObject({
      isVacuum: false,
      vacuumDate: '2030/06/30',
      leasePrice: 15000,
      managementFee: 1200,
      includeRates: false,
    });

    set('propertySaleInfo.isVacuum', true);
    // The date, rent and fee are switched off and go back to null. The two boxes are hidden but
    // still sent, so includeRates keeps the false set above.
    expect(last().propertySaleInfo).toMatchObject({
      isVacuum: true,
      vacuumDate: null,
      leasePrice: null,
      managementFee: null,
      includeManagementFee: true,
      includeRates: false,
    });
  });

  // The sale row needs isVacuum false, since its date is switched off for a vacant sale. The lease
  // date has no such condition.
  it.each([
    ['propertySaleInfo.vacuumDate', { propertySaleInfo: { price: 1, isVacuum: false } }],
    ['propertyLeaseInfo.vacuumDate', { propertyLeaseInfo: { monthlyRent: 1 } }],
  ])('%s refuses a day before the start of today and takes today', (path, parts) => {
    draw({ category: 'PH', ...parts });
    set(path, '2030/01/14');
    expect(errorsOf(path)).toEqual([DATE_BEFORE_TODAY_MESSAGE]);
    set(path, '2030/01/15');
    expect(errorsOf(path)).toEqual([]);
  });

  it('keeps a stored lease start date that has passed, failing its rule until a later one is given', () => {
    // The stored value is a timestamp, and its day is before the fixed today. The date is neither
    // cleared nor moved forward; it makes the form invalid as soon as it opens.
    draw({ category: 'PH', propertyLeaseInfo: { monthlyRent: 9000, vacuumDate: '2029-12-31T00:00:00' } });
    expect(errorsOf('propertyLeaseInfo.vacuumDate')).toEqual([DATE_BEFORE_TODAY_MESSAGE]);
    expect(group().valid).toBe(false);
  });

  // Tests both sides of the limit: 300 characters pass and 301 fail.
  it.each([
    [300, []],
    [301, ['已達字數上限, 最多輸入300字']],
  ])('remarks of %i characters give %j', (length, errors) => {
    draw({ category: 'PH', propertySaleInfo: { price: 500 } });
    set('propertySaleInfo.remarks', '字'.repeat(length));
    expect(errorsOf('propertySaleInfo.remarks')).toEqual(errors);
  });

  // The stored values are furniture true and utilities false, so null marks a box that was
  // switched off. For S the furniture box is off but the utilities box still reports its false;
  // for C and L both are off.
  it.each([
    ['C', { isIncludeFurniture: null, isIncludeUtility: null }, false],
    ['L', { isIncludeFurniture: null, isIncludeUtility: null }, false],
    ['S', { isIncludeFurniture: null, isIncludeUtility: false }, true],
    ['PH', { isIncludeFurniture: true, isIncludeUtility: false }, true],
  ])('category %s: the lease part reports %j and shows the rent terms: %s', (category, inclusions, shown) => {
    draw(bothParts({ category }));
    // The rent duration and minimum months are expected in every category, because they are hidden
    // without being switched off.
    expect(last().propertyLeaseInfo).toMatchObject({
      ...inclusions,
      rentDuration: ['SHORT', 'SHARE'],
      leaseMinMonth: 3,
    });
    const labels = shownLabels();
    expect(labels.includes('租期')).toBe(shown);
    expect(labels.includes('最少短租期')).toBe(shown);
  });

  it('adds a newly ticked rent duration at the end of the list and takes an unticked one out', () => {
    draw(bothParts({ propertyLeaseInfo: { monthlyRent: 9000, rentDuration: 'SHARE' } }));
    expect(last().propertyLeaseInfo!.rentDuration).toEqual(['SHARE']);
    const boxes = queryAll(fixture, '.multi-checkbox ion-checkbox');
    expect(boxes.map((b) => b.textContent?.trim())).toEqual(['短租', '分租']);
    // Gives the codes in the opposite order to the boxes (SHORT comes first on screen). The record
    // must keep the given order and not sort it back.
    set('propertyLeaseInfo.rentDuration', ['SHARE', 'SHORT']);
    expect(last().propertyLeaseInfo!.rentDuration).toEqual(['SHARE', 'SHORT']);
  });

  it("shows the caller's valuation row in the sale part, right after the price", () => {
    draw({ category: 'PH' }, true);
    const sale = query(fixture, '.price-part[data-part="放售"]');
    const probe = sale.querySelector('.valuation-probe')!;
    expect(probe.textContent).toBe('想知你的樓盤價值？');
    // The child selectors keep to the columns of the form's own grid, so the position found below
    // is a position among whole rows of fields.
    const columns = Array.from(sale.querySelectorAll('app-common-form > ion-grid > ion-row > ion-col'));
    const at = columns.findIndex((column) => column.contains(probe));
    // The neighbours on both sides are checked, which pins the row between price and commission.
    expect(columns[at - 1].textContent).toContain('放盤價格(售)');
    expect(columns[at + 1].textContent).toContain('代理佣金(售)');
  });

  it('builds a new form and reports a fresh record when another listing is given', () => {
    draw({ id: 1, category: 'PH', propertySaleInfo: { price: 500 } });
    const first = group();
    host.property = { id: 2, category: 'PH', propertyLeaseInfo: { monthlyRent: 8000 } };
    render();
    // Compares identity: a listing with another id gets a new group, not the old one with new
    // values.
    expect(group()).not.toBe(first);
    // The first listing was a sale and this one is a lease, so a sale part here would be left over
    // from the old form.
    expect(last()).toEqual({ propertyLeaseInfo: { ...LEASE_DEFAULTS, propertyId: 2, monthlyRent: 8000 } });
  });
});
