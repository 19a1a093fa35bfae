import { Injectable } from '@angular/core';
import { BaseCrudService } from '../../core/base-crud.service';

/** Proxy of the contact-us service: the standard operations only. */
@Injectable({ providedIn: 'root' })
export class ContactUsService extends BaseCrudService {
  readonly apiPrefix = 'services/app/PropertyContactUs/';
}
