import { expect, Page, test } from '@playwright/test';
import { addFault, issuedCode, markVisited, onTop, requests, resetStandIn, settledBox, watchConsole } from './stand-in';

const ACCOUNT = 'services/app/Account/';
const LOGIN_SCREEN = 'app-login-or-register';

test.use({ timezoneId: 'Asia/Hong_Kong' });

// The request counts below, such as exactly one `PreRegister`, rely on no requests of an earlier
// test being left in the log.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Runs in the page. A missing key gives null, which is how a test sees that nobody is signed in.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('CapacitorStorage.UserInfo') ?? 'null'));

/**
 * Reaches the native input inside the `ion-input`, because `fill` and `toHaveValue` work on that
 * element and not on its wrapper.
 */
const field = (page: Page, name: string) => page.locator(`${LOGIN_SCREEN} ion-input[name="${name}"] input`);
const codeButton = (page: Page) => page.locator(`${LOGIN_SCREEN} ion-button.login-code-button`);
const confirmButton = (page: Page) => page.locator(`${LOGIN_SCREEN} ion-button.login-confirm`);

async function openLogin(page: Page, path = '/login'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(LOGIN_SCREEN)).toBeVisible({ timeout: 15_000 });
}

test('a login with the code of the stand-in lands on the home screen, signed in', async ({ page }) => {
  const browser = watchConsole(page);
  // An init script runs before the page's own scripts on each load, so it is set before
  // `openLogin`. It would write the favourite again on a full reload; the null check below
  // therefore counts on the app moving on without one.
  await page.addInitScript(() =>
    window.localStorage.setItem('CapacitorStorage.favoriteIdList', JSON.stringify([{ propertyId: 3, remarks: '' }])),
  );
  await openLogin(page);
  await expect(page.locator(`${LOGIN_SCREEN} .login-tab-active`)).toHaveText('用戶登入');
  await expect(codeButton(page)).toHaveText('獲取驗證碼');

  await field(page, 'phoneNumber').fill('91234567');
  await codeButton(page).click();
  // The seconds change while the test looks, so the pattern takes whatever number is there, such
  // as `（59s）發送驗證碼`.
  await expect(codeButton(page)).toHaveText(/^\s*（\d+s）發送驗證碼\s*$/);
  await expect(codeButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => (await requests(ACCOUNT + 'GenerateLoginOTP')).length).toBe(1);

  await field(page, 'otp').fill(await issuedCode('91234567'));
  await confirmButton(page).click();

  await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
  await expect(page.locator('app-buyer-home')).toBeVisible();
  const user = await storedUser(page);
  expect(user).toMatchObject({ accessToken: expect.any(String), user: { id: 1, telephone: '91234567' } });
  // The guest favourites went along with the login and are gone from the device.
  expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.favoriteIdList'))).toBeNull();

  const [login] = await requests(ACCOUNT + 'UserLogin');
  // `toEqual` compares the whole body, so a field that is dropped, or added with a value, fails
  // here. The favourite seeded before the load must come back unchanged in `clientFavourite`.
  expect(login.body).toEqual({
    password: '',
    telAreaCode: '852',
    phoneNumber: '91234567',
    otp: expect.stringMatching(/^\d{4}$/),
    registrationId: '',
    firebaseToken: '',
    clientFavourite: [{ propertyId: 3, remarks: '' }],
  });
  expect(login.headers?.['authorization']).toBeUndefined();
  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('an unregistered number is led to registration, the survey and the home screen with the notice', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openLogin(page);
  await field(page, 'phoneNumber').fill('92345678');
  await codeButton(page).click();

  const question = page.locator('ion-alert');
  await expect(question.locator('.alert-title')).toHaveText('你的電話號碼未有登記');
  await question.getByRole('button', { name: '確認' }).click();
  await expect(question).toHaveCount(0);

  await expect(page.locator(`${LOGIN_SCREEN} .login-tab-active`)).toHaveText('用戶註冊');
  await expect(field(page, 'phoneNumber')).toHaveValue('92345678');
  await field(page, 'surname').fill('黃');
  await field(page, 'name').fill('美玲');
  // The code request for the unknown number must not leave a countdown behind: the plain label
  // shows that a code can be asked for again, this time through `PreRegister`.
  await expect(codeButton(page)).toHaveText('獲取驗證碼');
  await codeButton(page).click();
  await expect.poll(async () => (await requests(ACCOUNT + 'PreRegister')).length).toBe(1);
  await field(page, 'otp').fill(await issuedCode('92345678'));
  await confirmButton(page).click();

  await expect(page).toHaveURL(/\/more-info$/, { timeout: 10_000 });
  const [register] = await requests(ACCOUNT + 'CompleteRegister');
  // `title` is never chosen in this test, so `Mr` is what the app sends by default.
  expect(register.body).toMatchObject({ name: '美玲', surname: '黃', title: 'Mr', phoneNumber: '92345678' });
  expect(await storedUser(page)).toMatchObject({ user: { telephone: '92345678' } });

  const survey = page.locator('app-more-info');
  await expect(survey.getByText('如何得知Quorvel?')).toBeVisible();
  await survey.locator('ion-select').click();
  await page.locator('ion-popover').getByText('朋友介紹').click();
  await expect(page.locator('ion-popover')).toHaveCount(0);

  // A failing answer keeps the user on the survey with the choice; the next press goes through.
  await addFault({ path: 'services/app/Configuration/CreateSurvey', status: 500 });
  await survey.getByRole('button', { name: '下一步' }).click();
  // The address is the same while the request is pending, so the URL check means something only
  // after the loading overlay is gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/more-info$/);
  await expect(survey.locator('ion-select')).toHaveJSProperty('value', 'FR');

  await survey.getByRole('button', { name: '下一步' }).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
  await expect(page.locator('app-buyer-home')).toBeVisible();
  // The pre-listing notice opens over the home screen; closing it leaves the user there.
  const notice = page.locator('ion-modal.modal-popup.pop-up-warning app-pop-up-warning');
  await expect(notice.locator('ion-title')).toHaveText('放盤前注意事項');
  await notice.locator('.pop-up-warning-close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  const answers = await requests('services/app/Configuration/CreateSurvey');
  // The status of an injected fault counts before the logged one: the first press gives 500 from
  // its fault, the second has no fault and gives 200.
  expect(answers.map((r) => r.fault?.status ?? r.status)).toEqual([500, 200]);
  const answer = answers[1];
  expect(answers[0].body).toEqual({ option: 'FR' });
  expect(answer.body).toEqual({ option: 'FR' });
  // Registration has signed the user in, so the survey is sent with a token.
  expect(answer.headers?.['authorization']).toMatch(/^Bearer /);
  expect(browser.errors).toEqual([]);
});

test('the terms open over the login screen, keep the agreement and stay open on a backdrop tap', async ({ page }) => {
  const browser = watchConsole(page);
  // On a screen this wide Ionic's modals are by default a centred card, which leaves backdrop at
  // (10, 10) for the click further down; on a phone-sized viewport they fill the page.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openLogin(page);
  const agree = page.locator(`${LOGIN_SCREEN} ion-checkbox`);
  await page.locator(`${LOGIN_SCREEN} .login-agree-text`).click();
  // Pins the state of the box before the terms open; the same check after they close shows that
  // reading them changes nothing.
  await expect(agree).toHaveJSProperty('checked', false);

  await page.locator(`${LOGIN_SCREEN} .login-tnc-link`).click();
  const terms = page.locator('ion-modal.modal-tnc app-tnc');
  await expect(terms.locator('ion-title')).toHaveText('一般用戶使用條款');
  await expect(terms.locator('.legal-title')).toHaveText('Terms of Use of Quorvel');
  // The array asks for exactly 17 elements in order, `1.` to `17.`: index 0 gives 1 and index 16
  // gives 17.
  await expect(terms.locator('.legal-section-number')).toHaveText(Array.from({ length: 17 }, (_v, i) => `${i + 1}.`));
  await expect(terms.locator('.legal-section-heading').last()).toHaveText('MISCELLANEOUS');

  await page.mouse.click(10, 10);
  await expect(terms).toBeVisible();

  await terms.locator('.legal-back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(agree).toHaveJSProperty('checked', false);
  expect(browser.errors).toEqual([]);
});

test('a failing code request shows its toast and leaves the button usable', async ({ page }) => {
  const browser = watchConsole(page);
  await addFault({ path: ACCOUNT + 'GenerateLoginOTP', status: 500 });
  await openLogin(page);
  await field(page, 'phoneNumber').fill('91234567');
  await codeButton(page).click();

  await expect(page.locator('ion-toast .toast-message')).toHaveText('獲取驗證碼失敗，請稍後再試。');
  await expect(codeButton(page)).toHaveText('獲取驗證碼');
  await expect(codeButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(field(page, 'phoneNumber')).toHaveValue('91234567');

  await codeButton(page).click();
  await expect
    .poll(async () => (await requests(ACCOUNT + 'GenerateLoginOTP')).map((r) => r.fault?.status ?? r.status))
    .toEqual([500, 200]);
  // The one console error is the screen's own log of the failed request.
  expect(browser.errors).toEqual([expect.stringMatching(/^The code request failed ApiError: Server Error/)]);
});

test('a wrong code shows "驗證失敗" and stores nothing', async ({ page }) => {
  const browser = watchConsole(page);
  await openLogin(page);
  await field(page, 'phoneNumber').fill('98765432');
  await codeButton(page).click();
  await expect.poll(async () => (await requests(ACCOUNT + 'GenerateLoginOTP')).length).toBe(1);
  const code = await issuedCode('98765432');
  // The guess must differ from the issued code: `1234` is used unless that is the code, and then
  // `4321`.
  await field(page, 'otp').fill(code === '1234' ? '4321' : '1234');
  await confirmButton(page).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('驗證失敗');
  await alert.getByRole('button', { name: '確認' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedUser(page)).toBeNull();
  await expect(field(page, 'phoneNumber')).toHaveValue('98765432');
  await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(browser.errors).toEqual([]);
});

test.describe('on a phone (390 × 844, touch)', () => {
  // `tap` throws without `hasTouch`, so the tests and the helper of this group depend on these
  // settings.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  const notice = (page: Page) => page.locator('ion-modal.pop-up-warning');
  // `app-pop-up` matches that tag name only and not `app-pop-up-warning`, so the notice and the
  // banner are told apart.
  const banner = (page: Page) => page.locator('ion-modal app-pop-up');
  // Ionic keeps `overlay-hidden` on a modal that is in the page but not presented; leaving those
  // out counts what the user can see.
  const shownModals = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

  /** A registration for a number that has an account: it signs in and lands home under the pre-listing notice. */
  async function registerKnownNumber(page: Page): Promise<void> {
    await openLogin(page, '/register');
    await field(page, 'surname').fill('陳');
    await field(page, 'name').fill('大文');
    await field(page, 'phoneNumber').fill('91234567');
    await codeButton(page).tap();
    await expect.poll(async () => (await requests(ACCOUNT + 'PreRegister')).length).toBe(1);
    await field(page, 'otp').fill(await issuedCode('91234567'));
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
    await expect(notice(page).locator('ion-title')).toHaveText('放盤前注意事項');
    await settledBox(notice(page).locator('ion-title'));
    // By the time the home screen's first carousel shows its cards, its pop-up banner has had its chance to open.
    await expect(
      page.locator('app-buyer-home property-card-slides app-property-card:not(.dummy)').first(),
    ).toBeAttached({
      timeout: 10_000,
    });
  }

  test('after a registration that signs in, the pop-up banner waits until the pre-listing notice is closed', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await registerKnownNumber(page);
    // One shown modal, and it is the notice: a banner opened as well would make two, and one lying
    // above the notice would fail the `onTop` checks.
    await expect(shownModals(page)).toHaveCount(1);
    expect(await onTop(notice(page).locator('ion-title'))).toBe(true);
    expect(await onTop(notice(page).getByRole('button', { name: '同意及繼續' }))).toBe(true);

    await notice(page).locator('.pop-up-warning-close').tap();
    await expect(notice(page)).toHaveCount(0);
    await expect(banner(page)).toBeVisible();
    await expect(shownModals(page)).toHaveCount(1);
    // The banner comes in with an animation: its close button is reached once it has settled.
    await expect.poll(() => onTop(banner(page).locator('.pop-up-close'))).toBe(true);
    await expect(page).toHaveURL(/\/$/);
    expect(browser.errors).toEqual([]);
  });

  test('agreeing to the notice opens the wizard alone; the pop-up banner shows on the way back home', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await registerKnownNumber(page);
    await notice(page).getByRole('button', { name: '同意及繼續' }).tap();
    await expect(page).toHaveURL(/\/form\//, { timeout: 10_000 });
    await expect(page.locator('app-form-info')).toBeVisible();
    // Leaving through the notice must not release the banner over the wizard; it is expected only
    // once the user is back home.
    await expect(shownModals(page)).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(banner(page)).toBeVisible();
    await expect(shownModals(page)).toHaveCount(1);
    expect(browser.errors).toEqual([]);
  });
});
