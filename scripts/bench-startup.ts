// Start-up benchmark: npm run bench:startup [-- --vs <git revision> --runs 10 --throttle 1,4 --no-build --marks <prefix>]
// Builds the release configuration for the stand-in ("production,bench": crash reporting on, no development gallery)
// and serves it gzip-compressed with the stand-in, on free ports. With --vs it also checks out the given revision in a
// worktree of its own (under e2e/.tmp/bench-base/, with this checkout's node_modules when the lockfiles are the same,
// else its own `npm ci`), builds it the same way into its own folder for the same stand-in and serves it beside this
// one on another free port. Then, run by run and build by build, it opens each in headless Chromium with an empty
// profile (a cold cache) at each CPU slow-down, for two first screens:
// - home: "/" on a first visit, until the first banner picture is painted;
// - sale list: "/dashboard/buyer/1" with the first-visit flag stored, until the first listing card is painted.
// Painted is measured in the page: on every animation frame it checks the picture or card (laid out in the view, not
// hidden, fully opaque, its picture decoded) and takes the moment just after that frame's paint.
// It prints per screen and slow-down the medians and spreads, the ratio this/other, the scripts fetched before the
// content, and for the median run the road to the content (main fetched and evaluated, start-up calls sent and
// answered, the screen's module loaded, its first data request sent and answered, content painted).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  benchPorts,
  buildBaseline,
  buildThisCheckout,
  freePort,
  runBench,
  serveBuild,
  startBackend,
  summary,
  withColdBrowser,
} from './bench-servers';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  const value = i >= 0 ? Number(args[i + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} needs a positive whole number`);
  return value;
};
const runs = option('--runs', 10);
if (runs < 10) throw new Error('--runs needs at least 10 runs for a median worth printing');
const throttleAt = args.indexOf('--throttle');
const throttles = (throttleAt >= 0 ? args[throttleAt + 1] : '1,4').split(',').map(Number);
if (!throttles.every((t) => Number.isFinite(t) && t >= 1)) throw new Error('--throttle takes factors such as 1,4');
const build = !args.includes('--no-build');
const vsAt = args.indexOf('--vs');
const vsRevision = vsAt >= 0 ? args[vsAt + 1] : null;
if (vsAt >= 0 && (!vsRevision || vsRevision.startsWith('--'))) throw new Error('--vs needs a git revision');
/** Also prints, in the road, the performance marks the app sets whose names begin with this (for looking into it). */
const marksAt = args.indexOf('--marks');
const markPrefix = marksAt >= 0 ? (args[marksAt + 1] ?? '') : null;
const RUN_TIMEOUT_MS = 60_000;

/** One build under measurement: this checkout's, or the other revision's. */
interface Side {
  name: string;
  /** The build's folder. */
  outDir: string;
  url?: string;
  /** Script file name to what it holds (component selectors, a few libraries), for the lists. */
  labels?: Map<string, string>;
  /** Per screen, the script files its screen modules need (the chunks and what they import). */
  moduleFiles?: Map<string, Set<string>>;
}

interface Screen {
  key: string;
  title: string;
  content: string;
  path: string;
  firstVisitDone: boolean;
  /** The selectors whose components make the screen: their chunks are its modules. */
  moduleSelectors: string[];
  /** The screen's own element, created once its module has loaded. */
  element: string;
}

const SCREENS: Screen[] = [
  {
    key: 'home',
    title: 'home, first banner picture painted',
    content: 'first banner picture',
    path: '',
    firstVisitDone: false,
    moduleSelectors: ['app-buyer-home'],
    element: 'app-buyer-home',
  },
  {
    key: 'list',
    title: 'sale list /dashboard/buyer/1 (first-visit flag set), first card painted',
    content: 'first card',
    path: 'dashboard/buyer/1',
    firstVisitDone: true,
    moduleSelectors: ['app-my-estate', 'app-buyer-propertylist'],
    element: 'app-buyer-propertylist',
  },
];

/**
 * Page script, installed before the app starts. Keeps every resource timing and the long tasks, notes when the root
 * starts (Angular marks it with "ng-version"), when the loading view has gone and when the screen's element is
 * created; and on every animation frame checks whether the screen's content is painted: for home a picture in the
 * banner area covering at least half of it, for the list the first listing card in view with visible text; in both
 * cases laid out, not hidden, every ancestor fully opaque, and (for a picture) decoded. The moment taken is just
 * after the paint of the frame in which it held. Given as text: the page's policy allows no eval.
 */
function recorder(screen: Screen): string {
  return `(() => {
  performance.setResourceTimingBufferSize(100000);
  const b = (window.__bench = { marks: {}, longTasks: [], picture: null });
  const mark = (name) => { if (b.marks[name] === undefined) b.marks[name] = performance.now(); };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  new MutationObserver(() => {
    if (document.querySelector('app-root[ng-version]')) mark('rootStarted');
    if (b.marks.rootStarted !== undefined && !document.querySelector('app-root .app-loading')) mark('loadingGone');
    if (document.querySelector(${JSON.stringify(screen.element)})) mark('screenCreated');
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['ng-version'] });

  const opaque = (el) => {
    for (let e = el; e; e = e.parentElement || (e.getRootNode && e.getRootNode().host) || null) {
      if (Number(getComputedStyle(e).opacity) < 0.99) return false;
    }
    return true;
  };
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  const area = (r) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const clip = (a, b) => ({
    left: Math.max(a.left, b.left), top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom),
  });
  const view = () => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  const decoded = new Map();
  const isDecoded = (url) => {
    if (!decoded.has(url)) {
      decoded.set(url, false);
      const img = new Image();
      img.src = url;
      img.decode().then(() => decoded.set(url, true), () => decoded.set(url, 'failed'));
    }
    return decoded.get(url) === true;
  };
  const pictureOf = (el) => {
    if (el.tagName === 'IMG') return el.complete && el.naturalWidth > 0 ? el.currentSrc || el.src : null;
    const m = /url\\(["']?([^"')]+)["']?\\)/.exec(getComputedStyle(el).backgroundImage);
    return m ? new URL(m[1], document.baseURI).href : null;
  };
  const bannerPainted = () => {
    const box = document.querySelector('app-buyer-home .home-banners');
    if (!box) return false;
    const area0 = area(clip(box.getBoundingClientRect(), view()));
    if (area0 < 1) return false;
    for (const el of box.querySelectorAll('*')) {
      const url = pictureOf(el);
      if (!url) continue;
      const seen = clip(clip(el.getBoundingClientRect(), box.getBoundingClientRect()), view());
      if (area(seen) < area0 / 2 || !shown(el) || !opaque(el) || !isDecoded(url)) continue;
      b.picture = url;
      return true;
    }
    return false;
  };
  const hasOwnText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
  const cardPainted = () => {
    const card = document.querySelector('app-buyer-propertylist app-property-card[data-listing-id]');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    if (box.height < 40 || area(clip(box, view())) < 1 || !shown(card) || !opaque(card)) return false;
    return [...card.querySelectorAll('*')].some((el) => hasOwnText(el) && shown(el) && area(el.getBoundingClientRect()) > 0);
  };
  const painted = ${screen.key === 'home' ? 'bannerPainted' : 'cardPainted'};
  const frame = () => {
    if (document.querySelector('app-root .app-loading') || !painted()) return requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      b.marks.contentPainted = performance.now();
      window.__benchDone();
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
})();`;
}

/** What the page hands back once the content is painted. */
const COLLECT = `(() => ({
  marks: window.__bench.marks,
  longTasks: window.__bench.longTasks,
  picture: window.__bench.picture,
  appMarks: performance.getEntriesByType('mark').map((e) => [e.name, e.startTime]),
  resources: performance.getEntriesByType('resource').map((e) => ({
    name: e.name, start: e.startTime, end: e.responseEnd, gzip: e.encodedBodySize, raw: e.decodedBodySize,
  })),
}))()`;

interface Resource {
  name: string;
  start: number;
  end: number;
  gzip: number;
  raw: number;
}

interface Collected {
  marks: Record<string, number>;
  longTasks: [number, number][];
  picture: string | null;
  /** Performance marks the app set itself, if any. */
  appMarks: [string, number][];
  resources: Resource[];
}

interface Sample {
  contentMs: number;
  scripts: Resource[];
  gzipBytes: number;
  longTaskMs: number;
  road: [string, number | null, number | null][];
}

const fileOf = (url: string) => new URL(url).pathname.replace(/^\//, '');
const isScript = (r: Resource) => /\.m?js$/.test(new URL(r.name).pathname);

function sampleOf(side: Side, screen: Screen, c: Collected): Sample {
  const content = c.marks['contentPainted'];
  const before = c.resources.filter((r) => r.start < content);
  const scripts = before.filter(isScript);
  const span = (match: (r: Resource) => boolean): [number | null, number | null] => {
    const hits = before.filter(match);
    if (!hits.length) return [null, null];
    return [Math.min(...hits.map((r) => r.start)), Math.max(...hits.map((r) => r.end))];
  };
  const main = span((r) => /^main-[\w-]+\.js$/.test(fileOf(r.name)));
  const modules = side.moduleFiles?.get(screen.key) ?? new Set<string>();
  const moduleSpan = span((r) => isScript(r) && modules.has(fileOf(r.name)));
  const dataSpan =
    screen.key === 'home'
      ? span((r) => r.name === c.picture)
      : span((r) => r.name.includes('/services/app/Property/GetPropertyListForClient'));
  const road: Sample['road'] = [
    ['main fetched', main[0], main[1]],
    ['main evaluated, root screen started', null, c.marks['rootStarted'] ?? null],
    ['translations sent, answered', ...span((r) => r.name.includes('/assets/i18n/'))],
    [
      'start-up calls sent, answered',
      ...span((r) => /\/services\/app\/(MetaEnum|Slide)\//.test(r.name) && !r.name.includes('Property')),
    ],
    ['loading view gone', null, c.marks['loadingGone'] ?? null],
    ["screen's module fetched from, until", ...moduleSpan],
    ["screen's element created", null, c.marks['screenCreated'] ?? null],
    [`first data request (${screen.key === 'home' ? 'banner picture' : 'list'}) sent, answered`, ...dataSpan],
    [`${screen.content} painted`, null, content],
  ];
  // Marks the app sets while it is being looked into, in the order they came.
  const looked =
    markPrefix === null ? [] : c.appMarks.filter(([name, at]) => name.startsWith(markPrefix) && at < content);
  for (const [name, at] of looked.sort((a, b) => a[1] - b[1])) {
    road.splice(road.length - 1, 0, [`  mark ${name}`, null, at]);
  }
  return {
    contentMs: content,
    scripts,
    gzipBytes: scripts.reduce((sum, r) => sum + r.gzip, 0),
    longTaskMs: c.longTasks.filter(([start]) => start < content).reduce((sum, [, d]) => sum + d, 0),
    road,
  };
}

async function measureOnce(side: Side, screen: Screen, throttle: number): Promise<Sample> {
  return withColdBrowser(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    let done!: () => void;
    const painted = new Promise<void>((resolve) => (done = resolve));
    await page.exposeFunction('__benchDone', () => done());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (screen.firstVisitDone) {
      await page.addInitScript({ content: `localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');` });
    }
    // Given as text: the script runner's helpers do not exist in the page.
    await page.addInitScript({ content: recorder(screen) });
    await page.goto(side.url + screen.path, { waitUntil: 'commit' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${side.name}: no ${screen.content} painted within ${RUN_TIMEOUT_MS / 1000} s`)),
        RUN_TIMEOUT_MS,
      );
    });
    try {
      await Promise.race([painted, late]);
    } finally {
      clearTimeout(timer);
    }
    const collected = (await page.evaluate(COLLECT)) as Collected;
    const sample = sampleOf(side, screen, collected);
    const raw = sample.scripts.reduce((sum, r) => sum + r.raw, 0);
    if (sample.gzipBytes >= raw) throw new Error('the scripts did not arrive compressed');
    return sample;
  });
}

// Builds and their files

/** Labels and screen-module files of a build, read from its output folder. */
function readBuild(side: Side): void {
  const dir = join(side.outDir, 'browser');
  const texts = new Map<string, string>();
  for (const file of readdirSync(dir)) if (file.endsWith('.js')) texts.set(file, readFileSync(join(dir, file), 'utf8'));
  side.labels = new Map();
  const markers: [string, RegExp][] = [
    ['Swiper', /swiper-slide-active/],
    ['Sentry', /__SENTRY__/],
    ['Chart.js', /chartjs/i],
    ['Angular forms', /ngModelChange/],
  ];
  for (const [file, text] of texts) {
    const selectors = [...new Set([...text.matchAll(/selectors:\[\[[`"']([\w-]+)[`"']/g)].map((m) => m[1]))];
    const libraries = markers.filter(([, re]) => re.test(text)).map(([name]) => name);
    // The screen framework's elements, each loaded when first used: their chunks export them by tag name.
    const elements = [...text.matchAll(/\bas (ion_[a-z_]+)\b/g)].map((m) => m[1].replace(/_/g, '-'));
    if (elements.length) libraries.push(elements.join(' '));
    const shownSelectors = selectors.slice(0, 3).join(' ') + (selectors.length > 3 ? ` +${selectors.length - 3}` : '');
    side.labels.set(file, [...libraries, shownSelectors].filter(Boolean).join('; '));
  }
  const importsOf = (file: string) =>
    [...(texts.get(file) ?? '').matchAll(/(?:from|import)\s*[`"']\.\/([\w.-]+\.js)[`"']/g)].map((m) => m[1]);
  side.moduleFiles = new Map();
  for (const screen of SCREENS) {
    const files = new Set<string>();
    const visit = (file: string) => {
      if (files.has(file) || /^(main|polyfills)-/.test(file)) return;
      files.add(file);
      importsOf(file).forEach(visit);
    };
    for (const selector of screen.moduleSelectors) {
      const own = [...texts].find(([, text]) => new RegExp(`selectors:\\[\\[[\`"']${selector}[\`"']`).test(text));
      if (own) visit(own[0]);
    }
    side.moduleFiles.set(screen.key, files);
  }
}

// Figures

function spread(values: number[], unit = ' ms', digits = 0): string {
  const s = summary(values);
  const f = (v: number) => v.toFixed(digits);
  return `median ${f(s.median)}${unit}; spread ${f(s.min)}–${f(s.max)} (interquartile ${f(s.q1)}–${f(s.q3)})`;
}

/** The run whose content time is the median (the lower of the middle two for an even count). */
function medianRun(samples: Sample[]): Sample {
  const sorted = [...samples].sort((a, b) => a.contentMs - b.contentMs);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const ms = (v: number | null) => (v === null ? '—' : v.toFixed(0));

function printRoad(sides: Side[], medians: Sample[]): void {
  const width = 48;
  console.log(`  road to the content of the median run (ms from navigation; from–until):`);
  console.log(`    ${''.padEnd(width)}${sides.map((s) => s.name.padStart(16)).join('')}`);
  const labels = [...new Set(medians.flatMap((m) => m.road.map(([label]) => label)))];
  for (const label of labels) {
    const cells = medians.map((m) => {
      const step = m.road.find(([name]) => name === label);
      if (!step) return '·'.padStart(16);
      const [, from, until] = step;
      return (from === null ? ms(until) : `${ms(from)}–${ms(until)}`).padStart(16);
    });
    console.log(`    ${label.padEnd(width)}${cells.join('')}`);
  }
  console.log(
    `    ${'long tasks before the content'.padEnd(width)}${medians.map((m) => ms(m.longTaskMs).padStart(16)).join('')}`,
  );
}

function printScripts(side: Side, sample: Sample): void {
  console.log(`  scripts fetched before the content, ${side.name}, median run (${sample.scripts.length}):`);
  for (const r of [...sample.scripts].sort((a, b) => a.start - b.start)) {
    const file = fileOf(r.name);
    const inModule = [...(side.moduleFiles?.values() ?? [])].some((set) => set.has(file));
    console.log(
      `    ${(r.gzip / 1000).toFixed(1).padStart(6)} kB at ${ms(r.start).padStart(5)}–${ms(r.end).padEnd(5)} ` +
        `${file.padEnd(24)} ${inModule ? '[screen] ' : ''}${side.labels?.get(file) ?? ''}`,
    );
  }
}

async function main() {
  const outDir = resolve('e2e/.tmp/bench-www');
  const portsFile = join(outDir, 'local-ports.json');
  const ports = benchPorts(build, portsFile);
  const current: Side = { name: 'this', outDir };
  const sides = [current];
  // One stand-in serves both builds; the other revision's build talks to the same ports.
  await startBackend(ports);
  const [, base] = await Promise.all([
    build ? buildThisCheckout(ports, outDir, portsFile) : null,
    vsRevision ? buildBaseline(vsRevision, ports, 'bench-startup-www', build) : null,
  ]);
  current.url = await serveBuild(outDir, ports.web);
  if (base) sides.push({ name: vsRevision!, outDir: base.outDir, url: await serveBuild(base.outDir, freePort()) });
  sides.forEach(readBuild);

  const results = new Map<string, Sample[]>();
  const key = (throttle: number, screen: Screen, side: Side) => `${throttle}|${screen.key}|${side.name}`;
  for (const throttle of throttles) {
    for (let i = 0; i < runs; i++) {
      for (const screen of SCREENS) {
        // The order alternates, so that neither build always goes first.
        const order = i % 2 === 0 ? sides : [...sides].reverse();
        const line: string[] = [];
        for (const side of order) {
          const sample = await measureOnce(side, screen, throttle);
          const list = results.get(key(throttle, screen, side)) ?? [];
          list.push(sample);
          results.set(key(throttle, screen, side), list);
          line.push(
            `${side.name} ${ms(sample.contentMs)} ms (${sample.scripts.length} scripts, ` +
              `${(sample.gzipBytes / 1000).toFixed(0)} kB)`,
          );
        }
        console.log(`[bench] ${throttle}× CPU, run ${String(i + 1).padStart(2)}, ${screen.key}: ${line.join('; ')}`);
      }
    }
  }

  console.log('');
  for (const throttle of throttles) {
    for (const screen of SCREENS) {
      console.log(`${throttle}× CPU slow-down, ${runs} cold starts each: ${screen.title}`);
      const samplesOf = (side: Side) => results.get(key(throttle, screen, side))!;
      for (const side of sides) {
        const samples = samplesOf(side);
        console.log(`  ${side.name.padEnd(10)} ${spread(samples.map((s) => s.contentMs))}`);
        console.log(
          `  ${''.padEnd(10)} scripts before it: ${spread(
            samples.map((s) => s.scripts.length),
            '',
          )}; gzip ${spread(
            samples.map((s) => s.gzipBytes / 1000),
            ' kB',
            1,
          )}`,
        );
      }
      if (sides.length > 1) {
        const [a, b] = sides.map((side) => summary(samplesOf(side).map((s) => s.contentMs)).median);
        console.log(`  ratio ${sides[0].name}/${sides[1].name} of the medians: ${(a / b).toFixed(2)}`);
      }
      const medians = sides.map((side) => medianRun(samplesOf(side)));
      printRoad(sides, medians);
      printScripts(current, medians[0]);
      console.log('');
    }
  }
}

runBench(main);
