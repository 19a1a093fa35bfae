import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, pendingFaults, requests, resetStandIn, markVisited, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/agents';
const CONTACT_LOG = 'services/app/BuyerDirectContactLog/Create';
/** What the card logs when a contact log fails; the user sees nothing of it. */
const LOG_FAILURE = 'Contact log failed';
/** The text of the stand-in's injected refusal, which the alert shows as its header. */
const REFUSAL = 'You are not allowed to perform this operation.';

const card = (page: Page, layout: string, context: 'none' | 'listing' | 'placeholder'): Locator =>
  page.locator(`section[data-layout="${layout}"] .gallery-card[data-context="${context}"] app-agent-card`);

async function openGallery(page: Page): Promise<void> {
  await markVisited(page);
  await page.goto(GALLERY);
  await expect(card(page, 'card', 'listing').locator('ion-button#APP')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the href property of the Ionic element, not an attribute, which need not be present when a
 * framework sets the property. An unset link gives null.
 */
const ionHref = (button: Locator) => button.evaluate((el) => (el as HTMLElement & { href?: string }).href ?? null);

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the call button shows the number in a popover that copies it in international form', async ({
    page,
    context,
  }) => {
    const browser = watchConsole(page);
    // Reading the clipboard back at the end of the test needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGallery(page);

    await card(page, 'card', 'none').locator('ion-button#TEL').click();
    const popover = page.locator('ion-popover.contact-info-popover');
    const number = popover.locator('.contact-info-number');
    await expect(number).toHaveText(/^\(852\) \d{8}$/);
    const shown = (await number.textContent())!;
    await expect(popover.locator('.contact-info-icon')).toHaveAttribute('alt', '致電代理');

    await popover.locator('.contact-info-btn').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('號碼已複製!');
    await expect(popover).toHaveCount(0);
    // The shown form is turned into the copied one: "(852) 12345678" loses its first 6 characters
    // and becomes "+85212345678", without brackets or spaces.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+852' + shown.slice('(852) '.length));
    expect(await requests(CONTACT_LOG)).toEqual([]);
    expect(browser.errors).toEqual([]);
  });

  test('a WhatsApp tap under a listing posts the contact log and opens WhatsApp with the reply text', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const reference = (await page
      .locator('[data-layout="card"] [data-context="listing"] .gallery-caption')
      .textContent())!
      .replace('樓盤', '')
      .trim();
    const whatsApp = card(page, 'card', 'listing').locator('ion-button#APP');
    const ownLink = new URL((await ionHref(whatsApp))!);

    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await whatsApp.click();
    const chat = await popup;
    const opened = new URL(chat.url());

    // Read once without polling: WhatsApp opens only after the log has succeeded, so an open chat
    // means the request is already recorded.
    const [logged] = await requests(CONTACT_LOG);
    expect(logged.status).toBe(200);
    // Comparing the key list as an array fixes the order of the fields too, and fails on an extra
    // one.
    expect(Object.keys(logged.body)).toEqual([
      'agentId',
      'propertyId',
      'deviceId',
      'contactOption',
      'ipAddress',
      'propertyType',
    ]);
    expect(logged.body).toMatchObject({ contactOption: 'APP', deviceId: '{}', propertyType: 'Sale' });
    expect(JSON.parse(logged.body.ipAddress)).toEqual({ appVersion: '1.0.0', userId: null });
    // Only origin and path are compared with the card's own link, as the query holds the message
    // text checked next.
    expect(opened.origin + opened.pathname).toBe(ownLink.origin + ownLink.pathname);
    expect(opened.searchParams.get('text')).toMatch(
      new RegExp(`^你好，我在Quorvel看到物業 ${reference}（.+），想了解更多。$`),
    );
    expect(page.url()).toContain(GALLERY);
    expect(browser.errors).toEqual([]);
  });

  test('with the contact log failing a WhatsApp tap opens nothing; a forbidden one says so', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const popups: Page[] = [];
    page.on('popup', (p) => popups.push(p));
    const whatsApp = card(page, 'card', 'listing').locator('ion-button#APP');

    await addFault({ path: CONTACT_LOG, status: 500 });
    await whatsApp.click();
    // Waiting for the logged failure makes sure the first tap has used its fault before the 403 is
    // added for the second.
    await expect.poll(() => browser.errors.filter((e) => e.includes(LOG_FAILURE)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await addFault({ path: CONTACT_LOG, status: 403 });
    await whatsApp.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(REFUSAL);
    await alert.getByRole('button', { name: '確定' }).click();
    await expect(alert).toHaveCount(0);

    // No pending fault means both taps really reached the log call; without this, an empty popup
    // list could come from taps that did nothing.
    expect(await pendingFaults()).toEqual([]);
    expect(popups).toEqual([]);
    expect(page.url()).toContain(GALLERY);
    expect(browser.errors.filter((e) => !e.includes(LOG_FAILURE))).toEqual([]);
  });

  test('the videos frame the stand-in player in their own proportions, and the image modal closes from its mark', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const videos = page.locator('.gallery-videos video-embed');
    await expect(videos.locator('iframe')).toHaveCount(2);
    await expect(videos.nth(0).locator('iframe')).toHaveAttribute(
      'src',
      /\/vimeo-player\/video\/76979871\?h=\w+&app_id=122963$/,
    );
    await expect(videos.nth(0)).toHaveCSS('padding-top', /px$/);
    // Height over width: 360 by 640 gives 0.5625 for a 16:9 video, and 480 by 640 gives 0.75 for
    // 4:3.
    const ratio = (v: Locator) =>
      v.evaluate((el) => el.getBoundingClientRect().height / el.getBoundingClientRect().width);
    expect(await ratio(videos.nth(0))).toBeCloseTo(0.5625, 2);
    expect(await ratio(videos.nth(1))).toBeCloseTo(0.75, 2);
    await expect(
      page.frameLocator('.gallery-videos video-embed >> nth=0 >> iframe').locator('#player-video'),
    ).toContainText('76979871');

    await page.locator('.gallery-open-modal').click();
    const modal = page.locator('ion-modal app-image-modal');
    await expect(modal.locator('.image-modal-picture')).toBeVisible();
    await modal.locator('.image-modal-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('in a touch browser', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the call button dials, and under a listing also posts the contact log', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
    const call = card(page, 'card', 'listing').locator('ion-button#TEL');
    const link = await ionHref(call);
    expect(link).toMatch(/^tel:\+852\d{8}$/);
    // Seen after the card's own handler; the system dialler itself is not there to open.
    await call.evaluate((el) =>
      el.addEventListener('click', (event) => {
        // False means that no earlier handler cancelled the tap, so the browser would go on to
        // follow the tel: link; the next line then stops it.
        (window as any).callTap = { cancelled: event.defaultPrevented };
        event.preventDefault();
      }),
    );

    await call.tap();
    await expect.poll(() => page.evaluate(() => (window as any).callTap)).toEqual({ cancelled: false });
    // The list must hold exactly one TEL entry; it is polled because the tap returns without
    // waiting for the log.
    await expect.poll(async () => (await requests(CONTACT_LOG)).map((r) => r.body.contactOption)).toEqual(['TEL']);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });

  test('pictures below the fold are fetched only once they are scrolled into view', async ({ page }) => {
    const browser = watchConsole(page);
    const fetched = new Set<string>();
    // Registered before the gallery opens, so images requested during the first load are counted
    // and the later checks for an unfetched photo mean something.
    page.on('request', (r) => {
      if (r.resourceType() === 'image') fetched.add(r.url());
    });
    await openGallery(page);
    const photos = page.locator('.gallery-photo');
    await expect(photos).toHaveCount(30);
    const first = photos.first();
    const last = photos.last();
    const firstSrc = (await first.getAttribute('data-src'))!;
    const lastSrc = (await last.getAttribute('data-src'))!;
    expect(firstSrc).toMatch(/\/images\/property\//);

    expect(fetched.has(firstSrc)).toBe(false);
    await expect(first.locator('.lazy-img-placeholder')).toHaveCount(1);

    await first.scrollIntoViewIfNeeded();
    await expect.poll(() => fetched.has(firstSrc)).toBe(true);
    await expect(first.locator('.lazy-img-wrapper.loaded')).toHaveCount(1);
    // The last of the 30 photos is still unfetched, so scrolling to one photo does not load the
    // whole list.
    expect(fetched.has(lastSrc)).toBe(false);
    await expect(last.locator('.lazy-img-placeholder')).toHaveCount(1);

    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => fetched.has(lastSrc)).toBe(true);
    await expect(last.locator('.lazy-img-wrapper.loaded')).toHaveCount(1);
    expect(browser.errors).toEqual([]);
  });
});
