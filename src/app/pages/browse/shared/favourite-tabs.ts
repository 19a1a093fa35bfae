import { EmptyListCategory } from '../../../api/enums/empty-list-category';
import { RouteNames } from '../../../core/route-names';
import { FavoriteCategoryTab } from '../../../api/enums/favorite-category-tab';
import { TabRecord } from '../../../components/widgets/tabs-header.component';

/** A tab of the favourites lists. */
export interface FavoriteTabRecord extends TabRecord {
  tabType: FavoriteCategoryTab;
}

/** The three tabs, the first selected. */
export function favoriteTabs(): FavoriteTabRecord[] {
  return [
    { title: '住宅', tabType: FavoriteCategoryTab.Apartment, isSelected: true },
    { title: '工商', tabType: FavoriteCategoryTab.Commercial, isSelected: false },
    { title: '其他', tabType: FavoriteCategoryTab.Other, isSelected: false },
  ];
}

/** The count of a tab in the filter's statistic. */
export function tabCount(
  statistic: { apartment?: number; commercial?: number; other?: number },
  tab: FavoriteCategoryTab,
): number {
  const value =
    tab === FavoriteCategoryTab.Commercial
      ? statistic.commercial
      : tab === FavoriteCategoryTab.Other
        ? statistic.other
        : statistic.apartment;
  return value ?? 0;
}

export const FAVORITE_EMPTY_CATEGORY = EmptyListCategory.FavoriteProperty;

/** The remark line of a record: "備注: " and the remark, or null without a remark. */
export function remarkLine(record: { [member: string]: unknown } | null | undefined): string | null {
  const remark = record?.buyerFavouriteRemarks;
  return typeof remark === 'string' && remark !== '' ? '備注: ' + remark : null;
}

/** The hub's path: the back target of the screens it opens. */
export const FAVORITE_HUB_PATH = `/${RouteNames.myEstate}/${RouteNames.myFavorite}`;

/** Delay of the empty-notice decision after a filtering. */
export const EMPTY_NOTICE_DELAY_MS = 200;

/** The pull-to-refresh control's event: its target ends the animation. */
export interface RefreshEvent {
  target?: { complete?: () => unknown } | null;
}
