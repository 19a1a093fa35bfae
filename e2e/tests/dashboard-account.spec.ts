import { expect, Page, test } from '@playwright/test';
import {
  addFault,
  markVisited,
  navigateInApp,
  pendingFaults,
  requests,
  resetStandIn,
  signInAs,
  signInOnScreen,
  watchConsole,
} from './stand-in';

const OWNER = '91234567';
const OTHER_OWNER = '98765432';
const ACCOUNT_TAB = 'app-tab-my-account';
const PROFILE = 'app-user-info';
const LOGOUT_PATH = 'services/app/Account/Logout';
const UPDATE_PATH = 'services/app/Client/UpdateSellerProfile';
const NOTIFICATIONS_PATH = 'services/app/Notification/GetAll';
/**
 * A missing badge is checked as a count of zero, not as an empty text.
 */
const BADGE = 'app-my-estate ion-tab-button .my-estate-unread';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A returning visitor: a first visit to the dashboard would land on the home screen.
  await markVisited(page);
});

/**
 * "CapacitorStorage." is the prefix that Capacitor's preferences plug-in puts before its keys on
 * the web. A missing record gives null, but an unreadable one makes JSON.parse throw, so this
 * suits tests whose record is absent or whole.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('CapacitorStorage.UserInfo') ?? 'null'));

/**
 * hasText matches part of the text, so a label has to single out one row; a click on several
 * matches fails.
 */
const row = (page: Page, label: string) => page.locator(`${ACCOUNT_TAB} ion-item`, { hasText: label });
const displayName = (page: Page) => page.locator(`${ACCOUNT_TAB} .account-display-name`);

async function openAccountTab(page: Page): Promise<void> {
  // A full page load: the app starts afresh and has to find the session in storage, so signing in
  // comes first.
  await page.goto('/dashboard/account');
  await expect(page.locator(ACCOUNT_TAB)).toBeVisible({ timeout: 15_000 });
}

/** "登出" and "確認" in the question that follows; the app then shows the home screen as root. */
async function logOut(page: Page): Promise<void> {
  // Needs the account tab on show with a signed-in owner, as the row is absent otherwise.
  await row(page, '登出').click();
  const question = page.locator('ion-alert', { hasText: '您確定要登出?' });
  await expect(question.locator('.alert-title')).toHaveText('登出');
  await question.locator('button', { hasText: '確認' }).click();
  // Reaching home does not prove that the logout request has been answered, so callers poll the
  // request log afterwards.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-buyer-home')).toBeVisible();
}

/** From the listings tab's login offer through the login screen, without a page load; ends on the listings tab. */
async function signInFromListingsTab(page: Page, telephone: string): Promise<void> {
  // Works for a signed-out visitor, for whom this tab raises the login offer; call it after
  // logOut.
  await navigateInApp(page, '/dashboard/property');
  await page.locator('ion-alert', { hasText: '登入帳戶後才可進行' }).locator('button', { hasText: '登入' }).click();
  const login = page.locator('app-login-or-register');
  await expect(login).toBeVisible();
  await signInOnScreen(login, telephone);
  await expect(page).toHaveURL(/\/dashboard\/property$/);
  await expect(page.locator('app-tab-my-estate')).toBeVisible();
}

test('the owner is greeted, renames themself on the profile, and logs out with the old bearer token', async ({
  page,
}) => {
  const browser = watchConsole(page);
  // The returned token is kept because the stored record is gone by the time the logout request is
  // checked.
  const login = await signInAs(page, OWNER);
  await openAccountTab(page);
  await expect(displayName(page)).toHaveText('大文');
  await expect(page.locator(`${ACCOUNT_TAB} .account-version-number`)).toHaveText('v1.0.0-SIT');

  await row(page, '用戶資料').click();
  await expect(page).toHaveURL(/\/dashboard\/account\/user-info$/);
  const profile = page.locator(PROFILE);
  // The profile shows the given name before the surname, while the greeting uses the given name
  // alone.
  await expect(profile.locator('.profile-name .profile-value')).toHaveText('大文 陳');
  await expect(profile.locator('.profile-title .profile-value')).toHaveText('先生');
  await expect(profile.locator('.profile-phone .profile-value')).toHaveText('+852 91234567');
  await expect(profile.locator('.profile-email .profile-value')).toHaveText('taiman.chan@example.com');
  // The web edition has no device light or sync.
  await expect(profile.locator('.device-light, .user-info-sync')).toHaveCount(0);

  await profile.locator('.profile-edit-name').click();
  await profile.locator('ion-input[name="name"] input').fill('小明');
  await profile.locator('.profile-save-name').click();
  const done = page.locator('ion-alert', { hasText: '更新成功' });
  await expect(done).toBeVisible();
  await done.locator('button', { hasText: '確認' }).click();
  // The editor closes after the confirmation; a failed save leaves it open, as a later test shows.
  await expect(profile.locator('.profile-name-editor')).toHaveCount(0);
  await expect(profile.locator('.profile-name .profile-value')).toHaveText('小明 陳');
  // One PUT carries the whole name: the untouched surname goes along, and the title shown as 先生
  // travels as "Mr".
  const updates = await requests(UPDATE_PATH);
  expect(updates.map((r) => [r.method, r.status, r.body])).toEqual([
    ['PUT', 200, { name: '小明', surname: '陳', title: 'Mr' }],
  ]);
  // The new name is written into the stored record while the token stays the same, so a rename
  // does not end the session. toMatchObject ignores the other fields.
  expect(await storedUser(page)).toMatchObject({ accessToken: login.accessToken, user: { id: 1, name: '小明' } });

  await profile.locator('.user-info-back').click();
  await expect(page).toHaveURL(/\/dashboard\/account$/);
  // No page load happened in between, so the tab has to pick up the changed name by itself.
  await expect(displayName(page)).toHaveText('小明');

  await logOut(page);
  await expect.poll(async () => (await requests(LOGOUT_PATH)).length).toBe(1);
  const [logout] = await requests(LOGOUT_PATH);
  // The call must still carry the old token although the app also clears the stored record on
  // logout.
  expect([logout.method, logout.status, logout.headers?.['authorization']]).toEqual([
    'POST',
    200,
    `Bearer ${login.accessToken}`,
  ]);
  expect(logout.body).toEqual({ registrationIdForRUvivod: '', firebaseTokenForRUvivod: '' });
  expect(await storedUser(page)).toBeNull();

  // The login offer shows that the running app, and not just its storage, treats the visitor as
  // signed out.
  await navigateInApp(page, '/dashboard/property');
  const offer = page.locator('ion-alert', { hasText: '登入帳戶後才可進行' });
  await expect(offer).toBeVisible();
  await offer.locator('button', { hasText: '取消' }).click();
  expect(browser.errors).toEqual([]);
});

test('the about page, opened from the tab or by its address, goes back to the account tab', async ({ page }) => {
  const browser = watchConsole(page);
  await openAccountTab(page);
  // Signed out: no greeting and no profile or logout rows.
  await expect(page.locator(`${ACCOUNT_TAB} .account-greeting`)).toHaveCount(0);
  await expect(row(page, '登出')).toHaveCount(0);

  await row(page, '關於 Quorvel').click();
  await expect(page).toHaveURL(/\/about-quorvel$/);
  const about = page.locator('app-about-quorvel');
  await expect(about.locator('ion-title')).toHaveText('關於 Quorvel');
  await expect(about.locator('.about-paragraph')).toContainText('十八區');
  await expect
    .poll(() => about.locator('.about-logo').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await about.locator('.about-quorvel-back').click();
  await expect(page).toHaveURL(/\/dashboard\/account$/);

  await row(page, '私隱政策').click();
  const privacy = page.locator('ion-modal.modal-tnc app-privacy');
  await expect(privacy).toBeVisible();
  await privacy.locator('.legal-back').click();
  // Waits until the modal has left the DOM, so it cannot cover what follows.
  await expect(privacy).toHaveCount(0);

  // After a full load the app has no earlier screen of its own, so the back button must find the
  // account tab without one.
  await page.goto('/about-quorvel');
  await expect(page.locator('app-about-quorvel')).toBeVisible({ timeout: 15_000 });
  await page.locator('app-about-quorvel .about-quorvel-back').click();
  await expect(page).toHaveURL(/\/dashboard\/account$/);
  await expect(page.locator(ACCOUNT_TAB)).toBeVisible();
  expect(browser.errors).toEqual([]);
});

test('a logout that the back end fails still signs the owner out and opens home', async ({ page }) => {
  const browser = watchConsole(page);
  await addFault({ path: LOGOUT_PATH, status: 500 });
  await signInAs(page, OWNER);
  await openAccountTab(page);
  await expect(displayName(page)).toHaveText('大文');

  await logOut(page);
  // The list [500] shows both that a single logout call was made and that the fault hit it. The
  // checks below therefore run after the failure.
  await expect.poll(async () => (await requests(LOGOUT_PATH)).map((r) => r.fault?.status)).toEqual([500]);
  expect(await storedUser(page)).toBeNull();
  // No status screen for the failed call.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Moving within the app keeps its memory, so a greeting left over from the owner would still be
  // visible here.
  await navigateInApp(page, '/dashboard/account');
  await expect(page.locator(ACCOUNT_TAB)).toBeVisible();
  await expect(page.locator(`${ACCOUNT_TAB} .account-greeting`)).toHaveCount(0);
  await expect(row(page, '登出')).toHaveCount(0);
  await expect(row(page, '關於 Quorvel')).toBeVisible();
  expect(browser.errors).toEqual([]);
});

test("the next owner's dashboard shows no badge of the previous owner while their own notifications load", async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openAccountTab(page);
  // The first owner's badge must be seen before the logout, or its absence later would prove
  // nothing.
  await expect(page.locator(BADGE)).toHaveText('3');
  await logOut(page);

  // The second owner signs in without a page load, with their notification list held back.
  await addFault({ path: NOTIFICATIONS_PATH, delayMs: 4_000 });
  await signInFromListingsTab(page, OTHER_OWNER);
  // An empty list of pending faults means a request has taken the delay, so the second owner's
  // list is now on its way and held for 4 seconds.
  await expect.poll(async () => (await pendingFaults()).length).toBe(0);
  // Both owners have 3 unread, so the number cannot tell them apart; the gap without a badge is
  // what shows that the old count was dropped.
  await expect(page.locator(BADGE)).toHaveCount(0);
  // Their own unread notifications once the list arrives.
  await expect(page.locator(BADGE)).toHaveText('3', { timeout: 10_000 });
  const lists = await requests(NOTIFICATIONS_PATH);
  // Confirms that the latest list request was the delayed one, so the gap was checked while it was
  // held back.
  expect(lists.at(-1)?.fault?.delayMs).toBe(4_000);
  expect(browser.errors).toEqual([]);
});

test("the previous owner's notification list answering after the logout reaches neither the next owner's badge nor their session", async ({
  page,
}) => {
  const browser = watchConsole(page);
  const previous = await signInAs(page, OWNER);
  // The first owner's list is still on its way when they log out.
  await addFault({ path: NOTIFICATIONS_PATH, delayMs: 5_000 });
  // Started before the tab opens and awaited much later. Both owners call the same path, so the
  // bearer token picks out the first owner's reply. The 20 seconds must cover the 5 second delay
  // as well as the logout and the second sign-in.
  const previousList = page.waitForResponse(
    (res) =>
      res.url().includes(NOTIFICATIONS_PATH) &&
      res.request().headers()['authorization'] === `Bearer ${previous.accessToken}`,
    { timeout: 20_000 },
  );
  await openAccountTab(page);
  // The first delay must be taken before the logout and before the second one is added, so that
  // each falls on its own owner's request.
  await expect.poll(async () => (await pendingFaults()).length).toBe(0);
  await expect(page.locator(BADGE)).toHaveCount(0);
  await logOut(page);

  // Longer than the first delay and started later, so the old reply arrives while the new list is
  // still out.
  await addFault({ path: NOTIFICATIONS_PATH, delayMs: 6_000 });
  await signInFromListingsTab(page, OTHER_OWNER);
  // The previous owner's list is answered (the logout ended that session) while the next owner's is held back.
  await (await previousList).finished();
  // Two animation frames give the page time to handle the late reply and draw its effect before
  // the badge is checked.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // 401 is the reply to the ended session; null stands for the second request, which has no status
  // yet. This pair proves the intended overlap.
  await expect.poll(async () => (await requests(NOTIFICATIONS_PATH)).map((r) => r.status ?? null)).toEqual([401, null]);
  await expect(page.locator(BADGE)).toHaveCount(0);

  await expect(page.locator(BADGE)).toHaveText('3', { timeout: 10_000 });
  // The late 401 belongs to the previous session, so it must neither raise an alert nor sign out
  // the new owner, whose id 2 is still stored.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await storedUser(page)).toMatchObject({ user: { id: 2 } });
  expect(browser.errors).toEqual([]);
});

test('a malformed profile update shows "無法更新資料" and keeps the editor open with the typed name', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await addFault({ path: UPDATE_PATH, malformed: true });
  const login = await signInAs(page, OWNER);
  await page.goto('/dashboard/account/user-info');
  const profile = page.locator(PROFILE);
  await expect(profile.locator('.profile-name .profile-value')).toHaveText('大文 陳', { timeout: 15_000 });

  await profile.locator('.profile-edit-name').click();
  // Both fields are changed, so the checks below can tell typed values from the saved ones.
  await profile.locator('ion-input[name="surname"] input').fill('黃');
  await profile.locator('ion-input[name="name"] input').fill('家明');
  await profile.locator('.profile-save-name').click();
  const failed = page.locator('ion-alert', { hasText: '無法更新資料' });
  await expect(failed).toBeVisible();
  await failed.locator('button', { hasText: '確認' }).click();

  await expect(profile.locator('.profile-name-editor')).toBeVisible();
  await expect(profile.locator('ion-input[name="surname"] input')).toHaveValue('黃');
  await expect(profile.locator('ion-input[name="name"] input')).toHaveValue('家明');
  // Typed text stays in the editor while the displayed name keeps its saved value, so a failed
  // save is not shown as done.
  await expect(profile.locator('.profile-name .profile-value')).toHaveText('大文 陳');
  // The single true shows that the save was sent once and got the malformed reply, so the alert
  // comes from that reply.
  expect((await requests(UPDATE_PATH)).map((r) => r.fault?.malformed)).toEqual([true]);
  expect(await storedUser(page)).toMatchObject({ accessToken: login.accessToken, user: { name: '大文' } });
  expect(browser.errors).toEqual([]);
});

// The second record is JSON cut off inside a string, so it is present but cannot be parsed. Both
// cases must end the same way.
for (const [name, record] of [
  ['removed', null],
  ['unreadable', '{"accessToken": "tok'],
] as const) {
  test(`with the stored user record ${name}, a profile save sends nothing and says "無法更新資料"`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await signInAs(page, OWNER);
    await page.goto('/dashboard/account/user-info');
    const profile = page.locator(PROFILE);
    await expect(profile.locator('.profile-name .profile-value')).toHaveText('大文 陳', { timeout: 15_000 });
    await profile.locator('.profile-edit-name').click();
    await profile.locator('ion-input[name="name"] input').fill('家明');
    // The record is changed after the profile has loaded and the name is typed, so the save is
    // what meets the bad record. The value is passed as an argument because the function runs in
    // the browser and cannot see the test's variables.
    await page.evaluate((text) => {
      if (text === null) window.localStorage.removeItem('CapacitorStorage.UserInfo');
      else window.localStorage.setItem('CapacitorStorage.UserInfo', text);
    }, record);

    await profile.locator('.profile-save-name').click();
    const failed = page.locator('ion-alert', { hasText: '無法更新資料' });
    await expect(failed).toBeVisible();
    await failed.locator('button', { hasText: '確認' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(profile.locator('ion-input[name="name"] input')).toHaveValue('家明');
    // Checked once the alert has come and gone, when the save has ended, so an empty log means
    // that nothing was sent.
    expect(await requests(UPDATE_PATH)).toEqual([]);
    expect(browser.errors).toEqual([]);
  });
}
