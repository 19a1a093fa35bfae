/*
 * Converts the sale part of a record into a complete set of form values. Missing members get a
 * default, the source is only read, and members not listed here, such as the average prices, are
 * left behind.
 */
import { PropertySalePart } from './property-record';

/** The sale part as the price form edits it; missing (absent or null) members take their defaults. */
export class PropertySaleInfo {
  propertyId: number;
  publishStartTime: string | null;
  publishEndTime: string | null;
  price: number | null;
  isPublic: boolean;
  commissionType: string;
  commissionAmount: number | null;
  commissionRate: number;
  isVacuum: boolean;
  vacuumDate: string | null;
  remarks: string | null;
  leasePrice: number | null;
  includeManagementFee: boolean;
  includeRates: boolean;
  managementFee: number | null;

  constructor(source?: PropertySalePart | null) {
    const s: PropertySalePart = source ?? {};
    this.propertyId = s.propertyId ?? 0;
    this.publishStartTime = s.publishStartTime ?? null;
    this.publishEndTime = s.publishEndTime ?? null;
    this.price = s.price ?? null;
    // A missing flag becomes false, so the sale form has no undecided state as the lease form
    // does.
    this.isPublic = s.isPublic ?? false;
    this.commissionType = s.commissionType ?? 'R';
    this.commissionAmount = s.commissionAmount ?? null;
    // A missing rate becomes 1 percent, against 50 for a lease; a stored 0 is kept.
    this.commissionRate = s.commissionRate ?? 1;
    this.isVacuum = s.isVacuum ?? true;
    this.vacuumDate = s.vacuumDate ?? null;
    this.remarks = s.remarks ?? null;
    this.leasePrice = s.leasePrice ?? null;
    this.includeManagementFee = s.includeManagementFee ?? true;
    this.includeRates = s.includeRates ?? true;
    this.managementFee = s.managementFee ?? null;
  }
}
