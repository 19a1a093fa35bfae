import { Component, DoCheck, Injector, OnInit } from '@angular/core';
import { EmptyListCategory } from '../../../api/enums/empty-list-category';
import { ListingType } from '../../../api/enums/listing-type';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { PropertyTagCode } from '../../../api/enums/property-tag-code';
import { PropertyFilterPipe, PropertyListStatistic } from '../../../api/formatters/property-filter.pipe';
import { hasTagCode } from '../../../api/models/listing-kind';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { openPopUpWarning } from '../../../components/widgets/open-pop-up-warning';
import { TabRecord } from '../../../components/widgets/tabs-header.component';
import { DataService } from '../../../core/data.service';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames as P } from '../../../core/route-names';

/** A filter tab of the owner's listings. */
export interface ListingFilterTab extends TabRecord {
  tabType: PropertyListTab;
}

/** Cards drawn at first, and added each time the list is scrolled to its end. */
export const CARDS_PER_STEP = 20;

export const DEFAULT_PROPERTY_IMAGE = '../../assets/imgs/default_property_image.png';
export const LOAD_FAILED_TEXT = '未能載入資料，請稍後再試';

const ENDED = 'END';
const join = (...segments: (string | number | undefined)[]) => segments.join('/');

/**
 * The owner's own listings in the dashboard: drafts first with their progress, filter tabs for sale, lease and
 * drafts, and the ways into every owner action on a listing.
 */
@Component({
  selector: 'app-tab-my-estate',
  templateUrl: './tab-my-estate.page.html',
  styleUrls: ['./tab-my-estate.page.scss'],
  standalone: false,
})
export class TabMyEstatePage extends GeneralPageBase implements OnInit, DoCheck {
  readonly utilProperty: PropertyUtilService;
  readonly data: DataService;
  readonly saleKind = ListingType.Sale;
  readonly leaseKind = ListingType.Lease;
  readonly defaultImage = DEFAULT_PROPERTY_IMAGE;
  readonly loadFailedText = LOAD_FAILED_TEXT;

  tabsHeader: ListingFilterTab[] = [
    { title: '全部', tabType: PropertyListTab.All, isSelected: true },
    { title: '放售', tabType: PropertyListTab.Sell, isSelected: false },
    { title: '放租', tabType: PropertyListTab.Lease, isSelected: false },
    { title: '草稿', tabType: PropertyListTab.Draft, isSelected: false },
  ];
  tabSellSelected = PropertyListTab.All;
  tabTopSelected = PropertyListTab.Create;
  readonly propertyListStatistic: PropertyListStatistic = {
    all: 0,
    sell: 0,
    lease: 0,
    draft: 0,
    callback: () => this.statisticCallback(),
  };
  showEmpty = false;
  readonly emptyListCategory = EmptyListCategory.Property;
  /** The last load of the list failed or gave no list. */
  loadFailed = false;

  /** The cards of the chosen tab, in display order; `shownCards` are those drawn so far. */
  cards: PropertyRecord[] = [];
  shownCards: PropertyRecord[] = [];

  private readonly propertyFilter: PropertyFilterPipe;
  private seenList: unknown = null;
  private ordered: PropertyRecord[] = [];

  constructor(injector: Injector) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilService);
    this.data = injector.get(DataService);
    this.propertyFilter = injector.get(PropertyFilterPipe);
  }

  get isLoadingList(): boolean {
    return !!this.utilProperty.IsLoadingProperties;
  }

  get isLogin(): boolean {
    return this.data.isLogin;
  }

  get isCreateSelected(): boolean {
    return this.tabTopSelected === PropertyListTab.Create;
  }

  /** The shared list in display order: drafts first, each group in the order of the reply. */
  get properties(): PropertyRecord[] {
    this.followSharedList();
    return this.ordered;
  }

  /** Nothing to show after a failed load: the failure line instead of the empty block. */
  get showLoadFailed(): boolean {
    return this.loadFailed && this.properties.length === 0;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.util.PropertySaleDetail = null;
    this.util.PropertyLeaseDetail = null;
    this.fetchPropertyList();
  }

  /** Other screens replace the shared list; the cards follow it. */
  ngDoCheck(): void {
    this.followSharedList();
  }

  prev(): void {
    void this.navCtrl.navigateBack('/');
  }

  refresh(): void {
    this.fetchPropertyList();
  }

  fetchPropertyList(): void {
    this.utilProperty.fetchPropertyList((loaded?: boolean) => {
      this.loadFailed = loaded !== true;
      this.followSharedList();
      this.statisticCallback();
    });
  }

  // Top switch

  handleSellTabClick(): void {
    this.util.buyerFilterOption.type = ListingTypeKey.sale;
    void this.navCtrl.navigateRoot('/' + join(P.myEstate, P.buyer, PropertyListTab.Sell));
  }

  handleLeaseTabClick(): void {
    this.util.buyerFilterOption.type = ListingTypeKey.lease;
    void this.navCtrl.navigateRoot('/' + join(P.myEstate, P.buyer, PropertyListTab.Lease));
  }

  handleCreateTabClick(): void {
    this.tabTopSelected = PropertyListTab.Create;
    this.util.buyerFilterOption.type = ListingTypeKey.create;
    const listings = join(P.myEstate, P.myEstate_estate);
    if (this.isLogin) {
      void this.navCtrl.navigateRoot('/' + listings);
    } else {
      void this.navCtrl.navigateRoot('/' + P.login, { state: { previousPage: listings } });
    }
  }

  // Filter tabs and the empty state

  handleTabClick(tab: ListingFilterTab): void {
    this.tabSellSelected = tab.tabType;
    this.statisticCallback();
    if (tab.tabType === PropertyListTab.Sell) this.util.buyerFilterOption.type = ListingTypeKey.sale;
    if (tab.tabType === PropertyListTab.Lease) this.util.buyerFilterOption.type = ListingTypeKey.lease;
    this.filterCards();
  }

  statisticCallback(): void {
    const counts = this.propertyListStatistic;
    switch (this.tabSellSelected) {
      case PropertyListTab.All:
        this.showEmpty = !counts.all;
        break;
      case PropertyListTab.Draft:
        this.showEmpty = !counts.draft;
        break;
      case PropertyListTab.Lease:
        this.showEmpty = !counts.lease;
        break;
      case PropertyListTab.Sell:
        this.showEmpty = !counts.sell;
        break;
      default:
        this.showEmpty = false;
    }
  }

  showMoreCards(event: Event): void {
    this.shownCards = this.cards.slice(0, this.shownCards.length + CARDS_PER_STEP);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  // Cards

  isDraft(record: PropertyRecord): boolean {
    return hasTagCode(record, PropertyTagCode.draft);
  }

  /** 25 for every draft, 25 more for a photo and 25 more for sale or lease terms. */
  getDraftPresentage(record: PropertyRecord): number {
    let percent = 25;
    if (record.propertyImageUrl) percent += 25;
    if (record.propertySaleInfo || record.propertyLeaseInfo) percent += 25;
    return percent;
  }

  IsSell(record: PropertyRecord): boolean {
    if (this.tabSellSelected === PropertyListTab.All) return !!record.propertySaleInfo;
    return this.tabSellSelected === PropertyListTab.Sell;
  }

  IsLease(record: PropertyRecord): boolean {
    if (this.tabSellSelected === PropertyListTab.All) return !!record.propertyLeaseInfo;
    return this.tabSellSelected === PropertyListTab.Lease;
  }

  /** Whether the side of the card ended (sold or let). */
  isEnded(record: PropertyRecord, kind: ListingType): boolean {
    const part = kind === ListingType.Sale ? record.propertySaleInfo : record.propertyLeaseInfo;
    return part?.status === ENDED;
  }

  statusText(record: PropertyRecord, kind: ListingType): string {
    const part = kind === ListingType.Sale ? record.propertySaleInfo : record.propertyLeaseInfo;
    return this.utilProperty.getPropStatus(part?.status, kind === ListingType.Sale, kind === ListingType.Lease);
  }

  editDraft(record: PropertyRecord, event?: Event): void {
    event?.stopPropagation();
    void this.utilProperty.navigatePropertyPage(record, PropertyActionType.EditDraft, join(P.form, record.id));
  }

  viewProp(record: PropertyRecord): void {
    const kind = this.IsSell(record) ? ListingType.Sale : this.IsLease(record) ? ListingType.Lease : null;
    if (kind !== null) this.viewInfo(record, kind);
  }

  /** Opens the listing's own page on the given side; an ended side does nothing. */
  viewInfo(record: PropertyRecord, kind: ListingType, event?: Event): void {
    event?.stopPropagation();
    if (this.isEnded(record, kind)) return;
    this.util.Property = record;
    this.utilProperty.PropertyType = kind;
    void this.utilProperty.navigatePropertyPage(record, PropertyActionType.Edit, join(P.infoEstate, record.id));
  }

  viewAppointment(record: PropertyRecord, event?: Event): void {
    event?.stopPropagation();
    void this.navCtrl.navigateForward(join(P.form, record.id, P.form_addschedule));
  }

  moreBtn(record: PropertyRecord, event?: Event): void {
    event?.stopPropagation();
    void this.utilProperty.presentPropertyAmendmentActionSheet(record);
  }

  createNewProperty(nextPage = P.form): void {
    void openPopUpWarning(this.modalCtrl, nextPage).catch((error) => this.logger.error(error));
  }

  /** A photo that fails gives way to the default picture, once. */
  onImageError(event: Event): void {
    const img = event.target as HTMLImageElement | null;
    if (!img || img.dataset['fallback']) return;
    img.dataset['fallback'] = 'true';
    img.src = DEFAULT_PROPERTY_IMAGE;
  }

  private followSharedList(): void {
    const list = this.util.Properties;
    if (list === this.seenList) return;
    this.seenList = list;
    const records = Array.isArray(list) ? list.filter((record) => !!record && typeof record === 'object') : [];
    const drafts = records.filter((record) => record.propertyType === ListingType.Draft);
    const others = records.filter((record) => record.propertyType !== ListingType.Draft);
    this.ordered = [...drafts, ...others];
    this.filterCards();
  }

  /** Runs the shared list through the tab filter, which counts every tab and evaluates the empty state. */
  private filterCards(): void {
    this.cards = this.propertyFilter.transform(this.ordered, this.tabSellSelected, this.propertyListStatistic) ?? [];
    this.shownCards = this.cards.slice(0, CARDS_PER_STEP);
  }
}
