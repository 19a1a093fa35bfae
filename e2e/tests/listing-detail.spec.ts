import { expect, Locator, Page, test } from '@playwright/test';
import { PHONE_AND_WIDE } from './page-measures';
import {
  addFault,
  onTop,
  requests,
  resetStandIn,
  settledBox,
  signInAs,
  swipe,
  visitWithMapFrame,
  watchConsole,
} from './stand-in';

/** The members of Ionic's content element that the tests call. */
type IonContent = HTMLElement & {
  /**
   * Ionic scrolls an inner element, not the ion-content host, so scrollTop, scrollHeight and
   * clientHeight have to be read from the element this resolves to.
   */
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(ms: number): Promise<void>;
};

const DETAIL = 'app-buyer-propertydetail';
/** A PRH sale listing with agents, photos and estate data. */
const SALE_REF = 'QV001027';
/** An office for sale, listed by an agent with its own number. */
const AGENT_REF = 'QV001053';
/** A PH listing without agents, whose address uuid is in lower case. */
const LOWER_CASE_UUID_REF = 'QV001049';
/** A VH lease listing. */
const LEASE_REF = 'QV001002';
/** A sale listing with two agents. */
const TWO_AGENTS_REF = 'QV001013';
/** A sale listing with fourteen agents. */
const MANY_AGENTS_REF = 'QV001214';
/**
 * Used both to place faults and to read back the recorded calls, so the two refer to the same
 * endpoint. The recommendations path is a function because the listing reference is part of the
 * path.
 */
const DETAIL_PATH = 'services/app/Property/GetPropertyDetailForClient';
const RECOMMEND_PATH = (ref: string) => `services/app/Property/${ref}/Recommendations`;

// Default window for the tests outside a describe; a describe with its own test.use replaces the
// viewport but keeps the time zone. The fixed zone keeps locally formatted dates independent of
// the machine that runs the tests.
test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

// Recorded requests and faults are reached without a page, so a new browser context would not
// clear them. Without the reset, exact request lists such as the one for the estate data could
// include calls of an earlier test.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await visitWithMapFrame(page);
});

/**
 * Scopes a lookup to the detail screen. Popups, alerts and the banner are looked up from the page
 * instead, because Ionic shows overlays outside the element of the screen that opened them.
 */
const detail = (page: Page) => page.locator(DETAIL);

/**
 * Navigates and takes the visible favourite control as the sign that a listing is shown. It does
 * not wait for estate rows, map or recommendations, so tests wait for those themselves. Tests that
 * expect a failure message call page.goto directly.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(detail(page).locator('.detail-favourite')).toBeVisible({ timeout: 15_000 });
}

test('a sale listing opened by its path: photos, header, rows, map, instalment, recommendations on scroll', async ({
  page,
}) => {
  // Started before the navigation, so that errors logged while the page loads are recorded too.
  const browser = watchConsole(page);
  await open(page, `/property-detail/buy/${SALE_REF}`);
  const screen = detail(page);
  await expect(screen.locator('ion-title')).toHaveText('樓盤資料');
  await expect(screen.locator('property-image-slides')).toContainText(`Quorvel編號: ${SALE_REF}`);
  await expect(screen.getByRole('button', { name: '第 1 張相片' })).toBeVisible();
  await expect(screen.locator('.listing-title')).not.toBeEmpty();
  await expect(screen.locator('.detail-kind')).toHaveText('售');
  await expect(screen.locator('.detail-price-value')).toContainText('$');
  await expect(screen.locator('.detail-rows')).toContainText('詳細資料');
  // Estate rows arrive after the detail reply.
  await expect(screen.locator('.detail-rows')).toContainText('屋苑地區');
  const frame = screen.locator('.detail-map-frame');
  // The comma between the coordinates must be percent-encoded: "q=22.28%2C114.15&zoom=18" matches,
  // "q=22.28,114.15&zoom=18" does not. Latitude has to begin with 22 and longitude with 113 or
  // 114, which would catch swapped coordinates. The key may be any non-empty text.
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/www\.google\.com\/maps\/embed\/v1\/place\?key=[^&]+&q=22\.\d+%2C11[34]\.\d+&zoom=18$/,
  );
  // The embedded map draws itself with scripts, which a sandboxed frame blocks unless this token
  // is present. The pattern leaves room for other tokens beside it.
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(screen.locator('.detail-mortgage')).toContainText('按揭每月供款');
  await expect(screen.locator('.detail-mortgage app-mortgage-calculator-simplified')).toContainText('$');
  await expect(screen.locator('.detail-dates')).toContainText(/放盤日期\s*\d{4}-\d{2}-\d{2}/);
  await expect(screen.locator('.detail-agent-bar property-agent-card-list')).toBeVisible();

  // Nothing asked for until the sections come into view.
  expect(await requests(RECOMMEND_PATH(SALE_REF))).toEqual([]);
  // Scrolling is what triggers the first recommendation call; the empty request list checked just
  // before shows that opening the page alone did not.
  await screen.locator('.detail-recommend').first().scrollIntoViewIfNeeded();
  await expect(screen.locator('.detail-recommend').first()).toContainText('同區價格相約的樓盤', { timeout: 10_000 });
  await expect.poll(async () => (await requests(RECOMMEND_PATH(SALE_REF))).length).toBeGreaterThan(0);
  // Read again because expect.poll gives no value back. Further sections may have asked by now, so
  // only the first request is examined, and toMatchObject ignores its other parameters.
  const asked = await requests(RECOMMEND_PATH(SALE_REF));
  expect(asked[0].query).toMatchObject({ propertyType: 'Sale' });
  expect(browser.errors).toEqual([]);
});

/**
 * The favourite state is read from the image's file name. The pattern for the empty heart requires
 * the dot right after "icon_heart", so "icon_heart_active.png" cannot satisfy it.
 */
const heart = (page: Page) => detail(page).locator('.detail-favourite app-icon-check-box img');
/**
 * The "show" class is part of the selector, so a count of 0 means that no banner is showing, even
 * if its element stays in the DOM.
 */
const banner = (page: Page) => page.locator('app-top-notifiction .con-notifiction.show');
/**
 * Reads the guest's favourites straight from the browser's storage. A key that was never written
 * gives null, while a list emptied by removal gives [], and the favourite test relies on that
 * difference at its end.
 */
const guestList = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.favoriteIdList'))) ?? 'null');

test('a PH listing with a lower-case uuid gets its estate rows and map; without agents there is no agent bar', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await open(page, `/property-detail/buy/${LOWER_CASE_UUID_REF}`);
  await expect(detail(page).locator('.detail-rows')).toContainText('屋苑地區');
  await expect(detail(page).locator('.detail-map-frame')).toHaveAttribute('src', /maps\/embed\/v1\/place/);
  // Comparing the whole array checks two things at once: the estate data is asked for exactly
  // once, and the uuid is sent in lower case.
  expect((await requests('v3/address/GetPropertyMetaData')).map((r) => r.query?.['uuid'])).toEqual(['e0010203']);
  // Checked after the estate rows have appeared; on a screen still loading, a count of 0 would
  // pass without proving anything.
  await expect(detail(page).locator('property-agent-card-list')).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

test('a lease listing shows no instalment block', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page, `/property-detail/rent/${LEASE_REF}`);
  await expect(detail(page).locator('.detail-kind')).toHaveText('租');
  // Waiting for the rows first gives the next check its meaning, since toHaveCount(0) succeeds at
  // once on a screen that has not drawn its blocks yet.
  await expect(detail(page).locator('.detail-rows')).toBeVisible();
  await expect(detail(page).locator('.detail-mortgage')).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

test('a guest keeps a favourite with a remark and removes it: banner, stored list, heart after a reload', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await open(page, `/property-detail/buy/${SALE_REF}`);
  await expect(heart(page)).toHaveAttribute('src', /icon_heart\.png$/);
  await detail(page).locator('.detail-favourite').click();
  const box = page.locator('app-textbox-modal');
  await expect(box.locator('.textbox-title')).toHaveText('加入收藏');
  await expect(box.locator('textarea')).toHaveAttribute('placeholder', '備註說明，輸入最多200個字');
  await box.locator('textarea').fill('近地鐵');
  await box.locator('.textbox-confirm').click();
  await expect(banner(page)).toContainText('已儲存！會及時通知您任何更新');
  await expect(heart(page)).toHaveAttribute('src', /icon_heart_active\.png$/);
  // The stored id is the number inside the reference: QV001027 becomes 1027, without prefix or
  // leading zeros. Polling allows for the write finishing after the heart has changed.
  await expect.poll(() => guestList(page)).toEqual([{ propertyId: 1027, remarks: '近地鐵' }]);
  // The banner has to go away by itself within six seconds. This is checked before the reload,
  // which would remove it in any case.
  await expect(banner(page)).toHaveCount(0, { timeout: 6_000 });

  // After a reload nothing is left in the page's memory, so an active heart now has to come from
  // the stored list.
  await page.reload();
  await expect(heart(page)).toHaveAttribute('src', /icon_heart_active\.png$/, { timeout: 15_000 });
  await detail(page).locator('.detail-favourite').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('確認要刪除這個心水盤？');
  // The selector must leave exactly one button, because Playwright refuses to click a locator with
  // several matches. The button without this class is the one that confirms the removal.
  await question.locator('button:not(.btnStyle)').click();
  await expect(banner(page)).toContainText('已取消我的收藏');
  await expect(heart(page)).toHaveAttribute('src', /icon_heart\.png$/);
  await expect.poll(() => guestList(page)).toEqual([]);
  expect(browser.errors).toEqual([]);
});

test('an agent listing: its own number, the agency; a failing member favourite keeps the heart', async ({ page }) => {
  const browser = watchConsole(page);
  // Signing in comes before opening the listing, so the screen loads for a member. Keeping a
  // favourite then goes through the ClientFavourite/Create call, where the guest test looks in
  // local storage.
  await signInAs(page, '61234567');
  await open(page, `/property-detail/buy/${AGENT_REF}`);
  await expect(detail(page).locator('.detail-rows')).toContainText(/物業編號\s*AG-1053 \(代理提供\)/);
  await expect(detail(page).locator('agent-company-detail-table')).toContainText('地產代理公司資料');
  // No estate data and no map for an office.
  await expect(detail(page).locator('.detail-map')).toHaveCount(0);
  await addFault({ path: 'services/app/ClientFavourite/Create', status: 500 });
  await detail(page).locator('.detail-favourite').click();
  const box = page.locator('app-textbox-modal');
  await box.locator('.textbox-confirm').click();
  // Waits until the failed reply is on record. Without this the next two checks could pass before
  // the call was even made, as the heart starts out empty and no banner is showing. The array of
  // one also shows that no second attempt has been recorded by then.
  await expect
    .poll(async () => (await requests('services/app/ClientFavourite/Create')).map((r) => r.fault?.status))
    .toEqual([500]);
  await expect(heart(page)).toHaveAttribute('src', /icon_heart\.png$/);
  await expect(banner(page)).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

test('the contact popup shows the agents; the disclaimer stays open on a backdrop tap', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page, `/property-detail/buy/${SALE_REF}`);
  const bar = detail(page).locator('.detail-agent-bar');
  await bar.locator('.contact-agent-btn').click();
  const popup = page.locator('ion-modal.modal-agent-card-list app-popup-agent-card-list');
  await expect(popup.locator('app-agent-card').first()).toBeVisible();
  await expect(popup).toContainText('查看更多地產代理');
  await expect(popup.locator('.popup-summary')).toHaveCount(0);
  await popup.locator('.popup-close').click();
  // The first popup has to be gone before the next button is clicked, since an open modal lies
  // over the bar.
  await expect(page.locator('ion-modal.modal-agent-card-list')).toHaveCount(0);

  await bar.locator('.strip-disclaimer-btn').click();
  const disclaimer = page.locator('ion-modal.confirm-disclaimer');
  await expect(disclaimer).toContainText('業主盤3個代理頭像的注意事項');
  await expect(disclaimer).toContainText('服務熱線: (+852) 3000 0000');
  // The backdrop reaches under the dialog, so a click at its centre would hit the dialog. A point
  // 5 px from the corner lands on the backdrop itself.
  await disclaimer.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(disclaimer).toBeVisible();
  await disclaimer.getByRole('button', { name: '確定' }).click();
  await expect(disclaimer).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

const failed = (page: Page) => detail(page).locator('.detail-failed');

/** The line and the way on stand inside the window, and nothing covers them. */
async function expectFailureShown(page: Page, text: string, buttons: string[]): Promise<void> {
  await expect(failed(page).locator('.detail-failed-text')).toHaveText(text, { timeout: 15_000 });
  // An array makes toHaveText check number and order as well as text. For a missing listing, the
  // single entry therefore also proves that no reload button is offered.
  await expect(failed(page).locator('ion-button')).toHaveText(buttons);
  const view = page.viewportSize()!;
  for (const part of [failed(page).locator('.detail-failed-text'), ...buttons.map((b) => failed(page).getByText(b))]) {
    // boundingBox counts from the top left corner of the window, so 0 and the viewport size are
    // the limits. A part that could only be reached by scrolling fails here.
    const box = (await part.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(view.width);
    expect(box.y + box.height).toBeLessThanOrEqual(view.height);
    // Asks the browser what lies topmost at the centre of the part. Any element inside the failure
    // block counts; an overlay above it has no such ancestor, so the result is false. This local
    // boolean hides the imported onTop helper within the loop.
    const onTop = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.detail-failed'), {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(onTop).toBe(true);
  }
}

// Registers the failure tests once per window size. The size belongs in the describe title because
// Playwright rejects two tests with the same full title in one file.
for (const viewport of PHONE_AND_WIDE) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const fault of [
      { name: 'a failing', status: 500 },
      { name: 'a malformed', malformed: true },
    ]) {
      test(`${fault.name} detail call says so on the screen and offers a new try and the list`, async ({ page }) => {
        const browser = watchConsole(page);
        await addFault({ path: DETAIL_PATH, ...fault });
        await page.goto(`/property-detail/buy/${SALE_REF}`);
        await expectFailureShown(page, '未能載入樓盤資料，請稍後再試', ['重新載入', '返回樓盤列表']);
        await expect(page).toHaveURL(new RegExp(`/property-detail/buy/${SALE_REF}$`));
        // The call was made without error screens: the line is the one message.
        await expect(page.locator('ion-modal app-status-modal, ion-alert')).toHaveCount(0);

        await failed(page).getByText('重新載入').click();
        await expect(detail(page).locator('.detail-favourite')).toBeVisible({ timeout: 15_000 });
        await expect(failed(page)).toHaveCount(0);
        await expect(detail(page).locator('.listing-title')).not.toBeEmpty();
        // Reduces each recorded call to one value. With the status fault the list is [500, 200];
        // with the malformed one, which has no status, it is [true, 200]. The second call carries
        // no fault and falls through to its own status. Exactly two entries also show that nothing
        // was retried before the button was pressed.
        expect((await requests(DETAIL_PATH)).map((r) => r.fault?.status ?? r.fault?.malformed ?? r.status)).toEqual([
          fault.status ?? true,
          200,
        ]);
        expect(browser.errors).toEqual([]);
      });
    }

    test('a listing that is not there says so and leads to the list, leaving no detail screen behind', async ({
      page,
    }) => {
      const browser = watchConsole(page);
      await page.goto('/property-detail/buy/QV999999');
      await expectFailureShown(page, '找不到這個樓盤，它可能已經下架', ['返回樓盤列表']);
      await failed(page).getByText('返回樓盤列表').click();
      await expect(page).toHaveURL(/\/dashboard\/buyer\/1$/, { timeout: 15_000 });
      // Ionic can keep a covered page in the DOM and mark it ion-page-hidden, so the selector asks
      // for the list that is really showing. The count of 0 that follows means that the detail
      // screen was removed, not merely hidden.
      await expect(page.locator('app-buyer-propertylist:not(.ion-page-hidden)')).toBeVisible();
      await expect(detail(page)).toHaveCount(0);
      expect(browser.errors).toEqual([]);
    });
  });
}

test('a path without a usable listing id says so without a request', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/buyer/property/abc');
  await expectFailureShown(page, '找不到這個樓盤，它可能已經下架', ['返回樓盤列表']);
  // Checked once the message is on the screen, when the page has already made its decision; asked
  // earlier, an empty list would prove little.
  expect(await requests(DETAIL_PATH)).toEqual([]);
  expect(browser.errors).toEqual([]);
});

test('a failing recommendation hides only its own section', async ({ page }) => {
  const browser = watchConsole(page);
  // The recommendation calls of this listing share one path, so times: 1 limits the failure to a
  // single call. It is added before opening, as the first section may ask as soon as it is in
  // view.
  await addFault({ path: RECOMMEND_PATH(SALE_REF), service: 'personalize', status: 500, times: 1 });
  await open(page, `/property-detail/buy/${SALE_REF}`);
  // Each section is asked for when it comes into view: bring the next one not yet asked for into view each round.
  await expect
    .poll(
      async () => {
        // The poll both acts and measures: each round scrolls one waiting section into view and
        // returns the number of calls so far. The count guards the scroll, which on an empty
        // locator would wait for an element that never comes.
        const waiting = detail(page).locator('.detail-recommend:not(.active)');
        if (await waiting.count()) await waiting.first().scrollIntoViewIfNeeded();
        return (await requests(RECOMMEND_PATH(SALE_REF))).length;
      },
      { timeout: 10_000 },
    )
    .toBe(4);
  const sections = detail(page).locator('.detail-recommend');
  // One failed, the similarity model answers with nothing: two sections stay.
  await expect(sections).toHaveCount(2);
  expect(browser.errors).toEqual([]);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the agents stand beside the header with the disclaimer column, and no bar at the bottom', async ({ page }) => {
    const browser = watchConsole(page);
    await open(page, `/property-detail/buy/${SALE_REF}`);
    const row = detail(page).locator('.detail-agents-row');
    await expect(row.locator('property-agent-card-list')).toBeVisible();
    await expect(row.locator('.detail-disclaimer')).toContainText('業主盤3個代理頭像的注意事項');
    await expect(row.locator('.detail-disclaimer a[href^="mailto:"]')).toHaveText('cs@quorvel.hk');
    // Expects the bar to be absent, not just invisible, so that at this width the agents are shown
    // only in the row by the header.
    await expect(detail(page).locator('.detail-agent-bar')).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Allows half a pixel on each side for fractional layout: with an outer edge at 844, an inner edge
 * at 844.3 passes and one at 844.6 fails.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * The window as a box in the same coordinates boundingBox uses, so it can be compared directly
 * with measured elements.
 */
const screenOf = (page: Page): Box => ({ x: 0, y: 0, ...page.viewportSize()! });

/** Full screen and opaque: only the magnifier shows, at its four edges too. */
async function expectMagnifierCoversScreen(page: Page, magnifier: Locator): Promise<void> {
  const screen = screenOf(page);
  expect(await settledBox(magnifier)).toEqual(screen);
  // Browsers report an opaque colour as "rgb(...)" and a translucent one as "rgba(...)". The
  // bracket right after "rgb" therefore rejects any background the page could shine through.
  expect(await magnifier.locator('.image-magnifier').evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(
    /^rgb\(/,
  );
  // Middle of each edge, 2 px inside. At 390 × 844 these are (195, 2), (195, 842), (2, 422) and
  // (388, 422), where a header or bar left above the magnifier would show up.
  const points = [
    [screen.width / 2, 2],
    [screen.width / 2, screen.height - 2],
    [2, screen.height / 2],
    [screen.width - 2, screen.height / 2],
  ];
  for (const [x, y] of points) {
    expect(await magnifier.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y])).toBe(
      true,
    );
  }
}

/**
 * Scrolls to the end of the page as a person who then brings the agent bar back: down to the end (the bar slides
 * away), a little way up (it comes back), then slowly down again, in steps too small to send it away.
 */
async function scrollToEndWithBarShown(page: Page): Promise<void> {
  const content = detail(page).locator('ion-content');
  // The recommendations load as they come into view: to the end until the page stops growing.
  let last = -1;
  // Ends when two rounds in a row see the same height: 3000, 3600, 3600 gives false, false, true.
  // The start value of -1 equals no height, so the first round never ends it, and the 500 ms
  // between rounds give newly requested sections time to add their height.
  await expect
    .poll(
      async () => {
        const height = await content.evaluate(async (el) => {
          const scroller = await (el as IonContent).getScrollElement();
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollHeight;
        });
        const still = height === last;
        last = height;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);
  await content.evaluate(async (el) => {
    const scroller = await (el as IonContent).getScrollElement();
    // Waits for two animation frames, so the browser has handled one scroll step before the next.
    // Otherwise several small steps could merge into one larger movement.
    const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    scroller.scrollTop -= 40;
    await frames();
    // The 1 px margin is needed because scroll positions can be fractional and stop just short of
    // the end; an exact comparison might then never finish.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += 4;
      await frames();
    }
  });
  // Confirms the state the helper promises. If the bar had slid away again, callers would measure
  // it in the wrong place.
  await expect(page.locator('html')).not.toHaveClass(/scroll-down/);
}

test.describe('on a phone (390 × 844, touch)', () => {
  // Playwright's tap() throws without hasTouch, so the tests in this block depend on it.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the disclaimer keeps its "確定" in view while its text scrolls above it', async ({ page }) => {
    const browser = watchConsole(page);
    await open(page, `/property-detail/buy/${SALE_REF}`);
    await detail(page).locator('.detail-agent-bar .strip-disclaimer-btn').tap();
    const disclaimer = page.locator('ion-modal.confirm-disclaimer');
    const confirm = disclaimer.locator('.popup-alert-confirm');
    const content = disclaimer.locator('ion-content');
    const box = await settledBox(content);
    // The text is longer than the box, so it scrolls.
    expect(
      await content.evaluate(async (el) => {
        const scroller = await (el as IonContent).getScrollElement();
        return scroller.scrollHeight > scroller.clientHeight;
      }),
    ).toBe(true);
    const button = (await confirm.boundingBox())!;
    // Both checks are needed: the button could lie within the content box while that box itself
    // reached beyond the window.
    expect(within(button, box)).toBe(true);
    expect(within(button, screenOf(page))).toBe(true);
    expect(await onTop(confirm)).toBe(true);
    // Scrolled to its end, the last line shows above the button.
    await disclaimer.locator('ion-content').evaluate((el) => (el as IonContent).scrollToBottom(0));
    // The mail link stands in the last line of the text. It counts as on top only if the button
    // does not cover it after scrolling to the end.
    await expect.poll(() => onTop(disclaimer.locator('.popup-alert-html a[href^="mailto:"]'))).toBe(true);
    await confirm.tap();
    await expect(disclaimer).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });

  // "as const" keeps each pair a tuple, so ref is typed as a string and agents as a number. The
  // number serves in the test titles as well as in the expected card count.
  for (const [ref, agents] of [
    [TWO_AGENTS_REF, 2],
    [MANY_AGENTS_REF, 14],
  ] as const) {
    test(`with ${agents} agents the agent bar takes at most a third of the screen and reaches every agent`, async ({
      page,
    }) => {
      const browser = watchConsole(page);
      await open(page, `/property-detail/buy/${ref}`);
      const bar = detail(page).locator('.detail-agent-bar');
      const cards = bar.locator('app-agent-card:not(.dummy)');
      await expect(cards).toHaveCount(agents);
      const barBox = await settledBox(bar);
      // A third of 844 is about 281 px. The 844 here and in the next test repeats the height set
      // for this block, so they have to change together.
      expect(barBox.height).toBeLessThanOrEqual(844 / 3);
      // The price stays above it.
      const price = (await detail(page).locator('.detail-price').boundingBox())!;
      expect(price.y + price.height).toBeLessThanOrEqual(barBox.y);
      for (let i = 0; i < agents; i++) {
        // Every card has a button with this id, so it must be looked up inside its card; a search
        // of the whole page would match several.
        const call = cards.nth(i).locator('ion-button#TEL');
        await call.scrollIntoViewIfNeeded();
        const box = await settledBox(call);
        expect(within(box, barBox), `agent ${i + 1}`).toBe(true);
        expect(await onTop(call), `agent ${i + 1}`).toBe(true);
        expect(await onTop(bar.locator('.contact-agent-btn')), `agent ${i + 1}`).toBe(true);
      }
      // Scrolling through the cards must not have moved or resized the bar. This also confirms
      // that barBox, measured before the loop, was still valid for the checks inside it.
      expect(await settledBox(bar)).toEqual(barBox);
      expect(browser.errors).toEqual([]);
    });

    test(`with ${agents} agents the last lines clear the agent bar at the end of the page`, async ({ page }) => {
      const browser = watchConsole(page);
      await open(page, `/property-detail/buy/${ref}`);
      const bar = detail(page).locator('.detail-agent-bar');
      await expect(bar.locator('app-agent-card:not(.dummy)')).toHaveCount(agents);
      await scrollToEndWithBarShown(page);
      const barBox = await settledBox(bar);
      // A precision of 0 digits accepts a difference below 0.5 px, so the bar has to end at the
      // bottom of the window.
      expect(barBox.y + barBox.height).toBeCloseTo(844, 0);
      const dates = detail(page).locator('.detail-dates');
      const datesBox = (await dates.boundingBox())!;
      expect(datesBox.y + datesBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
      for (const date of ['.reactive-date', '.updated-date']) expect(await onTop(dates.locator(date)), date).toBe(true);
      expect(browser.errors).toEqual([]);
    });
  }

  test('the magnifier fills the screen, opaque, with its arrows, counter and "返回"; a swipe moves on', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await open(page, `/property-detail/buy/${SALE_REF}`);
    await detail(page).getByRole('button', { name: '第 1 張相片' }).tap();
    const magnifier = page.locator('ion-modal.modal-fullscreen app-image-magnifier');
    const counter = magnifier.locator('.image-slides-counter');
    await expect(counter).toHaveText(/^1 \/ \d+$/);
    // "1 / 12" splits into "1 " and " 12", and Number ignores the space. The pattern checked
    // before guarantees digits there. The steps below reach photo 3, so the listing needs at least
    // three photos.
    const count = Number((await counter.textContent())!.split('/')[1]);
    await expectMagnifierCoversScreen(page, magnifier);
    for (const part of [
      '.image-slides-prev',
      '.image-slides-next',
      '.image-slides-counter',
      '.image-magnifier-close',
    ]) {
      const target = magnifier.locator(part);
      await expect(target, part).toBeVisible();
      expect(within((await target.boundingBox())!, screenOf(page)), part).toBe(true);
      // The counter lets taps through to the photo.
      if (part !== '.image-slides-counter') expect(await onTop(target), part).toBe(true);
    }
    await expect(magnifier.locator('.image-magnifier-close')).toHaveText(/返回/);

    // The position goes from 1 to 2 by the swipe, to 3 by the next arrow and back to 2 by the
    // previous one, so every way of moving is seen to change the counter.
    await swipe(page, magnifier.locator('.image-slides-frame'), 'left');
    await expect(counter).toHaveText(`2 / ${count}`);
    await magnifier.locator('.image-slides-next').tap();
    await expect(counter).toHaveText(`3 / ${count}`);
    await magnifier.locator('.image-slides-prev').tap();
    await expect(counter).toHaveText(`2 / ${count}`);
    await magnifier.getByRole('button', { name: '返回' }).tap();
    await expect(magnifier).toHaveCount(0);
    // The photo strip on the detail screen opened at photo 1 and must now show 2: closing the
    // magnifier hands its position back.
    await expect(detail(page).locator('property-image-slides .image-slides-counter')).toHaveText(`2 / ${count}`);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('each agent\'s "致電代理" stands on that agent\'s row', async ({ page }) => {
    const browser = watchConsole(page);
    await open(page, `/property-detail/buy/${SALE_REF}`);
    const cards = detail(page).locator('.detail-agents-row app-agent-card:not(.dummy)');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    // With a single agent a button could not stand on another agent's row, so the listing must
    // have at least two.
    expect(count).toBeGreaterThan(1);
    for (let i = 0; i < count; i++) {
      await cards.nth(i).scrollIntoViewIfNeeded();
      const avatar = (await cards.nth(i).locator('app-agent-avatar').boundingBox())!;
      const call = (await cards.nth(i).locator('ion-button#TEL').boundingBox())!;
      // The button's centre has to lie between the avatar's top and bottom. With an avatar from
      // 300 to 360 and a button from 310 to 342, the centre is 326 and passes. Both boxes are read
      // after the same scroll, so they are comparable.
      const middle = call.y + call.height / 2;
      expect(middle, `agent ${i + 1}`).toBeGreaterThan(avatar.y);
      expect(middle, `agent ${i + 1}`).toBeLessThan(avatar.y + avatar.height);
    }
    expect(browser.errors).toEqual([]);
  });

  test('the magnifier covers the whole screen, opaque', async ({ page }) => {
    const browser = watchConsole(page);
    await open(page, `/property-detail/buy/${SALE_REF}`);
    await detail(page).getByRole('button', { name: '第 1 張相片' }).click();
    const magnifier = page.locator('ion-modal.modal-fullscreen app-image-magnifier');
    await expect(magnifier.locator('.image-slides-counter')).toHaveText(/^1 \/ \d+$/);
    await expectMagnifierCoversScreen(page, magnifier);
    await magnifier.getByRole('button', { name: '返回' }).click();
    await expect(magnifier).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });
});
