import { ListingType } from '../enums/listing-type';
import { PropertyTagCode } from '../enums/property-tag-code';
import { PropertyRecord } from './property-record';

/** Whether the record's `tag` text contains the code anywhere. */
export function hasTagCode(record: PropertyRecord | null | undefined, code: string): boolean {
  const tag = record?.tag;
  return typeof tag === 'string' && tag.includes(code);
}

/** The kind of a record: a "PT15" tag makes a draft whatever parts it has; a present part is one that is not null. */
export function listingTypeOf(record: PropertyRecord | null | undefined): ListingType {
  if (!record || hasTagCode(record, PropertyTagCode.draft)) {
    return ListingType.Draft;
  }
  const hasSale = record.propertySaleInfo !== null && record.propertySaleInfo !== undefined;
  const hasLease = record.propertyLeaseInfo !== null && record.propertyLeaseInfo !== undefined;
  if (hasSale && hasLease) {
    return ListingType.SaleAndLease;
  }
  if (hasSale) {
    return ListingType.Sale;
  }
  return hasLease ? ListingType.Lease : ListingType.Draft;
}
