import { BannersByRow } from '../../../api/managers/property-manager';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { SlideDisplayModel } from '../../../api/models/slide-display-model';

/** Listings per group: one group is revealed per infinite-scroll step. */
export const ITEMS_PER_CHUNK = 5;

/** One group of listing cards and the state of its block in the visibility window. */
export interface ResultGroup {
  /** Names the group while it lives, so that the list redraws only what changed. */
  id?: number;
  items: PropertyDisplayModel[];
  /** In view (or just revealed); the group and its neighbours render their cards. */
  visible: boolean;
  /** The block's height in pixels, fixed once it has been in view; none before. */
  height?: number | null;
  /** The block has been in view. */
  active?: boolean;
  /** The block is out of view. */
  invisible?: boolean;
}

/** The listings in order, cut into groups (the last may be shorter); empty entries are left out. */
export function toGroups(
  items: readonly (PropertyDisplayModel | null | undefined)[] | null | undefined,
  size = ITEMS_PER_CHUNK,
): ResultGroup[] {
  const listings = (Array.isArray(items) ? items : []).filter(
    (item): item is PropertyDisplayModel => typeof item === 'object' && item !== null,
  );
  const groups: ResultGroup[] = [];
  for (let i = 0; i < listings.length; i += size) {
    groups.push({ items: listings.slice(i, i + size), visible: false });
  }
  return groups;
}

/**
 * The banners of one reply by row counted from the top of the whole list, added to those of earlier pages: the
 * manager files a page's banners under their position less the page's skip count, so the skip count is added back.
 */
export function mergeBannerRows(
  earlier: BannersByRow,
  page: Readonly<BannersByRow> | null | undefined,
  skip: number,
): BannersByRow {
  const rows: BannersByRow = { ...earlier };
  for (const [key, banners] of Object.entries(page ?? {})) {
    const row = Number(key);
    if (!Number.isInteger(row) || !Array.isArray(banners) || banners.length === 0) continue;
    const at = skip > 0 ? row + skip : row;
    rows[at] = [...(rows[at] ?? []), ...(banners as SlideDisplayModel[])];
  }
  return rows;
}

/** Overall position, from 1, of the card at `index` in the group at `groupIndex`. */
export function cardPosition(groupIndex: number, index: number, size = ITEMS_PER_CHUNK): number {
  return groupIndex * size + index + 1;
}
