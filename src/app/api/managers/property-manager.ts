import { Injectable } from '@angular/core';
import { Observable, concatMap, from, map } from 'rxjs';
import { BuyerFilterOption } from '../../core/buyer-filter-option';
import { FavoriteRequestType } from '../enums/favorite-request-type';
import { ListingType } from '../enums/listing-type';
import { ListingTypeKey } from '../enums/listing-type-key';
import { PropertySorting } from '../enums/property-sorting';
import { PropertyDisplayPipe } from '../formatters/property-display.pipe';
import { SlideDisplayPipe } from '../formatters/slide-display.pipe';
import { listingTypeOf } from '../models/listing-kind';
import { PagedResult } from '../models/paged-result';
import { PropertyDisplayModel } from '../models/property-display-model';
import { PropertyRecord } from '../models/property-record';
import { SlideDisplayModel } from '../models/slide-display-model';
import { PersonalizePropertyService } from '../proxies/personalize-property.service';
import { isObject, TransformBase } from './transform-base';

/** The query of the listing search, field by field in the order they are sent. */
export type PropertySearchQuery = Record<string, unknown>;

/** Banners of the latest search by list row: row k stands before the k-th listing, counting from 1. */
export type BannersByRow = Record<number, SlideDisplayModel[]>;

/** One listing as the detail screens get it. */
export interface PropertyDetailResult {
  property: PropertyDisplayModel | null;
  banners: SlideDisplayModel[];
  /** The back end's record, after the formatter has kept the part of the asked kind. */
  raw: PropertyRecord;
}

/** Listings between the screens and the Property proxy: search query, banners by row, display records. */
@Injectable({ providedIn: 'root' })
export class PropertyManager extends TransformBase {
  private banners: BannersByRow = {};

  constructor(
    protected readonly restService: PersonalizePropertyService,
    protected readonly propertyDisplay: PropertyDisplayPipe,
    protected readonly slideDisplay: SlideDisplayPipe,
  ) {
    super();
  }

  get bannersByRow(): Readonly<BannersByRow> {
    return this.banners;
  }

  /** The record as a display model (see the listing formatter); it may drop the part of the other kind. */
  transformDto(
    record: PropertyRecord | null | undefined,
    type?: unknown,
    ...details: [extraDetails?: unknown, images?: unknown]
  ): PropertyDisplayModel | null {
    return (this.propertyDisplay.transform as (...args: unknown[]) => PropertyDisplayModel | null)(
      record,
      type,
      ...details,
    );
  }

  /**
   * One page of the listing search. `formatAfter`: the reply is turned into display records only once it has
   * settled (the search criteria that the formatters read are loaded), for a request sent before they are.
   */
  GetPropertyListForClient(
    filter: BuyerFilterOption | null | undefined,
    sort?: string | null,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = true,
    keepBanners = false,
    formatAfter?: PromiseLike<unknown>,
  ): Observable<PagedResult<PropertyDisplayModel | null>> {
    const skipCount = skip ?? 0;
    if (!keepBanners || skipCount === 0) {
      this.banners = {};
    }
    // A reply files its banners in the rows of its own call, not in those of a newer call.
    const rows = this.banners;
    const { query, sorting } = this.buildSearchQuery(filter, sort);
    const format = (reply: unknown) => {
      this.placeBanners(reply, keepBanners ? 0 : skipCount, rows);
      return this.transformPagedResult(reply, this.propertyDisplay, query['PropertyType']);
    };
    return this.send(() => {
      const call = this.restService.GetPropertyListForClient(query, sorting, skip, max, showLoading, showErrorUi);
      if (!formatAfter) return call.pipe(map(format));
      const settled = Promise.resolve(formatAfter).then(
        () => undefined,
        () => undefined,
      );
      return call.pipe(concatMap((reply) => from(settled).pipe(map(() => format(reply)))));
    });
  }

  /** The query fields and the sort of a listing search for a buyer filter. */
  buildSearchQuery(
    filter: BuyerFilterOption | null | undefined,
    sort?: string | null,
  ): { query: PropertySearchQuery; sorting: string | null | undefined } {
    const f: Partial<BuyerFilterOption> = filter ?? {};
    const query: PropertySearchQuery = {
      PropertyType: f.type || ListingTypeKey.sale,
      RentPriceRange: null,
      MinRentPrice: null,
      MaxRentPrice: null,
      SalePriceRange: null,
      MinSalePrice: null,
      MaxSalePrice: null,
      SubDistrictCode: splitCodes(f.districtCode),
      PropertySearchType: splitCodes(f.category),
    };
    if (f.propertySourceType) {
      query['PropertySourceType'] = f.propertySourceType.selectedValue || null;
    }
    query['SaleableArea'] = f.actualArea?.selectedValue ?? null;
    query['MinSaleableArea'] = f.actualArea?.minValue ?? null;
    query['MaxSaleableArea'] = f.actualArea?.maxValue ?? null;
    query['GrossArea'] = f.constructArea?.selectedValue ?? null;
    query['MinGrossArea'] = f.constructArea?.minValue ?? null;
    query['MaxGrossArea'] = f.constructArea?.maxValue ?? null;
    query['Bedrooms'] = f.structure?.selectedValue ?? null;
    query['Address'] = f.searchString ?? null;

    let sorting = sort;
    if (f.type === ListingTypeKey.lease) {
      query['RentPriceRange'] = f.price?.selectedValue ?? null;
      query['MinRentPrice'] = f.price?.minValue ?? null;
      query['MaxRentPrice'] = f.price?.maxValue ?? null;
      delete query['SalePriceRange'];
      delete query['MinSalePrice'];
      delete query['MaxSalePrice'];
      sorting = sort || PropertySorting.rentDefault;
    } else if (f.type === ListingTypeKey.sale) {
      query['SalePriceRange'] = f.price?.selectedValue ?? null;
      query['MinSalePrice'] = f.price?.minValue ?? null;
      query['MaxSalePrice'] = f.price?.maxValue ?? null;
      delete query['RentPriceRange'];
      delete query['MinRentPrice'];
      delete query['MaxRentPrice'];
      sorting = sort || PropertySorting.saleDefault;
    }
    return { query, sorting };
  }

  GetPropertyDetailForClient(
    id: number | null | undefined,
    propertyReferenceNumber: string | null | undefined,
    type?: unknown,
    showLoading = false,
    showErrorUi = true,
  ): Observable<PropertyDetailResult | null> {
    return this.send(() =>
      this.restService.GetPropertyDetailForClient(id, propertyReferenceNumber, showLoading, showErrorUi).pipe(
        map((reply) => {
          if (!isObject(reply) || !isObject(reply['property'])) return null;
          const raw = reply['property'] as PropertyRecord;
          // A reply without extra details still gets the detail form (photos, icons, detail rows).
          const extras = reply['extraDetails'] ?? null;
          const property = this.propertyDisplay.transform(raw, type, extras, reply['propertyImages']);
          const banners = Array.isArray(reply['bannerItems'])
            ? reply['bannerItems']
                .map((entry) => this.slideDisplay.transform(entry as Record<string, any>))
                .filter((banner): banner is SlideDisplayModel => !!banner)
            : [];
          return { property, banners, raw };
        }),
      ),
    );
  }

  /** The signed-in owner's own listings, raw, each stamped with its `propertyType`. */
  GetAll(
    sort?: string | null,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = true,
  ): Observable<any> {
    return this.send(() =>
      this.restService.GetAll(null, sort, skip, max, showLoading, showErrorUi).pipe(
        map((reply) => {
          if (isObject(reply) && Array.isArray(reply['items'])) {
            for (const item of reply['items']) {
              if (isObject(item)) item['propertyType'] = this.getPropertyType(item);
            }
          }
          return reply;
        }),
      ),
    );
  }

  GetFavPropertyListForClient(
    propertyIds?: (number | string)[] | null,
    sort?: string | null,
    skip?: number | null,
    max: number | null = 999,
    showLoading = false,
    showErrorUi = true,
  ): Observable<any> {
    const filter =
      Array.isArray(propertyIds) && propertyIds.length > 0
        ? { RequestType: FavoriteRequestType.PropertyId, PropertyIds: propertyIds }
        : { RequestType: FavoriteRequestType.BuyerFav };
    return this.send(() =>
      this.restService.GetFavPropertyListForClient(filter, sort, skip, max, showLoading, showErrorUi),
    );
  }

  GetRecommendProperty(skip?: number | null, max?: number, showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() => this.restService.GetRecommendProperty(null, skip, max, showLoading, showErrorUi));
  }

  GetUserRecommendProperty(
    skip?: number | null,
    max?: number,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    return this.send(() => this.restService.GetUserRecommendProperty(null, skip, max, showLoading, showErrorUi));
  }

  GetPersonalizePropertyListForClient(
    query: Record<string, unknown> | null | undefined,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    return this.send(() =>
      this.restService.GetPersonalizePropertyListForClient(query, null, skip, max, showLoading, showErrorUi),
    );
  }

  GetPopularPropertyListForClient(
    query: Record<string, unknown> | null | undefined,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    return this.send(() =>
      this.restService.GetPopularPropertyListForClient(query, null, skip, max, showLoading, showErrorUi),
    );
  }

  /** The listing search with the query's fields as given, newest first; the reply without its banners. */
  GetLatestPropertyListForClient(
    query: Record<string, unknown> | null | undefined,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    return this.send(() =>
      this.restService
        .GetPropertyListForClient(query, PropertySorting.lastestModified, skip, max, showLoading, showErrorUi)
        .pipe(
          map((reply) => {
            if (!isObject(reply)) return reply;
            const { bannerItems: _bannerItems, ...rest } = reply;
            return rest;
          }),
        ),
    );
  }

  /** Recommendations for one listing, without that listing itself. */
  GetRecommendPropertyByPropertyReferenceNumber(
    propertyReferenceNumber: string,
    query: Record<string, unknown> | null | undefined,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    return this.send(() =>
      this.restService
        .GetRecommendPropertyByPropertyReferenceNumber(
          propertyReferenceNumber,
          query,
          null,
          skip,
          max,
          showLoading,
          showErrorUi,
        )
        .pipe(
          map((reply) => {
            if (isObject(reply) && Array.isArray(reply['items'])) {
              const items: unknown[] = reply['items'];
              const index = items.findIndex(
                (item) => isObject(item) && item['propertyReferenceNumber'] === propertyReferenceNumber,
              );
              if (index >= 0) {
                items.splice(index, 1);
                if (typeof reply['totalCount'] === 'number') reply['totalCount'] -= 1;
              }
            }
            return reply;
          }),
        ),
    );
  }

  Create(record: PropertyRecord, showLoading = true, showErrorUi = true): Observable<any> {
    return this.send(() => this.restService.Create(record, showLoading, showErrorUi));
  }

  Save(record: PropertyRecord, draft = false, showLoading = true, showErrorUi = true): Observable<any> {
    return this.send(() =>
      draft
        ? this.restService.SaveDraft(record, showLoading, showErrorUi)
        : this.restService.Update(record, showLoading, showErrorUi),
    );
  }

  CompletePropertyRecord(input: unknown, showLoading = true, showErrorUi = true): Observable<any> {
    return this.send(() => this.restService.CompletePropertyRecord(input, showLoading, showErrorUi));
  }

  UpdateConfirmProperty(propertyId: number, showLoading = true, showErrorUi = true): Observable<any> {
    return this.send(() => this.restService.UpdateConfirmProperty({ propertyId }, showLoading, showErrorUi));
  }

  getPropertyType(record: PropertyRecord | null | undefined): ListingType {
    return listingTypeOf(record);
  }

  /** Files the reply's banners under their rows; a negative or unreadable row becomes 1, row 0 stays 0. */
  private placeBanners(reply: unknown, offset: number, rows: BannersByRow): void {
    const entries = isObject(reply) ? reply['bannerItems'] : null;
    if (!Array.isArray(entries) || entries.length === 0) return;
    for (const entry of entries) {
      const banner = this.slideDisplay.transform(entry as Record<string, any>);
      if (!banner) continue;
      const position = Number.parseInt(String(isObject(entry) ? entry['position'] : ''), 10);
      let row = position - offset;
      if (Number.isNaN(row) || row < 0) row = 1;
      (rows[row] ??= []).push(banner);
    }
  }
}

/** Codes of a comma-separated text, trimmed, without empty ones; null when none. */
function splitCodes(text: string | null | undefined): string[] | null {
  if (typeof text !== 'string') return null;
  const codes = text
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  return codes.length > 0 ? codes : null;
}
