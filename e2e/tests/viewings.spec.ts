import { expect, Page, test } from '@playwright/test';
import { addFault, markVisited, requests, resetStandIn, signInAs, watchConsole } from './stand-in';

const OWNER = '91234567';
const PAGE = 'app-form-addschedule';
const SEND_PATH = 'services/app/PropertySellerAvailableSlot/CreatePropertySellerAvailableSlotList_V2';
const UPDATE_PATH = 'services/app/PropertyAppointmentSchedule/Update';
const NOTIFY = 'app-tab-my-notify';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

async function openSchedule(page: Page): Promise<void> {
  await signInAs(page, OWNER);
  await page.goto('/form/1/addschedule');
  await expect(page.locator(`${PAGE} .slot-card`)).toHaveCount(2, { timeout: 15_000 });
}

/** Removes every slot on the page, answering the question each time. */
async function removeAllSlots(page: Page): Promise<void> {
  const cards = page.locator(`${PAGE} .slot-card`);
  while ((await cards.count()) > 0) {
    const before = await cards.count();
    await cards.first().locator('.slot-remove').click();
    await page.locator('ion-alert.alertDeleteEvent button', { hasText: '確認' }).click();
    await expect(cards).toHaveCount(before - 1);
  }
}

/** Picks the first free day of next month in the date picker opened by `field`. */
async function pickNextMonthDay(page: Page, field: string): Promise<void> {
  await page.locator(`${PAGE} .slot-card`).first().locator(field).click();
  const picker = page.locator('app-slot-date-picker');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '下個月' }).click();
  await picker.locator('.day:not([disabled])').first().click();
  await picker.getByRole('button', { name: '確定' }).click();
  await expect(picker).toHaveCount(0);
}

test('the owner sees the stored slots, adds one and sends it, then confirms a request', async ({ page }) => {
  const browser = watchConsole(page);
  await openSchedule(page);
  const cards = page.locator(`${PAGE} .slot-card`);
  const firstStart = await cards.first().locator('.start-date').inputValue();
  // The stored slot's days are marked on the calendar (moving on a month when it starts in the next one).
  const [mon, day, year] = firstStart.replace(',', '').split(' ');
  const title = page.locator(`${PAGE} .view-title`);
  for (let i = 0; i < 2 && !(await title.textContent())?.endsWith(year); i++) await page.getByRole('button', { name: '下個月' }).first().click();
  if (!(await title.textContent())?.startsWith(new Date(`${mon} 1, ${year}`).toLocaleString('en-US', { month: 'long' })))
    await page.locator(`${PAGE} .month-control`, { hasText: '下個月' }).click();
  await expect(page.locator(`${PAGE} .calendar .day.marked[data-date="${Number(day)}"]`)).toBeVisible();
  await expect(page.locator(`${PAGE} .calendar .day.marked`)).toHaveCount(4);

  await removeAllSlots(page);
  await expect(page.locator(`${PAGE} .submit-slots`)).toHaveText('確認');
  await page.getByRole('button', { name: '新增其他時間' }).click();
  await expect(cards).toHaveCount(1);
  await expect(page.locator(`${PAGE} .submit-slots`)).toBeDisabled();
  await pickNextMonthDay(page, '.start-date');
  await pickNextMonthDay(page, '.end-date');
  await cards.first().locator('.end-time').click();
  const wheel = page.locator('ion-modal.slot-time-modal ion-datetime').last();
  await wheel.locator('ion-picker-column').first().locator('ion-picker-column-option[value="11"]').click();
  await page.keyboard.press('Escape');
  await expect(page.locator(`${PAGE} .submit-slots`)).toBeEnabled();
  await page.locator(`${PAGE} .submit-slots`).click();

  await expect(page.locator('app-top-notifiction')).toContainText('成功發送給代理');
  const [sent] = await requests(SEND_PATH);
  const slot = sent.body.propertySellerAvailableSlots[0];
  expect(sent.body.propertyId).toBe(1);
  expect(slot).toMatchObject({ propertyId: 1, remark: '請先致電' });
  expect(slot.startTime).toMatch(/T01:00:00\.000Z$/);
  expect(slot.startDate).toBe(slot.endDate);
  await expect(page.locator(`${PAGE} .remark-box`)).toBeVisible();
  await expect(page.locator(`${PAGE} app-tabs-header .tab-top-selected`)).toHaveText('備註');

  // Requests: confirm the pending one.
  await page.locator(`${PAGE} app-tabs-header .tab-top`, { hasText: '可睇樓清單' }).click();
  await page.locator(`${PAGE} .booking-tab`, { hasText: '未確認' }).click();
  const pending = page.locator(`${PAGE} .booking-card`);
  await expect(pending).toHaveCount(2);
  await expect(pending.last().locator('.people')).toHaveCount(0);
  await pending.last().getByRole('button', { name: '確認' }).click();
  await expect(page.locator('ion-alert')).toContainText('確認時間？');
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expect.poll(async () => (await requests(UPDATE_PATH)).length).toBe(1);
  expect((await requests(UPDATE_PATH))[0].body).toMatchObject({ id: 7105, propertyAppointmentId: 7005, status: 'Confirm', category: 'Sale' });
  await page.locator(`${PAGE} .booking-tab`, { hasText: '已確認' }).click();
  await expect(page.locator(`${PAGE} .booking-card .status-badge`, { hasText: '已確認' })).toHaveCount(2);
  expect(browser.errors).toEqual([]);
});

for (const fault of [{ status: 500 }, { malformed: true }]) {
  test(`a slot send answered ${JSON.stringify(fault)} keeps every slot and shows "發送失敗"`, async ({ page }) => {
    await openSchedule(page);
    await removeAllSlots(page);
    await page.getByRole('button', { name: '新增其他時間' }).click();
    await pickNextMonthDay(page, '.start-date');
    await pickNextMonthDay(page, '.end-date');
    await page.locator(`${PAGE} .slot-card .end-time`).click();
    await page.locator('ion-modal.slot-time-modal ion-datetime').last().locator('ion-picker-column').first().locator('ion-picker-column-option[value="11"]').click();
    await page.keyboard.press('Escape');
    await addFault({ path: SEND_PATH, ...fault });
    await page.locator(`${PAGE} .submit-slots`).click();
    await expect(page.locator('app-top-notifiction')).toContainText('發送失敗');
    await expect(page.locator(`${PAGE} .slot-card`)).toHaveCount(1);
    expect(await page.locator(`${PAGE} .slot-card .end-date`).inputValue()).not.toBe('');
  });
}

test('the notification tab marks unread entries, opens them, removes one and clears all', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await page.goto('/dashboard/message');
  const entries = page.locator(`${NOTIFY} .notify-entry`);
  await expect(entries).toHaveCount(10, { timeout: 15_000 });
  await expect(page.locator(`${NOTIFY} .notify-entry.unread`)).toHaveCount(3);
  await expect(page.locator('.my-estate-unread')).toHaveText('3');

  // "PA": the requests tab of the viewing-time page.
  await entries.filter({ hasText: '(PA)' }).first().click();
  await expect(page).toHaveURL(/\/form\/1\/addschedule$/);
  await expect(page.locator(`${PAGE} app-tabs-header .tab-top-selected`)).toHaveText('可睇樓清單');
  await page.goBack();
  await expect(page.locator('.my-estate-unread')).toHaveText('2');

  // "BO": the listing page.
  await entries.filter({ hasText: '(BO)' }).first().click();
  await expect(page).toHaveURL(/\/property\/1\/info$/);
  await page.goBack();

  await expect(entries).toHaveCount(10);
  await entries.first().locator('.remove').click();
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expect(entries).toHaveCount(9);
  await expect(page).toHaveURL(/\/dashboard\/message$/);

  await page.locator(`${NOTIFY} .clear-all`).click();
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expect(page.locator(`${NOTIFY} app-empty-list`)).toContainText('沒有任何消息');
  expect(browser.errors).toEqual([]);
});

test('a malformed notification list keeps the entries shown and gives a message', async ({ page }) => {
  await signInAs(page, OWNER);
  await page.goto('/dashboard/message');
  const entries = page.locator(`${NOTIFY} .notify-entry`);
  await expect(entries).toHaveCount(10, { timeout: 15_000 });
  await addFault({ path: 'services/app/Notification/GetAll', malformed: true });
  await page.locator(`${NOTIFY} .notify-entry .remove`).first().click();
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expect(page.locator('ion-alert')).toContainText('未能載入資料，請稍後再試');
  await expect(entries).toHaveCount(10);
});
