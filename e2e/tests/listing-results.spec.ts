import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, clearFaults, requests, resetStandIn, STAND_IN, watchConsole } from './stand-in';

const LIST = 'app-buyer-propertylist';
const SEARCH = 'app-buyer-search';
/**
 * Joined straight onto STAND_IN in standInTotal, so it has no leading slash. The same text also
 * selects recorded requests and the calls a fault applies to.
 */
const LIST_PATH = 'services/app/Property/GetPropertyListForClient';

// The view's height decides how many cards fit on screen, so changing it can change when scrolling
// brings the next group.
test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // An init script runs before the page's own scripts on each navigation, so the value is already
  // there when the app starts. Set after goto, it would come too late for the first load.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false'));
});

/**
 * Ionic keeps covered pages in the document with the class ion-page-hidden, so the bare tag could
 * match a list that is not on view. The locator is looked up afresh at each use, which lets a test
 * hold on to it across a visit to the search screen.
 */
const screen = (page: Page) => page.locator(`${LIST}:not(.ion-page-hidden)`);
/** The app's list requests (the test's own look-ups carry no skip count). */
const listRequests = async () =>
  (await requests(LIST_PATH)).filter(
    (r) => r.path.endsWith('GetPropertyListForClient') && r.query?.['SkipCount'] != null,
  );

/** The stand-in's total for a list query. */
async function standInTotal(query: string): Promise<number> {
  // One item is enough because only totalCount is read. The look-up sends no SkipCount, and that
  // is what keeps it out of listRequests.
  const reply = await (await fetch(`${STAND_IN}${LIST_PATH}?${query}&MaxResultCount=1`)).json();
  return reply.result.totalCount;
}

/**
 * Returns once one card is visible. The rest of the first group may still be on its way, so
 * callers that need an exact number use a waiting count check.
 */
async function openList(page: Page, path = '/dashboard/buyer/1'): Promise<void> {
  await page.goto(path);
  await expect(screen(page).locator('app-property-card').first()).toBeVisible({ timeout: 15_000 });
}

/** How many of the block's listing cards are drawn (not kept out of drawing while far from the view). */
const cardsDrawn = (block: Locator) =>
  block.evaluate(
    (g) =>
      [...g.querySelectorAll('app-property-card')].filter((c) => c.checkVisibility({ contentVisibilityAuto: true }))
        .length,
  );

/** Scrolls the results to their end, as a user reaching the bottom does. */
async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation, and evaluate waits for the returned promise. A new
  // group may arrive only after that and make the list longer, which is why callers scroll again
  // on each pass of expect.poll.
  await screen(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0),
    );
}

// Follows the counts across a page border: four groups use up the first 20 listings, the second
// request brings the fifth group, and further scrolling draws the sixth without needing a new
// first page.
test('the sale list: first cards and banners, more by scrolling, the next page only after its groups', async ({
  page,
}) => {
  // Started before the page opens, so that errors during start-up are collected too.
  const browser = watchConsole(page);
  await openList(page);
  const list = screen(page);
  await expect(list.locator('app-property-card')).toHaveCount(5);
  await expect(list.locator('.propertylist-tab.selected')).toHaveText('買樓');
  // The cards are already on screen, so the request that brought them is on record and a single
  // read will do. Query values are text, hence '20' and not 20.
  const [first] = await listRequests();
  expect(first.query).toMatchObject({ PropertyType: 'Sale', SkipCount: '0', MaxResultCount: '20' });

  // The banner of position 4 stands right before the 4th card; the one of position 0 is not shown.
  const banner = list.locator('app-ad-slides#promotion-banners-4');
  await expect(banner).toHaveCount(1);
  // Turns the first group's children into a flat list in document order: a card gives its tag
  // name, and a wrapper holding a banner gives its tag name followed by the banner's id, as in
  // 'divpromotion-banners-4'.
  const before = await list
    .locator('.property-group')
    .first()
    .evaluate((group) =>
      [...group.children].map(
        (child) => child.tagName.toLowerCase() + (child.querySelector('app-ad-slides')?.id ?? ''),
      ),
    );
  // The slice takes three cards, the banner's wrapper and the 4th card. The group's fifth card
  // falls outside it.
  expect(before.slice(0, 5)).toEqual([
    'app-property-card',
    'app-property-card',
    'app-property-card',
    'divpromotion-banners-4',
    'app-property-card',
  ]);
  await expect(list.locator('app-ad-slides[id="promotion-banners-0"]')).toHaveCount(0);

  // Groups of five come by scrolling; the page's 20 are all shown before the second page is asked for.
  for (const shown of [10, 15, 20]) {
    // Each pass scrolls again before counting, since one jump may come before the list is ready to
    // grow. For 10 cards the expected count is 10 / 5 = 2 groups, and for 20 it is 4.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return list.locator('.property-group').count();
      })
      .toBe(shown / 5);
    // Still one request, so the new groups came out of the 20 listings already fetched.
    expect(await listRequests()).toHaveLength(1);
  }
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await listRequests()).length;
    })
    .toBe(2);
  expect((await listRequests())[1].query).toMatchObject({
    PropertyType: 'Sale',
    SkipCount: '20',
    MaxResultCount: '20',
  });
  // Four groups from the first page and one from the second: a new page also starts with a single
  // group, not with all its listings.
  await expect(list.locator('.property-group')).toHaveCount(5);
  // Position 24 lies in the fifth group, cards 21 to 25, so its banner is there as soon as that
  // group is.
  await expect(list.locator('app-ad-slides#promotion-banners-24')).toHaveCount(1);

  // The second page's pop-up, once.
  const popup = page.locator('ion-modal.popup-chatbot-selection');
  await expect(popup.locator('noravik-chatbot-selection')).toContainText('睇唔啱？話我知你嘅需要');
  await popup.locator('.chatbot-selection-close').click();
  // Waits until the modal has left the document, not merely turned invisible.
  await expect(popup).toHaveCount(0);
  // The second page's groups come by scrolling too.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return list.locator('.property-group').count();
    })
    .toBe(6);
  // Far groups keep their height with no cards drawn.
  await expect.poll(() => cardsDrawn(list.locator('.property-group').first())).toBe(0);
  // Without a kept height the list would get shorter and the view would jump. The bound is loose
  // on purpose of telling a kept height from a collapsed one; it does not pin the exact size.
  expect(
    await list
      .locator('.property-group')
      .first()
      .evaluate((g) => (g as HTMLElement).offsetHeight),
  ).toBeGreaterThan(200);
  expect(browser.errors).toEqual([]);
});

test('the sticky button opens the pop-up, whose option opens the property-seeker page', async ({ page, context }) => {
  const browser = watchConsole(page);
  await openList(page);
  const sticky = screen(page).locator('.sticky-agent-btn.shown');
  await expect(sticky).toBeVisible();
  await sticky.click();
  const popup = page.locator('ion-modal.popup-chatbot-selection.popup-agent');
  await expect(popup.locator('noravik-chatbot-selection')).toContainText('幫你精選最合適筍盤。');
  // Registered before the click and not awaited yet. Awaiting it here would wait for a page nobody
  // has opened, and registering it after the click could miss the event.
  const seeker = context.waitForEvent('page');
  await popup.getByRole('button', { name: '用小助手幫你' }).click();
  const opened = await seeker;
  // The event can fire before the new page has reached its address, so the address is polled.
  await expect.poll(() => opened.url()).toMatch(/\/property-seeker\/$/);
  await expect(popup).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

test('"租樓" opens the lease list with a lease request; "放盤" as a guest opens the login screen', async ({ page }) => {
  const browser = watchConsole(page);
  await openList(page);
  await screen(page).locator('.propertylist-tab', { hasText: '租樓' }).click();
  await expect(page).toHaveURL(/\/dashboard\/buyer\/2$/);
  await expect(screen(page).locator('.propertylist-tab.selected')).toHaveText('租樓');
  // The tab can be marked as selected before its request is recorded, hence the poll. Comparing
  // the whole list also shows that the sale list was not asked for again.
  await expect
    .poll(async () => (await listRequests()).map((r) => r.query?.['PropertyType']))
    .toEqual(['Sale', 'Lease']);
  await expect(screen(page).locator('app-property-card').first()).toBeVisible();

  await screen(page).locator('.propertylist-tab', { hasText: '放盤' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(browser.errors).toEqual([]);
});

test('header field, search screen, hot search: the results for its text, one page with the end block', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openList(page);
  await screen(page).locator('app-search-input-new').click();
  await expect(page).toHaveURL(/\/buyer\/buyer-search$/);
  const search = page.locator(SEARCH);
  // The root element carries data-search while the search screen is up; the end of this test
  // checks that it goes away again.
  await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-search'))).toBe('yes');
  await expect(search.locator('.search-type-link.active')).toHaveText('買盤');
  await search.locator('.top-search-tag', { hasText: '荃灣' }).click();
  const field = search.locator('noravik-search-field input');
  // Choosing a hot search only fills the field. The request goes out after the button is pressed,
  // as the list of addresses further down confirms.
  await expect(field).toHaveValue('荃灣');
  await search.getByRole('button', { name: '搜尋' }).click();

  await expect(page).toHaveURL(/\/dashboard\/buyer\/1$/);
  await expect(screen(page).locator('app-search-input-new input')).toHaveValue('荃灣');
  await expect.poll(async () => (await listRequests()).at(-1)?.query?.['Address']).toBe('荃灣');
  // Its listings fit one page: a few groups, then the end block.
  const total = await standInTotal('PropertyType=Sale&Address=' + encodeURIComponent('荃灣'));
  expect(total).toBeGreaterThan(5);
  expect(total).toBeLessThanOrEqual(20);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return screen(page).locator('.propertylist-end noravik-chatbot-selection').count();
    })
    .toBe(1);
  await expect(screen(page).locator('app-property-card')).toHaveCount(total);
  // With the last listing drawn the scroll trigger is taken out, so scrolling on cannot ask for
  // another page.
  await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(0);
  // One search for the text, none while the search screen was shown.
  const asked = (await listRequests()).map((r) => r.query?.['Address'] ?? null);
  // The opening request has no Address and shows up as null. A request sent while typing or
  // choosing would add a further entry and fail the comparison.
  expect(asked).toEqual([null, '荃灣']);
  await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-search'))).toBe(false);
  expect(browser.errors).toEqual([]);
});

test('an address with no listings: no card, the no-result end block', async ({ page }) => {
  await openList(page);
  await screen(page).locator('app-search-input-new').click();
  await page.locator(SEARCH).locator('.top-search-tag', { hasText: '日出康城' }).click();
  await page.locator(SEARCH).getByRole('button', { name: '搜尋' }).click();
  await expect(screen(page).locator('.propertylist-end.no-result')).toContainText('暫未有符合嘅樓盤');
  // Checked after the end block has appeared, because a count of 0 would also hold while the reply
  // is still awaited.
  await expect(screen(page).locator('app-property-card')).toHaveCount(0);
  await expect(screen(page).locator('.sticky-agent-btn.shown')).toBeVisible();
});

// One test for each kind of bad reply. An entry is spread into addFault as it stands, so its
// fields must be ones a fault accepts.
for (const fault of [
  { name: 'failing (500)', status: 500 },
  { name: 'malformed', malformed: true },
  { name: 'dropped', status: 0 },
  { name: 'refused (401)', status: 401 },
]) {
  test(`a ${fault.name} list reply: the screen says so and reloads on request, the search text kept`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // The list is opened before the fault is added, so the first request succeeds and only the
    // search meets the failure.
    await openList(page);
    const list = screen(page);
    // A search for a text that then fails: the text stays in the header field.
    // Several times over: the browser sends a request again once when its connection drops.
    await addFault({ path: LIST_PATH, ...fault, times: 5 });
    await list.locator('app-search-input-new').click();
    await page.locator(SEARCH).locator('.top-search-tag', { hasText: '荃灣' }).click();
    await page.locator(SEARCH).getByRole('button', { name: '搜尋' }).click();
    const failed = list.locator('.propertylist-failed');
    await expect(failed).toContainText('未能載入樓盤');
    await expect(failed.getByRole('button', { name: '重新載入' })).toBeVisible();
    await expect(list.locator('app-search-input-new input')).toHaveValue('荃灣');
    await expect(list.locator('.filter-title')).toHaveCount(5);
    await expect(list.locator('.propertylist-loading')).toHaveCount(0);
    // The cards of the earlier, successful list must not stay under the message, where they would
    // pass for results of the new search.
    await expect(list.locator('app-property-card')).toHaveCount(0);
    // One message: the client shows no status screen for this call.
    await expect(page.locator('app-status-modal, ion-alert')).toHaveCount(0);

    // The fault was set for five uses and some may be left. Without clearing them the reload below
    // would fail as well.
    await clearFaults();
    await failed.getByRole('button', { name: '重新載入' }).click();
    await expect(list.locator('app-property-card').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect((await listRequests()).at(-1)?.query?.['Address']).toBe('荃灣');
    // The failed call reports itself in the console, so that one expected line is filtered out and
    // anything else still fails the test.
    expect(browser.errors.filter((e) => !e.includes('GetPropertyListForClient failed'))).toEqual([]);
  });
}

test('opened by its address with the first page failing: the screen says so once and reloads on request', async ({
  page,
}) => {
  const browser = watchConsole(page);
  // The first page is asked for while start-up loads; the screen takes its failure.
  await addFault({ path: LIST_PATH, status: 500, times: 1 });
  // Goes to the address directly, since openList waits for a card and none comes while the first
  // page fails.
  await page.goto('/dashboard/buyer/1');
  const list = screen(page);
  const failed = list.locator('.propertylist-failed');
  await expect(failed).toContainText('未能載入樓盤', { timeout: 15_000 });
  await expect(list.locator('app-property-card')).toHaveCount(0);
  await expect(page.locator('app-status-modal, ion-alert')).toHaveCount(0);
  // One request only: the screen does not try again by itself but waits for the button. The fault
  // is used up by now, so the reload below succeeds without clearFaults.
  expect(await listRequests()).toHaveLength(1);

  await failed.getByRole('button', { name: '重新載入' }).click();
  await expect(list.locator('app-property-card')).toHaveCount(5);
  await expect(failed).toHaveCount(0);
  const [, again] = await listRequests();
  expect(again.query).toMatchObject({ PropertyType: 'Sale', SkipCount: '0' });
  expect(browser.errors.filter((e) => !e.includes('GetPropertyListForClient failed'))).toEqual([]);
});

test('a failing later page: the cards stay, the screen says so, and the next page comes on request', async ({
  page,
}) => {
  await openList(page);
  const list = screen(page);
  // Limited to SkipCount 20, so the first page loads normally and just the first request for the
  // second page fails.
  await addFault({ path: LIST_PATH, status: 500, query: { SkipCount: '20' }, times: 1 });
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return list.locator('.propertylist-failed').count();
    })
    .toBe(1);
  await expect(list.locator('.propertylist-failed')).toContainText('未能載入更多樓盤');
  await expect(list.locator('app-property-card')).toHaveCount(20);
  await list.locator('.propertylist-retry').click();
  await expect(list.locator('app-property-card')).toHaveCount(25);
  // The retry asks for the same SkipCount again. Had the count moved on despite the failure, the
  // third entry would be '40' and listings 21 to 40 would be lost.
  expect((await listRequests()).map((r) => r.query?.['SkipCount'])).toEqual(['0', '20', '20']);
});

test('a group scrolled far away and back shows its cards again with their pictures', async ({ page }) => {
  const browser = watchConsole(page);
  await openList(page);
  const list = screen(page);
  const first = list.locator('.property-group').first();
  // A picture must have loaded before the group is left, so that the later checks are about coming
  // back and not about a first load.
  await expect(first.locator('.card-photo .lazy-img-wrapper.loaded').first()).toBeVisible();
  // Stops at four groups, which is still the first page, so no second request plays a part here.
  for (const shown of [2, 3, 4]) {
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return list.locator('.property-group').count();
      })
      .toBe(shown);
  }
  await expect.poll(() => cardsDrawn(first)).toBe(0);

  await list
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToTop: (ms: number) => Promise<void> }).scrollToTop(0));
  await expect.poll(() => cardsDrawn(first)).toBe(5);
  const photos = first.locator('app-property-card .card-photo lazy-img');
  await expect(photos).toHaveCount(5);
  // all() takes the matches present at that moment without waiting, so the count of five has to be
  // confirmed before it.
  for (const photo of await photos.all()) {
    await expect(photo.locator('.lazy-img-wrapper.loaded')).toBeVisible();
    // The computed background is 'none' when no picture is set, so a value starting with url(
    // shows that the element really has one.
    expect(await photo.locator('.lazy-img-wrapper').evaluate((w) => getComputedStyle(w).backgroundImage)).toMatch(
      /^url\(/,
    );
  }
  expect(browser.errors).toEqual([]);
});

test('a later group and a later page shift nothing already on screen', async ({ page }) => {
  // Adds up the browser's layout-shift scores from the start of the page. Shifts soon after user
  // input are left out, because the browser marks those as expected.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((entries) => {
      for (const e of entries.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!e.hadRecentInput) w.__shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openList(page);
  const list = screen(page);
  const content = list.locator('ion-content');
  // The last card of the list at the bottom of the view, with the space kept for the next group below it.
  const shownCards = () => list.locator('app-property-card').count();
  // Tops of the cards that touch the view, in document order. Rounding keeps differences of a
  // fraction of a pixel from failing the comparison.
  const boxesOnScreen = () =>
    list.locator('app-property-card').evaluateAll((cards) =>
      cards
        .map((c) => c.getBoundingClientRect())
        .filter((r) => r.bottom > 0 && r.top < window.innerHeight)
        .map((r) => Math.round(r.top)),
    );
  for (const expected of [10, 15, 20, 25]) {
    const before = await shownCards();
    await content.evaluate(async (el) => {
      const scroller = await (el as HTMLElement & { getScrollElement: () => Promise<HTMLElement> }).getScrollElement();
      // Example: with the card's bottom at 1200 and the scroller's at 860, the list moves by 1200
      // - 860 + 100 = 440, which leaves the card's bottom at 760.
      const last = [...el.querySelectorAll('app-property-card')].at(-1)!;
      // The last card's bottom edge 100 px above the bottom of the view.
      scroller.scrollTop += last.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom + 100;
    });
    // Both starting values are read after the scroll, so the movement it causes is not counted as
    // a shift.
    const shiftBefore = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
    const tops = await boxesOnScreen();
    // With no card on screen the comparison of positions below would pass without checking
    // anything. That comparison is cut to this length because new cards may come into view beneath
    // the old ones.
    expect(tops.length).toBeGreaterThan(0);
    await expect.poll(shownCards).toBe(expected);
    // The count from before the scroll shows that each step adds exactly one group, such as 5 to
    // 10, and that none had come early.
    expect(before).toBe(expected - 5);
    // What was on screen stays where it was; nothing moved.
    expect((await boxesOnScreen()).slice(0, tops.length)).toEqual(tops);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(
      shiftBefore + 0.001,
    );
    // Past the first page, the fourth step brought the second page.
    if (expected === 25) expect((await listRequests()).map((r) => r.query?.['SkipCount'])).toEqual(['0', '20']);
    // Closes the second page's pop-up if it is there. When it is not, the click gives up after two
    // seconds and the error is dropped, so the loop goes on.
    await page
      .locator('ion-modal .chatbot-selection-close')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
  }
});

test('back from the search screen, scrolling still brings the next groups and asks for the next page once', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openList(page);
  const list = screen(page);
  await list.locator('app-search-input-new').click();
  await expect(page.locator(SEARCH)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard\/buyer\/1$/);
  await expect(list.locator('app-property-card').first()).toBeVisible();

  // Scrolls through the groups left on the first page until the second page is asked for, which
  // shows that the scroll trigger still works after the visit to the other screen.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await listRequests()).length;
    })
    .toBe(2);
  await expect(list.locator('.property-group')).toHaveCount(5);
  // Coming back must neither load the first page again nor ask for the second one twice.
  expect((await listRequests()).map((r) => r.query?.['SkipCount'])).toEqual(['0', '20']);
  expect(browser.errors).toEqual([]);
});
