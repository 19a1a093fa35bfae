import { PropertyRecord } from './property-record';

/** The blank record of a new listing; it has no `id`. */
export class NewPropertyRecord implements PropertyRecord {
  [key: string]: unknown;
  addressChT = '';
  ownerId: number | null = null;
  districtCode = '';
  category = 'PH';
}
