// Shared by the benchmarks: picks free ports, starts the stand-in back end and the release build's static server
// (building it first unless told not to), builds a baseline revision in a worktree of its own for side-by-side
// runs, and opens headless Chromium with an empty profile.
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { BrowserContext, chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { defineOption, LocalPorts, PortError, portsForOwnServers, portVariables, probePorts } from '../e2e/local-ports';

/**
 * Free ports for this run; with `build` off, the ports the earlier build (recorded in `portsFile`) talks to.
 * `requestedWebPort` asks for that port for the app server. Stops the process with one line when no ports fit.
 */
export function benchPorts(build: boolean, portsFile: string, requestedWebPort = ''): LocalPorts {
  try {
    if (build) return portsForOwnServers({ BENCH_PORT: requestedWebPort }, 'BENCH_PORT');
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

async function waitFor(url: string, what: string, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

function run(command: string, commandArgs: string[], env?: Record<string, string>, cwd?: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, commandArgs, {
      stdio: 'inherit',
      detached: true,
      cwd,
      env: { ...process.env, ...env },
    });
    children.push(child);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} exited with ${code}`))));
  });
}

export interface BenchServers {
  ports: LocalPorts;
  /** Build first (configuration "production,bench") into `outDir`, recording the ports in `portsFile`. */
  build: boolean;
  outDir: string;
  portsFile: string;
  /** More variables for the stand-in back end. */
  backendEnv?: Record<string, string>;
}

/** Builds the release web edition (configuration "production,bench") of the checkout at `cwd` into `outDir`. */
export async function buildWebEdition(ports: LocalPorts, outDir: string, cwd = '.'): Promise<void> {
  // The release build's chunk merging, as `npm run build` does it.
  await run(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'production,bench',
      '--output-path',
      resolve(outDir),
      '--no-progress',
      '--define',
      defineOption(ports),
    ],
    { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    cwd,
  );
}

/** Serves a build's browser files on the port and resolves with the app's address once it answers. */
export async function serveBuild(outDir: string, port: number): Promise<string> {
  // The builder writes the browser files under "browser" when the output path is given on the command line.
  const appUrl = `http://127.0.0.1:${port}/`;
  start('node', ['e2e/serve-static.mjs', outDir + '/browser', String(port)]);
  await waitFor(appUrl, 'the static server');
  return appUrl;
}

/** Starts the stand-in back end on the ports. */
export async function startBackend(ports: LocalPorts, backendEnv?: Record<string, string>): Promise<void> {
  start(process.execPath, ['--import', 'tsx', 'e2e/backend/main.ts'], true, { ...portVariables(ports), ...backendEnv });
  await waitFor(`http://127.0.0.1:${ports.api}/__control/health`, 'the stand-in back end');
}

/** Starts the stand-in and the app server and resolves with the app's address once both answer. */
export async function startServers({ ports, build, outDir, portsFile, backendEnv }: BenchServers): Promise<string> {
  await startBackend(ports, backendEnv);
  if (build) await buildThisCheckout(ports, outDir, portsFile);
  return serveBuild(outDir, ports.web);
}

/** Builds this checkout's web edition for the ports, recording them in `portsFile`. */
export async function buildThisCheckout(ports: LocalPorts, outDir: string, portsFile: string): Promise<void> {
  console.log('[bench] building the release web edition for the stand-in (production,bench)…');
  await buildWebEdition(ports, outDir);
  writeFileSync(portsFile, JSON.stringify(ports));
}

/** A free port on the loopback address. */
export function freePort(): number {
  const result = probePorts([0]);
  if ('failed' in result) throw new Error(`no free port (${result.code})`);
  return result.ports[0];
}

export interface BaselineBuild {
  /** The revision as given, and its commit. */
  revision: string;
  commit: string;
  outDir: string;
}

/**
 * The web edition of another revision, for a side-by-side run: checked out (detached) in a worktree of its own under
 * `e2e/.tmp/bench-base/<commit>/tree`, with this checkout's packages when its lock file is the same (else its own
 * `npm ci`), and built into `e2e/.tmp/bench-base/<commit>/<name>` for the same stand-in ports. With `build` off an
 * earlier build made for the same ports is reused.
 */
export async function buildBaseline(
  revision: string,
  ports: LocalPorts,
  name: string,
  build: boolean,
): Promise<BaselineBuild> {
  const git = (...gitArgs: string[]) => execFileSync('git', gitArgs, { encoding: 'utf8' }).trim();
  let commit: string;
  try {
    commit = git('rev-parse', '--verify', '--short=12', `${revision}^{commit}`);
  } catch {
    throw new Error(`--vs: "${revision}" names no commit here`);
  }
  const home = resolve('e2e/.tmp/bench-base', commit);
  const tree = join(home, 'tree');
  const outDir = join(home, name);
  const portsFile = join(outDir, 'local-ports.json');
  const sameWeb = { ...ports, web: 0 };
  if (!build) {
    try {
      const earlier = JSON.parse(readFileSync(portsFile, 'utf8')) as LocalPorts;
      if (JSON.stringify({ ...earlier, web: 0 }) === JSON.stringify(sameWeb)) return { revision, commit, outDir };
    } catch {
      // Not built yet for these ports: build it.
    }
  }
  if (!existsSync(join(tree, '.git'))) {
    mkdirSync(home, { recursive: true });
    rmSync(tree, { recursive: true, force: true });
    git('worktree', 'prune');
    console.log(`[bench] checking out ${revision} (${commit}) in its own worktree…`);
    git('worktree', 'add', '--detach', tree, commit);
  }
  const lock = (dir: string) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  const modules = join(tree, 'node_modules');
  const shared = existsSync(modules) && lstatSync(modules).isSymbolicLink();
  // This checkout's packages serve only while both lock files are the same.
  if (shared && lock('.') !== lock(tree)) rmSync(modules);
  if (!existsSync(modules)) {
    if (lock('.') === lock(tree)) symlinkSync(resolve('node_modules'), modules, 'dir');
    else await run('npm', ['ci', '--no-audit', '--no-fund'], undefined, tree);
  }
  console.log(`[bench] building ${revision} (${commit}) for the same stand-in…`);
  await buildWebEdition(ports, outDir, tree);
  writeFileSync(portsFile, JSON.stringify(ports));
  return { revision, commit, outDir };
}

/**
 * Runs `use` in headless Chromium with a new empty profile (a cold cache) on a phone-sized screen, and removes the
 * profile afterwards.
 */
export async function withColdBrowser<T>(
  use: (context: BrowserContext) => Promise<T>,
  deviceScaleFactor?: number,
  extraArgs: string[] = [],
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }),
    timezoneId: 'Asia/Hong_Kong',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
  try {
    return await use(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Runs a benchmark's main step, reports a failure, and stops the servers in any case. */
export function runBench(main: () => Promise<void>): void {
  main()
    .catch((error) => {
      console.error('[bench] failed:', error);
      process.exitCode = 1;
    })
    .finally(stopAll);
}

/** Median, extremes and quartiles of a benchmark's samples (quantiles interpolated between neighbours). */
export function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const pos = (sorted.length - 1) * q;
    const lo = Math.floor(pos);
    return sorted[lo] + (sorted[Math.ceil(pos)] - sorted[lo]) * (pos - lo);
  };
  return { median: at(0.5), min: sorted[0], max: sorted[sorted.length - 1], q1: at(0.25), q3: at(0.75) };
}
