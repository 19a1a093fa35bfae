import { expect, Page, test } from '@playwright/test';
import { addFault, requests, resetStandIn, signInAs, storedRecord, watchConsole } from './stand-in';

const DETAIL = 'app-buyer-propertydetail';
/** A PRH sale listing with agents, photos and estate data. */
const SALE_REF = 'QV001027';
/** A VH lease listing. */
const LEASE_REF = 'QV001002';
const DETAIL_PATH = 'services/app/Property/GetPropertyDetailForClient';
const RECOMMEND_PATH = (ref: string) => `services/app/Property/${ref}/Recommendations`;

test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // As but only in the app's own document: the init script also runs in the map's sandboxed frame.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false');
  });
  // The map frame's own page is outside the test network.
  await page.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title>' }),
  );
});

const detail = (page: Page) => page.locator(DETAIL);

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(detail(page).locator('.detail-favourite')).toBeVisible({ timeout: 15_000 });
}

test('a sale listing opened by its path: photos, header, rows, map, instalment, recommendations on scroll', async ({
  page,
}) => {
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
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.google\.com\/maps\/embed\/v1\/place\?key=[^&]+&q=22\.\d+%2C11[34]\.\d+&zoom=18$/);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(screen.locator('.detail-mortgage')).toContainText('按揭每月供款');
  await expect(screen.locator('.detail-mortgage app-mortgage-calculator-simplified')).toContainText('$');
  await expect(screen.locator('.detail-dates')).toContainText(/放盤日期\s*\d{4}-\d{2}-\d{2}/);
  await expect(screen.locator('.detail-agent-bar property-agent-card-list')).toBeVisible();

  // Nothing asked for until the sections come into view.
  expect(await requests(RECOMMEND_PATH(SALE_REF))).toEqual([]);
  await screen.locator('.detail-dates').scrollIntoViewIfNeeded();
  await expect(screen.locator('.detail-recommend').first()).toContainText('同區價格相約的樓盤', { timeout: 10_000 });
  await expect.poll(async () => (await requests(RECOMMEND_PATH(SALE_REF))).length).toBeGreaterThan(0);
  const asked = await requests(RECOMMEND_PATH(SALE_REF));
  expect(asked[0].query).toMatchObject({ propertyType: 'Sale' });
  expect(browser.errors).toEqual([]);
});
