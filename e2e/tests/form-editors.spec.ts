import { expect, Page, test } from '@playwright/test';
import { markRoundness, PHONE_AND_WIDE } from './page-measures';
import { addFault, hongKongToday, pendingFaults, resetStandIn, markVisited, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/editors';
const DISTRICTS_PATH = 'services/app/MetaEnum/GetPropertyDistrict';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/** The day after a "yyyy/MM/dd" day, in the same form. */
const dayAfter = (day: string) => {
  const [y, m, d] = day.split('/').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10).replaceAll('-', '/');
};
const field = (page: Page, label: string) => page.locator('noravik-field-item').filter({ hasText: label }).first();
/** The form value as the gallery shows it. */
const formValue = async (page: Page) => JSON.parse((await page.locator('.gallery-value').textContent()) ?? 'null');

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(field(page, '起租日期').locator('input')).toBeVisible({ timeout: 15_000 });
}

test('a day, a month, a grouped district and a sub-district picked: the form keeps the stored texts', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const today = hongKongToday();

  // Day: the calendar opens on a tap on the text; today is offered, yesterday is not.
  await field(page, '起租日期').locator('input').click();
  const calendar = page.locator('mat-datepicker-content mat-calendar');
  await expect(calendar.locator('.mat-calendar-period-button')).toHaveText(new RegExp(`^${today.slice(0, 4)} `));
  await calendar.locator('.mat-calendar-body-today').click();
  await expect(calendar).toHaveCount(0);
  await expect.poll(async () => (await formValue(page)).vacantDate).toBe(today);
  await expect(field(page, '起租日期').locator('input')).toHaveValue(today);

  // Month: twelve months of this year, June chosen.
  await field(page, '成交日期').locator('input').click();
  const months = page.locator('mat-calendar.year-month-picker');
  await expect(months.locator('mat-year-view .mat-calendar-body-cell')).toHaveCount(12);
  await months.getByRole('button', { name: `${today.slice(0, 4)} 六月` }).click();
  await expect(months).toHaveCount(0);
  await expect.poll(async () => (await formValue(page)).transactionDate).toBe(`${today.slice(0, 4)}/06`);

  // District: options grouped by district, stored as the code or, with useDisplayAsValue, as the name.
  await field(page, '物業地區').locator('mat-select').click();
  const panel = page.locator('.custom-single-select-panel');
  await expect(panel.locator('mat-optgroup').first().locator('.mat-mdc-optgroup-label')).toHaveText('中西區');
  await panel.getByRole('option', { name: '中上環' }).click();
  await expect(panel).toHaveCount(0);
  await field(page, '物業地區 (名稱)').locator('mat-select').click();
  await page.locator('.custom-single-select-panel').getByRole('option', { name: '又一村' }).click();
  await expect.poll(async () => formValue(page)).toMatchObject({ district: 'CW2', districtName: '又一村' });

  // Sub-district: the modal picker, a Kowloon chip, confirmed.
  await page.locator('.gallery-open-picker').click();
  const picker = page.locator('ion-modal app-subdistrict');
  await expect(picker.locator('ion-title')).toHaveText('地區');
  await picker.locator('ion-segment-button').filter({ hasText: '九龍' }).click();
  await picker.locator('.subdistrict-chip').filter({ hasText: '何文田' }).click();
  await expect(picker.locator('.subdistrict-chip.chip-selected')).toHaveText(['何文田']);
  await picker.locator('.subdistrict-confirm').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.gallery-picker-result')).toHaveText('"KLC3"');

  // Opened again, it starts from that choice on its tab.
  await page.locator('.gallery-open-picker').click();
  await expect(picker.locator('.subdistrict-chip.chip-selected')).toHaveText(['何文田']);
  await picker.locator('.subdistrict-back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.gallery-picker-result')).toHaveText('null');

  expect(await formValue(page)).toMatchObject({ vacantDate: today, transactionDate: `${today.slice(0, 4)}/06` });
  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('a calendar opened in a modal shows above it and keeps the keyboard', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);
  await page.locator('.gallery-open-modal-form').click();
  const modal = page.locator('ion-modal app-editors-modal-form');
  await modal.locator('noravik-field-item').filter({ hasText: '日期' }).first().locator('input').click();

  const todayCell = page.locator('mat-datepicker-content .mat-calendar-body-today');
  await expect(todayCell).toBeVisible();
  // The cell is the topmost element at its own centre: nothing of the modal covers the calendar.
  expect(
    await todayCell.evaluate((cell) => {
      const box = cell.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && cell.contains(top);
    }),
  ).toBe(true);
  // The calendar keeps the keyboard focus (the modal lets it go while the calendar is open).
  await expect(page.locator('mat-datepicker-content .mat-calendar-body-active')).toBeFocused();
  // Keys close the calendar once it has finished opening.
  await expect(page.locator('mat-datepicker-content')).not.toHaveClass(/mat-datepicker-content-animating/);
  const next = dayAfter(hongKongToday());
  await page.keyboard.press('ArrowRight');
  // At a month's end the calendar turns the page first; Enter goes to the new page's active day once it has focus.
  const active = page.locator('mat-datepicker-content .mat-calendar-body-active');
  await expect(active).toHaveText(new RegExp(`^\\s*${Number(next.slice(8))}\\s*$`));
  await expect(active).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(modal.locator('.modal-form-value')).toContainText(`"day": "${next}"`);
  await expect(page.locator('ion-modal.ion-disable-focus-trap')).toHaveCount(0);

  await modal.locator('mat-select').click();
  await page.locator('.custom-single-select-panel').getByRole('option', { name: '中上環' }).click();
  await expect(modal.locator('.modal-form-value')).toContainText('"district": "CW2"');
  await modal.locator('.modal-form-close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

test('no region list and a failing district call: the picker shows no tabs and still closes, the form keeps its input', async ({
  page,
}) => {
  const browser = watchConsole(page);
  // Today's stored criteria without a district group leave the app without regions (a reply without a list would
  // give the built-in criteria, regions and all); the picker's own call then fails.
  await page.addInitScript((today) => {
    const stamped = (item: unknown) => JSON.stringify({ date: today, item });
    const group = (type: string, display: string) => ({
      searchCriteriaDisplayValue: display,
      searchCriteriaValue: 'SearchCriteria',
      searchCriteriaType: type,
      order: 1,
      items: [],
    });
    window.localStorage.setItem('CapacitorStorage.AppVersion', stamped('1.0.0'));
    window.localStorage.setItem(
      'CapacitorStorage.SearchCriteria',
      stamped([group('Price', '價格'), group('Others', '其他')]),
    );
  }, hongKongToday());
  await addFault({ path: DISTRICTS_PATH, status: 500 });
  await openGallery(page);

  await field(page, '起租日期').locator('input').click();
  await page.locator('mat-datepicker-content .mat-calendar-body-today').click();
  await expect.poll(async () => (await formValue(page)).vacantDate).toBe(hongKongToday());

  await page.locator('.gallery-open-picker').click();
  const picker = page.locator('ion-modal app-subdistrict');
  await expect(picker.locator('ion-title')).toHaveText('地區');
  await expect.poll(() => pendingFaults()).toEqual([]);
  await expect(picker.locator('ion-segment-button')).toHaveCount(0);
  await expect(picker.locator('.subdistrict-chip')).toHaveCount(0);
  await picker.locator('.subdistrict-back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.gallery-picker-result')).toHaveText('null');

  // Without criteria the grouped select opens empty; what was picked stays.
  await field(page, '物業地區').locator('mat-select').click();
  await expect(page.locator('.custom-single-select-panel mat-option')).toHaveCount(0);
  await page.keyboard.press('Escape');
  expect((await formValue(page)).vacantDate).toBe(hongKongToday());

  // Only the failure itself is logged, as the app reports it: the district call ending at the global error handler.
  // Nothing went uncaught.
  expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([expect.stringMatching(/^API Response Error: /)]);
  expect(browser.failedLoads).toHaveLength(1);
});

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px several-choice boxes and the consent box are square, not round`, async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize(viewport);
    await openGallery(page);
    const lease = field(page, '租約').locator('app-multi-checkbox ion-checkbox');
    const consent = page.locator('app-tnc-checkbox-editor ion-checkbox');
    await expect(lease).toHaveText(['短租', '分租']);
    await expect(consent).toHaveCount(1);
    for (const box of [...(await lease.all()), consent]) {
      await box.scrollIntoViewIfNeeded();
      const share = await markRoundness(box);
      expect(share, (await box.textContent()) || 'consent').toBeLessThanOrEqual(0.25);
    }
    // Ticking keeps the square.
    await lease.first().click();
    await expect(lease.first()).toHaveClass(/checkbox-checked/);
    expect(await markRoundness(lease.first())).toBeLessThanOrEqual(0.25);
    expect(browser.errors).toEqual([]);
  });
}
