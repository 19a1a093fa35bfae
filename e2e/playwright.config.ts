import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromium-path';

const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);

export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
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
      command: 'npx tsx e2e/backend/main.ts',
      cwd: '..',
      url: 'http://127.0.0.1:3100/__control/requests',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration production,e2e --output-path e2e/.tmp/www --no-progress && node e2e/serve-static.mjs e2e/.tmp/www/browser ${appPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
