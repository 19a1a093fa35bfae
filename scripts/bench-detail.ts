// Listing detail benchmark: npm run bench:detail [-- --cycles 40 --no-build]
// Starts its own stand-in back end and serves the release build made for it (configuration "production,bench"), both
// on free ports, in headless Chromium. Opens a sale listing's detail screen and leaves it again, the given number of
// times (at least 40), each time until the screen is ready and its estate data has arrived, and back until the screen
// is gone. Prints the JavaScript heap after forced collection at the middle and at the last cycle, their difference,
// and how many detail screens are left in the document once the last one has been left.
//
// Long session: npm run bench:detail -- --session [--rounds 10 --details 20 --no-build --heap-snapshot FILE]
// Drives the app through its screens as a person does, at a phone's screen: home, the "我要買樓" tile, then the given
// number of listings opened one after the other from the sale list (back to the list each time), and back home; the
// given number of rounds. Prints the DOM nodes, detached element trees (and the screens among them), JavaScript heap
// and detail screens left after forced collection, after the first home visit and after every round, with the growth
// over the first home visit and from the first round to the last.
// Heap snapshots after the first home visit, the first and the last round split the heap into the objects the
// scripts hold and compiled code, which grows as the engine compiles and optimises the newly loaded screens. With
// --heap-snapshot, the last one is written to the file (for DevTools' Memory panel).
import { writeFileSync } from 'node:fs';
import { Browser, CDPSession, chromium, Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium-path';
import { DETAIL, MemoryFigures, memoryAfterCollection, openHome, sessionRound } from '../e2e/tests/session-round';
import { visitWithMapFrame } from '../e2e/tests/stand-in';
import { benchPorts, runBench, startServers } from './bench-servers';

const args = process.argv.slice(2);
const cyclesAt = args.indexOf('--cycles');
const cycles = cyclesAt >= 0 ? Number(args[cyclesAt + 1]) : 40;
if (!Number.isInteger(cycles) || cycles < 40 || cycles % 2)
  throw new Error('--cycles needs an even number of at least 40');
const build = !args.includes('--no-build');
const session = args.includes('--session');
const count = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a positive whole number`);
  return value;
};
const rounds = count('--rounds', 10);
const details = count('--details', 20);
const snapshotAt = args.indexOf('--heap-snapshot');
const snapshotFile = snapshotAt >= 0 ? args[snapshotAt + 1] : '';
if (snapshotAt >= 0 && !snapshotFile) throw new Error('--heap-snapshot needs a file name');
if (details > 20) throw new Error('--details: the first page of the sale list holds 20 listings');
const outDir = 'e2e/.tmp/bench-detail-www';
const portsFile = `${outDir}/local-ports.json`;
const LISTING_PATH = '/property-detail/buy/QV001027';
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

/** A phone-sized page of a new context for someone who has opened the app before, the map frame's page stubbed. */
async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Hong_Kong' });
  await visitWithMapFrame(context);
  return context.newPage();
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
const signed = (n: number, text = String(n)) => (n > 0 ? '+' : '') + text;

async function sessionBench(browser: Browser, appUrl: string) {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await page.context().newCDPSession(page);
  await openHome(page, appUrl);
  const first = await memoryAfterCollection(page, cdp);
  const parts = [{ label: 'first home visit', ...heapParts(await heapSnapshot(cdp)) }];
  const line = (label: string, m: MemoryFigures) =>
    console.log(
      `  ${label.padEnd(16)} nodes ${String(m.nodes).padStart(6)} (${signed(m.nodes - first.nodes).padStart(6)})` +
        `  detached ${String(m.detached).padStart(4)} (screens ${m.detachedScreens.length})` +
        `  heap ${mb(m.heap)} MB (${signed(m.heap - first.heap, mb(m.heap - first.heap))})` +
        `  detail screens ${m.detailScreens}`,
    );
  console.log(`home → sale list → ${details} details → list → home, ${rounds} rounds (release build, 390×844),`);
  console.log('after forced collection:');
  line('first home visit', first);
  let last = first;
  let afterFirst = first;
  const times: number[] = [];
  for (let round = 1; round <= rounds; round++) {
    const startedAt = Date.now();
    await sessionRound(page, details);
    times.push(Date.now() - startedAt);
    last = await memoryAfterCollection(page, cdp);
    if (round === 1) afterFirst = last;
    line(`after round ${round}`, last);
    if (round === 1 || round === rounds) {
      const snapshot = await heapSnapshot(cdp);
      parts.push({ label: `after round ${round}`, ...heapParts(snapshot) });
      if (round === rounds && snapshotFile) {
        writeFileSync(snapshotFile, snapshot);
        console.log(`  heap snapshot written to ${snapshotFile}`);
      }
    }
  }
  console.log('heap snapshots, objects the scripts hold / compiled code:');
  for (const part of parts) console.log(`  ${part.label.padEnd(16)} ${mb(part.objects)} MB / ${mb(part.code)} MB`);
  const verdict = (growth: number) => `(goal ≤ ${GOAL_BYTES / 1e6} MB) ${growth <= GOAL_BYTES ? 'met' : 'NOT met'}`;
  const [home, one, end] = [parts[0], parts[1], parts[parts.length - 1]];
  console.log(`growth after ${rounds} rounds:`);
  console.log(`  heap over the first home visit: ${mb(last.heap - first.heap)} MB ${verdict(last.heap - first.heap)}`);
  console.log(
    `    of which objects ${mb(end.objects - home.objects)} MB, compiled code ${mb(end.code - home.code)} MB`,
  );
  console.log(
    `  heap from round 1 to ${rounds}: ${mb(last.heap - afterFirst.heap)} MB ${verdict(last.heap - afterFirst.heap)}; ` +
      `nodes ${signed(last.nodes - afterFirst.nodes)}`,
  );
  console.log(
    `    of which objects ${mb(end.objects - one.objects)} MB ${verdict(end.objects - one.objects)}, ` +
      `compiled code ${mb(end.code - one.code)} MB`,
  );
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`  round time: median ${(sorted[Math.floor(sorted.length / 2)] / 1000).toFixed(1)} s`);
  if (errors.length) console.log(`  page errors: ${errors.length} (first: ${errors[0]})`);
  await page.context().close();
}

/** A heap snapshot of the page, as DevTools' Memory panel reads it. */
async function heapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return chunks.join('');
}

/**
 * The JavaScript heap of a snapshot in two parts: compiled code (bytecode and machine code, which grows as the
 * engine compiles and optimises the screens' functions) and everything else the scripts hold. Objects of the page's
 * C++ side (DOM, styles) are left out, as the heap figure leaves them out.
 */
function heapParts(snapshot: string): { code: number; objects: number } {
  const { snapshot: info, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = info.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = info.meta.node_types[0];
  const parts = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') parts.code += nodes[i + sizeAt];
    else if (type !== 'native' && type !== 'synthetic') parts.objects += nodes[i + sizeAt];
  }
  return parts;
}

async function main() {
  const appUrl = await startServers({ ports, build, outDir, portsFile });

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    if (session) await sessionBench(browser, appUrl);
    else await cycleBench(browser, appUrl);
  } finally {
    await browser.close();
  }
}

async function cycleBench(browser: Browser, appUrl: string) {
  const page = await phonePage(browser);
  const context = page.context();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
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
    if (cycle === middle || cycle === cycles) heap[cycle] = (await memoryAfterCollection(page, cdp)).heap;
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
}

runBench(main);
