import { expect, Page, test } from '@playwright/test';
import { boxOf } from './page-measures';
import { addFault, CRITERIA_PATH, markVisited, pendingFaults, requests, resetStandIn, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/filter-bars';
/**
 * The double quotes are part of the value, so it can be put straight after "sorting": in the
 * expected JSON text; lines that expect another order spell it out themselves.
 */
const SALE_DEFAULT =
  '"lastModificationTime.Value.Date DESC,propertySaleInfo.Price ASC,propertyImage.Min(fileName) DESC"';

const propertyBar = (page: Page) => page.locator('.gallery-property-bar noravik-filter-bar');
const agentBarOne = (page: Page) => page.locator('.gallery-agent-bar-one noravik-agent-filter-bar');
const agentBarTwo = (page: Page) => page.locator('.gallery-agent-bar-two noravik-agent-filter-bar');
/**
 * Finds a field by its category key and not by its label, since the label can change: the price
 * filter reads 樓價 for sale and 租金 for lease.
 */
const field = (bar: ReturnType<typeof propertyBar>, category: string) =>
  bar.locator(`noravik-multi-select[data-category="${category}"] mat-select`);
/**
 * Searched from the page, because Angular Material renders an open select panel in an overlay
 * outside the bar. A count of 0 therefore means that no such panel is open anywhere.
 */
const panel = (page: Page) => page.locator('.custom-select-panel');
/** The gallery's report list, newest first. */
const reports = (page: Page) => page.locator('.gallery-reports li');

/** Counts the scrolls the page asks for, with the class of the element scrolled into view. */
async function countScrolls(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each document load, so this must be
  // called before the gallery is opened; a later full load starts again with an empty list.
  await page.addInitScript(() => {
    const scrolls: string[] = [];
    (window as any).__scrolls = scrolls;
    const original = Element.prototype.scrollIntoView;
    // A plain function rather than an arrow keeps `this` as the scrolled element. The original is
    // still called, so the page really moves and positions can be checked after the scroll.
    Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      scrolls.push(this.className);
      return original.call(this, options);
    };
  });
}

/**
 * Returns a copy of the list as it stands at that moment, so callers poll it while a scroll may
 * still be on its way. Without countScrolls it gives undefined, not an empty list.
 */
const scrolls = (page: Page) => page.evaluate(() => (window as any).__scrolls as string[]);

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(field(propertyBar(page), 'District')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 844 } });

  test('a District pick in the property bar reports at once; the bar scrolls to the top once', async ({ page }) => {
    const browser = watchConsole(page);
    await countScrolls(page);
    await openGallery(page);
    const bar = propertyBar(page);
    await expect(bar.locator('noravik-multi-select')).toHaveCount(5);
    await expect(bar.locator('noravik-multi-select mat-select')).toHaveText(['樓價', '地區', '用途', '盤源', '更多']);
    await expect(bar.locator('ion-segment')).toHaveAttribute('layout', 'button');
    await expect(reports(page).last()).toHaveText(
      `property onFiltersChanged: {"filters":{"Address":[""],"PropertyType":["Sale"]},"sorting":${SALE_DEFAULT}}`,
    );

    // Five filters share the row from 768 px: 12/5 columns each.
    const grid = await bar.locator('ion-grid').boundingBox();
    const columns = await bar
      .locator('ion-col.filter-bar-filter')
      .evaluateAll((cols) =>
        cols.map((col) => col.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, width: r.width })),
      );
    // One distinct y means that no column has wrapped to a second row. For a grid 1000 px wide the
    // loop then expects columns of 200 px, the one with index 2 starting 400 px from the grid's
    // left edge, each within half a pixel.
    expect(new Set(columns.map((c) => c.y)).size).toBe(1);
    for (const [i, column] of columns.entries()) {
      expect(column.width).toBeCloseTo(grid!.width / 5, 0);
      expect(column.x).toBeCloseTo(grid!.x + (i * grid!.width) / 5, 0);
    }

    await field(bar, 'District').click();
    await panel(page).getByRole('option', { name: '中半山 / 金鐘' }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(reports(page).first()).toHaveText(
      'property onFiltersChanged: {"filters":{"Address":[""],"PropertyType":["Sale"],"District":["CW1"]},' +
        `"sorting":${SALE_DEFAULT}}`,
    );
    // Polled because the scroll request may come after the report. Comparing the whole list proves
    // both the target and that there was exactly one request.
    await expect.poll(() => scrolls(page)).toEqual(['gallery-property-bar']);
    // The holder of the bar comes to the top of the content.
    const contentTop = await page.locator('ion-content').evaluate((c) => c.getBoundingClientRect().top);
    await expect
      .poll(async () => (await page.locator('.gallery-property-bar').boundingBox())!.y - contentTop)
      .toBeLessThan(2);

    await field(bar, 'District').click();
    await panel(page).getByRole('option', { name: '中上環' }).click();
    await expect(reports(page).first()).toContainText('"District":["CW1","CW2"]');
    await bar.getByRole('combobox', { name: '排序' }).click();
    await page.getByRole('option', { name: '最近更新' }).click();
    await expect(reports(page).first()).toHaveText(
      'property onSortingChanged: {"filters":{"Address":[""],"PropertyType":["Sale"],"District":["CW1","CW2"]},' +
        '"sorting":"lastModificationTime.Value.Date DESC"}',
    );
    // Read once, after the sorting report has arrived: the list still has its one entry, so
    // neither the second pick nor the sort asked for another scroll.
    expect(await scrolls(page)).toEqual(['gallery-property-bar']);
    expect(browser.errors).toEqual([]);
  });

  test('a screen that reads the stored criteria first leaves the property bar its "盤源" filter', async ({ page }) => {
    const browser = watchConsole(page);
    await page.goto('/dev-gallery/search-fields');
    await expect(page.locator('noravik-multi-select').first()).toBeVisible({ timeout: 15_000 });
    // The gallery is reached by clicks within the running app. Opening it by address would reload
    // the page and drop whatever the first screen had left in memory, which is what this test
    // depends on.
    await page.locator('ion-back-button').click();
    await page.getByRole('link', { name: /^Filter bars/ }).click();
    await expect(field(propertyBar(page), 'District')).toBeVisible();
    await expect(propertyBar(page).locator('noravik-multi-select mat-select')).toHaveText([
      '樓價',
      '地區',
      '用途',
      '盤源',
      '更多',
    ]);
    expect(browser.errors).toEqual([]);
  });

  test('the lease segment rebuilds the filters and the sort choices', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const bar = propertyBar(page);
    await bar.locator('ion-segment-button', { hasText: '租樓' }).click();
    await expect(bar.locator('noravik-multi-select mat-select').first()).toHaveText('租金');
    await expect(reports(page).first()).toHaveText(
      'property onFiltersChanged: {"filters":{"Address":[""],"PropertyType":["Lease"]},"sorting":' +
        '"lastModificationTime.Value.Date DESC,propertyLeaseInfo.monthlyRent ASC,propertyImage.Min(fileName) DESC"}',
    );
    await bar.getByRole('combobox', { name: '排序' }).click();
    // Options are looked up in the whole page, so the exact list holds only while the sort choices
    // are the one open panel.
    await expect(page.getByRole('option')).toHaveText(['預設排序', '最近更新', '租金由低到高', '租金由高到低']);
    await page.keyboard.press('Escape');
    expect(browser.errors).toEqual([]);
  });

  test('the agent bar: one criterion inside the keyword field, two in their own row above it', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const one = agentBarOne(page);
    const inside = one.locator('noravik-agent-search-field .agent-search-content noravik-multi-select');
    await expect(inside).toBeVisible();
    // The three boxes are taken in one call, in the order of the selectors. The comparisons below
    // prove that input, select and button run from left to right, with 1 px allowed for fractional
    // sizes.
    const [input, select, button] = await one.evaluate((bar) =>
      ['input.agent-search-input', '.agent-search-content noravik-multi-select', '.search-btn'].map((s) =>
        bar.querySelector(s)!.getBoundingClientRect(),
      ),
    );
    expect(input.right).toBeLessThanOrEqual(select.left + 1);
    expect(select.right).toBeLessThanOrEqual(button.left + 1);
    await expect(one.locator('ion-col.filter-bar-filter')).toHaveCount(0);

    await inside.locator('mat-select').click();
    await panel(page).getByRole('option', { name: '中上環' }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(reports(page).first()).toHaveText(
      'agent-1 onFiltersChanged: {"filters":{"Address":[""],"District":["CW2"]},"sorting":null}',
    );
    await one.locator('input.agent-search-input').fill('銅鑼灣');
    // Enter in the keyword field is reported under the search button's event name, and the
    // district picked before stays in the filters.
    await one.locator('input.agent-search-input').press('Enter');
    await expect(reports(page).first()).toHaveText(
      'agent-1 onSearchButtonClicked: {"filters":{"Address":["銅鑼灣"],"District":["CW2"]},"sorting":null}',
    );

    const two = agentBarTwo(page);
    await expect(two.locator('ion-col.filter-bar-filter noravik-multi-select mat-select')).toHaveText(['地區', '用途']);
    await expect(two.locator('noravik-agent-search-field noravik-multi-select')).toHaveCount(0);
    // Measured at one moment: the agent bar's pick above started the one smooth scroll too.
    const [filters, keyword] = await two.evaluate((bar) =>
      ['ion-col.filter-bar-filter', 'noravik-agent-search-field'].map((s) =>
        bar.querySelector(s)!.getBoundingClientRect(),
      ),
    );
    expect(filters.bottom).toBeLessThanOrEqual(keyword.top + 1);
    expect(browser.errors).toEqual([]);
  });

  test('each panel opens under its field and within the bar: first to its start, last to its end, others centred', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const bar = propertyBar(page);
    // Measured once, before any panel opens. That serves the whole loop because panels are closed
    // with Escape and nothing is picked, so no pick moves the bar.
    const within = await boxOf(bar);
    const categories = ['SalePriceRange', 'District', 'Usage', 'PropertySourceType', 'Others'];
    const LEAST_WIDTH: Record<string, number> = { SalePriceRange: 500, District: 500, Usage: 500, Others: 700 };
    await expect(bar.locator('noravik-multi-select')).toHaveCount(categories.length);
    for (const [i, category] of categories.entries()) {
      await field(bar, category).click();
      await expect(panel(page)).toBeVisible();
      const at = await boxOf(bar.locator(`noravik-multi-select[data-category="${category}"] mat-form-field`));
      const box = await boxOf(panel(page));
      expect(box.left, category).toBeGreaterThanOrEqual(within.left - 0.5);
      expect(box.right, category).toBeLessThanOrEqual(within.right + 0.5);
      expect(box.width, category).toBeGreaterThanOrEqual(LEAST_WIDTH[category] ?? 240);
      // With five fields, index 0 lines up on the left edge and index 4 on the right; the rest
      // compare centres. A field at 300 px that is 200 px wide has its centre at 400, so a 500 px
      // panel would start at 150.
      if (i === 0) expect(box.left, category).toBeCloseTo(at.left, 0);
      else if (i === categories.length - 1) expect(box.right, category).toBeCloseTo(at.right, 0);
      else expect(box.left + box.width / 2, category).toBeCloseTo(at.left + at.width / 2, 0);
      expect(box.top, category).toBeGreaterThanOrEqual(at.bottom - 0.5);
      await page.keyboard.press('Escape');
      await expect(panel(page)).toHaveCount(0);
    }
    expect(browser.errors).toEqual([]);
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('picks wait for the panel to close on "搜尋"; nothing scrolls', async ({ page }) => {
    const browser = watchConsole(page);
    await countScrolls(page);
    await openGallery(page);
    const bar = propertyBar(page);
    await field(bar, 'District').click();
    await panel(page).getByRole('option', { name: '中半山 / 金鐘' }).click();
    await panel(page).getByRole('tab', { name: '九龍' }).click();
    await panel(page).getByRole('option', { name: '何文田' }).click();
    await expect(panel(page)).toBeVisible();
    // These three lines were there before the picks, so both choices are still held back while the
    // panel is open.
    await expect(reports(page)).toHaveCount(3);
    await panel(page).locator('.custom-select-footer').getByText('搜尋').click();
    await expect(panel(page)).toHaveCount(0);
    // Closing sends one report for both picks, which brings the count from 3 to 4. CW1 survived
    // the change to the 九龍 tab.
    await expect(reports(page).first()).toHaveText(
      'property onFiltersChanged: {"filters":{"Address":[""],"PropertyType":["Sale"],"District":["CW1","KLC3"]},' +
        `"sorting":${SALE_DEFAULT}}`,
    );
    await expect(reports(page)).toHaveCount(4);

    await bar.locator('noravik-search-field input').fill('太古城');
    await bar.locator('noravik-search-field .search-btn').click();
    await expect(reports(page).first()).toHaveText(
      'property onSearchButtonClicked: {"filters":{"Address":["太古城"],"PropertyType":["Sale"],' +
        `"District":["CW1","KLC3"]},"sorting":${SALE_DEFAULT}}`,
    );
    expect(await scrolls(page)).toEqual([]);
    expect(browser.errors).toEqual([]);
  });

  test('with the criteria call failing at start-up the bars are built from the built-in criteria', async ({ page }) => {
    const browser = watchConsole(page);
    // The fault has to be registered before the gallery opens, since the criteria are requested at
    // start-up. The next checks show that it was used up and that the call was made just once,
    // without a retry.
    await addFault({ path: CRITERIA_PATH, status: 500 });
    await openGallery(page);
    expect(await pendingFaults()).toEqual([]);
    expect((await requests(CRITERIA_PATH)).map((r) => r.fault?.status)).toEqual([500]);

    const bar = propertyBar(page);
    await expect(bar.locator('noravik-multi-select mat-select')).toHaveText(['樓價', '地區', '用途', '盤源', '更多']);
    for (const each of [bar, agentBarOne(page), agentBarTwo(page)]) {
      expect((await each.boundingBox())!.height).toBeGreaterThan(40);
    }
    await field(bar, 'SalePriceRange').click();
    await expect(panel(page).getByRole('option')).toHaveText([
      '500萬元以下',
      '500-1,000萬元',
      '1,000-2,000萬元',
      '2,000-5,000萬元',
      '5,000萬元以上',
    ]);
    await panel(page).locator('.custom-select-footer').getByText('搜尋').click();
    await agentBarOne(page).locator('noravik-multi-select mat-select').click();
    await expect(panel(page).getByRole('tab')).toHaveText(['港島', '九龍', '新界']);
    await expect(panel(page).getByRole('option').first()).toHaveText('中半山 / 金鐘');
    // Still the three lines: closing the price panel with nothing picked reports nothing.
    await expect(reports(page)).toHaveCount(3);
    expect(browser.errors).toEqual([]);
  });
});
