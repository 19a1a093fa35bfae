/*
 * Sends page views and events to the web tracker of the base class in a browser, and to the native
 * analytics facility on a device. The overrides that start tracking or send something ask the
 * device first and hand over to super when it is not native. On a device, nothing is sent until
 * the native start has succeeded; views and events that arrive earlier are dropped, not queued.
 * The page open at that moment is then reported as the first view.
 */
import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { ConfigService } from './config.service';
import { DataService } from './data.service';
import { DevicePlatform } from './device/device-platform';
import { NativeAnalyticsFacility } from './device/native-analytics-facility';
import { GtagService, toCamelCased } from './gtag.service';
import { LoggerBase } from './logger-base';

const PAGE_PREFIXES: Record<string, string> = {
  property_list_buy: '/dashboard/buyer/1',
  property_list_rent: '/dashboard/buyer/2',
  property_detail_buy: '/property-detail/buy',
  property_detail_rent: '/property-detail/rent',
  property_detail: '/buyer/property',
  my_property: '/dashboard/property',
  add_property: '/form/info',
  agent_list: '/dashboard/agent-list',
  agent_profile: '/dashboard/buyer-agent-info',
  property_search: '/buyer/buyer-search',
  property_agents: '/property-agents',
  property_agent: '/property-agent',
};

/** The app's tracker: its page names, and the native tracker on a device. */
@Injectable()
export class CustomerAppTracker extends GtagService {
  private nativeReady = false;

  constructor(
    router: Router,
    config: ConfigService,
    data: DataService,
    logger: LoggerBase,
    platform: Platform,
    @Inject(DOCUMENT) document: Document,
    private readonly device: DevicePlatform,
    private readonly native: NativeAnalyticsFacility,
  ) {
    super(router, config, data, logger, platform, document);
  }

  protected override init(): void {
    this.debug = !this.config.env.production;
    this.gaId = this.config.env.gaId || '';
    this.initPages(Object.entries(PAGE_PREFIXES).map(([key, path]) => ({ name: toCamelCased(key), path })));
  }

  protected override initGtag(): void {
    if (!this.device.isNative()) {
      super.initGtag();
      return;
    }
    // Without a configured id the native tracker is not started, so nativeReady stays false and
    // later views and events on a device do nothing.
    if (!this.gaId) return;
    this.native.start(this.gaId).then(
      () => this.onNativeStarted(),
      (error: unknown) => this.logger.info('Error starting GoogleAnalytics', error),
    );
  }

  override sendEventTracking(category: string, action: string, label: string, value?: number): void {
    if (!this.device.isNative()) {
      super.sendEventTracking(category, action, label, value);
      return;
    }
    // The rejection is swallowed so that a failed event does not surface as an unhandled promise
    // rejection.
    if (this.nativeReady) this.native.trackEvent(category, action, label, value).catch(() => undefined);
  }

  override sendViewTracking(title: string, path: string): void {
    if (!this.device.isNative()) {
      super.sendViewTracking(title, path);
      return;
    }
    if (this.nativeReady) this.native.trackView(title, path).catch(() => undefined);
  }

  private onNativeStarted(): void {
    const version = this.config.version ?? '';
    this.native.setAppVersion(version).catch(() => undefined);
    this.logger.info('Google analytics is ready now on ' + version);
    if (this.debug) this.native.enableDebug().catch(() => undefined);
    // Must be set before the sendViewTracking call below, which drops the view while this flag is
    // still false.
    this.nativeReady = true;
    this.currPage = this.router.url;
    this.pageName = this.getPageName();
    if (this.debug) this.logger.info('To', this.pageName);
    this.sendViewTracking(this.pageName, this.currPage);
  }
}
