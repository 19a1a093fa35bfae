/*
 * Reads enumerations, article categories, districts and search criteria from the back end, with
 * built-in tables for regions and as a fallback for the criteria. Requests go through `send`,
 * which finds the endpoint by name and hands it to the shared sender; some replies are then
 * filtered or completed here. Criteria from the back end and from the built-in table pass through
 * the same formatting step, so both reach the caller with their pictures filled in.
 */
import { Injectable } from '@angular/core';
import { Observable, catchError, defer, delay, from, map, of, switchMap, throwError } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { DistrictTableRecord, SearchCriteriaGroup } from '../models/search-criteria-group';
import { isUsableSearchCriteria } from '../models/usable-search-criteria';
import { loadDefaultSearchCriteria, loadDistrictTable } from '../options/built-in-tables';
import { EndpointCall, sendEndpoint, withPrefix } from './endpoint';

/**
 * `GetAll` and `GetAllNewsCategory` share one path and differ in `skipAuth`. The value
 * 'isSkipApiM' is looked up in the environment at each call, so that setting decides whether the
 * key is left out.
 */
export const META_ENUM_ENDPOINTS = withPrefix('services/app/MetaEnum/', {
  GetAll: { verb: 'GET', path: 'GetAll', paged: true, skipAuth: true, showErrorUi: false, showLoading: false },
  GetAllNewsCategory: { verb: 'GET', path: 'GetAll', paged: true, showErrorUi: false, showLoading: false },
  VersionChecking: {
    verb: 'POST',
    path: 'VersionChecking',
    skipApimKey: 'isSkipApiM',
    showErrorUi: false,
    showLoading: false,
  },
  GetPropertyCategory: {
    verb: 'GET',
    path: 'GetPropertyCategory',
    skipApimKey: 'isSkipApiM',
    showErrorUi: false,
    showLoading: false,
  },
  GetPropertyDistrict: {
    verb: 'GET',
    path: 'GetPropertyDistrict',
    skipApimKey: 'isSkipApiM',
    showErrorUi: false,
    showLoading: false,
  },
  GetSearchCriteria: {
    verb: 'GET',
    path: 'GetSearchCriteria',
    skipAuth: true,
    skipApimKey: 'isSkipApiM',
    showErrorUi: false,
    showLoading: false,
  },
});

/** Pictures of the usage groups that come without one, by `propertyTypeValue`. */
export const USAGE_TYPE_ICONS: Readonly<Record<string, string>> = {
  PTA: '/assets/icon/icon_category_residence.png',
  PTC: '/assets/icon/icon_category_business.png',
  PTO: '/assets/icon/icon_category_other.png',
};

/**
 * Compared exactly with `enumValue`, so a lower-case "dtips" would stay in the list.
 */
const HIDDEN_TIP_CATEGORIES = ['DTIPS', 'MTIPS'];

/** Proxy of the MetaEnum service: enumerations, districts and the search criteria. */
@Injectable({ providedIn: 'root' })
export class MetaEnumService extends BaseCrudService {
  readonly apiPrefix = 'services/app/MetaEnum/';

  /** The category "region" gives the built-in district table without a request. */
  override GetAll(category?: any, sorting?: any, skipCount?: any, maxResultCount?: any): Observable<any> {
    if (category === 'region') return this.ReturnFakeDistricts(0);
    return this.send('GetAll', { query: { Category: category }, paging: { sorting, skipCount, maxResultCount } });
  }

  /** Article categories; with `hideTips` the tip categories are left out. Null when there are none. */
  GetAllNewsCategoryForCustomer(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    hideTips = true,
  ): Observable<any> {
    // `defer` builds the request on subscription, so each subscriber sends its own, and an
    // exception while building it arrives as an error of the stream.
    return defer(() =>
      this.send('GetAllNewsCategory', {
        query: { Category: 'news_category' },
        paging: { sorting, skipCount, maxResultCount },
      }),
    ).pipe(
      map((reply: any) => {
        // The negated comparison also catches a missing `totalCount`, because undefined > 0 is
        // false.
        if (!reply || !(reply.totalCount > 0)) return null;
        const items: any[] = Array.isArray(reply.items) ? reply.items : [];
        const kept = hideTips ? items.filter((i) => !HIDDEN_TIP_CATEGORIES.includes(i?.enumValue)) : items;
        // The count is that of the kept items and replaces the back end's total: 3 items with one
        // "DTIPS" among them give 2, even if the reply said 40. The spread leaves the reply object
        // itself unchanged.
        return { ...reply, items: kept, totalCount: kept.length };
      }),
    );
  }

  VersionChecking(body: unknown): Observable<any> {
    return this.send('VersionChecking', { body });
  }

  GetPropertyCategory(): Observable<any> {
    return this.send('GetPropertyCategory', {});
  }

  GetPropertyDistrict(): Observable<any> {
    return this.send('GetPropertyDistrict', {});
  }

  /**
   * The back end's criteria; on any failure, and for a reply without a usable list, the built-in ones. Usage items
   * without a picture get one.
   */
  GetSearchCriteria(): Observable<{ items: SearchCriteriaGroup[] }> {
    let reply$: Observable<any>;
    try {
      reply$ = this.send('GetSearchCriteria', {});
    } catch (error) {
      // No base address: the call cannot even start.
      reply$ = throwError(() => error);
    }
    // `catchError` stands after `switchMap`, so it also covers an exception thrown while the reply
    // is checked or formatted. If the built-in table fails to load there as well, that error
    // reaches the subscriber.
    return reply$.pipe(
      switchMap((reply: any) =>
        isUsableSearchCriteria(reply?.items) ? of(this.formatCriteria(reply)) : this.builtInSearchCriteria(),
      ),
      catchError(() => this.builtInSearchCriteria()),
    );
  }

  /** The built-in criteria as `GetSearchCriteria` gives them, for callers that cannot wait for the back end. */
  builtInSearchCriteria(): Observable<{ items: SearchCriteriaGroup[] }> {
    return from(loadDefaultSearchCriteria()).pipe(map((items) => this.formatCriteria({ items })));
  }

  ReturnFakeDistricts(seconds: number): Observable<DistrictTableRecord> {
    const table$ = defer(() => loadDistrictTable());
    // `delay` works in milliseconds, so 2 seconds become 2000; zero or a negative number gives the
    // table without a timer.
    return seconds > 0 ? table$.pipe(delay(seconds * 1000)) : table$;
  }

  /**
   * Changes the usage items in place and returns the same reply object. A reply whose `items` is
   * no list comes back as it is, and undefined becomes null.
   */
  protected formatCriteria(reply: any): any {
    if (!reply || !Array.isArray(reply.items)) return reply ?? null;
    const usage = reply.items.find((c: any) => c?.searchCriteriaType === 'Usage');
    // An item with "PTC" and no picture gets the business icon, one with an unlisted value an
    // empty text. `Object.hasOwn` keeps inherited names such as "toString" from being taken for an
    // icon.
    for (const item of Array.isArray(usage?.items) ? usage.items : []) {
      if (item && !item.propertyTypeImageUrl)
        item.propertyTypeImageUrl = Object.hasOwn(USAGE_TYPE_ICONS, item.propertyTypeValue)
          ? USAGE_TYPE_ICONS[item.propertyTypeValue]
          : '';
    }
    return reply;
  }

  private send(name: keyof typeof META_ENUM_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, META_ENUM_ENDPOINTS[name], call);
  }
}
