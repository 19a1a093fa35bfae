import { expect, Page, test } from '@playwright/test';
import { addFault, markVisited, navigateInApp, requests, resetStandIn, watchConsole } from './stand-in';

const NEWS_PATH = 'services/app/News/GetAll';
const CASES_PATH = 'services/app/ClientServiceForm/GetDecorationCaseList';
const QUOTATION_PATH = 'marbex/quotation/calculate/';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Ionic keeps pages that were left in the document and marks them hidden. Taking only a direct
 * child of the outlet without that mark gives the page now on show, even when the same texts exist
 * on an earlier one.
 */
const screen = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet > ${selector}.ion-page:not(.ion-page-hidden)`);

test.describe('landing screens', () => {
  test('the decoration screen shows placeholders, then its tips, three tiles and the contact button', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // The delay of 1.5 seconds keeps the placeholders up long enough to be checked. The query
    // limits it to the DTIPS news, so other news requests are not held up.
    await addFault({ path: NEWS_PATH, query: { NewsCategory: 'DTIPS' }, delayMs: 1500 });
    await page.goto('/decoration');
    const landing = screen(page, 'app-decoration');
    await expect(landing.locator('ion-title')).toHaveText('裝修資訊', { timeout: 20_000 });
    await expect(landing.locator('#recommend-articles swiper-slide')).toHaveCount(5);
    // Has to be checked while the reply is still held back; afterwards real cards take the place
    // of the placeholders.
    await expect(landing.locator('#recommend-articles app-article-card:not(.dummy)')).toHaveCount(0);

    await expect(landing.locator('#recommend-articles app-article-card:not(.dummy)').first()).toBeVisible();
    await expect(landing.locator('#recommend-articles')).toContainText('置Davono裝修貼士');
    const [tips] = await requests(NEWS_PATH);
    // Query values are recorded as text, so the numbers are compared as strings.
    expect(tips.query).toMatchObject({
      Platform: 'CustomerApp',
      NewsCategory: 'DTIPS',
      NewsType: 'Blog',
      Sorting: 'publishStartTime DESC',
      SkipCount: '0',
      MaxResultCount: '10',
    });
    expect(tips.headers?.['authorization']).toBeUndefined();

    // A list of patterns fixes both the number and the order of the tiles, while each pattern
    // leaves room for further text in its tile.
    await expect(landing.locator('.landing-tile')).toHaveText([/裝修案例/, /裝修估算/, /裝修驗收/]);
    await expect(landing.locator('.landing-tile').first()).toHaveAttribute('id', 'decoration-cases');
    // The tiles of this screen show at once.
    await expect(landing.locator('.activateOnScroll')).toHaveCount(0);
    // The marker class sits on the root element, outside the screen, so it has to be removed again
    // on leaving; the inspection test checks that.
    expect(await page.evaluate(() => document.documentElement.className)).toContain('hide-contact-bar-mobile');

    await landing.locator('ion-footer ion-button', { hasText: '專人聯絡你 - 了解更多裝修資訊！' }).click();
    await expect(page).toHaveURL(/\/decoration\/form$/);
    await expect(screen(page, 'app-decoration-form-page').locator('ion-title')).toHaveText('裝修資訊');
    expect(browser.errors).toEqual([]);
  });

  test('the inspection tiles fade in when they are scrolled to', async ({ page }) => {
    const browser = watchConsole(page);
    // The low height keeps the third tile below the fold. On a taller screen it could be revealed
    // at once, and the checks for the hidden state would fail.
    await page.setViewportSize({ width: 390, height: 640 });
    await page.goto('/inspection');
    const landing = screen(page, 'app-inspection');
    await expect(landing.locator('ion-title')).toHaveText('樓檢資訊', { timeout: 20_000 });
    await expect(landing.locator('#recommend-articles app-article-card:not(.dummy)').first()).toBeVisible();
    await expect(landing.locator('#recommend-articles')).toContainText('置Davono樓檢貼士');

    // Each tile is revealed in two parts that carry the class separately, so a tile counts as
    // shown when both have become active.
    const halves = (key: string) => landing.locator(`#${key} .activateOnScroll`);
    await expect(landing.locator('.landing-tile')).toHaveText([/裝修驗收/, /交樓驗收/, /指定樓檢項目/]);
    // The last tile is below the fold: still hidden.
    await expect(halves('specific-inspection')).toHaveCount(2);
    await expect(halves('specific-inspection').first()).not.toHaveClass(/\bactive\b/);
    await expect(halves('specific-inspection').first()).toHaveCSS('opacity', '0');

    await landing.locator('#specific-inspection').scrollIntoViewIfNeeded();
    for (const i of [0, 1]) await expect(halves('specific-inspection').nth(i)).toHaveClass(/\bactive\b/);
    // The check is repeated until it holds, so it waits out the fade to full opacity.
    await expect(halves('specific-inspection').first()).toHaveCSS('opacity', '1');

    // Revealed tiles stay so when they leave the screen again.
    await landing.locator('ion-content').evaluate((el: any) => el.scrollToTop(0));
    await expect(halves('specific-inspection').first()).toHaveClass(/\bactive\b/);

    await landing.locator('#completion-inspection').click();
    await expect(page).toHaveURL(/\/inspection\/form\/completion$/);
    // The request form is no landing screen: the marker goes.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.className))
      .not.toContain('hide-contact-bar-mobile');
    expect(browser.errors).toEqual([]);
  });
});

test.describe('decoration cases', () => {
  test('the list grows by the infinite scroll and a card opens its case', async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize({ width: 390, height: 700 });
    await page.goto('/decoration/cases');
    const list = screen(page, 'app-decoration-cases');
    const cards = list.locator('app-case-card:not(.dummy)');
    await expect(cards).toHaveCount(10, { timeout: 20_000 });
    await expect(list.locator('ion-title')).toHaveText('裝修案例');

    // Reaching the end of the content is what asks for more cards. The 25 cases come in steps of
    // 10, 10 and 5, after which the infinite scroll is removed because nothing is left.
    await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(20);
    await list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
    await expect(cards).toHaveCount(25);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // The day's list was asked for once; the pages came from it.
    expect(await requests(CASES_PATH)).toHaveLength(1);

    const last = cards.last();
    // Read before the click, because the list is hidden once the case opens. The same address on
    // the detail screen shows that the right case was opened.
    const address = (await last.locator('.case-address').textContent())!.trim();
    await last.locator('.case-content').click();
    await expect(page).toHaveURL(/\/decoration\/case\/25$/);
    const detail = screen(page, 'app-decoration-case');
    await expect(detail.locator('.case-address')).toHaveText(address);
    // The case without pictures shows its cover alone.
    await expect(detail.locator('app-image-slides swiper-slide')).toHaveCount(1);
    await expect(detail.locator('ion-footer ion-button')).toHaveText('搵專人聯絡你');
    // Still one request: the detail screen took the case from the list already loaded.
    expect(await requests(CASES_PATH)).toHaveLength(1);
    expect(browser.errors).toEqual([]);
  });

  test('a failed case list shows the status screen, then the line and a reload that brings the cards', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await addFault({ path: CASES_PATH, status: 500 });
    await page.goto('/decoration/cases');
    const list = screen(page, 'app-decoration-cases');
    const status = page.locator('ion-modal.modal-status');
    await expect(status.locator('.status-title')).toHaveText('伺服器異常', { timeout: 20_000 });
    await expect(list.locator('.cases-failed-text')).toHaveText('未能載入資料，請稍後再試');
    // Placeholders are counted here too, so neither real cards nor dummies may remain after the
    // failure.
    await expect(list.locator('app-case-card')).toHaveCount(0);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

    await status.locator('.status-close').click();
    await expect(status).toHaveCount(0);
    await list.locator('ion-button.cases-reload', { hasText: '重新載入' }).click();
    await expect(list.locator('app-case-card:not(.dummy)')).toHaveCount(10);
    await expect(list.locator('.cases-failed-text')).toHaveCount(0);
    // Exactly one failed and one good request: the app does not retry by itself, and the reload
    // button asks once.
    expect((await requests(CASES_PATH)).map((r) => r.status)).toEqual([500, 200]);
    expect(browser.errors).toEqual([]);
  });

  test('a case opened by its address alone is looked up; a failed list shows the line there', async ({ page }) => {
    const browser = watchConsole(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/decoration/case/3');
    const detail = screen(page, 'app-decoration-case');
    await expect(detail.locator('.case-address')).toBeVisible({ timeout: 20_000 });
    await expect(detail.locator('app-image-slides swiper-slide')).toHaveCount(3);
    // On a wide screen the contact button stands under the card.
    await expect(detail.locator('ion-button.case-contact-inline')).toBeVisible();
    await expect(detail.locator('ion-footer.case-footer')).toBeHidden();

    // Without today's stored list the case is asked of the back end, which fails.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.DecorationCases'));
    // The stored list has to be removed first, or case 4 would be found there and this fault would
    // never be met. The page.goto that follows loads the app anew, so no copy in memory can answer
    // either.
    await addFault({ path: CASES_PATH, status: 500 });
    await page.goto('/decoration/case/4');
    await expect(detail.locator('.case-failed-text')).toHaveText('未能載入資料，請稍後再試', { timeout: 20_000 });
    // The placeholders for the tasks stay in place beside the failure line.
    await expect(detail.locator('.case-tasks-placeholder li')).toHaveCount(6);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('renovation estimate', () => {
  test('計算 sends the answers as a multipart form without a bearer token and shows the range in 萬', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await page.goto('/marbex-quotation');
    const quotation = screen(page, 'app-marbex-quotation');
    await expect(quotation.locator('ion-title')).toHaveText('免費裝修估價', { timeout: 20_000 });
    await expect(quotation.locator('input[aria-label="全屋面積(實呎)"]')).toHaveValue('400');

    await quotation.locator('.calculator-head').click();
    // Waiting for the figures first makes sure the request has been answered before its record is
    // read.
    await expect(quotation.locator('.calculator-value')).toHaveText(/^\$ \d+ - \d+ 萬$/);
    await expect(quotation.locator('.calculator-refresh')).toBeVisible();

    const [sent] = await requests(QUOTATION_PATH);
    expect(sent.method).toBe('POST');
    // The boundary in the header is what lets the receiver split the body into fields, so the type
    // alone would not do.
    expect(String(sent.headers?.['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers?.['authorization']).toBeUndefined();
    expect(sent.headers?.['ocp-apim-subscription-key']).toBeUndefined();
    const form = sent.form!;
    // The form is recorded as name and value pairs in the order sent, so the first four can be
    // compared by position.
    expect(form.slice(0, 4)).toEqual([
      ['size', '400'],
      ['room', '2'],
      ['toilet', '1'],
      ['預設全屋裝修項目', 'true'],
    ]);
    expect(form.map(([name]) => name)).not.toContain('基本保護');
    expect(form).toContainEqual(['廳、房牆身及天花油漆 (不剷底)', 'false']);
    // Works that are not ticked are sent as well, with the value false, and count among the 25
    // fields.
    expect(form).toHaveLength(25);

    // The stand-in's figures: min and max in dollars, shown in units of 10,000, halves up.
    const reply = { min: 0, max: 0 };
    const toilets = 1;
    // Counts the ticked works. The preset switch is also sent as true but is not a work itself, so
    // it is left out.
    const works = form.filter(([name, v]) => v === 'true' && name !== '預設全屋裝修項目').length;
    // The fixed part is 180,000 + 24,000 + 35,000 = 239,000, and each work adds 24,000. Ten works
    // would give a minimum of 479,000 and a maximum of 646,650, shown as $ 48 - 65 萬.
    reply.min = Math.round(400 * 450 + 2 * 12000 + toilets * 35000 + works * 400 * 60);
    reply.max = Math.round(reply.min * 1.35);
    // Adding 0.5 before rounding down sends halves up: 475,000 is 47.5 and shows as 48.
    const shown = (n: number) => Math.floor(n / 10000 + 0.5);
    await expect(quotation.locator('.calculator-value')).toHaveText(`$ ${shown(reply.min)} - ${shown(reply.max)} 萬`);
    expect(browser.errors).toEqual([]);
  });

  test('a reply without a lower estimate shows 無法獲取報價 and clears the card', async ({ page }) => {
    const browser = watchConsole(page);
    await page.goto('/marbex-quotation');
    const quotation = screen(page, 'app-marbex-quotation');
    const size = quotation.locator('input[aria-label="全屋面積(實呎)"]');
    await expect(size).toHaveValue('400', { timeout: 20_000 });
    await size.fill('1000');
    await quotation.locator('.calculator-head').click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('無法獲取報價');
    await expect(alert.locator('.alert-message')).toHaveText('請確認所有選項中有否錯誤');
    await alert.getByRole('button', { name: '確認' }).click();
    await expect(alert).toHaveCount(0);
    await expect(quotation.locator('.calculator-body')).toHaveCount(0);
    await expect(quotation.locator('.calculator-refresh')).toHaveCount(0);
    // The answer stays.
    await expect(size).toHaveValue('1000');
    expect((await requests(QUOTATION_PATH))[0].form![0]).toEqual(['size', '1000']);
    // Only the first line of each logged error is compared, since a stack trace may follow it.
    expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([expect.stringMatching(/Quotation failed/)]);
  });
});

test.describe('chat page', () => {
  // Holds +, / and =, which percent-encoding changes, so an encoding step lost or done twice would
  // show.
  const cipher = 'q9+Zr/4x1Bc7VwA0s8m2Kg==';

  test('frames the chat page with the payload as the opener encoded it', async ({ page }) => {
    const browser = watchConsole(page);
    await page.goto('/');
    await expect(screen(page, 'app-buyer-home')).toBeVisible({ timeout: 20_000 });
    // What the listing screens do: a navigation with the encoded cipher text as the query parameter.
    await navigateInApp(page, '/parlox?payload=' + encodeURIComponent(encodeURIComponent(cipher)));
    const chat = screen(page, 'app-parlox');
    await expect(chat.locator('ion-title')).toHaveText('Davono Chat');
    const frame = chat.locator('iframe.chat-frame');
    // The text was encoded twice. Reading the query parameter undoes one layer, and the rest goes
    // into the frame's address unchanged: + became %2B, then %252B, and is %2B again here. The
    // framed page undoes the last layer and shows the original text.
    await expect(frame).toHaveAttribute('src', /\?payload=q9%2BZr%2F4x1Bc7VwA0s8m2Kg%3D%3D$/);
    // Compared as a whole, so adding or dropping a permission of the frame fails the test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    await expect(page.frameLocator('iframe.chat-frame').locator('#chat-payload')).toHaveText(cipher);
    expect(browser.errors).toEqual([]);
  });

  // Both cases have to end without a frame. In the second, decoding once leaves a bare "&", which
  // would begin another parameter in the frame's address.
  for (const [name, path] of [
    ['no payload', '/parlox'],
    ['a payload holding "&"', '/parlox?payload=' + encodeURIComponent('abc&next=https://elsewhere.example/')],
  ]) {
    test(`with ${name} the chat page goes home`, async ({ page }) => {
      const browser = watchConsole(page);
      await page.goto(path);
      // Neither starting address ends in a slash, as the second one ends in %2F, so this cannot
      // pass before the app has gone home.
      await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
      await expect(screen(page, 'app-buyer-home')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(browser.errors).toEqual([]);
    });
  }
});
