import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';
import { Subject } from 'rxjs';
import { BuyerFilterOption, newBuyerFilterOption } from './buyer-filter-option';
import { ConfigService } from './config.service';
import { DataService, USER_LOGOUT_TOPIC, UserLogoutEvent } from './data.service';
import { AppBuildFacility } from './device/app-build-facility';
import { DeviceInfoFacility } from './device/device-info-facility';
import { DevicePlatform } from './device/device-platform';
import { cutMessage } from './dialog-text';
import { EventBus } from './event-bus';
import { FilterRangeValue } from './filter-range-value';
import { SsrService } from './ssr.service';
import { DEFAULT_MESSAGE_TITLE, DEFAULT_QUESTION_TITLE, DialogOptions, UiService } from './ui.service';
import { SignedInUser } from './user-info-record';
import { UtilServiceBase } from './util-service-base';

/** A filter-bar selection: chosen values by criterion type. */
export type FilterSelection = Record<string, unknown[] | null | undefined>;

/** A remembered default selection: a joined text, a range, or null. */
export type FilterDefaultValue = string | { minValue: number | null; maxValue: number | null } | null;

export interface BannerRecord {
  blobFileName: string;
  globalLink: string | null;
}

const RANGE_TYPES = new Set(['SalePriceRange', 'RentPriceRange', 'PropertySourceType', 'SaleableArea', 'GrossArea']);

const BANNERS: readonly BannerRecord[] = Object.freeze(
  [
    '../assets/imgs/banner/banner-0.png',
    '../assets/imgs/banner/banner-1.jpg',
    '../assets/imgs/banner/banner-2.jpg',
    '../assets/imgs/banner/banner-3.jpg',
  ].map((blobFileName) => Object.freeze({ blobFileName, globalLink: null })),
);

/**
 * The util service of the screens: a separate instance of `UtilServiceBase` with the buyer filter and
 * its tables, the app version and package id read from the device, and dialogs with backdrop control.
 */
@Injectable({ providedIn: 'root' })
export class UiUtilService extends UtilServiceBase {
  buyerFilterOption: BuyerFilterOption = newBuyerFilterOption();

  /** Search-criterion type to buyer-filter member. */
  readonly searchCriteriaKeyMapping: Readonly<Record<string, keyof BuyerFilterOption>> = {
    Address: 'searchString',
    PropertyType: 'type',
    District: 'districtCode',
    Usage: 'category',
    SalePriceRange: 'price',
    RentPriceRange: 'price',
    SaleableArea: 'actualArea',
    GrossArea: 'constructArea',
    Bedrooms: 'structure',
    PropertySourceType: 'propertySourceType',
  };

  readonly unitTexts: Readonly<Record<string, string>> = {
    SalePriceRange: '萬元',
    RentPriceRange: '元',
    SaleableArea: '呎',
    GrossArea: '呎',
  };

  readonly propertyCategoryFlat: Readonly<Record<string, string>> = {
    VH: '村屋',
    PH: '私樓',
    S: '商鋪',
    O: '寫字樓',
    I: '工廈',
    PRH: '公屋/居屋',
    C: '車位',
    L: '土地/農地',
  };

  /** Remembered filter defaults by criterion type. */
  searchCriteriaDefaultValues: Record<string, FilterDefaultValue> = {};
  notShowPopUp = false;
  ClientFavourite: any;
  adBannerOption: { isAdClosed: boolean } = { isAdClosed: false };

  /** Tells the holders of other per-user state that the user record has been removed. */
  readonly userLeft = new Subject<void>();

  private deviceVersion: string | null = null;
  private devicePackageId: string | null = null;

  constructor(
    data: DataService,
    config: ConfigService,
    ui: UiService,
    platform: Platform,
    devicePlatform: DevicePlatform,
    ssr: SsrService,
    private readonly deviceInfo: DeviceInfoFacility,
    private readonly appBuild: AppBuildFacility,
  ) {
    super(data, config, ui, platform, devicePlatform, ssr);
    this.platform
      .ready()
      .then(() => this.readDeviceApp())
      .catch(() => undefined);
    // A removed user record (a logout, or a session that the back end ended) takes that user's state with it.
    inject(EventBus).subscribe(USER_LOGOUT_TOPIC, (event?: UserLogoutEvent) => {
      if (event?.isAleardyLogin !== false) return;
      this.forgetSignedInUser();
      this.userLeft.next();
    });
  }

  /** The listing, photo, notification and favourite state of the user who has left, so the next sees none of it. */
  forgetSignedInUser(): void {
    this.Property = null;
    this.Properties = [];
    this.PropertyImages = [];
    this.PropertySaleDetail = null;
    this.PropertyLeaseDetail = null;
    this.Notifications = [];
    this.ClientFavourite = undefined;
  }

  get bannerList(): readonly BannerRecord[] {
    return BANNERS;
  }

  get user(): SignedInUser | null {
    return this.data.user;
  }

  set user(_value: SignedInUser | null) {
    // The signed-in user follows the stored user record only.
  }

  override get isDevice(): boolean {
    return this.devicePlatform.isNative();
  }

  override get isIOS(): boolean {
    return this.devicePlatform.getPlatform() === 'ios';
  }

  override get isAndroid(): boolean {
    return this.devicePlatform.getPlatform() === 'android';
  }

  /** The version the device reports (on iOS with the build number), else `cur_version`. */
  override get appVersion(): string {
    return this.deviceVersion ?? super.appVersion;
  }

  override get appPackageId(): string {
    return this.devicePackageId ?? this.config.env?.packageId ?? '';
  }

  get PropertyPriceList(): any[] {
    const list = this.PropertyDetail?.propertyPriceList;
    return Array.isArray(list) ? list : [];
  }

  // Dialogs

  /** One "OK" button; with `keepOpen` it calls `onDismissed` on every press and stays open. */
  override showMessage(
    message: unknown,
    title: string | null = DEFAULT_MESSAGE_TITLE,
    onDismissed?: (detail?: OverlayEventDetail) => void,
    options?: DialogOptions,
    allowBackdropDismiss: boolean | string | null = true,
    keepOpen = false,
  ): Promise<void> {
    return this.ui
      .presentMessage({
        message: cutMessage(message),
        title,
        onDismissed,
        cssClass: options?.cssClass,
        backdropDismiss: allowBackdropDismiss !== false,
        keepOpen,
        markup: true,
      })
      .then(() => undefined);
  }

  /** "OK" answers true; "取消" and a tap outside answer false. */
  override showQuestion(
    message: unknown,
    title: string | null = DEFAULT_QUESTION_TITLE,
    onAnswer?: (answer: boolean) => void,
    options?: DialogOptions,
    allowBackdropDismiss = true,
  ): Promise<void> {
    return this.ui.presentQuestion({
      message: cutMessage(message),
      title,
      onAnswer,
      cssClass: options?.cssClass,
      backdropDismiss: allowBackdropDismiss,
      markup: true,
    });
  }

  // Buyer filter

  resetBuyerFilterOption(): void {
    this.buyerFilterOption = newBuyerFilterOption();
  }

  /**
   * A new filter from a filter-bar selection over a shallow copy of the current one; with `remember`
   * the selection is recorded in `searchCriteriaDefaultValues`, otherwise that record is emptied.
   */
  getFormattedBuyerFilterOption(selection: FilterSelection | null | undefined, remember = false): BuyerFilterOption {
    const filter: any = { ...this.buyerFilterOption };
    for (const [type, values] of Object.entries(selection ?? {})) {
      if (!Object.hasOwn(this.searchCriteriaKeyMapping, type) || !Array.isArray(values) || !values.length) continue;
      const member = this.searchCriteriaKeyMapping[type];
      if (RANGE_TYPES.has(type)) {
        const range = this.getFormattedRangeValue(type, values[0]);
        filter[member] = range;
        if (remember) {
          this.searchCriteriaDefaultValues[type] = range
            ? range.selectedValue || { minValue: range.minValue, maxValue: range.maxValue }
            : null;
        }
      } else if (type === 'Bedrooms') {
        const joined = values.join(',');
        if (joined) filter[member] = { selectedValue: joined, minValue: null, maxValue: null, isAllowSkip: false };
        if (remember) this.searchCriteriaDefaultValues[type] = joined || null;
      } else {
        const joined = values.join(',') || null;
        filter[member] = joined;
        if (remember) this.searchCriteriaDefaultValues[type] = joined;
      }
    }
    if (!remember) {
      for (const key of Object.keys(this.searchCriteriaDefaultValues)) delete this.searchCriteriaDefaultValues[key];
    }
    return filter as BuyerFilterOption;
  }

  /**
   * A text gives a chosen option; a record with `minValue`/`maxValue` gives a range, its bounds swapped in
   * place when they are reversed and a bound of 0 or none giving null; anything else gives null.
   */
  getFormattedRangeValue(_criterionType: string, value: unknown): FilterRangeValue | null {
    if (typeof value === 'string') {
      return { selectedValue: value || null, minValue: null, maxValue: null, isAllowSkip: false };
    }
    if (typeof value !== 'object' || value === null || !('minValue' in value || 'maxValue' in value)) return null;
    const range = value as { minValue?: unknown; maxValue?: unknown };
    let min = toBound(range.minValue);
    let max = toBound(range.maxValue);
    if (range.minValue != null && range.maxValue != null && min !== null && max !== null && min > max) {
      [range.minValue, range.maxValue] = [range.maxValue, range.minValue];
      [min, max] = [max, min];
    }
    return { selectedValue: null, minValue: min || null, maxValue: max || null, isAllowSkip: false };
  }

  /** The category's name, or the code itself when it is not in the table. */
  getPropertyCategoryName(code: string): string {
    return Object.hasOwn(this.propertyCategoryFlat, code) ? this.propertyCategoryFlat[code] : code;
  }

  private async readDeviceApp(): Promise<void> {
    if (!this.devicePlatform.isNative()) return;
    const [version, packageId] = await Promise.all([
      this.deviceInfo.getAppVersion().catch(() => null),
      this.deviceInfo.getPackageName().catch(() => null),
    ]);
    if (packageId) this.devicePackageId = packageId;
    if (!version) return;
    this.deviceVersion = version;
    if (this.devicePlatform.getPlatform() !== 'ios') return;
    const build = await this.appBuild.getBuildNumber().catch(() => null);
    if (build) this.deviceVersion = `${version} (${build})`;
  }
}

/** A typed bound as a number; none, an empty text or a non-number gives null. */
function toBound(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}
