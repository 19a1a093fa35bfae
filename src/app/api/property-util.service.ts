import { Injectable } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { ActionSheetController, AlertController, NavController } from '@ionic/angular';
import type { ActionSheetButton } from '@ionic/core';
import { LoggerBase } from '../core/logger-base';
import { UiUtilService } from '../core/ui-util.service';
import { FavoriteRequestType } from './enums/favorite-request-type';
import { ListingType } from './enums/listing-type';
import { PropertyActionType } from './enums/property-action-type';
import { PropertyManager } from './managers/property-manager';
import { PropertyRecord } from './models/property-record';
import { DecorationOptions } from './options/decoration-options';
import { DistrictOptions } from './options/district-options';
import { optionText } from './options/option-item';
import { ViewOptions } from './options/view-options';
import { AMENDMENT_SHEET_HEADER, findSubDistrict, isRecord, PropertyUtilBase } from './property-util-base';
import { RestService } from './rest.service';

/** A buyer list as the favourite-list reply gives it. */
export interface PropertyListState {
  items: any[] | null;
  totalCount: number;
  totalFavouriteCount: number;
  totalInterestCount: number;
  totalLeaseCount: number;
  totalSaleCount: number;
  [member: string]: unknown;
}

function emptyListState(items: any[] | null = []): PropertyListState {
  return {
    items,
    totalCount: 0,
    totalFavouriteCount: 0,
    totalInterestCount: 0,
    totalLeaseCount: 0,
    totalSaleCount: 0,
  };
}

/** A reply as a list state; missing members take their start values. */
function toListState(reply: unknown): PropertyListState {
  if (!isRecord(reply)) return emptyListState();
  return { ...emptyListState(), ...reply, items: Array.isArray(reply['items']) ? reply['items'] : [] };
}

const STRUCTURE_PARTS: readonly { key: keyof PropertyRecord; unit: string }[] = [
  { key: 'structure_Room', unit: '房' },
  { key: 'structure_Suite', unit: '套房' },
  { key: 'structure_LivingRoom', unit: '廳' },
  { key: 'structure_BathRoom', unit: '浴室' },
  { key: 'structure_Toilet', unit: '洗手間' },
  { key: 'structure_LabourRoom', unit: '工人房' },
  { key: 'structure_Balcony', unit: '露台' },
];

/**
 * The property utility service of the screens, on their util instance: the shared listing context of the
 * owner's screens and the listing wizard, the buyer's favourite and enquired lists, and the screens' own
 * display texts and amendment sheet. A separate instance from `PropertyUtilBase`.
 */
@Injectable({ providedIn: 'root' })
export class PropertyUtilService extends PropertyUtilBase {
  /** Set by the wizard's review step when the owner goes back to change a step. */
  IsFromOverviewPage?: boolean;
  /** The kind shown on the owner's screens. */
  PropertyType?: ListingType | null;
  BuyerProperties!: PropertyListState;
  FavoriteProperties!: PropertyListState;
  InterestProperties!: PropertyListState;

  private isLoadingClientFavourite?: boolean;
  private isLoadingFavFavourite?: boolean;
  private isLoadingBuyerProperties?: boolean;

  constructor(
    protected override readonly util: UiUtilService,
    rest: RestService,
    logger: LoggerBase,
    navCtrl: NavController,
    alertCtrl: AlertController,
    actionSheetCtrl: ActionSheetController,
    protected readonly propertyManager: PropertyManager,
  ) {
    super(util, rest, logger, navCtrl, alertCtrl, actionSheetCtrl);
    this.propertyAction = PropertyActionType.Create;
    this.init();
    // The buyer lists go with the user record, as the rest of the user's state does.
    util.userLeft?.subscribe(() => this.init());
  }

  init(): void {
    this.BuyerProperties = emptyListState(null);
    this.FavoriteProperties = emptyListState();
    this.InterestProperties = emptyListState();
  }

  override get PropertyAction(): PropertyActionType | undefined {
    return this.propertyAction;
  }

  override set PropertyAction(value: PropertyActionType | undefined) {
    this.propertyAction = value;
  }

  get IsLoadingClientFavourite(): boolean | undefined {
    return this.isLoadingClientFavourite;
  }

  /** Shared by the favourite and the enquired-listing loads. */
  get IsLoadingFavFavourite(): boolean | undefined {
    return this.isLoadingFavFavourite;
  }

  get IsLoadingBuyerProperties(): boolean | undefined {
    return this.isLoadingBuyerProperties;
  }

  protected override defaultPropertyType(record: PropertyRecord): ListingType {
    if (record.propertySaleInfo && record.propertyLeaseInfo) return ListingType.SaleAndLease;
    return super.defaultPropertyType(record);
  }

  // Loading

  /**
   * Loads the owner's listings through the property manager; `onDone` is called once, with whether a list came.
   * A reply without a list is a failure too: the listings held so far stay.
   */
  override fetchPropertyList(onDone?: (loaded: boolean) => void, silent = false): void {
    if (!silent) this.isLoadingProperties = true;
    let loaded = false;
    const isStillSignedIn = this.signedInCheck();
    this.loadOnce(this.propertyManager.GetAll(undefined, 0, 1000), onDone && (() => onDone(loaded)), {
      reply: (reply) => {
        if (!isStillSignedIn()) return;
        if (isRecord(reply) && Array.isArray(reply['items'])) {
          this.util.Properties = reply['items'];
          loaded = true;
        } else {
          this.logger.error('Error occurs', reply);
        }
      },
      error: (error) => this.logger.error('Error occurs', error),
      always: () => (this.isLoadingProperties = false),
    });
  }

  /** No buyer list is loaded here. */
  fetchBuyerPropertyList(..._args: unknown[]): void {}

  fetchClientFavouriteList(onDone?: (reply?: any) => void, silent = false): void {
    if (!silent) this.isLoadingClientFavourite = true;
    this.loadOnce(this.rest.ClientFavourite.GetAll(), onDone, {
      reply: (reply) => (this.util.ClientFavourite = reply),
      error: (error) => this.logger.error('Error occurs', error),
      always: () => (this.isLoadingClientFavourite = false),
    });
  }

  /** The buyer's favourites, or the listings of the given ids. */
  fetchFavPropertyList(
    propertyIds?: (number | string)[] | null,
    onDone?: (list?: PropertyListState) => void,
    silent = false,
  ): void {
    const filter =
      Array.isArray(propertyIds) && propertyIds.length > 0
        ? { RequestType: FavoriteRequestType.PropertyId, PropertyIds: propertyIds }
        : { RequestType: FavoriteRequestType.BuyerFav };
    this.loadBuyerList(filter, (list) => (this.FavoriteProperties = list), onDone, silent);
  }

  /** The listings that the buyer has enquired about. */
  fetchInterestPropertyList(onDone?: (list?: PropertyListState) => void, silent = false): void {
    const filter = { RequestType: FavoriteRequestType.BuyerInterest, MaxResultCount: 999 };
    this.loadBuyerList(filter, (list) => (this.InterestProperties = list), onDone, silent);
  }

  private loadBuyerList(
    filter: Record<string, unknown>,
    keep: (list: PropertyListState) => void,
    onDone: ((list?: PropertyListState) => void) | undefined,
    silent: boolean,
  ): void {
    if (!silent) this.isLoadingFavFavourite = true;
    let list: PropertyListState | undefined;
    this.loadOnce(this.rest.Property.GetFavPropertyListForClient(filter), onDone && (() => onDone(list)), {
      reply: (reply) => {
        list = toListState(reply);
        keep(list);
      },
      error: (error) => this.logger.error('Error occurs', error),
      always: () => (this.isLoadingFavFavourite = false),
    });
  }

  logEvent(eventRecord: unknown, onDone?: (reply?: any) => void): void {
    this.loadOnce(this.rest.logEvent(eventRecord), onDone, {});
  }

  // Display texts

  /** As the base, from the "District" criterion; with a flag only the district or the sub-district name. */
  override getDistrictString(code: string, subDistrictOnly = false, districtOnly = false): string {
    const option = optionText(DistrictOptions, code);
    if (option !== null) return option;
    const criteria = Array.isArray(this.util.searchCriteria) ? this.util.searchCriteria : [];
    const districts = criteria.find((group) => group?.searchCriteriaType === 'District')?.items;
    const { districtName, subDistrictName } = findSubDistrict(districts, code);
    if (districtName && subDistrictName) {
      if (districtOnly) return districtName;
      return subDistrictOnly ? subDistrictName : `${districtName}, ${subDistrictName}`;
    }
    return districtName || subDistrictName || '';
  }

  /** View names of comma-separated codes, joined by ","; codes are looked up as they stand. */
  override getConjunctSceneString(codes: unknown): string {
    if (typeof codes !== 'string' || codes === '') return '';
    return codes
      .split(',')
      .map((code) => optionText(ViewOptions, code))
      .filter((text): text is string => text !== null)
      .join(',');
  }

  override getDecorationString(code: unknown): string | null {
    return optionText(DecorationOptions, code as string) ?? (code as string | null);
  }

  /** Counts and units without separators, e.g. 2房1廳, or 開放式, 1洗手間. */
  override getStructureString(record: PropertyRecord | null | undefined): string {
    if (!record) return '';
    const text = STRUCTURE_PARTS.filter(({ key }) => Number(record[key]))
      .map(({ key, unit }) => `${record[key]}${unit}`)
      .join('');
    if (!record.structure_IsOpen) return text;
    return text ? `開放式, ${text}` : '開放式';
  }

  override getSalePriceInclusionString(record: PropertyRecord | null | undefined): string {
    return inclusionText(record?.propertySaleInfo);
  }

  override getLeasePriceInclusionString(record: PropertyRecord | null | undefined): string {
    return inclusionText(record?.propertyLeaseInfo);
  }

  /** Whether the owner's screens show sale listings. */
  override getIsSell(): boolean {
    return this.PropertyType === ListingType.Sale;
  }

  override getIsLease(): boolean {
    return this.PropertyType === ListingType.Lease;
  }

  // Owner actions

  /** The action sheet of an owner's listing, by the parts it has. */
  override async presentPropertyAmendmentActionSheet(record: PropertyRecord): Promise<void> {
    const hasSale = !!record?.propertySaleInfo;
    const hasLease = !!record?.propertyLeaseInfo;
    const paths = this.formPaths(record);
    const price = (type: ListingType) => () => void this.updatePropertyPrice(record, type);
    const status = (type: ListingType) => () => void this.updatePropertyStatus(record, type);
    const buttons: ActionSheetButton[] = [
      { text: '物業資料', handler: () => this.edit(record, paths.info) },
      { text: '物業圖片', handler: () => this.edit(record, paths.uploadImage) },
    ];
    if (hasSale && hasLease) {
      buttons.push(
        { text: '放售及放租資料', handler: () => this.edit(record, paths.editEstate) },
        { text: '修改售價', handler: price(ListingType.Sale) },
        { text: '修改租金', handler: price(ListingType.Lease) },
        { text: '修改出售狀態', handler: status(ListingType.Sale) },
        { text: '修改放租狀態', handler: status(ListingType.Lease) },
      );
    } else {
      const side = hasLease ? ListingType.Lease : ListingType.Sale;
      buttons.push(
        { text: hasLease ? '放租資料' : '放售資料', handler: () => this.edit(record, paths.editEstate) },
        { text: hasLease ? '修改租金' : '修改售價', handler: price(side) },
        { text: '修改狀態', handler: status(side) },
      );
    }
    buttons.push({ text: '取消', role: 'cancel' });
    const sheet = await this.actionSheetCtrl.create({ header: AMENDMENT_SHEET_HEADER, buttons });
    await sheet.present();
  }

  override navigatePropertyPage(
    record: PropertyRecord | null | undefined,
    action: PropertyActionType | null | undefined,
    path: string,
    asRoot = false,
    navigationExtras?: NavigationExtras,
  ): Promise<boolean> {
    return this.openPropertyPage(record, action, path, asRoot, navigationExtras);
  }
}

function inclusionText(
  part: { includeManagementFee?: boolean | null; includeRates?: boolean | null } | null | undefined,
): string {
  const fee = !!part?.includeManagementFee;
  const rates = !!part?.includeRates;
  if (fee && rates) return '包括管理費, 差餉';
  if (fee) return '包括管理費';
  return rates ? '包括差餉' : '';
}
