/*
 * Sends the article calls of the back end's News service. The methods gather a query, a body or
 * paging values and pass them with an endpoint name to `send`, which adds the fixed switches from
 * the table. The customer list query starts from the base client's parameters and carries the
 * platform, the news type and, if wanted, a filter written as a JSON list. The category filter and
 * the tips filter use the same query member, so a query holds one of them at most.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { GridLoadOptions, gridLoadParams } from '../models/grid-load-options';
import { CALLER, EndpointCall, asText, sendEndpoint, withPrefix } from './endpoint';

/**
 * `GetAllForCustomer` goes to the back-end path "GetAll", so its key here and its path differ.
 */
export const NEWS_ENDPOINTS = withPrefix('services/app/News/', {
  GetOneForEachCategory: {
    verb: 'GET',
    path: 'GetOneForEachCategory',
    skipAuth: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetNewsDetail: { verb: 'GET', path: 'GetNewsDetail', showErrorUi: CALLER, showLoading: CALLER },
  GetAllForAdmin: { verb: 'GET', path: 'GetAllForAdmin', showErrorUi: false, showLoading: false },
  GetAllForCustomer: { verb: 'GET', path: 'GetAll', paged: true, showErrorUi: false, showLoading: false },
  ArticleBroadcast: { verb: 'POST', path: 'ArticleBroadcast', showErrorUi: false, showLoading: false },
  Create: { verb: 'POST', path: 'Create', noJsonHeaders: true, showErrorUi: false, showLoading: false },
  Update: { verb: 'PUT', path: 'Update', noJsonHeaders: true, showErrorUi: false, showLoading: false },
});

/** A JSON list written with one space after each comma, as the back end's filter expressions are. */
const spaced = (parts: unknown[]): string =>
  '[' + parts.map((p) => (Array.isArray(p) ? spaced(p) : JSON.stringify(p))).join(', ') + ']';

/** Filter that leaves out the two tip categories. */
export const HIDE_TIPS_FILTER = spaced([['newsCategory', '<>', 'DTIPS'], 'and', ['newsCategory', '<>', 'MTIPS']]);

/** Filter of one article category (in capitals). */
export const newsCategoryFilter = (category: string) => spaced(['newsCategory', '=', String(category).toUpperCase()]);

/** Proxy of the News service: articles and videos. */
@Injectable({ providedIn: 'root' })
export class NewsService extends BaseCrudService {
  readonly apiPrefix = 'services/app/News/';

  /** A query with "Platform" and "NewsType", and "Filter" for one category when one is given. */
  override initializeHttpParams(platform = 'CustomerApp', newsType = 'Blog', category?: string | null): HttpParams {
    // `HttpParams` is immutable: `set` returns a new object, so its result has to be chained or
    // assigned.
    let params = this.baseRest.initializeHttpParams().set('Platform', platform).set('NewsType', newsType);
    // The category "market" gives `["newsCategory", "=", "MARKET"]`; a null or empty one sends no
    // filter.
    if (category) params = params.set('Filter', newsCategoryFilter(category));
    return params;
  }

  /**
   * Both switches are CALLER in the table, so left-out arguments fall to the base client's
   * defaults.
   */
  GetOneForEachCategory(showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('GetOneForEachCategory', { showLoading, showErrorUi });
  }

  GetNewsDetail(id: number | string, showLoading?: boolean, showErrorUi?: boolean): Observable<any> {
    return this.send('GetNewsDetail', { query: { id: asText(id) }, showLoading, showErrorUi });
  }

  GetAllForAdmin(options: GridLoadOptions | null | undefined): Observable<any> {
    // The endpoint is not marked as paged, so any paging in the grid options has to travel inside
    // this query.
    return this.send('GetAllForAdmin', { query: gridLoadParams(this.baseRest, options) });
  }

  GetAllForCustomer(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    platform = 'CustomerApp',
    newsType = 'Blog',
    hideTips = true,
  ): Observable<any> {
    let query = this.baseRest.initializeHttpParams().set('Platform', platform).set('NewsType', newsType);
    // Without `hideTips` no filter is set here, so this request does not exclude the tip
    // categories.
    if (hideTips) query = query.set('Filter', HIDE_TIPS_FILTER);
    return this.send('GetAllForCustomer', { query, paging: { sorting, skipCount, maxResultCount } });
  }

  ArticleBroadcast(body: unknown): Observable<any> {
    return this.send('ArticleBroadcast', { body });
  }

  /**
   * Replaces the inherited call, so the table's switches apply: no error screens, no loading
   * overlay and no JSON headers.
   */
  override Create(body: unknown): Observable<any> {
    return this.send('Create', { body });
  }

  override Update(body: unknown): Observable<any> {
    return this.send('Update', { body });
  }

  private send(name: keyof typeof NEWS_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, NEWS_ENDPOINTS[name], call);
  }
}
