/*
 * Adds three listing lists from the personalisation service to the Property proxy: personal,
 * popular and recommended for a reference number. They share the path prefix of the Property
 * service but take their base address from a setting of their own. Each method picks its endpoint
 * and leaves filter, paging and switches to the inherited `sendFilteredList`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CALLER, withPrefix } from './endpoint';
import { ListFilter, PROPERTY_PREFIX, PropertyService } from './property.service';

/**
 * If `personalizeApiUrl` is missing or empty, the sender throws "No Api path" during the method
 * call itself, before there is an Observable to subscribe to.
 */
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

/** The Property proxy with the personalisation service's listing lists. */
@Injectable({ providedIn: 'root' })
export class PersonalizePropertyService extends PropertyService {
  GetPersonalizePropertyListForClient(
    filter?: ListFilter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    // The endpoint is passed on as an object because the inherited `send` looks names up in the
    // parent's table, which does not hold this one.
    const ep = PERSONALIZE_PROPERTY_ENDPOINTS.GetPersonalizePropertyListForClient;
    return this.sendFilteredList(ep, filter, sorting, skipCount, maxResultCount, showLoading, showErrorUi);
  }

  GetPopularPropertyListForClient(
    filter?: ListFilter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    const ep = PERSONALIZE_PROPERTY_ENDPOINTS.GetPopularPropertyListForClient;
    return this.sendFilteredList(ep, filter, sorting, skipCount, maxResultCount, showLoading, showErrorUi);
  }

  /** The reference number is one path segment, percent-encoded so that it cannot change the path. */
  GetRecommendPropertyByPropertyReferenceNumber(
    referenceNumber: string,
    filter?: ListFilter,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
    showLoading?: boolean,
    showErrorUi?: boolean,
  ): Observable<any> {
    const ep = PERSONALIZE_PROPERTY_ENDPOINTS.GetRecommendPropertyByPropertyReferenceNumber;
    // "A/12" gives `services/app/Property/A%2F12/Recommendations`. `replace` returns a new text,
    // so the shared template keeps its placeholder. Encoding turns "$" into "%24", so the number
    // cannot act as a replacement pattern either.
    const path = ep.path.replace('{ref}', encodeURIComponent(String(referenceNumber ?? '')));
    return this.sendFilteredList(ep, filter, sorting, skipCount, maxResultCount, showLoading, showErrorUi, path);
  }
}
