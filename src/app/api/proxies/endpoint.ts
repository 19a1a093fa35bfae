import { Observable } from 'rxjs';
import { AppEnvironment } from '../../core/app-environment';
import { BaseRestService, BodyCallArgs, QueryParams } from '../../core/base-rest.service';

/** A switch that the caller chooses; left out, it takes the base client's default. */
export const CALLER = 'caller';

export type EndpointSwitch = boolean | typeof CALLER;

/** One back-end method as a proxy sends it. */
export interface Endpoint {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Full path, prefix included. */
  path: string;
  /** Setting that holds the base address; the default base address when absent. */
  base?: 'personalizeApiUrl' | 'addrApiUrl' | 'addrApiUrlV3';
  /** Reply member; "result" when absent, the whole reply when null. */
  resultKey?: string | null;
  showErrorUi: EndpointSwitch;
  showLoading: EndpointSwitch;
  skipAuth?: boolean;
  noJsonHeaders?: boolean;
  /** No key on the default bases; "isSkipApiM" passes that setting. */
  skipApimKey?: boolean | 'isSkipApiM';
  /** GET with the paging members "Sorting", "SkipCount" and "MaxResultCount". */
  paged?: boolean;
}

export interface Paging {
  sorting?: string | null;
  skipCount?: number | null;
  maxResultCount?: number | null;
}

export interface EndpointCall {
  query?: QueryParams | null;
  body?: unknown;
  /** DELETE: the "id" query member. */
  id?: string | number | null;
  paging?: Paging;
  showLoading?: boolean | null;
  showErrorUi?: boolean | null;
  /** Replaces the endpoint's path (paths that carry a value). */
  path?: string;
}

/** A fixed switch, or the caller's; a left-out one stays undefined so that the base client's default applies. */
const pick = (value: EndpointSwitch, chosen: boolean | null | undefined): boolean | undefined =>
  value !== CALLER ? value : chosen === undefined ? undefined : !!chosen;

function baseAddress(rest: BaseRestService, ep: Endpoint): string | null {
  if (!ep.base) return null;
  const value = (rest.environment as Partial<AppEnvironment> | undefined)?.[ep.base];
  // A missing address must not fall back to the main back end.
  if (typeof value !== 'string' || !value) throw new Error('No Api path');
  return value;
}

/** Sends one endpoint through the base client with the endpoint's fixed switches and the caller's own. */
export function sendEndpoint<T = any>(rest: BaseRestService, ep: Endpoint, call: EndpointCall = {}): Observable<T> {
  const path = call.path ?? ep.path;
  const base = baseAddress(rest, ep);
  const resultKey = ep.resultKey === undefined ? 'result' : ep.resultKey;
  const showErrorUi = pick(ep.showErrorUi, call.showErrorUi);
  const showLoading = pick(ep.showLoading, call.showLoading);
  const skipAuth = !!ep.skipAuth;
  const noJsonHeaders = !!ep.noJsonHeaders;
  const skipApimKey = ep.skipApimKey === 'isSkipApiM' ? !!rest.environment?.isSkipApiM : !!ep.skipApimKey;
  switch (ep.verb) {
    case 'GET':
      if (ep.paged) {
        const p = call.paging ?? {};
        return rest.getList<T>(
          path,
          p.sorting,
          p.skipCount,
          p.maxResultCount,
          call.query,
          base,
          resultKey,
          showErrorUi,
          skipAuth,
          showLoading,
          skipApimKey,
        );
      }
      return rest.get<T>(path, call.query, base, resultKey, showErrorUi, skipAuth, showLoading, skipApimKey);
    case 'POST':
    case 'PUT': {
      const args: BodyCallArgs = [
        path,
        call.body,
        base,
        resultKey,
        showErrorUi,
        skipAuth,
        showLoading,
        noJsonHeaders,
        skipApimKey,
      ];
      return ep.verb === 'POST' ? rest.post<T>(...args) : rest.update<T>(...args);
    }
    case 'DELETE':
      return rest.delete<T>(path, call.id, base, resultKey, showErrorUi, skipAuth, showLoading, call.query);
  }
}

/** Endpoint tables are written with paths after the service prefix; this puts the prefix in front. */
export function withPrefix<K extends string>(
  prefix: string,
  table: Record<K, Omit<Endpoint, 'path'> & { path: string; absolute?: boolean }>,
): Record<K, Endpoint> {
  const out = {} as Record<K, Endpoint>;
  for (const key of Object.keys(table) as K[]) {
    const { absolute, ...ep } = table[key];
    out[key] = { ...ep, path: absolute ? ep.path : prefix + ep.path };
  }
  return out;
}

/** An id or number sent as text; nothing for null or undefined. */
export const asText = (value: unknown): string | undefined => (value == null ? undefined : String(value));
