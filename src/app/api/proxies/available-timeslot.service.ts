import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';
import { sendEndpoint, withPrefix } from './endpoint';

export const AVAILABLE_TIMESLOT_ENDPOINTS = withPrefix('services/app/PropertySellerAvailableSlot/', {
  CreatePropertySellerAvailableSlotList: {
    verb: 'POST',
    path: 'CreatePropertySellerAvailableSlotList',
    showErrorUi: true,
    showLoading: true,
  },
  CreatePropertySellerAvailableSlotList_V2: {
    verb: 'POST',
    path: 'CreatePropertySellerAvailableSlotList_V2',
    showErrorUi: true,
    showLoading: true,
  },
});

/** Proxy of the owner's available viewing slots. */
@Injectable({ providedIn: 'root' })
export class AvailableTimeslotService extends BaseCrudService {
  readonly apiPrefix = 'services/app/PropertySellerAvailableSlot/';

  /** The standard list with "PropertyId". */
  override GetAll(propertyId?: any, sorting?: any, skipCount?: any, maxResultCount?: any): Observable<any> {
    return super.GetAll(sorting, skipCount, maxResultCount, {
      PropertyId: propertyId == null ? null : String(propertyId),
    });
  }

  CreatePropertySellerAvailableSlotList(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, AVAILABLE_TIMESLOT_ENDPOINTS.CreatePropertySellerAvailableSlotList, { body });
  }

  CreatePropertySellerAvailableSlotList_V2(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, AVAILABLE_TIMESLOT_ENDPOINTS.CreatePropertySellerAvailableSlotList_V2, { body });
  }
}
