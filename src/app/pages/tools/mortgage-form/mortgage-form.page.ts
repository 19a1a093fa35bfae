/*
 * Sets up the mortgage request on the shared service request form and loads the tips and banner
 * slides that go with it. The constructor hands the base its form name, fields and banner; on
 * init, two independent requests fill the article and slide lists. If either fails, the screen
 * goes on without that content and no message is shown from here.
 */
import { Component, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NewsManager } from '../../../api/managers/news-manager';
import { NewsDisplayModel } from '../../../api/models/news-display-model';
import { SlideDisplayModel } from '../../../api/models/slide-display-model';
import { PageSizes } from '../../../api/options/page-sizes';
import { SlideService } from '../../../api/proxies/slide.service';
import { RouteNames as P } from '../../../core/route-names';
import { ClientServiceFormName } from '../service-request/client-service-form-name';
import { ServiceRequestFieldKey } from '../service-request/service-request-catalogue';
import { ServiceRequestFormBase } from '../service-request/service-request-form-base';

export const MORTGAGE_FORM_TITLE = '按揭資訊';
export const MORTGAGE_TIPS_TITLE = '置Davono按揭貼士';
export const MORTGAGE_BANNER = '/assets/imgs/davono-tool-banner-mortgage.jpg';
/**
 * Background colour that goes with the banner picture; change the two together.
 */
export const MORTGAGE_BANNER_COLOUR = '#7CBDBD';
/** Tips of the mortgage screen and the slides' page name. */
export const MORTGAGE_TIPS_CATEGORY = 'MTIPS';
/**
 * Passed as the fourth argument of `GetAdSlidesItems`, and the only one of the four that is not
 * null.
 */
export const MORTGAGE_SLIDES_PAGE = 'MS';
const TIP_PLACEHOLDERS = 5;

/**
 * The constructor copies this into `formFieldNames`; the readonly type guards the shared list
 * against changes in place.
 */
export const MORTGAGE_FIELD_KEYS: readonly ServiceRequestFieldKey[] = [
  'clientName',
  'telAndAreaCode',
  'email',
  'district',
  'propertyAddress',
  'propertyPrice',
  'mortgagePercentage',
  'incomeProve',
  'hasFavouriteProperty',
  'transactionDate',
  'signedContract',
  'mortgageRequirement1',
  'mortgageRequirement2',
  'mortgageRequirement3',
  'tnc',
];

/** The mortgage referral request, with mortgage tips and banners; pre-filled from a calculator's hand-off. */
@Component({
  selector: 'app-mortgage-form',
  templateUrl: './mortgage-form.page.html',
  styleUrls: ['./mortgage-form.page.scss'],
  standalone: false,
})
export class MortgageFormPage extends ServiceRequestFormBase implements OnInit {
  /** Tips; null entries are placeholder cards while they load. */
  articleList: (NewsDisplayModel | null)[] = [];
  /**
   * Has no placeholders, unlike the tips: it is empty until the slides arrive.
   */
  adSlidesItems: SlideDisplayModel[] = [];

  readonly newsManager: NewsManager;
  readonly slideService: SlideService;

  constructor(injector: Injector) {
    super(injector);
    this.newsManager = injector.get(NewsManager);
    this.slideService = injector.get(SlideService);
    this.previousPage = '/';
    this.pageTitle = MORTGAGE_FORM_TITLE;
    this.formName = ClientServiceFormName.Mortgage;
    // A copy, so a later change to this page's field list cannot reach the shared constant.
    this.formFieldNames = [...MORTGAGE_FIELD_KEYS];
    this.formBanner = MORTGAGE_BANNER;
    this.formBannerBgColor = MORTGAGE_BANNER_COLOUR;
  }

  get tipsTitle(): string {
    return MORTGAGE_TIPS_TITLE;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.getAdSlidesItems();
    // Must come before the fetch: a reply that arrived synchronously would otherwise be
    // overwritten by the placeholders.
    this.resetList();
    this.fetchArticleList();
  }

  resetList(): void {
    this.articleList = Array.from({ length: TIP_PLACEHOLDERS }, () => null);
  }

  /**
   * Asks for the first `count` tips, newest publication first; a reply replaces the placeholders
   * as a whole rather than adding to them.
   */
  fetchArticleList(): void {
    const count = PageSizes.decorationTipListCountPerLoading;
    this.newsManager
      .GetAll(
        { Platform: 'CustomerApp', NewsCategory: MORTGAGE_TIPS_CATEGORY, NewsType: 'Blog' },
        'publishStartTime DESC',
        0,
        count,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without an item array counts as no tips, which also clears the placeholders.
          const items = Array.isArray(reply?.items) ? reply.items : [];
          // Empty entries go first, so they use up no place, and the cut then holds even if more
          // than `count` items come back. With a count of 3, [a, null, b, c, d] becomes [a, b, c].
          this.articleList = items.filter((item): item is NewsDisplayModel => !!item).slice(0, count);
        },
        // Without this the placeholder cards would stay up as if still loading.
        error: () => (this.articleList = []),
      });
  }

  getAdSlidesItems(): void {
    this.slideService
      .GetAdSlidesItems(null, null, null, MORTGAGE_SLIDES_PAGE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => (this.adSlidesItems = Array.isArray(items) ? items : []),
        // The list keeps what it had, and the empty handler stops the failure from surfacing as an
        // unhandled error.
        error: () => undefined,
      });
  }

  viewArticleDetail(id: unknown): void {
    // Only a missing or empty id is turned away; the number 0 passes and is opened like any other.
    if (id === undefined || id === null || id === '') return;
    // Encoding keeps the id to one path segment: "a/b" becomes "a%2Fb" instead of adding a level
    // to the route.
    const path = '/' + [P.buyer, P.buyer_article_detail, encodeURIComponent(String(id))].join('/');
    void this.navCtrl.navigateForward(path);
  }
}
