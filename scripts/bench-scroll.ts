// Scrolling benchmark: npm run bench:scroll [-- --screen sale --cards 500 --seconds 60 --speed 1500
//   --throttle 1,4 --runs 1 --vs <git revision> --no-build --trace <file> [--trace-light]]
// Starts its own stand-in back end with the large catalogue (over 500 sale listings) and serves the release build
// made for it (configuration "production,bench"), both on free ports. With `--vs` it also builds that revision in a
// worktree and folder of its own and runs both, interleaved run by run. In headless Chromium on a phone-sized screen
// (390 × 844 CSS px, 3 device pixels each) it opens the list and scrolls it with mouse-wheel input sent through the
// browser's input layer at a fixed speed, as a user flicking steadily would, until the given number of list items has
// come into view or the time is up. A pop-up that opens over the list is closed with a click on its close button and
// counted. At each CPU slow-down it prints: the share of frames within 17.5 ms, frames over 50 and over 100 ms, the
// longest frame, the scroll speed reached against the speed asked, the items that came into view before their
// picture had loaded, the pictures fetched while their place was more than two screens from the view, and the layout
// shift total.
import { writeFileSync } from 'node:fs';
import { CDPSession, Page } from '@playwright/test';
import {
  benchPorts,
  buildBaseline,
  buildThisCheckout,
  freePort,
  runBench,
  serveBuild,
  startBackend,
  startServers,
  summary,
  withColdBrowser,
} from './bench-servers';

/** The lists it can scroll: where they are, their items, the key that names an item, and an item's picture. */
const SCREENS = {
  sale: {
    path: 'dashboard/buyer/1',
    host: 'app-buyer-propertylist',
    item: 'app-property-card[data-listing-id]',
    key: 'data-listing-id',
    picture: '.card-photo lazy-img',
  },
  lease: {
    path: 'dashboard/buyer/2',
    host: 'app-buyer-propertylist',
    item: 'app-property-card[data-listing-id]',
    key: 'data-listing-id',
    picture: '.card-photo lazy-img',
  },
  agents: {
    path: 'dashboard/agent-list',
    host: 'app-agent-list',
    item: 'app-agent-card',
    key: '',
    picture: 'lazy-img',
  },
  articles: {
    path: 'buyer/article',
    host: 'app-buyer-article',
    item: 'app-article-card',
    key: '',
    picture: 'lazy-img',
  },
} as const;
type ScreenName = keyof typeof SCREENS;

const args = process.argv.slice(2);
const valueOf = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const option = (name: string, fallback: number) => {
  const given = valueOf(name);
  const value = given === undefined ? fallback : Number(given);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
};
const screenName = (valueOf('--screen') ?? 'sale') as ScreenName;
if (!(screenName in SCREENS)) throw new Error(`--screen takes one of ${Object.keys(SCREENS).join(', ')}`);
const screen = SCREENS[screenName];
const targetItems = option('--cards', 500);
const seconds = option('--seconds', 60);
const speed = option('--speed', 1500);
const runs = option('--runs', 1);
const throttles = (valueOf('--throttle') ?? '1,4').split(',').map(Number);
if (!throttles.every((t) => Number.isFinite(t) && t >= 1)) throw new Error('--throttle takes factors such as 1,4');
/** Device pixels per CSS pixel: 3, as on the phones the app is made for. */
const scale = option('--scale', 3);
const build = !args.includes('--no-build');
const baselineRevision = valueOf('--vs');
/** Writes a performance trace of the first run of this revision at the highest slow-down. */
const traceFile = valueOf('--trace');
const outDir = 'e2e/.tmp/bench-scroll-www';
const portsFile = `${outDir}/local-ports.json`;
/** Frames up to this long count as smooth (a 60 Hz frame and its jitter). */
const SMOOTH_FRAME_MS = 17.5;
/** Wheel events per second: one per frame of a 60 Hz screen. */
const WHEEL_HZ = 60;
/** Where the wheel turns: the middle of the list, below the header and the filter bar. */
const WHEEL_AT = { x: 195, y: 560 };

const ports = benchPorts(build, portsFile);

/**
 * Page script, installed before the app starts. Records on every animation frame the scroll position of the list
 * (and, while scrolling, the frame's length); keeps every resource timing and the layout shifts; notes each picture
 * address's element, each picture's place in the list when it first comes within three screens of the view, and
 * whether an item's picture had loaded when the picture first came into view. Given as text: the page's policy
 * allows no eval.
 */
const RECORDER = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const screen = ${JSON.stringify(screen)};
  const s = {
    scroller: null, height: 0, top: 0, samples: [], frames: [], scrolling: false, moved: 0, activeMs: 0,
    modalMs: 0, lastTop: 0, shift: 0, shiftSources: new Map(), pictureOf: new Map(), placeOf: new Map(),
    entered: new Map(), keys: new WeakMap(), nextKey: 1, popups: 0, earlyList: [], missed: [],
  };
  window.__bench = s;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      s.shift += e.value;
      for (const src of e.sources || []) {
        const n = src.node;
        const name = !n ? 'removed' : n.nodeType === 1 ? n.tagName.toLowerCase() + (n.className && typeof n.className === 'string' ? '.' + n.className.trim().split(/\\s+/).slice(0, 2).join('.') : '') : String(n && n.nodeName);
        s.shiftSources.set(name, (s.shiftSources.get(name) || 0) + e.value);
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const keyOf = (item) => {
    if (screen.key) return item.getAttribute(screen.key);
    if (!s.keys.has(item)) s.keys.set(item, s.nextKey++);
    return String(s.keys.get(item));
  };
  const shown = (picture) => {
    if (picture.querySelector('.lazy-img-wrapper.loaded')) return true;
    const img = picture.tagName === 'IMG' ? picture : null;
    return !!img && img.complete && img.naturalWidth > 0;
  };
  const hostOf = () => document.querySelector(screen.host + ':not(.ion-page-hidden)');
  let near = null;
  let inView = null;
  const watch = (el) => {
    if (!near || el.__benchWatched) return;
    el.__benchWatched = true;
    near.observe(el);
    if (el.matches(screen.item)) {
      const picture = el.querySelector(screen.picture);
      if (picture) { picture.__benchItem = keyOf(el); inView.observe(picture); }
    }
  };
  const notePicture = (el) => {
    const item = el.closest && el.closest(screen.item);
    if (!item) return;
    // A picture element's address, or a lazy image's background once it is drawn without one.
    let src = el.tagName === 'IMG' ? el.src : '';
    if (!src && el.style && el.style.backgroundImage) {
      const m = /url\\("?(.*?)"?\\)/.exec(el.style.backgroundImage);
      if (m) src = new URL(m[1], location.href).href;
    }
    // The app's own icons and marks are part of the app, not pictures of the list.
    if (!src || new URL(src, location.href).pathname.startsWith('/assets/')) return;
    // A lazy image drops its element once loaded: its box stands for it.
    const box = el.closest('lazy-img') || el;
    if (!s.pictureOf.has(src)) s.pictureOf.set(src, []);
    if (!s.pictureOf.get(src).includes(box)) s.pictureOf.get(src).push(box);
    watch(box);
  };
  const visit = (node) => {
    if (node.nodeType !== 1) return;
    if (node.tagName === 'IMG') return notePicture(node);
    if (node.matches(screen.item)) watch(node);
    for (const item of node.querySelectorAll(screen.item)) watch(item);
    for (const img of node.getElementsByTagName('img')) notePicture(img);
    for (const drawn of node.querySelectorAll('.lazy-img-wrapper[style]')) notePicture(drawn);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') notePicture(r.target);
      else for (const node of r.addedNodes) visit(node);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'style'] });
  const scrollAt = (t) => {
    // The scroll position of the frame at or just before the time.
    let lo = 0, hi = s.samples.length - 1, found = 0;
    while (lo <= hi) { const mid = (lo + hi) >> 1; if (s.samples[mid][0] <= t) { found = s.samples[mid][1]; lo = mid + 1; } else hi = mid - 1; }
    return found;
  };
  s.scrollAt = scrollAt;
  const start = (scroller) => {
    s.scroller = scroller;
    s.height = scroller.clientHeight;
    s.top = scroller.getBoundingClientRect().top;
    near = new IntersectionObserver((entries) => {
      for (const e of entries) {
        if (!e.isIntersecting || s.placeOf.has(e.target)) continue;
        const y = e.boundingClientRect.top - s.top + scrollAt(e.time);
        s.placeOf.set(e.target, [y, y + e.boundingClientRect.height]);
        // Placed once: watching it further would only add to every scrolled frame's work.
        near.unobserve(e.target);
      }
    }, { root: scroller, rootMargin: '300% 0px 300% 0px' });
    inView = new IntersectionObserver((entries) => {
      for (const e of entries) {
        const key = e.target.__benchItem;
        if (!e.isIntersecting || key == null || s.entered.has(key)) continue;
        const ok = shown(e.target);
        s.entered.set(key, ok);
        if (!ok && s.scrolling && s.missed.length < 12) s.missed.push([key, e.target.querySelector('.lazy-img-placeholder') ? 'waiting' : e.target.querySelector('img') ? 'loading' : 'other', Math.round(e.boundingClientRect.top - s.top), Math.round(performance.now())]);
      }
    }, { root: scroller });
    for (const item of document.querySelectorAll(screen.item)) watch(item);
    for (const img of document.querySelectorAll(screen.item + ' img')) notePicture(img);
    for (const drawn of document.querySelectorAll(screen.item + ' .lazy-img-wrapper[style]')) notePicture(drawn);
  };
  const modals = document.getElementsByTagName('ion-modal');
  let last = performance.now();
  const frame = (now) => {
    if (!s.scroller) {
      const host = hostOf();
      const content = host && host.querySelector('ion-content');
      if (content && content.getScrollElement && !s.pending) {
        s.pending = true;
        content.getScrollElement().then(start);
      }
    } else {
      const top = s.scroller.scrollTop;
      s.samples.push([now, top]);
      if (s.scrolling) {
        const ms = now - last;
        s.frames.push(ms);
        if (modals.length) s.modalMs += ms;
        else { s.activeMs += ms; s.moved += Math.max(0, top - s.lastTop); }
      }
      s.lastTop = top;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const PROGRESS = `(() => { const s = window.__bench; return {
  entered: s.entered.size, activeMs: s.activeMs, popup: !!document.querySelector('ion-modal'),
  ended: !!document.querySelector(${JSON.stringify(screen.host)} + ':not(.ion-page-hidden) .propertylist-end'),
  ready: !!s.scroller } })()`;

const BEGIN = `(() => { const s = window.__bench; s.lastTop = s.scroller.scrollTop; s.scrolling = true; s.began = performance.now(); })()`;

/** Stops the recording and sums it up. */
const STOP = `(() => {
  const s = window.__bench;
  s.scrolling = false;
  const h = s.height;
  let pictures = 0, early = 0, unplaced = 0;
  const seen = new Set();
  for (const e of performance.getEntriesByType('resource')) {
    const elements = s.pictureOf.get(e.name);
    if (!elements || seen.has(e.name)) continue;
    seen.add(e.name);
    pictures++;
    // The nearest of the elements that show this address, at the moment its fetch began.
    const top = s.scrollAt(e.startTime);
    let nearest = Infinity;
    let drawn = false;
    for (const el of elements) {
      let place = s.placeOf.get(el);
      // Never within three screens: where it stands now, if it is drawn at all.
      if (!place && el.isConnected && el.getClientRects().length) {
        const r = el.getBoundingClientRect();
        const y = r.top - s.scroller.getBoundingClientRect().top + s.scroller.scrollTop;
        if (r.width > 0 && r.height > 0) place = [y, y + r.height];
      }
      if (!place) continue;
      drawn = true;
      const ahead = place[0] > top + h ? place[0] - (top + h) : place[1] < top ? top - place[1] : 0;
      nearest = Math.min(nearest, ahead);
    }
    // A picture of an element that is not drawn (hidden at this width) is no picture shown ahead.
    if (!drawn) { unplaced++; continue; }
    if (nearest > 2 * h) { early++; if (s.earlyList.length < 8) s.earlyList.push([new URL(e.name).pathname, Math.round(e.startTime), Math.round(top), nearest === Infinity ? null : Math.round(nearest), elements.length]); }
  }
  const entered = [...s.entered.values()];
  return {
    frames: s.frames, activeMs: s.activeMs, modalMs: s.modalMs, moved: s.moved,
    entered: entered.length, enteredShown: entered.filter(Boolean).length,
    pictures: pictures - unplaced, early, unplaced, shift: s.shift, earlyList: s.earlyList, h, missed: s.missed,
    shiftSources: [...s.shiftSources.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5),
  };
})()`;

interface RunResult {
  frames: number[];
  activeMs: number;
  modalMs: number;
  moved: number;
  entered: number;
  enteredShown: number;
  pictures: number;
  early: number;
  unplaced: number;
  shift: number;
  shiftSources: [string, number][];
  asked: number;
  popups: number;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Closes an open pop-up as a user would: a click on its close button. */
async function closePopup(page: Page): Promise<boolean> {
  const close = page.locator('ion-modal .chatbot-selection-close, ion-modal [aria-label="關閉"]').first();
  try {
    await close.waitFor({ state: 'visible', timeout: 10_000 });
    const box = await close.boundingBox();
    if (!box) return false;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('ion-modal').first().waitFor({ state: 'detached', timeout: 10_000 });
    return true;
  } catch {
    return false;
  }
}

async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'blink.user_timing',
        'latencyInfo',
        // The CPU profile names the code but slows it down: `--trace-light` leaves it out, for true task lengths.
        ...(args.includes('--trace-light') ? [] : ['disabled-by-default-v8.cpu_profiler']),
      ],
    },
  });
}

async function endTrace(cdp: CDPSession, file: string): Promise<void> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  const parts: string[] = [];
  for (;;) {
    const chunk = (await cdp.send('IO.read', { handle: stream })) as { data: string; eof: boolean };
    parts.push(chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(file, parts.join(''));
  console.log(`[bench] trace written to ${file}`);
}

async function measureOnce(appUrl: string, throttle: number, trace?: string): Promise<RunResult> {
  return withColdBrowser(
    async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');` });
      await page.addInitScript({ content: RECORDER });
      await page.goto(appUrl + screen.path);
      await page.locator(`${screen.host}:not(.ion-page-hidden) ${screen.item}`).first().waitFor({ timeout: 60_000 });
      while (!((await page.evaluate(PROGRESS)) as { ready: boolean }).ready) await sleep(50);
      // Lets the first screen settle, as a user reading it would, before the finger moves.
      await sleep(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      if (trace) await startTrace(cdp);
      await page.evaluate(BEGIN);
      let popups = 0;
      let asked = 0;
      let sendingMs = 0;
      let lastPoll = 0;
      let last = Date.now();
      const until = last + seconds * 1000 * 3;
      const pending = new Set<Promise<unknown>>();
      for (;;) {
        const now = Date.now();
        if (now - lastPoll >= 250) {
          lastPoll = now;
          const p = (await page.evaluate(PROGRESS)) as {
            entered: number;
            activeMs: number;
            popup: boolean;
            ended: boolean;
          };
          if (p.entered >= targetItems || p.activeMs >= seconds * 1000 || p.ended || now > until) break;
          if (p.popup) {
            // The wheel stops while the user reaches for the pop-up's close button.
            if (await closePopup(page)) popups++;
            last = Date.now();
            continue;
          }
        }
        const t = Date.now();
        const dy = (speed * (t - last)) / 1000;
        sendingMs += t - last;
        last = t;
        asked += dy;
        const sent = cdp
          .send('Input.dispatchMouseEvent', {
            type: 'mouseWheel',
            x: WHEEL_AT.x,
            y: WHEEL_AT.y,
            deltaX: 0,
            deltaY: dy,
          })
          .catch(() => undefined);
        pending.add(sent);
        void sent.finally(() => pending.delete(sent));
        await sleep(1000 / WHEEL_HZ);
      }
      await Promise.all(pending);
      const result = (await page.evaluate(STOP)) as Omit<RunResult, 'asked' | 'popups'>;
      if (args.includes('--verbose')) {
        const bounds = [17.5, 34, 50, 100, Infinity];
        const counts = bounds.map((b, i) => result.frames.filter((ms) => ms <= b && ms > (bounds[i - 1] ?? 0)).length);
        console.log('[bench] frames up to', bounds.map((b, i) => `${b} ms: ${counts[i]}`).join(', '));
        console.log(
          '[bench] early pictures',
          JSON.stringify((result as { earlyList?: unknown }).earlyList),
          JSON.stringify((result as { missed?: unknown }).missed),
          (result as { h?: number }).h,
        );
      }
      if (trace) await endTrace(cdp, trace);
      return { ...result, asked: sendingMs > 0 ? (asked * 1000) / sendingMs : 0, popups };
    },
    scale,
    ['--disable-smooth-scrolling'],
  );
}

interface Figures {
  smoothPct: number;
  over50: number;
  over100: number;
  longest: number;
  speed: number;
  asked: number;
  items: number;
  enteredUnloaded: number;
  shownPct: number;
  pictures: number;
  earlyPictures: number;
  shift: number;
  popups: number;
}

function figures(r: RunResult): Figures {
  // The first frame's length counts from before the recording began.
  const frames = r.frames.slice(1);
  const smooth = frames.filter((ms) => ms <= SMOOTH_FRAME_MS).length;
  return {
    smoothPct: frames.length ? (100 * smooth) / frames.length : 0,
    over50: frames.filter((ms) => ms > 50).length,
    over100: frames.filter((ms) => ms > 100).length,
    longest: frames.length ? Math.max(...frames) : 0,
    speed: r.activeMs > 0 ? (r.moved * 1000) / r.activeMs : 0,
    asked: r.asked,
    items: r.entered,
    enteredUnloaded: r.entered - r.enteredShown,
    shownPct: r.entered ? (100 * r.enteredShown) / r.entered : 0,
    pictures: r.pictures,
    earlyPictures: r.early,
    shift: r.shift,
    popups: r.popups,
  };
}

const ROWS: { key: keyof Figures; name: string; digits: number; unit: string; goal?: string }[] = [
  { key: 'smoothPct', name: 'frames within 17.5 ms', digits: 1, unit: ' %', goal: '≥ 95 %' },
  { key: 'over50', name: 'frames over 50 ms', digits: 0, unit: '' },
  { key: 'over100', name: 'frames over 100 ms', digits: 0, unit: '', goal: '0' },
  { key: 'longest', name: 'longest frame', digits: 0, unit: ' ms' },
  { key: 'speed', name: 'scroll speed reached', digits: 0, unit: ' px/s', goal: '≥ 95 % of asked' },
  { key: 'asked', name: 'scroll speed asked', digits: 0, unit: ' px/s' },
  { key: 'items', name: 'items that came into view', digits: 0, unit: '' },
  { key: 'enteredUnloaded', name: '… before their picture had loaded', digits: 0, unit: '' },
  { key: 'shownPct', name: '… with their picture shown', digits: 1, unit: ' %', goal: '≥ 95 %' },
  { key: 'pictures', name: 'pictures fetched', digits: 0, unit: '' },
  { key: 'earlyPictures', name: '… more than two screens ahead', digits: 0, unit: '', goal: '0' },
  { key: 'shift', name: 'layout shift total', digits: 3, unit: '', goal: '≤ 0.05' },
  { key: 'popups', name: 'pop-ups closed', digits: 0, unit: '' },
];

function report(throttle: number, builds: { label: string; runs: Figures[] }[]): void {
  console.log('');
  console.log(
    `${throttle}× CPU slow-down, ${screenName} list, wheel at ${speed} px/s for ${targetItems} items or ${seconds} s ` +
      `(median of ${builds[0].runs.length} run${builds[0].runs.length > 1 ? 's' : ''}, spread in brackets):`,
  );
  const width = 36;
  console.log(
    ' '.repeat(width) + builds.map((b) => b.label.padStart(22)).join('') + (builds.length > 1 ? '   ratio' : ''),
  );
  for (const row of ROWS) {
    const cells = builds.map((b) => {
      const values = b.runs.map((f) => f[row.key]);
      const { median: m, min, max } = summary(values);
      const spread = values.length > 1 ? ` [${min.toFixed(row.digits)}–${max.toFixed(row.digits)}]` : '';
      return { m, text: (m.toFixed(row.digits) + row.unit + spread).padStart(22) };
    });
    const ratio =
      builds.length > 1 && cells[1].m !== 0
        ? `   ${(cells[0].m / cells[1].m).toFixed(2)}×`
        : builds.length > 1
          ? '   –'
          : '';
    const goal = row.goal ? `  (goal ${row.goal})` : '';
    console.log(`  ${row.name.padEnd(width - 2)}${cells.map((c) => c.text).join('')}${ratio}${goal}`);
  }
}

async function main() {
  const builds: { label: string; url: string }[] = [];
  if (baselineRevision) {
    await startBackend(ports, { STUB_LARGE_CATALOGUE: '1' });
    if (build) await buildThisCheckout(ports, outDir, portsFile);
    builds.push({ label: 'this checkout', url: await serveBuild(outDir, ports.web) });
    const base = await buildBaseline(baselineRevision, ports, 'bench-scroll-www', build);
    builds.push({
      label: `${baselineRevision} (${base.commit.slice(0, 7)})`,
      url: await serveBuild(base.outDir, freePort()),
    });
  } else {
    builds.push({
      label: 'this checkout',
      url: await startServers({ ports, build, outDir, portsFile, backendEnv: { STUB_LARGE_CATALOGUE: '1' } }),
    });
  }
  const results = new Map<string, Figures[]>();
  const maxThrottle = Math.max(...throttles);
  for (let run = 1; run <= runs; run++) {
    for (const throttle of throttles) {
      // Interleaved, the order turned every run, so that neither side always goes first.
      const order = run % 2 === 1 ? builds : [...builds].reverse();
      for (const b of order) {
        const trace = traceFile && run === 1 && throttle === maxThrottle && b === builds[0] ? traceFile : undefined;
        const r = await measureOnce(b.url, throttle, trace);
        const f = figures(r);
        const key = `${throttle}|${b.label}`;
        results.set(key, [...(results.get(key) ?? []), f]);
        console.log(
          `[bench] run ${run}, ${throttle}×, ${b.label}: ${f.smoothPct.toFixed(1)} % smooth, longest ` +
            `${f.longest.toFixed(0)} ms, ${f.speed.toFixed(0)}/${f.asked.toFixed(0)} px/s, ${f.items} items ` +
            `(${f.enteredUnloaded} without picture), ${f.earlyPictures}/${f.pictures} pictures early, shift ` +
            `${f.shift.toFixed(3)} ${r.shiftSources.map(([n, v]) => `${n} ${v.toFixed(3)}`).join(', ')}`,
        );
      }
    }
  }
  for (const throttle of throttles) {
    report(
      throttle,
      builds.map((b) => ({ label: b.label, runs: results.get(`${throttle}|${b.label}`) ?? [] })),
    );
  }
}

runBench(main);
