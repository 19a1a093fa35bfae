import { inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { DataService } from '../../core/data.service';
import { LoggerBase } from '../../core/logger-base';
import { PagedResult } from '../models/paged-result';

/** A display formatter: one record in, its display form out. */
export interface DisplayFormatter<T> {
  transform(item: any, ...args: any[]): T;
}

/** Base of every manager: its collaborators, formatting of one item or a paged reply, and eager calls. */
export abstract class TransformBase {
  protected readonly config = inject(ConfigService);
  protected readonly data = inject(DataService);
  protected readonly logger = inject(LoggerBase);

  /** The formatter's result for the item with the extra arguments. */
  transform<T>(item: unknown, formatter: DisplayFormatter<T>, ...args: unknown[]): T {
    return formatter.transform(item, ...args);
  }

  /** The reply's items formatted in order; `totalCount` falls back to the number of items when missing or 0. */
  transformPagedResult<T>(reply: unknown, formatter: DisplayFormatter<T>, ...args: unknown[]): PagedResult<T> {
    const record = isObject(reply) ? reply : null;
    const source: unknown[] = Array.isArray(record?.['items']) ? (record['items'] as unknown[]) : [];
    const items = source.map((item) => formatter.transform(item, ...args));
    const total = record?.['totalCount'];
    return { totalCount: typeof total === 'number' && total ? total : items.length, items };
  }

  /**
   * Runs the call now and replays its one result (or error) to whoever subscribes, so that the request goes out
   * and the reply is handled even when the caller subscribes late or not at all.
   */
  protected send<T>(call: () => Observable<T>): Observable<T> {
    const result = new ReplaySubject<T>(1);
    try {
      call().subscribe(result);
    } catch (error) {
      // A call that cannot even be made (a missing base address) fails like any other call.
      result.error(error);
    }
    return result.asObservable();
  }
}

export function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
