import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BuyerFilterOption } from '../../core/buyer-filter-option';
import { FavoriteRequestType } from '../enums/favorite-request-type';
import { ListingType } from '../enums/listing-type';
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
import { buildPropertySearchQuery, PropertySearchQuery } from './property-search-query';

export type { PropertySearchQuery } from './property-search-query';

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

  GetPropertyListForClient(
    filter: BuyerFilterOption | null | undefined,
    sort?: string | null,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = true,
    keepBanners = false,
  ): Observable<PagedResult<PropertyDisplayModel | null>> {
    const { query, sorting } = this.buildSearchQuery(filter, sort);
    return this.send(() =>
      this.formatListReply(
        this.restService.GetPropertyListForClient(query, sorting, skip, max, showLoading, showErrorUi),
        filter,
        skip,
        keepBanners,
      ),
    );
  }

  /**
   * The listing search's reply as `GetPropertyListForClient` gives it, for a reply asked for elsewhere with the query
   * of the same filter (the results' first page at the start address): its banners by row and its display records.
   */
  formatListReply(
    reply: Observable<unknown>,
    filter: BuyerFilterOption | null | undefined,
    skip?: number | null,
    keepBanners = false,
  ): Observable<PagedResult<PropertyDisplayModel | null>> {
    const skipCount = skip ?? 0;
    if (!keepBanners || skipCount === 0) {
      this.banners = {};
    }
    // A reply files its banners in the rows of its own call, not in those of a newer call.
    const rows = this.banners;
    const type = this.buildSearchQuery(filter).query['PropertyType'];
    return reply.pipe(
      map((page) => {
        this.placeBanners(page, keepBanners ? 0 : skipCount, rows);
        return this.transformPagedResult(page, this.propertyDisplay, type);
      }),
    );
  }

  /** The query fields and the sort of a listing search for a buyer filter. */
  buildSearchQuery(
    filter: BuyerFilterOption | null | undefined,
    sort?: string | null,
  ): { query: PropertySearchQuery; sorting: string | null | undefined } {
    return buildPropertySearchQuery(filter, sort);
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
