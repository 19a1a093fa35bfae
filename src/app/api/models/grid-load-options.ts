import { HttpParams } from '@angular/common/http';
import { BaseRestService } from '../../core/base-rest.service';

/** One sort entry of grid load options. */
export interface GridSortEntry {
  selector: string;
  desc?: boolean;
}

/** Load options of a data grid, sent as a paged query. */
export interface GridLoadOptions {
  filter?: unknown;
  sort?: GridSortEntry[] | null;
  skip?: number | null;
  take?: number | null;
}

/** "Filter" (JSON text, "[]" without one), "Sorting" from the first sort entry, "SkipCount" and "MaxResultCount". */
export function gridLoadParams(baseRest: BaseRestService, options: GridLoadOptions | null | undefined): HttpParams {
  const load = options ?? {};
  let params = baseRest.initializeHttpParams().set('Filter', load.filter == null ? '[]' : JSON.stringify(load.filter));
  const first = Array.isArray(load.sort) ? load.sort[0] : undefined;
  if (first?.selector) params = params.set('Sorting', first.selector + (first.desc ? ' DESC' : ' ASC'));
  if (load.skip != null) params = params.set('SkipCount', load.skip);
  if (load.take != null) params = params.set('MaxResultCount', load.take);
  return params;
}
