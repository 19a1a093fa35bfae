import { LoadChildren, Route, Routes } from '@angular/router';

/** Route tables of lazily loaded modules that are known before their module has loaded, by the entry's loader. */
export type KnownChildTables = ReadonlyMap<LoadChildren, Routes>;

/**
 * The first data requests of screens that can be asked for before the screen exists, by the loader of the entry that
 * leads to its module; each is called in an injection context with that entry (its route data).
 */
export type StartRequests = ReadonlyMap<LoadChildren, (route: Route) => void>;

/** Redirects followed at most, as a guard against a table that redirects in a circle. */
const MAX_REDIRECTS = 5;

/**
 * The entries whose screen modules the router will load for the path, outermost first. Follows the tables as
 * the router does: entries in order, the first whose path matches wins, a segment beginning with a colon matches any
 * one segment, "**" matches the rest, `pathMatch` "full" needs the whole rest, redirects are followed; a lazily
 * loaded module's own table is looked into when `known` holds it, else its module is the last one.
 */
export function startScreenRoutes(
  routes: Routes,
  segments: readonly string[],
  known: KnownChildTables = new Map(),
): Route[] {
  const found: Route[] = [];
  walk(routes, routes, [...segments], known, found, 0);
  return found;
}

/**
 * A guard that can tell, without acting on it, whether it lets the start address open (a first visit to the dashboard
 * does not): requests made for the screen at the start address are made only when every guard on its way can.
 */
export interface StartAddressCheck {
  opensAtStart(): Promise<boolean>;
}

/** One module's load, started now; it never fails: a failure is left to the router, which loads again and reports. */
export function loadModule(loader: LoadChildren): Promise<unknown> {
  try {
    return Promise.resolve(loader() as unknown).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

function walk(
  root: Routes,
  routes: Routes,
  segments: string[],
  known: KnownChildTables,
  loads: Route[],
  redirects: number,
): boolean {
  for (const route of routes) {
    const consumed = matchLength(route, segments);
    if (consumed === null) continue;
    const rest = segments.slice(consumed);
    if (typeof route.redirectTo === 'string') {
      if (redirects >= MAX_REDIRECTS) return false;
      const target = route.redirectTo.split('/').filter((s) => s !== '');
      return route.redirectTo.startsWith('/')
        ? walk(root, root, [...target, ...rest], known, loads, redirects + 1)
        : walk(root, routes, [...target, ...rest], known, loads, redirects + 1);
    }
    if (route.loadChildren) {
      const table = known.get(route.loadChildren);
      // A module whose own table cannot take the rest gives way to the entries after it, as in the router.
      if (table && !matches(table, rest)) continue;
      loads.push(route);
      if (table) walk(root, table, rest, known, loads, redirects);
      return true;
    }
    if (route.children) {
      if (walk(root, route.children, rest, known, loads, redirects)) return true;
      continue;
    }
    if (rest.length === 0) return true;
  }
  return false;
}

/** Whether some entry of the table (or of its static children) takes the segments, without loading anything. */
function matches(routes: Routes, segments: string[]): boolean {
  return routes.some((route) => {
    const consumed = matchLength(route, segments);
    if (consumed === null) return false;
    const rest = segments.slice(consumed);
    if (route.redirectTo !== undefined || route.loadChildren) return true;
    if (route.children) return matches(route.children, rest);
    return rest.length === 0;
  });
}

/** How many segments the entry's own path takes, or null when it does not match. */
function matchLength(route: Route, segments: string[]): number | null {
  if (route.matcher) return null;
  const path = route.path ?? '';
  if (path === '**') return segments.length;
  const parts = path === '' ? [] : path.split('/');
  if (parts.length > segments.length) return null;
  if (route.pathMatch === 'full' && parts.length !== segments.length) return null;
  for (let i = 0; i < parts.length; i++) {
    if (!parts[i].startsWith(':') && parts[i] !== segments[i]) return null;
  }
  return parts.length;
}
