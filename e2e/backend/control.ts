import express, { NextFunction, Request, Response, Router } from 'express';
import { errorBody } from './abp';

/** The four services of the stand-in, one port each. */
export type ServiceName = 'api' | 'addr' | 'dataTeam' | 'personalize';

export interface LoggedRequest {
  seq: number;
  time: string;
  service: ServiceName;
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  form?: [string, unknown][];
  status?: number;
  /** The fault that answered or held up the request. */
  fault?: AppliedFault;
}

/** A fault as applied to one request: from the fault table (its id) or from the request's own headers. */
export interface AppliedFault {
  source: 'table' | 'headers';
  id?: number;
  /** The status answered; 0 for a dropped connection. */
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

export interface Fault {
  id: number;
  path: string;
  method?: string;
  service?: ServiceName;
  /** Query members the request must carry, each with this text as its value. */
  query?: Record<string, string>;
  /**
   * With 0 the connection is dropped, 400 and above gives an error body, and other values give a
   * success envelope with a null result, unless malformed is set.
   */
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Matching requests still to break; Infinity for "until cleared". */
  remaining: number;
}

/**
 * The caller gives times, which FaultTable.add turns into remaining; the id is assigned there too.
 */
export type FaultInput = Omit<Fault, 'id' | 'remaining'> & { times?: number };

const MAX_LOG = 2000;

/** What the stand-in received, oldest first, faults included; control requests are not recorded. */
export class RequestLog {
  /**
   * Not reset by clear(), so a since value remembered by a client stays valid after the log is
   * emptied.
   */
  private seq = 0;
  readonly entries: LoggedRequest[] = [];

  /**
   * Returns the very object held in the log, so a field set on it later, such as the status, shows
   * up in the log as well.
   */
  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    // Drops from the front, so the newest entries survive: the 2001st entry pushes out exactly
    // one, the oldest.
    if (this.entries.length > MAX_LOG) this.entries.splice(0, this.entries.length - MAX_LOG);
    return logged;
  }

  clear() {
    this.entries.length = 0;
  }

  /**
   * Filters combine with AND, and an absent one matches everything. The since bound is exclusive:
   * since 5 returns entries from seq 6 on. A since of 0 or NaN counts as no filter.
   */
  find(filter: { path?: string; method?: string; service?: string; since?: number }): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || pathMatches(filter.path, e.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.service || e.service === filter.service) &&
        (!filter.since || e.seq > filter.since),
    );
  }
}

const normalise = (p: string) => p.replace(/^\/+/, '').toLowerCase();

/** A pattern matches a path exactly (case-insensitive, leading "/" optional), or as a prefix when it ends in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  const p = normalise(pattern);
  const actual = normalise(path);
  // Only a trailing "*" is special. The pattern "/api/Users*" becomes the prefix "api/users" and
  // matches "/API/users/5", while "*" alone leaves an empty prefix and matches every path.
  return p.endsWith('*') ? actual.startsWith(p.slice(0, -1)) : actual === p;
}

export class FaultTable {
  private nextId = 1;
  readonly faults: Fault[] = [];

  add(input: FaultInput): Fault {
    if (typeof input.path !== 'string' || !input.path) throw new Error('path is required');
    // The null checks let status 0 through, since it is a valid request to drop the connection.
    if (input.status == null && input.delayMs == null && !input.malformed) {
      throw new Error('one of status, delayMs or malformed is required');
    }
    const times = input.times == null ? 1 : Number(input.times);
    // Written as a negated comparison so that NaN, from text that is not a number, is rejected
    // along with zero and negatives. The text "Infinity" converts to Infinity and passes, which
    // lets a JSON body ask for a lasting fault.
    if (!(times > 0)) throw new Error('times must be a positive number');
    const query = input.query;
    if (query != null && (typeof query !== 'object' || Array.isArray(query))) {
      throw new Error('query must be an object of member values');
    }
    // Query values are stored as text because take() compares them strictly: a member given as the
    // number 2 becomes "2" and so matches ?page=2. The method is upper-cased for the same kind of
    // exact comparison.
    const fault: Fault = {
      id: this.nextId++,
      path: input.path,
      method: input.method?.toUpperCase(),
      service: input.service,
      query: query ? Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) : undefined,
      status: input.status == null ? undefined : Number(input.status),
      delayMs: input.delayMs == null ? undefined : Number(input.delayMs),
      malformed: !!input.malformed,
      remaining: times,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Takes the first fault that matches, counting it down. */
  take(service: ServiceName, method: string, path: string, query: Record<string, unknown> = {}): Fault | undefined {
    // Faults are tried in the order they were added, and all given conditions must hold. A
    // repeated query parameter parsed into an array never equals the stored text.
    const i = this.faults.findIndex(
      (f) =>
        pathMatches(f.path, path) &&
        (!f.method || f.method === method) &&
        (!f.service || f.service === service) &&
        (!f.query || Object.entries(f.query).every(([name, value]) => query[name] === value)),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.remaining -= 1;
    // With times 2, remaining goes 2, 1, 0 and the fault leaves the table on its second match, so
    // a later fault for the same path gets its turn. Infinity minus 1 stays Infinity, so such a
    // fault lasts until clear().
    if (fault.remaining <= 0) this.faults.splice(i, 1);
    return fault;
  }

  clear() {
    this.faults.length = 0;
  }
}

/**
 * Common form of a fault from either source; a Fault from the table also fits it structurally and
 * can go straight to applyFault.
 */
export interface Injected {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
}

export function appliedFault(fault: Injected, tableId?: number): AppliedFault {
  const applied: AppliedFault = tableId == null ? { source: 'headers' } : { source: 'table', id: tableId };
  // Compared with null rather than tested for truth, so that a dropped connection is recorded as
  // status 0. A delay of 0 is left out.
  if (fault.status != null) applied.status = fault.status;
  if (fault.delayMs) applied.delayMs = fault.delayMs;
  if (fault.malformed) applied.malformed = true;
  return applied;
}

/** Fault asked for by the request's own headers. */
export function faultFromHeaders(req: Request): Injected | undefined {
  const fail = req.get('X-Stub-Fail');
  const delay = req.get('X-Stub-Delay-Ms');
  const malformed = req.get('X-Stub-Malformed');
  // Undefined means that none of the headers was sent. Headers with unrecognised values still give
  // an object, possibly an empty one, which applyFault lets pass without answering.
  if (!fail && !delay && !malformed) return undefined;
  const injected: Injected = {};
  if (fail) {
    // "malformed" and "close" are accepted in any letter case; otherwise one to three digits are
    // taken as the status, so "503" gives 503 and "0" acts like "close".
    if (fail.toLowerCase() === 'malformed') injected.malformed = true;
    else if (fail.toLowerCase() === 'close') injected.status = 0;
    else if (/^\d{1,3}$/.test(fail)) injected.status = Number(fail);
  }
  if (delay && /^\d+$/.test(delay)) injected.delayMs = Number(delay);
  if (malformed && malformed !== '0' && malformed.toLowerCase() !== 'false') injected.malformed = true;
  return injected;
}

const statusMessages: Record<number, string> = {
  400: 'Your request is not valid!',
  401: 'Current user did not login to the application!',
  403: 'You are not allowed to perform this operation.',
  404: 'The endpoint could not be found.',
  417: 'Injected failure',
  429: 'Too many requests.',
  500: 'An internal error occurred during your request!',
};

/**
 * Applies a fault: waits for the delay, then answers with the status, a cut-off body or a dropped connection.
 * Returns true when it answered the request itself.
 */
export async function applyFault(
  fault: Injected,
  res: Response,
  sleep: (ms: number) => Promise<void>,
): Promise<boolean> {
  // The delay comes first so that it combines with each outcome below. A fault with only a delay
  // falls through to the final false, leaving the caller to answer normally.
  if (fault.delayMs && fault.delayMs > 0) await sleep(fault.delayMs);
  // Checked before malformed, so a drop wins when both are set. Destroying the socket sends no
  // HTTP response at all.
  if (fault.status === 0) {
    res.socket?.destroy();
    return true;
  }
  // Also comes before the status branches, so status 500 with malformed sends the broken JSON
  // under a 500; without a status it goes out as 200.
  if (fault.malformed) {
    res
      .status(fault.status ?? 200)
      .type('application/json')
      .send('{"result": {"items": [{"id": 1,');
    return true;
  }
  if (fault.status != null && fault.status >= 400) {
    const message = statusMessages[fault.status] ?? `Injected failure ${fault.status}`;
    res.status(fault.status).json(errorBody(fault.status, message, fault.status === 417 ? 4170 : 0));
    return true;
  }
  if (fault.status != null) {
    res.status(fault.status).json({ result: null, success: true, error: null, unAuthorizedRequest: false });
    return true;
  }
  return false;
}

export interface ControlHooks {
  log: RequestLog;
  faults: FaultTable;
  reset: () => void;
  expireSessions: () => number;
  lastOtp: (telAreaCode: string, phoneNumber: string) => unknown;
  setVersion: (version: Record<string, unknown>) => unknown;
  crashReports: () => unknown[];
  clearCrashReports: () => void;
}

/** Control endpoints under /__control/, for tests and for people trying things out. */
export function controlRouter(hooks: ControlHooks): Router {
  const router = express.Router();
  router.use(express.json());
  // Returns a query parameter only when it is a single string; repeated or nested parameters count
  // as absent.
  const q = (req: Request, key: string) => {
    const v = req.query[key];
    return typeof v === 'string' ? v : undefined;
  };
  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  router.get('/requests', (req, res) => {
    const since = q(req, 'since');
    res.json({
      items: hooks.log.find({
        path: q(req, 'path'),
        method: q(req, 'method'),
        service: q(req, 'service'),
        since: since ? Number(since) : undefined,
      }),
    });
  });
  router.delete('/requests', (_req, res) => {
    hooks.log.clear();
    res.status(204).end();
  });
  router.get('/faults', (_req, res) => {
    res.json({ items: hooks.faults.faults });
  });
  router.post('/faults', (req, res) => {
    try {
      // Accepts one fault or an array and answers in the same shape. A missing body becomes an
      // empty object, which add() rejects with "path is required", giving a 400.
      const list = Array.isArray(req.body) ? req.body : [req.body ?? {}];
      const added = list.map((f: FaultInput) => hooks.faults.add(f));
      res.status(201).json(Array.isArray(req.body) ? { items: added } : added[0]);
    } catch (e) {
      res.status(400).json({ error: (e as Error).message });
    }
  });
  router.delete('/faults', (_req, res) => {
    hooks.faults.clear();
    res.status(204).end();
  });
  router.post('/reset', (_req, res) => {
    hooks.reset();
    res.status(204).end();
  });
  router.post('/expire-sessions', (_req, res) => {
    res.json({ expired: hooks.expireSessions() });
  });
  router.post('/version', (req, res) => {
    res.json(hooks.setVersion(req.body ?? {}));
  });
  router.get('/crash-reports', (_req, res) => {
    res.json({ items: hooks.crashReports() });
  });
  router.delete('/crash-reports', (_req, res) => {
    hooks.clearCrashReports();
    res.status(204).end();
  });
  router.get('/otp', (req, res) => {
    const found = hooks.lastOtp(q(req, 'telAreaCode') ?? '852', q(req, 'phoneNumber') ?? '');
    if (!found) res.status(404).json({ error: 'no code issued for this number' });
    else res.json(found);
  });
  return router;
}

/** Lets the control endpoints fail closed: anything unknown under /__control/ is a plain 404. */
export function controlNotFound(_req: Request, res: Response, _next: NextFunction) {
  res.status(404).json({ error: 'unknown control endpoint' });
}
