import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';
import { ListingType } from '../api/enums/listing-type';
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { NewPropertyRecord } from '../api/models/new-property-record';
import { PropertyRecord } from '../api/models/property-record';
import { PropertyTypeItem, RegionItem, SearchCriteriaGroup } from '../api/models/search-criteria-group';
import { ConfigService } from './config.service';
import { DataService } from './data.service';
import { DevicePlatform } from './device/device-platform';
import { cutMessage } from './dialog-text';
import { SsrService } from './ssr.service';
import { ToastObject } from './toast-object';
import { ToastStyle } from './toast-style';
import {
  DEFAULT_LOADING_TEXT,
  DEFAULT_MESSAGE_TITLE,
  DEFAULT_QUESTION_TITLE,
  DialogOptions,
  UiService,
} from './ui.service';
import { UserInfoRecord } from './user-info-record';

/** Valid phone numbers by area code; the whole number must match. */
const PHONE_PATTERNS: Readonly<Record<string, RegExp>> = {
  '852': /^[4-9]\d{7}$/,
  '853': /^6\d{7}$/,
  '886': /^9\d{8}$/,
  '86': /^\d{11}$/,
};

/**
 * Shared in-memory state of the shared components (the listing in hand, its details, photos and agents,
 * the owner's listings, notifications, the banner message and the search criteria), device and version
 * facts, phone-number checks and the standard dialogs, whose messages are cut to 100 characters.
 * The screens hold a separate instance of the subclass `UiUtilService`.
 */
@Injectable({ providedIn: 'root' })
export class UtilServiceBase {
  Properties: PropertyRecord[] = [];
  PropertyImages: any[] = [];
  PropertySaleDetail: any;
  PropertyLeaseDetail: any;
  AgentList?: any[];
  Notifications: any[] = [];
  toastObject: ToastObject = { isShowToast: false, message: '', style: ToastStyle.Success };
  isShowToast = false;

  /** The search criteria with the listing-source criterion, set by start-up. */
  searchCriteria?: SearchCriteriaGroup[];
  /** Items of the "District" criterion: regions with their districts and sub-districts. */
  subDistricts?: RegionItem[];
  /** Items of the "Usage" criterion: property types with their categories. */
  propertyCategory?: PropertyTypeItem[];

  /** Screen width in pixels; 0 until the platform is ready. */
  width = 0;

  private property: PropertyRecord | null = null;

  constructor(
    protected readonly data: DataService,
    protected readonly config: ConfigService,
    protected readonly ui: UiService,
    protected readonly platform: Platform,
    protected readonly devicePlatform: DevicePlatform,
    protected readonly ssr: SsrService,
  ) {
    if (this.ssr.isNotSSR) {
      this.platform
        .ready()
        .then(() => {
          this.width = this.platform.width();
          this.platform.resize.subscribe(() => (this.width = this.platform.width()));
        })
        .catch(() => undefined);
    }
  }

  // Shared listing state

  /** The listing in hand; a blank new listing when none is set. `addressChT` and `metaRef` are always present. */
  get Property(): PropertyRecord {
    const property = (this.property ??= new NewPropertyRecord());
    if (!property.addressChT) property.addressChT = '';
    if (!property.metaRef) property.metaRef = { districtCode: '', regionCode: '' };
    return property;
  }

  set Property(value: PropertyRecord | null | undefined) {
    this.property = value ?? null;
  }

  /** The sale detail for a sale listing, otherwise the lease detail. */
  get PropertyDetail(): any {
    return this.property?.propertyType === ListingType.Sale ? this.PropertySaleDetail : this.PropertyLeaseDetail;
  }

  get PropertyAgentList(): any[] {
    const list = this.PropertyDetail?.propertyAgentList;
    return Array.isArray(list) ? list : [];
  }

  // Device and version

  get isDevice(): boolean {
    return this.devicePlatform.isNative() && this.ssr.isNotSSR;
  }

  get isIOS(): boolean {
    return this.devicePlatform.getPlatform() === 'ios' && this.ssr.isNotSSR;
  }

  get isAndroid(): boolean {
    return this.devicePlatform.getPlatform() === 'android' && this.ssr.isNotSSR;
  }

  get appVersion(): string {
    return this.config.version ?? '';
  }

  /** "v" and the version, with "-" and the environment indicator outside production. */
  get appDisplayVersion(): string {
    const indicator = this.config.env?.envIndicator;
    return `v${this.appVersion}` + (indicator && indicator !== 'Prod' ? `-${indicator}` : '');
  }

  get appPackageId(): string {
    return '';
  }

  // Values kept by the store service

  get PushRegistrationId(): string {
    return this.data.PushRegistrationId;
  }

  set PushRegistrationId(value: string) {
    this.data.PushRegistrationId = value;
  }

  get FirebaseToken(): string {
    return this.data.FirebaseToken;
  }

  set FirebaseToken(value: string) {
    this.data.FirebaseToken = value;
  }

  get isLogin(): boolean {
    return this.data.isLogin;
  }

  /** The id of the signed-in user, or null while nobody is. */
  get signedInUserId(): unknown {
    return this.data.user?.id ?? null;
  }

  set isLogin(_value: boolean) {
    // The login state follows the stored user record only.
  }

  isFirstVisit(): Promise<boolean | null> {
    return this.data.isFirstVisit();
  }

  setIsFirstVisit(flag: boolean): Promise<void> {
    return this.data.setFirstVisit(flag);
  }

  /** The stored user record, whose `accessToken` callers use, or null. */
  getUserToken(): Promise<UserInfoRecord | null> {
    return this.data.getUserInfo();
  }

  // Validation

  /** Whether the number is valid for the area code; unknown area codes are never valid. */
  IsPhoneValid(areaCode: string | number | null | undefined, number: string | number | null | undefined): boolean {
    const code = String(areaCode ?? '');
    if (!Object.hasOwn(PHONE_PATTERNS, code)) return false;
    return PHONE_PATTERNS[code].test(String(number ?? ''));
  }

  // Dialogs

  showMessage(
    message: unknown,
    title: string | null = DEFAULT_MESSAGE_TITLE,
    onDismissed?: (detail?: OverlayEventDetail) => void,
    options?: DialogOptions,
    buttonText: string | null = 'OK',
  ): Promise<void> {
    return this.ui
      .presentMessage({
        message: cutMessage(message),
        title,
        onDismissed,
        cssClass: options?.cssClass,
        buttonText,
        markup: true,
      })
      .then(() => undefined);
  }

  /** "取消" and a tap outside only close the alert; "OK" calls `onConfirmed` with true. */
  showQuestion(
    message: unknown,
    title: string | null = DEFAULT_QUESTION_TITLE,
    onConfirmed?: (confirmed: boolean) => void,
    options?: DialogOptions,
  ): Promise<void> {
    return this.ui.presentQuestion({
      message: cutMessage(message),
      title,
      cssClass: options?.cssClass,
      onAnswer: (answer) => {
        if (answer) onConfirmed?.(true);
      },
      markup: true,
    });
  }

  showToast(message: unknown, onShown?: () => void, atTop = true): Promise<void> {
    return this.ui.showToast(message, onShown, atTop);
  }

  showStatusModal(category: StatusModalCategory): Promise<void> {
    return this.ui.showStatusModal(category);
  }

  loadingPresent(id: string, message: string = DEFAULT_LOADING_TEXT): Promise<void> {
    return this.ui.loadingPresent(id, message);
  }

  loadingDismiss(id: string): Promise<void> {
    return this.ui.loadingDismiss(id);
  }
}
