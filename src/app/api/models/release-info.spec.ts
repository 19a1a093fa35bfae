/*
 * Checks how the price form's starting value is put together from a record: the release type from
 * the parts present, the id stamped on both parts, and the defaults for whatever is missing.
 */
import { leaseListing, saleAndLeaseListing, saleListing } from '../../../testing/listing-fixtures';
import { PropertyRecord } from './property-record';
import { ReleaseInfo } from './release-info';

describe('ReleaseInfo', () => {
  it.each<[string, PropertyRecord | null | undefined, string]>([
    ['no record', undefined, 'S'],
    ['a null record', null, 'S'],
    ['a record with neither part', { id: 4 }, 'S'],
    ['a sale listing', saleListing(), 'S'],
    ['a lease listing', leaseListing(), 'L'],
    ['a sale-and-lease listing', saleAndLeaseListing(), 'B'],
    ['a record with an empty lease part', { propertyLeaseInfo: {} }, 'L'],
  ])('of %s has releaseType %s', (_name, record, releaseType) => {
    expect(new ReleaseInfo(record).releaseType).toBe(releaseType);
  });

  it('of a record with id 7 and only a lease part stamps 7 on both parts', () => {
    // The lease part arrives with propertyId 3 and must leave with 7, because the record's id
    // overrides it; the sale part, absent from the record, is built from defaults and gets 7 too.
    const info = new ReleaseInfo({ id: 7, propertyLeaseInfo: { monthlyRent: 9000, propertyId: 3 } });
    expect(info.releaseType).toBe('L');
    expect(info.propertySaleInfo.propertyId).toBe(7);
    expect(info.propertyLeaseInfo.propertyId).toBe(7);
    expect(info.propertyLeaseInfo.monthlyRent).toBe(9000);
    expect(info.propertySaleInfo.price).toBeNull();
  });

  it('of no record has two parts of defaults with propertyId 0', () => {
    const info = new ReleaseInfo();
    expect(info.propertySaleInfo).toMatchObject({ propertyId: 0, commissionRate: 1, isPublic: false });
    expect(info.propertyLeaseInfo).toMatchObject({ propertyId: 0, commissionRate: 50, isPublic: null });
  });

  it('builds the parts from the record parts and leaves the record unchanged', () => {
    const record = saleAndLeaseListing();
    // The clone has to be deep: a shallow copy would share the nested parts, and a change inside
    // them would go unnoticed.
    const before = structuredClone(record);
    const info = new ReleaseInfo(record);
    expect(info.propertySaleInfo.price).toBe(1280.5);
    expect(info.propertyLeaseInfo.rentDuration).toEqual(['SHORT']);
    expect(record).toEqual(before);
  });
});
