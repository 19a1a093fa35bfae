import {
  AfterViewChecked,
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import type { PaginationOptions, SwiperOptions } from 'swiper/types';
import { LinkTypeEnum } from '../../api/enums/link-type-enum';
import { SlideDisplayModel } from '../../api/models/slide-display-model';
import { ConfigService } from '../../core/config.service';
import { InAppBrowserFacility } from '../../core/device/in-app-browser-facility';
import { GtagService } from '../../core/gtag.service';
import { LoggerBase } from '../../core/logger-base';
import { SsrService } from '../../core/ssr.service';
import { UtilServiceBase } from '../../core/util-service-base';
import { WIDE_SCREEN_QUERY } from '../../core/wide-screen';
import { toInAppPath, toOutsideAddress } from '../../shell/in-app-link';
import { InViewportDirective, InViewportEvent } from '../images/in-viewport.directive';
import { SlidesControl } from '../swiper/slides-control';
import { SwiperModuleName } from '../swiper/swiper-registration';

export const DEFAULT_AD_SLIDES_ERROR_SRC = '/assets/imgs/default_property_image.png';
/** Length of the fade from one banner to the next. */
export const AD_SLIDE_SPEED_MS = 500;
/** Time each banner stays before the next fades in. */
export const AD_SLIDE_DELAY_MS = 5000;
/** Wait after a resize before the slides are measured again. */
export const AD_SLIDES_RESIZE_UPDATE_MS = 500;
/** Height of the picture box, in per cent of its width, when the design size is not known. */
export const DEFAULT_AD_SLIDES_PADDING_TOP = 40;
/** Class of the element that holds the bullets, inside the carousel's own element. */
export const AD_SLIDES_PAGINATION_CLASS = 'slides-pagination-items';

/** A banner: the slide display model, or a record of the same shape built by a screen. */
export type AdSlideItem = SlideDisplayModel;

/** What a banner's path gives as an in-app path and as an outside address. */
interface BannerLink {
  path: string | null | undefined;
  inApp: string | null;
  outside: string | null;
}

/** Ionic's palette names: a detail button in one of these takes the palette colour, any other colour is used as is. */
const PALETTE = new Set([
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'light',
  'medium',
  'dark',
]);

/** How a banner opens: the three link types, where a missing or unknown type routes inside the app. */
export function bannerLinkType(item: AdSlideItem | null | undefined): LinkTypeEnum {
  const type = item?.linkType;
  return type === LinkTypeEnum.ExternalLink || type === LinkTypeEnum.WebView ? type : LinkTypeEnum.DeepLink;
}

/** Height of the picture box in per cent of its width: the design ratio, 40 without a usable size. */
export function adSlidesPaddingTop(width: unknown, height: unknown): number {
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? (h / w) * 100 : DEFAULT_AD_SLIDES_PADDING_TOP;
}

/**
 * A full-width banner carousel that fades to the next banner every five seconds. A tap opens the banner's link by
 * its link type: inside the app, in the system browser or in the in-app browser. While the carousel is on screen it
 * reports which banner shows, and it reports every tap.
 */
@Component({
  selector: 'app-ad-slides',
  templateUrl: './ad-slides.component.html',
  styleUrl: './ad-slides.component.scss',
  standalone: false,
  host: { '[attr.id]': 'id || null' },
})
export class AdSlidesComponent implements OnInit, OnChanges, AfterViewInit, AfterViewChecked, OnDestroy {
  /** Read at start; the list object itself is reordered by a shuffle. */
  @Input() items: AdSlideItem[] | null | undefined;
  /** Element id of the carousel; its bullets are found under it. */
  @Input() id: string | null | undefined;
  /** Design size of the pictures: the box keeps their ratio. */
  @Input() width: number | null | undefined;
  @Input() height: number | null | undefined;
  @Input() autoHeight = false;
  @Input() showPagination = true;
  @Input() errSrc: string = DEFAULT_AD_SLIDES_ERROR_SRC;
  @Input() shuffleOnInit = false;
  /** Each change to true reshuffles (with `shuffleOnInit`) and returns to the first banner. */
  @Input() refresh: boolean | null | undefined;
  @Input() showToolbar = false;
  @Input() showSlidesContent = false;
  /** Analytics component name; while it is empty no banner event is sent. */
  @Input() gaComponent: string | null | undefined;

  /** Index of the current banner, after every change and every touch. */
  // The output name is the carousel's interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSlideChanged = new EventEmitter<number>();

  slideIndex = 0;
  /** The banners' ids in their current order, sent with every event. */
  bannersCollection: Array<AdSlideItem['id'] | null> = [];
  /** Height of the picture box in per cent of its width; 0 lets the slides take their content's height. */
  paddingTop = 0;
  /** The carousel was at least partly in view at the last report. */
  trackSlideShow = false;
  /** Set once the platform is ready; until then taps are handled as in a browser. */
  isDevice = false;
  /** Built once at start; nothing is drawn without them. */
  slideOpts: SwiperOptions | null = null;
  swiperModules: SwiperModuleName[] = [];
  /** The first banner's plain picture stands under the carousel until the carousel first moves or refreshes. */
  firstPictureShown = true;
  /** The plain picture's address failed: the fallback picture stands in. */
  firstPictureFailed = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowserFacility);
  private readonly gtag = inject(GtagService);
  private readonly ssr = inject(SsrService);
  private readonly util = inject(UtilServiceBase);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerBase);

  private control: SlidesControl | null = null;
  private readonly links = new WeakMap<AdSlideItem, BannerLink>();
  private readonly resizeTimers = new Set<ReturnType<typeof setTimeout>>();
  private pendingRefresh = false;
  /** Read at start: the plain first picture is chosen for the width the carousel starts at. */
  private wideScreen = false;
  private pendingUpdate = false;
  private destroyed = false;

  constructor() {
    inject(Platform)
      .ready()
      .then(() => {
        if (!this.destroyed) this.isDevice = this.ssr.isNotSSR && this.util.isDevice;
      })
      .catch(() => undefined);
  }

  get count(): number {
    return Array.isArray(this.items) ? this.items.length : 0;
  }

  /** The banner on screen. */
  get current(): AdSlideItem | null {
    return (Array.isArray(this.items) && this.items[this.slideIndex]) || null;
  }

  /**
   * The address of the banner drawn as a plain picture while the carousel (Swiper, loaded on demand) is not there
   * yet: the current banner's picture for this screen width, in a box of fixed ratio without a content panel or
   * toolbar; the fallback picture once it has failed. It needs no fade: the carousel fades in over the same picture.
   */
  get firstPictureSrc(): string | null {
    if (!this.firstPictureShown || !(this.paddingTop > 0) || this.showSlidesContent || this.showToolbar) return null;
    const item = this.current;
    if (!item) return null;
    if (this.firstPictureFailed) return this.errSrc;
    return (this.wideScreen ? item.image : item.mobileImage || item.image) || this.errSrc;
  }

  ngOnInit(): void {
    const items = this.items;
    if (!Array.isArray(items) || items.length === 0) return;
    if (this.shuffleOnInit) this.shuffleArray(items);
    this.wideScreen = !!this.ssr.window?.matchMedia?.(WIDE_SCREEN_QUERY).matches;
    this.bannersCollection = this.collectIds();
    if (!this.showSlidesContent && !this.autoHeight) this.paddingTop = adSlidesPaddingTop(this.width, this.height);
    this.initSlideOptions();
    // Without a viewport observer no report ever comes: the carousel counts as on screen from the start.
    if (this.ssr.isNotSSR && !InViewportDirective.isSupported(this.ssr)) this.onIntersection({ visible: true });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['refresh'] && this.refresh === true && this.liveControl()) {
      this.firstPictureShown = false;
      if (this.shuffleOnInit && Array.isArray(this.items)) this.shuffleArray(this.items);
      this.bannersCollection = this.collectIds();
      this.pendingRefresh = true;
    }
    if (changes['items'] && !changes['items'].firstChange) this.pendingUpdate = true;
  }

  ngAfterViewInit(): void {
    // The bullets go into this carousel's own element, also when a page further down the navigation stack holds a
    // carousel of the same id.
    const pagination = this.slideOpts?.pagination as PaginationOptions | false | undefined;
    if (pagination) pagination.el = this.host.querySelector<HTMLElement>('.' + AD_SLIDES_PAGINATION_CLASS);
  }

  ngAfterViewChecked(): void {
    // The slides stand in the new order now. The move back reports a slide change, which changes what this view
    // and its host show: it runs as a step of its own, after this check.
    if (!(this.pendingRefresh || this.pendingUpdate) || !this.liveControl()) return;
    const refresh = this.pendingRefresh;
    this.pendingRefresh = this.pendingUpdate = false;
    void Promise.resolve().then(() => {
      const control = this.liveControl();
      if (this.destroyed || !control) return;
      control.update();
      if (refresh) control.slideTo(0, 0);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizeTimers.forEach((timer) => clearTimeout(timer));
    this.resizeTimers.clear();
    this.control = null;
  }

  initSlideOptions(): void {
    const paginated = this.showPagination && this.count > 0;
    this.swiperModules = paginated ? ['autoplay', 'effect-fade', 'pagination'] : ['autoplay', 'effect-fade'];
    const pagination: PaginationOptions | false = paginated
      ? { el: `#${cssIdent(this.id)} .${AD_SLIDES_PAGINATION_CLASS}`, clickable: true }
      : false;
    this.slideOpts = {
      initialSlide: this.slideIndex,
      speed: AD_SLIDE_SPEED_MS,
      autoplay: { delay: AD_SLIDE_DELAY_MS, disableOnInteraction: false },
      loop: false,
      autoHeight: this.autoHeight,
      zoom: false,
      // Swiper's fade: one banner per view on top of one another, the next fading in over the current one.
      effect: 'fade',
      fadeEffect: { crossFade: false },
      pagination,
      allowTouchMove: this.count > 1,
    };
  }

  /** Shuffles the list in place (Fisher–Yates) and gives the same list back. */
  shuffleArray<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  slidesDidLoad(control: SlidesControl): void {
    this.control = control;
    control.update();
    if (this.count < 2) control.lockSwipes(true);
    this.followView();
  }

  /** After every change and at the end of every touch: the banner on screen is read back and reported. */
  slideDidChange(control: SlidesControl): void {
    // The carousel shows its banners itself from now on.
    this.firstPictureShown = false;
    this.slideIndex = control.activeIndex;
    if (this.trackSlideShow) this.trackSlide(this.slideIndex, 'show');
    this.onSlideChanged.emit(this.slideIndex);
  }

  /** The slides are measured again a little after every resize. */
  slidesResized(control: SlidesControl): void {
    const timer = setTimeout(() => {
      this.resizeTimers.delete(timer);
      if (!this.destroyed) control.update();
    }, AD_SLIDES_RESIZE_UPDATE_MS);
    this.resizeTimers.add(timer);
  }

  onFirstPictureError(): void {
    this.firstPictureFailed = true;
  }

  onIntersection(event: InViewportEvent | null | undefined): void {
    if (this.ssr.isSSR) return;
    const visible = !!event?.visible;
    if (!this.trackSlideShow && visible) this.trackSlide(this.slideIndex, 'show');
    this.trackSlideShow = visible;
    this.followView();
  }

  /**
   * The banners advance only while the carousel is on screen (and has more than one): the autoplay's countdown asks
   * for every frame while it runs, also for a carousel far out of view.
   */
  private followView(): void {
    const control = this.liveControl();
    const running = control?.swiper?.autoplay?.running;
    if (!control || running === undefined) return;
    const wanted = this.trackSlideShow && this.count > 1;
    if (wanted && !running) control.startAutoplay();
    else if (!wanted && running) control.stopAutoplay();
  }

  /** Whether a banner displays its picture: the current one and its neighbours (the last and first are neighbours). */
  isNear(index: number): boolean {
    const count = this.count;
    const distance = Math.abs(index - this.slideIndex);
    return distance <= 1 || distance === count - 1;
  }

  /** A banner drawn as an in-app link: no link type, "DeepLink" or a type this app does not know. */
  isDeepLink(item: AdSlideItem | null | undefined): boolean {
    return bannerLinkType(item) === LinkTypeEnum.DeepLink;
  }

  /** The in-app path of a banner that routes inside the app, or null when its path would leave it. */
  inAppHref(item: AdSlideItem | null | undefined): string | null {
    return this.linkOf(item).inApp;
  }

  /** The address of an outside banner's link: http(s) only; any other path gives the link no address. */
  outsideHref(item: AdSlideItem | null | undefined): string | null {
    return this.linkOf(item).outside;
  }

  /** A tap on a banner that routes inside the app: its link opens, and the tap counts for the current banner. */
  openDeepLink(item: AdSlideItem | null | undefined, event: MouseEvent): void {
    // A click with a modifier key keeps the browser's own handling (a new tab at the same path).
    if (!(event.button > 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)) {
      event.preventDefault();
      this.navigateInApp(item?.path);
    }
    this.trackSlide(this.slideIndex);
  }

  /** Enter on a banner link without address: links with one are followed by the browser itself. */
  activateWithoutAddress(event: Event): void {
    const link = event.currentTarget as HTMLElement | null;
    if (!link || link.hasAttribute('href')) return;
    event.preventDefault();
    link.click();
  }

  /** Opens a banner by its link type and reports the tap; the toolbar and the content panel give no event. */
  onClickSlide(index: number, event?: Event): void {
    const item = Array.isArray(this.items) ? this.items[index] : null;
    switch (bannerLinkType(item)) {
      case LinkTypeEnum.ExternalLink:
        this.openExternalLink(item?.path, event);
        break;
      case LinkTypeEnum.WebView:
        this.openWebView(item?.path, event);
        break;
      default:
        this.navigateInApp(item?.path);
    }
    this.trackSlide(index);
  }

  /** Opens an outside address in the system browser; on the web a "#…" address is a tag event instead. */
  openExternalLink(address: string | null | undefined, event?: Event): void {
    if (!address) return;
    if (this.isDevice) {
      event?.preventDefault();
      const url = toOutsideAddress(address);
      if (url) this.browser.open(url, '_system');
      return;
    }
    if (this.ssr.isSSR) return;
    if (address.startsWith('#')) {
      event?.preventDefault();
      this.pushTagEvent(address);
      return;
    }
    if (event) {
      // The link element opens an http(s) address itself; it carries no other.
      if (!toOutsideAddress(address)) event.preventDefault();
      return;
    }
    this.openWindow(address);
  }

  trackSlide(index: number, eventType = 'click'): void {
    if (!this.gaComponent) return;
    const item = Array.isArray(this.items) ? this.items[index] : null;
    this.gtag
      .trackEvent(this.gaComponent, eventType, {
        bannerId: item?.id,
        bannerRef: item?.title,
        bannersCollection: this.bannersCollection,
      })
      .catch((error: unknown) => this.logger.warn('banner event not sent', error));
  }

  /** The detail button's palette colour, or null for a colour given as a CSS value. */
  paletteColour(colour: string | null | undefined): string | null {
    return colour && PALETTE.has(colour) ? colour : null;
  }

  /** A detail button colour that is a CSS colour (not a palette name), or null. */
  customColour(colour: string | null | undefined): string | null {
    if (!colour || PALETTE.has(colour)) return null;
    const css = (this.ssr.window as (Window & { CSS?: typeof CSS }) | undefined)?.CSS;
    return css?.supports?.('color', colour) ? colour : null;
  }

  private openWebView(address: string | null | undefined, event?: Event): void {
    if (this.isDevice) {
      event?.preventDefault();
      const url = toOutsideAddress(address);
      if (url) this.browser.open(url, '_blank');
    } else if (!event) {
      // From the toolbar or the content panel no link element follows the address.
      this.openWindow(address);
    } else if (!toOutsideAddress(address)) {
      event.preventDefault();
    }
  }

  private navigateInApp(path: string | null | undefined): void {
    const target = toInAppPath(path, this.appOrigins);
    if (!target) return;
    this.navCtrl.navigateForward(target).catch((error: unknown) => this.logger.warn('banner link not opened', error));
  }

  /** A new window named "_system"; when the browser refuses one, the current page goes to the address. */
  private openWindow(address: string | null | undefined): void {
    const url = toOutsideAddress(address);
    if (!url) return;
    if (this.isDevice) {
      this.browser.open(url, '_system');
      return;
    }
    const win = this.ssr.window;
    if (!win) return;
    const opened = win.open(url, '_system');
    if (!opened) {
      win.location.assign(url);
      return;
    }
    try {
      opened.opener = null;
    } catch {
      // The new window is already out of reach.
    }
  }

  private pushTagEvent(address: string): void {
    const win = this.ssr.window as (Window & { dataLayer?: unknown[] }) | undefined;
    if (!win) return;
    win.dataLayer = win.dataLayer || [];
    win.dataLayer.push({ event: address });
  }

  /** A banner's two readings of its path, kept while the path stays the same: templates ask on every check. */
  private linkOf(item: AdSlideItem | null | undefined): BannerLink {
    const path = item?.path;
    const known = item ? this.links.get(item) : undefined;
    if (known && known.path === path) return known;
    const link: BannerLink = { path, inApp: toInAppPath(path, this.appOrigins), outside: toOutsideAddress(path) };
    if (item) this.links.set(item, link);
    return link;
  }

  private collectIds(): Array<AdSlideItem['id'] | null> {
    return Array.isArray(this.items) ? this.items.map((item) => item?.id ?? null) : [];
  }

  private liveControl(): SlidesControl | null {
    return this.control?.swiper ? this.control : null;
  }

  private get appOrigins(): string[] {
    const web = this.config.env.webUrl;
    return web ? [web] : [];
  }
}

/** An id as a CSS identifier, so that the bullets' selector holds for any id. */
function cssIdent(id: string | null | undefined): string {
  const text = String(id ?? '');
  const css = typeof CSS !== 'undefined' ? CSS : undefined;
  return css?.escape ? css.escape(text) : text.replace(/[^\w-]/g, (c) => '\\' + c);
}
