import { expect, Page, test } from '@playwright/test';
import { drawnInColourEmoji, PHONE_AND_WIDE } from './page-measures';
import { addFault, markVisited, navigateInApp, requests, resetStandIn, STAND_IN, watchConsole } from './stand-in';

const NEWS = 'services/app/News/GetAll';
const DETAIL = 'services/app/News/GetNewsDetail';
const LIST = 'app-buyer-article';
/**
 * Matches the card components whether or not they carry an article yet, while LOADED asks for a
 * data-id on the inner card. Counting both tells slots on the screen apart from articles that have
 * arrived.
 */
const CARDS = `${LIST} app-scroll-tabs app-article-card`;
const LOADED = `${CARDS} .article-card[data-id]`;

// A test that calls setViewportSize replaces this phone size for itself. The fixed zone gives the
// browser the same local time on any machine.
test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // Later checks compare the request log with exact totals such as 2 and 3, so entries left by an
  // earlier test would break them.
  await resetStandIn();
  await markVisited(page);
});

test('article list by category, paging, then a detail and its share link', async ({ page }) => {
  // Attached before goto, so that errors raised during the first load are collected too.
  const browser = watchConsole(page);
  await page.goto('/buyer/article?category=market');
  const tabs = page.locator(`${LIST} .scroll-tab`);
  await expect(tabs).toHaveCount(4);
  await expect(page.locator(`${LIST} .scroll-tab-selected`)).toHaveText('樓市分析');
  await expect(page.locator(LOADED).first()).toBeAttached();
  await expect(page.locator(CARDS)).toHaveCount(20);
  await expect(page.locator(`${CARDS}`).first().locator('.article-card')).toBeVisible();

  // More than one page: the next page follows a scroll to the end, after which paging stops.
  await page.locator(`${LIST} ion-content`).evaluate((el: any) => el.scrollToBottom(0));
  // The log is read from outside the page, so a locator's own waiting does not cover it; polling
  // gives the scroll time to cause the second request.
  await expect.poll(async () => (await requests(NEWS)).length).toBe(2);
  // 25 is the full first page of 20 plus 5 from the second request.
  await expect(page.locator(LOADED)).toHaveCount(25);
  await expect(page.locator(`${LIST} ion-infinite-scroll`)).toHaveCount(0);
  const calls = await requests(NEWS);
  // Query values arrive as text. The second call skips the 20 articles already loaded, so the
  // pages neither overlap nor leave a gap.
  expect(calls.map((c) => [c.query?.['NewsCategory'], c.query?.['SkipCount'], c.query?.['MaxResultCount']])).toEqual([
    ['MARKET', '0', '20'],
    ['MARKET', '20', '20'],
  ]);

  // Exactly one page: no paging control stays.
  await tabs.filter({ hasText: '家居生活' }).click();
  await expect(page.locator(`${LIST} .scroll-tab-selected`)).toHaveText('家居生活');
  // The log still holds the two market requests, so the new category's first page makes three.
  await expect.poll(async () => (await requests(NEWS)).length).toBe(3);
  // A full page of 20 looks just like the first page of the market category, so the length of the
  // reply alone does not tell that paging is over.
  await expect(page.locator(LOADED)).toHaveCount(20);
  await expect(page.locator(`${LIST} ion-infinite-scroll`)).toHaveCount(0);

  // List mode, then a detail.
  await page.locator(`${LIST} .article-view-toggle`).click();
  // Read before the click, while the list is still on show, to compare with the title of the
  // detail.
  const title = await page.locator(`${LOADED} .article-title`).first().innerText();
  await page.locator(LOADED).first().click();
  await expect(page).toHaveURL(/\/buyer\/article-detail\/\d+$/);
  const detail = page.locator('app-buyer-article-detail');
  await expect(detail.locator('.article-title')).toHaveText(title);
  // The wait is started without await before the click; started afterwards, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await detail.locator('.article-share').click();
  const shared = await popup;
  // The id comes from the address, so the test does not depend on which article is first: a page
  // at /buyer/article-detail/995 must share a link ending in /news/article-detail/995.
  const id = page.url().split('/').pop();
  expect(shared.url()).toMatch(new RegExp(`/news/article-detail/${id}$`));
  expect(browser.errors).toEqual([]);
});

test('an article opening with a heading shows its body without it; a second heading stays', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/buyer/article-detail/995');
  const detail = page.locator('app-buyer-article-detail');
  await expect(detail.locator('.article-title')).toHaveText('收樓必睇清單');
  // The title keeps the inline emphasis of the heading, not just its plain text.
  await expect(detail.locator('.article-title em')).toHaveText('必睇');
  // The array form demands exactly one h2 with this text, so an opening heading left in the body
  // would fail the check as an extra element.
  await expect(detail.locator('.article-content h2')).toHaveText(['驗樓步驟']);
  await expect(detail.locator('.article-content')).toContainText('收樓前要準備的文件。');
  expect(browser.errors).toEqual([]);
});

test('script in an article never runs', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/buyer/article-detail/996');
  const detail = page.locator('app-buyer-article-detail');
  await expect(detail.locator('.article-content')).toContainText('小心陌生連結。');
  await expect(detail.locator('.article-title')).toContainText('業主須知');
  // A count of zero would also hold on a page that is still empty, so it is checked after the body
  // and title have appeared.
  await expect(detail.locator('.article-content script, .article-content iframe, [onerror]')).toHaveCount(0);
  // The click gives a script behind the link its chance to run before the flag is read.
  await detail.locator('.article-content a', { hasText: '按此' }).click();
  expect(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked)).toBeUndefined();
  expect(browser.errors).toEqual([]);
});

/** The stand-in under another host name: a host outside the app's policy. */
const OUTSIDE = STAND_IN.replace('127.0.0.1', 'localhost');

/** Every address of the outside host that the page actually asked for, and the policy's refusals. */
async function watchOutside(page: Page): Promise<{ asked: string[]; refused: () => Promise<string[]> }> {
  const asked: string[] = [];
  // The handler records and passes the request on, so a picture the policy let through would
  // really load. A request refused by the policy does not get as far as this route.
  await page.route(`${OUTSIDE}**`, (route) => {
    asked.push(route.request().url());
    return route.continue();
  });
  // An init script runs in a new document before the page's own scripts, so refusals during the
  // first render are caught. A full page load starts with a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  // asked is the live array that the route handler fills in the test process, whereas the refusals
  // live in the page and have to be fetched again at each call.
  return { asked, refused: () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused) };
}

/** Opens the article whose body holds screen-covering layers and pictures of the site and of an outside host. */
async function openLayoutArticle(page: Page): Promise<void> {
  await page.goto('/buyer/article-detail/997');
  const content = page.locator('app-buyer-article-detail .article-content');
  await expect(content).toContainText('正文完。', { timeout: 15_000 });
  // The site's own picture shows.
  const own = content.locator('img[alt="本站圖片"]');
  // complete is also true for a picture that failed to load; a natural width above 0 shows that it
  // was decoded.
  await expect.poll(() => own.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
}

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px an article's layers cover nothing: its text and the header's buttons stay in view`, async ({
    page,
  }) => {
    // Set before the article opens, so that its first layout already has this width.
    await page.setViewportSize(viewport);
    const browser = watchConsole(page);
    await openLayoutArticle(page);
    const detail = page.locator('app-buyer-article-detail');
    const targets = [
      detail.locator('ion-back-button'),
      detail.locator('.article-share'),
      detail.locator('.article-title'),
      detail.locator('.article-content p', { hasText: '正文開始。' }),
      detail.locator('.article-content p', { hasText: '正文完。' }),
    ];
    for (const target of targets) {
      await target.scrollIntoViewIfNeeded();
      // Measured after the scroll, because both the box and elementFromPoint use coordinates
      // relative to the visible area.
      const box = (await target.boundingBox())!;
      // The probe sits at mid-height and at most 20 px from the left edge, where a short line in a
      // wide block still has text. A box 300 px wide at x 16 is probed at 36, a button 32 px wide
      // at x 10 at 26.
      const onTop = await target.evaluate(
        (el, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          // A hit on a descendant counts as the target. For content in a shadow root, the document
          // reports the host element, so Ionic's button passes as itself.
          return !!hit && (el === hit || el.contains(hit));
        },
        { x: box.x + Math.min(box.width / 2, 20), y: box.y + box.height / 2 },
      );
      expect(onTop).toBe(true);
    }
    // The layers are plain blocks of the text, inside the article's own column.
    const column = (await detail.locator('.article-content').boundingBox())!;
    // Static position takes a layer out of any overlay. The 1 px margins absorb fractional layout,
    // and the height limit is half the screen, 422 px on one 844 px high.
    for (const layer of ['白色遮蓋', '紅色遮蓋', '藍色遮蓋']) {
      const block = detail.locator('.article-content div', { hasText: layer });
      await expect(block).toHaveCSS('position', 'static');
      const box = (await block.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
      expect(box.height).toBeLessThan(viewport.height / 2);
    }
    // The paragraph keeps the rest of its style.
    await expect(detail.locator('.article-content p', { hasText: '有背景的段落' })).toHaveCSS(
      'color',
      'rgb(0, 112, 106)',
    );
    // The article asks for outside pictures that the policy refuses, so those messages are
    // expected here; any other error still fails the test.
    expect(browser.errors.filter((e) => !/Content Security Policy/.test(e))).toEqual([]);
  });
}

test('on a native shell, as in the web edition, an article reaches no host outside the policy', async ({ page }) => {
  // The app sees a native platform, as inside the phone shells; the plug-ins answer with their web implementations
  // (a platform named neither "ios" nor "android", whose native implementations are not there).
  await page.addInitScript(() => {
    // Capacitor reads this global when it starts, so it must exist before the app's scripts run. A
    // platform name other than "web" makes isNativePlatform return true.
    (window as unknown as { CapacitorCustomPlatform: object }).CapacitorCustomPlatform = { name: 'shell', plugins: {} };
  });
  const outside = await watchOutside(page);
  await openLayoutArticle(page);
  // Proves that the set-up took effect; otherwise the rest would merely repeat the web case.
  expect(await page.evaluate(() => (window as any).Capacitor?.isNativePlatform())).toBe(true);
  // Neither the picture nor the background of the outside host is fetched: the policy refuses both.
  await expect
    .poll(async () => (await outside.refused()).filter((r) => r.startsWith('img-src')).sort())
    .toEqual([`img-src ${OUTSIDE}images/track/background.png`, `img-src ${OUTSIDE}images/track/pixel.png`]);
  // Checked after both refusals have been reported, when the page has already tried to load the
  // pictures; earlier, an empty list would prove nothing.
  expect(outside.asked).toEqual([]);
});

test('a failing article list shows the status screen and keeps the tabs', async ({ page }) => {
  // Registered before the navigation, since opening the page sends the list request.
  await addFault({ path: NEWS, status: 500, times: 1 });
  await page.goto('/buyer/article');
  await expect(page.locator('ion-modal app-status-modal')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(`${LIST} .scroll-tab`)).toHaveCount(4);
  await expect(page.locator(CARDS)).toHaveCount(0);
  await expect(page.locator(`${LIST} ion-infinite-scroll`)).toHaveCount(0);
});

test('a detail id that is not a number, opened by its address, closes to the home screen without a request', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await page.goto('/buyer/article-detail/abc');
  // Opened by address, the app has no earlier screen of its own to return to, so it ends at the
  // root. The tests that start from the list expect the list instead.
  await expect(page).toHaveURL(/\/$/);
  // Ionic keeps covered pages in the DOM under this class, so finding the element alone would not
  // show that home is in front.
  await expect(page.locator('app-buyer-home:not(.ion-page-hidden)')).toBeVisible();
  await expect(page.locator('app-buyer-article-detail')).toHaveCount(0);
  expect(await requests(DETAIL)).toHaveLength(0);
  expect(browser.errors).toEqual([]);
});

test.describe('a detail that cannot be shown, opened from the article list', () => {
  /** The list again, on show with its cards, and no detail screen left behind. */
  async function expectBackOnList(page: Page): Promise<void> {
    await expect(page).toHaveURL(/\/buyer\/article$/, { timeout: 15_000 });
    await expect(page.locator(`${LIST}:not(.ion-page-hidden) .article-card[data-id]`).first()).toBeVisible();
    await expect(page.locator('app-buyer-article-detail')).toHaveCount(0);
  }

  test('an article whose id is not a number, tapped on the list, returns to the list', async ({ page }) => {
    const browser = watchConsole(page);
    // A reply whose first article carries an id that is not a number.
    await page.route('**/services/app/News/GetAll?*', async (route) => {
      // The real reply is fetched and a single id is changed; passing it on as response keeps its
      // status and headers.
      const reply = await route.fetch();
      const body = await reply.json();
      body.result.items[0].id = 'abc';
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto('/buyer/article');
    await page.locator(`${CARDS} .article-card[data-id="abc"]`).click({ timeout: 15_000 });
    await expectBackOnList(page);
    expect(await requests(DETAIL)).toHaveLength(0);
    expect(browser.errors).toEqual([]);
  });

  test('an article address whose id is not a number, reached in the app, returns to the list', async ({ page }) => {
    const browser = watchConsole(page);
    await page.goto('/buyer/article');
    await expect(page.locator(LOADED).first()).toBeVisible({ timeout: 15_000 });
    // The list is already loaded and stays open beneath, unlike after a page load, so closing the
    // detail has somewhere to return to.
    await navigateInApp(page, '/buyer/article-detail/abc');
    await expectBackOnList(page);
    expect(await requests(DETAIL)).toHaveLength(0);
    expect(browser.errors).toEqual([]);
  });

  test('a failing article shows the status screen over the list', async ({ page }) => {
    const browser = watchConsole(page);
    await page.goto('/buyer/article');
    // Added once the list is open; it names the detail path, so the list keeps its cards.
    await addFault({ path: DETAIL, status: 500 });
    await page.locator(LOADED).first().click({ timeout: 15_000 });
    await expectBackOnList(page);
    const status = page.locator('ion-modal app-status-modal');
    await expect(status.locator('.status-title')).toHaveText('伺服器異常');
    await status.locator('.status-close').click();
    await expect(page.locator(`${LIST}:not(.ion-page-hidden) .article-card[data-id]`).first()).toBeVisible();
    expect(browser.errors).toEqual([]);
  });
});

test('video list and a video detail frame the stand-in player page', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/buyer/video');
  const cards = page.locator('app-buyer-video app-article-card .article-card[data-id]');
  await expect(cards.first()).toBeAttached({ timeout: 15_000 });
  const count = await cards.count();
  // count() does not wait, which is why the first card is awaited above.
  expect(count).toBeGreaterThan(0);
  // Picture and title only.
  await expect(page.locator('app-buyer-video app-article-card .article-title').first()).toBeVisible();
  // toBeHidden also passes when the element does not exist.
  await expect(page.locator('app-buyer-video app-article-card .article-status').first()).toBeHidden();
  await cards.first().click();
  await expect(page).toHaveURL(/\/buyer\/video-detail\/\d+$/);
  const frame = page.locator('app-buyer-video-detail iframe#player');
  // Either loopback name and any port are accepted, but the path must be the player page followed
  // by a numeric id.
  await expect(frame).toHaveAttribute('src', /^http:\/\/(127\.0\.0\.1|localhost):\d+\/vimeo-player\/video\/\d+$/);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(frame).toHaveAttribute('enablejsapi', 'true');
  expect(browser.errors).toEqual([]);
});

test('the 💡 and 🎥 of the article and video titles draw in colour, not as boxes', async ({ page }) => {
  const browser = watchConsole(page);
  for (const [path, screen, emoji] of [
    ['/buyer/article?category=market', LIST, '💡'],
    ['/buyer/video', 'app-buyer-video', '🎥'],
  ]) {
    await page.goto(path);
    const title = page.locator(`${screen} ion-header ion-title`);
    // The title must be the emoji, one space and then some text, so a title still lacking its
    // words is waited for.
    await expect(title).toHaveText(new RegExp(`^${emoji} \\S`), { timeout: 15_000 });
    // The message names the emoji and screen, since both passes of the loop fail at this same
    // line.
    expect(await drawnInColourEmoji(page, title), `${emoji} in ${screen}`).toBe(1);
  }
  expect(browser.errors).toEqual([]);
});
