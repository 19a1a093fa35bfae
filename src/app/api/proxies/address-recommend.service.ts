import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { EndpointCall, asText, sendEndpoint, withPrefix } from './endpoint';

export const ADDRESS_RECOMMEND_ENDPOINTS = withPrefix('address/', {
  getAutoCompleteAddress: {
    verb: 'GET',
    path: 'search',
    base: 'addrApiUrl',
    resultKey: null,
    skipAuth: true,
    showErrorUi: false,
    showLoading: false,
  },
  getAddressDetail: {
    verb: 'GET',
    path: 'estate',
    base: 'addrApiUrl',
    resultKey: null,
    skipAuth: true,
    showErrorUi: false,
    showLoading: false,
  },
  getBuildingDetail: {
    verb: 'GET',
    path: 'building',
    base: 'addrApiUrl',
    resultKey: null,
    skipAuth: true,
    showErrorUi: false,
    showLoading: false,
  },
});

/** Proxy of the address service. */
@Injectable({ providedIn: 'root' })
export class AddressRecommendService {
  constructor(protected readonly baseRest: BaseRestService) {}

  /** The suggestion list for a search text (at most 20). */
  getAutoCompleteAddress(text: string): Observable<any> {
    return this.send('getAutoCompleteAddress', { query: { maxAmount: '20', query: text ?? '' } });
  }

  getAddressDetail(id: number | string, isEstate = true): Observable<any> {
    return this.send('getAddressDetail', { query: { id: asText(id), isEstate: isEstate ? 'true' : 'false' } });
  }

  getBuildingDetail(id: number | string): Observable<any> {
    return this.send('getBuildingDetail', { query: { id: asText(id) } });
  }

  private send(name: keyof typeof ADDRESS_RECOMMEND_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, ADDRESS_RECOMMEND_ENDPOINTS[name], call);
  }
}
