import { expect, Page, test } from '@playwright/test';
import { placeholderPng } from '../backend/images';
import { addFault, markVisited, requests, resetStandIn, signInAs, STAND_IN, watchConsole } from './stand-in';

const OWNER = '91234567';
const PROP = 'services/app/Property/';
const IMG = 'services/app/PropertyImage/';
/** Owner 1's sale listing with three stored photos. */
const LISTING = 2;

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Asia/Hong_Kong' });

// These tests create, amend and submit listings, so without a reset one test's price or submission
// would show up in the next.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Left steps can remain in the DOM as hidden Ionic pages, so each step is looked up by its element
 * and the absence of that class.
 */
const shown = (page: Page, element: string) => page.locator(`${element}:not(.ion-page-hidden)`);
const infoStep = (page: Page) => shown(page, 'app-form-info');
const priceStep = (page: Page) => shown(page, 'app-form-editestate');
const photoStep = (page: Page) => shown(page, 'app-form-uploadimage');
const review = (page: Page) => shown(page, 'app-form-overviewconfirme');
const success = (page: Page) => shown(page, 'app-form-estate-success');
const summary = (page: Page, type: 'info' | 'price') =>
  review(page).locator(`property-preview-summary[type="${type}"] .summary-row`);
const submit = (page: Page) => review(page).locator('.review-submit');

/** The rows of a summary as "title: value" texts. */
async function summaryRows(page: Page, type: 'info' | 'price'): Promise<string[]> {
  // Reads the rows as they stand, without waiting or trimming, so a caller must first know that
  // the summary is on screen.
  return summary(page, type).evaluateAll((rows) =>
    rows.map(
      (row) =>
        `${row.querySelector('.summary-title')!.textContent}: ${row.querySelector('.summary-value')!.textContent}`,
    ),
  );
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // Fails early if the reply isn't a PNG, whose size sits at fixed offsets in the header.
  expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function alertMessage(page: Page): Promise<string> {
  const alert = page.locator('ion-alert .alert-message');
  await expect(alert).toBeVisible();
  return (await alert.innerText()).trim();
}

async function pressAlert(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The listing as the stand-in holds it. */
async function storedListing(token: string, id: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${STAND_IN}${PROP}Get?Id=${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { result: Record<string, unknown> }).result;
}

async function openReview(page: Page, id: number): Promise<void> {
  await page.goto(`/form/${id}/overview`);
  // The first price row appears once the listing has loaded; after this the summaries can be read
  // and the buttons used.
  await expect(summary(page, 'price').first()).toBeVisible({ timeout: 20_000 });
}

/** Fills the information step of a new listing: a private flat at the first 海景 address. */
async function fillInformation(page: Page): Promise<void> {
  const form = infoStep(page).locator('property-info-form');
  await form.locator('ion-radio.category-option', { hasText: '私樓' }).click();
  const address = form.locator('.address-field input');
  await address.click();
  // Typed key by key, 40 ms apart, so the address search gets input events as from a person; fill
  // would set the text in one go.
  await address.pressSequentially('海景', { delay: 40 });
  await form.locator('.address-option').first().click();
  await form.locator('mat-select').click();
  // Angular Material draws the options in an overlay outside the form, so they are looked up from
  // the page.
  await page.locator('.address-floor-panel mat-option').first().click();
  await form.locator('.flat-input input').fill('12B');
  await form.locator('input[aria-label="實用面積"]').fill('480');
}

/** Fills the price step for a vacant sale at 650萬 with a 1% commission. */
async function fillSalePrice(page: Page): Promise<void> {
  const form = priceStep(page).locator('property-price-form');
  // Anchored, so an option that merely contains 放售 in a longer label can't match.
  await form.locator('ion-radio', { hasText: /^放售$/ }).click();
  // The field counts in units of 萬 (10,000): 650 stands for 6,500,000 dollars and is shown later
  // as $650萬.
  await form.locator('input[aria-label="放盤價格(售)"]').fill('650');
  await form.locator('ion-radio', { hasText: '物業成交價的%' }).click();
  await form.locator('.commission-value input').first().fill('1');
  await form.locator('ion-radio', { hasText: /^是$/ }).first().click();
}

test('an owner lists a new flat through every step, submits it and finds it among the listings', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await page.goto('/form');
  await expect(page).toHaveURL(/\/form\/info$/, { timeout: 20_000 });
  await expect(infoStep(page).locator('property-info-form')).toBeVisible({ timeout: 20_000 });
  await fillInformation(page);
  await infoStep(page).locator('.form-info-buttons ion-button', { hasText: '下一步' }).click();
  await expect(page).toHaveURL(/\/form\/\d+\/editestate$/, { timeout: 15_000 });
  // The address has an id only after the information step is saved. It is read here because the
  // test can't know it beforehand.
  const id = Number(/\/form\/(\d+)\//.exec(page.url())![1]);

  await expect(priceStep(page).locator('property-price-form')).toBeVisible({ timeout: 15_000 });
  await fillSalePrice(page);
  await priceStep(page).locator('.form-editestate-save-next').click();
  await expect(page).toHaveURL(new RegExp(`/form/${id}/uploadimage$`), { timeout: 15_000 });

  const file = { name: 'living.png', mimeType: 'image/png', buffer: placeholderPng('living', 900, 600) };
  await photoStep(page).locator('.upload-cell input[type="file"]').setInputFiles([file]);
  await expect(photoStep(page).locator('.photo-tile')).toHaveCount(1);
  await photoStep(page).locator('.form-uploadimage-save-next').click();
  await expect(page).toHaveURL(new RegExp(`/form/${id}/overview$`), { timeout: 15_000 });

  // The review shows the stored picture as the stand-in serves it, both summaries and the ticked consent.
  await expect(review(page).locator('.form-overviewconfirme-title')).toHaveText('新增放盤');
  // The picture is shown as the background of its loaded frame.
  const picture = review(page).locator('app-image-slides .lazy-img-wrapper.loaded');
  // The frame gets its loaded class only when the picture is there, so the background read next is
  // the picture itself.
  await expect(picture).toHaveCount(1, { timeout: 15_000 });
  const background = await picture.evaluate((el) => getComputedStyle(el).backgroundImage);
  // The computed style gives the background as url("...") with a full address; the group takes
  // what is between the quotes, ready for fetch.
  const address = /^url\("(.+)"\)$/.exec(background)![1];
  // The name starts with the new listing's id, so a picture of another listing can't pass.
  expect(address).toMatch(new RegExp(`/images/property/${id}-u\\d+\\.png\\?size=m$`));
  const served = await fetch(address);
  expect(served.headers.get('content-type')).toBe('image/png');
  // The 900 by 600 picture comes back at its own size, so neither the upload nor the size=m
  // address has scaled it.
  expect(pngSize(Buffer.from(await served.arrayBuffer()))).toEqual([900, 600]);
  expect((await requests(IMG + 'CreateMutiplePropertyImageStream')).map((r) => r.status)).toEqual([200]);
  const detail = await requests(PROP + 'GetPropertySaleDetail');
  // Exactly one detail request, for the new id, is expected up to this point. Query values are
  // text, hence String(id).
  expect(detail.map((r) => r.query?.['PropertyID'])).toEqual([String(id)]);
  await expect(review(page).locator('.review-photo-counter')).toHaveText('1 / 1');

  const info = await summaryRows(page, 'info');
  expect(info[0]).toBe('物業類型: 私樓');
  // toContain leaves the row's place open; only the property type is held to be first.
  expect(info).toContain('實用面積(呎): 480呎');
  expect(info.find((row) => row.startsWith('地址: '))).toMatch(/^地址: .*海景花園/);
  // The four rows trace back to fillSalePrice: 放售, then 650 as $650萬, then 1 as 物業成交價的1%, then 是
  // for vacant. A missing or extra row fails too.
  expect(await summaryRows(page, 'price')).toEqual([
    '放盤類別: 放售',
    '放盤價格(售): $650萬',
    '代理佣金(售): 物業成交價的1%',
    '交吉: 是',
  ]);
  // The test never ticks the box: consent is already given when the review opens, so submitting is
  // possible at once.
  await expect(review(page).locator('app-check-box input')).toBeChecked();
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');

  await submit(page).click();
  await expect(page).toHaveURL(new RegExp(`/form/${id}/success$`), { timeout: 15_000 });
  const confirms = await requests(PROP + 'UpdateConfirmProperty');
  // One PUT whose body is the id alone; the submission sends no price or photo again.
  expect(confirms.map((r) => [r.method, r.body, r.status])).toEqual([['PUT', { propertyId: id }, 200]]);
  await expect(success(page).locator('.success-heading')).toHaveText('成功申請放盤');
  await expect(success(page).locator('.success-line')).toHaveText([
    'Quorvel 將立即為您審核內容',
    '我們會有專員與您貼心跟進個案',
    '如有查詢，請致電 : +852 3000 0000',
  ]);
  // The confirmation is the only screen left: no wizard step to go back to.
  await expect(page.locator('app-root ion-router-outlet > .ion-page')).toHaveCount(1);

  await success(page).locator('.success-list').click();
  await expect(page).toHaveURL(/\/dashboard\/property$/, { timeout: 15_000 });
  // The card is found by the listing's id, since the address could also belong to another listing.
  const card = page.locator(`app-tab-my-estate .estate-card[data-id="${id}"]`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.locator('.estate-address')).toContainText('海景花園');
  await expect(card.locator('.sale-row .price-text')).toContainText('650萬');
  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('amending the price from the review saves and lands back on the review', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openReview(page, LISTING);
  await expect(review(page).locator('.review-photo-counter')).toHaveText('1 / 3');
  // Moving to the second photo checks that the counter follows the slides and not just the number
  // of photos.
  await review(page).locator('.review-photos .image-slides-next').click();
  await expect(review(page).locator('.review-photo-counter')).toHaveText('2 / 3');

  await review(page).locator('.review-edit-price').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/editestate$`));
  const price = priceStep(page).locator('property-price-form input[aria-label="放盤價格(售)"]');
  await expect(price).toBeVisible({ timeout: 15_000 });
  // The listing's stored tenancy has already ended and the form refuses such dates, so vacant
  // possession is chosen before saving.
  await priceStep(page).locator('property-price-form ion-radio', { hasText: /^是$/ }).first().click();
  await price.fill('720');
  // This button returns to the review; the save-next button used in the first test would lead to
  // the photo step.
  await priceStep(page).locator('.form-editestate-save-back').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/overview$`), { timeout: 15_000 });
  await expect(review(page)).toBeVisible();
  // Row 0 is the listing type and row 1 the sale price. The check retries until the new price
  // shows, so a review still holding old data fails.
  await expect(summary(page, 'price').nth(1)).toHaveText(/\$720萬/);
  // One saved record, with the price as the number 720.
  expect((await requests(PROP + 'CompletePropertyRecord')).map((r) => r.body.propertySaleInfo?.price)).toEqual([720]);
  expect(browser.errors).toEqual([]);
});

test('a failing submission shows the status screen and keeps the owner on the review; a second press succeeds', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openReview(page, LISTING);
  // The fault hits one request only: the second press below gets a 200 without anything being
  // cleared.
  await addFault({ path: PROP + 'UpdateConfirmProperty', method: 'PUT', status: 500 });

  await submit(page).click();
  const status = page.locator('ion-modal.modal-status');
  await expect(status.locator('.status-title')).toHaveText('伺服器異常');
  await status.locator('.status-close').click();
  await expect(status).toHaveCount(0);
  // The status screen has already told the owner, so no second message may open beside it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/overview$`));
  // The button must come free again after a failure, or the second press couldn't be made.
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');

  await submit(page).click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/success$`), { timeout: 15_000 });
  // A faulted request gives the fault's status and any other its own, so the list reads as the
  // failed press followed by the good one.
  expect((await requests(PROP + 'UpdateConfirmProperty')).map((r) => r.fault?.status ?? r.status)).toEqual([500, 200]);
  // The one error belongs to the first press; the successful one adds none.
  expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([
    expect.stringMatching(/^Unable to update property record ApiError: /),
  ]);
});

test('a malformed submission reply gives the message, keeps the review and submits nothing', async ({ page }) => {
  const browser = watchConsole(page);
  const login = await signInAs(page, OWNER);
  await openReview(page, LISTING);
  // Taken before the fault is set and the button pressed, so that the whole listing can be
  // compared afterwards.
  const before = await storedListing(login.accessToken, LISTING);
  await addFault({ path: PROP + 'UpdateConfirmProperty', method: 'PUT', malformed: true });

  await submit(page).click();
  expect(await alertMessage(page)).toBe('Unable to update property record');
  // Waits for the alert to be gone, as an open one would cover the review.
  await pressAlert(page, '確認');
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/overview$`));
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect((await requests(PROP + 'UpdateConfirmProperty')).map((r) => r.fault?.malformed)).toEqual([true]);
  // The stand-in's listing is as it was: not sent for verification.
  expect(await storedListing(login.accessToken, LISTING)).toEqual(before);
  // The same logged text as for the 500, though that case shows the status screen and this one an
  // alert.
  expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([
    expect.stringMatching(/^Unable to update property record ApiError: /),
  ]);
});
