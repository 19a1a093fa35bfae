import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { CALLER, sendEndpoint, withPrefix } from './endpoint';

export const BUYER_DIRECT_CONTACT_LOG_ENDPOINTS = withPrefix('services/app/BuyerDirectContactLog/', {
  Create: { verb: 'POST', path: 'Create', showErrorUi: CALLER, showLoading: CALLER },
});

/** Proxy of the BuyerDirectContactLog service: a buyer contacting an agent directly. */
@Injectable({ providedIn: 'root' })
export class BuyerDirectContactLogRestService extends BaseCrudService {
  readonly apiPrefix = 'services/app/BuyerDirectContactLog/';

  /** The reply's `deeplinkMessage` is the text of the WhatsApp message. */
  override Create(body: unknown, showLoading = false, showErrorUi = false): Observable<any> {
    return sendEndpoint(this.baseRest, BUYER_DIRECT_CONTACT_LOG_ENDPOINTS.Create, { body, showLoading, showErrorUi });
  }
}
