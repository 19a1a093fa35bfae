import { Location } from '@angular/common';
import { Component, Injector, OnDestroy, OnInit } from '@angular/core';
import { NavigationEnd, PRIMARY_OUTLET } from '@angular/router';
import { Subscription } from 'rxjs';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyImageRecord, PropertyRecord } from '../../../api/models/property-record';
import { isRecord } from '../../../api/property-util-base';
import { PropertyUtilService } from '../../../api/property-util.service';
import { RestService } from '../../../api/rest.service';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { GeneralPageBase } from '../../../core/general-page-base';
import { RouteNames as P } from '../../../core/route-names';

export const INFO_ESTATE_TITLE = '放盤資料';
export const DETAIL_LOAD_FAILED_MESSAGE = '未能載入資料，請稍後再試';
/** Where "back" goes when the page was opened without a screen before it. */
const BACK_FALLBACK = `/${P.myEstate}/${P.myEstate_estate}`;

/** The side of a listing whose detail is asked for. */
interface DetailRequest {
  type: ListingType.Sale | ListingType.Lease;
  propertyId: number;
  partId: number | string;
}

function idOf(value: unknown): number | null {
  const id = Number(value);
  return value !== null && value !== '' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The owner's page of one listing: a header with photos, title, prices and statuses, a details tab with the two
 * summaries and the agents tab. It works on the shared current listing, replaced by the detail of the side shown.
 */
@Component({
  selector: 'app-info-estate',
  templateUrl: './info-estate.page.html',
  styleUrls: ['./info-estate.page.scss'],
  standalone: false,
})
export class InfoEstatePage extends GeneralPageBase implements OnInit, OnDestroy {
  /** 0 the details tab, 1 the agents tab. */
  selectedTabIndex = 0;
  readonly title = INFO_ESTATE_TITLE;

  readonly utilProperty: PropertyUtilService;
  readonly rest: RestService;
  private readonly location: Location;
  private paramsSubscription?: Subscription;
  private routerSubscription?: Subscription;
  private isClosed = false;

  constructor(injector: Injector) {
    super(injector);
    this.utilProperty = injector.get(PropertyUtilService);
    this.rest = injector.get(RestService);
    this.location = injector.get(Location);
    // Cleared before the first request, so that a reply that comes at once is not wiped afterwards.
    this.clearDetails();
    this.checkInitPropertyIdByParams();
  }

  /** The address segment of each tab, in tab order. */
  get tabUrlList(): readonly string[] {
    return [P.infoEstate_info, P.infoEstate_agnets];
  }

  get property(): PropertyRecord {
    return this.util.Property;
  }

  get propertyImages(): PropertyImageRecord[] | null {
    return this.util.PropertyImages;
  }

  get propertyType(): ListingType | null | undefined {
    return this.utilProperty.PropertyType;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.selectTabOf(this.openedTabSegment());
    this.routerSubscription = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.followAddress(event.urlAfterRedirects);
    });
  }

  ngOnDestroy(): void {
    this.isClosed = true;
    this.paramsSubscription?.unsubscribe();
    this.routerSubscription?.unsubscribe();
  }

  checkInitPropertyIdByParams(): void {
    this.paramsSubscription = this.utilProperty.checkPropertyIdByParams(this.activatedRoute, null, () =>
      this.getPropertyParamsCompleted(),
    );
  }

  /** The listing of the address is current (or there is none such): asks for the detail of the side shown. */
  getPropertyParamsCompleted(): void {
    const property = this.property;
    if (!property.metaRef) property.metaRef = { districtCode: '', regionCode: '' };
    this.fetchPropertyDetail();
  }

  /** The request for the side that `PropertyType` names (or, unset, the first side the listing has); none else. */
  detailRequest(): DetailRequest | null {
    const property = this.property;
    const propertyId = idOf(property.id);
    // After "There is no such record" another listing may be current: it is not this page's.
    if (propertyId === null || propertyId !== idOf(this.activatedRoute.snapshot?.paramMap.get('id'))) return null;
    const type = this.utilProperty.PropertyType;
    const unset = type === null || type === undefined;
    const saleId = property.propertySaleInfo?.id;
    const leaseId = property.propertyLeaseInfo?.id;
    const has = (id: unknown) => id !== null && id !== undefined && id !== '';
    if (type === ListingType.Sale || (unset && has(saleId))) {
      return has(saleId) ? { type: ListingType.Sale, propertyId, partId: saleId! } : null;
    }
    if (type === ListingType.Lease || (unset && has(leaseId))) {
      return has(leaseId) ? { type: ListingType.Lease, propertyId, partId: leaseId! } : null;
    }
    return null;
  }

  fetchPropertyDetail(): void {
    const request = this.detailRequest();
    if (!request) return;
    const call =
      request.type === ListingType.Sale
        ? this.rest.Property.GetPropertySaleDetail(request.propertyId, request.partId)
        : this.rest.Property.GetPropertyLeaseDetail(request.propertyId, request.partId);
    call.subscribe({
      next: (reply: unknown) => this.applyDetail(request, reply),
      error: (error: unknown) => {
        if (!this.isCurrent(request)) return;
        this.logger.error('Error occurs', error);
        if (!isShownByBaseClient(error)) void this.util.showMessage(DETAIL_LOAD_FAILED_MESSAGE);
      },
    });
  }

  /** The tab chosen by the owner; the address of the history entry follows without a navigation. */
  handleTabChange(value: unknown): void {
    const index = Number(value);
    if (index !== 0 && index !== 1) return;
    this.selectedTabIndex = index;
    const id = idOf(this.property.id);
    if (id !== null) this.location.replaceState(`/${P.infoEstate}/${id}/${this.tabUrlList[index]}`);
  }

  prev(): void {
    void this.navCtrl.navigateBack(this.navigation.previousPage || BACK_FALLBACK);
  }

  moreBtn(): void {
    void this.utilProperty.presentPropertyAmendmentActionSheet(this.property);
  }

  /** No detail and no photos loaded yet. */
  private clearDetails(): void {
    this.util.PropertySaleDetail = null;
    this.util.PropertyLeaseDetail = null;
    (this.util as { PropertyImages: unknown }).PropertyImages = null;
  }

  /** A reply counts while the page is open and its listing is still the current one. */
  private isCurrent(request: DetailRequest): boolean {
    return !this.isClosed && idOf(this.util.Property.id) === request.propertyId;
  }

  private applyDetail(request: DetailRequest, reply: unknown): void {
    if (!this.isCurrent(request)) return;
    const property = isRecord(reply) ? reply['property'] : null;
    if (!isRecord(property) || idOf(property['id']) !== request.propertyId) {
      this.logger.error('Error occurs', reply);
      void this.util.showMessage(DETAIL_LOAD_FAILED_MESSAGE);
      return;
    }
    const record = property as PropertyRecord;
    if (request.type === ListingType.Sale) this.util.PropertySaleDetail = reply;
    else this.util.PropertyLeaseDetail = reply;
    this.util.Property = record;
    const images = (reply as { propertyImages?: unknown }).propertyImages;
    this.util.PropertyImages = Array.isArray(images)
      ? images.filter((image): image is PropertyImageRecord => isRecord(image))
      : [];
    record.propertyType = request.type;
    this.utilProperty.PropertyType = request.type;
  }

  /** The tab segment of the address the page was opened at. */
  private openedTabSegment(): string {
    return this.activatedRoute.snapshot?.firstChild?.routeConfig?.path ?? '';
  }

  /** Navigations to this page's own addresses select their tab; those to other screens leave it. */
  private followAddress(url: string): void {
    const segments = (this.router.parseUrl(url).root.children[PRIMARY_OUTLET]?.segments ?? []).map((s) => s.path);
    const id = this.activatedRoute.snapshot?.paramMap.get('id');
    if (segments.length < 2 || segments.length > 3 || segments[0] !== P.infoEstate || segments[1] !== id) return;
    this.selectTabOf(segments[2] ?? '');
  }

  private selectTabOf(segment: string): void {
    const index = this.tabUrlList.indexOf(segment);
    this.selectedTabIndex = index < 0 ? 0 : index;
  }
}
