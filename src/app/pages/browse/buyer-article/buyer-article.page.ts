import { Component, Injector, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { NewsCategory, NewsManager } from '../../../api/managers/news-manager';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames as P } from '../../../core/route-names';
import { NEWS_LOAD_MORE_DELAY_MS, NEWS_PAGE_SIZE, NEWS_SORTING, afterPage } from './news-paging';

/** The infinite-scroll control as its event hands it over. */
interface InfiniteScrollTarget {
  complete(): Promise<void> | void;
}

/** Article list: one tab per news category, 20 articles at a time, in grid or list mode. */
@Component({
  selector: 'app-buyer-article',
  templateUrl: './buyer-article.page.html',
  styleUrls: ['./buyer-article.page.scss'],
  standalone: false,
})
export class BuyerArticlePage extends GeneralPageBase implements OnDestroy {
  readonly pageTitle = '置 Davono 資訊';
  get itemsPerPage(): number {
    return NEWS_PAGE_SIZE;
  }
  newsCategories?: NewsCategory[];
  selectedIndex = -1;
  newsList: unknown[] = [];
  isListViewMode = false;
  isLoading = false;
  isInfiniteScrollEnd = false;

  private readonly news: NewsManager;
  private loadTimer?: ReturnType<typeof setTimeout>;
  private request?: Subscription;
  private categoriesRequest?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    this.news = injector.get(NewsManager);
    this.resetList();
    this.categoriesRequest = this.news.GetNewsCategories(true).subscribe({
      next: (list) => this.takeCategories(list),
      error: (error: unknown) => this.logger.warn('news categories not loaded', error),
    });
  }

  /** The category of the selected tab, or none. */
  get selectedCategory(): NewsCategory | null {
    return this.newsCategories?.[this.selectedIndex] ?? null;
  }

  get infiniteThreshold(): string {
    return this.isWeb ? '500px' : '50px';
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
    this.request?.unsubscribe();
    this.categoriesRequest?.unsubscribe();
  }

  resetList(): void {
    this.newsList = Array<null>(this.itemsPerPage).fill(null);
    this.isInfiniteScrollEnd = false;
  }

  /** Loads the first page of the selected category, or appends the next one. */
  fetchNewsList(append = false): void {
    const category = this.selectedCategory;
    if (!category) return;
    // A next page only follows a shown one: not over the placeholders, nor while the first page is on its way.
    if (append && (this.isLoading || !this.newsList[0])) return;
    this.isLoading = true;
    const skip = append ? this.newsList.length : 0;
    this.request?.unsubscribe();
    this.request = this.news
      .GetAll(
        { Platform: 'CustomerApp', NewsCategory: category.value, NewsType: 'Blog' },
        NEWS_SORTING,
        skip,
        this.itemsPerPage,
      )
      .subscribe({
        next: (reply) => {
          // A reply for a category no longer selected is dropped.
          if (this.selectedCategory !== category) return;
          this.isLoading = false;
          const { list, ended } = afterPage(this.newsList, reply, append);
          this.newsList = list;
          this.isInfiniteScrollEnd = ended;
        },
        error: () => {
          if (this.selectedCategory !== category) return;
          this.isLoading = false;
          // A failed later page keeps the cards shown; either way paging ends.
          if (!append) this.newsList = [];
          this.isInfiniteScrollEnd = true;
        },
      });
  }

  loadData(event: { target?: InfiniteScrollTarget | null } | null | undefined): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.fetchNewsList(true);
      void event?.target?.complete();
    }, NEWS_LOAD_MORE_DELAY_MS);
  }

  clickArticle(id: unknown): void {
    if (id === null || id === undefined || id === '') return;
    this.navCtrl
      .navigateForward('/' + [P.buyer, P.buyer_article_detail, encodeURIComponent(String(id))].join('/'))
      .catch((error: unknown) => this.logger.warn('article not opened', error));
  }

  selectedIndexChange(index: number): void {
    if (index === this.selectedIndex) return;
    clearTimeout(this.loadTimer);
    this.request?.unsubscribe();
    this.isLoading = false;
    this.selectedIndex = index;
    this.resetList();
  }

  animationDone(): void {
    this.fetchNewsList(false);
  }

  toggleViewMode(): void {
    this.isListViewMode = !this.isListViewMode;
  }

  /** The layout of the card at the index: the first is featured in grid mode. */
  layoutAt(index: number): string {
    if (this.isListViewMode) return 'list-item';
    return index === 0 ? 'featured-card' : 'card';
  }

  private takeCategories(list: NewsCategory[] | null): void {
    const categories = Array.isArray(list) ? list.filter((c) => !!c && typeof c.value === 'string') : [];
    if (categories.length === 0) return;
    const wanted = this.queryParams['category'];
    const code = typeof wanted === 'string' ? wanted.toUpperCase() : null;
    const found = code ? categories.findIndex((c) => c.value === code) : -1;
    this.newsCategories = categories;
    this.selectedIndex = found >= 0 ? found : 0;
  }
}
