import { expect, test } from '@playwright/test';
import { contrastOf, PHONE_AND_WIDE } from './page-measures';
import { markVisited, resetStandIn, signInAs, watchConsole } from './stand-in';

const OWNER = '91234567';
const TAB = 'app-tab-my-notify';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px every text and the bin icon stand out on read and unread rows`, async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize(viewport);
    await signInAs(page, OWNER);
    await page.goto('/dashboard/message');
    const rows = page.locator(`${TAB} .notify-entry`);
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    const unread = page.locator(`${TAB} .notify-entry.unread`);
    const read = page.locator(`${TAB} .notify-entry:not(.unread)`);
    // The seed has to hold both kinds of row, since the loop measures the first of each.
    await expect(unread).not.toHaveCount(0);
    await expect(read).not.toHaveCount(0);

    for (const row of [unread.first(), read.first()]) {
      for (const part of ['.feature', '.entry-title', '.entry-text', '.address', '.entry-date']) {
        const ratio = await contrastOf(row.locator(part));
        expect(ratio, `${part} of ${await row.getAttribute('class')}`).toBeGreaterThanOrEqual(4.5);
      }
      // The icon has a lower floor than the texts, 3 against 4.5.
      expect(await contrastOf(row.locator('.remove ion-icon')), 'the bin icon').toBeGreaterThanOrEqual(3);
    }
    expect(browser.errors).toEqual([]);
  });
}
