/*
 * Checks what a guest meets on opening a tab that needs an account: a login offer that can be
 * declined or taken up. No step signs in. Both tests go to a tab's address directly, wait for the
 * offer through loginOffer, and answer it with one of its buttons.
 */
import { expect, Page, test } from '@playwright/test';
import { FIRST_SCREEN, markVisited, resetStandIn, watchConsole } from './stand-in';

const OFFER = '登入帳戶後才可進行';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/** The login offer a guest meets on a tab that needs a signed-in user. */
async function loginOffer(page: Page) {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expect(alert.locator('.alert-message')).toHaveText(OFFER);
  return alert;
}

test('a guest who opens a sign-in tab directly and presses 取消 is left on the home screen', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/dashboard/property');
  const alert = await loginOffer(page);

  await alert.getByRole('button', { name: '取消' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A port followed by a single slash and the end of the address means the root path.
  await expect(page).toHaveURL(/:\d+\/$/);
  const screen = page.locator(FIRST_SCREEN);
  await expect(screen).toBeVisible();
  // Guards against a screen that is visible but blank.
  await expect(screen).not.toHaveText(/^\s*$/);

  expect(browser.errors).toEqual([]);
});

test('the same offer leads to the login screen on 登入', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/dashboard/message');
  const alert = await loginOffer(page);

  await alert.getByRole('button', { name: '登入' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login-or-register')).toBeVisible();

  expect(browser.errors).toEqual([]);
});
