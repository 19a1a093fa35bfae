import { Injectable } from '@angular/core';
import { Observable, catchError, concatMap, defer, finalize, from, map, of, shareReplay, take } from 'rxjs';
import { NewsDisplayPipe } from '../formatters/news-display.pipe';
import { NewsCategoryBadge, NewsDisplayModel } from '../models/news-display-model';
import { PagedResult } from '../models/paged-result';
import { MetaEnumService } from '../proxies/meta-enum.service';
import { NewsService } from '../proxies/news.service';
import { isObject, TransformBase } from './transform-base';

/** An article category: its name and its code in upper case. */
export type NewsCategory = NewsCategoryBadge;

/** The query of the article list; members left null are not sent. */
export interface NewsFilter {
  Platform?: string | null;
  NewsType?: string | null;
  NewsCategory?: string | null;
  Filter?: string | null;
  [member: string]: unknown;
}

export const NEWS_CATEGORY_KEY = 'NewsCategory';
/** Tip articles of the decoration and mortgage screens, kept out of the general lists. */
export const HIDDEN_NEWS_CATEGORIES: readonly string[] = ['DTIPS', 'MTIPS'];

/** Articles, videos and tips with their categories, which are loaded once and kept for the day. */
@Injectable({ providedIn: 'root' })
export class NewsManager extends TransformBase {
  readonly hiddenCategories: string[] = [...HIDDEN_NEWS_CATEGORIES];
  private categories: NewsCategory[] | null = null;
  private categoryLoad: Observable<NewsCategory[] | null> | null = null;

  constructor(
    protected readonly newsService: NewsService,
    protected readonly metaEnumService: MetaEnumService,
    protected readonly newsDisplay: NewsDisplayPipe,
  ) {
    super();
    this.newsDisplay.hidden = this.hiddenCategories;
  }

  /** The category list held for the app's life, null before the first successful load. */
  get newsCategories(): NewsCategory[] | null {
    return this.categories;
  }

  /**
   * A page of articles. The filter is completed in place: the configured platform when it names none, and,
   * when it names no category, a `Filter` that leaves out the hidden categories.
   */
  GetAll(
    filter: NewsFilter | null | undefined,
    sort?: string | null,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = true,
  ): Observable<PagedResult<NewsDisplayModel | null>> {
    const query: NewsFilter = filter ?? {};
    const platform = this.config.platform ?? '';
    if (platform && !query.Platform) query.Platform = platform;
    if (!query.NewsCategory && this.hiddenCategories.length > 0) {
      query.Filter = JSON.stringify(this.hiddenCondition());
    }
    const reply = this.send(() => this.newsService.GetAll(sort, skip, max, query, showErrorUi, true, showLoading));
    return this.afterCategories(reply, (r) => this.transformPagedResult(r, this.newsDisplay));
  }

  GetNewsDetail(id: number | string, showLoading = false, showErrorUi = false): Observable<NewsDisplayModel | null> {
    const reply = this.send(() => this.newsService.GetNewsDetail(id, showLoading, showErrorUi));
    return this.afterCategories(reply, (r) => this.transform(r, this.newsDisplay));
  }

  /** For each category in order, the first article of that category; fails without a category list. */
  GetOneForEachCategory(
    showLoading = false,
    showErrorUi = false,
  ): Observable<{ totalCount: number; items: NewsDisplayModel[] }> {
    const reply = this.send(() => this.newsService.GetOneForEachCategory(showLoading, showErrorUi));
    return this.afterCategories(reply, (r) => {
      const categories = this.categories;
      if (!categories) throw new Error('No news category');
      const articles: unknown[] = isObject(r) && Array.isArray(r['items']) ? r['items'] : [];
      const items: NewsDisplayModel[] = [];
      for (const category of categories) {
        const article = articles.find(
          (a) => isObject(a) && String(a['newsCategory'] ?? '').toUpperCase() === category.value,
        );
        const model = article ? this.newsDisplay.transform(article as Record<string, any>) : null;
        if (model) items.push(model);
      }
      return { totalCount: isObject(r) ? r['totalCount'] : undefined, items };
    });
  }

  /** Today's stored list, else the back end's; null when it cannot be loaded. */
  GetNewsCategories(withoutHidden = false): Observable<NewsCategory[] | null> {
    return this.send(() =>
      defer(() => from(this.data.get(NEWS_CATEGORY_KEY).catch(() => null))).pipe(
        concatMap((stored) =>
          Array.isArray(stored) && stored.length > 0 ? of(stored as NewsCategory[]) : this.fetchCategories(),
        ),
        map((list) => {
          if (list) this.keepCategories(list);
          return list && withoutHidden ? list.filter((c) => !HIDDEN_NEWS_CATEGORIES.includes(c.value)) : list;
        }),
      ),
    );
  }

  private fetchCategories(): Observable<NewsCategory[] | null> {
    return this.metaEnumService.GetAll('news_category', 'order DESC').pipe(
      concatMap((reply) => {
        const items = isObject(reply) ? reply['items'] : undefined;
        const list = Array.isArray(items) ? items.filter(isObject).map(toCategory) : [];
        if (!Array.isArray(items)) return of(list);
        return from(this.data.set(NEWS_CATEGORY_KEY, list).catch(() => false)).pipe(map(() => list));
      }),
      catchError((error: unknown) => {
        this.logger.warn('Unable to load news categories', error);
        return of(null);
      }),
    );
  }

  private keepCategories(list: NewsCategory[]): void {
    this.categories = list;
    this.newsDisplay.categories = list;
  }

  /** Formats and delivers the call's first result once a category list is held, loading one when needed. */
  private afterCategories<R, T>(reply: Observable<R>, format: (reply: R) => T): Observable<T> {
    const first = reply.pipe(take(1), map(format));
    if (this.categories) return first;
    return this.loadCategories().pipe(concatMap(() => first));
  }

  /** One load at a time; calls that wait together share it. */
  private loadCategories(): Observable<NewsCategory[] | null> {
    this.categoryLoad ??= this.GetNewsCategories().pipe(
      take(1),
      finalize(() => (this.categoryLoad = null)),
      shareReplay(1),
    );
    return this.categoryLoad;
  }

  private hiddenCondition(): unknown[] {
    const conditions: unknown[] = [];
    this.hiddenCategories.forEach((category, index) => {
      if (index > 0) conditions.push('and');
      conditions.push(['newsCategory', '<>', category]);
    });
    return conditions;
  }
}

function toCategory(item: Record<string, any>): NewsCategory {
  const name = [item['enumChT'], item['enumEng'], item['enumChS']].find((text) => !!text);
  return { name: name ? String(name) : '', value: String(item['enumValue'] ?? '').toUpperCase() };
}
