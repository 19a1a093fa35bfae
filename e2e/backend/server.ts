/*
 * Runs four HTTP services in one process over one shared state, request log and fault table, and
 * hands back their addresses with a way to stop them. `startBackend` fills in missing options,
 * wires the hooks that the control endpoints call, builds one Express app per service and opens
 * them one after another. The main service must open first: when its port is picked by the system,
 * its address is known only then, and the fixtures are generated again with it. If a service
 * cannot open, those already open are closed and the error goes to the caller.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readLocalPorts } from '../local-ports';
import { FaultTable, RequestLog, ServiceName } from './control';
import { accountRoutes, clientRoutes } from './routes/account';
import { agentRoutes } from './routes/agents';
import { contentRoutes } from './routes/content';
import { crashReportRoutes } from './routes/crash-reports';
import { adminRoutes, crudRoutes, ownerRoutes } from './routes/owner';
import { propertyRoutes } from './routes/property';
import {
  addressRoutes,
  dataTeamRoutes,
  mountPages,
  mountPictures,
  personalizeRoutes,
  quotationRoutes,
} from './routes/services';
import { mountVideoPlayer, videoRoutes } from './routes/video';
import { createServiceApp, Route, SharedContext } from './service-app';
import { BackendOptions, BackendState, codeKey } from './state';

export interface StartOptions extends Partial<BackendOptions> {
  host?: string;
  /** Ports of the four services; 0 picks a free one (tests). */
  ports?: Partial<Record<ServiceName, number>>;
  /** Origins of the web pages whose scripts may use the control endpoints; by default the web edition's. */
  appOrigins?: string[];
  /** How a fault's delay is waited out (tests pass one that does not wait). */
  sleep?: (ms: number) => Promise<void>;
}

export interface RunningBackend {
  state: BackendState;
  log: RequestLog;
  faults: FaultTable;
  urls: Record<ServiceName, string>;
  close(): Promise<void>;
}

/**
 * Read once at module load. Its web port also decides which origins may use the control endpoints
 * by default.
 */
const defaults = readLocalPorts({});
export const DEFAULT_PORTS: Record<ServiceName, number> = {
  api: defaults.api,
  addr: defaults.addr,
  dataTeam: defaults.dataTeam,
  personalize: defaults.personalize,
};

/** The origins a browser gives the web edition served on this port. */
export const appOriginsFor = (webPort: number) => [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];

/**
 * Express tries routes in the order they are registered, so where two of these lists match the
 * same request, the earlier one answers.
 */
export function mainRoutes(): Route[] {
  return [
    ...accountRoutes(),
    ...clientRoutes(),
    ...propertyRoutes(),
    ...ownerRoutes(),
    ...agentRoutes(),
    ...contentRoutes(),
    ...crudRoutes('services/app/PropertyContactUs/', 'contactUs'),
    ...crudRoutes('services/app/Client/', 'clients'),
    ...adminRoutes(),
    ...quotationRoutes(),
    ...crashReportRoutes(),
    ...videoRoutes(),
  ];
}

/**
 * Resolves only when the socket is bound, so the caller can read the real port from
 * `server.address()`. A port already in use rejects.
 */
function listen(app: ReturnType<typeof createServiceApp>, host: string, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const ports = { ...DEFAULT_PORTS, ...options.ports };
  const state = new BackendState(
    {
      fakeOtp: options.fakeOtp ?? true,
      seed: options.seed ?? 20250630,
      catalogueSize: options.catalogueSize ?? 'default',
      otpTtlMs: options.otpTtlMs ?? 10 * 60_000,
      logOtp: options.logOtp ?? ((line) => console.log(line)),
    },
    `http://${host}:${ports.api}`,
  );
  const log = new RequestLog();
  const faults = new FaultTable();
  // All four apps get these same objects: a token issued by one service is known to the others,
  // and one log covers them all.
  const shared: SharedContext = {
    state,
    log,
    faults,
    appOrigins: new Set(options.appOrigins ?? appOriginsFor(defaults.web)),
    sleep: options.sleep ?? ((ms) => new Promise((r) => setTimeout(r, ms))),
    hooks: {
      log,
      faults,
      reset: () => {
        state.reset();
        log.clear();
        faults.clear();
      },
      // Users and data stay; only the sessions end. The count must be taken before the map is
      // emptied.
      expireSessions: () => {
        const n = state.tokens.size;
        state.tokens.clear();
        return n;
      },
      // A used code is gone and gives undefined, but an expired one that nobody used is still
      // returned.
      lastOtp: (area, phone) => {
        const c = state.codes.get(codeKey(area, phone));
        return c ? { otp: c.code, refCode: c.refCode, purpose: c.purpose } : undefined;
      },
      setVersion: (v) => Object.assign(state.version, v),
      crashReports: () => state.crashReports,
      clearCrashReports: () => {
        state.crashReports = [];
      },
    },
  };
  const apps: Record<ServiceName, ReturnType<typeof createServiceApp>> = {
    api: createServiceApp(shared, {
      name: 'api',
      routes: mainRoutes(),
      before: (app) => {
        mountPictures(app, state);
        mountPages(app);
        mountVideoPlayer(app);
      },
    }),
    addr: createServiceApp(shared, { name: 'addr', routes: addressRoutes() }),
    dataTeam: createServiceApp(shared, { name: 'dataTeam', routes: dataTeamRoutes() }),
    personalize: createServiceApp(shared, { name: 'personalize', routes: personalizeRoutes() }),
  };

  const servers: Server[] = [];
  const urls = {} as Record<ServiceName, string>;
  try {
    // The main service first: its real port goes into every picture address.
    for (const name of ['api', 'addr', 'dataTeam', 'personalize'] as ServiceName[]) {
      const server = await listen(apps[name], host, ports[name]);
      servers.push(server);
      urls[name] = `http://${host}:${(server.address() as AddressInfo).port}/`;
      if (name === 'api' && ports.api === 0) {
        state.origin = urls.api.replace(/\/$/, '');
        state.reset();
      }
    }
  } catch (e) {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    throw e;
  }
  return {
    state,
    log,
    faults,
    urls,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              // `close` alone waits for open connections, so a browser's idle keep-alive
              // connection would hold it up.
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
