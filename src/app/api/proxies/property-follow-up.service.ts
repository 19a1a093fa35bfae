/*
 * Fetches the follow-up records of one listing page by page, next to the calls inherited from the
 * base CRUD class.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { asText, sendEndpoint, withPrefix } from './endpoint';

/**
 * A failure is shown on screen, but loading the list brings up no overlay.
 */
export const PROPERTY_FOLLOW_UP_ENDPOINTS = withPrefix('services/app/PropertyFollowUp/', {
  GetPropertyFollowUpListByPropertyID: {
    verb: 'GET',
    path: 'GetPropertyFollowUpListByPropertyID',
    paged: true,
    showErrorUi: true,
    showLoading: false,
  },
});

/** Proxy of the follow-up records of a listing. */
@Injectable({ providedIn: 'root' })
export class PropertyFollowUpService extends BaseCrudService {
  readonly apiPrefix = 'services/app/PropertyFollowUp/';

  GetPropertyFollowUpListByPropertyID(
    propertyId?: number | string | null,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    // A null or missing id does not stop the call; `PropertyID` is then undefined. 0 counts as an
    // id and becomes "0".
    return sendEndpoint(this.baseRest, PROPERTY_FOLLOW_UP_ENDPOINTS.GetPropertyFollowUpListByPropertyID, {
      query: { PropertyID: asText(propertyId) },
      paging: { sorting, skipCount, maxResultCount },
    });
  }
}
