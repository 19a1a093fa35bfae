import { Injectable } from '@angular/core';
import {
  PropertyCategoryItem,
  PropertyFieldTagItem,
  PropertyTypeItem,
  RegionItem,
  SearchCriteriaGroup,
} from '../api/models/search-criteria-group';
import { ConfigService } from './config.service';
import { DayStampedRecord } from './day-stamped-record';
import { DevicePlatform } from './device/device-platform';
import { KeyValueStore } from './device/key-value-store';
import { SecureKeyValueStore } from './device/secure-key-value-store';
import { EventBus } from './event-bus';
import { LoggerBase } from './logger-base';
import { StorageKey } from './storage-key';
import { SignedInUser, UserInfoRecord } from './user-info-record';
import { UserInfoSource } from './user-info-source';

/** A guest's favourite, kept on the phone until the guest signs in. */
export interface FavoriteIdEntry {
  propertyId: number;
  remarks: string | null;
}

/** The part of a stored banner slide that the slide views read. */
export interface StoredSlide {
  slideCategory?: string | null;
}

/** What "userLogout" carries: `isAleardyLogin` and, after a save, the stored user record's members. */
export type UserLogoutEvent = { isAleardyLogin: boolean } & Partial<UserInfoRecord>;

export const USER_LOGOUT_TOPIC = 'userLogout';

type ReadResult<T> = { ok: true; value: T | null } | { ok: false };

/**
 * The data that the app keeps on the phone between runs, over one key-value store. Reads complete with
 * null and writes with false when the store fails; only `isFirstVisit` passes a failed read on.
 * On a phone the user record, which holds the tokens, lives in the platform keychain or keystore.
 */
@Injectable({ providedIn: 'root' })
export class DataService implements UserInfoSource {
  /** The local date on which the service was created, "YYYY/MM/DD"; it does not move on at midnight. */
  readonly today: string;
  /** The device's push token in this run; never stored under a key of its own. */
  FirebaseToken = '';
  PushRegistrationId = '';

  searchCriteria?: SearchCriteriaGroup[];
  /** Items of the "District" criterion: the regions with their districts and sub-districts. */
  districtList?: RegionItem[];
  /** Every property category of the "Usage" criterion. */
  categoryList?: PropertyCategoryItem[];
  /** Every field tag of those categories. */
  fieldTagList?: PropertyFieldTagItem[];

  private currentUser: SignedInUser | null = null;
  private firstVisit: boolean | null = null;
  private installationId = '';

  constructor(
    private readonly store: KeyValueStore,
    private readonly secureStore: SecureKeyValueStore,
    private readonly platform: DevicePlatform,
    private readonly events: EventBus,
    private readonly logger: LoggerBase,
    private readonly config: ConfigService,
  ) {
    this.today = this.getFormattedDate(new Date());
  }

  /** The running app version, `cur_version` of the configuration. */
  get appVersion(): string | null {
    return this.config.version ?? null;
  }

  get user(): SignedInUser | null {
    return this.currentUser;
  }

  get isLogin(): boolean {
    return !!this.currentUser;
  }

  /** The installation id once `isFirstVisit` has loaded it, else the empty text. */
  get uuid(): string {
    return this.installationId;
  }

  // User record

  /** Stores the record, reads it back and publishes "userLogout"; false when the write fails. */
  async saveUserInfo(record: UserInfoRecord): Promise<boolean> {
    if (!(await this.write(StorageKey.UserInfo, record))) return false;
    const stored = await this.getUserInfo();
    const event: UserLogoutEvent = { isAleardyLogin: true, ...(stored ?? {}) };
    this.events.publish(USER_LOGOUT_TOPIC, event);
    return true;
  }

  /** The stored user record or null; a successful read also sets `user`, a failed one leaves it. */
  async getUserInfo(): Promise<UserInfoRecord | null> {
    const read = await this.tryRead<UserInfoRecord>(StorageKey.UserInfo);
    if (!read.ok) return null;
    const record = isRecord(read.value) ? read.value : null;
    this.currentUser = record && isRecord(record.user) ? record.user : null;
    return record;
  }

  async removeUserInfo(): Promise<boolean> {
    this.logger.debug('Remove User Info is called');
    if (!(await this.delete(StorageKey.UserInfo))) {
      this.logger.debug('Remove User Info failure');
      return false;
    }
    this.logger.debug('Remove User Info successfully');
    this.currentUser = null;
    const event: UserLogoutEvent = { isAleardyLogin: false };
    this.events.publish(USER_LOGOUT_TOPIC, event);
    return true;
  }

  // Installation and first visit

  /**
   * The stored first-visit flag (null when never written); also loads or creates the installation id.
   * A failed read rejects.
   */
  async isFirstVisit(): Promise<boolean | null> {
    if (this.firstVisit === null) {
      const flag = await this.readOrThrow(StorageKey.IsFirstVisit);
      this.firstVisit = typeof flag === 'boolean' ? flag : null;
    }
    if (!this.installationId) {
      const stored = await this.readOrThrow(StorageKey.UUID);
      if (typeof stored === 'string' && stored) {
        this.installationId = stored;
      } else if (!this.installationId) {
        // A call that overlapped this one may have created the id meanwhile.
        this.installationId = randomUuid();
        void this.write(StorageKey.UUID, this.installationId);
      }
    }
    return this.firstVisit;
  }

  /** Writes the flag without waiting for the store; the remembered flag stays as it was. */
  setFirstVisit(flag: boolean): Promise<void> {
    this.logger.debug('IsFirstVisit: ' + flag);
    void this.write(StorageKey.IsFirstVisit, flag);
    return Promise.resolve();
  }

  // Day-stamped caches

  set(key: string, item: unknown): Promise<boolean> {
    const record: DayStampedRecord = { date: this.today, item };
    return this.write(key, record);
  }

  /** The cached item; null when nothing is stored, the value is not day-stamped, or it is of another day. */
  async get<T = any>(key: string, onlyToday = true): Promise<T | null> {
    const read = await this.tryRead<DayStampedRecord<T>>(key);
    if (!read.ok || !isDayStamped(read.value)) return null;
    if (onlyToday && read.value.date !== this.today) return null;
    return read.value.item ?? null;
  }

  remove(key: string): Promise<boolean> {
    return this.delete(key);
  }

  async setSearchCriteria(list: SearchCriteriaGroup[]): Promise<boolean> {
    const written = await this.set(StorageKey.SearchCriteria, list);
    this.initWithSearchCriteria(list);
    return written;
  }

  /**
   * The stored list of the day. It is held only while no list is: the list held since start-up is the stored one
   * with the listing-source criterion added in memory, and a later read (the criteria editors') must not drop it.
   */
  async getSearchCriteria(onlyToday = true): Promise<SearchCriteriaGroup[] | null> {
    const list = await this.get<SearchCriteriaGroup[]>(StorageKey.SearchCriteria, onlyToday);
    if (!this.searchCriteria?.length) this.initWithSearchCriteria(list);
    return list;
  }

  setAppVersion(version: string | null): Promise<boolean> {
    return this.set(StorageKey.AppVersion, version);
  }

  /**
   * The version stored by the last start of today, or null. When it differs from the running version,
   * stores the running one and drops the cached search criteria and news categories first.
   */
  async getAppVersion(): Promise<string | null> {
    const stored = await this.get<string>(StorageKey.AppVersion);
    if (stored !== this.appVersion) {
      this.logger.info('New version: ' + this.appVersion);
      await Promise.all([
        this.setAppVersion(this.appVersion),
        this.remove(StorageKey.SearchCriteria),
        this.remove(StorageKey.NewsCategory),
      ]);
    }
    return stored;
  }

  /** "YYYY/MM/DD" of the local calendar day. */
  getFormattedDate(date: Date): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${String(date.getFullYear()).padStart(4, '0')}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
  }

  /** Holds the list itself and derives the district, category and field-tag lists; empty lists are ignored. */
  initWithSearchCriteria(list: SearchCriteriaGroup[] | null | undefined): void {
    if (!Array.isArray(list) || !list.length) return;
    this.searchCriteria = list;
    for (const criterion of list) {
      if (criterion?.searchCriteriaType === 'District') {
        this.districtList = listOf<RegionItem>(criterion.items);
      } else if (criterion?.searchCriteriaType === 'Usage') {
        const types = listOf<PropertyTypeItem>(criterion.items);
        const categories = types.flatMap((type) => listOf<PropertyCategoryItem>(type?.propertyCategory));
        this.categoryList = categories;
        this.fieldTagList = categories.flatMap((category) => listOf<PropertyFieldTagItem>(category?.propertyFieldTag));
      }
    }
  }

  // Plain keys

  saveBypassVersion(version: string): Promise<boolean> {
    return this.saveAndReadBack(StorageKey.bypassVersion, version);
  }

  getBypassVersion(): Promise<string | null> {
    return this.read<string>(StorageKey.bypassVersion);
  }

  saveFavoriteIdList(list: FavoriteIdEntry[]): Promise<boolean> {
    return this.saveAndReadBack(StorageKey.favoriteIdList, list);
  }

  getFavoriteIdList(): Promise<FavoriteIdEntry[] | null> {
    return this.read<FavoriteIdEntry[]>(StorageKey.favoriteIdList);
  }

  removeFavoriteIdList(): Promise<boolean> {
    return this.removeLogged(StorageKey.favoriteIdList, 'Remove Favorite Id List');
  }

  saveArticleCategory<T>(list: T): Promise<boolean> {
    return this.saveAndReadBack(StorageKey.articleCategoryList, list);
  }

  getArticleCategory<T = any>(): Promise<T | null> {
    return this.read<T>(StorageKey.articleCategoryList);
  }

  saveSlideList<T extends StoredSlide>(list: T[]): Promise<boolean> {
    return this.saveAndReadBack(StorageKey.slideList, list);
  }

  getPopUpSlideList<T extends StoredSlide = any>(): Promise<T[] | null> {
    return this.slidesOf<T>('POPUP');
  }

  getTopSlideList<T extends StoredSlide = any>(): Promise<T[] | null> {
    return this.slidesOf<T>('TOP');
  }

  getBotSlideList<T extends StoredSlide = any>(): Promise<T[] | null> {
    return this.slidesOf<T>('BOT');
  }

  saveNotShowAgain<T>(value: T): Promise<boolean> {
    return this.saveAndReadBack(StorageKey.notShowAgain, value);
  }

  getNotShowAgain<T = any>(): Promise<T | null> {
    return this.read<T>(StorageKey.notShowAgain);
  }

  saveAlreadyDisplayedSlideList(ids: Array<number | string>): Promise<boolean> {
    return this.saveAndReadBack(StorageKey.slideIdList, ids);
  }

  getAlreadyDisplayedSlideList(): Promise<Array<number | string> | null> {
    return this.read<Array<number | string>>(StorageKey.slideIdList);
  }

  removeAlreadyDisplayedSlideList(): Promise<boolean> {
    return this.removeLogged(StorageKey.slideIdList, 'Remove Slide Id List');
  }

  // Store access

  private storeFor(key: string): KeyValueStore {
    return key === StorageKey.UserInfo && this.platform.isNative() ? this.secureStore : this.store;
  }

  private async slidesOf<T extends StoredSlide>(category: string): Promise<T[] | null> {
    const slides = await this.read<T[]>(StorageKey.slideList);
    if (!Array.isArray(slides)) return null;
    return slides.filter((slide) => slide?.slideCategory === category);
  }

  private async saveAndReadBack(key: string, value: unknown): Promise<boolean> {
    if (!(await this.write(key, value))) return false;
    return (await this.tryRead(key)).ok;
  }

  private async removeLogged(key: string, what: string): Promise<boolean> {
    this.logger.debug(`${what} is called`);
    const removed = await this.delete(key);
    this.logger.debug(removed ? `${what} successfully` : `${what} failure`);
    return removed;
  }

  private async read<T>(key: string): Promise<T | null> {
    const result = await this.tryRead<T>(key);
    return result.ok ? result.value : null;
  }

  private async tryRead<T>(key: string): Promise<ReadResult<T>> {
    try {
      return { ok: true, value: (await this.readOrThrow(key)) as T | null };
    } catch {
      return { ok: false };
    }
  }

  /** The decoded value under the key; null when none is stored or it is not valid JSON. */
  private async readOrThrow(key: string): Promise<unknown> {
    const text = await this.storeFor(key).get(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value) ?? 'null';
      await this.storeFor(key).set(key, text);
      return true;
    } catch {
      return false;
    }
  }

  private async delete(key: string): Promise<boolean> {
    try {
      await this.storeFor(key).remove(key);
      return true;
    } catch {
      return false;
    }
  }
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDayStamped(value: unknown): value is DayStampedRecord<any> {
  return isRecord(value) && typeof value['date'] === 'string' && 'item' in value;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

/** A random version-4 UUID text. */
function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
