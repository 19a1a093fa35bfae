// Shared by the benchmarks: picks free ports, starts the stand-in back end and the release build's static server
// (building it first unless told not to), and opens headless Chromium with an empty profile.
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BrowserContext, chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import {
  defineOption,
  LocalPorts,
  PORT_SETTINGS,
  PortError,
  portsForOwnServers,
  portVariables,
  probePorts,
} from '../e2e/local-ports';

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

/**
 * One set of free ports per build, all distinct (one probe for all); with `build` off, the ports each earlier build
 * (recorded in its ports file) talks to.
 */
export function benchPortSets(build: boolean, portsFiles: string[]): LocalPorts[] {
  if (!build) return portsFiles.map((file) => benchPorts(false, file));
  const result = probePorts(portsFiles.flatMap(() => PORT_SETTINGS.map(() => 0)));
  if ('failed' in result) {
    console.error(`[bench] no free ports: ${result.code}`);
    process.exit(1);
  }
  return portsFiles.map((_, i) => {
    const ports = {} as LocalPorts;
    PORT_SETTINGS.forEach((setting, j) => (ports[setting.key] = result.ports[i * PORT_SETTINGS.length + j]));
    return ports;
  });
}

const children: ChildProcess[] = [];
/** Each child leads a process group of its own, so that stopping it also stops what it started. */
function start(
  command: string,
  commandArgs: string[],
  quiet = true,
  env?: Record<string, string>,
  cwd?: string,
): ChildProcess {
  const child = spawn(command, commandArgs, {
    stdio: quiet ? 'ignore' : 'inherit',
    detached: true,
    env: { ...process.env, ...env },
    cwd,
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

/** Runs a command to its end, its output shown; rejects when it fails. */
export function run(command: string, commandArgs: string[], env?: Record<string, string>, cwd?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = start(command, commandArgs, false, env, cwd);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))));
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
  /** The checkout whose stand-in runs and whose app is built (this one by default); paths are relative to it. */
  root?: string;
  /** Names the build in what is printed. */
  label?: string;
}

/** Starts the stand-in and the app server and resolves with the app's address once both answer. */
export async function startServers(servers: BenchServers): Promise<string> {
  const { ports, build, outDir, backendEnv, root, label } = servers;
  if (build) await buildForStandIn(servers);
  const cwd = root ?? process.cwd();
  start(
    process.execPath,
    ['--import', 'tsx', 'e2e/backend/main.ts'],
    true,
    { ...portVariables(ports), ...backendEnv },
    cwd,
  );
  await waitFor(
    `http://127.0.0.1:${ports.api}/__control/health`,
    `the stand-in back end${label ? ` of ${label}` : ''}`,
  );
  // The builder writes the browser files under "browser" when the output path is given on the command line.
  const appUrl = `http://127.0.0.1:${ports.web}/`;
  start('node', [join(process.cwd(), 'e2e/serve-static.mjs'), join(cwd, outDir, 'browser'), String(ports.web)]);
  await waitFor(appUrl, 'the static server');
  return appUrl;
}

/** The release build for the stand-in on `ports` (configuration "production,bench") into `outDir`. */
export async function buildForStandIn({ ports, outDir, portsFile, root, label }: BenchServers): Promise<void> {
  const cwd = root ?? process.cwd();
  console.log(`[bench] building ${label ?? 'the release web edition'} for the stand-in (production,bench)…`);
  // The release build's chunk merging, as `npm run build` does it.
  await run(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'production,bench',
      '--output-path',
      outDir,
      '--no-progress',
      '--define',
      defineOption(ports),
    ],
    { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    cwd,
  );
  writeFileSync(join(cwd, portsFile), JSON.stringify(ports));
}

/**
 * Runs `use` in headless Chromium with a new empty profile (a cold cache) on a phone-sized screen, and removes the
 * profile afterwards.
 */
export async function withColdBrowser<T>(
  use: (context: BrowserContext) => Promise<T>,
  deviceScaleFactor?: number,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 844 },
    ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }),
    timezoneId: 'Asia/Hong_Kong',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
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
