/*
 * Pins how a record's kind is derived from its tag text and its two price parts, and how the tag
 * lookup matches. The tables feed small literal records straight to the functions, so the order of
 * the checks shows in the rows: the draft tag wins over parts that would otherwise give a sale or
 * a lease.
 */
import { ListingType } from '../enums/listing-type';
import { hasTagCode, listingTypeOf } from './listing-kind';
import { PropertyRecord } from './property-record';

const sale = { propertyId: 1, price: 500 };
const lease = { propertyId: 1, monthlyRent: 9000 };

describe('listingTypeOf', () => {
  // A part counts once it is not null or undefined, so an empty object still makes a lease, and
  // the draft code matches even inside "XPT150".
  it.each<[string, PropertyRecord | null | undefined, ListingType]>([
    ['no record', null, ListingType.Draft],
    [
      'tag with "NPS" and "PT15" and both parts',
      { tag: 'NPS,PT15', propertySaleInfo: sale, propertyLeaseInfo: lease },
      ListingType.Draft,
    ],
    ['"PT15" inside a longer tag text', { tag: 'XPT150', propertySaleInfo: sale }, ListingType.Draft],
    ['both parts', { tag: 'PT12', propertySaleInfo: sale, propertyLeaseInfo: lease }, ListingType.SaleAndLease],
    ['a sale part only', { propertySaleInfo: sale, propertyLeaseInfo: null }, ListingType.Sale],
    ['a lease part only', { propertyLeaseInfo: lease }, ListingType.Lease],
    ['an empty lease part', { propertyLeaseInfo: {} }, ListingType.Lease],
    [
      'a sale part and an empty lease part',
      { propertySaleInfo: sale, propertyLeaseInfo: {} },
      ListingType.SaleAndLease,
    ],
    ['neither part', { tag: 'NPS' }, ListingType.Draft],
    ['a tag that is no text', { tag: 15 as any, propertySaleInfo: sale }, ListingType.Sale],
  ])('%s gives %s', (_name, record, expected) => {
    expect(listingTypeOf(record)).toBe(expected);
  });

  it('numbers the kinds 1 to 4', () => {
    expect([ListingType.Draft, ListingType.Sale, ListingType.Lease, ListingType.SaleAndLease]).toEqual([1, 2, 3, 4]);
  });
});

describe('hasTagCode', () => {
  // The record's text must contain the code, not the reverse: "PT1" does not match "PT12".
  it.each([
    ['PT12,NPS', 'NPS', true],
    ['PT1', 'PT12', false],
    [null, 'PT12', false],
  ])('tag %j contains %s: %s', (tag, code, expected) => {
    expect(hasTagCode({ tag }, code)).toBe(expected);
  });
});
