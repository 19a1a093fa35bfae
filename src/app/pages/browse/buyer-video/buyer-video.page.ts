/*
 * Loads videos page by page. The constructor asks for the first page; the infinite scroll then
 * calls `loadData`, which waits and asks for the page after the cards already shown. `isLoading`
 * lets one request run at a time and is cleared by a reply or a failure. A failure ends paging,
 * while after a reply `afterPage` decides.
 */
import { Component, Injector, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { NewsManager } from '../../../api/managers/news-manager';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames as P } from '../../../core/route-names';
import { NEWS_LOAD_MORE_DELAY_MS, NEWS_PAGE_SIZE, NEWS_SORTING, afterPage } from '../buyer-article/news-paging';

/** Video list: every video, 20 at a time. */
@Component({
  selector: 'app-buyer-video',
  templateUrl: './buyer-video.page.html',
  styleUrls: ['./buyer-video.page.scss'],
  standalone: false,
})
export class BuyerVideoPage extends GeneralPageBase implements OnDestroy {
  readonly pageTitle = 'Quorvel影片';
  get itemsPerPage(): number {
    return NEWS_PAGE_SIZE;
  }
  videoList?: unknown[];
  isLoading = false;
  isInfiniteScrollEnd?: boolean;

  private readonly news: NewsManager;
  private loadTimer?: ReturnType<typeof setTimeout>;
  private request?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    this.news = injector.get(NewsManager);
    this.fetchVideoList(false);
  }

  get infiniteThreshold(): string {
    return this.isWeb ? '500px' : '50px';
  }

  ngOnDestroy(): void {
    // A timer left running would ask for another page after the screen is gone.
    clearTimeout(this.loadTimer);
    this.request?.unsubscribe();
  }

  fetchVideoList(append = false): void {
    // A call during a running request is dropped, not queued; two appending requests would
    // otherwise carry the same skip count and bring the same videos twice.
    if (this.isLoading) return;
    this.isLoading = true;
    // Its length is the skip count when appending: with 20 cards shown, the next page starts at
    // 20.
    const shown = this.videoList ?? [];
    this.request = this.news
      .GetAll(
        { Platform: 'CustomerApp', NewsType: 'Video' },
        NEWS_SORTING,
        append ? shown.length : 0,
        this.itemsPerPage,
      )
      .subscribe({
        next: (reply) => {
          this.isLoading = false;
          const { list, ended } = afterPage(this.videoList ?? [], reply, append);
          this.videoList = list;
          this.isInfiniteScrollEnd = ended;
        },
        error: () => {
          this.isLoading = false;
          // A failed later page keeps the cards shown; either way paging ends.
          if (!append) this.videoList = [];
          this.isInfiniteScrollEnd = true;
        },
      });
  }

  loadData(event: { target?: { complete(): Promise<void> | void } | null } | null | undefined): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.fetchVideoList(true);
      // The loader is released once the page has been asked for, not when it arrives.
      void event?.target?.complete();
    }, NEWS_LOAD_MORE_DELAY_MS);
  }

  clickVideo(id: unknown): void {
    // An id of 0 passes; only null, undefined and '' count as no id.
    if (id === null || id === undefined || id === '') return;
    this.navCtrl
      .navigateForward('/' + [P.buyer, P.buyer_video_detail, encodeURIComponent(String(id))].join('/'))
      .catch((error: unknown) => this.logger.warn('video not opened', error));
  }
}
