import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, markVisited, requests, resetStandIn, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/banners';
/**
 * The same pattern sets the fault and later picks out the recorded requests, so both halves of the
 * failure test speak of the same pictures.
 */
const SLIDE_PICTURES = 'images/slide/*';
const ERROR_PICTURE = '/assets/imgs/default_property_image.png';

const demo = (page: Page, name: string): Locator => page.locator(`[data-demo="${name}"]`);
const carousel = (page: Page, id: string): Locator => page.locator(`app-ad-slides#${id}`);
const activeSlide = (scope: Locator): Locator => scope.locator('swiper-slide.swiper-slide-active');

/** The index of the banner on screen, as the slider has it. */
const sliderIndex = (scope: Locator): Promise<number> =>
  scope
    .locator('swiper-container')
    .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);

/**
 * A record holds either action and label, from a tag event, or event, from a plain record.
 * dataLayer below does not fill both kinds at once.
 */
interface TagRecord {
  action?: string;
  label?: Record<string, unknown>;
  event?: string;
}

/** What reached the analytics tag's data layer: the tag's events (action and label) and plain records. */
const dataLayer = (page: Page): Promise<TagRecord[]> =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []).flatMap((entry): TagRecord[] => {
      // Tag calls are pushed as array-like argument lists, not real arrays. A plain record without
      // a length turns into an empty array, so args[0] is undefined and the code falls through to
      // the second case.
      const args = Array.from(entry as ArrayLike<unknown>);
      if (args[0] === 'event') {
        const params = args[2] as { event_label: string };
        // The label travels as JSON text: ['event', 'x|TopBanner|Show', { event_label:
        // '{"bannerId":7}' }] becomes { action: 'x|TopBanner|Show', label: { bannerId: 7 } }. Text
        // that is not JSON throws here and fails the read.
        return [{ action: String(args[1]), label: JSON.parse(params.event_label) as Record<string, unknown> }];
      }
      const record = entry as { event?: unknown };
      // An entry without a text event gives an empty list, which flatMap drops, so other tag
      // commands leave no trace in the result.
      return typeof record.event === 'string' ? [{ event: record.event }] : [];
    }),
  );

/**
 * Matches on the end of the action, so a test need not know what precedes it. Plain records have
 * no action and are filtered out.
 */
const events = async (page: Page, suffix: string): Promise<TagRecord[]> =>
  (await dataLayer(page)).filter((r) => r.action?.endsWith(suffix));

/**
 * Waiting for one active slide matters: sliderIndex reads the swiper object of the element, which
 * exists only once the slider has started.
 */
async function openGallery(page: Page): Promise<void> {
  await markVisited(page);
  await page.goto(GALLERY);
  await expect(activeSlide(carousel(page, 'home-ad-slides'))).toHaveCount(1, { timeout: 20_000 });
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('the home banners lie on one another and fade to the next every 5 s, through the bullets too', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const home = carousel(page, 'home-ad-slides');
    const slides = home.locator('swiper-slide');
    const count = await slides.count();
    // The bullet check further down aims two banners ahead. With only two banners that would be
    // the one already on screen, and the click would prove nothing.
    expect(count).toBeGreaterThanOrEqual(3);

    // All banners share one place: the slides do not move, they fade.
    const lefts = await slides.evaluateAll((all) => all.map((s) => Math.round(s.getBoundingClientRect().left)));
    // A set of one value means that every slide has the same left edge; rounding absorbs fractions
    // of a pixel.
    expect(new Set(lefts).size).toBe(1);

    const first = await sliderIndex(home);
    // This first wait only finds a moment of change. The period is measured from that change to
    // the next, as it is unknown how long the first banner had been up.
    await expect.poll(() => sliderIndex(home), { timeout: 10_000 }).not.toBe(first);
    const changedAt = Date.now();
    const second = await sliderIndex(home);
    await expect.poll(() => sliderIndex(home), { timeout: 10_000 }).not.toBe(second);
    const period = Date.now() - changedAt;
    // After its first tries expect.poll looks about once a second, so either change may be noticed
    // late and 5 s can measure as roughly 4 to 6 s. The upper limit leaves further room for a slow
    // machine.
    expect(period).toBeGreaterThan(4_000);
    expect(period).toBeLessThan(7_500);

    // Once the fade has run, the banner on screen is opaque and the one after it transparent.
    const shown = await sliderIndex(home);
    const opacity = (i: number) => slides.nth(i).evaluate((s) => Number(getComputedStyle(s).opacity));
    await expect.poll(() => opacity(shown)).toBe(1);
    // The remainder wraps past the end: with 3 banners and index 2 shown, the next one is index 0.
    await expect.poll(() => opacity((shown + 1) % count)).toBe(0);

    // A bullet moves to its banner.
    const target = (shown + 2) % count;
    // The target is two ahead of the banner shown, so a single automatic step meanwhile cannot be
    // mistaken for the effect of the click.
    await home.locator('.slides-pagination-items .swiper-pagination-bullet').nth(target).click();
    await expect.poll(() => sliderIndex(home)).toBe(target);
    await expect(page.locator('[data-demo="home"] .gallery-caption')).toContainText(`現時第 ${target + 1} 張`);
    expect(browser.errors).toEqual([]);
  });

  test('a DeepLink banner opens its screen inside the app', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const single = carousel(page, 'single-banner');
    const link = single.locator('a.ad-slide-link');
    const href = await link.getAttribute('href');
    // A slash followed by a letter rules out full addresses and those starting with two slashes,
    // both of which could lead out of the app.
    expect(href).toMatch(/^\/[a-z]/);
    // The pattern needs at least one character, so a missing target and an empty one both pass.
    await expect(link).not.toHaveAttribute('target', /./);
    await single.scrollIntoViewIfNeeded();
    await link.click();
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(href);
    await expect(page.locator('app-banners-gallery')).toBeHidden();
    expect(page.context().pages()).toHaveLength(1);
    expect(browser.errors).toEqual([]);
  });

  test('the "#…" banner pushes its tag event and opens nothing; javascript: banners do nothing', async ({ page }) => {
    const browser = watchConsole(page);
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page stays
    // blocked until it is dismissed or accepted.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await openGallery(page);
    const edge = carousel(page, 'edge-banners');
    await edge.scrollIntoViewIfNeeded();
    const start = page.url();

    // Brings the banner at the index on screen if it is not there yet, waits for the slider to
    // arrive, then clicks the link with that title. The index and title must belong to the same
    // banner.
    const open = async (index: number, title: string): Promise<void> => {
      if ((await sliderIndex(edge)) !== index) {
        await edge.locator('.swiper-pagination-bullet').nth(index).click();
        await expect.poll(() => sliderIndex(edge)).toBe(index);
      }
      await edge.getByRole('link', { name: title }).click();
    };

    await open(0, '標籤事件橫額（#…）');
    await expect
      .poll(async () => (await dataLayer(page)).filter((r) => r.event))
      .toEqual([{ event: '#gallery-summer-offer' }]);
    // The whole list is compared, so a click reported twice would fail as well as one that is not
    // reported.
    await expect
      .poll(async () => (await events(page, '|GalleryEdgeBanners|Click')).map((e) => e.label?.['bannerId']))
      .toEqual([901]);

    // Neither javascript: banner has an address, so a tap goes nowhere.
    await expect(edge.getByRole('link', { name: 'javascript: 外部連結' })).not.toHaveAttribute('href', /./);
    await expect(edge.getByRole('link', { name: 'javascript: 內部連結' })).not.toHaveAttribute('href', /./);
    await open(2, 'javascript: 外部連結');
    await open(3, 'javascript: 內部連結');
    // One click from the "#…" banner and two from the javascript: banners make three. Waiting for
    // the third also ensures that both taps were handled before the checks below look for things
    // that must not have happened.
    await expect.poll(async () => (await events(page, '|GalleryEdgeBanners|Click')).length).toBe(3);

    expect(page.url()).toBe(start);
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    expect((await dataLayer(page)).filter((r) => r.event)).toHaveLength(1);
    expect(browser.errors).toEqual([]);
    expect(browser.blockedHandlers).toEqual([]);

    // A link type the app does not know routes inside it, as a DeepLink.
    await open(1, '未知連結類型');
    // This step comes last because it leaves the gallery, while the checks above need its address
    // and data layer intact.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/mortgage-calculator');
    expect(browser.errors).toEqual([]);
  });
});

// No viewport is set in this group, so the screen size is that of the Playwright project running
// it.
test.describe('on a phone', () => {
  test('"show" reaches the data layer only once a carousel is on screen, again after it comes back', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const results = carousel(page, 'promotion-banners-3');
    await expect(results.locator('swiper-slide')).not.toHaveCount(0);
    // Seeing the top banner's "show" first proves that reporting works. Without it, the empty list
    // expected next could simply mean that nothing had been reported yet.
    await expect.poll(async () => (await events(page, '|TopBanner|Show')).length).toBeGreaterThan(0);
    expect(await events(page, '|PropertyAdBanners|Show')).toEqual([]);
    await expect(results.locator('swiper-container')).not.toHaveClass(/\bactive\b/);

    await results.scrollIntoViewIfNeeded();
    await expect(results.locator('swiper-container')).toHaveClass(/\bactive\b/);
    await expect.poll(async () => (await events(page, '|PropertyAdBanners|Show')).length).toBe(1);
    const [show] = await events(page, '|PropertyAdBanners|Show');
    const index = await sliderIndex(results);
    const ids = show.label?.['bannersCollection'] as number[];
    // The ids are listed in slide order: with [11, 12, 13] and index 1 on screen, bannerId has to
    // be 12.
    expect(show.label).toMatchObject({ bannerId: ids[index], userId: 0 });
    expect(show.label?.['bannerRef']).toBe(await activeSlide(results).locator('a').getAttribute('aria-label'));

    // Out of view and back: one more "show".
    await page.locator('[data-demo="home"]').scrollIntoViewIfNeeded();
    // The carousel must have noticed that it left the view before it is scrolled back, or there
    // would be no return to report.
    await expect(results.locator('swiper-container')).not.toHaveClass(/\bactive\b/);
    const before = (await events(page, '|PropertyAdBanners|Show')).length;
    await results.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await events(page, '|PropertyAdBanners|Show')).length).toBe(before + 1);
    expect(browser.errors).toEqual([]);
  });

  test('the chat button hands over a payload that reads back as the guest on the web', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const chat = demo(page, 'chat');
    await chat.scrollIntoViewIfNeeded();
    await chat.locator('app-davono-chat-btn').first().click();
    const result = chat.locator('.gallery-chat-result.latest');
    await expect(result.locator('.gallery-payload')).toBeVisible();
    const fields = await result
      .locator('.gallery-payload tr')
      .evaluateAll((rows) => rows.map((r) => [r.querySelector('th')!.textContent, r.querySelector('td')!.textContent]));
    expect(fields.map(([name]) => name)).toEqual([
      'user_id',
      'user_name',
      'phone',
      'platform',
      'firebase_token',
      'is_inbox',
    ]);
    // The values come from table cells, so they are compared as text, even the flag 'true'.
    expect(Object.fromEntries(fields)).toMatchObject({
      user_name: 'Guest',
      phone: '',
      platform: 'android',
      is_inbox: 'true',
    });
    // Position 0 is user_id, which the order check above guarantees. The 36 characters fit a UUID:
    // 32 hex digits and 4 hyphens.
    expect(fields[0][1]).toMatch(/^[0-9a-f-]{36}$/);
    const cipher = (await result.locator('.gallery-cipher').textContent())!;
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Base64 may contain +, / and =, which have to be escaped in a query; + becomes %2B, for
    // example.
    await expect(result.locator('.gallery-route')).toHaveText('/parlox?payload=' + encodeURIComponent(cipher));
    expect(browser.errors).toEqual([]);
  });

  test('failure road: banner pictures failing at the stand-in show the error picture, with no console error', async ({
    page,
  }) => {
    await addFault({ path: SLIDE_PICTURES, status: 500, times: 100 });
    const browser = watchConsole(page);
    await openGallery(page);
    const home = carousel(page, 'home-ad-slides');
    const picture = activeSlide(home).locator('.ad-slide-picture:visible lazy-img .lazy-img-wrapper');
    await expect(picture).toHaveClass(/\berror\b/);
    // The computed style wraps the address in url(…), so a pattern is used instead of equality.
    // Slashes and dots are escaped first, so that the dot in .png matches only a dot.
    await expect(picture).toHaveCSS('background-image', new RegExp(ERROR_PICTURE.replace(/[./]/g, '\\$&')));
    const failed = (await requests(SLIDE_PICTURES)).filter((r) => r.fault?.status === 500);
    // Shows that the error picture follows from the injected 500 and not from a picture that was
    // never asked for.
    expect(failed.length).toBeGreaterThan(0);
    // The carousel keeps going and still opens its banners.
    await expect(activeSlide(home).locator('a.ad-slide-link')).toHaveAttribute('href', /^\//);
    expect(browser.errors).toEqual([]);
  });
});
