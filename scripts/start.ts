// npm start: the local stand-in back end and the web edition (ng serve) side by side, on the ports that
// STUB_API_PORT, STUB_ADDR_PORT, STUB_DATA_TEAM_PORT, STUB_PERSONALIZE_PORT and WEB_PORT name. When either server
// fails or exits, the other is stopped; a signal to this script, or the end of npm, stops both.
import { ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import {
  busyPortMessage,
  defineOption,
  LocalPorts,
  PORT_SETTINGS,
  PortError,
  portVariables,
  probePorts,
  readLocalPorts,
} from '../e2e/local-ports';
import { whenParentGone } from '../e2e/parent-watch';
import { groupEnded, signalGroup } from '../e2e/process-group';

const root = resolve(__dirname, '..');
/** How long a server has to stop after SIGTERM before its process group is killed. */
const GRACE_MS = 5000;

interface Server {
  name: string;
  child: ChildProcess;
  done: Promise<void>;
}

for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
const say = (line: string) => console.error(`[start] ${line}`);

function fail(line: string): never {
  say(line);
  process.exit(1);
}

function portsToUse(): LocalPorts {
  let ports: LocalPorts;
  try {
    ports = readLocalPorts(process.env);
  } catch (e) {
    fail(e instanceof PortError ? e.message : String(e));
  }
  const result = probePorts(
    PORT_SETTINGS.map((s) => ports[s.key]),
    process.env['STUB_HOST'] || '127.0.0.1',
  );
  if ('failed' in result) fail(busyPortMessage(PORT_SETTINGS[result.index], result.failed, result.code));
  return ports;
}

/** Resolves once the server and everything it started have ended. */
async function ended(server: Server): Promise<void> {
  await server.done;
  if (server.child.pid !== undefined) await groupEnded(server.child.pid);
}

const servers: Server[] = [];
let stopping = false;

/**
 * Stops every server, then exits. Each server leads a process group of its own: the leader is asked first, so that it
 * can shut down its helpers itself (ng serve reports a stack trace when its build service is stopped under it), then
 * whatever of its group is left.
 */
async function stopAll(exitCode: number) {
  if (stopping) return;
  stopping = true;
  for (const s of servers) {
    const pgid = s.child.pid;
    if (pgid === undefined) continue;
    s.child.kill('SIGTERM');
    void s.done.then(() => signalGroup(pgid, 'SIGTERM'));
  }
  const kill = setTimeout(() => {
    for (const s of servers) if (s.child.pid !== undefined) signalGroup(s.child.pid, 'SIGKILL');
  }, GRACE_MS);
  await Promise.all(servers.map(ended));
  clearTimeout(kill);
  process.exit(exitCode);
}

function startServer(name: string, args: string[], env: NodeJS.ProcessEnv) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const done = new Promise<void>((resolveDone) => {
    child.once('exit', (code, signal) => {
      if (!stopping) {
        const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
        const others = servers.filter((s) => s.child !== child).map((s) => s.name);
        say(`${name} ${how}; stopping ${others.join(' and ')}`);
        void stopAll(1);
      }
      resolveDone();
    });
    child.once('error', (e) => {
      if (!stopping) {
        say(`${name} could not be started: ${e.message}`);
        void stopAll(1);
      }
      resolveDone();
    });
  });
  servers.push({ name, child, done });
}

function main() {
  const ports = portsToUse();
  const env = { ...process.env, ...portVariables(ports) };
  startServer('the stand-in back end', ['--import', 'tsx', 'e2e/backend/main.ts'], env);
  startServer(
    'the web edition',
    [
      resolve(root, 'node_modules/@angular/cli/bin/ng.js'),
      'serve',
      '--host',
      '127.0.0.1',
      '--port',
      String(ports.web),
      '--define',
      defineOption(ports),
    ],
    env,
  );
  say(`the web edition will be at http://127.0.0.1:${ports.web}/ once built; the stand-in at port ${ports.api}`);

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stopAll(0));
  // npm does not pass every signal on, and its shell may end without one reaching this script.
  whenParentGone(() => void stopAll(0));
}

main();
