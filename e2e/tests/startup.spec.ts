import { expect, test } from '@playwright/test';
import { DefaultSearchCriteria } from '../../src/app/api/options/default-search-criteria';
import {
  addFault,
  CRITERIA_PATH,
  FIRST_SCREEN,
  goOffline,
  hongKongToday,
  LOADING_VIEW,
  pendingFaults,
  requests,
  resetStandIn,
  SLIDES_PATH,
  storedRecord,
  watchConsole,
} from './stand-in';

interface Criterion {
  searchCriteriaType: string;
  items: { enumValue?: string }[];
}

/** Group types with the codes of their plain items, to compare criteria lists. */
const outline = (list: readonly Criterion[]) =>
  list.map((c) => [c.searchCriteriaType, c.items.length, c.items.map((i) => i.enumValue ?? null)]);

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async () => {
  await resetStandIn();
});

test('first start: the loading logo, then the first screen once criteria and slides are loaded', async ({ page }) => {
  const browser = watchConsole(page);
  // Holding the criteria back keeps the root's own loading view up long enough to be seen.
  await addFault({ path: CRITERIA_PATH, delayMs: 1500 });

  await page.goto('/');
  await expect(page.locator(LOADING_VIEW)).toBeVisible();
  await expect(page.locator(`${LOADING_VIEW} img`)).toHaveAttribute('src', 'assets/imgs/logo.png');
  await expect(page.locator(FIRST_SCREEN)).toHaveCount(0);

  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(LOADING_VIEW)).toHaveCount(0);
  await expect(page.locator('app-root app-top-notifiction')).toHaveCount(1);

  const criteriaCalls = await requests(CRITERIA_PATH);
  const slideCalls = await requests(SLIDES_PATH);
  expect(criteriaCalls.map((r) => r.status)).toEqual([200]);
  expect(slideCalls.map((r) => r.status)).toEqual([200]);

  const stored = await storedRecord<Criterion[]>(page, 'SearchCriteria');
  expect(stored?.date).toBe(hongKongToday());
  expect(stored?.item.length).toBeGreaterThan(0);
  expect(stored?.item.some((c) => c.searchCriteriaType === 'PropertySourceType')).toBe(false);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.IsFirstVisit')))
    .toBe('false');

  // A second start on the same day takes the criteria from the store.
  await page.reload();
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  expect(await requests(CRITERIA_PATH)).toHaveLength(1);
  expect(await requests(SLIDES_PATH)).toHaveLength(2);

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('a failing criteria call still ends start-up, with the built-in criteria stored for the day', async ({ page }) => {
  const browser = watchConsole(page);
  await addFault({ path: CRITERIA_PATH, status: 500 });

  await page.goto('/');
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(LOADING_VIEW)).toHaveCount(0);

  // The stand-in answered the criteria call with the fault.
  expect(await pendingFaults()).toEqual([]);
  expect((await requests(CRITERIA_PATH)).map((r) => [r.status, r.fault?.status])).toEqual([[500, 500]]);
  expect((await requests(SLIDES_PATH)).map((r) => r.status)).toEqual([200]);
  const stored = await storedRecord<Criterion[]>(page, 'SearchCriteria');
  expect(stored?.date).toBe(hongKongToday());
  expect(outline(stored?.item ?? [])).toEqual(outline(DefaultSearchCriteria as readonly Criterion[]));

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toHaveLength(1);
});

/** The logged error that a failed slide call leaves, which the e2e build may also write to the console. */
const unexpected = (errors: string[]) => errors.filter((e) => !/Failed to getSlideList/.test(e));

test('start-up calls that do not answer within the deadline: the first screen within the deadline and a second', async ({
  page,
}) => {
  test.setTimeout(45_000);
  const browser = watchConsole(page);
  await addFault({ path: CRITERIA_PATH, delayMs: 20_000 });
  // The slides fail, but only after the deadline.
  await addFault({ path: SLIDES_PATH, delayMs: 12_000, status: 500 });

  const started = Date.now();
  await page.goto('/');
  await expect(page.locator(LOADING_VIEW)).toBeVisible();
  // The deadline runs from the start-up calls, which are made once the app script has loaded and is showing the
  // loading view; the page's own download is not part of it.
  const loadingShown = Date.now();
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - loadingShown).toBeLessThan(11_000);
  expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);

  // As for failed calls: the built-in criteria, stored for the day.
  const stored = await storedRecord<Criterion[]>(page, 'SearchCriteria');
  expect(stored?.date).toBe(hongKongToday());
  expect(outline(stored?.item ?? [])).toEqual(outline(DefaultSearchCriteria as readonly Criterion[]));

  // The late failure is ignored like a late reply: it is not taken for an error that nothing handled.
  const answered = () =>
    page.evaluate((path) => performance.getEntriesByType('resource').some((e) => e.name.includes(path)), SLIDES_PATH);
  await expect.poll(answered, { timeout: 5_000 }).toBe(true);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
  expect(unexpected(browser.errors)).toEqual([]);
});

test.describe('a criteria reply that holds no usable list counts as a failed call', () => {
  for (const [name, fault] of [
    ['a reply without a list', { status: 200 }],
    ['a cut-off reply', { malformed: true }],
  ] as const) {
    test(name, async ({ page }) => {
      const browser = watchConsole(page);
      await addFault({ path: CRITERIA_PATH, ...fault });
      await page.goto('/');
      await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
      expect(await pendingFaults()).toEqual([]);
      const stored = await storedRecord<Criterion[]>(page, 'SearchCriteria');
      expect(stored?.date).toBe(hongKongToday());
      expect(outline(stored?.item ?? [])).toEqual(outline(DefaultSearchCriteria as readonly Criterion[]));
      expect(browser.errors).toEqual([]);
    });
  }
});

test('losing the network opens the no-network status screen', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/');
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('app-status-modal')).toHaveCount(0);
  // Lazy screen modules are preloaded after start; let them arrive before the network goes.
  await page.waitForLoadState('networkidle');

  await goOffline(page);
  const status = page.locator('ion-modal app-status-modal');
  await expect(status).toBeVisible();
  await expect(status.locator('.status-title')).not.toBeEmpty();

  await status.locator('.status-close').click();
  await expect(page.locator('ion-modal app-status-modal')).toHaveCount(0);

  expect(browser.errors).toEqual([]);
});
