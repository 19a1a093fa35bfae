import { DOCUMENT } from '@angular/common';
import { Component, Inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, Observable, take, TimeoutError } from 'rxjs';
import { PropertySourceTypeEnum } from './api/enums/property-source-type-enum';
import { StatusModalCategory } from './api/enums/status-modal-category';
import { PropertyRecord } from './api/models/property-record';
import { SearchCriteriaGroup } from './api/models/search-criteria-group';
import { isUsableSearchCriteria } from './api/models/usable-search-criteria';
import { MetaEnumService } from './api/proxies/meta-enum.service';
import { SlideService } from './api/proxies/slide.service';
import { ConfigService } from './core/config.service';
import { DataService } from './core/data.service';
import { NetworkFacility } from './core/device/network-facility';
import { LoggerBase } from './core/logger-base';
import { UiService } from './core/ui.service';
import { UiUtilService } from './core/ui-util.service';
import { UtilServiceBase } from './core/util-service-base';
import { AfterFirstScreen } from './shell/after-first-screen';
import { AppStartupState } from './shell/app-startup-state';
import type { DeviceStartUp } from './shell/device-start-up';
import { DEVICE_START_UP } from './shell/device-start-up-loader';
import { OfflineViewsService } from './shell/offline-views.service';
import { APP_LANGUAGE } from './shell/provide-app-translation';

/** Document classes that screens and dialogs add while they scroll or show overlays; a new screen starts without. */
export const SCREEN_STATE_CLASSES = [
  'scrolled',
  'scroll-down',
  'custom-select-opened',
  'modal-open',
  'no-scroll',
  'hide-contact-bar',
] as const;

export const SLIDE_PAGE_SIZE = 999;
/** Start-up's wait for the criteria and slide calls when the settings give none. */
export const STARTUP_DEADLINE_MS = 10_000;

/** The listing-source criterion that start-up adds to the back end's search criteria. */
export function listingSourceCriterion(): SearchCriteriaGroup {
  return {
    searchCriteriaDisplayValue: '盤源',
    searchCriteriaValue: 'SearchCriteria',
    searchCriteriaType: 'PropertySourceType',
    order: 5,
    items: [
      { category: 'PropertySourceType', order: 1, enumValue: PropertySourceTypeEnum.PST1, enumChT: '代理盤' },
      { category: 'PropertySourceType', order: 2, enumValue: PropertySourceTypeEnum.PST2, enumChT: '業主盤' },
    ],
  };
}

/**
 * The root screen: the loading view until start-up has settled, then the router outlet and the top banner. It asks
 * the MetaEnum proxy itself (the facade's `MetaEnum`) so that start-up carries none of the other proxies.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    public readonly util: UiUtilService,
    private readonly _util: UtilServiceBase,
    private readonly ui: UiService,
    private readonly data: DataService,
    private readonly metaEnum: MetaEnumService,
    private readonly slideService: SlideService,
    private readonly logger: LoggerBase,
    private readonly translate: TranslateService,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly platform: Platform,
    private readonly config: ConfigService,
    private readonly network: NetworkFacility,
    private readonly startup: AppStartupState,
    private readonly afterFirstScreen: AfterFirstScreen,
    private readonly offlineViews: OfflineViewsService,
    @Inject(DEVICE_START_UP) private readonly deviceStartUp: () => Promise<DeviceStartUp>,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.initializeApp();
  }

  /** True until the start-up loading has settled; never true again. */
  get isLoading(): boolean {
    return this.startup.isLoading;
  }

  /** Fires once, when the start-up loading has settled. */
  get initializationEnd$(): Observable<void> {
    return this.startup.initializationEnd$;
  }

  initializeApp(): void {
    this.translate.setFallbackLang(APP_LANGUAGE);
    this.platform.ready().then(
      () => this.onPlatformReady(),
      (error) => this.logger.error('Platform failed to start', error),
    );
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.document.documentElement.classList.remove(...SCREEN_STATE_CLASSES));
    if (this.config.env.isMockApi) this.seedMockData();
  }

  listenConnection(): void {
    this.network.onConnectionLost(() => void this.ui.showStatusModal(StatusModalCategory.NoNetwork));
  }

  /**
   * Settles with true once the criteria are set on both util services. A call not answered within the deadline, like
   * a failed one, gives the built-in criteria; an unusable list is never kept as today's.
   */
  async getSearchCriteria(): Promise<true> {
    if (Array.isArray(this.util.searchCriteria) && this.util.searchCriteria.length) return true;
    try {
      let list = await this.data.getSearchCriteria();
      if (!isUsableSearchCriteria(list)) {
        list = await this.fetchSearchCriteria();
        // Stored before the listing-source criterion goes in, so the stored copy never holds it.
        await this.data.setSearchCriteria(list);
      }
      this.applySearchCriteria(list);
    } catch (error) {
      this.logger.error('Failed to getSearchCriteria', error);
    }
    return true;
  }

  /** Settles with true once the slides are stored, or could not be had within the deadline. */
  async getSlideList(): Promise<true> {
    try {
      const reply = await this.withinDeadline(this.slideService.GetAllByDate(null, 0, SLIDE_PAGE_SIZE));
      // A reply without a list keeps the slides of an earlier start; an empty list replaces them.
      if (reply && Array.isArray(reply.items)) await this.data.saveSlideList(reply.items);
    } catch (error) {
      this.logger.error('Failed to getSlideList', error);
    }
    return true;
  }

  private async onPlatformReady(): Promise<void> {
    const isDevice = this.util.isDevice;
    // A set-up step that throws must not keep the loading view up.
    this.safely('Failed to watch the network', () => this.listenConnection());
    if (isDevice || this.config.env.isMockApi) {
      const device = await this.loadDeviceStartUp();
      if (device && isDevice) {
        this.safely('Failed to set the device up', () => device.deviceSetup.setUp());
        this.safely('Failed to install the back button', () => device.backButton.backButtonEvent());
        this.safely('Failed to start push messaging', () => device.push.start());
      }
      if (device) this.safely('Failed to start the version check', () => device.versionCheck.start());
    }

    try {
      await this.data.getAppVersion();
    } catch (error) {
      this.logger.error('Failed to check the stored version', error);
    }
    await Promise.all([this.getSearchCriteria(), this.getSlideList()]);

    this.startup.end();
    // On the web, the no-network screen must not need the network; its parts load once the first screen is up.
    if (!isDevice) {
      void this.afterFirstScreen
        .whenIdle()
        .then(() => this.offlineViews.warmUp())
        .catch(() => undefined);
    }
    try {
      const firstVisit = await this.data.isFirstVisit();
      if (firstVisit === null || firstVisit === true) {
        await this.data.setFirstVisit(false);
        await this.navCtrl.navigateRoot('');
      }
    } catch (error) {
      this.logger.error('Failed to read the first visit', error);
    }
  }

  /** The back end's criteria, or the built-in ones for a failed, late or unusable reply. */
  private async fetchSearchCriteria(): Promise<SearchCriteriaGroup[]> {
    const reply = await this.withinDeadline(this.metaEnum.GetSearchCriteria()).catch(() => {
      this.logger.warn('No search criteria within the start-up deadline; the built-in ones stand in');
      return null;
    });
    if (isUsableSearchCriteria(reply?.items)) return reply.items;
    return (await firstValueFrom(this.metaEnum.builtInSearchCriteria())).items;
  }

  /**
   * The first value of a start-up call; fails when none came within the deadline. What the call gives after that is
   * ignored, a failure too: it stays listened to, so the back-end client does not take a late failure for one that
   * nothing handles.
   */
  private withinDeadline<T>(call: Observable<T>): Promise<T | null> {
    const deadline = this.config.env.startupDeadlineMs ?? STARTUP_DEADLINE_MS;
    return new Promise<T | null>((resolve, reject) => {
      let open = true;
      const settle = (outcome: () => void) => {
        if (!open) return;
        open = false;
        clearTimeout(timer);
        outcome();
      };
      const timer = setTimeout(() => settle(() => reject(new TimeoutError())), deadline);
      call.pipe(take(1)).subscribe({
        next: (value) => settle(() => resolve(value)),
        error: (error: unknown) => settle(() => reject(error)),
        complete: () => settle(() => resolve(null)),
      });
    });
  }

  /** The device steps' services, loaded only where they run; null (logged) when they cannot be loaded. */
  private async loadDeviceStartUp(): Promise<DeviceStartUp | null> {
    try {
      return await this.deviceStartUp();
    } catch (error) {
      this.logger.error('Failed to load the device start-up', error);
      return null;
    }
  }

  private safely(failure: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      this.logger.error(failure, error);
    }
  }

  private applySearchCriteria(list: SearchCriteriaGroup[]): void {
    this.util.searchCriteria = list;
    if (!list.some((criterion) => criterion?.searchCriteriaType === 'PropertySourceType')) {
      list.splice(Math.max(list.length - 1, 0), 0, listingSourceCriterion());
    }
    for (const criterion of list) {
      if (criterion?.searchCriteriaType === 'District') {
        this.util.subDistricts = this._util.subDistricts = criterion.items as never;
      } else if (criterion?.searchCriteriaType === 'Usage') {
        this.util.propertyCategory = this._util.propertyCategory = criterion.items as never;
      }
    }
    this._util.searchCriteria = list;
  }

  private seedMockData(): void {
    const mock = this.config.env.mockBackEnd;
    if (!mock) return;
    const now = new Date();
    if (!this.util.Notifications?.length) this.util.Notifications = mock.sampleNotifications(now);
    if (!this.util.Properties?.length) this.util.Properties = [mock.sampleProperty(now) as PropertyRecord];
  }
}
