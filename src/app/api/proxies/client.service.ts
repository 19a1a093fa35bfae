import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { EndpointCall, sendEndpoint, withPrefix } from './endpoint';

export const CLIENT_ENDPOINTS = withPrefix('services/app/Client/', {
  GetSellerProfileAsync: { verb: 'GET', path: 'GetSellerProfileAsync', showErrorUi: true, showLoading: false },
  UpdatePushToken: {
    verb: 'PUT',
    path: 'UpdatePushToken',
    resultKey: 'success',
    showErrorUi: true,
    showLoading: false,
  },
  UpdateSellerProfile: { verb: 'PUT', path: 'UpdateSellerProfile', showErrorUi: true, showLoading: false },
});

/** Proxy of the Client service: the owner's profile and push token. */
@Injectable({ providedIn: 'root' })
export class ClientService extends BaseCrudService {
  readonly apiPrefix = 'services/app/Client/';

  GetSellerProfileAsync(): Observable<any> {
    return this.send('GetSellerProfileAsync', {});
  }

  /** Delivers true, or null when the back end answers `success` false. */
  UpdatePushToken(body: unknown): Observable<any> {
    return this.send('UpdatePushToken', { body });
  }

  UpdateSellerProfile(body: unknown): Observable<any> {
    return this.send('UpdateSellerProfile', { body });
  }

  private send(name: keyof typeof CLIENT_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, CLIENT_ENDPOINTS[name], call);
  }
}
