import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CALLER, sendEndpoint, withPrefix } from './endpoint';
import { PROPERTY_PREFIX, PropertyService } from './property.service';

export const PERSONALIZE_PROPERTY_ENDPOINTS = withPrefix(PROPERTY_PREFIX, {
  GetPersonalizePropertyListForClient: {
    verb: 'GET',
    path: 'GetPropertyListForClient/Personalize',
    base: 'personalizeApiUrl',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetPopularPropertyListForClient: {
    verb: 'GET',
    path: 'GetPropertyListForClient/Popular',
    base: 'personalizeApiUrl',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
  GetRecommendPropertyByPropertyReferenceNumber: {
    verb: 'GET',
    path: '{ref}/Recommendations',
    base: 'personalizeApiUrl',
    paged: true,
    showErrorUi: CALLER,
    showLoading: CALLER,
  },
});

type Filter = Record<string, unknown> | null | undefined;

/** The Property proxy with the personalisation service's listing lists. */
@Injectable({ providedIn: 'root' })
export class PersonalizePropertyService extends PropertyService {
  GetPersonalizePropertyListForClient(
    filter?: Filter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return sendEndpoint(this.baseRest, PERSONALIZE_PROPERTY_ENDPOINTS.GetPersonalizePropertyListForClient, {
      query: this.filterQuery(filter),
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  GetPopularPropertyListForClient(
    filter?: Filter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    return sendEndpoint(this.baseRest, PERSONALIZE_PROPERTY_ENDPOINTS.GetPopularPropertyListForClient, {
      query: this.filterQuery(filter),
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }

  /** The reference number is one path segment, percent-encoded so that it cannot change the path. */
  GetRecommendPropertyByPropertyReferenceNumber(
    referenceNumber: string,
    filter?: Filter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    const ep = PERSONALIZE_PROPERTY_ENDPOINTS.GetRecommendPropertyByPropertyReferenceNumber;
    return sendEndpoint(this.baseRest, ep, {
      path: ep.path.replace('{ref}', encodeURIComponent(String(referenceNumber ?? ''))),
      query: this.filterQuery(filter),
      paging: { sorting, skipCount, maxResultCount },
      showLoading,
      showErrorUi,
    });
  }
}
