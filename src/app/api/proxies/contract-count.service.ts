import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { Endpoint, sendEndpoint } from './endpoint';

export const CONTRACT_COUNT_ENDPOINTS: Record<'GetTotalContractCount', Endpoint> = {
  GetTotalContractCount: {
    verb: 'GET',
    path: 'services/app/DavonoContract/GetTotalContractCount',
    skipApimKey: 'isSkipApiM',
    showErrorUi: true,
    showLoading: false,
  },
};

/** Proxy of the contract count. */
@Injectable({ providedIn: 'root' })
export class ContractCountService {
  constructor(protected readonly baseRest: BaseRestService) {}

  GetTotalContractCount(): Observable<any> {
    return sendEndpoint(this.baseRest, CONTRACT_COUNT_ENDPOINTS.GetTotalContractCount, {
      query: this.baseRest.initializeHttpParams(),
    });
  }
}
