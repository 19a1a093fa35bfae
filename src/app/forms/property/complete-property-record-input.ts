import { PropertyLeaseInfo } from '../../api/models/property-lease-info';
import { PropertySaleInfo } from '../../api/models/property-sale-info';
import { ReleaseInfo } from '../../api/models/release-info';

/** The sale and lease terms of a listing as the wizard's price step sends them (`CompletePropertyRecord`). */
export interface CompletePropertyRecordInput {
  /** Present when the listing is offered for sale ("S" and "B"). */
  propertySaleInfo?: PropertySaleInfo;
  /** Present when the listing is offered for lease ("L" and "B"). */
  propertyLeaseInfo?: PropertyLeaseInfo;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of the price form's value: each offered part is the form's part laid over a blank one, so every
 * member the form does not hold (never edited, or switched off) goes out with its default.
 */
export function buildCompletePropertyRecordInput(value: unknown): CompletePropertyRecordInput {
  const form = isRecord(value) ? value : {};
  const blank = new ReleaseInfo();
  const record: CompletePropertyRecordInput = {
    propertySaleInfo: Object.assign(
      blank.propertySaleInfo,
      isRecord(form['propertySaleInfo']) ? form['propertySaleInfo'] : {},
    ),
    propertyLeaseInfo: Object.assign(
      blank.propertyLeaseInfo,
      isRecord(form['propertyLeaseInfo']) ? form['propertyLeaseInfo'] : {},
    ),
  };
  if (form['releaseType'] === 'S') delete record.propertyLeaseInfo;
  if (form['releaseType'] === 'L') delete record.propertySaleInfo;
  return record;
}
