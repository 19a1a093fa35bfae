import { expect, Page, test } from '@playwright/test';
import {
  clearCrashReports,
  clearRequests,
  expireSessions,
  addFault,
  crashEvents,
  crashEventText,
  expectOnlyStatusScreen,
  markVisited,
  navigateInApp,
  requests,
  resetStandIn,
  signInAs,
  signInOnScreen,
  watchConsole,
} from './stand-in';

const OWNER = '91234567';
const OTHER_OWNER = '98765432';
const BADGE = 'app-my-estate ion-tab-button .my-estate-unread';
const ACCOUNT_TAB = 'app-tab-my-account';
const EXPIRED = 'Session Expired. Please login again.';
const MARKER = 'crash-report marker';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await clearCrashReports();
  await markVisited(page);
});

const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('CapacitorStorage.UserInfo') ?? 'null'));

/** The account tab as a signed-out visitor sees it: no greeting, no profile or logout row, the contact rows. */
async function expectSignedOutAccountTab(page: Page): Promise<void> {
  const tab = page.locator(`${ACCOUNT_TAB}:not(.ion-page-hidden)`);
  await expect(tab.locator('ion-item', { hasText: 'WhatsApp' })).toBeVisible({ timeout: 15_000 });
  await expect(tab.locator('.account-greeting')).toHaveCount(0);
  await expect(tab.locator('.account-user-info, .account-logout')).toHaveCount(0);
}

/** The texts of the crash reports sent up to a marker thrown now, so that none is still on its way. */
async function crashReportsSoFar(page: Page): Promise<string[]> {
  await page.evaluate((marker) => {
    setTimeout(() => {
      throw new Error(marker);
    });
  }, MARKER);
  await expect
    .poll(async () => (await crashEvents()).map(crashEventText).some((text) => text.includes(MARKER)), {
      timeout: 15_000,
    })
    .toBe(true);
  return (await crashEvents()).map(crashEventText).filter((text) => !text.includes(MARKER));
}

for (const road of [
  { name: 'on the account tab', path: '/dashboard/account', failing: ['Notification/GetAll'] },
  {
    name: 'on the listings tab, two calls failing at once',
    path: '/dashboard/property',
    failing: ['Property/GetAll', 'Notification/GetAll'],
  },
]) {
  test(`a reload after the back end ended the session ${road.name}: one alert, signed out everywhere, no crash report`, async ({
    page,
  }) => {
    await signInAs(page, OWNER);
    await page.goto(road.path);
    if (road.path === '/dashboard/account') {
      await expect(page.locator(`${ACCOUNT_TAB} .account-display-name`)).toHaveText('大文', { timeout: 15_000 });
    } else {
      await expect(page.locator('app-tab-my-estate .estate-card').first()).toBeVisible({ timeout: 15_000 });
    }
    await expireSessions();
    await clearRequests();
    // The answers come late, so that every call of the page goes out with the dead token before the first answer.
    for (const path of road.failing) await addFault({ path: 'services/app/' + path, delayMs: 1000 });

    await page.reload();
    // Every call of the dead session has been answered.
    await expect
      .poll(async () =>
        (await requests('services/app/*'))
          .filter((r) => r.status === 401)
          .map((r) => r.path)
          .sort(),
      )
      .toEqual(road.failing.map((path) => '/services/app/' + path).sort());
    const alerts = page.locator('ion-alert');
    await expect(alerts.locator('.alert-message')).toHaveText([EXPIRED]);
    // Behind the one alert, the record is gone and the screens show it.
    expect(await storedUser(page)).toBeNull();
    if (road.path === '/dashboard/account') {
      await expect(page.locator(`${ACCOUNT_TAB} .account-greeting`)).toHaveCount(0);
      await expect(page.locator(`${ACCOUNT_TAB} .account-logout`)).toHaveCount(0);
    }

    await alerts.locator('button', { hasText: '確認' }).click();
    await expect(page).toHaveURL(/\/login-or-register$/);
    await expect(page.locator('app-login-or-register')).toBeVisible();
    await expect(alerts).toHaveCount(0);

    // Moving on: every screen shows the signed-out state, and nothing asks with the dead token again.
    await navigateInApp(page, '/dashboard/account');
    await expectSignedOutAccountTab(page);
    await expect(alerts).toHaveCount(0);
    expect((await requests('services/app/*')).filter((r) => r.status === 401)).toHaveLength(road.failing.length);

    // The back end ending a session is no crash of the app.
    expect(await crashReportsSoFar(page)).toEqual([]);
  });
}

test("after the back end ended the session, the next owner to sign in meets nothing of the previous owner's", async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await page.goto('/dashboard/property');
  const estate = page.locator('app-tab-my-estate');
  const cardIds = () =>
    estate.locator('.estate-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')));
  await expect(estate.locator('.estate-card[data-id="1"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(BADGE)).toHaveText('3');

  await expireSessions();
  await estate.locator('.tab-my-estate-refresh').click();
  const alerts = page.locator('ion-alert');
  await expect(alerts.locator('.alert-message')).toHaveText([EXPIRED]);
  await alerts.locator('button', { hasText: '確認' }).click();
  const login = page.locator('app-login-or-register').filter({ visible: true });
  await expect(login).toBeVisible();

  // Signed out: the home screen asks for a login.
  await navigateInApp(page, '/');
  await expect(page.locator('app-buyer-home .home-login-hint')).toBeVisible();
  await expect(page.locator('app-buyer-home .home-badge')).toHaveCount(0);

  // The next owner, without a page load; their listings and notifications held back.
  await navigateInApp(page, '/login');
  // Once the screens have moved over, one login screen shows.
  await expect(login).toHaveCount(1);
  // Their notifications come late, and their first listing load fails: a failed load keeps what was shown before.
  await addFault({ path: 'services/app/Notification/GetAll', delayMs: 4_000 });
  await addFault({ path: 'services/app/Property/GetAll', status: 500, times: 1 });
  await signInOnScreen(login, OTHER_OWNER);
  await expect(page.locator('app-buyer-home .home-user-name')).toContainText('小美');
  await expect(page.locator('app-buyer-home .home-badge')).toHaveCount(0);
  await navigateInApp(page, '/dashboard/property');
  await expectOnlyStatusScreen(page);
  await expect(estate.locator('.tab-my-estate-failed')).toBeVisible();
  expect(await cardIds()).toEqual([]);
  await expect(page.locator(BADGE)).toHaveCount(0);
  await estate.locator('.tab-my-estate-refresh').click();
  await expect.poll(cardIds, { timeout: 15_000 }).toEqual(expect.arrayContaining(['6', '7']));
  expect(await cardIds()).toHaveLength(2);
  expect(browser.errors.filter((e) => !e.startsWith('Error occurs ApiError: Server Error'))).toEqual([]);
});
