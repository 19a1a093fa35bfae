import { AfterViewInit, Component, Input, OnDestroy, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { SlidesControl } from '../../../components/swiper/slides-control';
import { SwiperModuleName } from '../../../components/swiper/swiper-registration';
import { ConfigService } from '../../../core/config.service';
import { DataService } from '../../../core/data.service';
import { GtagService } from '../../../core/gtag.service';
import { LoggerBase } from '../../../core/logger-base';
import { SsrService } from '../../../core/ssr.service';
import { cssBackground, popUpBannerAction, popUpPeriodMs } from './pop-up-banner-link';
import { PopUpSlide } from './pop-up-slide';

/** Wait after the carousel has loaded before it measures itself again. */
export const POP_UP_REMEASURE_MS = 200;
export const POP_UP_CLICK_ACTION = 'customerapp_slide_click';

/**
 * The home screen's pop-up banner: the pop-up slides as a carousel that moves on by itself every period (the first
 * banner's duration) and closes one period after its last banner came into view. A tap opens the banner's link.
 * On closing it remembers the banners that are not to be shown again in later runs.
 */
@Component({
  selector: 'app-pop-up',
  templateUrl: './pop-up.component.html',
  styleUrl: './pop-up.component.scss',
  standalone: false,
})
export class PopUpComponent implements AfterViewInit, OnDestroy {
  @Input() bannerList: PopUpSlide[] | null | undefined = [];

  isShowCloseButton = true;
  /** Set by the modal framework to the modal element that holds the pop-up. */
  modal?: HTMLIonModalElement;

  readonly slideOpts: SwiperOptions = { slidesPerView: 1, speed: 500, loop: false, pagination: { clickable: true } };
  readonly swiperModules: SwiperModuleName[] = ['pagination'];

  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly data = inject(DataService);
  private readonly gtag = inject(GtagService);
  private readonly config = inject(ConfigService);
  private readonly ssr = inject(SsrService);
  private readonly logger = inject(LoggerBase);

  private control: SlidesControl | null = null;
  private autoAdvance?: ReturnType<typeof setInterval>;
  private closeTimer?: ReturnType<typeof setTimeout>;
  private remeasureTimer?: ReturnType<typeof setTimeout>;
  private reachedEnd = false;
  private closed = false;

  /** The banners as a list; entries that are not records are left out. */
  get banners(): PopUpSlide[] {
    return Array.isArray(this.bannerList) ? this.bannerList.filter((b) => typeof b === 'object' && b !== null) : [];
  }

  get periodMs(): number {
    return popUpPeriodMs(this.banners);
  }

  ngAfterViewInit(): void {
    const count = this.banners.length;
    if (count >= 2) {
      this.autoAdvance = setInterval(() => this.control?.slideNext(), this.periodMs);
    } else if (count === 1) {
      // A single banner is its own last one.
      this.slideReachEnd();
    }
  }

  ngOnDestroy(): void {
    this.stopTimers();
    // Closed some other way (the back button): the banners shown count as shown all the same.
    if (!this.closed) {
      this.closed = true;
      this.rememberShown();
    }
  }

  pictureOf(banner: PopUpSlide): string | null {
    return cssBackground(banner.blobFileName);
  }

  slidesDidLoad(control: SlidesControl): void {
    this.control = control;
    clearTimeout(this.remeasureTimer);
    this.remeasureTimer = setTimeout(() => control.update(), POP_UP_REMEASURE_MS);
  }

  /** Each change: arriving at the last banner counts as reaching the end. */
  slideWillChange(control: SlidesControl): void {
    if (control.isEnd) this.slideReachEnd();
  }

  /** The last banner shows: no more moving on, and the pop-up closes one period later. */
  slideReachEnd(): void {
    if (this.reachedEnd || this.closed || this.banners.length === 0) return;
    this.reachedEnd = true;
    clearInterval(this.autoAdvance);
    this.autoAdvance = undefined;
    this.closeTimer = setTimeout(() => void this.dismiss(), this.periodMs);
  }

  handleBannerClick(banner: PopUpSlide): void {
    this.gtag.sendEventTracking(String(banner.slideCategory ?? ''), POP_UP_CLICK_ACTION, String(banner.id ?? ''), 1);
    const action = popUpBannerAction(banner, this.appOrigins);
    if (action.kind === 'outside') {
      this.ssr.window?.open(action.url, action.target, 'noopener');
    } else if (action.kind === 'in-app') {
      void this.dismiss().then(() =>
        this.navCtrl
          .navigateForward(action.path)
          .catch((error: unknown) => this.logger.warn('pop-up banner link not opened', error)),
      );
    }
  }

  /** Remembers the banners not to be repeated, then closes; the timers end with it. */
  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stopTimers();
    this.rememberShown();
    try {
      await (this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss());
    } catch {
      // Already closed.
    }
  }

  /** The ids of the banners that are not to be repeated replace the stored list; nothing is stored without one. */
  private rememberShown(): void {
    const ids = this.banners
      .filter((banner) => banner.isRepeat === false && banner.id !== null && banner.id !== undefined)
      .map((banner) => banner.id as number | string);
    if (ids.length === 0) return;
    this.data.saveAlreadyDisplayedSlideList(ids).catch(() => false);
  }

  private stopTimers(): void {
    clearInterval(this.autoAdvance);
    clearTimeout(this.closeTimer);
    clearTimeout(this.remeasureTimer);
    this.autoAdvance = this.closeTimer = this.remeasureTimer = undefined;
  }

  private get appOrigins(): string[] {
    const web = this.config.env?.webUrl;
    return web ? [web] : [];
  }
}
