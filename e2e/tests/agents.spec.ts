import { expect, Locator, Page, test } from '@playwright/test';
import {
  addFault,
  carouselLayout,
  expectOnlyStatusScreen,
  markVisited,
  requests,
  resetStandIn,
  settledBox,
  watchConsole,
} from './stand-in';
import { PHONE_AND_WIDE } from './page-measures';

const LIST = '/dashboard/agent-list';
const BY_ADDRESS = 'services/app/Agent/GetAgentListByAddress';
const REQUEST = 'services/app/ClientRequest/Create';
const CONTACT_LOG = 'services/app/BuyerDirectContactLog/Create';
/** Keyword of the stand-in that exactly two pages of agents match, and one that none does. */
const TWO_PAGES = '利嘉';
const NONE = '火星';
const GREETING = '您好，我經Quorvel搵樓放盤平台的代理專頁搜尋到您，請您協助我尋找合適樓盤。';

const listCards = (page: Page) => page.locator('app-agent-list .agent-list-cards app-agent-card');
/**
 * Counts names, not cards, so a card whose agent has not been rendered yet is left out. Tests that
 * need the data wait on this; openList waits on the card elements.
 */
const loadedCards = (page: Page) => page.locator('app-agent-list .agent-list-cards app-agent-card .agent-name');
const latest = (page: Page) => page.locator('app-agent-list .latest-agents');
const searchInput = (page: Page) => page.locator('app-agent-list input.agent-search-input');

async function openList(page: Page): Promise<void> {
  await markVisited(page);
  await page.goto(LIST);
  // Ten is the page size the list asks for, as MaxResultCount shows in the queries below.
  await expect(listCards(page)).toHaveCount(10, { timeout: 20_000 });
  await expect.poll(async () => (await requests(BY_ADDRESS)).length).toBeGreaterThan(0);
}

/** Opens the profile from an agent card of the gallery that belongs to a listing; gives the profile screen. */
async function profileFromGallery(page: Page, cardSelector: string): Promise<Locator> {
  await markVisited(page);
  await page.goto('/dev-gallery/agents');
  const card = page.locator(cardSelector);
  // The chat button shows that the card is complete; a click on the name before that could come
  // too early.
  await expect(card.locator('ion-button#APP')).toBeVisible({ timeout: 20_000 });
  await card.locator('.agent-name').first().click();
  const profile = page.locator('app-buyer-agent-info');
  // Waits for text in the heading, as the element alone does not show that the agent has been
  // loaded.
  await expect(profile.locator('h1.agent-info-name')).not.toBeEmpty({ timeout: 20_000 });
  // Coming from a listing, the address has one more segment after the agent id. The direct visits
  // further down, such as /dashboard/buyer-agent-info/340, end at the id.
  expect(page.url()).toMatch(/\/dashboard\/buyer-agent-info\/\d+\/[^/]+$/);
  return profile;
}

async function scrollToEnd(page: Page): Promise<void> {
  // An ion-content scrolls inside itself, so scrolling the window would not move the list. A
  // duration of 0 jumps to the end without animation.
  await page.locator('app-agent-list ion-content').evaluate((el: any) => el.scrollToBottom(0));
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('agent list', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('asks for the first page on start and the next on scrolling; a search slides the latest agents away', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openList(page);
    await expect(latest(page).locator('app-agent-card').first()).toBeVisible();
    const [first] = await requests(BY_ADDRESS);
    // Query values are logged as strings, and the comparison is exact: a Keyword sent with the
    // first page would fail here.
    expect(first.query).toEqual({ SkipCount: '0', MaxResultCount: '10' });

    await scrollToEnd(page);
    // At least two, not exactly two, since standing at the end may bring on another page; the
    // second entry is then checked on its own.
    await expect.poll(async () => (await requests(BY_ADDRESS)).length).toBeGreaterThanOrEqual(2);
    expect((await requests(BY_ADDRESS))[1].query).toEqual({ SkipCount: '10', MaxResultCount: '10' });
    await expect(loadedCards(page)).toHaveCount(20);

    await searchInput(page).fill(TWO_PAGES);
    await searchInput(page).press('Enter');
    await expect(latest(page)).toHaveCount(0);
    // Narrows the log to the keyword's requests, so the pages loaded before the search do not
    // count.
    const keywordPages = async () =>
      (await requests(BY_ADDRESS)).filter((r) => r.query?.['Keyword'] === TWO_PAGES).map((r) => r.query);
    // Looks for the first page among the entries instead of comparing the whole list, because the
    // second may already be in it.
    await expect.poll(keywordPages).toContainEqual({ Keyword: TWO_PAGES, SkipCount: '0', MaxResultCount: '10' });
    await expect(loadedCards(page)).not.toHaveCount(0);
    // The view may still stand at the end, so the second page can follow at once.
    await scrollToEnd(page);
    await expect(loadedCards(page)).toHaveCount(20);
    // With the last page loaded the scroll trigger is taken out of the page, so scrolling further
    // cannot ask again.
    await expect(page.locator('app-agent-list ion-infinite-scroll')).toHaveCount(0);
    // Two pages hold all 20 agents: no third is asked for.
    expect(await keywordPages()).toEqual([
      { Keyword: TWO_PAGES, SkipCount: '0', MaxResultCount: '10' },
      { Keyword: TWO_PAGES, SkipCount: '10', MaxResultCount: '10' },
    ]);

    await searchInput(page).fill(NONE);
    await searchInput(page).press('Enter');
    await expect(page.locator('.agent-list-no-result')).toContainText('沒有任何代理符合您的搜尋');
    expect(browser.errors).toEqual([]);
  });

  test('a failing page shows the no-result block and no page error', async ({ page }) => {
    const browser = watchConsole(page);
    await openList(page);
    // Queued after openList, or the request for the first page of the plain list could use up the
    // fault.
    await addFault({ path: BY_ADDRESS, status: 500 });
    await searchInput(page).fill(TWO_PAGES);
    await searchInput(page).press('Enter');
    await expect(page.locator('.agent-list-no-result')).toBeVisible();
    // A failed page also removes the scroll trigger, so the list does not go on asking after the
    // error.
    await expect(page.locator('app-agent-list ion-infinite-scroll')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });
});

for (const { width, height } of PHONE_AND_WIDE) {
  // Below 992 the browser context acts as a touch device: a width of 390 gets touch, 1280 a mouse.
  const touch = width < 992;
  test.describe(`agent list at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test("the newest agents' arrows stand beside the tiles, none over a tile, also after a step", async ({ page }) => {
      const browser = watchConsole(page);
      await openList(page);
      const carousel = latest(page).locator('agent-card-slides');
      await expect(carousel.locator('app-agent-card .agent-name').first()).toBeVisible();
      // The same measurements run twice, before and after one click on the next arrow; the step
      // name is passed as a message so a failure tells which pass it was.
      for (const step of ['at rest', 'after "下一頁"']) {
        if (step !== 'at rest') {
          await carousel.getByRole('button', { name: '下一頁' }).click();
          // A negative left edge means the first card has moved out of view, so the step has
          // really begun before anything is measured.
          await expect.poll(() => carouselLayout(carousel).then((l) => l.firstCardLeft)).toBeLessThan(0);
        }
        // Positions are taken once the slide has come to rest; values from the middle of the
        // movement would belong to neither state.
        await settledBox(carousel.locator('swiper-slide').first());
        const layout = await carouselLayout(carousel);
        expect(layout.buttons, step).toHaveLength(2);
        for (const button of layout.buttons) {
          // Both arrows must lie completely within the viewport, from 0 to its width, and not be
          // cut off at an edge.
          expect(button.left, step).toBeGreaterThanOrEqual(0);
          expect(button.right, step).toBeLessThanOrEqual(width);
        }
        // Guards the next check: with no card texts measured, the list of covered cards would be
        // empty and pass without showing anything.
        expect(layout.texts, step).toBeGreaterThan(4);
        expect(layout.coveredCards, step).toEqual([]);
      }
      expect(browser.errors).toEqual([]);
    });
  });
}

test.describe('property request form', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  async function openForm(page: Page): Promise<void> {
    await openList(page);
    // openList has counted card elements alone; the enquiry needs a card with its agent in it, so
    // the names are waited for.
    await expect(loadedCards(page)).toHaveCount(10);
    const card = listCards(page).first();
    const enquiry = card.locator('ion-button#ENQUIRY');
    await enquiry.click();
    const modal = page.locator('ion-modal.modal-send-request.has-agent');
    await expect(modal.locator('form.send-request-form')).toBeVisible();
  }

  test('from a card through the test question to the success popup, the request in the log', async ({ page }) => {
    const browser = watchConsole(page);
    await openForm(page);
    const modal = page.locator('ion-modal.modal-send-request');
    const submit = modal.locator('ion-button.send-request-submit');
    // The pattern matches any value, even an empty one, so this checks that the attribute is
    // present at all.
    await expect(submit).toHaveAttribute('disabled', /.*/);
    await modal.locator('ion-input[formcontrolname="clientName"] input').fill('陳大文');
    await modal.locator('ion-input[formcontrolname="tel"] input').fill('91234567');
    await modal.locator('[data-field="floor"] select').selectOption('ML');
    await submit.click();

    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('❗ 內部測試Warning');
    // The request goes out after this confirmation; the submit button by itself just brings up the
    // question.
    await question.getByRole('button', { name: '確認' }).click();

    const popup = page.locator('ion-modal.popup-alert');
    await expect(popup).toContainText('好代理會盡快聯絡您，');
    await expect(popup).toContainText('稍後會有WhatsApp確認。');
    // After success the form closes, while the popup, a modal of its own with another class, stays
    // until it is confirmed.
    await expect(modal).toHaveCount(0);
    const [sent] = await requests(REQUEST);
    // Comparing the keys as an array fixes the set and the order of the fields: one added, missing
    // or moved field fails, even if its value would be fine.
    expect(Object.keys(sent.body)).toEqual([
      'agentId',
      'clientName',
      'telAreaCode',
      'tel',
      'platform',
      'category',
      'subDistrictCode',
      'floor',
      'price',
      'remarks',
      'propertyType',
    ]);
    // Shows how fields left blank are sent: category and price as null, remarks as an empty
    // string.
    expect(sent.body).toMatchObject({
      clientName: '陳大文',
      telAreaCode: '852',
      tel: '91234567',
      platform: 'CustomerWeb',
      category: null,
      floor: 'ML',
      price: null,
      remarks: '',
      propertyType: 'Sale',
    });
    // The agent and the district depend on the first card of the list, so their form is checked
    // and not a value: a number, and capitals followed by digits as in CW1.
    expect(typeof sent.body.agentId).toBe('number');
    expect(sent.body.subDistrictCode).toMatch(/^[A-Z]+\d+$/);
    await popup.getByRole('button', { name: '確定' }).click();
    await expect(popup).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });

  test('a server error gives one message, the status screen, and keeps the form open with the typed values', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openForm(page);
    const modal = page.locator('ion-modal.modal-send-request');
    await modal.locator('ion-input[formcontrolname="clientName"] input').fill('陳大文');
    await modal.locator('ion-input[formcontrolname="tel"] input').fill('91234567');
    await modal.locator('ion-textarea[formcontrolname="remarks"] textarea').fill('星期六下午');
    await addFault({ path: REQUEST, status: 500 });
    await modal.locator('ion-button.send-request-submit').click();
    await page.locator('ion-alert').getByRole('button', { name: '確認' }).click();
    // The list must hold a single 500, which shows that the confirmed request did reach the fault
    // and was not sent twice by then.
    await expect.poll(async () => (await requests(REQUEST)).map((r) => r.fault?.status)).toEqual([500]);
    // The client's status screen is the one message, not the form's alert over it.
    await expectOnlyStatusScreen(page);
    // Visible for Playwright means rendered with a size, not uncovered, so this can hold while the
    // status screen lies over the form.
    await expect(modal).toBeVisible();
    await expect(modal.locator('ion-input[formcontrolname="clientName"] input')).toHaveValue('陳大文');
    await expect(modal.locator('ion-input[formcontrolname="tel"] input')).toHaveValue('91234567');
    await expect(modal.locator('ion-textarea[formcontrolname="remarks"] textarea')).toHaveValue('星期六下午');
    // The button must be usable again after the failure, so the same values can be sent once more.
    await expect(modal.locator('ion-button.send-request-submit')).not.toHaveAttribute('disabled', /.*/);
    expect(browser.errors).toEqual([]);
  });

  test('a double tap asks once; a malformed reply shows the message and keeps the form', async ({ page }) => {
    const browser = watchConsole(page);
    await openForm(page);
    const modal = page.locator('ion-modal.modal-send-request');
    await modal.locator('ion-input[formcontrolname="clientName"] input').fill('陳大文');
    await modal.locator('ion-input[formcontrolname="tel"] input').fill('61234567');
    await addFault({ path: REQUEST, malformed: true });
    // Two clicks in quick succession must bring up one question. With two on screen the locator
    // would match both, and the click on its button would fail as ambiguous.
    await modal.locator('ion-button.send-request-submit').dblclick();
    const question = page.locator('ion-alert', { hasText: '內部測試Warning' });
    await question.getByRole('button', { name: '確認' }).click();
    await expect(question).toHaveCount(0);
    // Question and message are both an ion-alert, so each is found by its text, and the first has
    // to be gone before the second is handled.
    const message = page.locator('ion-alert', { hasText: '無法提交，請稍後再試' });
    await message.getByRole('button', { name: '確認' }).click();
    await expect(message).toHaveCount(0);
    await expect(page.locator('ion-modal.popup-alert')).toHaveCount(0);
    await expect(modal.locator('ion-input[formcontrolname="tel"] input')).toHaveValue('61234567');
    // Read after the message has been closed, when a second request from the double click would
    // already be in the log.
    expect((await requests(REQUEST)).length).toBe(1);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('agent profile', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the tabs, an empty tab, WhatsApp with the greeting and share', async ({ page }) => {
    const browser = watchConsole(page);
    await markVisited(page);
    await page.goto('/dashboard/buyer-agent-info/340');
    const profile = page.locator('app-buyer-agent-info');
    // An agent with an English name only.
    await expect(profile.locator('h1.agent-info-name')).toHaveText('Mandy Lau', { timeout: 20_000 });
    // With an array, toContainText needs these labels in this order but accepts other rows around
    // them.
    await expect(profile.locator('.agent-info-row dt')).toContainText(['分區', '個人牌照號碼', '公司牌照號碼']);

    await profile.locator('app-tabs-header').getByText('代理放盤').click();
    await expect(profile.locator('app-empty-list')).toContainText('目前沒有資料');

    // Listening starts before the tap, since the window could open before a later wait is set up.
    const popup = page.waitForEvent('popup');
    await profile.locator('app-btn-connect button.connect').click();
    const chatPage = await popup;
    const chat = new URL(chatPage.url());
    expect(chat.pathname).toMatch(/\/whatsapp\/852\d{8}$/);
    // searchParams has already decoded the address, so the greeting is compared as plain text,
    // character for character.
    expect(chat.searchParams.get('text')).toBe(GREETING);
    // This profile was opened directly, without a listing, and then the chat tap logs no contact.
    // The last test shows the other case.
    expect(await requests(CONTACT_LOG)).toEqual([]);

    // The web edition opens "_system" as one named window, so the share link replaces the chat in it.
    const opened: string[] = [];
    chatPage.on('framenavigated', (frame) => {
      // Frames inside the page navigate too; filtering on the main frame keeps just the addresses
      // the window itself went to.
      if (frame === chatPage.mainFrame()) opened.push(new URL(frame.url()).pathname);
    });
    await profile.locator('ion-button.agent-info-share').click();
    await expect.poll(() => opened).toContain('/property-agent/340');
    expect(browser.errors).toEqual([]);
  });

  test('an agent without a number dials nowhere, one without WhatsApp opens no chat, a video shows in its frame', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    const profile = page.locator('app-buyer-agent-info');
    // Locators are resolved anew at each use, so these work for all three agents visited below.
    const call = profile.locator('app-btn-connect a.connect');
    await markVisited(page);

    await page.goto('/dashboard/buyer-agent-info/341');
    await expect(profile.locator('h1.agent-info-name')).not.toBeEmpty({ timeout: 20_000 });
    // A link without an href has no target, so a tap on it cannot start a call.
    await expect(call).not.toHaveAttribute('href');
    await expect(call).not.toHaveClass(/\bactive\b/);

    await page.goto('/dashboard/buyer-agent-info/343');
    await expect(profile.locator('h1.agent-info-name')).not.toBeEmpty({ timeout: 20_000 });
    await expect(call).toHaveAttribute('href', /^tel:\+852\d{8}$/);
    const frame = profile.locator('.agent-info-video video-embed iframe');
    await expect(frame).toHaveAttribute('src', /\/vimeo-player\/video\/148751763/);
    // The frame is sandboxed, which blocks scripts unless this token is given, and the player
    // needs them.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);

    // Without a WhatsApp number the button is disabled and a tap opens nothing: the next window is the share link's.
    await page.goto('/dashboard/buyer-agent-info/342');
    await expect(profile.locator('h1.agent-info-name')).not.toBeEmpty({ timeout: 20_000 });
    const whatsApp = profile.locator('app-btn-connect button.connect');
    await expect(whatsApp).toBeDisabled();
    await expect(whatsApp).not.toHaveClass(/\bactive\b/);
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));
    // A forced click skips the wait for the page's entry to settle, so the button is waited into view first.
    await expect(whatsApp).toBeInViewport();
    // Without force, Playwright would wait for the disabled button to become enabled until the
    // test ran out of time.
    await whatsApp.click({ force: true });
    const shared = page.waitForEvent('popup');
    await profile.locator('ion-button.agent-info-share').click();
    await shared;
    // Windows are listed in the order they opened, so a chat from the forced click would stand
    // before the share link and fail the comparison.
    expect(opened.map((url) => new URL(url).pathname)).toEqual(['/property-agent/342']);
    expect(browser.errors).toEqual([]);
  });

  test('an agent with listings shows their cards', async ({ page }) => {
    await markVisited(page);
    await page.goto('/dashboard/buyer-agent-info/300');
    const profile = page.locator('app-buyer-agent-info');
    await expect(profile.locator('.agent-info-name')).not.toBeEmpty({ timeout: 20_000 });
    await profile.locator('app-tabs-header').getByText('代理放盤').click();
    await expect(profile.locator('app-property-card').first()).toBeVisible();
  });

  test('from a listing, an agent without WhatsApp shows the chat button greyed and disabled; a tap logs nothing', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // nth counts from zero, so this takes the second agent card of that section.
    const profile = await profileFromGallery(page, 'section[data-layout="card-no-whatsapp"] app-agent-card >> nth=1');

    const [whatsApp, call] = [profile.locator('app-btn-connect button.connect'), profile.locator('a.connect')];
    await expect(whatsApp).toBeDisabled();
    // Grey, as the card's own disabled button and unlike the call button beside it.
    const look = (button: typeof call) =>
      button.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el.querySelector('img')!).opacity]);
    await expect(call).toHaveClass(/\bactive\b/);
    const [greyed, active] = [await look(whatsApp), await look(call)];
    expect(greyed[0]).not.toBe(active[0]);
    // An opacity under 1 means the icon is faded as well, not just the text recoloured.
    expect(Number(greyed[1])).toBeLessThan(1);

    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await expect(whatsApp).toBeInViewport();
    await whatsApp.click({ force: true });
    // The call button still logs its tap, so the log shows that the chat tap before it was never sent. (The system
    // dialler is not there to open.)
    await call.evaluate((el) => el.addEventListener('click', (event) => event.preventDefault()));
    await call.click();
    // The exact list counts: a logged chat tap would stand in front of TEL.
    await expect.poll(async () => (await requests(CONTACT_LOG)).map((r) => r.body.contactOption)).toEqual(['TEL']);
    expect(popups.filter((url) => /whatsapp/.test(url))).toEqual([]);
    expect(browser.errors).toEqual([]);
  });

  test("from a sale listing's agent card, WhatsApp logs the contact and opens the back end's message", async ({
    page,
  }) => {
    const browser = watchConsole(page);
    const profile = await profileFromGallery(
      page,
      'section[data-layout="card"] .gallery-card[data-context="listing"] app-agent-card',
    );

    const popup = page.waitForEvent('popup');
    await profile.locator('app-btn-connect button.connect').click();
    const chat = new URL((await popup).url());
    // Read without polling as soon as the window is there, so the contact has to be logged before
    // the chat opens.
    const [logged] = await requests(CONTACT_LOG);
    expect(logged.body).toMatchObject({ contactOption: 'APP', propertyType: 'Sale', deviceId: '{}' });
    // Unlike the fixed greeting of a direct visit, this text names the listing, with further
    // details in full-width brackets, so a pattern is used.
    expect(chat.searchParams.get('text')).toMatch(/^你好，我在Quorvel看到物業 .+（.+），想了解更多。$/);
    expect(browser.errors).toEqual([]);
  });
});
