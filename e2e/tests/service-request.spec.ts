import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, markVisited, requests, resetStandIn, SLIDES_PATH, watchConsole } from './stand-in';

const CREATE_PATH = 'services/app/ClientServiceForm/Create';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Ionic's outlet can keep a page that was left in the document and marks it hidden. Without the
 * last condition, a selector could also match such a page.
 */
const screen = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet > ${selector}.ion-page:not(.ion-page-hidden)`);
const input = (scope: Locator, label: string) => scope.locator(`input[aria-label="${label}"]`);
/** The button of an engine drop-down; Ionic names it by the label and the chosen text. */
const select = (scope: Locator, label: string) => scope.locator(`ion-select button[aria-label^="${label}"]`);
/**
 * Compares the whole label, for example "尺數, 500呎-1,000呎", so a longer or different choice fails.
 * It returns the promise of the check, which callers must await.
 */
const chosen = (scope: Locator, label: string, text: string) =>
  expect(select(scope, label)).toHaveAttribute('aria-label', `${label}, ${text}`);
const submitButton = (scope: Locator) => scope.locator('ion-button.request-submit-button');

/** Picks an option of an engine drop-down in Ionic's choice dialog. */
async function pick(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  // The label is matched by its beginning, since the chosen text follows it and changes with the
  // pick.
  await scope.locator('ion-select', { has: page.locator(`button[aria-label^="${label}"]`) }).click();
  const dialog = page.locator('ion-alert');
  // hasText matches part of a text, so an option whose text is contained in another one of the
  // same dialog would find two buttons and the click would fail.
  await dialog.locator('button.alert-radio-button', { hasText: option }).click();
  // Choosing the radio button does not close the dialog; the last button in the group confirms it.
  await dialog.locator('.alert-button-group button').last().click();
  // The dialog is looked up across the whole page, so it must be gone before the next pick opens
  // another.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await chosen(scope, label, option);
}

/** Everything a visitor must answer on the decoration request, except the consent. */
async function fillDecoration(page: Page, form: Locator): Promise<void> {
  // fill replaces what the input holds, so this also works on a form that already has wrong values
  // in it.
  await input(form, '姓名').fill('陳 Tai Man');
  await input(form, 'tel').fill('91234567');
  await pick(page, form, '樓盤是否經Quorvel成交?', '是');
  await input(form, '電郵地址').fill('tai@example.hk');
  await pick(page, form, '尺數', '500呎-1,000呎');
}

async function openDecoration(page: Page): Promise<Locator> {
  // A fresh load, so each caller starts with the form's presets. The name field is the sign that
  // the fields have been drawn.
  await page.goto('/decoration/form');
  const form = screen(page, 'app-decoration-form-page');
  await expect(input(form, '姓名')).toBeVisible({ timeout: 20_000 });
  return form;
}

test('a visitor sends the decoration request and is taken back to the decoration screen', async ({ page }) => {
  const browser = watchConsole(page);
  const form = await openDecoration(page);
  await expect(form.locator('ion-title')).toHaveText('裝修資訊');

  // Presets of a visitor.
  await chosen(form, '預計開工時間', '1月');
  // The area code is shown with a plus sign but sent without it, as the request check further down
  // shows.
  await chosen(form, 'telAreaCode', '+852');
  await expect(form.locator('app-rolling-bar-editor')).toContainText('0萬-5萬');
  await expect(submitButton(form)).toHaveJSProperty('disabled', true);

  // Field errors once a field is changed.
  await input(form, '姓名').fill('Chan1');
  await expect(form.locator('.field-error', { hasText: '請只輸入中或英文字元' })).toBeVisible();
  await input(form, 'tel').fill('4123');
  await expect(form.locator('.field-error', { hasText: '格式不正確' })).toBeVisible();

  // Overwrites "Chan1" and "4123" with valid answers, which must clear both errors. The button
  // stays disabled even so, because the consent is still missing.
  await fillDecoration(page, form);
  await expect(form.locator('.field-error')).toHaveCount(0);
  await expect(submitButton(form)).toHaveJSProperty('disabled', true);
  await form.locator('app-tnc-checkbox-editor ion-checkbox').click();
  await expect(submitButton(form)).toHaveJSProperty('disabled', false);

  await submitButton(form).click();
  const popup = page.locator('ion-modal.popup-alert');
  await expect(popup).toContainText('已發送');
  await expect(popup).toContainText('稍候將會有專人聯絡你');

  // Read once without polling, which works because the popup has already confirmed the send.
  const [sent] = await requests(CREATE_PATH);
  expect(sent.method).toBe('POST');
  expect([sent.body.formName, sent.body.clientName, sent.body.telAreaCode, sent.body.tel]).toEqual([
    'DS',
    '陳 Tai Man',
    '852',
    '91234567',
  ]);
  // The answers travel as a JSON string inside the body, so they need a second parse. Object.keys
  // keeps the order of these names, so the list below checks their order as well as their
  // presence.
  const formData = JSON.parse(sent.body.formData);
  expect(Object.keys(formData)).toEqual([
    '大概預算',
    '預計開工時間',
    '樓盤是否經Quorvel成交?',
    '電郵地址',
    '尺數',
    '有無興趣查詢裝修貸款?',
    '物業地區',
    '物業類型',
    '裝修類型',
    '單位狀況',
    '姓名',
    '區號',
    '你的聯絡電話',
  ]);
  // A question left unanswered keeps its name and is sent as null; it is not dropped from the
  // data.
  expect([formData['大概預算'], formData['尺數'], formData['有無興趣查詢裝修貸款?']]).toEqual([
    '0萬-5萬',
    '500呎-1,000呎',
    null,
  ]);

  await popup.getByRole('button', { name: '確定' }).click();
  // The end anchor matters: "/decoration/form" would not match, so the form must really have been
  // left.
  await expect(page).toHaveURL(/\/decoration$/);
  expect(browser.errors).toEqual([]);
});

for (const road of [
  { name: 'a server error', fault: { status: 500 } },
  { name: 'a malformed reply', fault: { malformed: true } },
]) {
  test(`after ${road.name} the request shows one status screen and keeps every answer`, async ({ page }) => {
    const browser = watchConsole(page);
    const form = await openDecoration(page);
    await fillDecoration(page, form);
    await form.locator('app-tnc-checkbox-editor ion-checkbox').click();
    // times: 1 limits the fault to the first send, so the repeat below meets a working service. It
    // is added just before submitting, once the form is filled.
    await addFault({ path: CREATE_PATH, method: 'POST', times: 1, ...road.fault });
    await submitButton(form).click();

    const status = page.locator('ion-modal.modal-status');
    await expect(status.locator('.status-title')).toHaveText('伺服器異常');
    // The poll ends as soon as one request is there. A silent automatic retry arriving later would
    // be caught by the total of 2 after the second send.
    await expect.poll(async () => (await requests(CREATE_PATH)).length).toBe(1);
    // Wait for the loading overlay to go before counting dialogs, so that the counts describe the
    // settled screen: one status screen and no success popup beside it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(status).toHaveCount(1);
    await expect(page.locator('ion-modal.popup-alert')).toHaveCount(0);
    await status.locator('.status-close').click();
    await expect(status).toHaveCount(0);

    await expect(input(form, '姓名')).toHaveValue('陳 Tai Man');
    await expect(input(form, 'tel')).toHaveValue('91234567');
    await expect(input(form, '電郵地址')).toHaveValue('tai@example.hk');
    await chosen(form, '尺數', '500呎-1,000呎');
    await expect(submitButton(form)).toHaveJSProperty('disabled', false);

    // The same answers go again.
    await submitButton(form).click();
    await expect(page.locator('ion-modal.popup-alert')).toContainText('已發送');
    const sent = await requests(CREATE_PATH);
    expect(sent).toHaveLength(2);
    // Equal bodies show that neither the failure nor closing the status screen changed an answer,
    // including those not read back above.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(browser.errors).toEqual([]);
  });
}

test('"/mortgage" opens the mortgage request; the calculator hands over its percentage', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/mortgage');
  await expect(page).toHaveURL(/\/mortgage\/form$/);
  let form = screen(page, 'app-mortgage-form');
  await expect(form.locator('ion-title')).toHaveText('按揭資訊');
  await expect(input(form, '姓名')).toBeVisible({ timeout: 20_000 });
  await expect(input(form, '心水按揭成數')).toHaveValue('');
  // This passes for an open question as well as for another answer. It sets the starting point for
  // the calculator part, where the same question must read "是".
  await expect(select(form, '已有心水樓盤?')).not.toHaveAttribute('aria-label', '已有心水樓盤?, 是');
  await expect(form.locator('#recommend-articles')).toBeVisible();
  await expect(form.locator('#ad-slides')).toBeVisible();
  // Slide calls for other pages are left out by page name, and a request without a query counts as
  // an empty one. One call must remain, and its query must carry no sorting or paging names.
  const slideQueries = (await requests(SLIDES_PATH)).map((r) => r.query ?? {}).filter((q) => q['PageName'] === 'MS');
  expect(slideQueries).toHaveLength(1);
  expect(Object.keys(slideQueries[0]).filter((name) => /Sorting|SkipCount|MaxResultCount/.test(name))).toEqual([]);

  await page.goto('/mortgage-calculator');
  const calculator = screen(page, 'app-mortgage-calculator');
  await expect(calculator.locator('ion-title')).toHaveText('按揭計算');
  // The class belongs to the calculator screen: it must be on the root element here and gone again
  // after moving to the form.
  await expect(page.locator('html')).toHaveClass(/(^|\s)hide-contact-bar-mobile(\s|$)/);
  await calculator.locator('ion-button', { hasText: '查詢按揭資訊' }).click();

  await expect(page).toHaveURL(/\/mortgage\/form$/);
  form = screen(page, 'app-mortgage-form');
  // Checks that some percentage arrived, not which one; on the direct visit above the same field
  // was empty.
  await expect(input(form, '心水按揭成數')).not.toHaveValue('', { timeout: 20_000 });
  await chosen(form, '已有心水樓盤?', '是');
  // The handover answers that there is a property, but it must not fill in an address.
  await expect(input(form, '詳細物業地址')).toHaveValue('');
  await expect(page.locator('html')).not.toHaveClass(/hide-contact-bar-mobile/);
  expect(browser.errors).toEqual([]);
});

test('an inspection request shows the fee table and leaves the form as it was', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/inspection/form/completion');
  const form = screen(page, 'app-completion-inspection-form-page');
  await expect(input(form, '姓名')).toBeVisible({ timeout: 20_000 });
  await expect(form.locator('.inspection-tnc-button')).toHaveCount(0);
  await expect(form.locator('.inspection-scope')).toBeVisible();
  // Typed before the popup opens, so that a form rebuilt behind it would show up as a lost name at
  // the end.
  await input(form, '姓名').fill('陳大文');

  await form.locator('.inspection-pricing-button').click();
  const popup = page.locator('ion-modal.popup-inspection-pricing');
  await expect(popup).toContainText('服務收費以實用呎數計算');
  // The array fixes the number and order of the rows. The text of a row's cells runs together
  // without a gap, so "< 400呎" and "$4,000" read as one string.
  await expect(popup.locator('tr')).toHaveText([
    '< 400呎$4,000',
    '401 –700呎$6,000',
    '701–1000呎$8,000',
    '1000 –1500呎$10,000',
    '1500呎 >另議',
  ]);
  await expect(popup).toContainText('*詳情需面議洽商');
  await popup.getByRole('button', { name: '確定' }).click();
  await expect(popup).toHaveCount(0);
  await expect(input(form, '姓名')).toHaveValue('陳大文');
  expect(browser.errors).toEqual([]);
});

test('the decoration inspection asks about decoration only without a referral and shows its scheme terms', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await page.goto('/inspection/form/decoration');
  const form = screen(page, 'app-decoration-inspection-form-page');
  await expect(input(form, '姓名')).toBeVisible({ timeout: 20_000 });
  await expect(form.locator('.inspection-title')).toHaveText('Davono巧築坊');
  await chosen(form, '是否曾透過Quorvel轉介「裝修服務」?', '否');
  // The follow-up question shows with the preset "否". The picks below go to "是" and back, so both
  // its removal and its return are tested.
  await expect(select(form, '是否需要裝修服務?')).toBeVisible();

  await pick(page, form, '是否曾透過Quorvel轉介「裝修服務」?', '是');
  // A count of 0 means that the question is out of the document, not merely hidden.
  await expect(select(form, '是否需要裝修服務?')).toHaveCount(0);
  await pick(page, form, '是否曾透過Quorvel轉介「裝修服務」?', '否');
  await expect(select(form, '是否需要裝修服務?')).toBeVisible();

  await form.locator('.inspection-tnc-button').click();
  const popup = page.locator('ion-modal.popup-inspection-tnc');
  await expect(popup.locator('li')).toHaveCount(3);
  await expect(popup).toContainText('計劃詳情及條款細則');
  // nth counts from 0, so this is the last of the three terms.
  await expect(popup.locator('li').nth(2)).toHaveText('Quorvel保留最終解決權');
  // A tap beside the popup closes it; taps during its opening animation are ignored, so tap until it goes.
  await expect(async () => {
    await page.mouse.click(5, 5);
    await expect(popup).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
  await chosen(form, '是否曾透過Quorvel轉介「裝修服務」?', '否');
  expect(browser.errors).toEqual([]);
});
