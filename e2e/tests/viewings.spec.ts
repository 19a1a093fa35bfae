import { expect, Page, test } from '@playwright/test';
import {
  addFault,
  expectOnlyStatusScreen,
  markVisited,
  requests,
  resetStandIn,
  signInAs,
  watchConsole,
} from './stand-in';

const OWNER = '91234567';
const PAGE = 'app-form-addschedule';
const SEND_PATH = 'services/app/PropertySellerAvailableSlot/CreatePropertySellerAvailableSlotList_V2';
const UPDATE_PATH = 'services/app/PropertyAppointmentSchedule/Update';
const NOTIFY = 'app-tab-my-notify';
const LIST_PATH = 'services/app/Notification/GetAll';

// Sets the browser's zone only; the test process keeps its own. The send test depends on it,
// because it expects a picked Hong Kong time as a fixed UTC hour.
test.use({ timezoneId: 'Asia/Hong_Kong' });
// One test here passes through several pickers, alerts and page changes, and single waits may
// already take 15 seconds, so Playwright's default of 30 seconds per test would be tight.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Signs in before navigating, so that the page opens for the owner. Waiting for two cards also
 * proves that the stored slots have arrived; code that counts or removes cards straight away would
 * otherwise see an empty page.
 */
async function openSchedule(page: Page): Promise<void> {
  await signInAs(page, OWNER);
  await page.goto('/form/1/addschedule');
  await expect(page.locator(`${PAGE} .slot-card`)).toHaveCount(2, { timeout: 15_000 });
}

/** Removes every slot on the page, answering the question each time. */
async function removeAllSlots(page: Page): Promise<void> {
  const cards = page.locator(`${PAGE} .slot-card`);
  // count() reads the page once without waiting, so the loop ends at once if no card has been
  // drawn yet. Callers must have waited for the slots first.
  while ((await cards.count()) > 0) {
    const before = await cards.count();
    await cards.first().locator('.slot-remove').click();
    await page.locator('ion-alert.alertDeleteEvent button', { hasText: '確認' }).click();
    // Both waits belong to the next pass: the card must be gone before the cards are counted
    // again, and the alert must be gone so that the next click cannot hit one that is still
    // closing.
    await expect(cards).toHaveCount(before - 1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
}

/** Picks the first free day of next month in the date picker opened by `field`. */
async function pickNextMonthDay(page: Page, field: string): Promise<void> {
  await page.locator(`${PAGE} .slot-card`).first().locator(field).click();
  const picker = page.locator('app-slot-date-picker');
  await expect(picker).toBeVisible();
  // Next month has days to choose from whatever today's date is, while the current month may be
  // down to its last day. Used for the start and then for the end, this gives the same day twice,
  // which the send test checks.
  await picker.getByRole('button', { name: '下個月' }).click();
  await picker.locator('button.day:not([disabled])').first().click();
  await picker.getByRole('button', { name: '確定' }).click();
  await expect(picker).toHaveCount(0);
  // The picker's closing alone does not show that the day was taken, so the field must hold a
  // value before the caller goes on.
  await expect(page.locator(`${PAGE} .slot-card`).first().locator(field)).not.toHaveValue('');
}

/** Sets the first slot's end time to the given hour in its time wheel and takes it with "確定". */
async function pickEndHour(page: Page, hour: string): Promise<void> {
  const button = page.locator(`${PAGE} .slot-card`).first().locator('.end-time');
  await button.click();
  // The `show-modal` class tells an open wheel from one that is merely present in the page, so the
  // count of zero further down means closed, not removed.
  const wheel = page.locator('ion-modal.slot-time-modal.show-modal ion-datetime');
  // The pattern is anchored at both ends, so "11" accepts " 11 " but not "110". Should another
  // column of the wheel hold the same number, first() takes the earliest in page order.
  await wheel
    .locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${hour}\\s*$`) })
    .first()
    .click();
  await wheel.getByRole('button', { name: '確定' }).click();
  await expect(page.locator('ion-modal.slot-time-modal.show-modal')).toHaveCount(0);
  // Only the hour is fixed; the minutes may be whatever the wheel stood at, so for "11" both
  // "11:00" and "11:30" pass.
  await expect(button).toHaveText(new RegExp(`^\\s*${hour}:\\d\\d\\s*$`));
}

test('the owner sees the stored slots, adds one and sends it, then confirms a request', async ({ page }) => {
  const browser = watchConsole(page);
  await openSchedule(page);
  const cards = page.locator(`${PAGE} .slot-card`);
  const firstStart = await cards.first().locator('.start-date').inputValue();
  // The stored slot's days are marked on the calendar (moving on to its month).
  const [mon, day, year] = firstStart.replace(',', '').split(' ');
  // Formats the present moment as Hong Kong wall time and parses it back without a zone, so that
  // getMonth() and getFullYear() give Hong Kong's month even if the test process runs elsewhere.
  // Around the turn of a month the two could differ.
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Hong_Kong' }));
  const target = new Date(`${mon} 1, ${year}`);
  // Whole months from now to the slot's month. From November to the January after it: 1 * 12 + 0 -
  // 10 = 2 taps. A slot in the current month gives 0 and the loop below does nothing.
  const moves = (target.getFullYear() - now.getFullYear()) * 12 + target.getMonth() - now.getMonth();
  for (let i = 0; i < moves; i++) await page.locator(`${PAGE} .month-control`, { hasText: '下個月' }).click();
  await expect(page.locator(`${PAGE} .view-title`)).toHaveText(
    `${target.toLocaleString('en-US', { month: 'long' })} ${year}`,
  );
  // Number() drops a leading zero, so a day read as "05" is looked up as "5".
  await expect(page.locator(`${PAGE} .calendar .day.marked[data-date="${Number(day)}"]`)).toBeVisible();
  await expect(page.locator(`${PAGE} .calendar .day.marked`)).not.toHaveCount(0);

  await removeAllSlots(page);
  await expect(page.locator(`${PAGE} .submit-slots`)).toHaveText('確認');
  await page.getByRole('button', { name: '新增其他時間' }).click();
  await expect(cards).toHaveCount(1);
  // The button shows that it is blocked by a class, so the class is what gets checked. A new slot
  // still lacks its end, and the class must go only after the three picks below.
  await expect(page.locator(`${PAGE} .submit-slots`)).toHaveClass(/button-disabled/);
  await pickNextMonthDay(page, '.start-date');
  await pickNextMonthDay(page, '.end-date');
  await pickEndHour(page, '11');
  await expect(page.locator(`${PAGE} .submit-slots`)).not.toHaveClass(/button-disabled/);
  await page.locator(`${PAGE} .submit-slots`).click();

  await expect(page.locator('app-top-notifiction')).toContainText('成功發送給代理');
  // requests() is read once, without retrying. Waiting for the success banner first ensures that
  // the send has been logged.
  const [sent] = await requests(SEND_PATH);
  const slot = sent.body.propertySellerAvailableSlots[0];
  expect(sent.body.propertyId).toBe(1);
  expect(slot).toMatchObject({ propertyId: 1, remark: '請先致電' });
  // The start time was not picked here: a new slot starts at 09:00, and 09:00 at UTC+8 is 01:00
  // UTC.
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
  // The card and the alert both have a "確認" button, so the alert is found by its question and the
  // button is looked up inside it.
  const question = page.locator('ion-alert', { hasText: '確認時間？' });
  await question.locator('button', { hasText: '確認' }).click();
  // The call goes out some time after the click returns, hence the poll before its body is read.
  await expect.poll(async () => (await requests(UPDATE_PATH)).length).toBe(1);
  expect((await requests(UPDATE_PATH))[0].body).toMatchObject({
    id: 7105,
    propertyAppointmentId: 7005,
    status: 'Confirm',
    category: 'Sale',
  });
  await page.locator(`${PAGE} .booking-tab`, { hasText: '已確認' }).click();
  await expect(page.locator(`${PAGE} .booking-card .status-badge`, { hasText: '已確認' })).toHaveCount(2);
  expect(browser.errors).toEqual([]);
});

// The two faults fail differently: one by its status, the other by a body that cannot be read. The
// page has a different message for each, and exactly one of them may show.
for (const fault of [{ status: 500 }, { malformed: true }]) {
  test(`a slot send answered ${JSON.stringify(fault)} keeps every slot and says so once`, async ({ page }) => {
    await openSchedule(page);
    await removeAllSlots(page);
    await page.getByRole('button', { name: '新增其他時間' }).click();
    await pickNextMonthDay(page, '.start-date');
    await pickNextMonthDay(page, '.end-date');
    await pickEndHour(page, '11');
    await addFault({ path: SEND_PATH, ...fault });
    await page.locator(`${PAGE} .submit-slots`).click();
    const banner = page.locator('app-top-notifiction .con-notifiction.show');
    if (fault.status) {
      // The status screen is the one message: no banner with it.
      await expect(page.locator('app-status-modal .status-title')).toBeVisible({ timeout: 15_000 });
      await expect(banner).toHaveCount(0);
      await expectOnlyStatusScreen(page);
      // Checked again after the status screen has been examined, to catch a banner that comes up
      // later than the first check.
      await expect(banner).toHaveCount(0);
    } else {
      await expect(banner).toContainText('發送失敗');
      await expect(page.locator('app-status-modal')).toHaveCount(0);
    }
    await expect(page.locator(`${PAGE} .slot-card`)).toHaveCount(1);
    // The surviving card must still hold what was picked, not just exist as an empty slot.
    expect(await page.locator(`${PAGE} .slot-card .end-date`).inputValue()).not.toBe('');
  });
}

test('the notification tab marks unread entries, opens them, removes one and clears all', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await page.goto('/dashboard/message');
  const entries = page.locator(`${NOTIFY} .notify-entry`);
  await expect(entries).toHaveCount(10, { timeout: 15_000 });
  await expect.poll(async () => (await requests(LIST_PATH)).length).toBe(2);
  await expect(page.locator(`${NOTIFY} .notify-entry.unread`)).toHaveCount(3);
  await expect(page.locator('.my-estate-unread')).toHaveText('3');

  // "PA": the requests tab of the viewing-time page.
  await entries.filter({ hasText: '(PA)' }).first().click();
  await expect(page).toHaveURL(/\/form\/1\/addschedule$/);
  await expect(page.locator(`${PAGE} app-tabs-header .tab-top-selected`)).toHaveText('可睇樓清單');
  await page.goBack();
  // Opening one of the three unread entries marks it read, so the badge falls from 3 to 2.
  await expect(page.locator('.my-estate-unread')).toHaveText('2');

  // "BO": the listing page.
  await entries.filter({ hasText: '(BO)' }).first().click();
  await expect(page).toHaveURL(/\/property\/1\/info$/);
  await page.goBack();

  await expect(entries).toHaveCount(10);
  await entries.first().locator('.remove').click();
  await page.locator('ion-alert', { hasText: '確認移除訊息？' }).locator('button', { hasText: '確認' }).click();
  await expect(entries).toHaveCount(9);
  // The remove control sits inside an entry that opens a page when tapped. The unchanged address
  // shows that removing did not open the entry as well.
  await expect(page).toHaveURL(/\/dashboard\/message$/);

  await page.locator(`${NOTIFY} .clear-all`).click();
  await page.locator('ion-alert', { hasText: '確認清空訊息嗎？' }).locator('button', { hasText: '確認' }).click();
  await expect(page.locator(`${NOTIFY} app-empty-list`)).toContainText('沒有任何消息');
  expect(browser.errors).toEqual([]);
});

test('a malformed notification list keeps the entries shown and gives a message', async ({ page }) => {
  await signInAs(page, OWNER);
  await page.goto('/dashboard/message');
  const entries = page.locator(`${NOTIFY} .notify-entry`);
  await expect(entries).toHaveCount(10, { timeout: 15_000 });
  // The tab's load and the dashboard's own are both in.
  await expect.poll(async () => (await requests(LIST_PATH)).length).toBe(2);
  // Added only after both opening loads, since either of them would otherwise take the fault. The
  // next list call is the reload that follows the removal.
  await addFault({ path: LIST_PATH, malformed: true });
  await page.locator(`${NOTIFY} .notify-entry .remove`).first().click();
  await page.locator('ion-alert', { hasText: '確認移除訊息？' }).locator('button', { hasText: '確認' }).click();
  await expect(page.locator('ion-alert', { hasText: '未能載入資料，請稍後再試' })).toBeVisible();
  // All ten stay, the removed one included, because the list is replaced only by a reply that can
  // be read.
  await expect(entries).toHaveCount(10);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px a new slot shows its empty end as empty, names what is missing, and its end follows the start`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const browser = watchConsole(page);
    await openSchedule(page);
    await page.getByRole('button', { name: '新增其他時間' }).click();
    const card = page.locator(`${PAGE} .slot-card`).first();
    const endTime = card.locator('.end-time');
    const hint = card.locator('.slot-missing');
    const submit = page.locator(`${PAGE} .submit-slots`);
    await expect(card.locator('.start-time')).toHaveText('09:00');
    await expect(endTime).toHaveText('選擇時間');
    await expect(card.locator('.end-date')).toHaveAttribute('placeholder', '選擇日期');
    await expect(hint).toHaveText('請選擇結束日期、結束時間');
    await expect(submit).toHaveClass(/button-disabled/);

    await pickNextMonthDay(page, '.start-date');
    await pickNextMonthDay(page, '.end-date');
    await expect(endTime).toHaveText('選擇時間');
    // The hint names only what is still missing: date and time at first, the time alone once the
    // end date is set.
    await expect(hint).toHaveText('請選擇結束時間');
    await expect(submit).toHaveClass(/button-disabled/);
    // The hint is in view and legible next to the fields it names.
    await hint.scrollIntoViewIfNeeded();
    const box = (await hint.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // Compared with the card's background, since text in that same colour would be in the page and
    // in view yet impossible to read.
    expect(await hint.evaluate((el) => getComputedStyle(el).color)).not.toBe(
      await card.evaluate((el) => getComputedStyle(el).backgroundColor),
    );

    // Closing the wheel without "確定" leaves the time empty.
    await endTime.click();
    // Escape must wait until the wheel is open; pressed earlier, it would have nothing to close.
    await expect(page.locator('ion-modal.slot-time-modal.show-modal ion-datetime')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.slot-time-modal.show-modal')).toHaveCount(0);
    await expect(endTime).toHaveText('選擇時間');

    await pickEndHour(page, '11');
    await expect(hint).toHaveCount(0);
    await expect(submit).not.toHaveClass(/button-disabled/);

    // A later start date takes the end date of the one-day slot with it.
    const endBefore = await card.locator('.end-date').inputValue();
    // The slot must cover a single day at this point, as that is the case in which the end is
    // expected to follow the start.
    expect(endBefore).toBe(await card.locator('.start-date').inputValue());
    await card.locator('.start-date').click();
    const picker = page.locator('app-slot-date-picker');
    // The start was the first enabled day of its month, so the second one moves it. The check for
    // a changed value below rules out having picked the same day again.
    await picker.locator('button.day:not([disabled])').nth(1).click();
    await picker.getByRole('button', { name: '確定' }).click();
    await expect(picker).toHaveCount(0);
    const startAfter = await card.locator('.start-date').inputValue();
    expect(startAfter).not.toBe(endBefore);
    await expect(card.locator('.end-date')).toHaveValue(startAfter);
    expect(browser.errors).toEqual([]);
  });
}
