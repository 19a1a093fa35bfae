// Ports of the local stand-in back end and of the web edition: one environment variable each, with a default.
import { execFileSync } from 'node:child_process';

export interface LocalPorts {
  api: number;
  addr: number;
  dataTeam: number;
  personalize: number;
  web: number;
}

export interface PortSetting {
  key: keyof LocalPorts;
  variable: string;
  fallback: number;
  what: string;
}

export const PORT_SETTINGS: readonly PortSetting[] = [
  { key: 'api', variable: 'STUB_API_PORT', fallback: 3100, what: "the stand-in's main back end" },
  { key: 'addr', variable: 'STUB_ADDR_PORT', fallback: 3101, what: "the stand-in's address service" },
  { key: 'dataTeam', variable: 'STUB_DATA_TEAM_PORT', fallback: 3102, what: "the stand-in's data-team service" },
  {
    key: 'personalize',
    variable: 'STUB_PERSONALIZE_PORT',
    fallback: 3103,
    what: "the stand-in's personalisation service",
  },
  { key: 'web', variable: 'WEB_PORT', fallback: 4200, what: 'the web edition' },
];

/** A setting the user got wrong; its message is one line meant for the terminal. */
export class PortError extends Error {}

/** A port variable's value: a whole number from 1 to 65535 (0, "any free port", where `allowAny`). */
export function portFrom(variable: string, value: string | undefined, fallback: number, allowAny = false): number {
  if (value == null || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < (allowAny ? 0 : 1) || n > 65535) {
    throw new PortError(`${variable} must be a port number from ${allowAny ? 0 : 1} to 65535, not "${value}"`);
  }
  return n;
}

/** The ports the variables name, else the defaults. */
export function readLocalPorts(env: NodeJS.ProcessEnv = process.env, allowAny = false): LocalPorts {
  const ports = {} as LocalPorts;
  for (const s of PORT_SETTINGS) ports[s.key] = portFrom(s.variable, env[s.variable], s.fallback, allowAny);
  return ports;
}

/** The variables that hand these ports on to a child process (the web port under `webVariable`). */
export function portVariables(ports: LocalPorts, webVariable = 'WEB_PORT'): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const s of PORT_SETTINGS) vars[s.key === 'web' ? webVariable : s.variable] = String(ports[s.key]);
  return vars;
}

/** The build option that gives a development or end-to-end build the stand-in's and its own ports. */
export function defineOption(ports: LocalPorts): string {
  return `LOCAL_PORTS=${JSON.stringify(ports)}`;
}

/** One line for a port that cannot be listened on. */
export function busyPortMessage(setting: Pick<PortSetting, 'variable' | 'what'>, port: number, code = 'EADDRINUSE') {
  const problem =
    code === 'EADDRINUSE' ? 'is in use' : code === 'EACCES' ? 'is not open to this user' : `fails (${code})`;
  return `port ${port} for ${setting.what} ${problem}: stop what listens there or set ${setting.variable} to another port`;
}

export type ProbeResult = { ports: number[] } | { failed: number; index: number; code: string };

const PROBE = `
const net = require('node:net');
const [host, ...wanted] = process.argv.slice(1);
const held = [];
const found = [];
const next = (i) => {
  if (i === wanted.length) return done({ ports: found });
  const server = net.createServer();
  server.once('error', (e) => done({ failed: Number(wanted[i]), index: i, code: e.code || String(e.message) }));
  server.listen({ port: Number(wanted[i]), host, exclusive: true }, () => {
    held.push(server);
    found.push(server.address().port);
    next(i + 1);
  });
};
const done = (result) => {
  process.stdout.write(JSON.stringify(result));
  for (const s of held) s.close();
};
next(0);
`;

/**
 * Listens on each port in turn (0 takes a free one) and lets go again, in a child process so that callers such as
 * the test runner's configuration can stay synchronous. Ports taken this way are free and distinct at that moment.
 */
export function probePorts(ports: number[], host = '127.0.0.1'): ProbeResult {
  const out = execFileSync(process.execPath, ['-e', PROBE, host, ...ports.map(String)], { encoding: 'utf8' });
  return JSON.parse(out) as ProbeResult;
}

/**
 * Ports for one run that starts its own servers: those the variables name, checked to be free (a port in use stops
 * the run with one line), and free ones for the rest. The web port's variable is `webVariable`.
 */
export function portsForOwnServers(env: NodeJS.ProcessEnv, webVariable: string, host = '127.0.0.1'): LocalPorts {
  const settings = PORT_SETTINGS.map((s) => (s.key === 'web' ? { ...s, variable: webVariable } : s));
  const wanted = settings.map((s) => portFrom(s.variable, env[s.variable], 0, true));
  const result = probePorts(wanted, host);
  if ('failed' in result) {
    throw new PortError(busyPortMessage(settings[result.index], result.failed, result.code));
  }
  const ports = {} as LocalPorts;
  settings.forEach((s, i) => (ports[s.key] = result.ports[i]));
  return ports;
}
