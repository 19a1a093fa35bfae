// Servers that a test run or a script starts in the background: which of them end with their starter, and which not.
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { portVariables, probePorts } from './local-ports';

const root = resolve(__dirname, '..');
const started: number[] = [];
const dirs: string[] = [];

/**
 * Each zero takes a free port. The probe holds them all until the last is found, so the ports of
 * one call differ, and lets go before this returns so that a server can listen on them.
 */
function freePorts(count: number): number[] {
  const result = probePorts(new Array(count).fill(0));
  if (!('ports' in result)) throw new Error('no free ports');
  return result.ports;
}

/**
 * A refused connection gives false rather than an error, so the same check serves for waiting
 * until a server is up and until it is down.
 */
const answers = (port: number, path = '/') =>
  fetch(`http://127.0.0.1:${port}${path}`).then(
    (r) => r.ok,
    () => false,
  );

async function until(what: string, check: () => boolean | Promise<boolean>, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function track(child: ChildProcess): ChildProcess {
  started.push(child.pid!);
  return child;
}

// Tries each pid as a group and then as a single process: children started with `detached` lead a
// group, the others do not, and a failed kill is ignored. `splice(0)` empties the lists, so
// nothing carries over to the next test.
afterEach(() => {
  for (const pid of started.splice(0)) {
    for (const target of [-pid, pid]) {
      try {
        process.kill(target, 'SIGKILL');
      } catch {
        // gone
      }
    }
  }
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the build-and-serve command of an end-to-end run', () => {
  /** A stand-in for the test runner: starts the supervised command through a shell, as the runner does. */
  function runner(port: number) {
    const dir = mkdtempSync(join(tmpdir(), 'quorvel-supervise-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    const pidFile = join(dir, 'helper.pid');
    // A "build" that leaves a helper behind in the group, then the server.
    const command = `sleep 300 & echo $! > ${pidFile}; exec node e2e/serve-static.mjs ${dir} ${port}`;
    // Prints the pid of the detached shell for the cleanup, then idles on the interval until a
    // signal ends it. `JSON.stringify` makes the command a quoted string literal inside this
    // script.
    const script =
      `const c = require('node:child_process').spawn('node --import tsx e2e/supervise.ts', ` +
      `{ shell: true, stdio: 'ignore', detached: true, env: { ...process.env, SUPERVISED_COMMAND: ${JSON.stringify(command)} } });` +
      `console.log(c.pid); setInterval(() => {}, 1000);`;
    const child = track(spawn(process.execPath, ['-e', script], { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] }));
    // The supervisor's shell leads a group of its own, as the runner's servers do: cleaned up with the rest.
    child.stdout!.once('data', (d) => started.push(Number(String(d).trim())));
    return { child, pidFile };
  }

  it.each(['SIGTERM', 'SIGKILL'] as const)(
    'ends with the runner when the runner is ended by %s, helpers of the build included',
    async (signal) => {
      const [port] = freePorts(1);
      const { child, pidFile } = runner(port);
      await until('the server', () => answers(port));
      const helper = Number(readFileSync(pidFile, 'utf8'));
      expect(alive(helper)).toBe(true);

      // After SIGKILL the runner can hand nothing on, so the supervisor has to notice the lost
      // parent itself and stop its group, which holds both the server and the helper.
      child.kill(signal);
      await until('the server to stop', async () => !(await answers(port)));
      await until('the helper to end', () => !alive(helper));
    },
  );

  it('a server whose supervisor is killed outright ends by itself', async () => {
    const [port] = freePorts(1);
    const dir = mkdtempSync(join(tmpdir(), 'quorvel-supervise-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    const supervisor = track(
      spawn(
        process.execPath,
        ['--import', 'tsx', 'e2e/supervise.ts', 'node', 'e2e/serve-static.mjs', dir, String(port)],
        {
          cwd: root,
          stdio: 'ignore',
        },
      ),
    );
    await until('the server', () => answers(port));

    // SIGKILL gives the supervisor no chance to stop its group; the server ends because it polls
    // the pid in `SUPERVISOR_PID` every 200 ms.
    supervisor.kill('SIGKILL');
    await until('the server to stop', async () => !(await answers(port)));
  });
});

describe('the stand-in started in the background by a script that then ends', () => {
  it('stops with its starter unless STUB_PARENT_WATCH=0 keeps it running', async () => {
    const [watchedPorts, freeStanding] = [freePorts(4), freePorts(4)].map(([api, addr, dataTeam, personalize]) => ({
      api,
      addr,
      dataTeam,
      personalize,
      web: 0,
    }));
    // Builds the assignments that precede a command in the shell, such as `STUB_API_PORT=40001
    // STUB_FAKE_OTP=1`. The filter drops `WEB_PORT`, whose 0 above only completes the type.
    const vars = (ports: typeof watchedPorts, extra = '') =>
      Object.entries({ ...portVariables(ports), STUB_FAKE_OTP: '1' })
        .filter(([k]) => k.startsWith('STUB_'))
        .map(([k, v]) => `${k}=${v}`)
        .join(' ') + extra;
    // The closing `&` also separates the two commands and the `read` that are joined with spaces
    // below.
    const standIn = 'node --import tsx e2e/backend/main.ts > /dev/null 2>&1 < /dev/null &';
    // The script's shell starts both, then ends once told to; it leads a group of its own for the cleanup.
    const script = track(
      spawn(
        'sh',
        ['-c', `${vars(watchedPorts)} ${standIn} ${vars(freeStanding, ' STUB_PARENT_WATCH=0')} ${standIn} read done`],
        { cwd: root, stdio: ['pipe', 'ignore', 'ignore'], detached: true },
      ),
    );
    await until(
      'both stand-ins',
      async () =>
        (await answers(watchedPorts.api, '/__control/health')) && answers(freeStanding.api, '/__control/health'),
    );
    script.stdin!.end('\n');

    await until('the watched stand-in to stop', async () => !(await answers(watchedPorts.api, '/__control/health')));
    // Checked only after the watched one has stopped, when the starter is known to be gone.
    expect(await answers(freeStanding.api, '/__control/health')).toBe(true);
  }, 30_000);
});
