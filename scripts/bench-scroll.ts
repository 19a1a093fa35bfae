// Scrolling benchmark: npm run bench:scroll [-- --cards 500 --throttle 4 --no-build]
// Starts its own stand-in back end with the large catalogue (over 500 sale listings) and serves the release build
// made for it (configuration "production,bench"), both on free ports. In headless Chromium at the given CPU
// slow-down it opens the sale results and scrolls them, as a user flicking through the list would, until the given
// number of listing cards has been shown, on a phone-sized screen (390 × 844 CSS px, 3 device pixels each). It prints the share of frames that took at most 17.5 ms, the longest
// frame, and the number of cards whose pictures were requested before the card came near the view (within one
// screen height above or below it).
import { benchPorts, runBench, startServers, withColdBrowser } from './bench-servers';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  const value = i >= 0 ? Number(args[i + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
};
const targetCards = option('--cards', 500);
const throttle = option('--throttle', 4);
/** Device pixels per CSS pixel: 3, as on the phones the app is made for. */
const scale = option('--scale', 3);
const build = !args.includes('--no-build');
const outDir = 'e2e/.tmp/bench-scroll-www';
const portsFile = `${outDir}/local-ports.json`;
/** Frames up to this long count as smooth (a 60 Hz frame and its jitter). */
const SMOOTH_FRAME_MS = 17.5;
/** Pixels scrolled per animation frame: a steady flick of about 1,500 px a second at 60 Hz. */
const STEP_PX = 25;
const TIMEOUT_MS = 15 * 60_000;

const ports = benchPorts(build, portsFile);

/**
 * Page script, installed before the app starts: keeps every resource timing, notes the listing card that each
 * picture address first appeared in, and, once the scrolling starts, when each card first comes near the view (one
 * screen height above or below the scrolled area). Given as text: the page's policy allows no eval.
 */
const RECORDER = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const state = { near: new Map(), seen: new Set(), pictureCard: new Map(), frames: [], scrolling: false, observer: null };
  window.__bench = state;
  const cardOf = (el) => el.closest && el.closest('app-property-card[data-listing-id]');
  const notePicture = (img) => {
    const card = cardOf(img);
    if (card && img.src && !state.pictureCard.has(img.src)) state.pictureCard.set(img.src, card.getAttribute('data-listing-id'));
  };
  const noteCard = (card) => {
    state.seen.add(card.getAttribute('data-listing-id'));
    if (state.observer) state.observer.observe(card);
  };
  const visit = (node) => {
    if (node.nodeType !== 1) return;
    if (node.tagName === 'IMG') return notePicture(node);
    if (node.tagName === 'APP-PROPERTY-CARD' && node.hasAttribute('data-listing-id')) noteCard(node);
    for (const card of node.getElementsByTagName('app-property-card')) if (card.hasAttribute('data-listing-id')) noteCard(card);
    for (const img of node.getElementsByTagName('img')) notePicture(img);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') notePicture(record.target);
      else for (const node of record.addedNodes) visit(node);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  state.watchNear = (scroller) => {
    state.watchedFrom = performance.now();
    state.observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const id = entry.target.getAttribute('data-listing-id');
        if (entry.isIntersecting && !state.near.has(id)) state.near.set(id, entry.time);
      }
    }, { root: scroller, rootMargin: '100% 0px 100% 0px' });
    for (const card of document.querySelectorAll('app-property-card[data-listing-id]')) state.observer.observe(card);
  };
})();`;

/** Page script: scrolls the shown results by a fixed step every animation frame and records each frame's length. */
const START_SCROLLING = `(() => {
  const state = window.__bench;
  const content = document.querySelector('app-buyer-propertylist:not(.ion-page-hidden) ion-content');
  return content.getScrollElement().then((scroller) => {
    state.watchNear(scroller);
    state.scrolling = true;
    let last = performance.now();
    const frame = (now) => {
      if (!state.scrolling) return;
      state.frames.push(now - last);
      last = now;
      scroller.scrollTop += ${STEP_PX};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})()`;

const PROGRESS = `(() => ({ seen: window.__bench.seen.size, frames: window.__bench.frames.length }))()`;
/** Stops scrolling; a card counts as early when one of its pictures was requested before it came near the view. */
const STOP = `(() => {
  const s = window.__bench;
  s.scrolling = false;
  const early = new Set();
  for (const entry of performance.getEntriesByType('resource')) {
    const id = s.pictureCard.get(entry.name);
    // Pictures asked for before the scrolling began belong to the first screen, which is in view.
    if (id === undefined || entry.startTime < s.watchedFrom) continue;
    const near = s.near.get(id);
    if (near === undefined || entry.startTime < near) early.add(id);
  }
  return { seen: s.seen.size, frames: s.frames, early: early.size, near: s.near.size, pictures: s.pictureCard.size };
})()`;

async function main() {
  const appUrl = await startServers({ ports, build, outDir, portsFile, backendEnv: { STUB_LARGE_CATALOGUE: '1' } });

  await withColdBrowser(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');` });
    await page.addInitScript({ content: RECORDER });
    await page.goto(appUrl + 'dashboard/buyer/1');
    await page.locator('app-buyer-propertylist app-property-card').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    console.log(
      `[bench] scrolling the sale results at ${throttle}× CPU slow-down until ${targetCards} cards are shown…`,
    );
    await page.evaluate(START_SCROLLING);
    const until = Date.now() + TIMEOUT_MS;
    let progress = { seen: 0, frames: 0 };
    let reported = 0;
    while ((progress = (await page.evaluate(PROGRESS)) as typeof progress).seen < targetCards) {
      if (Date.now() > until)
        throw new Error(`only ${progress.seen} cards were shown within ${TIMEOUT_MS / 60_000} min`);
      if (progress.seen >= reported + 100) {
        reported = progress.seen - (progress.seen % 100);
        console.log(`[bench] ${progress.seen} cards shown, ${progress.frames} frames`);
      }
      await new Promise((r) => setTimeout(r, 250));
    }
    const result = (await page.evaluate(STOP)) as {
      seen: number;
      frames: number[];
      early: number;
      near: number;
      pictures: number;
    };
    // The first frame's length counts from the start of the recording, not from a frame before it.
    const frames = result.frames.slice(1);
    const smooth = frames.filter((ms) => ms <= SMOOTH_FRAME_MS).length;
    const sorted = [...frames].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    console.log('');
    console.log(`${throttle}× CPU slow-down, sale results scrolled until ${result.seen} cards were shown:`);
    console.log(
      `  frames: ${frames.length}; within ${SMOOTH_FRAME_MS} ms: ${((100 * smooth) / frames.length).toFixed(1)} %`,
    );
    console.log(
      `  frame length: median ${at(0.5).toFixed(1)} ms, 99th percentile ${at(0.99).toFixed(1)} ms, ` +
        `longest ${sorted[sorted.length - 1].toFixed(1)} ms`,
    );
    console.log(`  cards whose pictures were requested before the card came near the view: ${result.early}`);
    console.log(`  (${result.near} cards came near the view; ${result.pictures} picture addresses shown in cards)`);
  }, scale);
}

runBench(main);
