import { expect, test } from '@playwright/test';
import { DETAIL, LIST, memoryAfterCollection, openHome, sessionRound } from './session-round';
import { resetStandIn, visitWithMapFrame, watchConsole } from './stand-in';

test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await visitWithMapFrame(page);
});

test('home → list → five listings → list → home, three times: the screens left are let go', async ({ page }) => {
  test.setTimeout(240_000);
  const browser = watchConsole(page);
  const cdp = await page.context().newCDPSession(page);
  await openHome(page);
  const first = await memoryAfterCollection(page, cdp);

  for (let round = 1; round <= 3; round++) await sessionRound(page, 5);
  const last = await memoryAfterCollection(page, cdp);

  await expect(page.locator(`${LIST}, ${DETAIL}`)).toHaveCount(0);
  // Nothing holds a screen that has left the stack, nor the elements it was made of.
  expect(last.detachedScreens).toEqual([]);
  expect(last.detached).toBeLessThanOrEqual(first.detached + 5);
  // A list screen with its cards is some 2,000 nodes: home is back to about what it was.
  expect(last.nodes).toBeLessThan(first.nodes + 150);
  expect(browser.errors).toEqual([]);
});
