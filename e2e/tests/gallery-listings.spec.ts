import { expect, Locator, Page, test } from '@playwright/test';
import {
  addFault,
  expectOnlyStatusScreen,
  markVisited,
  requests,
  resetStandIn,
  signInAs,
  watchConsole,
} from './stand-in';

const GALLERY = '/dev-gallery/listings';
/**
 * Used both to plant a fault and to read the log, so the two refer to the same call.
 */
const BUYER_RECOMMEND = 'services/app/BuyerRecommend/Create';
const BUYER = '98765432';

/**
 * Both attributes are needed: the sample "sale" occurs in the layouts "card", "list-item" and
 * "davono-chat". A locator looks nothing up until it is used, so it can be built before the card
 * is drawn.
 */
const card = (page: Page, layout: string, sample: string): Locator =>
  page.locator(`section[data-layout="${layout}"] .gallery-item[data-sample="${sample}"] app-property-card`);
const seeMore = (page: Page, name: string): Locator =>
  page.locator(`.gallery-see-more[data-see-more="${name}"] app-agent-see-more ion-button`);
const sendForAgent = (page: Page) => page.locator('ion-modal.modal-sendforagent');

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  // The end of navigation does not mean the app has drawn its cards, so the first sale title
  // serves as the ready signal.
  await expect(card(page, 'card', 'sale').locator('.card-title')).toBeVisible({ timeout: 20_000 });
}

/**
 * Measures in viewport coordinates, at the scroll position left by bringing the element into view.
 * The right and bottom edges are derived: x 10 with width 100 gives right 110.
 */
async function box(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here stops the test at the
  // cause instead of letting a comparison run on missing numbers.
  if (!b) throw new Error('not drawn');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height, width: b.width };
}

/** The reference number a gallery caption names. */
async function reference(page: Page, layout: string, sample: string): Promise<string> {
  const caption = await page
    .locator(`section[data-layout="${layout}"] .gallery-item[data-sample="${sample}"] .gallery-caption`)
    .textContent();
  // Takes the last word of the caption, so a text ending in "… 12345" gives "12345". The reference
  // must therefore stay at the end of the caption.
  return caption!.trim().split(/\s+/).pop()!;
}

test.beforeEach(async ({ page }) => {
  // The exact request counts further down rely on this: a call left over from an earlier test
  // would turn an expected one into two.
  await resetStandIn();
  await markVisited(page);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('list cards put the agents below, with the contact column and its disclaimer in "davono-chat"', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    // Clicked before the checks so that the hidden card-level button is a matter of layout: at
    // 1200 px, after the same click, that button has to be visible.
    await page.locator('.gallery-disclaimer-toggle').click();

    const listItem = card(page, 'list-item', 'sale');
    const text = await box(listItem.locator('.card-content-col'));
    const photo = await box(listItem.locator('.card-photo-col'));
    const agents = await box(listItem.locator('.card-agents-col'));
    // The one pixel of slack absorbs fractional positions: text ending at 200.4 and a photo
    // starting at 200 still count as side by side.
    expect(photo.left).toBeGreaterThanOrEqual(text.right - 1);
    expect(agents.top).toBeGreaterThanOrEqual(Math.max(text.bottom, photo.bottom) - 1);
    await expect(listItem.locator('.find-agent-col .find-agent-label')).toHaveText('代理搵我');
    await expect(listItem.locator('.card-disclaimer-btn')).toBeHidden();

    // The kind colours: sale and lease price rows differ from each other and from the plain text.
    const colourOf = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).color);
    const saleColour = await colourOf(listItem.locator('.card-price-row'));
    const leaseColour = await colourOf(card(page, 'list-item', 'lease').locator('.card-price-row'));
    const plainColour = await colourOf(listItem.locator('.card-title'));
    // A set drops duplicates, so size 3 means no two of the three colours are equal; one shared
    // pair would give 2.
    expect(new Set([saleColour, leaseColour, plainColour]).size).toBe(3);
    const usage = listItem.locator('.card-district .card-usage');
    const usageBackground = await usage.evaluate((e) => getComputedStyle(e).backgroundColor);
    // This is the computed value of a fully transparent background, so the check asks for a colour
    // that is really painted.
    expect(usageBackground).not.toBe('rgba(0, 0, 0, 0)');
    await expect(card(page, 'list-item', 'agent').locator('.card-agent-property')).toHaveText('代理盤');
    const pink = await card(page, 'list-item', 'agent')
      .locator('.card-agent-property')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(new Set([pink, usageBackground]).size).toBe(2);

    const chat = card(page, 'davono-chat', 'sale');
    const strip = await box(chat.locator('property-agent-card-list .strip-row'));
    const faces = chat.locator('property-agent-card-list .agent-col');
    // Has to come before the loop: all() does not wait, and with no faces found the loop would
    // pass without measuring anything.
    await expect(faces).toHaveCount(3);
    // Each face may take a quarter of the strip at most. In a strip 360 wide the limit is 91 with
    // the slack, so three faces leave about a quarter for the contact column.
    for (const face of await faces.all()) expect((await box(face)).width).toBeLessThanOrEqual(strip.width / 4 + 1);
    await expect(chat.locator('.agent-card-contacts').first()).toBeHidden();
    await expect(chat.locator('.contact-agent-btn')).toBeVisible();
    await expect(chat.locator('.strip-disclaimer-btn')).toBeVisible();
    await expect(chat.locator('.card-disclaimer-btn')).toBeHidden();

    await chat.locator('.contact-agent-btn').click();
    await chat.locator('.strip-disclaimer-btn').click();
    const ref = await reference(page, 'davono-chat', 'sale');
    // The newest event comes first: contact is clicked before disclaimer, yet "Disclaimer" leads
    // the line. Swapping the two clicks would swap the expected text.
    await expect(page.locator('.gallery-events')).toHaveText(`Disclaimer ${ref} · Contact ${ref}`);
    expect(browser.errors).toEqual([]);
  });

  test('a sale card opens its detail path', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const ref = await reference(page, 'card', 'sale');
    await card(page, 'card', 'sale').locator('.card-photo').click();
    // The closing $ makes the reference the very end of the address, so a longer number or an
    // added query would not match.
    await expect(page).toHaveURL(new RegExp(`/property-detail/buy/${ref}$`));
    expect(browser.errors).toEqual([]);
  });

  test('a guest\'s "代理搵我" leads through the popup to the login screen as root', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    await seeMore(page, 'link-find').click();
    const popup = sendForAgent(page);
    await expect(popup.locator('.searchforagent-login-first')).toHaveText('請先登入');
    await popup.locator('.searchforagent-login').click();
    await expect(popup).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Ionic keeps earlier pages in the outlet when a page is pushed on top. A single page left
    // there shows that login replaced the gallery as root.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // Read after the login screen has been reached, when the guest's whole path through the popup
    // lies behind it.
    expect(await requests(BUYER_RECOMMEND)).toEqual([]);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('at 1200 px', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('"list-item" puts the agents between text and photo, "davono-chat" drops the contact column', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    await page.locator('.gallery-disclaimer-toggle').click();

    const listItem = card(page, 'list-item', 'sale');
    const text = await box(listItem.locator('.card-content-col'));
    const agents = await box(listItem.locator('.card-agents-col'));
    const photo = await box(listItem.locator('.card-photo-col'));
    expect(agents.left).toBeGreaterThanOrEqual(text.right - 1);
    expect(photo.left).toBeGreaterThanOrEqual(agents.right - 1);
    // Nearly equal tops prove the columns share one row; the left and right checks alone would
    // also accept a column that had wrapped lower.
    expect(Math.abs(agents.top - text.top)).toBeLessThan(2);
    await expect(listItem.locator('.card-ribbon-upright')).toBeVisible();
    await expect(listItem.locator('.card-disclaimer-btn')).toBeVisible();

    const chat = card(page, 'davono-chat', 'sale');
    // toBeHidden accepts an element that is present but not displayed as well as one that is
    // absent, so either way of dropping the column passes.
    await expect(chat.locator('.contact-col')).toBeHidden();
    await expect(chat.locator('.card-disclaimer-btn')).toBeVisible();
    await expect(chat.locator('.agent-card-contacts').first()).toBeVisible();
    expect(browser.errors).toEqual([]);
  });
});

test.describe('signed in', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the request reaches the stand-in, the success alert shows, and a second tap says it was sent', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // Sign-in precedes the first load so that the app starts with the buyer already known; the
    // popup must then show no login request.
    await signInAs(page, BUYER);
    await openGallery(page);
    await seeMore(page, 'link-find').click();
    const popup = sendForAgent(page);
    await expect(popup.locator('.searchforagent-login-first')).toHaveCount(0);
    await popup.locator('.searchforagent-confirm').click();

    const success = page.locator('ion-modal.popup-alert');
    await expect(success.locator('.popup-alert-headline')).toHaveText('成功送出');
    await expect(success.locator('.popup-alert-message')).toHaveText('您的資訊已經成功送出\n代理會盡快聯絡您');
    await expect(success.locator('.popup-alert-close')).toHaveCount(0);
    // A single read is enough, since the success alert on screen means the reply has already come
    // back.
    const sent = await requests(BUYER_RECOMMEND);
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    // toEqual also rejects extra fields, so the body may hold just these two. The id is checked by
    // type because its value depends on the gallery's sample.
    expect(sent[0].body).toEqual({ propertyId: expect.any(Number), propertyType: 'Sale' });

    await success.locator('.popup-alert-confirm').click();
    await expect(success).toHaveCount(0);
    await seeMore(page, 'link-find').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('此樓盤你已查詢過');
    await expect(sendForAgent(page)).toHaveCount(0);
    // Still one: the second tap was answered by the alert without another request going out.
    expect(await requests(BUYER_RECOMMEND)).toHaveLength(1);
    expect(browser.errors).toEqual([]);
  });

  // Creates one test per kind of failure. A null message means the popup adds no text of its own
  // and the status screen is the thing to expect.
  for (const road of [
    { name: 'a server error', fault: { status: 500 }, message: null },
    { name: 'a malformed reply', fault: { malformed: true }, message: '向代理查詢失敗，請稍後再試' },
  ]) {
    test(`${road.name} gives one message, and a second tap opens the popup again`, async ({ page }) => {
      const browser = watchConsole(page);
      await signInAs(page, BUYER);
      await openGallery(page);
      // Planted before the tap, so that the first request already meets the fault.
      await addFault({ path: BUYER_RECOMMEND, ...road.fault });
      await seeMore(page, 'card-find').click();
      await sendForAgent(page).locator('.searchforagent-confirm').click();
      await expect(sendForAgent(page)).toHaveCount(0);
      // Confirms from the log that the planted fault was what the request met, so the messages
      // checked next belong to this failure.
      expect((await requests(BUYER_RECOMMEND))[0].fault).toMatchObject(road.fault);

      if (road.message) {
        // Nothing from the base client for an unreadable reply: the popup's own message says it.
        const failure = page.locator('ion-alert', { hasText: road.message });
        await expect(failure).toBeVisible();
        await failure.locator('button').click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page.locator('ion-modal.modal-status')).toHaveCount(0);
      } else {
        // The base client's server-error screen is the one message.
        await expectOnlyStatusScreen(page);
      }

      // After a success the second tap gives the "already asked" alert; after a failure the popup
      // must open again, so a failed request may not be remembered as sent.
      await seeMore(page, 'card-find').click();
      await expect(sendForAgent(page).locator('.searchforagent-confirm')).toBeVisible();
      await expect(page.locator('ion-modal.popup-alert')).toHaveCount(0);
      // The failed request is logged once; the browser reports the load that failed with a status.
      expect(browser.errors).toEqual([expect.stringMatching(/^Ask-agents request failed ApiError: /)]);
      expect(browser.failedLoads).toHaveLength('status' in road.fault ? 1 : 0);
    });
  }
});
