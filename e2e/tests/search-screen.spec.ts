/*
 * Checks, at each listed window size, that the open suggestion list of the buyer search fills the
 * space between the header and the window's bottom edge without covering the two tabs. It types a
 * keyword, measures header, tabs and list, and then uses a tab while watching for console errors.
 */
import { expect, test } from '@playwright/test';
import { boxOf, PHONE_AND_WIDE } from './page-measures';
import { markVisited, onTop, resetStandIn, watchConsole } from './stand-in';

const SEARCH = 'app-buyer-search';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px the keyword suggestions open below the 買盤/租盤 tabs`, async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize(viewport);
    await page.goto('/buyer/buyer-search');
    const input = page.locator(`${SEARCH} noravik-search-field input`);
    await expect(input).toBeVisible({ timeout: 15_000 });
    await input.click();
    await input.pressSequentially('荃灣', { delay: 30 });
    const suggestions = page.locator('.address-suggestions');
    await expect(suggestions.locator('.address-suggestion').first()).toBeVisible();

    const header = await boxOf(page.locator(`${SEARCH} ion-header`));
    const tabs = page.locator(`${SEARCH} .search-type-link`);
    await expect(tabs).toHaveText(['買盤', '租盤']);
    const list = await boxOf(suggestions);
    // The list may start up to a rounding step above the header's edge and less than 2 px below
    // it: for a bottom of 112.6, from 112 to just under 114.6.
    expect(list.top).toBeGreaterThanOrEqual(Math.floor(header.bottom));
    expect(list.top - header.bottom).toBeLessThan(2);
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(list.bottom).toBeCloseTo(viewport.height, 0);
    for (const tab of await tabs.all()) {
      const box = await boxOf(tab);
      expect(box.bottom).toBeLessThanOrEqual(list.top + 0.5);
      // Both labels whole and tappable: nothing lies over the middle of their top and bottom halves.
      for (const y of [box.top + box.height / 4, box.top + (box.height * 3) / 4]) {
        expect(await onTop(tab, { x: box.left + box.width / 2, y })).toBe(true);
      }
    }
    // The list has not been closed by the test, so this click shows that a tab still works after
    // typing.
    await page.locator(`${SEARCH} .search-type-link`, { hasText: '買盤' }).click();
    await expect(page.locator(`${SEARCH} .search-type-link.active`)).toHaveText('買盤');
    expect(browser.errors).toEqual([]);
  });
}
