/*
 * Fetches the seller's paged list of viewing appointments for one listing, next to the calls
 * inherited from the base CRUD class.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { asText, sendEndpoint, withPrefix } from './endpoint';

export const PROPERTY_APPOINTMENT_ENDPOINTS = withPrefix('services/app/PropertyAppointment/', {
  GetAllPropertyAppointmentListForSeller: {
    verb: 'GET',
    path: 'GetAllPropertyAppointmentListForSeller',
    paged: true,
    showErrorUi: true,
    showLoading: true,
  },
});

/** Proxy of the agents' viewing appointments for a listing. */
@Injectable({ providedIn: 'root' })
export class PropertyAppointmentService extends BaseCrudService {
  /**
   * The endpoint table above spells out the same prefix, so a change has to be made in both
   * places.
   */
  readonly apiPrefix = 'services/app/PropertyAppointment/';

  GetAllPropertyAppointmentListForSeller(
    propertyId: number | string,
    sorting?: string | null,
    skipCount?: number | null,
    maxResultCount?: number | null,
  ): Observable<any> {
    // The id 15 goes as "15", and 0 is kept as "0", since `asText` drops nothing but null and
    // undefined.
    return sendEndpoint(this.baseRest, PROPERTY_APPOINTMENT_ENDPOINTS.GetAllPropertyAppointmentListForSeller, {
      query: { PropertyId: asText(propertyId) },
      paging: { sorting, skipCount, maxResultCount },
    });
  }
}
