// Listing detail benchmark: npm run bench:detail [-- --cycles 40 --no-build]
// Starts its own stand-in back end and serves the release build made for it (configuration "production,bench"), both
// on free ports, in headless Chromium. Opens a sale listing's detail screen and leaves it again, the given number of
// times (at least 40), each time until the screen is ready and its estate data has arrived, and back until the screen
// is gone. Prints the JavaScript heap after forced collection at the middle and at the last cycle, their difference,
// and how many detail screens are left in the document once the last one has been left.
import { chromium, Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { benchPorts, runBench, startServers } from './bench-servers';

const args = process.argv.slice(2);
const cyclesAt = args.indexOf('--cycles');
const cycles = cyclesAt >= 0 ? Number(args[cyclesAt + 1]) : 40;
if (!Number.isInteger(cycles) || cycles < 40 || cycles % 2)
  throw new Error('--cycles needs an even number of at least 40');
const build = !args.includes('--no-build');
const outDir = 'e2e/.tmp/bench-detail-www';
const portsFile = `${outDir}/local-ports.json`;
const LISTING_PATH = '/property-detail/buy/QV001027';
const DETAIL = 'app-buyer-propertydetail';
const GOAL_BYTES = 1_000_000;

const ports = benchPorts(build, portsFile);

/** Opens the listing as the app's own navigation would, and waits until it is ready with its estate rows. */
async function openDetail(page: Page): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, LISTING_PATH);
  await page.locator(`${DETAIL} .detail-favourite`).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator(`${DETAIL} .detail-map-frame`).waitFor({ state: 'attached', timeout: 30_000 });
}

/** Leaves it by the browser's back step and waits until the screen before it is shown again and the detail is not. */
async function leaveDetail(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
  await page.waitForFunction(
    (selector) => {
      const pages = [...document.querySelectorAll('app-root ion-router-outlet > .ion-page')];
      const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
      return shown.length === 1 && !shown[0].matches(selector);
    },
    DETAIL,
    { timeout: 30_000, polling: 50 },
  );
}

/** The detail screens still in the document, given a few seconds to go after the last back step. */
async function detailsLeft(page: Page): Promise<number> {
  await page
    .waitForFunction((selector) => !document.querySelector(selector), DETAIL, { timeout: 5_000, polling: 50 })
    .catch(() => undefined);
  return page.locator(DETAIL).count();
}

async function main() {
  const appUrl = await startServers({ ports, build, outDir, portsFile });

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Hong_Kong' });
    // The map frame's page lies outside the benchmark's network.
    await context.route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title>' }),
    );
    await context.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    await page.goto(appUrl);
    await page
      .locator('app-root ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .first()
      .waitFor({ timeout: 60_000 });

    const heap: Record<number, number> = {};
    const times: number[] = [];
    const middle = cycles / 2;
    for (let cycle = 1; cycle <= cycles; cycle++) {
      const startedAt = Date.now();
      await openDetail(page);
      times.push(Date.now() - startedAt);
      await leaveDetail(page);
      if (cycle === middle || cycle === cycles) heap[cycle] = await heapAfterCollection();
      if (cycle % 10 === 0) console.log(`[bench] cycle ${cycle}: detail ready after ${times[times.length - 1]} ms`);
    }
    const left = await detailsLeft(page);
    const growth = heap[cycles] - heap[middle];
    const sorted = [...times].sort((a, b) => a - b);
    console.log('');
    console.log(`${cycles} openings and leavings of ${LISTING_PATH} (release build, 390×844):`);
    console.log(
      `  heap after forced collection: cycle ${middle} ${(heap[middle] / 1e6).toFixed(2)} MB, cycle ${cycles} ${(heap[cycles] / 1e6).toFixed(2)} MB`,
    );
    console.log(
      `  heap growth from cycle ${middle} to ${cycles}: ${(growth / 1e6).toFixed(3)} MB (goal ≤ ${GOAL_BYTES / 1e6} MB) ${growth <= GOAL_BYTES ? 'met' : 'NOT met'}`,
    );
    console.log(`  detail screens left in the document: ${left} (goal 0) ${left === 0 ? 'met' : 'NOT met'}`);
    console.log(
      `  time until ready with estate rows: median ${sorted[Math.floor(sorted.length / 2)]} ms, spread ${sorted[0]}–${sorted[sorted.length - 1]} ms`,
    );
    if (errors.length) console.log(`  page errors: ${errors.length} (first: ${errors[0]})`);
    await context.close();
  } finally {
    await browser.close();
  }
}

runBench(main);
