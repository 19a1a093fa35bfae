import { PropertyPartBase, PropertyRecord } from '../models/property-record';
import { kindText, leasePart, salePart } from './formatter-args';

/** The lease part for the kind "Lease", else the sale part; null when that part is missing. */
export function partOfKind(
  record: PropertyRecord | null,
  kind: unknown,
): { part: PropertyPartBase | null; lease: boolean } {
  const lease = kindText(kind) === 'Lease';
  return { part: lease ? leasePart(record) : salePart(record), lease };
}
