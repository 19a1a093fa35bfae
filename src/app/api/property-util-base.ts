import { Injectable } from '@angular/core';
import { ActivatedRoute, NavigationExtras, ParamMap } from '@angular/router';
import { ActionSheetController, AlertController, NavController } from '@ionic/angular';
import type { ActionSheetButton, AlertInput } from '@ionic/core';
import { Observable, Subscription } from 'rxjs';
import { isShownByBaseClient } from '../core/failure-shown';
import { LoggerBase } from '../core/logger-base';
import { UtilServiceBase } from '../core/util-service-base';
import { RouteNames } from '../core/route-names';
import { ListingType } from './enums/listing-type';
import { PropertyActionType } from './enums/property-action-type';
import { DecorationFormatPipe } from './formatters/decoration-format.pipe';
import { LeasePriceInclusionFormatPipe } from './formatters/lease-price-inclusion-format.pipe';
import { RoomStructureFormatPipe } from './formatters/room-structure-format.pipe';
import { SalePriceInclusionFormatPipe } from './formatters/sale-price-inclusion-format.pipe';
import { SceneFormatPipe } from './formatters/scene-format.pipe';
import { StructureFormatPipe } from './formatters/structure-format.pipe';
import { PropertyLeasePart, PropertyRecord, PropertySalePart } from './models/property-record';
import { DirectionOptions } from './options/direction-options';
import { DistrictOptions } from './options/district-options';
import { optionText } from './options/option-item';
import { TitleOptions } from './options/title-options';
import { RestService } from './rest.service';

/** The value that the address input takes as its address. */
export interface AddressValue {
  uuid: unknown;
  inputAddress: unknown;
  addressCht: unknown;
  addressEng: unknown;
  buildingId: unknown;
  buildingCht: unknown;
  buildingEng: unknown;
  phaseId: unknown;
  phaseCht: unknown;
  phaseEng: unknown;
  estateId: unknown;
  estateCht: unknown;
  estateEng: unknown;
  streetId: unknown;
  streetCht: unknown;
  streetEng: unknown;
  streetHouseId: unknown;
  houseNo: unknown;
  floorId: unknown;
  floorCht: unknown;
  floorEng: unknown;
  floor: unknown;
  flatId: unknown;
  flatCht: unknown;
  flatEng: unknown;
  flat: unknown;
  districtCode: unknown;
}

export const PRICE_LIMIT = 9999999;
export const PRICE_LIMIT_MESSAGE = '請輸入0 - 9,999,999';
export const UPDATED_MESSAGE = '已更新';
export const NOT_UPDATED_MESSAGE = '未能更新，請稍後再試';
export const NO_SUCH_RECORD_MESSAGE = 'There is no such record';
export const INVALID_ID_MESSAGE = 'Not a valid form Id: ';
export const AMENDMENT_SHEET_HEADER = '修改放盤資料';

/** The sale or the lease side of a listing being amended. */
type Side = 'sale' | 'lease';

const REGION_TEXTS: Readonly<Record<string, string>> = { KLN: '九龍', HK: '香港', NT: '新界' };

/** Input pattern and length of a phone number by area code; unknown codes take the Hong Kong rule. */
const TEL_RULES: Readonly<Record<string, { pattern: string; length: number }>> = {
  '852': { pattern: '[5689]\\d{7}', length: 8 },
  '853': { pattern: '6\\d{7}', length: 8 },
  '886': { pattern: '9\\d{8}', length: 9 },
  '86': { pattern: '1\\d{10}', length: 11 },
  '60': { pattern: '1\\d{8}', length: 9 },
  '65': { pattern: '[89]\\d{7}', length: 8 },
};

const STATUS_CHOICES: readonly { value: string; sale: string; lease: string }[] = [
  { value: 'OPEN', sale: '出售中', lease: '出租中' },
  { value: 'CLOSE', sale: '已封盤', lease: '已封盤' },
  { value: 'END', sale: '已出售', lease: '已出租' },
];

/**
 * Listing actions and display texts shared by the components of the shared part of the app, on the util
 * instance of that part. The screens hold the subclass `PropertyUtilService`, a separate instance.
 */
@Injectable({ providedIn: 'root' })
export class PropertyUtilBase {
  protected propertyAction?: PropertyActionType;
  protected isLoadingProperties?: boolean;
  protected isLoadingNotification?: boolean;
  /** Number of the latest route-id load; replies to earlier ones are dropped. */
  private latestLoad = 0;

  private readonly sceneFormat = new SceneFormatPipe();
  private readonly decorationFormat = new DecorationFormatPipe();
  private readonly structureFormat = new StructureFormatPipe();
  private readonly roomStructureFormat = new RoomStructureFormatPipe();
  private readonly salePriceInclusionFormat = new SalePriceInclusionFormatPipe();
  private readonly leasePriceInclusionFormat = new LeasePriceInclusionFormatPipe();

  constructor(
    protected readonly util: UtilServiceBase,
    protected readonly rest: RestService,
    protected readonly logger: LoggerBase,
    protected readonly navCtrl: NavController,
    protected readonly alertCtrl: AlertController,
    protected readonly actionSheetCtrl: ActionSheetController,
  ) {}

  /** The action with which the listing wizard was last opened. */
  get PropertyAction(): PropertyActionType | undefined {
    return this.propertyAction;
  }

  get IsLoadingProperties(): boolean | undefined {
    return this.isLoadingProperties;
  }

  get IsLoadingNotification(): boolean | undefined {
    return this.isLoadingNotification;
  }

  // Loading into the shared state

  /**
   * Follows the route's "id": makes the listing of that id the shared `Property` (loading it when another is
   * held), then calls `onDone`. Only the reply to the latest load is applied. `onFailed` is called instead of
   * `onDone` for an id that is not a number and for a failed load.
   */
  checkPropertyIdByParams(
    route: ActivatedRoute,
    fallbackPath: string | null = RouteNames.myEstate,
    onDone?: () => void,
    onFailed?: () => void,
  ): Subscription {
    return route.paramMap.subscribe((params) => this.loadByParams(params, fallbackPath, onDone, onFailed));
  }

  private loadByParams(
    params: ParamMap,
    fallbackPath: string | null,
    onDone?: () => void,
    onFailed?: () => void,
  ): void {
    const id = params.get('id');
    if (id === null) {
      onDone?.();
      return;
    }
    if (!/^\d+$/.test(id) || !Number.isSafeInteger(Number(id))) {
      this.logger.warn('Not a valid number id');
      void this.util.showMessage(INVALID_ID_MESSAGE + id, undefined, () => {
        if (fallbackPath) void this.navCtrl.navigateRoot(fallbackPath);
      });
      onFailed?.();
      return;
    }
    const load = ++this.latestLoad;
    const propertyId = Number(id);
    const heldId = this.util.Property.id;
    if (heldId !== null && heldId !== undefined && Number(heldId) === propertyId) {
      onDone?.();
      return;
    }
    const isStillSignedIn = this.signedInCheck();
    this.rest.Property.Get(propertyId).subscribe({
      next: (reply: unknown) => {
        if (load !== this.latestLoad || !isStillSignedIn()) return;
        if (isRecord(reply) && Object.keys(reply).length > 0) {
          const record = reply as PropertyRecord;
          if (!record.metaRef) record.metaRef = { districtCode: '', regionCode: '' };
          if (record.propertyType === null || record.propertyType === undefined) {
            record.propertyType = this.defaultPropertyType(record);
          }
          this.util.Property = record;
        } else {
          void this.util.showMessage(NO_SUCH_RECORD_MESSAGE);
        }
        onDone?.();
      },
      // The base client shows the failure; `onDone` is not called.
      error: () => {
        if (load === this.latestLoad) onFailed?.();
      },
    });
  }

  /** The kind of a loaded listing that came without one. */
  protected defaultPropertyType(record: PropertyRecord): ListingType {
    if (record.propertySaleInfo) return ListingType.Sale;
    if (record.propertyLeaseInfo) return ListingType.Lease;
    return ListingType.Draft;
  }

  /** Loads the owner's listings into `Properties`; `onDone` is called once, also after a failure. */
  fetchPropertyList(onDone?: () => void, silent = false): void {
    if (!silent) this.isLoadingProperties = true;
    const isStillSignedIn = this.signedInCheck();
    this.loadOnce(this.rest.Property.GetAll(null), onDone, {
      reply: (reply) => {
        if (isStillSignedIn()) this.util.Properties = itemsOf(reply);
      },
      error: (error) => this.logger.error('Error occurs', error),
      always: () => (this.isLoadingProperties = false),
    });
  }

  /** Loads the notifications into `Notifications`; `onDone` is called once, also after a failure. */
  fetchNotificationList(onDone?: () => void): void {
    this.isLoadingNotification = true;
    const isStillSignedIn = this.signedInCheck();
    this.loadOnce(this.rest.Notification.GetAll(), onDone, {
      reply: (reply) => {
        if (isStillSignedIn()) this.util.Notifications = itemsOf(reply);
      },
      always: () => (this.isLoadingNotification = false),
    });
  }

  /**
   * Taken when a load of the user's own data is sent: tells, when the reply comes, whether the user who was
   * signed in then still is. A reply that comes after a logout (or after someone else has signed in) is dropped,
   * so the next user never sees the previous one's listings or notifications.
   */
  protected signedInCheck(): () => boolean {
    const owner = this.util.signedInUserId;
    return () => owner === null || owner === this.util.signedInUserId;
  }

  /** Subscribes to a one-value call and calls back exactly once, whether it replies, fails or ends empty. */
  protected loadOnce<T>(
    call: Observable<T>,
    onDone: ((result?: T) => void) | undefined,
    handlers: { reply?: (reply: T) => void; error?: (error: unknown) => void; always?: () => void },
  ): void {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      handlers.always?.();
      done();
    };
    call.subscribe({
      next: (reply) =>
        settle(() => {
          handlers.reply?.(reply);
          onDone?.(reply);
        }),
      error: (error: unknown) =>
        settle(() => {
          handlers.error?.(error);
          onDone?.();
        }),
      complete: () => settle(() => onDone?.()),
    });
  }

  // Display texts

  getRegionString(code: string): string {
    return Object.hasOwn(REGION_TEXTS, code) ? REGION_TEXTS[code] : code;
  }

  getTitleString(code: string): string {
    return optionText(TitleOptions, code) ?? code;
  }

  getDirectionString(code: string): string {
    return optionText(DirectionOptions, code) ?? code;
  }

  /** A region or district of `DistrictOptions`, else the district and sub-district names of the code. */
  getDistrictString(code: string): string {
    const option = optionText(DistrictOptions, code);
    if (option !== null) return option;
    const { districtName, subDistrictName } = findSubDistrict(this.util.subDistricts, code);
    return [districtName, subDistrictName].filter((name) => !!name).join(', ');
  }

  getPropertyCategoryString(code: string | null | undefined): string {
    const types = this.util.propertyCategory;
    if (!code || !Array.isArray(types)) return '';
    for (const type of types) {
      const found = (Array.isArray(type?.propertyCategory) ? type.propertyCategory : []).find(
        (category) => category?.propertyCategoryValue === code,
      );
      if (found) return found.propertyCategoryName ?? '';
    }
    return '';
  }

  getConjunctSceneString(value: unknown): string | null {
    return this.sceneFormat.transform(value);
  }

  getDecorationString(value: unknown): string | null {
    return this.decorationFormat.transform(value);
  }

  getStructureString(value: PropertyRecord | null | undefined): string | null {
    return this.structureFormat.transform(value);
  }

  getRoomStructureString(value: PropertyRecord | null | undefined): string | null {
    return this.roomStructureFormat.transform(value);
  }

  getSalePriceInclusionString(record: PropertyRecord | null | undefined): string | null {
    return this.salePriceInclusionFormat.transform(record);
  }

  getLeasePriceInclusionString(record: PropertyRecord | null | undefined): string | null {
    return this.leasePriceInclusionFormat.transform(record);
  }

  getAmendPriceTitle(listingType: ListingType | null | undefined): string {
    return listingType === ListingType.Sale ? '修改售價' : '修改租金';
  }

  getPropStatus(status: string | null | undefined, isSale: boolean, isLease: boolean): string {
    switch (status) {
      case 'OPEN':
        return isSale && isLease ? '租售中' : isSale ? '放售中' : '放租中';
      case 'CLOSE':
        return '已封盤';
      case 'END':
        return isSale ? '已出售' : isLease ? '已出租' : '';
      default:
        return '';
    }
  }

  getIsSell(record?: PropertyRecord | null): boolean {
    return record?.propertyType === ListingType.Sale;
  }

  getIsLease(record?: PropertyRecord | null): boolean {
    return record?.propertyType === ListingType.Lease;
  }

  // Phone numbers

  /** Input pattern of a phone field; deliberately not the rule of `IsPhoneValid`. */
  getTelPattern(areaCode: string | number | null | undefined): string {
    return telRule(areaCode).pattern;
  }

  getTelLength(areaCode: string | number | null | undefined): number {
    return telRule(areaCode).length;
  }

  // Amendment

  /** Asks for a new sale price or monthly rent and sends it; the record's part takes the saved values. */
  async updatePropertyPrice(record: PropertyRecord, listingType: ListingType | null | undefined): Promise<void> {
    const title = this.getAmendPriceTitle(listingType);
    const isSale = listingType === ListingType.Sale;
    const current = isSale ? record?.propertySaleInfo?.price : record?.propertyLeaseInfo?.monthlyRent;
    const input: AlertInput = {
      name: 'price',
      type: 'number',
      value: current ?? undefined,
      min: 0,
      max: PRICE_LIMIT,
      placeholder: title,
    };
    const alert = await this.alertCtrl.create({
      header: title,
      cssClass: isSale ? 'sell-price-input-suffix' : undefined,
      inputs: [input],
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'secondary' },
        { text: '確認', handler: (data: unknown) => this.confirmPrice(record, listingType, data) },
      ],
    });
    await alert.present();
  }

  private confirmPrice(record: PropertyRecord, listingType: ListingType | null | undefined, data: unknown): void {
    const text = isRecord(data) ? data['price'] : data;
    const amount = text === null || text === undefined || String(text).trim() === '' ? NaN : Number(text);
    if (!Number.isFinite(amount) || amount < 0 || amount > PRICE_LIMIT) {
      void this.util.showMessage(PRICE_LIMIT_MESSAGE);
      return;
    }
    if (listingType === ListingType.Sale) {
      const part = record?.propertySaleInfo;
      if (!part) return;
      if (amount === part.price) {
        this.logger.info('no need to change price');
        return;
      }
      this.sendPart('sale', part, { id: part.id, price: amount, status: part.status });
    } else if (listingType === ListingType.Lease) {
      const part = record?.propertyLeaseInfo;
      if (!part) return;
      if (amount === part.monthlyRent) {
        this.logger.info('no need to change price');
        return;
      }
      this.sendPart('lease', part, { id: part.id, monthlyRent: amount, status: part.status });
    }
  }

  /** Asks for the status of the sale or lease part and sends a changed one. */
  async updatePropertyStatus(record: PropertyRecord, listingType: ListingType | null | undefined): Promise<void> {
    const isSale = listingType === ListingType.Sale;
    const current = isSale ? record?.propertySaleInfo?.status : record?.propertyLeaseInfo?.status;
    const alert = await this.alertCtrl.create({
      header: isSale ? '修改出售狀態' : '修改出租狀態',
      inputs: STATUS_CHOICES.map((choice): AlertInput => ({
        type: 'radio',
        label: isSale ? choice.sale : choice.lease,
        value: choice.value,
        checked: choice.value === current,
      })),
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'secondary' },
        { text: '確認', handler: (value: unknown) => this.confirmStatus(record, listingType, value) },
      ],
    });
    await alert.present();
  }

  private confirmStatus(record: PropertyRecord, listingType: ListingType | null | undefined, value: unknown): void {
    if (!STATUS_CHOICES.some((choice) => choice.value === value)) return;
    if (listingType === ListingType.Sale) {
      const part = record?.propertySaleInfo;
      if (!part || value === part.status) return;
      this.sendPart('sale', part, { id: part.id, status: value, price: part.price });
    } else if (listingType === ListingType.Lease) {
      const part = record?.propertyLeaseInfo;
      if (!part || value === part.status) return;
      this.sendPart('lease', part, { id: part.id, status: value, monthlyRent: part.monthlyRent });
    }
  }

  /** Sends a part's change; on the reply the part takes the saved amount and status. */
  private sendPart(side: Side, part: PropertySalePart | PropertyLeasePart, body: Record<string, unknown>): void {
    const amountKey = side === 'sale' ? 'price' : 'monthlyRent';
    const call =
      side === 'sale'
        ? this.rest.Property.UpdatePropertySaleInfo(body)
        : this.rest.Property.UpdatePropertyLeaseInfo(body);
    call.subscribe({
      next: (reply: unknown) => {
        // No updated part: nothing says the change was saved.
        if (!isRecord(reply)) {
          this.partNotUpdated(side, reply);
          return;
        }
        // A reply that lacks a member keeps the value that was sent and accepted.
        (part as Record<string, unknown>)[amountKey] =
          reply[amountKey] !== undefined ? reply[amountKey] : body[amountKey];
        part.status = (reply['status'] !== undefined ? reply['status'] : body['status']) as string | null;
        this.logger.info((side === 'sale' ? 'Sales Info: ' : 'Lease Info: ') + JSON.stringify(part));
        void this.util.showMessage(UPDATED_MESSAGE);
      },
      error: (error: unknown) => this.partNotUpdated(side, error),
    });
  }

  /** The part stays as it was; the owner is told unless the base client has told them already. */
  private partNotUpdated(side: Side, cause: unknown): void {
    this.logger.warn(side === 'sale' ? 'Sales Info not updated' : 'Lease Info not updated', cause);
    if (!isShownByBaseClient(cause)) void this.util.showMessage(NOT_UPDATED_MESSAGE);
  }

  /** The action sheet of an owner's listing, by its `propertyType`. */
  async presentPropertyAmendmentActionSheet(record: PropertyRecord): Promise<void> {
    const type = record?.propertyType as ListingType | undefined;
    const isLease = type === ListingType.Lease;
    const paths = this.formPaths(record);
    const buttons: ActionSheetButton[] = [
      { text: '物業資料', icon: 'home', handler: () => this.edit(record, paths.info) },
      { text: '物業圖片', icon: 'images', handler: () => this.edit(record, paths.uploadImage) },
      {
        text: isLease ? '放租資料' : '放售資料',
        icon: 'pricetags',
        handler: () => this.edit(record, paths.editEstate),
      },
      {
        text: isLease ? '修改租金' : '修改售價',
        icon: 'logo-usd',
        handler: () => void this.updatePropertyPrice(record, type),
      },
      { text: '修改狀態', icon: 'contrast', handler: () => void this.updatePropertyStatus(record, type) },
      { text: '取消', icon: 'close', role: 'cancel' },
    ];
    const sheet = await this.actionSheetCtrl.create({ header: AMENDMENT_SHEET_HEADER, buttons });
    await sheet.present();
  }

  /** The wizard steps of one listing. */
  protected formPaths(record: PropertyRecord): { info: string; uploadImage: string; editEstate: string } {
    const base = `${RouteNames.form}/${record?.id}/`;
    return {
      info: base + RouteNames.form_info,
      uploadImage: base + RouteNames.form_uploadimage,
      editEstate: base + RouteNames.form_editEstate,
    };
  }

  protected edit(record: PropertyRecord, path: string): void {
    void this.navigatePropertyPage(record, PropertyActionType.Edit, path);
  }

  // Navigation

  /** Makes the record the shared listing (a blank one without record), notes the action and opens the path. */
  navigatePropertyPage(
    record: PropertyRecord | null | undefined,
    action: PropertyActionType | null | undefined,
    path: string,
    asRoot = false,
  ): Promise<boolean> {
    return this.openPropertyPage(record, action, path, asRoot);
  }

  protected openPropertyPage(
    record: PropertyRecord | null | undefined,
    action: PropertyActionType | null | undefined,
    path: string,
    asRoot: boolean,
    extras?: NavigationExtras,
  ): Promise<boolean> {
    if (record) {
      const heldId = this.util.Property.id;
      if (record.id === null || record.id === undefined || heldId !== record.id) this.util.Property = record;
    } else {
      this.util.Property = { addressChT: '', ownerId: null, districtCode: '' };
    }
    if (action !== null && action !== undefined) this.propertyAction = action;
    return asRoot ? this.navCtrl.navigateRoot(path, extras) : this.navCtrl.navigateForward(path, extras);
  }

  // Address

  getAddressObj(record: PropertyRecord | null | undefined): AddressValue {
    if (!record) {
      return Object.fromEntries(ADDRESS_MEMBERS.map((member) => [member, null])) as unknown as AddressValue;
    }
    const meta = record.metaRef;
    const fromMeta = (key: string) => (meta ? meta[key] : '');
    return {
      uuid: record.uuid,
      inputAddress: record.addressChT,
      addressCht: record.addressChT,
      addressEng: record.addressEng,
      buildingId: fromMeta('postBuildingId'),
      buildingCht: fromMeta('buildingName_ChT'),
      buildingEng: fromMeta('buildingName_Eng'),
      phaseId: fromMeta('postPhaseId'),
      phaseCht: fromMeta('phaseName_ChT'),
      phaseEng: fromMeta('phaseName_Eng'),
      estateId: fromMeta('postEstateId'),
      estateCht: fromMeta('estateName_ChT'),
      estateEng: fromMeta('estateName_Eng'),
      streetId: fromMeta('postStreetId'),
      streetCht: fromMeta('streetName_ChT'),
      streetEng: fromMeta('streetName_Eng'),
      streetHouseId: fromMeta('postStreetHouseId'),
      houseNo: fromMeta('streetBuildingNoFrom'),
      floorId: record.floorId,
      floorCht: record.floorChT,
      floorEng: record.floorEng,
      floor: record.floor,
      flatId: record.flatId,
      flatCht: record.flatChT,
      flatEng: record.flatEng,
      flat: record.flat,
      districtCode: record.districtCode,
    };
  }
}

const ADDRESS_MEMBERS: readonly (keyof AddressValue)[] = [
  'uuid',
  'inputAddress',
  'addressCht',
  'addressEng',
  'buildingId',
  'buildingCht',
  'buildingEng',
  'phaseId',
  'phaseCht',
  'phaseEng',
  'estateId',
  'estateCht',
  'estateEng',
  'streetId',
  'streetCht',
  'streetEng',
  'streetHouseId',
  'houseNo',
  'floorId',
  'floorCht',
  'floorEng',
  'floor',
  'flatId',
  'flatCht',
  'flatEng',
  'flat',
  'districtCode',
];

function telRule(areaCode: string | number | null | undefined): { pattern: string; length: number } {
  const code = String(areaCode ?? '');
  return Object.hasOwn(TEL_RULES, code) ? TEL_RULES[code] : TEL_RULES['852'];
}

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `items` of a list reply; an empty list when it has none. */
export function itemsOf(reply: unknown): any[] {
  return isRecord(reply) && Array.isArray(reply['items']) ? reply['items'] : [];
}

/** The district and sub-district names of a sub-district code; the last match wins. */
export function findSubDistrict(
  regions: unknown,
  code: string,
): { districtName: string | null; subDistrictName: string | null } {
  let districtName: string | null = null;
  let subDistrictName: string | null = null;
  for (const region of Array.isArray(regions) ? regions : []) {
    for (const district of Array.isArray(region?.district) ? region.district : []) {
      for (const sub of Array.isArray(district?.subDistrict) ? district.subDistrict : []) {
        if (sub?.subDistrictValue === code) {
          districtName = district.districtName ?? null;
          subDistrictName = sub.subDistrictName ?? null;
        }
      }
    }
  }
  return { districtName, subDistrictName };
}
