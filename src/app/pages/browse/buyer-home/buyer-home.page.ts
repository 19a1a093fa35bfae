import { AfterViewInit, Component, ElementRef, Injector, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { NewsManager } from '../../../api/managers/news-manager';
import { PropertyManager } from '../../../api/managers/property-manager';
import { AdSlideItem } from '../../../components/carousels/ad-slides.component';
import { InViewportDirective, InViewportEvent } from '../../../components/images/in-viewport.directive';
import { openPopUpWarning } from '../../../components/widgets/open-pop-up-warning';
import { MainMenuItem } from '../../../components/widgets/main-menu-item';
import { ToolItem } from '../../../components/tools/tool-item';
import { PropertyUtilService } from '../../../api/property-util.service';
import { DataService, USER_LOGOUT_TOPIC } from '../../../core/data.service';
import { EventBus } from '../../../core/event-bus';
import { GeneralPageBase } from '../../../core/general-page-base';
import { OVERLAY_FOLLOW_UP_MS, openInTurn } from '../../../core/overlay-turns';
import { RouteNames as P } from '../../../core/route-names';
import { SsrService } from '../../../core/ssr.service';
import { SignedInUser } from '../../../core/user-info-record';
import { ContentReport, FirstScreenContent } from '../../../core/first-screen-content';
import { PopUpComponent } from './pop-up.component';
import { PopUpSlide } from './pop-up-slide';
import { PopupAlertLoginComponent } from './popup-alert-login.component';
import { RecommendSection, placeholders, recommendSectionsFor } from './recommend-section';

/** Wait after the first entry before every list gets its placeholders. */
export const HOME_RESET_DELAY_MS = 100;
/** How long the banner carousel's refresh input stays raised on a return. */
export const HOME_REFRESH_PULSE_MS = 100;
const ICONS = '../../assets/icon/';
const NEWS_SORTING = 'publishStartTime DESC';
const TEASER_COUNT = 3;

/** Home screen: banners, greeting, menu and tool tiles, recommended listings, article and video teasers. */
@Component({
  selector: 'app-buyer-home',
  templateUrl: './buyer-home.page.html',
  styleUrls: ['./buyer-home.page.scss'],
  standalone: false,
})
export class BuyerHomePage extends GeneralPageBase implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('banners', { static: true }) banners?: ElementRef<HTMLElement>;
  adSlidesItems: AdSlideItem[] = [];
  popUpList: PopUpSlide[] = [];
  readonly slidesPerView = 4;
  recommendSections: RecommendSection[] = [];
  newsList?: unknown[];
  videoList?: unknown[];
  userChanged = false;
  refreshSlides = false;

  readonly mainMenuItems: MainMenuItem[] = [
    this.tile('搵好代理', 'agent', 'icon_home_agent', 'Agent', () => this.handleAgentListClick()),
    this.tile('我要買樓', 'sale', 'icon_home_buy', 'Buy', () => this.handleBuyClick()),
    this.tile('我要租樓', 'lease', 'icon_home_rent', 'Rent', () => this.handleLeaseClick()),
    this.tile('免費放盤', 'sell', 'icon_home_sell', 'AddProperty', () => this.handleSellClick()),
  ];

  readonly davonoToolItems: ToolItem[] = [
    { title: '按揭', icon: ICONS + 'icon-mortgage.svg', url: '/' + P.mortgage, gaComponent: 'Mortgage' },
    { title: '裝修', icon: ICONS + 'icon-decoration.svg', url: '/' + P.decoration, gaComponent: 'Decoration' },
    { title: '樓檢', icon: ICONS + 'icon-inspection.svg', url: '/' + P.inspection, gaComponent: 'Inspection' },
    {
      title: '按揭計算',
      icon: ICONS + 'icon-calculator.svg',
      url: '/' + P.mortgage_calculator,
      gaComponent: 'Mortgage',
    },
  ];

  private readonly data: DataService;
  private readonly events: EventBus;
  private readonly propertyManager: PropertyManager;
  private readonly newsManager: NewsManager;
  private readonly propertyUtil: PropertyUtilService;
  private readonly ssr: SsrService;
  private readonly firstContent: FirstScreenContent;
  /** Tells the app once the first banner picture is in the page (or has failed), when this is the first screen. */
  private readonly bannerShown: ContentReport;
  private readonly onBannerPicture = (event: Event) => {
    if ((event.target as Element | null)?.tagName === 'IMG') this.bannerShown();
  };
  private readonly onUserChanged = () => {
    this.userChanged = true;
  };
  private resetTimer?: ReturnType<typeof setTimeout>;
  private refreshTimer?: ReturnType<typeof setTimeout>;
  private leaving = false;
  /** The pop-up banner waits for the next return to this screen. */
  private popUpDeferred = false;
  /** Ends the pop-up banner's wait for another overlay's follow-up. */
  private endFollowUp?: () => void;
  // The teasers are asked for once per screen.
  private newsAsked = false;
  private videosAsked = false;
  private destroyed = false;

  constructor(injector: Injector) {
    super(injector);
    this.data = injector.get(DataService);
    this.events = injector.get(EventBus);
    this.propertyManager = injector.get(PropertyManager);
    this.newsManager = injector.get(NewsManager);
    this.propertyUtil = injector.get(PropertyUtilService);
    this.ssr = injector.get(SsrService);
    this.firstContent = injector.get(FirstScreenContent);
    this.bannerShown = this.firstContent.expect();
    if (this.state?.['previousPage'] === 'hasLogin') void this.util.getUserToken().catch(() => null);
    this.events.subscribe(USER_LOGOUT_TOPIC, this.onUserChanged);
  }

  get isLogin(): boolean {
    return this.data.isLogin;
  }

  get userInfo(): SignedInUser | null {
    return this.data.user ?? null;
  }

  get unRead(): unknown[] {
    const list = this.util.Notifications;
    return Array.isArray(list)
      ? list.filter((n) => typeof n === 'object' && n !== null && (n as { status?: unknown }).status === 'Unread')
      : [];
  }

  /** The banner carousel's analytics name: none while the screen is being left. */
  get bannerGtag(): string | null {
    return this.leaving ? null : 'TopBanner';
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getSlideList();
    if (this.userInfo) this.fetchNotificationList();
    // The pop-up banner opens over the first banner once that is in the page, not in the way of its drawing.
    if (!this.util.notShowPopUp) void this.firstContent.whenReported().then(() => this.getPopupList());
  }

  /** Picture loads and failures do not bubble: they are caught on their way down to the banner area. */
  ngAfterViewInit(): void {
    const area = this.banners?.nativeElement;
    area?.addEventListener('load', this.onBannerPicture, true);
    area?.addEventListener('error', this.onBannerPicture, true);
  }

  ngOnDestroy(): void {
    this.banners?.nativeElement.removeEventListener('load', this.onBannerPicture, true);
    this.banners?.nativeElement.removeEventListener('error', this.onBannerPicture, true);
    this.bannerShown();
    this.destroyed = true;
    this.endFollowUp?.();
    this.events.unsubscribe(USER_LOGOUT_TOPIC, this.onUserChanged);
    clearTimeout(this.resetTimer);
    clearTimeout(this.refreshTimer);
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.leaving = false;
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.leaving = true;
  }

  override viewDidEnter(): void {
    super.viewDidEnter();
    void this.data
      .getUserInfo()
      .then((user) => {
        if (user?.accessToken && !this.destroyed) this.fetchNotificationList();
      })
      .catch(() => undefined);
  }

  /** The sections follow the stored user record, which may not have been read yet at the first entry. */
  override ngAfterTransition(): void {
    super.ngAfterTransition();
    void this.data
      .getUserInfo()
      .catch(() => null)
      .then(() => {
        if (this.destroyed) return;
        this.initRecommendSections();
        this.resetTimer = setTimeout(() => this.resetList(), HOME_RESET_DELAY_MS);
      });
  }

  override ngAfterGoBackTransition(): void {
    super.ngAfterGoBackTransition();
    this.navigation.previousPages = [];
    this.refreshSlides = true;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => (this.refreshSlides = false), HOME_REFRESH_PULSE_MS);
    if (this.popUpDeferred) {
      this.popUpDeferred = false;
      void openInTurn((waited) => this.openPopUp(waited)).catch((error) =>
        this.logger.warn('pop-up banner not opened', error),
      );
    }
    if (this.userChanged) {
      this.initRecommendSections();
      for (const section of this.recommendSections) section.items = placeholders(this.slidesPerView);
      if (!this.observerSupported) this.recommendSections.forEach((_, i) => this.onIntersection(i));
    }
  }

  /** The sections for the current login state, none requested; only the first shows its placeholders at once. */
  initRecommendSections(): void {
    this.recommendSections = recommendSectionsFor(this.isLogin);
    this.recommendSections[0].items = placeholders(this.slidesPerView);
    this.userChanged = false;
  }

  /**
   * Every list gets its placeholders; without a visibility observer all are requested at once. A section already
   * asked for (the first one may be seen before this runs) keeps what it has, since it is not asked for again.
   */
  resetList(): void {
    for (const section of this.recommendSections) {
      if (!section.isInit) section.items = placeholders(this.slidesPerView);
    }
    this.newsList = placeholders(TEASER_COUNT);
    this.videoList = placeholders(TEASER_COUNT);
    if (!this.observerSupported) {
      this.recommendSections.forEach((_, i) => this.onIntersection(i));
      this.onIntersectionNews();
      this.onIntersectionVideos();
    }
  }

  /** A section seen (or called without a report) is requested once per build. */
  onIntersection(index: number, event?: InViewportEvent): void {
    if (event && !event.visible) return;
    const section = this.recommendSections[index];
    if (!section || section.isInit) return;
    section.isInit = true;
    this.fetchPropertyListBySection(section);
  }

  fetchPropertyListBySection(section: RecommendSection): void {
    this.sectionRequest(section).subscribe({
      next: (reply: unknown) => {
        const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : null;
        const items = record?.['items'];
        if (!Array.isArray(items) || items.length === 0) {
          section.items = null;
          return;
        }
        const title = record?.['title'];
        if (typeof title === 'string' && title !== '') section.title = title;
        section.items = items;
        this.logger.info(section.title, items);
      },
      error: (error: unknown) => {
        section.items = null;
        const message = (error as { message?: unknown } | null)?.message;
        this.logger.error(section.title + ': Failed to get the list' + (message ? ' due to ' + String(message) : ''));
      },
    });
  }

  /** The analytics data of a carousel: the first listing's `byRule`, when it carries one. */
  gaDataOf(section: RecommendSection): Record<string, unknown> | null {
    const first = section.items?.[0] as { byRule?: unknown } | null | undefined;
    return first && typeof first === 'object' && first.byRule ? { byRule: first.byRule } : null;
  }

  /** Top banners from the stored slides, else the built-in pictures; slides without a picture are skipped. */
  async getSlideList(): Promise<void> {
    let slides: PopUpSlide[] | null = null;
    try {
      slides = await this.data.getTopSlideList<PopUpSlide>();
    } catch (error) {
      this.logger.warn('top slides not read', error);
    }
    const source: PopUpSlide[] = Array.isArray(slides) && slides.length > 0 ? slides : this.builtInBanners();
    const items = source
      .filter((slide) => typeof slide === 'object' && slide !== null && !!slide.blobFileName)
      .map((slide) => ({
        id: slide.id,
        title: slide.title,
        image: slide.blobFileName,
        path: slide.globalLink,
        linkType: slide.linkType,
        position: slide['position'] as string | number | null | undefined,
      }));
    this.adSlidesItems = items;
    // Without a banner the placeholder stays: nothing more to wait for.
    if (!items.length) this.bannerShown();
  }

  /** The pop-up slides not yet shown; opens the pop-up banner once per run when at least one remains. */
  async getPopupList(): Promise<void> {
    try {
      const slides = await this.data.getPopUpSlideList<PopUpSlide>();
      if (!Array.isArray(slides) || slides.length === 0) return;
      const shown = await this.data.getAlreadyDisplayedSlideList();
      const seen = new Set((Array.isArray(shown) ? shown : []).map((id) => String(id)));
      this.popUpList = slides.filter(
        (slide) => typeof slide === 'object' && slide !== null && !seen.has(String(slide.id)),
      );
      if (this.popUpList.length > 0) await this.presentPopUp();
    } catch (error) {
      this.logger.warn('pop-up banner not opened', error);
    }
  }

  async presentPopUp(): Promise<void> {
    if (this.util.notShowPopUp || this.destroyed) return;
    this.util.notShowPopUp = true;
    await openInTurn((waited) => this.openPopUp(waited));
  }

  /**
   * The pop-up banner, over the home screen only. After another overlay it gives that one's follow-up (a
   * navigation, for one) its time first; when the screen has moved on by then, it waits for the next return here.
   */
  private async openPopUp(waited: boolean): Promise<void> {
    if (waited) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => this.endFollowUp?.(), OVERLAY_FOLLOW_UP_MS);
        this.endFollowUp = () => {
          clearTimeout(timer);
          this.endFollowUp = undefined;
          resolve();
        };
      });
      if (!this.destroyed && !this.isShown) {
        this.popUpDeferred = true;
        return;
      }
    }
    if (this.destroyed) return;
    const modal = await this.modalCtrl.create({
      component: PopUpComponent,
      cssClass: 'modal-popup',
      backdropDismiss: false,
      componentProps: { bannerList: this.popUpList },
    });
    await modal.present();
  }

  /** The home screen is the one shown, and no navigation is under way. */
  private get isShown(): boolean {
    return !this.leaving && !this.router.currentNavigation() && this.router.url.split(/[?#]/)[0] === '/';
  }

  fetchNotificationList(): void {
    this.propertyUtil.fetchNotificationList();
  }

  clickPic(): void {
    if (this.userInfo) this.clickMyAccount();
    else this.clickLogin();
  }

  clickMyAccount(): void {
    this.forward('/' + P.myEstate + '/' + P.myEstate_account);
  }

  clickLogin(): void {
    this.forward('/' + P.login);
  }

  clickNotify(): void {
    this.forward('/' + P.myEstate + '/' + P.myEstate_notify);
  }

  clickFav(): void {
    this.forward('/' + P.myEstate + '/' + P.myFavorite);
  }

  clickSearch(): void {
    this.util.buyerFilterOption.type = ListingTypeKey.sale;
    this.util.buyerFilterOption.searchString = null;
    this.forward('/' + P.buyer + '/' + P.buyer_searchbar);
  }

  handleAgentListClick(): void {
    this.util.resetBuyerFilterOption();
    this.forward('/' + P.myEstate + '/' + P.agent_list);
  }

  handleBuyClick(): void {
    this.util.resetBuyerFilterOption();
    this.util.buyerFilterOption.type = ListingTypeKey.buy;
    this.forward('/' + P.myEstate + '/' + P.buyer + '/' + PropertyListTab.Sell);
  }

  handleLeaseClick(): void {
    this.util.resetBuyerFilterOption();
    this.util.buyerFilterOption.type = ListingTypeKey.lease;
    this.forward('/' + P.myEstate + '/' + P.buyer + '/' + PropertyListTab.Lease);
  }

  /** A member gets the pre-listing notice; a guest is asked to log in first. */
  async handleSellClick(): Promise<void> {
    if (this.isLogin) {
      await openPopUpWarning(this.modalCtrl, 'form');
      return;
    }
    const modal = await this.modalCtrl.create({
      component: PopupAlertLoginComponent,
      cssClass: 'popup-alert-login has-popup-img',
      backdropDismiss: false,
      componentProps: {
        color: 'primary',
        img: '/assets/imgs/img-popup-alert-login.png',
        hint: '重要提示：\n請先註冊/登入帳戶，才可使用放盤功能。',
        message: '業主放盤簡易快捷\n一網打盡全港十八區地產代理',
        confirmBtnText: '立即註冊/登入',
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    if (data === true) this.forward('/' + P.login);
  }

  clickMoreRecommendation(): void {
    this.handleBuyClick();
  }

  clickMoreArticle(): void {
    this.forward('/' + P.buyer + '/' + P.buyer_article);
  }

  clickArticle(id: unknown): void {
    if (id === null || id === undefined || id === '') return;
    this.forward('/' + P.buyer + '/' + P.buyer_article_detail + '/' + encodeURIComponent(String(id)));
  }

  clickMoreVideo(): void {
    this.forward('/' + P.buyer + '/' + P.buyer_video);
  }

  clickVideo(id: unknown): void {
    if (id === null || id === undefined || id === '') return;
    this.forward('/' + P.buyer + '/' + P.buyer_video_detail + '/' + encodeURIComponent(String(id)));
  }

  onIntersectionNews(event?: InViewportEvent): void {
    if (event && !event.visible) return;
    if (this.newsAsked || !this.newsList?.length || this.newsList[0]) return;
    this.newsAsked = true;
    this.fetchNews('Blog', (list) => (this.newsList = list));
  }

  onIntersectionVideos(event?: InViewportEvent): void {
    if (event && !event.visible) return;
    if (this.videosAsked || !this.videoList?.length || this.videoList[0]) return;
    this.videosAsked = true;
    this.fetchNews('Video', (list) => (this.videoList = list));
  }

  onScroll(event: unknown): void {
    this.ui.onScrolling(event);
  }

  /** Asks for three teasers; the placeholders stay until the reply, a failure gives an empty list. */
  private fetchNews(type: 'Blog' | 'Video', done: (list: unknown[]) => void): void {
    this.newsManager.GetAll({ Platform: 'CustomerApp', NewsType: type }, NEWS_SORTING, 0, TEASER_COUNT).subscribe({
      next: (reply) => done(Array.isArray(reply?.items) ? reply.items.filter((item) => !!item) : []),
      error: () => done([]),
    });
  }

  private sectionRequest(section: RecommendSection): Observable<unknown> {
    switch (section.key) {
      case 'recommendation':
        return this.propertyManager.GetRecommendProperty();
      case 'personalization-popular':
        return this.propertyManager.GetPopularPropertyListForClient(null);
      case 'personalization-newest':
        return this.propertyManager.GetLatestPropertyListForClient(null);
      default:
        return this.propertyManager.GetPersonalizePropertyListForClient(
          section.byRule ? { byRule: section.byRule } : null,
        );
    }
  }

  private builtInBanners(): PopUpSlide[] {
    const list: unknown = this.util.bannerList;
    return Array.isArray(list) ? list.map((banner: object) => ({ ...banner })) : [];
  }

  private get observerSupported(): boolean {
    return InViewportDirective.isSupported(this.ssr);
  }

  private forward(path: string): void {
    this.navCtrl.navigateForward(path).catch((error: unknown) => this.logger.warn('navigation failed', error));
  }

  private tile(title: string, color: string, icon: string, gaComponent: string, onclick: () => unknown): MainMenuItem {
    return {
      title,
      color,
      icon: `${ICONS}${icon}.png`,
      icon_a: `${ICONS}${icon}_light.png`,
      active: false,
      gaComponent,
      onclick,
    };
  }
}
