import { ESTATE_FIELDS, EstateMetadata } from '../../../api/models/estate-metadata';
import { ExtraDetailItem } from '../../../api/models/extra-detail-item';

/** The Maps Embed API's place view; the only address the map frame shows. */
export const MAP_EMBED_PLACE_URL = 'https://www.google.com/maps/embed/v1/place';
export const MAP_ZOOM = 18;

/** A value worth a row: a text not blank after trimming, or a finite number other than 0. */
function rowValue(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  return null;
}

/** The detail rows of an estate record: its annotated fields with a value, in the table's order. */
export function estateRows(record: EstateMetadata | null | undefined): ExtraDetailItem[] {
  if (!record) return [];
  const rows: ExtraDetailItem[] = [];
  for (const { name, propertyExtraDetail: note } of ESTATE_FIELDS) {
    if (!note) continue;
    const value = rowValue(record[name]);
    if (value === null) continue;
    rows.push({ key: name, value: `${note.prefix ?? ''}${value}${note.suffix ?? ''}`.trim(), title: note.title });
  }
  return rows;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate as a finite number within the bound, from a number or a plain decimal text; else null. */
function coordinate(value: unknown, bound: number): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= bound ? n : null;
}

/**
 * The map address of the estate's position: the Maps Embed place view at zoom 18 with the key; null without a
 * key or without both coordinates as finite numbers in range.
 */
export function estateMapAddress(record: EstateMetadata | null | undefined, apiKey: string | null | undefined): string | null {
  if (!record || typeof apiKey !== 'string' || apiKey.trim() === '') return null;
  const latitude = coordinate(record.gpsLatitude, 90);
  const longitude = coordinate(record.gpsLongitude, 180);
  if (latitude === null || longitude === null) return null;
  const query = new URLSearchParams({ key: apiKey, q: `${latitude},${longitude}`, zoom: String(MAP_ZOOM) });
  return `${MAP_EMBED_PLACE_URL}?${query.toString()}`;
}
