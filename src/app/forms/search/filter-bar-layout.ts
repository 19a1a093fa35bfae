// Column widths of the filter bars on a grid of 12 (breakpoints 576 px "sm" and 768 px "md").

export const GRID_COLUMNS = 12;

/** Widths of one grid column: below 576 px, from 576 px, from 768 px (an absent one keeps the narrower width). */
export interface ColumnSizes {
  size: number;
  sizeSm?: number;
  sizeMd?: number;
}

export interface PropertyFilterBarLayout {
  filters: ColumnSizes[];
  keyword: ColumnSizes;
  /** The spacer before the sort column (hidden below 768 px); none when the keyword field shares that row. */
  spacer: ColumnSizes | null;
  sorting: ColumnSizes | null;
}

export interface AgentFilterBarLayout {
  /** One column per filter when there are two or more; with one, the filter stands inside the keyword field. */
  filters: ColumnSizes[];
  filterInKeywordField: boolean;
}

/** A width the grid can draw: anything not above 0 takes the whole row. */
const drawable = (columns: number): number => (columns > 0 ? columns : GRID_COLUMNS);

/**
 * The property bar: with n filters, the one at position i takes 4 columns when n is 5 or i is at least 2, else 6,
 * and 12/n from 768 px. The keyword field takes the row, or with the sort choice beside it 6, 12 − 2·(12/n) from
 * 576 px and 12 − 12/n from 768 px. The sort column takes 4 (12/n from 768 px) behind a spacer of 8 (12 − 12/n).
 * Without filters the sort column keeps 4 and its spacer, or the keyword field beside it, 8.
 */
export function propertyFilterBarLayout(
  filterCount: number,
  showSorting: boolean,
  showSearchFieldWithSorting: boolean,
): PropertyFilterBarLayout {
  const n = Math.max(0, filterCount);
  const share = n > 0 ? GRID_COLUMNS / n : null;
  const filters = Array.from({ length: n }, (_, i) => ({ size: n === 5 || i >= 2 ? 4 : 6, sizeMd: share! }));
  const keyword: ColumnSizes = showSearchFieldWithSorting
    ? {
        size: 6,
        sizeSm: share === null ? 8 : drawable(GRID_COLUMNS - 2 * share),
        sizeMd: share === null ? 8 : drawable(GRID_COLUMNS - share),
      }
    : { size: GRID_COLUMNS };
  if (!showSorting) {
    return { filters, keyword, spacer: null, sorting: null };
  }
  return {
    filters,
    keyword,
    // One filter leaves the spacer nothing from 768 px, and below 768 px it is hidden.
    spacer:
      showSearchFieldWithSorting || share === GRID_COLUMNS ? null : { size: 8, sizeMd: GRID_COLUMNS - (share ?? 4) },
    sorting: { size: 4, sizeMd: share ?? 4 },
  };
}

/** The agent bar: with two or more filters 6 columns for the first two and 4 from the third on, 12/n from 768 px. */
export function agentFilterBarLayout(filterCount: number): AgentFilterBarLayout {
  const n = Math.max(0, filterCount);
  if (n < 2) {
    return { filters: [], filterInKeywordField: n === 1 };
  }
  return {
    filters: Array.from({ length: n }, (_, i) => ({ size: i >= 2 ? 4 : 6, sizeMd: GRID_COLUMNS / n })),
    filterInKeywordField: false,
  };
}
