import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { GridLoadOptions, gridLoadParams } from '../models/grid-load-options';
import { CALLER, sendEndpoint, withPrefix } from './endpoint';

export const BUYER_RECOMMEND_ENDPOINTS = withPrefix('services/app/BuyerRecommend/', {
  Create: { verb: 'POST', path: 'Create', showErrorUi: CALLER, showLoading: CALLER },
  GetBuyerInterestList: { verb: 'GET', path: 'GetBuyerInterestList', showErrorUi: false, showLoading: false },
  UpdateBuyerRecommendStatus: { verb: 'PUT', path: 'UpdateBuyerRecommendStatus', showErrorUi: true, showLoading: true },
  UpdateBuyerInterestAccountManager: {
    verb: 'PUT',
    path: 'UpdateBuyerInterestAccountManager',
    showErrorUi: true,
    showLoading: true,
  },
  AllocateAgentById: {
    verb: 'POST',
    path: 'AllocateAgentById',
    resultKey: null,
    showErrorUi: true,
    showLoading: false,
  },
});

/** Proxy of the BuyerRecommend service: a buyer's request that agents recommend listings. */
@Injectable({ providedIn: 'root' })
export class BuyerRecommendService extends BaseCrudService {
  readonly apiPrefix = 'services/app/BuyerRecommend/';

  override Create(body: unknown, showLoading = true, showErrorUi = true): Observable<any> {
    return sendEndpoint(this.baseRest, BUYER_RECOMMEND_ENDPOINTS.Create, { body, showLoading, showErrorUi });
  }

  GetBuyerInterestList(options: GridLoadOptions | null | undefined): Observable<any> {
    return sendEndpoint(this.baseRest, BUYER_RECOMMEND_ENDPOINTS.GetBuyerInterestList, {
      query: gridLoadParams(this.baseRest, options),
    });
  }

  UpdateBuyerRecommendStatus(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, BUYER_RECOMMEND_ENDPOINTS.UpdateBuyerRecommendStatus, { body });
  }

  UpdateBuyerInterestAccountManager(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, BUYER_RECOMMEND_ENDPOINTS.UpdateBuyerInterestAccountManager, { body });
  }

  AllocateAgentById(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, BUYER_RECOMMEND_ENDPOINTS.AllocateAgentById, { body });
  }
}
