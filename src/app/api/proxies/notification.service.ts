/*
 * Reads, updates and deletes the user's notifications through the shared endpoint sender. Reading
 * the list and deleting all of it send the configured platform along, while a single delete names
 * its notification by id and an update carries a body.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { ConfigService } from '../../core/config.service';
import { PagedResult } from '../models/paged-result';
import { EndpointCall, sendEndpoint, withPrefix } from './endpoint';

/**
 * With `resultKey` null the two deletes hand back the whole reply instead of its "result" member.
 */
export const NOTIFICATION_ENDPOINTS = withPrefix('services/app/Notification/', {
  GetAll: { verb: 'GET', path: 'GetAll', showErrorUi: true, showLoading: false },
  Update: { verb: 'PUT', path: 'Update', showErrorUi: true, showLoading: true },
  Delete: { verb: 'DELETE', path: 'Delete', resultKey: null, showErrorUi: false, showLoading: false },
  DeleteAll: { verb: 'DELETE', path: 'DeleteAll', resultKey: null, showErrorUi: false, showLoading: true },
});

/** Proxy of the Notification service: the user's notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  constructor(
    protected readonly baseRest: BaseRestService,
    protected readonly config: ConfigService,
  ) {}

  /** At most 100 notifications; a reply without `items` gives an empty list. */
  GetAll(): Observable<PagedResult> {
    // The endpoint is not marked as paged, so the limit goes as a plain query member. A null reply
    // becomes `{ items: [] }`; the other members of a reply without a list are kept.
    return this.send('GetAll', { query: { Platform: this.platform, MaxResultCount: 100 } }).pipe(
      map((reply: any) => (reply && Array.isArray(reply.items) ? reply : { ...(reply ?? {}), items: [] })),
    );
  }

  Update(body: unknown): Observable<any> {
    return this.send('Update', { body });
  }

  Delete(id: number | string): Observable<any> {
    return this.send('Delete', { id });
  }

  DeleteAll(): Observable<any> {
    return this.send('DeleteAll', { query: { Platform: this.platform } });
  }

  protected get platform(): string | undefined {
    return this.config.platform ?? undefined;
  }

  protected send(name: keyof typeof NOTIFICATION_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, NOTIFICATION_ENDPOINTS[name], call);
  }
}
