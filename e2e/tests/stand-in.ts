import { BrowserContext, ConsoleMessage, expect, Locator, Page } from '@playwright/test';

/** Control address of the local stand-in back end (main service) that this run started. */
export const STAND_IN = `http://127.0.0.1:${process.env['STUB_API_PORT'] || 3100}/`;

export interface LoggedRequest {
  seq: number;
  service: string;
  method: string;
  path: string;
  query?: Record<string, unknown>;
  status?: number;
  headers?: Record<string, string | string[] | undefined>;
  body?: any;
  /** A multipart form's fields in their order (a file part as its name, size and type). */
  form?: [string, unknown][];
  /** The fault that answered or held up the request; status 0 is a dropped connection. */
  fault?: { source: 'table' | 'headers'; id?: number; status?: number; delayMs?: number; malformed?: boolean };
}

async function control(path: string, init: RequestInit = {}): Promise<Response> {
  const res = await fetch(STAND_IN + '__control/' + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  if (!res.ok) throw new Error(`stand-in control ${path}: ${res.status} ${await res.text()}`);
  return res;
}

/** Back to the generated fixtures, with no faults and an empty request log. */
export async function resetStandIn(): Promise<void> {
  await control('reset', { method: 'POST' });
  await clearFaults();
  await clearRequests();
}

/** Empties the request log. */
export async function clearRequests(): Promise<void> {
  await control('requests', { method: 'DELETE' });
}

/** Ends every session the stand-in has issued: the next call with one of their tokens is refused. */
export async function expireSessions(): Promise<void> {
  await control('expire-sessions', { method: 'POST' });
}

/** Empties the crash reports received. */
export async function clearCrashReports(): Promise<void> {
  await control('crash-reports', { method: 'DELETE' });
}

export async function addFault(fault: {
  path: string;
  method?: string;
  service?: 'api' | 'addr' | 'dataTeam' | 'personalize';
  /** Only requests whose query carries these members with these values. */
  query?: Record<string, string>;
  status?: number;
  delayMs?: number;
  /** Answers with a cut-off JSON body. */
  malformed?: boolean;
  times?: number;
}): Promise<void> {
  await control('faults', { method: 'POST', body: JSON.stringify(fault) });
}

/** Takes every fault away, so that the next requests are answered as usual. */
export async function clearFaults(): Promise<void> {
  await control('faults', { method: 'DELETE' });
}

/** Faults not yet used up; a request that met one is in the request log, marked with it. */
export async function pendingFaults(): Promise<unknown[]> {
  const res = await control('faults');
  return ((await res.json()) as { items: unknown[] }).items;
}

export async function requests(path: string): Promise<LoggedRequest[]> {
  const res = await control('requests?path=' + encodeURIComponent(path));
  return ((await res.json()) as { items: LoggedRequest[] }).items;
}

/** Paths the start-up sequence asks for. */
export const CRITERIA_PATH = 'services/app/MetaEnum/GetSearchCriteria';
export const SLIDES_PATH = 'services/app/Slide/GetAllByDate';

/** The root's loading view and the first screen under the router outlet. */
export const LOADING_VIEW = 'app-root .app-loading';
export const FIRST_SCREEN = 'app-root ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * Collects what would show as a fault in the browser console: uncaught errors and console errors. The browser's
 * own report of a failed request ("Failed to load resource") is expected when a test breaks the network on purpose
 * and is kept apart. So is its report of an inline event handler that the page's policy refused: the sanitisers
 * parse outside markup into a detached document, whose handlers the browser reports as blocked although they would
 * never run.
 */
export function watchConsole(page: Page): { errors: string[]; failedLoads: string[]; blockedHandlers: string[] } {
  const errors: string[] = [];
  const failedLoads: string[] = [];
  const blockedHandlers: string[] = [];
  page.on('pageerror', (error) => errors.push('uncaught: ' + (error.stack || error.message)));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/^Failed to load resource\b/.test(text)) failedLoads.push(text);
    else if (/^Executing inline event handler violates the following Content Security Policy/.test(text)) {
      blockedHandlers.push(text);
    } else errors.push(text);
  });
  return { errors, failedLoads, blockedHandlers };
}

/** The user record the web edition keeps under "UserInfo" after a login. */
export interface SignedInRecord {
  accessToken: string;
  user: Record<string, unknown> & { id: number };
  refreshToken: string;
  agentInfo: unknown;
  userRoleId: unknown;
  /** The push token reported at login, when the test gave one. */
  firebaseToken?: string;
}

async function accountCall(path: string, body: unknown): Promise<Record<string, any>> {
  const res = await fetch(STAND_IN + 'services/app/Account/' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${path}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { result: Record<string, any> }).result;
}

/**
 * Signs the stand-in's user with this Hong Kong number in (a code through the login calls) and stores the login
 * reply as the web edition's "UserInfo" record before every load of the page, so a test opens screens signed in.
 * With a push token, the login reports it and the record keeps it, as on a phone. Gives the record and the code used.
 */
export async function signInAs(
  page: Page,
  telephone: string,
  firebaseToken?: string,
): Promise<SignedInRecord & { otp: string }> {
  const number = { telAreaCode: '852', phoneNumber: telephone };
  await accountCall('GenerateLoginOTP', number);
  const { otp } = (await (
    await control(`otp?telAreaCode=852&phoneNumber=${encodeURIComponent(telephone)}`)
  ).json()) as {
    otp: string;
  };
  const reply = await accountCall('UserLogin', { ...number, otp, ...(firebaseToken ? { firebaseToken } : {}) });
  if (!reply?.['accessToken']) throw new Error(`stand-in login of ${telephone} failed: ${reply?.['message']}`);
  const record: SignedInRecord = {
    accessToken: reply['accessToken'],
    user: reply['userDto'],
    refreshToken: reply['refreshToken'],
    agentInfo: reply['agentInfo'],
    userRoleId: reply['userRoleId'],
    ...(firebaseToken ? { firebaseToken } : {}),
  };
  await page.addInitScript(
    (text) => window.localStorage.setItem('CapacitorStorage.UserInfo', text),
    JSON.stringify(record),
  );
  return { ...record, otp };
}

/**
 * Takes the network away from the page, with the browser's "offline" event, whatever the machine's own network:
 * Chromium counts a machine with no interface but loopback as offline from the start, and would then report no
 * change. So the page is first made to count as online (a throttling rule of 1 ms), then the context goes offline.
 */
export async function goOffline(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 1,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.context().setOffline(true);
}

/** Starts the app as for someone who has opened it before (the on-device first-visit flag is false). */
export async function markVisited(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false'));
}

/**
 * For roads through a listing's detail screen: a returning visitor, as `markVisited` but in the app's own document
 * only (init scripts also run in the map's sandboxed frame), and the map frame's page, which lies outside the test
 * network, answered by an empty page.
 */
export async function visitWithMapFrame(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');
  });
  await target.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title>' }),
  );
}

/** The day-stamped record under a key of the on-device store (local storage in the web edition). */
export async function storedRecord<T = unknown>(page: Page, key: string): Promise<{ date: string; item: T } | null> {
  const text = await page.evaluate((k) => window.localStorage.getItem('CapacitorStorage.' + k), key);
  return text ? JSON.parse(text) : null;
}

/** Today in Hong Kong as the store stamps it. */
export function hongKongToday(): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Hong_Kong',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  return parts.replaceAll('-', '/');
}

/** One item of an envelope that the app's crash reporting sent to the stand-in. */
export interface CrashReportItem {
  type: string;
  key: string | null;
  payload: any;
  /** The whole envelope the item came in, every byte as sent. */
  envelope: string;
}

/** Every item the app's crash reporting has sent since the last reset, oldest first. */
export async function crashReports(): Promise<CrashReportItem[]> {
  const res = await control('crash-reports');
  return ((await res.json()) as { items: CrashReportItem[] }).items;
}

/** The error events among them. */
export async function crashEvents(): Promise<any[]> {
  return (await crashReports()).filter((item) => item.type === 'event').map((item) => item.payload);
}

/** The text of an error event: its message, or its exception's type and value. */
export function crashEventText(event: any): string {
  const exception = event?.exception?.values?.[0];
  return String(event?.message ?? (exception ? `${exception.type}: ${exception.value}` : ''));
}

/** A push token of the shape the phone's push service hands out. */
export const PUSH_TOKEN = 'eW5kZXZpY2UtdG9rZW4tZm9yLXRlc3Rz:APA91bFqW3k9sLx2ZyPq7HcT0vR5mNdJ8uEaG4iOb1YtKwXzC6Vf';
/** The one-time code that the stand-in issued last for a number. */
export async function issuedCode(phoneNumber: string, telAreaCode = '852'): Promise<string> {
  const query = new URLSearchParams({ telAreaCode, phoneNumber });
  const res = await control('otp?' + query.toString());
  return ((await res.json()) as { otp: string }).otp;
}

/** Signs in on the login screen shown, as a person does: the number, a code from the stand-in, then "確認". */
export async function signInOnScreen(login: Locator, telephone: string): Promise<void> {
  await login.locator('ion-input[name="phoneNumber"] input').fill(telephone);
  await login.locator('ion-button.login-code-button').click();
  await expect
    .poll(async () =>
      (await requests('services/app/Account/GenerateLoginOTP')).filter((r) => r.body?.phoneNumber === telephone),
    )
    .toHaveLength(1);
  await login.locator('ion-input[name="otp"] input').fill(await issuedCode(telephone));
  await login.locator('ion-button.login-confirm').click();
}

/**
 * Moves the app to a path as its own history navigation would (no page load), so what the app holds in memory
 * stays: the address changes and the router follows the browser's "popstate".
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * A one-finger swipe across the element, from right to left (or back), through the browser's touch input; it starts
 * clear of the arrows at the element's sides.
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.1]
      : [box.x + box.width * 0.2, box.x + box.width * 0.9];
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = from + ((to - from) * step) / 8;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The element's box once it has stopped moving (an overlay sliding in, a strip scrolling). */
export async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last && box !== 'null';
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return JSON.parse(last);
}

/**
 * Whether a tap reaches the element: nothing lies over it at the point given (page coordinates), by default its middle.
 * The topmost element is looked for through shadow roots.
 */
export function onTop(target: Locator, at?: { x: number; y: number }): Promise<boolean> {
  return target.evaluate((el, point) => {
    const box = el.getBoundingClientRect();
    const x = point?.x ?? box.left + box.width / 2;
    const y = point?.y ?? box.top + box.height / 2;
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    for (let n: Node | null = hit; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
      if (n === el) return true;
    }
    // Over slotted content a shadow root names its host: an element inside that root is reached.
    for (let root = el.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
      if (root.host === hit) return true;
    }
    return false;
  }, at);
}

/** Where a card carousel stands, and what its previous and next buttons cover. */
export interface CarouselLayout {
  titleLeft: number;
  /** The right edge of "更多", null without one. */
  moreRight: number | null;
  firstCardLeft: number;
  buttons: { left: number; right: number; height: number; background: string }[];
  /** Lines of card text in view, and those that a button covers. */
  texts: number;
  covered: string[];
  /** Positions of the cards that show under a button. */
  coveredCards: number[];
}

export const carouselLayout = (carousel: Locator): Promise<CarouselLayout> =>
  carousel.evaluate((el) => {
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const inView = (box: DOMRect) => box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    const buttons = Array.from(el.querySelectorAll<HTMLElement>('.card-slides-button')).filter(
      (b) => getComputedStyle(b).display !== 'none',
    );
    const buttonBoxes = buttons.map((b) => b.getBoundingClientRect());
    const slots = Array.from(el.querySelectorAll('swiper-slide'));
    const lines: { text: string; box: DOMRect }[] = [];
    for (const slot of slots) {
      const walker = document.createTreeWalker(slot, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of Array.from(range.getClientRects())) {
          if (inView(box)) lines.push({ text: node.textContent, box });
        }
      }
    }
    // What shows under a button: the cards hit at points across it (a card clipped away there is not hit).
    const coveredCards = new Set<number>();
    for (const b of buttonBoxes) {
      for (const fx of [0.1, 0.5, 0.9]) {
        for (const fy of [0.1, 0.5, 0.9]) {
          for (const hit of document.elementsFromPoint(b.left + b.width * fx, b.top + b.height * fy)) {
            const slot = slots.findIndex((s) => s.contains(hit));
            if (slot >= 0) coveredCards.add(slot);
          }
        }
      }
    }
    return {
      titleLeft: el.querySelector('.card-slides-title')!.getBoundingClientRect().left,
      moreRight: el.querySelector('.card-slides-more')?.getBoundingClientRect().right ?? null,
      firstCardLeft: slots[0].getBoundingClientRect().left,
      buttons: buttons.map((b, i) => ({
        left: buttonBoxes[i].left,
        right: buttonBoxes[i].right,
        height: buttonBoxes[i].height,
        background: getComputedStyle(b).backgroundColor,
      })),
      texts: lines.length,
      covered: lines.filter((line) => buttonBoxes.some((b) => overlaps(line.box, b))).map((line) => line.text.trim()),
      coveredCards: [...coveredCards].sort((a, b) => a - b),
    };
  });

/**
 * The base client's status screen as the one message of a failure: its title shows uncovered, no alert comes with it
 * or after it, and it closes to the screen beneath.
 */
export async function expectOnlyStatusScreen(page: Page, title = '伺服器異常'): Promise<void> {
  const status = page.locator('ion-modal app-status-modal');
  const heading = status.locator('.status-title');
  await expect(heading).toHaveText(title, { timeout: 15_000 });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Once the overlays of the call (its loading overlay) have gone, nothing lies over the title.
  await expect.poll(() => onTop(heading)).toBe(true);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await status.locator('.status-close').click();
  await expect(status).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
