/*
 * Builds the Express app of one service from a list of route records. A request passes the origin
 * check of the control endpoints, CORS, the control endpoints themselves, body parsing, faults,
 * the extra handlers and the request log before it reaches its route; what no route takes gets a
 * 404, and errors passed on end in one handler. The order of registration is what makes this work.
 * Form parts and the mark that a request is already logged travel on the request object from the
 * recorder to the later steps.
 */
import express, { Express, NextFunction, Request, Response } from 'express';
import { errorBody, StubError, unauthorized, wrap } from './abp';
import {
  AppliedFault,
  appliedFault,
  applyFault,
  controlNotFound,
  controlRouter,
  ControlHooks,
  faultFromHeaders,
  FaultTable,
  RequestLog,
  ServiceName,
} from './control';
import type { BackendState, User } from './state';

export type Auth = 'none' | 'optional' | 'required';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Case-insensitive view of the query string (the back end binds query members regardless of case). */
export class Query {
  private readonly map = new Map<string, string[]>();

  constructor(raw: Record<string, unknown>) {
    for (const [k, v] of Object.entries(raw)) {
      // Values that are not strings are dropped but their name stays, so `has` can be true while
      // `get` gives undefined. Spellings of one name are joined: `?Id=1&id=2` gives `1` and `2`
      // under `id`.
      const values = (Array.isArray(v) ? v : [v]).filter((x) => typeof x === 'string') as string[];
      const key = k.toLowerCase();
      this.map.set(key, [...(this.map.get(key) ?? []), ...values]);
    }
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.[0];
  }

  /** Every value of a member, each also split at commas. */
  list(name: string): string[] {
    // `?ids=1,2&ids=3,` gives `1`, `2` and `3`; an absent name gives an empty list.
    return (this.map.get(name.toLowerCase()) ?? [])
      .flatMap((v) => v.split(','))
      .map((v) => v.trim())
      .filter(Boolean);
  }

  /**
   * An absent or empty value gives the fallback, but text that is no number is refused with a 400.
   * Fractions are cut towards zero: `3.9` gives 3, `-3.9` gives -3.
   */
  int(name: string, fallback: number): number {
    const v = this.get(name);
    if (v == null || v === '') return fallback;
    const n = Number(v);
    if (!Number.isFinite(n)) throw new StubError(400, `The value '${v}' is not valid for ${name}.`);
    return Math.trunc(n);
  }

  /**
   * More lenient than `int`: a bad number counts as absent, and fractions are kept.
   */
  num(name: string): number | undefined {
    const v = this.get(name);
    if (v == null || v === '') return undefined;
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
}

export interface Ctx {
  req: Request;
  res: Response;
  query: Query;
  /**
   * The parsed JSON, or the text when it was not JSON. Undefined for a multipart request, whose
   * content is in `form` and `files`.
   */
  body: any;
  form?: [string, unknown][];
  /** The file parts of a multipart form, by field name. */
  files?: Map<string, FormFile>;
  /**
   * Left undefined on routes with auth `none`, even if the request carries a valid token.
   */
  user?: User;
  state: BackendState;
  params: Record<string, string>;
}

export interface Route {
  method: Method;
  path: string;
  /**
   * Leaving it out works like `optional`: a known token sets the user, and a request without one
   * is not refused.
   */
  auth?: Auth;
  /** Send the handler's value as the whole body, without the result envelope. */
  raw?: boolean;
  handler: (ctx: Ctx) => unknown;
}

export interface SharedContext {
  state: BackendState;
  log: RequestLog;
  faults: FaultTable;
  hooks: ControlHooks;
  /** Origins whose pages may use the control endpoints. */
  appOrigins: ReadonlySet<string>;
  sleep: (ms: number) => Promise<void>;
}

/**
 * The control endpoints hand out logged tokens, login bodies and codes and can break the services: a browser script
 * may use them only from the app's own pages. Callers that send no origin (test runners, curl) are let through.
 */
function controlOrigins(allowed: ReadonlySet<string>) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.get('Origin');
    if (origin != null && !allowed.has(origin)) {
      res.status(403).json({ error: "the control endpoints answer only the app's own pages" });
      return;
    }
    next();
  };
}

function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.get('Origin');
  // Browsers reject `*` on requests with credentials, so the caller's own origin is repeated.
  // `Vary` then keeps caches from giving one origin's reply to another.
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Expose-Headers', '*');
  // A preflight ends here, before faults and log, so it neither uses up a fault nor appears among
  // the logged requests.
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.get('Access-Control-Request-Headers') ??
        'Content-Type, Accept-Language, Authorization, Ocp-Apim-Subscription-Key, Ocp-Apim-Trace, Platform, AppVersion, DeviceId, DeviceInfo, X-Stub-Fail, X-Stub-Delay-Ms, X-Stub-Malformed',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}

/** JSON bodies also arrive as text/plain when the caller leaves out the JSON headers. */
function parseBodies(): express.RequestHandler[] {
  // Each parser takes only its own media type. `strict: false` admits bare JSON values such as `5`
  // or `"x"`; multipart bodies stay a buffer for `readForm`.
  return [
    express.json({ limit: '20mb', strict: false, type: ['application/json', 'application/*+json'] }),
    express.text({ limit: '20mb', type: 'text/plain' }),
    express.raw({ limit: '40mb', type: 'multipart/form-data' }),
    (req, _res, next) => {
      if (typeof req.body === 'string' && req.is('text/plain')) {
        const text = req.body.trim();
        if (text) {
          try {
            req.body = JSON.parse(text);
          } catch {
            // plain text stays text
          }
        }
      }
      next();
    },
  ];
}

/** A file part of a multipart form, with its bytes. */
export interface FormFile {
  fileName: string;
  type: string;
  bytes: Buffer;
}

/** The form's fields in their order (a file part as its name, size and type), and its file parts by field name. */
async function readForm(
  req: Request,
): Promise<{ entries: [string, unknown][]; files: Map<string, FormFile> } | undefined> {
  if (!Buffer.isBuffer(req.body) || !req.is('multipart/form-data')) return undefined;
  // The fetch API's `Response` does the multipart parsing. It needs the original content type,
  // which carries the boundary between the parts; a broken body rejects.
  const parsed = await new globalThis.Response(new Uint8Array(req.body), {
    headers: { 'content-type': req.get('content-type')! },
  }).formData();
  const entries: [string, unknown][] = [];
  const files = new Map<string, FormFile>();
  for (const [name, value] of parsed.entries()) {
    if (typeof value === 'string') {
      entries.push([name, value]);
      continue;
    }
    entries.push([name, { fileName: value.name, size: value.size, type: value.type }]);
    // Of several files under one field name, `files` keeps the last, while `entries` lists them
    // all.
    files.set(name, { fileName: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) });
  }
  return { entries, files };
}

/** The bearer token of a request, if any. */
export const bearer = (req: Request) => {
  const h = req.get('Authorization');
  // Case and extra blanks do not matter: `bearer  abc ` gives `abc`. Other schemes give undefined.
  const m = h ? /^Bearer\s+(.+)$/i.exec(h) : null;
  return m ? m[1].trim() : undefined;
};

export interface ServiceAppOptions {
  name: ServiceName;
  routes: Route[];
  /** Extra handlers mounted before the request log (pictures, placeholder pages). */
  before?: (app: Express) => void;
}

export function createServiceApp(shared: SharedContext, options: ServiceAppOptions): Express {
  const app = express();
  app.disable('x-powered-by');
  // Without ETags a repeated GET gets its full body again, not an empty 304.
  app.set('etag', false);
  // Stands before `cors`, so a foreign page is refused already at its preflight.
  app.use('/__control', controlOrigins(shared.appOrigins));
  app.use(cors);
  app.use('/__control', controlRouter(shared.hooks), controlNotFound);
  app.use(...parseBodies());

  // Must run once per request, after body parsing: it fills the form fields that the route step
  // reads, then adds the log entry. File bytes stay out of the log.
  const record = async (req: Request, res: Response, fault?: AppliedFault) => {
    const read = await readForm(req);
    const form = read?.entries;
    (req as any).form = form;
    (req as any).formFiles = read?.files;
    const logged = shared.log.add({
      service: options.name,
      method: req.method,
      path: req.path,
      url: req.originalUrl,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: form ? undefined : Buffer.isBuffer(req.body) ? undefined : req.body,
      form,
      ...(fault ? { fault } : {}),
    });
    // The status is known only when the reply has been sent, so the entry is completed then.
    res.on('finish', () => (logged.status = res.statusCode));
    (req as any).logged = true;
  };
  const unreadable = (e: unknown) => new StubError(400, `Unreadable form data: ${(e as Error).message}`);

  // Faults from headers or the control table apply to every request but the control ones, and are logged with it.
  app.use(async (req, res, next) => {
    const fromHeaders = faultFromHeaders(req);
    // The table is not asked when the headers already name a fault.
    const fromTable = fromHeaders ? undefined : shared.faults.take(
      options.name,
      req.method,
      req.path,
      req.query as Record<string, unknown>,
    );
    const fault = fromHeaders ?? fromTable;
    if (!fault || (fault.status == null && !fault.delayMs && !fault.malformed)) return next();
    try {
      // Logged before the fault is applied, so a delayed or failed request is in the log from its
      // arrival.
      await record(req, res, appliedFault(fault, fromTable?.id));
    } catch (e) {
      return next(unreadable(e));
    }
    try {
      // A true result ends the request here. Otherwise it goes on to its route, and the `logged`
      // mark prevents a second entry.
      if (await applyFault(fault, res, shared.sleep)) return;
      next();
    } catch (e) {
      next(e);
    }
  });

  options.before?.(app);

  app.use(async (req, res, next) => {
    if ((req as any).logged) return next();
    try {
      await record(req, res);
      next();
    } catch (e) {
      next(unreadable(e));
    }
  });

  for (const route of options.routes) {
    const handler = async (req: Request, res: Response, next: NextFunction) => {
      try {
        const token = bearer(req);
        const user = shared.state.userForToken(token);
        // An unknown or cleared token is treated like a missing one.
        if (route.auth === 'required' && !user) throw unauthorized();
        const ctx: Ctx = {
          req,
          res,
          query: new Query(req.query as Record<string, unknown>),
          body: req.body && !Buffer.isBuffer(req.body) ? req.body : undefined,
          form: (req as any).form,
          files: (req as any).formFiles,
          user: route.auth === 'none' ? undefined : user,
          state: shared.state,
          params: req.params as Record<string, string>,
        };
        const result = await route.handler(ctx);
        // The handler may have replied itself, as the video route does for its 404; a second reply
        // would throw.
        if (res.headersSent) return;
        res.json(route.raw ? result : wrap(result ?? null));
      } catch (e) {
        next(e);
      }
    };
    const path = `/${route.path.replace(/^\/+/, '')}`;
    const verb = route.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
    app[verb](path, handler);
  }

  app.use((req, res) => {
    res.status(404).json(errorBody(404, `No service method matches ${req.method} ${req.path}`));
  });
  // Express recognises an error handler by its four parameters, so the unused `_next` has to stay.
  app.use((err: any, _req: Request, res: Response, _next: NextFunction) => {
    if (res.headersSent) return;
    if (err instanceof StubError) {
      res.status(err.status).json(errorBody(err.status, err.message, err.code));
    } else if (err?.type === 'entity.parse.failed' || err?.status === 400) {
      res.status(400).json(errorBody(400, 'Your request is not valid! The body could not be read.'));
    } else if (err?.type === 'entity.too.large') {
      res.status(413).json(errorBody(413, 'Request too large'));
    } else {
      console.error('[stand-in] handler failed', err);
      res.status(500).json(errorBody(500, 'An internal error occurred during your request!'));
    }
  });
  return app;
}
