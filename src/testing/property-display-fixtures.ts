/*
 * Builds sale and lease listings for tests from one set of literal values. The lease builder sends
 * its differing fields through the sale builder, so fields it leaves out keep the sale values, and
 * the caller's overrides win in both.
 */
import { PropertyDisplayModel } from '../app/api/models/property-display-model';
import { listAgentRecords } from './listing-fixtures';

/** A sale listing as the listing formatter gives it, with two agents; every call builds fresh objects. */
export function saleDisplay(overrides: Partial<PropertyDisplayModel> = {}): PropertyDisplayModel {
  // The spread comes last and is shallow: an overridden `agentList` replaces the whole list, and
  // an explicit `undefined` replaces the default. The figures agree with each other: 650萬 is
  // 6,500,000, which gives 12,500 over 520呎 and 10,000 over 650呎.
  return {
    id: 1001,
    displayTitle: '中環雅翠閣 3座',
    displaySubtitle: '中西區 中環',
    uuid: 'E0010003',
    propertyReferenceNumber: 'QV001001',
    customRefNo: null,
    propertyImageUrl: 'https://img.example/property/1001-0.jpg',
    creationTime: '2024-05-01T10:00:00Z',
    lastModificationTime: '2024-05-09T10:00:00Z',
    reactiveDate: '2024/05/09',
    isRealProperty: true,
    isAgentProperty: false,
    isNew: false,
    isSale: true,
    isLease: false,
    category: 'PH',
    categoryName: '住宅',
    region: '港島',
    district: '中西區',
    subDistrict: '中環',
    address: '中環雅翠閣 3座 12樓 A室',
    price: '售 <span>650</span><span>萬</span>',
    priceHtml: '<span>650</span><span>萬</span>',
    status: 'OPEN',
    statusHtml: '放售中',
    actualSize: '520呎',
    constructSize: '650呎',
    avgActualSizePrice: '@$12,500',
    avgConstructSizePrice: '@$10,000',
    agentList: listAgentRecords(),
    isBuyerFavourite: false,
    isBuyerInterest: false,
    description: null,
    ...overrides,
  };
}

/** A lease listing as the listing formatter gives it. */
export function leaseDisplay(overrides: Partial<PropertyDisplayModel> = {}): PropertyDisplayModel {
  // The `uuid` stays that of the sale listing, so a test that tells listings apart by it must pass
  // its own.
  return saleDisplay({
    id: 1002,
    propertyReferenceNumber: 'QV001002',
    isSale: false,
    isLease: true,
    price: '租 18,000',
    priceHtml: '<span>18,000</span>',
    statusHtml: '放租中',
    ...overrides,
  });
}
