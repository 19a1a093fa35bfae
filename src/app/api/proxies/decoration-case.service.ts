import { Injectable } from '@angular/core';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { DataService } from '../../core/data.service';
import { PagedResult } from '../models/paged-result';
import { sendEndpoint, withPrefix } from './endpoint';

export const DECORATION_CASE_ENDPOINTS = withPrefix('services/app/ClientServiceForm/', {
  GetDecorationCaseList: {
    verb: 'GET',
    path: 'GetDecorationCaseList',
    paged: true,
    showErrorUi: true,
    showLoading: false,
  },
});

/** The decoration firm's showcase cases: fetched once a day as one list, then served from the store page by page. */
@Injectable({ providedIn: 'root' })
export class DecorationCaseService {
  /** Store key of the day-stamped case list. */
  readonly CKey = 'DecorationCases';

  constructor(
    protected readonly baseRest: BaseRestService,
    protected readonly data: DataService,
  ) {}

  /** A page of the day's case list; a failed request ends the stream with the error. */
  GetAll(skipCount: number | null = 0, pageSize: number | null = 10): Observable<PagedResult> {
    return this.loadAll().pipe(map((list) => this.page(list, skipCount ?? 0, pageSize ?? 10)));
  }

  /** One case by id (a number and its text count as equal), or null. */
  Get(id: number | string): Observable<any> {
    return from(this.GetFromStorage(id)).pipe(
      switchMap((found) => (found ? of(found) : this.loadAll().pipe(map((list) => this.find(list, id))))),
    );
  }

  async GetFromStorage(id: number | string): Promise<any> {
    return this.find(await this.stored(), id);
  }

  /** The whole list: today's stored one, else the back end's (stored for today when it has items). */
  protected loadAll(): Observable<any[]> {
    return defer(() => from(this.stored())).pipe(
      switchMap((list) => {
        if (list) return of(list);
        return sendEndpoint(this.baseRest, DECORATION_CASE_ENDPOINTS.GetDecorationCaseList, {
          paging: { skipCount: 0, maxResultCount: 999 },
        }).pipe(
          switchMap((reply: any) => {
            const items = reply?.items;
            if (!Array.isArray(items)) return of([]);
            return from(this.save(items)).pipe(map(() => items));
          }),
        );
      }),
    );
  }

  private async stored(): Promise<any[] | null> {
    try {
      const list = await this.data.get(this.CKey, true);
      return Array.isArray(list) ? list : null;
    } catch {
      return null;
    }
  }

  private async save(items: any[]): Promise<void> {
    try {
      await this.data.set(this.CKey, items);
    } catch {
      // A failed write only costs a fetch next time.
    }
  }

  private find(list: any[] | null, id: number | string): any {
    if (!list || id == null) return null;
    return list.find((c) => c != null && c.id != null && String(c.id) === String(id)) ?? null;
  }

  private page(list: any[], skipCount: number, pageSize: number): PagedResult {
    const start = Math.max(0, Math.trunc(Number(skipCount) || 0));
    const size = Math.max(0, Math.trunc(Number(pageSize) || 0));
    return { totalCount: list.length, items: list.slice(start, start + size) };
  }
}
