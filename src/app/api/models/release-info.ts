/*
 * Builds the price form's value from a record. Both parts are created even when the record has one
 * or none, so the form can switch type without building a part.
 */
import { PropertyLeaseInfo } from './property-lease-info';
import { PropertyRecord } from './property-record';
import { PropertySaleInfo } from './property-sale-info';

/** "S" sale only, "L" lease only, "B" both. */
export type ReleaseType = 'S' | 'L' | 'B';

/** Initial value of the listing wizard's price form. */
export class ReleaseInfo {
  releaseType: ReleaseType;
  propertySaleInfo: PropertySaleInfo;
  propertyLeaseInfo: PropertyLeaseInfo;

  constructor(record?: PropertyRecord | null) {
    const sale = record?.propertySaleInfo;
    const lease = record?.propertyLeaseInfo;
    const hasSale = sale !== null && sale !== undefined;
    const hasLease = lease !== null && lease !== undefined;
    this.releaseType = hasSale && hasLease ? 'B' : hasLease ? 'L' : 'S';
    this.propertySaleInfo = new PropertySaleInfo(sale);
    this.propertyLeaseInfo = new PropertyLeaseInfo(lease);
    // This runs after both parts exist and replaces their own propertyId. Without a record id,
    // each part keeps its own value or 0.
    if (record?.id) {
      this.propertySaleInfo.propertyId = record.id;
      this.propertyLeaseInfo.propertyId = record.id;
    }
  }
}
