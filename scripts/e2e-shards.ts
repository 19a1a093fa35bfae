// The whole end-to-end suite in several Playwright runs side by side: each run has its own stand-in, its own build
// and web server on ports of its own, and a share of the test files. Extra arguments go to every run.
import { spawn, type ChildProcess } from 'node:child_process';
import { probePorts, portVariables, type LocalPorts, PORT_SETTINGS } from '../e2e/local-ports';

/**
 * Unset gives 2. Text that is no number, or 0, falls back to 1, and Math.max lifts a negative
 * number to 1.
 */
const shards = Math.max(1, Number(process.env['E2E_SHARDS'] ?? 2) || 1);
const extra = process.argv.slice(2);

/**
 * Ports for all runs are requested in one flat list, which the loop below cuts into one slice per
 * run.
 */
const probe = probePorts(new Array(shards * PORT_SETTINGS.length).fill(0));
if ('failed' in probe) {
  console.error(`[e2e] no free ports for ${shards} runs`);
  process.exit(1);
}

const children: ChildProcess[] = [];
const outcomes: Promise<number>[] = [];

for (let i = 0; i < shards; i++) {
  const ports = {} as LocalPorts;
  // With 3 settings, for example, the second run (i = 1) takes entries 3 to 5, so no two runs
  // share an entry.
  PORT_SETTINGS.forEach((s, j) => (ports[s.key] = probe.ports[i * PORT_SETTINGS.length + j]));
  const tag = `[${i + 1}/${shards}]`;
  const child = spawn(
    process.execPath,
    [
      'node_modules/@playwright/test/cli.js',
      'test',
      '--config',
      'e2e/playwright.config.ts',
      `--shard=${i + 1}/${shards}`,
      ...extra,
    ],
    {
      env: {
        ...process.env,
        ...portVariables(ports, 'E2E_APP_PORT'),
        E2E_RUN_DIR: `e2e/.tmp/run-${i + 1}`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  children.push(child);
  for (const stream of [child.stdout, child.stderr]) {
    // A chunk can end in mid-line. From "ab\ncd" the loop prints "ab" and keeps "cd" to put before
    // the next chunk.
    let rest = '';
    stream!.setEncoding('utf8');
    stream!.on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(`${tag} ${line}\n`);
    });
    // Prints a last line that ended without a newline.
    stream!.on('end', () => rest && process.stdout.write(`${tag} ${rest}\n`));
  }
  // A run ended by a signal has no exit code and counts as failed.
  outcomes.push(new Promise((resolve) => child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)))));
}

// A listener replaces Node's default exit on these signals, so this process stays to collect the
// results of its children.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

void Promise.all(outcomes).then((codes) => {
  // Promise.all keeps the order of the runs, so codes [0, 1] give ["2/2"].
  const failed = codes.flatMap((code, i) => (code === 0 ? [] : [`${i + 1}/${shards}`]));
  console.log(failed.length ? `[e2e] runs that failed: ${failed.join(', ')}` : `[e2e] all ${shards} runs passed`);
  process.exit(failed.length ? 1 : 0);
});
