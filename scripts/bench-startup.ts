// Start-up benchmark: npm run bench:startup [-- --runs 10 --throttle 1,4 --no-build --list --port N]
// Starts its own stand-in back end and serves the release build made for it (configuration "production,bench": crash
// reporting on, no development gallery), gzip-compressed, both on free ports; opens it in headless Chromium with an empty profile (a cold
// cache) each run, at each CPU slow-down factor. Prints, per factor, the median and spread of the time from
// navigation until the first screen's content is painted, and of the script requests and the JavaScript (gzip bytes
// on the wire, and unpacked) fetched before that moment; then the same for the moment the home screen's first listing
// card is drawn (goal: at most 200 kB of gzip JavaScript by then).
import { benchPorts, runBench, startServers, withColdBrowser } from './bench-servers';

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
/** Also lists, after the first run, the scripts fetched before the first listing card, largest first. */
const listScripts = args.includes('--list');
const outDir = 'e2e/.tmp/bench-www';
/** The ports the last build was made with: a build talks to the stand-in on those. */
const portsFile = `${outDir}/local-ports.json`;

const ports = benchPorts(build, portsFile, build && args.includes('--port') ? String(option('--port', 1)) : '');
let appUrl = '';
const FIRST_SCREEN = 'app-root ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
/** A listing card of the home screen that shows a listing, not a loading placeholder. */
const FIRST_CARD = 'app-buyer-home property-card-slides app-property-card:not(.dummy)';

/**
 * Page script: on every animation frame, until it holds, checks whether the shown first screen has content that
 * can be seen (an element with text of its own, laid out, not hidden and not transparent, the screen framework's
 * elements upgraded). Content found before a frame is painted in that frame, so the moment taken is just after that
 * frame's paint (a task queued from the frame's callback), not when the elements were inserted.
 */
function firstScreenProbe(selector: string, mark = '__firstScreenMs'): string {
  return `(() => {
    const hasOwnText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
    };
    const contentShown = () => {
      const screen = document.querySelector(${JSON.stringify(selector)});
      if (!screen || document.querySelector('app-root .app-loading')) return false;
      return [...screen.querySelectorAll('*')].some((el) => hasOwnText(el) && shown(el));
    };
    const frame = () => {
      if (!contentShown()) return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window[${JSON.stringify(mark)}] = performance.now(); };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** The scripts requested before the moment stored under the mark (the first screen painted, by default). */
const sampleExpression = (mark = '__firstScreenMs') => `(() => {
  const at = window[${JSON.stringify(mark)}];
  const scripts = performance.getEntriesByType('resource')
    .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.startTime < at);
  return {
    firstScreenMs: at,
    scriptRequests: scripts.length,
    gzipBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    rawBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
  };
})()`;

interface Moment {
  firstScreenMs: number;
  scriptRequests: number;
  gzipBytes: number;
  rawBytes: number;
}

interface Sample extends Moment {
  /** The same figures at the moment the home screen's first listing card was drawn. */
  card: Moment;
}

let listed = false;

async function measureOnce(throttle: number): Promise<Sample> {
  return withColdBrowser(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Given as text: the script runner's helpers do not exist in the page.
    await page.addInitScript({ content: firstScreenProbe(FIRST_SCREEN) });
    await page.addInitScript({ content: firstScreenProbe(FIRST_CARD, '__firstCardMs') });
    await page.goto(appUrl, { waitUntil: 'commit' });
    // Polled from here: a predicate evaluated in the page would need the eval that the page's policy forbids.
    const until = Date.now() + 60_000;
    while ((await page.evaluate(() => (window as { __firstScreenMs?: number }).__firstScreenMs)) === undefined) {
      if (Date.now() > until) throw new Error('the first screen did not appear within 60 s');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const screen = (await page.evaluate(sampleExpression())) as Moment;
    if (screen.gzipBytes >= screen.rawBytes) throw new Error('the scripts did not arrive compressed');
    while ((await page.evaluate(() => (window as { __firstCardMs?: number }).__firstCardMs)) === undefined) {
      if (Date.now() > until) throw new Error('no listing card was drawn on the home screen within 60 s');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const card = (await page.evaluate(sampleExpression('__firstCardMs'))) as Moment;
    if (listScripts && !listed) {
      listed = true;
      const entries = (await page.evaluate(`performance.getEntriesByType('resource')
        .filter((e) => /\\.m?js$/.test(new URL(e.name).pathname) && e.startTime < window.__firstCardMs)
        .map((e) => [new URL(e.name).pathname, e.encodedBodySize, Math.round(e.startTime)])`)) as [
        string,
        number,
        number,
      ][];
      entries.sort((a, b) => b[1] - a[1]);
      for (const [path, size, at] of entries)
        console.log(`[bench]   ${(size / 1000).toFixed(1).padStart(6)} kB gzip at ${at} ms  ${path}`);
    }
    return { ...screen, card };
  });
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

function line(name: string, values: number[], unit: string, digits: number): string {
  const s = summary(values);
  const f = (v: number) => v.toFixed(digits);
  return (
    `  ${name}: median ${f(s.median)}${unit}; spread ${f(s.min)}–${f(s.max)} ` + `(interquartile ${f(s.q1)}–${f(s.q3)})`
  );
}

async function main() {
  appUrl = await startServers({ ports, build, outDir, portsFile });

  const results: { throttle: number; samples: Sample[] }[] = [];
  for (const throttle of throttles) {
    const samples: Sample[] = [];
    for (let i = 1; i <= runs; i++) {
      const sample = await measureOnce(throttle);
      samples.push(sample);
      console.log(
        `[bench] ${throttle}× CPU, run ${String(i).padStart(2)}: first screen ${sample.firstScreenMs.toFixed(0)} ms, ` +
          `${sample.scriptRequests} scripts, ${(sample.gzipBytes / 1000).toFixed(1)} kB gzip; ` +
          `first listing card ${sample.card.firstScreenMs.toFixed(0)} ms, ${sample.card.scriptRequests} scripts, ` +
          `${(sample.card.gzipBytes / 1000).toFixed(1)} kB gzip`,
      );
    }
    results.push({ throttle, samples });
  }
  console.log('');
  for (const { throttle, samples } of results) {
    console.log(`${throttle}× CPU slow-down, ${samples.length} cold starts, from navigation until the first screen:`);
    console.log(
      line(
        'first screen painted',
        samples.map((s) => s.firstScreenMs),
        ' ms',
        0,
      ),
    );
    console.log(
      line(
        'script requests',
        samples.map((s) => s.scriptRequests),
        '',
        0,
      ),
    );
    console.log(
      line(
        'JavaScript, gzip',
        samples.map((s) => s.gzipBytes / 1000),
        ' kB',
        1,
      ),
    );
    console.log(
      line(
        'JavaScript, unpacked',
        samples.map((s) => s.rawBytes / 1000),
        ' kB',
        1,
      ),
    );
    console.log(`  until the home screen's first listing card is drawn:`);
    console.log(
      line(
        'first listing card drawn',
        samples.map((s) => s.card.firstScreenMs),
        ' ms',
        0,
      ),
    );
    console.log(
      line(
        'script requests',
        samples.map((s) => s.card.scriptRequests),
        '',
        0,
      ),
    );
    console.log(
      line(
        'JavaScript, gzip (goal 200 kB)',
        samples.map((s) => s.card.gzipBytes / 1000),
        ' kB',
        1,
      ),
    );
    console.log(
      line(
        'JavaScript, unpacked',
        samples.map((s) => s.card.rawBytes / 1000),
        ' kB',
        1,
      ),
    );
  }
}

runBench(main);
