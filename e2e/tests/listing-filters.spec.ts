import { expect, Locator, Page, test } from '@playwright/test';
import { boxOf, markRoundness, PHONE_AND_WIDE } from './page-measures';
import { addFault, requests, resetStandIn, watchConsole } from './stand-in';

const LIST_PATH = 'services/app/Property/GetPropertyListForClient';
/**
 * Compared as a whole string, so order and letter case matter. It is expected when the list opens
 * and again when a ticked sort order is unticked.
 */
const SALE_DEFAULT = 'lastModificationTime.Value.Date DESC,propertySaleInfo.Price ASC,propertyImage.Min(fileName) DESC';

test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // An init script runs before the page's own scripts on every navigation, so the flag is already
  // stored when the app starts. Set after goto, it would come too late for the first load.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false'));
});

const screen = (page: Page) => page.locator('app-buyer-propertylist:not(.ion-page-hidden)');
/**
 * Keeps only calls that end in this name and carry SkipCount, since anything else would shift the
 * numbering used by nthRequest. The comparison with null keeps the first page, whose SkipCount is
 * "0".
 */
const listRequests = async () =>
  (await requests(LIST_PATH)).filter(
    (r) => r.path.endsWith('GetPropertyListForClient') && r.query?.['SkipCount'] != null,
  );
/** Waits for the app's `count`-th list request and gives its query. */
async function nthRequest(count: number): Promise<Record<string, unknown>> {
  // Waits for exactly this number, counted from 1, so an extra search makes the test fail instead
  // of going unnoticed. The list is read again because poll returns no value.
  await expect.poll(async () => (await listRequests()).length).toBe(count);
  return (await listRequests())[count - 1].query ?? {};
}
/**
 * Evens out query values: a missing one becomes [], a single "PH" becomes ["PH"], and a repeated
 * parameter stays the array it is.
 */
const asList = (value: unknown) => (value == null ? [] : Array.isArray(value) ? value : [value]);

/**
 * Returns only after a card is visible and the opening request is recorded, so a test's own first
 * search is request number 2.
 */
async function openList(page: Page, path = '/dashboard/buyer/1'): Promise<Locator> {
  await page.goto(path);
  const list = screen(page);
  await expect(list.locator('app-property-card').first()).toBeVisible({ timeout: 15_000 });
  await nthRequest(1);
  return list;
}

const title = (list: Locator, key: string) => list.locator(`.filter-title[data-filter="${key}"]`);
const chipTexts = (list: Locator) => list.locator('.filter-chip-text');
/**
 * hasText matches any button containing the text, so first() settles the choice when a longer
 * label contains it too.
 */
const preset = (list: Locator, text: string) =>
  list.locator('.filter-panel app-select-chip button', { hasText: text }).first();

test('price: a preset and a typed range reach the request and show as chips; the overlay closes without a search', async ({
  page,
}) => {
  const browser = watchConsole(page);
  const list = await openList(page);
  await expect(list.locator('.filter-title')).toHaveText(['價格', '地區', '用途', '盤源', '更多']);
  await title(list, 'price').click();
  const panel = list.locator('.filter-panel');
  await expect(panel.locator('.option-selector-title')).toHaveText('請選擇價格範圍');
  await expect(panel.locator('.option-selector-field')).toHaveText('售價');
  await expect(panel.locator('.range-min')).toHaveAttribute('placeholder', '最低價 (萬)');
  await preset(list, '500-1,000萬元').click();
  await expect(preset(list, '500-1,000萬元')).toHaveClass(/selected/);
  await panel.locator('.filter-confirm').click();
  expect(await nthRequest(2)).toMatchObject({ PropertyType: 'Sale', SalePriceRange: 'SPR2', SkipCount: '0' });
  await expect(list.locator('.filter-panel')).toHaveCount(0);
  await expect(chipTexts(list)).toHaveText(['500-1,000萬元']);

  // Reopened, the panel starts from the current filter; a typed range replaces the preset.
  await title(list, 'price').click();
  await expect(preset(list, '500-1,000萬元')).toHaveClass(/selected/);
  await panel.locator('.range-min').pressSequentially('300');
  await panel.locator('.range-max').pressSequentially('800');
  await expect(list.locator('.filter-panel app-select-chip button.selected')).toHaveCount(0);
  await panel.locator('.filter-confirm').click();
  // The numbers go out as typed, 300 and 800, in the same unit the chip shows, not converted to
  // dollars. The preset must be gone from the query, whether left out or null, or two price limits
  // would be sent together.
  const typed = await nthRequest(3);
  expect(typed).toMatchObject({ MinSalePrice: '300', MaxSalePrice: '800' });
  expect(typed['SalePriceRange'] ?? null).toBeNull();
  await expect(chipTexts(list)).toHaveText(['300-800萬元']);

  // An edit closed by the overlay: kept and shown as a chip, no search.
  await title(list, 'price').click();
  await preset(list, '500萬元以下').click();
  const overlay = list.locator('.filter-overlay');
  const box = (await overlay.boundingBox())!;
  // Clicks 20 px above the bottom edge, because the open panel lies over the overlay and could
  // catch a click at its centre.
  await overlay.click({ position: { x: box.width / 2, y: box.height - 20 } });
  await expect(list.locator('.filter-layer')).toHaveCount(0);
  await expect(chipTexts(list)).toHaveText(['500萬元以下']);
  // Lets any search set off by closing the panel reach the record first; counted at once, the
  // three requests could be right only because a fourth was still on its way.
  await page.waitForLoadState('networkidle');
  expect(await listRequests()).toHaveLength(3);
  expect(browser.errors).toEqual([]);
});

test('districts on the lease list, at most three, by sub-district name', async ({ page }) => {
  const browser = watchConsole(page);
  const list = await openList(page, '/dashboard/buyer/2');
  await title(list, 'district').click();
  const panel = list.locator('.filter-panel');
  await expect(panel.locator('.district-quota')).toHaveText('最多選擇\u00a03\u00a0個地區');
  await panel.locator('.district-tab', { hasText: '港島' }).click();
  await preset(list, '中上環').click();
  await preset(list, '柴灣').click();
  await panel.locator('.district-tab', { hasText: '九龍' }).first().click();
  await preset(list, '九龍塘 / 筆架山').click();
  await expect(panel.locator('.district-quota-count')).toHaveText('0');
  await expect(panel.locator('.district-quota-count')).toHaveClass(/exhausted/);
  await panel.locator('.filter-confirm').click();
  const query = await nthRequest(2);
  expect(query['PropertyType']).toBe('Lease');
  // The comparison depends on order: the codes are expected in the order the districts were
  // clicked, and the chips follow the same order. The quota shows 0 by then, as three of three are
  // used.
  expect(asList(query['SubDistrictCode'])).toEqual(['CW2', 'EST1', 'KLC2']);
  await expect(chipTexts(list)).toHaveText(['中上環', '柴灣', '九龍塘 / 筆架山']);

  // Removing a chip searches afresh without it.
  await list.locator('.filter-chip', { hasText: '柴灣' }).locator('.filter-chip-remove').click();
  expect(asList((await nthRequest(3))['SubDistrictCode'])).toEqual(['CW2', 'KLC2']);
  await expect(chipTexts(list)).toHaveText(['中上環', '九龍塘 / 筆架山']);
  expect(browser.errors).toEqual([]);
});

test('usage and source, then a sort choice and its untick; "重選" clears the filter and keeps the sort', async ({
  page,
}) => {
  const browser = watchConsole(page);
  const list = await openList(page);
  expect((await listRequests())[0].query?.['Sorting']).toBe(SALE_DEFAULT);
  await title(list, 'usage').click();
  const panel = list.locator('.filter-panel');
  await panel.locator('.subgroup-group', { hasText: '住宅' }).click();
  await panel.locator('.option-list-item', { hasText: '私樓' }).click();
  // Moves to another panel without confirming. The usage chosen before has to be kept, as request
  // 2 is expected to carry both choices.
  await title(list, 'propertySourceType').click();
  await expect(list.locator('.subgroup-group')).toHaveCount(0);
  await preset(list, '業主盤').click();
  await panel.locator('.filter-confirm').click();
  const query = await nthRequest(2);
  expect(asList(query['PropertySearchType'])).toEqual(['PH']);
  expect(query['PropertySourceType']).toBe('PST2');
  await expect(chipTexts(list)).toHaveText(['私樓', '業主盤']);

  await list.locator('.filter-sort').click();
  const sorting = list.locator('.filter-panel app-option-list');
  await expect(sorting.locator('.option-list-title')).toHaveText('請選擇樓盤排序');
  await expect(sorting.locator('.option-list-item')).toHaveText(['預設', '最近更新', '售價由低到高', '售價由高到低']);
  // A sort order searches as soon as it is clicked, without the confirm button. That is why each
  // of the three clicks on an order raises the request number by one.
  await sorting.locator('.option-list-item', { hasText: '售價由低到高' }).click();
  expect((await nthRequest(3))['Sorting']).toBe('propertySaleInfo.price ASC');
  await list.locator('.filter-sort').click();
  await sorting.locator('.option-list-item', { hasText: '售價由低到高' }).click();
  // Nothing ticked: the listing kind's default order.
  expect((await nthRequest(4))['Sorting']).toBe(SALE_DEFAULT);
  await list.locator('.filter-sort').click();
  await sorting.locator('.option-list-item', { hasText: '售價由高到低' }).click();
  expect((await nthRequest(5))['Sorting']).toBe('propertySaleInfo.price DESC');

  await title(list, 'more').click();
  await list.locator('.filter-reset').click();
  await expect(list.locator('.filter-layer')).toHaveCount(0);
  await expect(list.locator('app-chip-list-bar')).toHaveCount(0);
  // Accepts more than one search after the reset, unlike nthRequest, and then examines the latest.
  // Its sort order must still be the one chosen last, while usage and source are gone.
  await expect.poll(async () => (await listRequests()).length).toBeGreaterThanOrEqual(6);
  const reset = (await listRequests()).at(-1)!.query ?? {};
  expect(reset['Sorting']).toBe('propertySaleInfo.price DESC');
  expect(asList(reset['PropertySearchType'])).toEqual([]);
  expect(reset['PropertySourceType'] ?? null).toBeNull();
  await expect(list.locator('app-property-card').first()).toBeVisible();
  expect(browser.errors).toEqual([]);
});

test('the list call failing after "確定" keeps the chips and shows the end block', async ({ page }) => {
  const browser = watchConsole(page);
  const list = await openList(page);
  // Added after the list has opened, so the first load succeeds and only the search started by the
  // confirm button meets the fault.
  await addFault({ path: LIST_PATH, status: 500 });
  await title(list, 'price').click();
  await preset(list, '500萬元以下').click();
  await list.locator('.filter-confirm').click();
  await expect(list.locator('.propertylist-end noravik-chatbot-selection')).toBeVisible();
  expect((await listRequests()).at(-1)!.fault).toBeTruthy();
  await expect(chipTexts(list)).toHaveText(['500萬元以下']);
  await expect(list.locator('app-property-card')).toHaveCount(0);
  await expect(page.locator('app-server-error, ion-alert')).toHaveCount(0);
  // The failing call is expected to log an error of its own, so messages with that text are set
  // aside; any other console error still fails the test.
  expect(browser.errors.filter((e) => !e.includes('GetPropertyListForClient failed'))).toEqual([]);
});

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px the sort orders (one choice) have round marks, the usage categories (several) square`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // Set before the list is opened, so the page is laid out at this size from the start.
    await page.setViewportSize(viewport);
    const list = await openList(page);
    const marks = (box: Locator) => box.locator('app-option-list .option-list-item .check-box-mark');
    const panel = list.locator('.filter-panel');

    await title(list, 'usage').click();
    await panel.locator('.subgroup-group', { hasText: '住宅' }).click();
    await panel.locator('.option-list-item', { hasText: '私樓' }).click();
    // Needed before the loop: all() does not wait, and with no marks found the loop would pass
    // without checking anything.
    await expect(marks(panel)).not.toHaveCount(0);
    for (const mark of await marks(panel).all()) expect(await markRoundness(mark)).toBeLessThanOrEqual(0.25);

    await list.locator('.filter-sort').click();
    // The panel held the usage options a moment ago. Waiting for four marks and the ticked default
    // makes sure that the sort orders are measured, not the options they replace.
    await expect(marks(panel)).toHaveCount(4);
    await expect(panel.locator('.option-list-item.checked')).toHaveText('預設');
    for (const mark of await marks(panel).all()) expect(await markRoundness(mark)).toBeGreaterThanOrEqual(0.45);
    expect(browser.errors).toEqual([]);
  });
}

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the fields and the panels keep to the column of the cards, each panel under the field that opened it', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    const list = await openList(page);
    const cards = await boxOf(list.locator('app-property-card').first());
    const row = await boxOf(list.locator('.filter-titles'));
    // Compared without tolerance: the row of fields has to start and end exactly where the cards
    // do.
    expect([row.left, row.right]).toEqual([cards.left, cards.right]);
    const header = await boxOf(list.locator('ion-header'));

    const fields = [
      ...['price', 'district', 'usage', 'propertySourceType', 'more'].map((key) => title(list, key)),
      list.locator('.filter-sort'),
    ];
    // Each field straight from the one before: the open panel moves under the new field.
    for (const field of fields) {
      await field.click();
      await expect(field).toHaveClass(/selected/);
      const at = await boxOf(field);
      const panel = list.locator('.filter-panel');
      // The panel may still be moving from the previous field, so its box is read only once its
      // left edge is no longer to the right of this field.
      await expect.poll(async () => (await boxOf(panel)).left <= at.left + 0.5).toBe(true);
      const box = await boxOf(panel);
      // Only a label for failure messages. The fallback uses || so that it also replaces an empty
      // text, which ?? would keep.
      const name = (await field.textContent())?.trim() || '排序';
      expect(box.left, name).toBeGreaterThanOrEqual(cards.left - 0.5);
      expect(box.right, name).toBeLessThanOrEqual(cards.right + 0.5);
      // Together with the wait above, this makes the panel span its field: for a field from 400 to
      // 480, it must start by 400.5 and reach at least 479.5. The next check keeps it narrower
      // than the column, so a full-width panel cannot pass.
      expect(box.right, name).toBeGreaterThanOrEqual(at.right - 0.5);
      expect(box.width, name).toBeLessThan(cards.width);
      expect(Math.abs(box.top - header.bottom), name).toBeLessThan(1.5);
    }
    await list.locator('.filter-overlay').click({ position: { x: 8, y: 600 } });
    await expect(list.locator('.filter-panel')).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });
});
