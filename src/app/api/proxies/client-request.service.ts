import { Injectable } from '@angular/core';
import { BaseCrudService } from '../../core/base-crud.service';

/** Proxy of the buyer's request for suitable listings; `Create` is the standard one. */
@Injectable({ providedIn: 'root' })
export class ClientRequestService extends BaseCrudService {
  readonly apiPrefix = 'services/app/ClientRequest/';
}
