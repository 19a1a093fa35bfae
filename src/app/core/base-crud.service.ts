import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService, QueryParams } from './base-rest.service';

/** Base of the proxies with the five standard operations under `apiPrefix`, on the default base address. */
@Injectable()
export abstract class BaseCrudService {
  /** Path prefix of the back-end service, e.g. "services/app/ClientRequest/". */
  abstract readonly apiPrefix: string;

  constructor(protected readonly baseRest: BaseRestService) {}

  GetAll<T = any>(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    params?: QueryParams | null,
    showErrorUi?: boolean | null,
    skipAuth?: boolean,
    showLoading?: boolean,
    skipApimKey?: boolean,
  ): Observable<T> {
    return this.baseRest.getList<T>(
      this.apiPrefix + 'GetAll',
      sorting,
      skipCount,
      maxResultCount,
      params,
      null,
      'result',
      showErrorUi ?? true,
      skipAuth,
      showLoading,
      skipApimKey,
    );
  }

  Get<T = any>(
    params?: QueryParams | null,
    resultKey?: string | null,
    showErrorUi = true,
    skipAuth = false,
    showLoading?: boolean,
    skipApimKey?: boolean,
  ): Observable<T> {
    return this.baseRest.get<T>(
      this.apiPrefix + 'Get',
      params,
      null,
      resultKey,
      showErrorUi,
      skipAuth,
      showLoading,
      skipApimKey,
    );
  }

  Create<T = any>(body: unknown, showLoading = true, showErrorUi = true): Observable<T> {
    return this.baseRest.post<T>(this.apiPrefix + 'Create', body, null, 'result', showErrorUi, false, showLoading);
  }

  Update<T = any>(body: unknown, showLoading = true, showErrorUi = true): Observable<T> {
    return this.baseRest.update<T>(this.apiPrefix + 'Update', body, null, 'result', showErrorUi, false, showLoading);
  }

  Delete<T = any>(id: string | number | null | undefined): Observable<T> {
    return this.baseRest.delete<T>(this.apiPrefix + 'Delete', id, null, null, false, false, false);
  }

  initializeHttpParams(..._args: unknown[]): HttpParams {
    return this.baseRest.initializeHttpParams();
  }

  getHttpParams(source: Record<string, unknown> | null | undefined): HttpParams {
    return this.baseRest.getHttpParams(source);
  }
}
