// Start-up benchmark: npm run bench:startup [-- --runs 10 --no-build]
// Starts its own stand-in back end, serves the production build (configuration "production,e2e"), both on free
// ports, and opens it in headless Chromium with an empty profile each run; prints the median and spread of the time
// from navigation to the first screen drawn and of the JavaScript bytes transferred until then.
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { defineOption, LocalPorts, PortError, portsForOwnServers, portVariables } from '../e2e/local-ports';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  const value = i >= 0 ? Number(args[i + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} needs a positive whole number`);
  return value;
};
const runs = option('--runs', 10);
const build = !args.includes('--no-build');
const outDir = 'e2e/.tmp/bench-www';
/** The ports the last build was made with: a build talks to the stand-in on those. */
const portsFile = `${outDir}/local-ports.json`;

function benchPorts(): LocalPorts {
  try {
    if (build)
      return portsForOwnServers(
        { BENCH_PORT: args.includes('--port') ? String(option('--port', 1)) : '' },
        'BENCH_PORT',
      );
    let earlier: LocalPorts;
    try {
      earlier = JSON.parse(readFileSync(portsFile, 'utf8')) as LocalPorts;
    } catch {
      throw new PortError('no earlier benchmark build to measure: run it once without --no-build');
    }
    return portsForOwnServers(portVariables(earlier, 'BENCH_PORT'), 'BENCH_PORT');
  } catch (e) {
    console.error(`[bench] ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
}
const ports = benchPorts();
const backendProbe = `http://127.0.0.1:${ports.api}/__control/health`;
const appUrl = `http://127.0.0.1:${ports.web}/`;
const FIRST_SCREEN = 'app-root ion-router-outlet > .ion-page:not(.ion-page-hidden)';

const children: ChildProcess[] = [];
/** Each child leads a process group of its own, so that stopping it also stops what it started. */
function start(command: string, commandArgs: string[], quiet = true, env?: Record<string, string>): ChildProcess {
  const child = spawn(command, commandArgs, {
    stdio: quiet ? 'ignore' : 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));

async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url: string, what: string, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await reachable(url)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

function run(command: string, commandArgs: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = start(command, commandArgs, false);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))));
  });
}

function firstScreenProbe(selector: string): string {
  return `(() => {
    const check = () => {
      if (window.__firstScreenMs !== undefined || !document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => requestAnimationFrame(() => {
        if (window.__firstScreenMs === undefined) window.__firstScreenMs = performance.now();
      }));
      return true;
    };
    new MutationObserver((_m, observer) => { if (check()) observer.disconnect(); })
      .observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

/** First-screen time, and the bytes of JavaScript whose transfer had ended by then. */
const SAMPLE_EXPRESSION = `(() => {
  const at = window.__firstScreenMs;
  const jsBytes = performance.getEntriesByType('resource')
    .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= at)
    .reduce((sum, e) => sum + e.transferSize, 0);
  return { firstScreenMs: at, jsBytes };
})()`;

interface Sample {
  firstScreenMs: number;
  jsBytes: number;
}

async function measureOnce(): Promise<Sample> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Hong_Kong',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Marks the first frame painted after the first screen appears, in navigation time. Given as text: the
    // script runner's helpers do not exist in the page.
    await page.addInitScript({ content: firstScreenProbe(FIRST_SCREEN) });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreenMs !== undefined', null, { timeout: 30_000 });
    return (await page.evaluate(SAMPLE_EXPRESSION)) as Sample;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const pos = (sorted.length - 1) * q;
    const lo = Math.floor(pos);
    return sorted[lo] + (sorted[Math.ceil(pos)] - sorted[lo]) * (pos - lo);
  };
  return { median: at(0.5), min: sorted[0], max: sorted[sorted.length - 1], q1: at(0.25), q3: at(0.75) };
}

async function main() {
  start(process.execPath, ['--import', 'tsx', 'e2e/backend/main.ts'], true, portVariables(ports));
  await waitFor(backendProbe, 'the stand-in back end');
  if (build) {
    console.log('[bench] building the production web edition (production,e2e)…');
    await run('npx', [
      'ng',
      'build',
      '--configuration',
      'production,e2e',
      '--output-path',
      outDir,
      '--no-progress',
      '--define',
      defineOption(ports),
    ]);
    writeFileSync(portsFile, JSON.stringify(ports));
  }
  // The builder writes the browser files under "browser" when the output path is given on the command line.
  start('node', ['e2e/serve-static.mjs', outDir + '/browser', String(ports.web)]);
  await waitFor(appUrl, 'the static server');

  const samples: Sample[] = [];
  for (let i = 1; i <= runs; i++) {
    const sample = await measureOnce();
    samples.push(sample);
    console.log(
      `[bench] run ${String(i).padStart(2)}: first screen ${sample.firstScreenMs.toFixed(0)} ms, ` +
        `JavaScript ${(sample.jsBytes / 1024).toFixed(1)} KiB`,
    );
  }
  const time = summary(samples.map((s) => s.firstScreenMs));
  const bytes = summary(samples.map((s) => s.jsBytes / 1024));
  const line = (name: string, s: ReturnType<typeof summary>, unit: string, digits: number) =>
    `${name}: median ${s.median.toFixed(digits)} ${unit}; spread ${s.min.toFixed(digits)}–${s.max.toFixed(digits)} ` +
    `(interquartile ${s.q1.toFixed(digits)}–${s.q3.toFixed(digits)}) over ${runs} runs`;
  console.log('');
  console.log(line('Navigation to first screen drawn', time, 'ms', 0));
  console.log(line('JavaScript transferred until then', bytes, 'KiB', 1));
}

main()
  .catch((error) => {
    console.error('[bench] failed:', error);
    process.exitCode = 1;
  })
  .finally(stopAll);
