import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { UiService } from '../../core/ui.service';
import { BuyerRecommendService } from '../proxies/buyer-recommend.service';
import { TransformBase } from './transform-base';

/** A buyer's request {`propertyId`, `propertyType`} to be contacted about a listing. */
export interface BuyerRecommendRequest {
  propertyId: number | null | undefined;
  propertyType: unknown;
  [member: string]: unknown;
}

/** A buyer's requests to be contacted by agents; a sent request's reply has `customerProfileId`. */
@Injectable({ providedIn: 'root' })
export class BuyerRecommendManager extends TransformBase {
  constructor(
    protected readonly restService: BuyerRecommendService,
    protected readonly ui: UiService,
  ) {
    super();
  }

  Create(request: BuyerRecommendRequest, showLoading = true, showErrorUi = true): Observable<any> {
    return this.send(() => this.restService.Create(request, showLoading, showErrorUi));
  }
}
