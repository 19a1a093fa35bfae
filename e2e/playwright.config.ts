import { defineConfig } from '@playwright/test';
import { chromiumPath, NoBrowserError } from './chromium-path';
import { defineOption, LocalPorts, PortError, portsForOwnServers, portVariables } from './local-ports';

/**
 * Every run starts its own stand-in and web server, never one it finds running: on the ports that STUB_API_PORT,
 * STUB_ADDR_PORT, STUB_DATA_TEAM_PORT, STUB_PERSONALIZE_PORT and E2E_APP_PORT name (checked to be free), else on
 * free ones. The ports are chosen once, in the runner, and reach the workers and the servers through those variables.
 */
const CHOSEN = 'QUORVEL_E2E_PORTS';

function stop(line: string): never {
  console.error(`[e2e] ${line}`);
  process.exit(1);
}

function runPorts(): LocalPorts {
  const chosen = process.env[CHOSEN];
  if (chosen) return JSON.parse(chosen) as LocalPorts;
  let ports: LocalPorts;
  try {
    ports = portsForOwnServers(process.env, 'E2E_APP_PORT');
  } catch (e) {
    stop(e instanceof PortError ? e.message : String(e));
  }
  Object.assign(process.env, portVariables(ports, 'E2E_APP_PORT'), { [CHOSEN]: JSON.stringify(ports) });
  return ports;
}

function browser(): string {
  try {
    return chromiumPath();
  } catch (e) {
    stop(e instanceof NoBrowserError ? e.message : String(e));
  }
}

const ports = runPorts();
const executablePath = browser();
const appUrl = `http://127.0.0.1:${ports.web}`;
// A run beside others (see scripts/e2e-shards.ts) keeps its build and its results in its own folder.
const runDir = process.env['E2E_RUN_DIR'];
const outDir = `${runDir ?? 'e2e/.tmp'}/www`;
const ng = 'node node_modules/@angular/cli/bin/ng.js';

export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  ...(runDir ? { outputDir: `../${runDir}/results` } : {}),
  use: {
    baseURL: appUrl,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
  },
  webServer: [
    {
      command: 'node --import tsx e2e/backend/main.ts',
      cwd: '..',
      env: { ...portVariables(ports) },
      url: `http://127.0.0.1:${ports.api}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The release build's chunk merging, as `npm run build` does it. The runner does not stop this server when it
      // is itself ended by a signal; the supervisor ends the build and the server with the runner.
      command: 'node --import tsx e2e/supervise.ts',
      env: {
        SUPERVISED_COMMAND:
          `NG_BUILD_OPTIMIZE_CHUNKS=1 ${ng} build --configuration production,e2e --output-path ${outDir} --no-progress ` +
          `--define '${defineOption(ports)}' && exec node e2e/serve-static.mjs ${outDir}/browser ${ports.web}`,
      },
      cwd: '..',
      // The runner kills the process group at once unless told otherwise: the supervisor is asked to stop instead.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
      url: `${appUrl}/`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
