import { Injectable } from '@angular/core';
import { BaseCrudService } from '../../core/base-crud.service';

/** Proxy of the owner's answer to a viewing appointment; `Update` is the standard one (overlay and error screens). */
@Injectable({ providedIn: 'root' })
export class PropertyAppointmentScheduleService extends BaseCrudService {
  readonly apiPrefix = 'services/app/PropertyAppointmentSchedule/';
}
