/*
 * Decides whether one listing matches a buyer's search. `matchesClientQuery` runs a series of
 * tests that each reject early, so a listing must pass every one, and a query member that is
 * absent rejects nothing. Within a list member, such as districts or bands, one hit is enough.
 * Sizes and prices go through `fits`, which combines band codes with free minimum and maximum
 * bounds.
 */
import { areaBands, bedroomCode, rentBands, saleBands } from '../fixtures/criteria';
import type { Rec } from '../fixtures/catalogue';
import type { Query } from '../service-app';

/**
 * A band includes its lower end and excludes its upper end: a band from 10 to 20 takes 10 but not
 * 20, so adjoining bands do not both claim a value. Unknown codes and missing values match
 * nothing.
 */
const inBand = (value: number | undefined, bands: [string, number, number][], codes: string[], prefix = '') =>
  codes.some((code) => {
    const band = bands.find(([c]) => `${prefix}${c}` === code);
    return !!band && value != null && value >= band[1] && value < band[2];
  });

/**
 * Both bounds are inclusive here, unlike the bands. A missing value passes only when neither bound
 * is given.
 */
const inRange = (value: number | undefined, min?: number, max?: number) =>
  (min == null || (value != null && value >= min)) && (max == null || (value != null && value <= max));

/** A value against the band codes of `member` and the bounds "Min<bound>" and "Max<bound>". */
function fits(
  q: Query,
  value: number | undefined,
  bands: [string, number, number][],
  member: string,
  bound: string,
  prefix = '',
) {
  const codes = q.list(member);
  if (codes.length && !inBand(value, bands, codes, prefix)) return false;
  return inRange(value, q.num('Min' + bound), q.num('Max' + bound));
}

/** Buyer search: the query members of the client listing list. */
export function matchesClientQuery(listing: Rec, q: Query): boolean {
  const sale = listing['propertySaleInfo'];
  const lease = listing['propertyLeaseInfo'];
  const type = q.get('PropertyType');
  if (type === 'Sale' && !sale) return false;
  if (type === 'Lease' && !lease) return false;
  if (type === 'SaleAndLease' && !(sale && lease)) return false;
  // `PT15` is the draft code in property.ts, so drafts do not appear in search results.
  if (String(listing['tag'] ?? '').includes('PT15')) return false;

  const areas = q.list('SubDistrictCode');
  if (areas.length) {
    // A requested code may name the listing's own district, the district of its `metaRef`, or the
    // whole region.
    const codes = [listing['districtCode'], listing['metaRef']?.['districtCode'], listing['metaRef']?.['regionCode']];
    if (!areas.some((a) => codes.includes(a))) return false;
  }
  const cats = q.list('PropertySearchType');
  if (cats.length && !cats.includes(listing['category'])) return false;
  const sources = q.list('PropertySourceType');
  if (sources.length && !sources.includes(listing['propertySourceType'])) return false;

  if (!fits(q, listing['actualSize'], areaBands, 'SaleableArea', 'SaleableArea', 'SA')) return false;
  if (!fits(q, listing['constructSize'], areaBands, 'GrossArea', 'GrossArea', 'GA')) return false;

  const bedrooms = q.list('Bedrooms');
  if (bedrooms.length) {
    // A bedroom filter excludes the other categories outright, even when such a listing has a room
    // count.
    if (!['PH', 'VH', 'PRH'].includes(listing['category'])) return false;
    if (!bedrooms.includes(bedroomCode(listing['structure_Room'] ?? 0, !!listing['structure_IsOpen']))) return false;
  }

  if (!fits(q, lease?.['monthlyRent'], rentBands, 'RentPriceRange', 'RentPrice')) return false;
  if (!fits(q, sale?.['price'], saleBands, 'SalePriceRange', 'SalePrice')) return false;

  const words = (q.get('Address') ?? '').trim().toLowerCase();
  if (words) {
    const meta = listing['metaRef'] ?? {};
    const hay = [
      listing['addressChT'],
      listing['addressEng'],
      listing['title'],
      listing['displayTitle'],
      listing['displaySubtitle'],
      listing['propertyReferenceNumber'],
      listing['districtName'],
      meta['estateName_ChT'],
      meta['estateName_Eng'],
      meta['streetName_ChT'],
      meta['streetName_Eng'],
    ]
      .filter(Boolean)
      .join(' ')
      .toLowerCase();
    // Every word must occur somewhere in the joined text, in any order and also as part of a
    // longer word.
    if (!words.split(/\s+/).every((w) => hay.includes(w))) return false;
  }
  return true;
}
