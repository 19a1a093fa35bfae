import { PagedResult } from '../../../api/models/paged-result';

/** Fixed page size of the article and video lists. */
export const NEWS_PAGE_SIZE = 20;
/** Wait after the infinite-scroll control fires before the next page is asked for. */
export const NEWS_LOAD_MORE_DELAY_MS = 500;
export const NEWS_SORTING = 'publishStartTime DESC';

/** A list after a page arrived: the page replaces or extends the shown list; ended once it holds `totalCount`. */
export function afterPage(
  shown: readonly unknown[],
  reply: PagedResult<unknown> | null | undefined,
  append: boolean,
): { list: unknown[]; ended: boolean } {
  const items = Array.isArray(reply?.items) ? reply.items.filter((item) => !!item) : [];
  const total = Number(reply?.totalCount);
  const list = append ? [...shown, ...items] : items;
  return { list, ended: !Number.isFinite(total) || list.length >= total || items.length === 0 };
}
