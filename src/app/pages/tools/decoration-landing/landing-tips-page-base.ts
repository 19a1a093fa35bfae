import { AfterViewInit, Directive, ElementRef, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NewsManager } from '../../../api/managers/news-manager';
import { NewsDisplayModel } from '../../../api/models/news-display-model';
import { PageSizes } from '../../../api/options/page-sizes';
import { InViewportDirective } from '../../../components/images/in-viewport.directive';
import { RouteNames as P } from '../../../core/route-names';
import { SsrService } from '../../../core/ssr.service';
import { DecorationLandingBase, REVEALED_CLASS } from './decoration-landing-base';
import { LandingTile } from './landing-tile';
import { TILE_CHEVRON } from './landing-texts';

const TIP_PLACEHOLDERS = 5;

/** A landing screen: a carousel of tip articles of its own category over the tiles that lead to the tools. */
@Directive()
export abstract class LandingTipsPageBase extends DecorationLandingBase implements OnInit, AfterViewInit {
  /** Tips; null entries are placeholder cards while they load. */
  articleList: (NewsDisplayModel | null)[] = [];
  abstract readonly sections: LandingTile[];
  /** Whether the tiles fade in as they are scrolled to. */
  readonly revealTiles: boolean = false;

  protected readonly newsManager: NewsManager;
  private readonly ssr: SsrService;
  private readonly host: ElementRef<HTMLElement> | null;

  constructor(injector: Injector) {
    super(injector);
    this.newsManager = injector.get(NewsManager);
    this.ssr = injector.get(SsrService);
    this.host = injector.get(ElementRef, null);
    // Always home, whatever the navigation state named.
    this.previousPage = '/';
  }

  abstract get tipsCategory(): string;
  abstract get tipsTitle(): string;

  /** The fixed button at the foot of the screen, or none. */
  get contactButtonText(): string | null {
    return null;
  }

  get chevron(): string {
    return TILE_CHEVRON;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.resetList();
    this.fetchArticleList();
  }

  /** Without a viewport observer nothing would ever be reported, so the tiles show at once. */
  ngAfterViewInit(): void {
    if (!this.revealTiles || InViewportDirective.isSupported(this.ssr)) return;
    this.host?.nativeElement
      ?.querySelectorAll?.('.activateOnScroll')
      .forEach((element) => element.classList.add(REVEALED_CLASS));
  }

  resetList(): void {
    this.articleList = Array.from({ length: TIP_PLACEHOLDERS }, () => null);
  }

  fetchArticleList(): void {
    const count = PageSizes.decorationTipListCountPerLoading;
    this.newsManager
      .GetAll(
        { Platform: 'CustomerApp', NewsCategory: this.tipsCategory, NewsType: 'Blog' },
        'publishStartTime DESC',
        0,
        count,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const items = Array.isArray(reply?.items) ? reply.items : [];
          this.articleList = items.filter((item): item is NewsDisplayModel => !!item);
        },
        error: () => (this.articleList = []),
      });
  }

  viewArticleDetail(id: unknown): void {
    if (id === undefined || id === null || id === '') return;
    const path = '/' + [P.buyer, P.buyer_article_detail, encodeURIComponent(String(id))].join('/');
    void this.navCtrl.navigateForward(path);
  }

  protected go(path: string): void {
    void this.navCtrl.navigateForward('/' + path);
  }
}
