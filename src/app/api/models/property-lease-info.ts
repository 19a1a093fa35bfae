/*
 * Converts the lease part of a record into a complete set of form values, so the form never meets
 * an undefined member. Each member is read once from the source and falls back on its own default;
 * the source is only read, and members not listed here, such as status, are dropped.
 */
import { splitCodeList } from './code-list';
import { PropertyLeasePart } from './property-record';

/** The lease part as the price form edits it; missing (absent or null) members take their defaults. */
export class PropertyLeaseInfo {
  propertyId: number;
  publishStartTime: string | null;
  publishEndTime: string | null;
  depositType: string;
  depositMonth: number | null;
  depositRate: number | null;
  monthlyRent: number | null;
  leaseMinMonth: number | null;
  isIncludeFurniture: boolean | null;
  isPublic: boolean | null;
  isPublicAfterComplete: boolean | null;
  commissionType: string;
  commissionAmount: number | null;
  commissionRate: number;
  isVacuum: boolean;
  vacuumDate: string | null;
  /** Rent-duration codes ("SHORT", "SHARE"). */
  rentDuration: string[] | null;
  remarks: string | null;
  includeManagementFee: boolean;
  includeRates: boolean;
  isIncludeUtility: boolean | null;
  managementFee: number | null;

  constructor(source?: PropertyLeasePart | null) {
    // An absent or null source becomes an empty object, so the lines below serve a blank lease as
    // well.
    const s: PropertyLeasePart = source ?? {};
    this.propertyId = s.propertyId ?? 0;
    this.publishStartTime = s.publishStartTime ?? null;
    this.publishEndTime = s.publishEndTime ?? null;
    this.depositType = s.depositType ?? 'M';
    this.depositMonth = s.depositMonth ?? null;
    this.depositRate = s.depositRate ?? null;
    this.monthlyRent = s.monthlyRent ?? null;
    this.leaseMinMonth = s.leaseMinMonth ?? null;
    this.isIncludeFurniture = s.isIncludeFurniture ?? null;
    // Null stays distinct from false here, whereas the sale part turns a missing value into false.
    this.isPublic = s.isPublic ?? null;
    this.isPublicAfterComplete = s.isPublicAfterComplete ?? null;
    this.commissionType = s.commissionType ?? 'R';
    this.commissionAmount = s.commissionAmount ?? null;
    // The ?? operator replaces only null and undefined, so a stored rate of 0 stays 0 and does not
    // become 50.
    this.commissionRate = s.commissionRate ?? 50;
    this.isVacuum = s.isVacuum ?? true;
    this.vacuumDate = s.vacuumDate ?? null;
    // "SHORT, SHARE" becomes two trimmed codes; a list is copied, so editing the form's list
    // leaves the source's list alone.
    this.rentDuration = splitCodeList(s.rentDuration);
    this.remarks = s.remarks ?? null;
    this.includeManagementFee = s.includeManagementFee ?? true;
    this.includeRates = s.includeRates ?? true;
    this.isIncludeUtility = s.isIncludeUtility ?? null;
    this.managementFee = s.managementFee ?? null;
  }
}
