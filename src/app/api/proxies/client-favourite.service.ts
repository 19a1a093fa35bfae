import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { asText, sendEndpoint, withPrefix } from './endpoint';

export const CLIENT_FAVOURITE_ENDPOINTS = withPrefix('services/app/ClientFavourite/', {
  GetAll: { verb: 'GET', path: 'GetAll', paged: true, showErrorUi: false, showLoading: false },
  Create: { verb: 'POST', path: 'Create', showErrorUi: true, showLoading: true },
});

/** Proxy of the ClientFavourite service: the buyer's favourite listings. */
@Injectable({ providedIn: 'root' })
export class ClientFavouriteService extends BaseCrudService {
  readonly apiPrefix = 'services/app/ClientFavourite/';

  GetByID(id: number | string): Observable<any> {
    return this.Get({ Id: asText(id) }, 'result', true, false, false);
  }

  override GetAll(
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount: number | null = 1000,
  ): Observable<any> {
    return sendEndpoint(this.baseRest, CLIENT_FAVOURITE_ENDPOINTS.GetAll, {
      paging: { sorting, skipCount, maxResultCount },
    });
  }

  /** Switches the favourite; the reply's `isFav` tells the state afterwards. */
  override Create(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, CLIENT_FAVOURITE_ENDPOINTS.Create, { body });
  }
}
