/*
 * Fixes the defaults and copying rules of the sale and lease parts used by the price form. Both
 * classes are built from nothing, from partial sources and from sources with falsy values, which
 * shows that only null and undefined give way to a default. The lease group also covers the
 * splitting of the rent duration.
 */
import { PropertyLeaseInfo } from './property-lease-info';
import { PropertySaleInfo } from './property-sale-info';

describe('PropertySaleInfo', () => {
  it('of nothing holds the defaults in member order', () => {
    // Comparing entries as an array checks names, values and order together, so adding or moving a
    // member in the class fails here.
    expect(Object.entries(new PropertySaleInfo())).toEqual([
      ['propertyId', 0],
      ['publishStartTime', null],
      ['publishEndTime', null],
      ['price', null],
      ['isPublic', false],
      ['commissionType', 'R'],
      ['commissionAmount', null],
      ['commissionRate', 1],
      ['isVacuum', true],
      ['vacuumDate', null],
      ['remarks', null],
      ['leasePrice', null],
      ['includeManagementFee', true],
      ['includeRates', true],
      ['managementFee', null],
    ]);
  });

  it('keeps present values (false, 0, "") and defaults null ones; other members are not carried', () => {
    const source = {
      id: 5,
      status: 'OPEN',
      avgActualSizeSalePrice: 9000,
      propertyId: 7,
      isVacuum: false,
      commissionRate: 0,
      commissionType: null,
      includeRates: false,
      includeManagementFee: null,
      remarks: '',
      price: 650,
    };
    // A shallow copy is enough for the later comparison because the source holds only plain
    // values.
    const copy = { ...source };
    const info = new PropertySaleInfo(source);
    expect(info).toMatchObject({
      propertyId: 7,
      isVacuum: false,
      commissionRate: 0,
      commissionType: 'R',
      includeRates: false,
      includeManagementFee: true,
      remarks: '',
      price: 650,
    });
    // toMatchObject ignores surplus members, so their absence needs its own checks.
    expect(info).not.toHaveProperty('id');
    expect(info).not.toHaveProperty('status');
    expect(info).not.toHaveProperty('avgActualSizeSalePrice');
    expect(source).toEqual(copy);
  });

  it('takes the default for a null vacancy flag', () => {
    // A null flag reads as vacant; only an explicit false, as in the test above, gives false.
    expect(new PropertySaleInfo({ isVacuum: null }).isVacuum).toBe(true);
  });
});

describe('PropertyLeaseInfo', () => {
  it('of nothing holds the lease defaults, which differ from the sale ones', () => {
    // Null is passed on purpose: a default parameter would cover undefined only, while the
    // constructor must accept both.
    const info = new PropertyLeaseInfo(null);
    expect(Object.keys(info)).toEqual([
      'propertyId',
      'publishStartTime',
      'publishEndTime',
      'depositType',
      'depositMonth',
      'depositRate',
      'monthlyRent',
      'leaseMinMonth',
      'isIncludeFurniture',
      'isPublic',
      'isPublicAfterComplete',
      'commissionType',
      'commissionAmount',
      'commissionRate',
      'isVacuum',
      'vacuumDate',
      'rentDuration',
      'remarks',
      'includeManagementFee',
      'includeRates',
      'isIncludeUtility',
      'managementFee',
    ]);
    // Of these, the commission rate of 50 and the null isPublic differ from the sale part, which
    // has 1 and false.
    expect(info).toMatchObject({
      propertyId: 0,
      depositType: 'M',
      isPublic: null,
      isIncludeFurniture: null,
      isIncludeUtility: null,
      commissionType: 'R',
      commissionRate: 50,
      isVacuum: true,
      includeManagementFee: true,
      includeRates: true,
      rentDuration: null,
    });
  });

  // The rows cover text with spaces, a single code, the empty and missing values that all give
  // null, and a list that is already split but still needs trimming.
  it.each([
    ['SHORT, SHARE', ['SHORT', 'SHARE']],
    [' SHORT ', ['SHORT']],
    ['', null],
    [null, null],
    [undefined, null],
    [
      ['SHARE ', 'SHORT'],
      ['SHARE', 'SHORT'],
    ],
  ])('splits the rent duration %j into %j', (rentDuration, expected) => {
    expect(new PropertyLeaseInfo({ rentDuration: rentDuration as any }).rentDuration).toEqual(expected);
  });

  it('keeps present values and does not change its source', () => {
    const source = { monthlyRent: 18000, isPublic: false, commissionRate: 0, rentDuration: 'SHORT,SHARE' };
    const info = new PropertyLeaseInfo(source);
    // False and 0 are the values that a fallback written with || would lose.
    expect(info).toMatchObject({ monthlyRent: 18000, isPublic: false, commissionRate: 0 });
    // The codes are split into a new list, so the source must still hold its text.
    expect(source.rentDuration).toBe('SHORT,SHARE');
  });
});
