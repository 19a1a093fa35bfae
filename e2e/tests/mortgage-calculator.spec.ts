/*
 * Runs the mortgage calculator in a browser and checks its figures, price limits, schedule,
 * referral form and layout, along with the record it takes over from local storage. A test with
 * such a record calls handOff before open, because the record must be in storage when the screen
 * starts. open waits until an amount is shown, so later checks read computed figures. Prices are
 * typed in units of 萬 (10,000), and the start price of 800 with its instalment of $ 28,449 is the
 * known result that several tests compare with.
 */
import { expect, Page, test } from '@playwright/test';
import { markVisited, onTop, resetStandIn, settledBox, watchConsole } from './stand-in';

const PATH = '/mortgage-calculator';
const CALCULATOR = 'app-mortgage-calculator-full';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/** Puts a hand-off record into local storage once, before the calculator's screen is opened. */
async function handOff(page: Page, text: string): Promise<void> {
  // Runs again on each load, a reload included. The mark in session storage outlives the reload
  // and stops a second seeding, which would otherwise bring back a record the screen had already
  // removed.
  await page.addInitScript((record) => {
    if (!window.sessionStorage.getItem('handOffSeeded')) {
      window.sessionStorage.setItem('handOffSeeded', '1');
      window.localStorage.setItem('mortgage', record);
    }
  }, text);
}

const calculator = (page: Page) => page.locator(CALCULATOR);
const instalment = (page: Page) => calculator(page).locator('.chart-centre-amount');
const priceInput = (page: Page) => calculator(page).locator('ion-input.mc-price input');
const storedHandOff = (page: Page) => page.evaluate(() => window.localStorage.getItem('mortgage'));

async function open(page: Page): Promise<void> {
  await page.goto(PATH);
  await expect(instalment(page)).toHaveText(/\$\s*[\d,]+/, { timeout: 15_000 });
}

test('typing a price recomputes the instalment; the chart is drawn once chart.js arrives', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page);

  await expect(instalment(page)).toHaveText('$ 28,449');
  await expect(calculator(page).locator('.mc-price-text')).toHaveText(/=\s*港幣\s*800萬/);
  await expect(calculator(page).locator('.mc-total-all')).toHaveText('置業總支出 $ 11,791,534');
  // The canvas carries a width attribute only once something has sized it, so this waits for the
  // chart without looking at its pixels.
  await expect(calculator(page).locator('canvas')).toHaveAttribute('width', /\d+/);

  await priceInput(page).fill('600');
  await expect(calculator(page).locator('.mc-price-text')).toHaveText(/=\s*港幣\s*600萬/);
  await expect(instalment(page)).not.toHaveText('$ 28,449');
  // The loan follows the price: 600 × 10,000 = 6,000,000, and 90% of that is 5,400,000.
  await expect(calculator(page).locator('ion-input.mc-amount input')).toHaveValue('5,400,000');

  // An emptied price changes nothing and shows no broken figure.
  await priceInput(page).fill('');
  await expect(calculator(page).locator('ion-input.mc-amount input')).toHaveValue('5,400,000');
  await expect(calculator(page)).not.toContainText(/NaN|Infinity/);

  expect(browser.errors).toEqual([]);
});

for (const width of [390, 1280]) {
  test(`at ${width} px a price outside 10 to 1,000,000 is refused with the field's message; leaving puts it back`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await page.setViewportSize({ width, height: 900 });
    await open(page);
    const priceText = calculator(page).locator('.mc-price-text');
    const message = calculator(page).locator('.mc-price-message');
    const card = calculator(page).locator('.mc-price-card');

    await priceInput(page).fill('600');
    await expect(priceText).toHaveText(/=\s*港幣\s*600萬/);
    // Kept as the reference for the refused entries below, which must leave this figure as it is.
    const atSix = await instalment(page).innerText();

    // One entry lies below the range and one far above it. The second has 23 digits, long enough
    // to overflow a narrow card and for JavaScript to write the number with an exponent.
    for (const entry of ['-5', '12345678901234567890123']) {
      await priceInput(page).fill(entry);
      // The message gives the field's range in full amounts: 10 × 10,000 is 10萬, and 1,000,000 ×
      // 10,000 is 100億.
      await expect(message).toHaveText('樓價須介乎10萬至100億');
      await expect(priceText).toHaveCount(0);
      // The results stay those of the price in force, and nothing spills out of the price card.
      await expect(instalment(page)).toHaveText(atSix);
      await expect(calculator(page).locator('ion-input.mc-amount input')).toHaveValue('5,400,000');
      const [box, inCard] = [await card.boundingBox(), await message.boundingBox()];
      expect(inCard!.x + inCard!.width).toBeLessThanOrEqual(box!.x + box!.width);
      // A scroll width above the client width would mean that something inside the card is wider
      // than the card.
      expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    // JavaScript writes numbers from 1e21 up with 'e+', so this pattern catches a huge entry that
    // reached the text unformatted.
    await expect(calculator(page)).not.toContainText(/NaN|Infinity|e\+/);

    // Leaving the field drops the refused entry and puts back 600, the last price accepted, not
    // the start value of 800.
    await priceInput(page).blur();
    await expect(priceInput(page)).toHaveValue('600');
    await expect(message).toHaveCount(0);
    await expect(priceText).toHaveText(/=\s*港幣\s*600萬/);
    expect(browser.errors).toEqual([]);
  });
}

test('a hand-off record seeds category and price once and is removed', async ({ page }) => {
  const browser = watchConsole(page);
  await handOff(page, JSON.stringify({ mData: { propertyCategory: 1, inputPrice: 950 }, mortgage: {}, result: {} }));
  await open(page);

  await expect(priceInput(page)).toHaveValue('950');
  await expect(calculator(page).locator('ion-radio-group.mc-category ion-radio.radio-checked')).toHaveText('村屋');
  expect(await storedHandOff(page)).toBeNull();

  // The record is gone and is not seeded again, so the start values return. This shows that the
  // price of 950 was taken over for one visit only.
  await page.reload();
  await expect(instalment(page)).toHaveText('$ 28,449', { timeout: 15_000 });
  await expect(priceInput(page)).toHaveValue('800');
  expect(browser.errors).toEqual([]);
});

test('a parking space priced under 10萬 is handed over as it is, and typing a price under it is refused', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await handOff(page, JSON.stringify({ mData: { propertyCategory: 4, inputPrice: 8.5 }, mortgage: {}, result: {} }));
  await open(page);

  await expect(priceInput(page)).toHaveValue('8.5');
  await expect(calculator(page).locator('.mc-price-text')).toHaveText(/=\s*港幣\s*85,000/);
  await expect(calculator(page).locator('ion-radio-group.mc-category ion-radio.radio-checked')).toHaveText(
    '非住宅 / 車位',
  );
  // Half the price: 8.5 × 10,000 = 85,000, and 50% of that is 42,500. The 90% seen with the start
  // category does not apply here.
  await expect(calculator(page).locator('ion-input.mc-amount input')).toHaveValue('42,500');
  expect(await storedHandOff(page)).toBeNull();

  // The lower limit of 10 holds for typed prices though the handed-over 8.5 was let through. The
  // loan stays at the amount for 8.5.
  await priceInput(page).fill('8');
  await expect(calculator(page).locator('.mc-price-message')).toHaveText('樓價須介乎10萬至100億');
  await expect(calculator(page).locator('ion-input.mc-amount input')).toHaveValue('42,500');
  expect(browser.errors).toEqual([]);
});

test('a corrupt hand-off record gives the start values and is removed', async ({ page }) => {
  const browser = watchConsole(page);
  // The text breaks off before its closing braces, so it cannot be parsed as JSON, although the
  // category and price in it can be read by eye.
  await handOff(page, '{"mData": {"propertyCategory": 1, "inputPrice": 950');
  await open(page);

  await expect(instalment(page)).toHaveText('$ 28,449');
  await expect(priceInput(page)).toHaveValue('800');
  await expect(calculator(page).locator('ion-radio-group.mc-category ion-radio.radio-checked')).toHaveText('私樓');
  expect(await storedHandOff(page)).toBeNull();
  expect(browser.errors).toEqual([]);
});

test('"供款表" opens the schedule; a tap on the backdrop closes it', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page);

  await calculator(page).locator('ion-button.mc-schedule').click();
  const modal = page.locator('ion-modal app-mortgage-installment');
  await expect(modal.locator('ion-title')).toHaveText('詳細供款表');
  await expect(modal.locator('.mi-year')).toHaveCount(30);
  // The first month's row must agree with the instalment in the chart's centre for the same start
  // values.
  await expect(modal.locator('.mi-year').first().locator('.mi-month').first()).toContainText('$ 28,449');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The point must lie outside the dialog to reach the backdrop. In a view so small that the
  // dialog fills it, this click would land on the dialog.
  await page.mouse.click(4, 4);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});

test('"查詢按揭資訊" opens the referral form with the terms in the history state', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page);

  await calculator(page).locator('ion-button.mc-referral').click();
  await expect(page).toHaveURL(/\/mortgage\/form$/);
  const state = await page.evaluate(() => window.history.state as Record<string, any>);
  expect(state['mortgage']).toMatchObject({ maxPercentage: 90, f_finalRate: 2.5 });
  // Tests for the key itself, so a property entry holding undefined would fail too.
  expect('property' in state).toBe(false);
  expect(browser.errors).toEqual([]);
});

for (const [width, sideBySide] of [
  [390, false],
  [1280, true],
] as const) {
  test(`at ${width} px the columns ${sideBySide ? 'stand side by side' : 'stack'} and one disclaimer shows`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await page.setViewportSize({ width, height: 900 });
    await open(page);

    const inputs = await calculator(page).locator('.mc-inputs').boundingBox();
    const results = await calculator(page).locator('.mc-results-column').boundingBox();
    // boundingBox gives null for an element that is not visible. This check makes such a case fail
    // here and covers the non-null marks below.
    expect(inputs && results).toBeTruthy();
    if (sideBySide) {
      // The results start where the inputs end, and the two tops line up. The small allowances
      // absorb fractions of a pixel.
      expect(results!.x).toBeGreaterThanOrEqual(inputs!.x + inputs!.width - 1);
      expect(Math.abs(results!.y - inputs!.y)).toBeLessThan(2);
    } else {
      expect(Math.abs(results!.x - inputs!.x)).toBeLessThan(2);
      expect(results!.y).toBeGreaterThanOrEqual(inputs!.y + inputs!.height - 1);
    }
    // Counts visible matches only, so a further copy may be in the document as long as it is
    // hidden at this width.
    await expect(calculator(page).locator('.mc-disclaimer:visible')).toHaveCount(1);
    await expect(calculator(page).locator('.mc-disclaimer:visible')).toContainText('免責聲明');
    expect(browser.errors).toEqual([]);
  });
}

test.describe('on a phone (390 × 844)', () => {
  // hasTouch is required for tap(), which throws in a context without touch.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('"供款表" shows all seven columns on the screen, none cut', async ({ page }) => {
    const browser = watchConsole(page);
    await open(page);
    await calculator(page).locator('ion-button.mc-schedule').tap();
    const modal = page.locator('ion-modal app-mortgage-installment');
    const content = await settledBox(modal.locator('ion-content'));
    const year = modal.locator('.mi-year').first();
    const headings = year.locator('.mi-head').first().locator('> div');
    await expect(headings).toHaveCount(7);
    await expect(headings.last()).toHaveText('剩餘貸款');
    // Headings, a month's row and the totals are laid out separately, so each is measured on its
    // own.
    for (const row of [headings, year.locator('.mi-month').first().locator('> div'), year.locator('.mi-total > div')]) {
      const cells = await row.evaluateAll((list) =>
        list.map((cell) => {
          const box = cell.getBoundingClientRect();
          return {
            text: cell.textContent!.trim(),
            left: box.left,
            right: box.right,
            cut: cell.scrollWidth > cell.clientWidth,
          };
        }),
      );
      for (const cell of cells) {
        // The cell's text is passed as the message, so a failure names the cell that sticks out.
        expect(cell.left, cell.text).toBeGreaterThanOrEqual(content.x);
        expect(cell.right, cell.text).toBeLessThanOrEqual(content.x + content.width);
        expect(cell.cut, cell.text).toBe(false);
      }
    }
    for (let i = 0; i < 7; i++) expect(await onTop(headings.nth(i)), `column ${i + 1}`).toBe(true);
    await expect(year.locator('.mi-month').first()).toContainText('$ 28,449');
    expect(browser.errors).toEqual([]);
  });
});
