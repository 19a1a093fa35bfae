import { expect, Page, test } from '@playwright/test';
import { addFault, requests, resetStandIn, STAND_IN, watchConsole } from './stand-in';

const LIST = 'app-buyer-propertylist';
const SEARCH = 'app-buyer-search';
const LIST_PATH = 'services/app/Property/GetPropertyListForClient';

test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false'));
});

const screen = (page: Page) => page.locator(`${LIST}:not(.ion-page-hidden)`);
/** The app's list requests (the test's own look-ups carry no skip count). */
const listRequests = async () =>
  (await requests(LIST_PATH)).filter(
    (r) => r.path.endsWith('GetPropertyListForClient') && r.query?.['SkipCount'] != null,
  );

/** The stand-in's total for a list query. */
async function standInTotal(query: string): Promise<number> {
  const reply = await (await fetch(`${STAND_IN}${LIST_PATH}?${query}&MaxResultCount=1`)).json();
  return reply.result.totalCount;
}

async function openList(page: Page, path = '/dashboard/buyer/1'): Promise<void> {
  await page.goto(path);
  await expect(screen(page).locator('app-property-card').first()).toBeVisible({ timeout: 15_000 });
}

/** Scrolls the results to their end, as a user reaching the bottom does. */
async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0),
    );
}

test('the sale list: first cards and banners, more by scrolling, the next page only after its groups', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openList(page);
  const list = screen(page);
  await expect(list.locator('app-property-card')).toHaveCount(5);
  await expect(list.locator('.propertylist-tab.selected')).toHaveText('買樓');
  const [first] = await listRequests();
  expect(first.query).toMatchObject({ PropertyType: 'Sale', SkipCount: '0', MaxResultCount: '20' });

  // The banner of position 4 stands right before the 4th card; the one of position 0 is not shown.
  const banner = list.locator('app-ad-slides#promotion-banners-4');
  await expect(banner).toHaveCount(1);
  const before = await list
    .locator('.property-group')
    .first()
    .evaluate((group) =>
      [...group.children].map(
        (child) => child.tagName.toLowerCase() + (child.querySelector('app-ad-slides')?.id ?? ''),
      ),
    );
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
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return list.locator('.property-group').count();
      })
      .toBe(shown / 5);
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
  await expect(list.locator('.property-group')).toHaveCount(5);
  await expect(list.locator('app-ad-slides#promotion-banners-24')).toHaveCount(1);

  // The second page's pop-up, once.
  const popup = page.locator('ion-modal.popup-chatbot-selection');
  await expect(popup.locator('noravik-chatbot-selection')).toContainText('睇唔啱？話我知你嘅需要');
  await popup.locator('.chatbot-selection-close').click();
  await expect(popup).toHaveCount(0);
  // The second page's groups come by scrolling too.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return list.locator('.property-group').count();
    })
    .toBe(6);
  // Far groups keep their height with no cards drawn.
  await expect.poll(() => list.locator('.property-group').first().locator('app-property-card').count()).toBe(0);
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
  const seeker = context.waitForEvent('page');
  await popup.getByRole('button', { name: '用小助手幫你' }).click();
  const opened = await seeker;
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
  await expect.poll(() => page.evaluate(() => document.documentElement.getAttribute('data-search'))).toBe('yes');
  await expect(search.locator('.search-type-link.active')).toHaveText('買盤');
  await search.locator('.top-search-tag', { hasText: '荃灣' }).click();
  const field = search.locator('noravik-search-field input');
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
  await expect(screen(page).locator('ion-infinite-scroll')).toHaveCount(0);
  // One search for the text, none while the search screen was shown.
  const asked = (await listRequests()).map((r) => r.query?.['Address'] ?? null);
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
  await expect(screen(page).locator('app-property-card')).toHaveCount(0);
  await expect(screen(page).locator('.sticky-agent-btn.shown')).toBeVisible();
});

for (const fault of [
  { name: 'failing', status: 500 },
  { name: 'malformed', malformed: true },
]) {
  test(`a ${fault.name} list reply: an empty list with the end block, no spinner, no error screen`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await addFault({ path: LIST_PATH, ...fault, ...(fault.malformed ? {} : { status: fault.status }) });
    await page.goto('/dashboard/buyer/1');
    const list = screen(page);
    await expect(list.locator('.propertylist-end noravik-chatbot-selection')).toBeVisible({ timeout: 15_000 });
    await expect(list.locator('.propertylist-end')).toContainText('睇唔啱？');
    await expect(list.locator('.propertylist-loading')).toHaveCount(0);
    await expect(list.locator('app-property-card')).toHaveCount(0);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(page.locator('app-server-error, ion-alert')).toHaveCount(0);
    expect((await listRequests())[0].fault).toBeTruthy();
    expect(browser.errors.filter((e) => !e.includes('GetPropertyListForClient failed'))).toEqual([]);
  });
}
