import { PropertyPartBase } from '../models/property-record';

/** "包括管理費, 差餉", "包括管理費", "包括差餉" or "" from a part's inclusion flags. */
export function inclusionText(part: PropertyPartBase): string {
  const items = [part.includeManagementFee ? '管理費' : null, part.includeRates ? '差餉' : null].filter(Boolean);
  return items.length ? '包括' + items.join(', ') : '';
}
