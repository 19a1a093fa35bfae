import { expect, Page, test } from '@playwright/test';
import { addFault, markVisited, resetStandIn, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/agent-popups';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.locator('agent-company-detail-table').first()).toBeVisible({ timeout: 20_000 });
}

test('the contact popup with and without the summary, the chat options and the agency tables', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const tables = page.locator('agent-company-detail-table');
  await expect(tables).toHaveCount(3);
  await expect(tables.nth(1).locator('.company-name')).toHaveText('Sun Realty');
  // The table without data shows a dash after each of the three labels; the pattern takes any
  // spacing between label and dash.
  await expect(tables.nth(2)).toContainText(/地產代理公司資料\s*-\s*公司地址\s*-\s*公司牌照號碼\s*-/);

  await page.locator('.gallery-contact-summary').click();
  const popup = page.locator('ion-modal.modal-agent-card-list app-popup-agent-card-list');
  await expect(popup.locator('.popup-summary')).toBeVisible();
  await expect(popup.locator('app-agent-card').first()).toBeVisible();
  // A tap on the layer above the panel closes it.
  await popup.locator('.popup-layer').click({ position: { x: 20, y: 20 } });
  await expect(page.locator('ion-modal.modal-agent-card-list')).toHaveCount(0);

  await page.locator('.gallery-contact-plain').click();
  await expect(popup.locator('app-agent-card').first()).toBeVisible();
  await expect(popup.locator('.popup-summary')).toHaveCount(0);
  await popup.locator('.popup-close').click();
  await expect(page.locator('ion-modal.modal-agent-card-list')).toHaveCount(0);

  await page.locator('.gallery-offers').click();
  const offers = page.locator('ion-modal.popup-chatbot-selection');
  await expect(offers.locator('.offers-message')).toHaveText('想了解哪一類樓盤？');
  await offers.locator('.offers-option', { hasText: '租樓' }).click();
  await expect(page.locator('.gallery-offers-result')).toHaveText('結果: 租樓');
  expect(browser.errors).toEqual([]);
});

test('a failing listing call shows a retry that loads it', async ({ page }) => {
  const browser = watchConsole(page);
  await addFault({ path: 'services/app/Property/GetPropertyDetailForClient', status: 500, times: 1 });
  // The shared helper is not used here: it waits for a table, which does not show until the retry
  // has loaded the listing. The fault is good for one call, so the retry goes through.
  await page.goto(GALLERY);
  await expect(page.locator('.gallery-failed')).toBeVisible({ timeout: 20_000 });
  await page.locator('.gallery-retry').click();
  await expect(page.locator('agent-company-detail-table').first()).toBeVisible();
  expect(browser.errors).toEqual([]);
});
