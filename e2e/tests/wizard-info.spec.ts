import { expect, Page, test } from '@playwright/test';
import { bottomLine, boxOf, colours, drawnInColourEmoji, PHONE_AND_WIDE, textBoxOf, textStart } from './page-measures';
import {
  addFault,
  expectOnlyStatusScreen,
  markVisited,
  onTop,
  requests,
  resetStandIn,
  signInAs,
  STAND_IN,
  watchConsole,
} from './stand-in';

const OWNER = '91234567';
const OTHER_OWNER = '98765432';
const PROP = 'services/app/Property/';
const STEP = 'app-form-info';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Ionic keeps earlier pages in the document and hides them with this class. Without the exclusion,
 * a locator could match a step left behind as well as the current one.
 */
const step = (page: Page) => page.locator(`${STEP}:not(.ion-page-hidden)`);
const form = (page: Page) => step(page).locator('property-info-form');
const addressField = (page: Page) => form(page).locator('.address-field input');
/** An input of the form by its label. */
const numberInput = (page: Page, label: string) => form(page).locator(`input[aria-label="${label}"]`);
const flatInput = (page: Page) => form(page).locator('.flat-input input');
/**
 * `hasText` matches part of a label, so "下一步" also finds "保存 及 下一步".
 */
const button = (page: Page, text: string) => step(page).locator('.form-info-buttons ion-button', { hasText: text });

async function openStep(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(step(page)).toBeVisible({ timeout: 20_000 });
}

/** Types an address, takes the first suggestion, its first floor and a flat. */
async function fillAddress(page: Page, text: string, flat: string): Promise<void> {
  const field = addressField(page);
  await field.click();
  // Sends single key presses with a pause, as the suggestions respond to typing; the flat below
  // needs no lookup and is filled in one go.
  await field.pressSequentially(text, { delay: 40 });
  const option = form(page).locator('.address-option').first();
  await expect(option).toBeVisible();
  await option.click();
  await form(page).locator('mat-select').click();
  // Looked up from the page, not the form, because Angular Material draws the open list in an
  // overlay outside the form.
  await page.locator('.address-floor-panel mat-option').first().click();
  await flatInput(page).fill(flat);
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await form(page).locator('ion-radio.category-option', { hasText: name }).click();
}

/** The alert now shown, its message as text. */
async function alertMessage(page: Page): Promise<string> {
  const alert = page.locator('ion-alert .alert-message');
  await expect(alert).toBeVisible();
  return (await alert.innerText()).trim();
}

async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Only fills in the form. Nothing is sent until the test presses "下一步", which lets a test add a
 * fault in between.
 */
async function createListing(page: Page): Promise<void> {
  await openStep(page, '/form');
  await expect(page).toHaveURL(/\/form\/info$/);
  await expect(step(page).locator('.form-info-title')).toHaveText('新增放盤');
  await chooseCategory(page, '私樓');
  await fillAddress(page, '海景', '12B');
  await numberInput(page, '實用面積').fill('480');
}

test('a new listing is created with its information and opens the price step; coming back updates it', async ({
  page,
}) => {
  const browser = watchConsole(page);
  const login = await signInAs(page, OWNER);
  await createListing(page);
  await expect(step(page).locator('.form-info-buttons ion-button')).toHaveText(['下一步']);

  await button(page, '下一步').click();
  await expect(page).toHaveURL(/\/form\/\d+\/editestate$/, { timeout: 15_000 });
  // Takes the new listing's id from the address, so "/form/12/editestate" gives 12. The `!` holds
  // because the line before has waited for an address of this form.
  const id = Number(/\/form\/(\d+)\//.exec(page.url())![1]);
  const created = await requests(PROP + 'Create');
  expect(created).toHaveLength(1);
  expect(created[0].method).toBe('POST');
  // Lists only the fields that matter here; further ones in the body are allowed. An id of 0
  // stands for a listing not yet stored, and the size typed as text must arrive as a number.
  expect(created[0].body).toMatchObject({
    id: 0,
    platform: 'CustomerWeb',
    category: 'PH',
    addressChT: expect.stringContaining('海景花園'),
    districtCode: 'CW1',
    flat: '12B',
    actualSize: 480,
    ownerId: login.user.id,
  });
  expect(created[0].body.floorId).toBeGreaterThan(0);
  await expect(page.locator('app-form-editestate property-price-form')).toBeVisible();

  // Back on the information step of that listing: its entries, the two buttons and an update.
  await openStep(page, `/form/${id}/info`);
  await expect(step(page).locator('.form-info-buttons ion-button')).toHaveText(['保存 及 返回', '保存 及 下一步']);
  await expect(numberInput(page, '實用面積')).toHaveValue('480');
  await expect(flatInput(page)).toHaveValue('12B');
  await numberInput(page, '實用面積').fill('500');
  await button(page, '保存 及 下一步').click();
  await expect(page).toHaveURL(new RegExp(`/form/${id}/editestate$`), { timeout: 15_000 });
  const updates = await requests(PROP + 'Update');
  expect(updates.map((r) => [r.method, r.body.id, r.body.actualSize])).toEqual([['PUT', id, 500]]);
  expect(await requests(PROP + 'Create')).toHaveLength(1);
  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('going back from the price step and on again updates the created listing', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await createListing(page);
  await button(page, '下一步').click();
  await expect(page).toHaveURL(/\/form\/\d+\/editestate$/, { timeout: 15_000 });
  const id = Number(/\/form\/(\d+)\//.exec(page.url())![1]);

  // Unlike a fresh load, going back stays within the running app and lands on the address without
  // an id. The step must remember the listing it created, or the next press would create a second
  // one.
  await page.goBack();
  await expect(page).toHaveURL(/\/form\/info$/);
  await expect(numberInput(page, '實用面積')).toHaveValue('480');
  await button(page, '下一步').click();
  await expect(page).toHaveURL(new RegExp(`/form/${id}/editestate$`), { timeout: 15_000 });
  // One update with the id from the first pass, together with a single create below, shows that no
  // duplicate was made.
  expect((await requests(PROP + 'Update')).map((r) => [r.method, r.status, r.body.id])).toEqual([['PUT', 200, id]]);
  expect(await requests(PROP + 'Create')).toHaveLength(1);
  expect(browser.errors).toEqual([]);
});

test('a listing left after the information step is a draft on the dashboard, with its progress', async ({ page }) => {
  const browser = watchConsole(page);
  const login = await signInAs(page, OWNER);
  await createListing(page);
  await button(page, '下一步').click();
  await expect(page).toHaveURL(/\/form\/\d+\/editestate$/, { timeout: 15_000 });
  const id = Number(/\/form\/(\d+)\//.exec(page.url())![1]);

  const card = page.locator(`app-tab-my-estate .estate-card[data-id="${id}"]`);
  const ring = card.locator('app-progress-ring svg');
  await page.goto('/dashboard/property');
  await expect(card).toHaveClass(/draft-card/, { timeout: 15_000 });
  // The information step alone counts as 25%; with the price added, the ring is expected at 50%.
  await expect(ring).toHaveAttribute('aria-label', '未完成 25%');
  await expect(card.locator('.edit-draft')).toHaveText('修改草稿');
  await expect(card.locator('.price-row')).toHaveCount(0);

  // Left after the price step, it is still a draft, one step further on.
  const priced = await fetch(`${STAND_IN}${PROP}CompletePropertyRecord`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${login.accessToken}` },
    body: JSON.stringify({ propertySaleInfo: { propertyId: id, price: 650 } }),
  });
  expect(priced.status).toBe(200);
  await page.locator('app-tab-my-estate .tab-my-estate-refresh').click();
  await expect(ring).toHaveAttribute('aria-label', '未完成 50%');

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/form/${id}/info$`));
  await expect(step(page).locator('.form-info-title')).toHaveText('修改放盤資料');
  expect(browser.errors).toEqual([]);
});

for (const fault of [
  { name: 'a failing', status: 500 },
  { name: 'a malformed', malformed: true },
]) {
  test(`${fault.name} create reply gives one message and leaves the owner on the step with every entry`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await signInAs(page, OWNER);
    await createListing(page);
    await addFault({ path: PROP + 'Create', method: 'POST', ...fault });

    await button(page, '下一步').click();
    if (fault.status) {
      // The base client's server-error screen is the one message: no step message covers its text.
      await expectOnlyStatusScreen(page);
    } else {
      expect(await alertMessage(page)).toBe('Unable to update property record');
      await closeAlert(page);
      await expect(page.locator('ion-modal.modal-status')).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/form\/info$/);
    await expect(numberInput(page, '實用面積')).toHaveValue('480');
    await expect(flatInput(page)).toHaveValue('12B');
    await expect(addressField(page)).toHaveValue(/海景花園/);
    // Reduces each logged fault to its status, or to true for a malformed reply: [500] in one run,
    // [true] in the other. The single entry also shows that the failed create was not sent again.
    expect((await requests(PROP + 'Create')).map((r) => r.fault?.status ?? r.fault?.malformed)).toEqual([
      fault.status ?? true,
    ]);
    // The failure is logged once, and nothing else.
    expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([
      expect.stringMatching(/^Unable to update property record ApiError: /),
    ]);
  });
}

test("another owner's listing shows none of its data and cannot be saved", async ({ page }) => {
  const browser = watchConsole(page);
  // Read outside the page under the owner's own login. It supplies the id to open and the address
  // that must not appear for the other owner.
  const owner = await fetchOwnerListing();
  await signInAs(page, OTHER_OWNER);
  await openStep(page, `/form/${owner.id}/info`);
  await expect(step(page).locator('.form-info-failed')).toContainText('未能載入此放盤的資料', { timeout: 15_000 });
  await expect(form(page)).toHaveCount(0);
  await expect(step(page)).not.toContainText(owner.addressChT);
  // The buttons stay on the page but must be disabled, as there is no loaded form behind them to
  // save.
  for (const text of ['保存 及 返回', '保存 及 下一步']) {
    await expect(button(page, text)).toHaveAttribute('aria-disabled', 'true');
  }
  expect(await requests(PROP + 'Update')).toEqual([]);
  // Exactly one refused read: the step neither repeats it nor gets the data some other way.
  expect((await requests(PROP + 'Get')).map((r) => r.status)).toEqual([403]);
  expect(browser.errors).toEqual([]);
});

/** The first listing of the test owner, as the stand-in holds it. */
async function fetchOwnerListing(): Promise<{ id: number; addressChT: string }> {
  const post = async (path: string, body: unknown) =>
    (
      await fetch(STAND_IN + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const number = { telAreaCode: '852', phoneNumber: OWNER };
  await post('services/app/Account/GenerateLoginOTP', number);
  const { otp } = await (await fetch(`${STAND_IN}__control/otp?telAreaCode=852&phoneNumber=${OWNER}`)).json();
  const { result } = await post('services/app/Account/UserLogin', { ...number, otp });
  const list = await (
    await fetch(`${STAND_IN}${PROP}GetAll?SkipCount=0&MaxResultCount=1000`, {
      headers: { Authorization: `Bearer ${result.accessToken}` },
    })
  ).json();
  // Relies on the owner having at least one listing; with none, this is undefined and the caller
  // fails on reading its id.
  return list.result.items[0];
}

test('at 1280 px the floor list and the flat beside it look alike: one line under each, no box', async ({ page }) => {
  const browser = watchConsole(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, OWNER);
  await openStep(page, '/form');
  await chooseCategory(page, '私樓');
  const field = addressField(page);
  await field.click();
  await field.pressSequentially('海景', { delay: 40 });
  await form(page).locator('.address-option').first().click();

  const floor = form(page).locator('.floor-select');
  const flat = form(page).locator('noravik-field:has(.flat-input) ion-item');
  await expect(floor).toBeVisible();
  const [floorBox, flatBox] = [await boxOf(floor), await boxOf(flat)];
  expect(floorBox.right).toBeLessThanOrEqual(flatBox.left);
  // With 0 digits, toBeCloseTo accepts a difference below 0.5: tops of 100 and 100.4 px pass, 100
  // and 100.6 do not.
  expect(floorBox.top).toBeCloseTo(flatBox.top, 0);
  expect(floorBox.height).toBeCloseTo(flatBox.height, 0);

  const floorText = floor.locator('.mat-mdc-select-placeholder');
  const flatText = flat.locator('input');
  expect((await colours(floorText)).background).toEqual((await colours(flatText)).background);
  const line = await bottomLine(flat);
  // Checked first, because two fields that both lack a line would also compare as equal.
  expect(line).not.toBeNull();
  expect(await bottomLine(floor)).toEqual(line);
  // Compares how far the text is set in from its own field's left edge, since the fields stand
  // side by side and their absolute positions differ.
  expect((await textStart(floorText)) - floorBox.left).toBeCloseTo((await textStart(flatText)) - flatBox.left, 0);
  expect(browser.errors).toEqual([]);
});

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px the "Lot No." and "in D.D." before the lot fields show whole`, async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize(viewport);
    await signInAs(page, OWNER);
    await openStep(page, '/form');
    await chooseCategory(page, '村屋');
    const prefixes = form(page).locator('noravik-field-item .prefix');
    await expect(prefixes).toHaveText(['Lot No.', 'in D.D.']);
    for (const prefix of await prefixes.all()) {
      await prefix.scrollIntoViewIfNeeded();
      const [box, text] = [await boxOf(prefix), await textBoxOf(prefix)];
      const editor = await boxOf(prefix.locator('xpath=following-sibling::div[contains(@class, "editor")]'));
      const name = (await prefix.textContent()) ?? '';
      expect(text.left, name).toBeGreaterThanOrEqual(box.left - 0.5);
      // The text must end before its own box does and before the editor begins, whichever comes
      // first. With a box ending at 80 and an editor starting at 76, the limit is 76.5; the half
      // pixel allows for rounding.
      expect(text.right, name).toBeLessThanOrEqual(Math.min(box.right, editor.left) + 0.5);
      // Nothing is drawn over the end of the text.
      expect(await onTop(prefix, { x: text.right - 2, y: text.top + text.height / 2 }), name).toBe(true);
    }
    expect(browser.errors).toEqual([]);
  });

  test(`at ${viewport.width} px the car park floor and number both stay on the screen`, async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize(viewport);
    await signInAs(page, OWNER);
    await openStep(page, '/form');
    await chooseCategory(page, '村屋');
    // The car park fields are reached through this checkbox, so it is ticked before they are
    // looked for.
    await form(page).locator('ion-checkbox', { hasText: '連車位' }).click();
    const [floor, number] = ['請輸入車位樓層', '請輸入車位號碼'].map((text) =>
      form(page).locator(`input[placeholder="${text}"]`),
    );
    await expect(number).toBeVisible();
    await number.scrollIntoViewIfNeeded();
    const [floorBox, numberBox] = [await boxOf(floor), await boxOf(number)];
    for (const box of [floorBox, numberBox]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
    }
    // Below 992 px the number sits under the floor, so its top may not lie above the floor's
    // bottom edge. From 992 px on, both share one row and their tops agree to within half a pixel.
    if (viewport.width < 992) expect(numberBox.top).toBeGreaterThanOrEqual(floorBox.bottom);
    else expect(numberBox.top).toBeCloseTo(floorBox.top, 0);
    await number.fill('B12');
    await expect(number).toHaveValue('B12');
    expect(browser.errors).toEqual([]);
  });
}

test('the 🔺 of the address and size hints draws in colour, not as a box', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openStep(page, '/form');
  await chooseCategory(page, '私樓');
  for (const hint of ['.address-hint', '.size-hint-text']) {
    const text = form(page).locator(hint);
    await expect(text).toContainText('🔺 提示：');
    // The selector is passed as the message, so a failure tells which of the two hints it
    // concerns.
    expect(await drawnInColourEmoji(page, text), hint).toBe(1);
  }
  expect(browser.errors).toEqual([]);
});
