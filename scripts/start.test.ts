// npm start as a user meets it: a busy port, signals to npm or to the script, a server that dies.
import { ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { portVariables, probePorts } from '../e2e/local-ports';

/**
 * Repository root, one level above scripts/; npm start has to run there to find the package's own
 * scripts.
 */
const root = resolve(__dirname, '..');

/**
 * Probes five times with port 0, for which the system picks a free port, so runs do not collide
 * with each other or with a developer's own servers. The five numbers are interchangeable; only
 * the names given here tell them apart.
 */
function freePorts() {
  const result = probePorts([0, 0, 0, 0, 0]);
  if (!('ports' in result)) throw new Error('no free ports');
  const [api, addr, dataTeam, personalize, web] = result.ports;
  return { api, addr, dataTeam, personalize, web };
}

interface Proc {
  pid: number;
  ppid: number;
  state: string;
  cmdline: string;
}

/**
 * Reads one process from Linux's /proc. A process can end between being listed and being read, so
 * a failed read means "gone" and gives undefined.
 */
function proc(pid: number): Proc | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name stands in parentheses and may itself hold spaces or ")", so the fields are
    // counted from the last ")". For "42 (a) b) S 7 ..." the slice is "S 7 ...", which gives state
    // S and parent 7.
    const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
    return { pid, ppid: Number(ppid), state, cmdline };
  } catch {
    return undefined;
  }
}

/**
 * Takes one snapshot of /proc and walks it down from pid, which is itself left out. A process
 * whose parent has ended gets a new parent and drops out of the walk, so callers collect the list
 * while the tree still stands.
 */
function descendants(pid: number): Proc[] {
  const all = readdirSync('/proc')
    .filter((n) => /^\d+$/.test(n))
    .map((n) => proc(Number(n)))
    .filter((p): p is Proc => !!p);
  const found: Proc[] = [];
  const walk = (parent: number) => {
    for (const p of all) {
      if (p.ppid === parent) {
        found.push(p);
        walk(p.pid);
      }
    }
  };
  walk(pid);
  return found;
}

/**
 * A zombie (state Z) has ended and only waits for its parent to collect it, so it counts as gone.
 */
const alive = (pid: number) => {
  const p = proc(pid);
  return !!p && p.state !== 'Z';
};

/**
 * Polls every 100 ms and returns the first truthy value. The deadline is looked at only after a
 * failed check, so the check runs at least once. A rejected check ends the wait at once, which is
 * why the fetch callers turn errors into false.
 */
async function until<T>(
  what: string,
  check: () => T | undefined | false | Promise<T | undefined | false>,
  ms = 30_000,
) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

interface Run {
  npm: ChildProcess;
  output: () => string;
  exit: Promise<number | null>;
}

/**
 * Filled as tests go and emptied by afterEach, so processes and held ports are released even when
 * an expectation fails midway.
 */
const runs: Run[] = [];
const holders: Server[] = [];

function npmStart(ports: ReturnType<typeof freePorts>): Run {
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, ...portVariables(ports) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  npm.stdout!.on('data', (d) => (text += d));
  npm.stderr!.on('data', (d) => (text += d));
  // Attached right after the spawn so that an early exit is not missed. The code is null when a
  // signal ended npm.
  const exit = new Promise<number | null>((r) => npm.once('exit', (code) => r(code)));
  const run = { npm, output: () => text, exit };
  runs.push(run);
  return run;
}

/** The start script's lines, without npm's own report of a failed script. */
const startLines = (run: Run) =>
  run
    .output()
    .split('\n')
    .filter((l) => l.startsWith('[start]'));

/** Once the stand-in answers and ng serve runs: every process under npm, the servers named. */
async function bothRunning(run: Run, ports: ReturnType<typeof freePorts>) {
  await until('the stand-in', () =>
    fetch(`http://127.0.0.1:${ports.api}/__control/health`).then(
      (r) => r.ok,
      () => false,
    ),
  );
  // Gives undefined, and so keeps polling, until all three processes are found. The web edition
  // must be a direct child of the script, as the word "serve" alone could match another command
  // line.
  return until('the web edition', () => {
    const all = descendants(run.npm.pid!);
    const script = all.find((p) => p.cmdline.includes('scripts/start.ts'));
    const backend = all.find((p) => p.cmdline.includes('e2e/backend/main.ts'));
    const web = all.find((p) => /\bserve\b/.test(p.cmdline) && p.ppid === script?.pid);
    return script && backend && web ? { all, script, backend, web } : undefined;
  });
}

/**
 * Checks the ports as well as the pids: a listener missing from the list would still hold its
 * port.
 */
async function allGone(pids: number[], ports: ReturnType<typeof freePorts>) {
  // 15 seconds leaves room for the start script's own 5 second grace period before it kills a
  // server.
  await until('every process to end', () => pids.every((pid) => !alive(pid)), 15_000);
  expect('ports' in probePorts(Object.values(ports))).toBe(true);
}

afterEach(async () => {
  for (const run of runs.splice(0)) {
    // The tree is walked before npm is killed, because its children could no longer be found from
    // npm's pid afterwards.
    for (const p of descendants(run.npm.pid!)) {
      try {
        process.kill(p.pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
    run.npm.kill('SIGKILL');
  }
  await Promise.all(holders.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('npm start', () => {
  it.each([
    ['api', 'STUB_API_PORT'],
    ['web', 'WEB_PORT'],
  ] as const)('with the %s port taken, starts nothing and names the port and %s', async (key, variable) => {
    const ports = freePorts();
    const holder = createServer();
    holders.push(holder);
    // Waits until the port is really held; otherwise npm start could find it free.
    await new Promise<void>((r) => holder.listen(ports[key], '127.0.0.1', r));

    const run = npmStart(ports);
    expect(await run.exit).not.toBe(0);
    expect(startLines(run)).toEqual([
      expect.stringMatching(new RegExp(`^\\[start\\] port ${ports[key]} for .* is in use: .* set ${variable} to`)),
    ]);
    expect(run.output()).not.toMatch(/^\s+at /m);
    // The four other ports must still be free, which shows that neither server was left running.
    const others = Object.entries(ports).filter(([k]) => k !== key);
    expect('ports' in probePorts(others.map(([, p]) => p))).toBe(true);
  });

  it.each([
    ['SIGINT', 'npm'],
    ['SIGTERM', 'npm'],
    ['SIGHUP', 'npm'],
    ['SIGINT', 'the start script'],
  ] as const)(
    'stops both servers on %s to %s',
    async (signal, target) => {
      const ports = freePorts();
      const run = npmStart(ports);
      const { all, script } = await bothRunning(run, ports);

      // Goes to one pid and not to a process group, so the servers stop only if the start script
      // passes the stop on.
      process.kill(target === 'npm' ? run.npm.pid! : script.pid, signal);
      await allGone([run.npm.pid!, ...all.map((p) => p.pid)], ports);
      // A requested stop must not be reported as a server failure.
      expect(startLines(run).filter((l) => /exited|stopped by/.test(l))).toEqual([]);
    },
    60_000,
  );

  it('stops quietly just after the web edition has served its first page', async () => {
    const ports = freePorts();
    const run = npmStart(ports);
    const { all } = await bothRunning(run, ports);
    await until(
      'the first page',
      () =>
        fetch(`http://127.0.0.1:${ports.web}/`).then(
          (r) => r.ok,
          () => false,
        ),
      90_000,
    );

    // ng serve is still preparing its dependencies then: its build service must not be stopped under it.
    run.npm.kill('SIGTERM');
    // Walks the tree again after the signal to add helpers begun since the first list; the first
    // list keeps those that have already lost their parent.
    await allGone([run.npm.pid!, ...descendants(run.npm.pid!).map((p) => p.pid), ...all.map((p) => p.pid)], ports);
    expect(run.output()).not.toMatch(/^\s+at |^Error:/m);
  }, 120_000);

  it('stops the web edition and exits non-zero when the stand-in dies', async () => {
    const ports = freePorts();
    const run = npmStart(ports);
    const { all, backend } = await bothRunning(run, ports);

    process.kill(backend.pid, 'SIGKILL');
    expect(await run.exit).not.toBe(0);
    await allGone(
      all.map((p) => p.pid),
      ports,
    );
    expect(startLines(run).at(-1)).toBe(
      '[start] the stand-in back end was stopped by SIGKILL; stopping the web edition',
    );
  }, 60_000);
});
