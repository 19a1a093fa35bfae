import { expect, Page, test } from '@playwright/test';
import { addFault, carouselLayout, markVisited, requests, resetStandIn, signInAs, watchConsole } from './stand-in';

const HOME = 'app-buyer-home';
const POPUP = 'ion-modal app-pop-up';
const RECOMMEND = 'services/app/Property/GetRecommendProperty';
const POPULAR = 'services/app/Property/GetPropertyListForClient/Popular';
const PERSONALIZE = 'services/app/Property/GetPropertyListForClient/Personalize';
/**
 * This path is also the beginning of POPULAR and PERSONALIZE, so a search for it alone can bring
 * in their calls; latestCalls separates them.
 */
const LATEST = 'services/app/Property/GetPropertyListForClient';
const NEWS = 'services/app/News/GetAll';

// Applies to the whole file unless a describe block sets its own values, as the width comparison
// near the end does.
test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/** Opens home and closes the pop-up banner when it shows. */
async function openHome(page: Page, expectPopUp = true): Promise<void> {
  await page.goto('/');
  await expect(page.locator(`${HOME} .home-panel`)).toBeVisible({ timeout: 15_000 });
  if (expectPopUp) {
    // Waits for the pop-up to appear before closing it. Going on without that wait would let it
    // open later, on top of whatever the test clicks next.
    await expect(page.locator(POPUP)).toBeVisible();
    await page.locator(`${POPUP} .pop-up-close`).click();
    await expect(page.locator(POPUP)).toHaveCount(0);
  }
}

/**
 * Keeps the calls whose path ends at the shared name: ".../GetPropertyListForClient" stays,
 * ".../GetPropertyListForClient/Popular" is dropped.
 */
const latestCalls = async () => (await requests(LATEST)).filter((r) => r.path.endsWith('GetPropertyListForClient'));

test('a guest home: banners, greeting, carousels on scroll, articles and videos', async ({ page }) => {
  const browser = watchConsole(page);
  await openHome(page);
  const home = page.locator(HOME);

  await expect(home.locator('app-ad-slides#home-ad-slides')).toBeVisible();
  await expect(home.locator('.home-greeting')).toContainText('請登入帳號');
  await expect(home.locator('app-main-menu-items .main-menu-tile')).toHaveCount(4);
  await expect(home.locator('app-davono-tool-items .tool-item')).toHaveCount(4);

  // The first carousel is on the phone's first screen; the lower ones are asked for only once scrolled to.
  await expect(home.locator('property-card-slides#recommendation')).toBeVisible();
  // Polled because the request leaves some time after the carousel is drawn. The zero checks that
  // follow are valid only while nothing has been scrolled.
  await expect.poll(async () => (await requests(RECOMMEND)).length).toBe(1);
  expect(await requests(POPULAR)).toHaveLength(0);
  expect(await latestCalls()).toHaveLength(0);
  expect(await requests(NEWS)).toHaveLength(0);

  await home.locator('property-card-slides#personalization-popular').scrollIntoViewIfNeeded();
  await expect.poll(async () => (await requests(POPULAR)).length).toBe(1);
  await home.locator('property-card-slides#personalization-newest').scrollIntoViewIfNeeded();
  await expect.poll(async () => (await latestCalls()).length).toBe(1);
  const [latest] = await latestCalls();
  // An exact match: for a guest the newest list sends its sort order and no other parameter.
  expect(latest.query).toEqual({ Sorting: 'lastModificationTime.Value.Date DESC' });
  await expect(
    home.locator('property-card-slides#personalization-newest app-property-card:not(.dummy)').first(),
  ).toBeAttached();
  // The personalised list must stay unasked for a guest, even after both lower carousels have
  // loaded.
  expect(await requests(PERSONALIZE)).toHaveLength(0);

  await home.locator('.home-news').scrollIntoViewIfNeeded();
  await expect(home.locator('.home-news app-article-card')).toHaveCount(3);
  await home.locator('.home-videos').scrollIntoViewIfNeeded();
  // Sorted because articles and videos are separate requests and may arrive in either order.
  await expect
    .poll(async () => (await requests(NEWS)).map((r) => r.query?.['NewsType']).sort())
    .toEqual(['Blog', 'Video']);
  const [news] = await requests(NEWS);
  // Query values arrive as text, hence '3' in quotes; it agrees with the three article cards
  // counted above.
  expect(news.query).toMatchObject({ Platform: 'CustomerApp', Sorting: 'publishStartTime DESC', MaxResultCount: '3' });
  // The pattern matches text made of nothing but white space, so its negation demands a card with
  // real content.
  await expect(home.locator('.home-news app-article-card').first()).not.toContainText(/^\s*$/);

  // Nothing is asked for twice by scrolling back and forth.
  await home.locator('.home-banners').scrollIntoViewIfNeeded();
  await home.locator('.home-videos').scrollIntoViewIfNeeded();
  // The totals are those from before the extra scrolling: one, one, and two for news, which is one
  // Blog and one Video call.
  expect(await requests(RECOMMEND)).toHaveLength(1);
  expect(await requests(POPULAR)).toHaveLength(1);
  expect(await requests(NEWS)).toHaveLength(2);

  await home.locator('.home-news app-article-card').first().click();
  await expect(page).toHaveURL(/\/buyer\/article-detail\/\d+$/);
  expect(browser.errors).toEqual([]);
});

test("the first banner shows before the carousel's code has come, and nothing moves when the carousel takes over", async ({
  page,
}) => {
  const browser = watchConsole(page);
  // Swiper's code is held back until released.
  let release!: () => void;
  // The promise callback runs at once, so release is assigned before anything can call it; the "!"
  // on its declaration tells the compiler so.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  // Installed before navigation so that no script slips past. Each script is fetched and
  // recognised by its content, which works whatever the bundle's files are called; those without
  // the Swiper class name go straight through.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    if (body.includes('swiper-slide-active')) {
      held++;
      await released;
    }
    await route.fulfill({ response, body });
  });
  await page.goto('/');
  const banner = page.locator(`${HOME} app-ad-slides#home-ad-slides`);
  const picture = banner.locator('.ad-slides-first-picture');
  // Opacity is not inherited, so the computed value of the picture alone would miss a faded
  // parent. Multiplying up the tree gives what is seen: 1 inside a parent at 0.5 yields 0.5.
  const shown = () =>
    picture.evaluate((img: HTMLImageElement) => {
      let opacity = 1;
      for (let el: Element | null = img; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      const box = img.getBoundingClientRect();
      // complete is also true for a picture that failed to load, so a natural width above zero is
      // needed to tell a real one.
      return { loaded: img.complete && img.naturalWidth > 0, opacity, box: [box.x, box.y, box.width, box.height] };
    });
  await expect.poll(async () => (await shown()).loaded, { timeout: 15_000 }).toBe(true);
  // Taken while the carousel code is still held, as the reference for the boxes compared at the
  // end.
  const before = await shown();
  // Swiper is asked for once the first banner is in the page, and held back here.
  await expect.poll(() => held).toBeGreaterThan(0);
  // An unregistered tag has no entry in the custom element registry; false proves the picture was
  // shown without the carousel's help.
  expect(
    await page.locator('swiper-container.ad-slides-slider').evaluate((el) => !!customElements.get(el.localName)),
  ).toBe(false);
  // At once and whole, in the banner's box: 670 × 240 across the phone's width.
  expect(before.opacity).toBe(1);
  const [, , width, height] = before.box;
  expect(width).toBe(390);
  // 390 × 240 / 670 is about 139.7, and zero digits of precision allow a difference below 0.5.
  expect(height).toBeCloseTo((390 * 240) / 670, 0);
  // The panel lies below the banner, so any change of the banner's height would show up as a shift
  // of its top edge.
  const panelTop = async () => (await page.locator(`${HOME} .home-panel`).boundingBox())!.y;
  const panelBefore = await panelTop();

  release();
  // Waits for both the Swiper instance and the "active" class, so the measurements below are of
  // the carousel after it has taken over.
  await expect
    .poll(() =>
      banner.locator('swiper-container').evaluate((el: any) => !!el.swiper && el.classList.contains('active')),
    )
    .toBe(true);
  await expect(banner.locator('swiper-slide').first().locator('.lazy-img-wrapper.loaded')).toHaveCount(1);
  expect(await panelTop()).toBe(panelBefore);
  // The carousel's own first slide fills the same box as the plain picture.
  const slideBox = await banner.locator('swiper-slide').first().boundingBox();
  // Pairs x, y, width and height by position with the earlier box, so the order here must match
  // the one built in shown().
  [slideBox!.x, slideBox!.y, slideBox!.width, slideBox!.height].forEach((value, i) =>
    expect(value).toBeCloseTo(before.box[i], 0),
  );
  expect(browser.errors).toEqual([]);
});

test('a menu tile acts 500 ms after the tap; the search link sets the sale type', async ({ page }) => {
  const browser = watchConsole(page);
  await openHome(page);
  const tile = page.locator(`${HOME} .main-menu-tile`, { hasText: '我要租樓' });
  // Noted before the click, so the time measured covers the click, the delay and the navigation.
  // It can exceed 500 ms but falls below only if the tile acts too early.
  const tappedAt = Date.now();
  await tile.click();
  await expect(tile).toHaveClass(/active/);
  await expect(page).toHaveURL(/\/dashboard\/buyer\/2$/);
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(500);
  expect(browser.errors).toEqual([]);
});

test('the pop-up banner: once per run, its non-repeating banner left out of later runs', async ({ page }) => {
  const browser = watchConsole(page);
  await page.goto('/');
  const popup = page.locator(POPUP);
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup.locator('.pop-up-banner')).toHaveCount(4);
  expect(await popup.locator('.pop-up-banner').first().getAttribute('data-id')).toBe('45');
  await popup.locator('.pop-up-close').click();
  await expect(popup).toHaveCount(0);
  // The write happens in the background after closing. It must have landed before the reload
  // below, because the next run leaves banner 45 out on the strength of this stored list.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.slideIdList'))).toContain('45');

  // Home shown again in the same run: no second pop-up.
  await page.locator(`${HOME} .home-link-search`).click();
  await expect(page).toHaveURL(/buyer-search/);
  await page.goBack();
  await expect(page.locator(`${HOME} .home-panel`)).toBeVisible();
  await expect(popup).toHaveCount(0);

  // The next run shows only the repeating banners.
  await page.reload();
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup.locator('.pop-up-banner')).toHaveCount(3);
  expect(await popup.locator('.pop-up-banner').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).toEqual(
    ['48', '49', '50'],
  );
  // The javascript: banner only reports its tap: no window, no navigation, still open.
  const url = page.url();
  // Slides count from zero, so index 2 is the third banner, id 50. Speed 0 skips the animation, so
  // the click does not meet a moving target.
  await popup.locator('swiper-container').evaluate((el: any) => el.swiper.slideTo(2, 0));
  await popup.locator('.pop-up-banner[data-id="50"]').click();
  await expect(popup).toBeVisible();
  expect(page.url()).toBe(url);
  expect(browser.errors).toEqual([]);
});

test('the free-listing tile asks a guest to log in', async ({ page }) => {
  const browser = watchConsole(page);
  await openHome(page);
  await page.locator(`${HOME} .main-menu-tile`, { hasText: '免費放盤' }).click();
  const prompt = page.locator('ion-modal.popup-alert-login app-popup-alert-login');
  await expect(prompt).toBeVisible();
  // Inner text reflects line breaks made by elements or styles, which plain text content would
  // leave out, running the two lines together.
  await expect(prompt.locator('.popup-alert-login-hint')).toHaveText(
    '重要提示：\n請先註冊/登入帳戶，才可使用放盤功能。',
    {
      useInnerText: true,
    },
  );
  await expect(prompt.locator('.popup-alert-login-message')).toHaveText(
    '業主放盤簡易快捷\n一網打盡全港十八區地產代理',
    { useInnerText: true },
  );
  await prompt.locator('.popup-alert-login-close').click();
  await expect(prompt).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);

  // Opens the prompt a second time, since closing it must lead nowhere while confirming must lead
  // to the login page.
  await page.locator(`${HOME} .main-menu-tile`, { hasText: '免費放盤' }).click();
  await prompt.locator('.popup-alert-login-confirm').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(browser.errors).toEqual([]);
});

test('a member sees the member carousels and the greeting with the full name', async ({ page }) => {
  const browser = watchConsole(page);
  const record = await signInAs(page, '91234567');
  await openHome(page);
  const home = page.locator(HOME);
  const fullName = String(record.user['fullName'] ?? '');
  if (fullName) await expect(home.locator('.home-user-name')).toHaveText(fullName);
  await expect(home.locator('.home-welcome')).toHaveText('歡迎你！');
  await expect(home.locator('property-card-slides#personalization')).toBeVisible();
  await home.locator('property-card-slides#personalization-district').scrollIntoViewIfNeeded();
  // Three calls to one path are told apart by their rule, with null standing for the call without
  // one. Both sides are sorted, so the order of arrival does not matter.
  await expect
    .poll(async () => (await requests(PERSONALIZE)).map((r) => r.query?.['byRule'] ?? null).sort())
    .toEqual(['DistrictPreference', 'PropertyPreference', null].sort());
  // For a member the personalised lists take the place of the guest's recommendation, which must
  // not be requested as well.
  expect(await requests(RECOMMEND)).toHaveLength(0);
  expect(browser.errors).toEqual([]);
});

test('a failing popular list removes only its carousel', async ({ page }) => {
  const browser = watchConsole(page);
  await addFault({ path: POPULAR, service: 'personalize', status: 500 });
  await openHome(page);
  const home = page.locator(HOME);
  await home.locator('property-card-slides#personalization-popular').scrollIntoViewIfNeeded();
  // Comparing the whole list of statuses shows that the call failed and that, up to this point, it
  // was not repeated.
  await expect.poll(async () => (await requests(POPULAR)).map((r) => r.status)).toEqual([500]);
  await home.locator('property-card-slides#personalization-newest').scrollIntoViewIfNeeded();
  await expect(home.locator('property-card-slides#personalization-popular')).toHaveCount(0);
  await expect(home.locator('property-card-slides#recommendation')).toBeVisible();
  await expect(home.locator('property-card-slides#personalization-newest')).toBeAttached();
  // The failed list is expected to log its own message, so lines with that text are set aside;
  // anything else still fails the test.
  expect(browser.errors.filter((e) => !e.includes(': Failed to get the list'))).toEqual([]);
});

test('a failing article list shows the status screen and hides the articles', async ({ page }) => {
  // Limited to the Blog query, so the video request to the same path gets its normal reply.
  await addFault({ path: NEWS, query: { NewsType: 'Blog' }, status: 500, times: 1 });
  await page.goto('/');
  const home = page.locator(HOME);
  // Checked for presence, not visibility, because the section is reached by the scroll that
  // follows.
  await expect(home.locator('.home-news')).toBeAttached({ timeout: 15_000 });
  await home.locator('.home-news').scrollIntoViewIfNeeded();
  await expect(page.locator('ion-modal app-status-modal')).toBeVisible();
  await expect(home.locator('.home-news')).toHaveCount(0);
  // The videos are not touched.
  await page
    .locator('ion-modal app-status-modal')
    .evaluate((el) => (el.closest('ion-modal') as (Element & { dismiss(): Promise<boolean> }) | null)?.dismiss());
  // Reached only after dismiss() has resolved, since evaluate waits for the promise it returns;
  // the status screen is then closed.
  await home.locator('.home-videos').scrollIntoViewIfNeeded();
  await expect(home.locator('.home-videos article-card-slides')).toBeVisible();
});

for (const { width, height, touch } of [
  { width: 390, height: 844, touch: true },
  { width: 1280, height: 800, touch: false },
]) {
  test.describe(`at ${width} × ${height}`, () => {
    // These options hold for a whole describe block, which is why the loop wraps one around the
    // test for each size.
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test('the listing carousels keep the page margin; their arrows stay on the screen and off the card texts', async ({
      page,
    }) => {
      const browser = watchConsole(page);
      await openHome(page);
      const home = page.locator(HOME);
      // The heading of the tools section supplies the page margin: with x 16 and width 358, cards
      // should start at 16 and "更多" should end at 374.
      const margin = (await home.locator('.home-tools .home-heading').boundingBox())!;
      for (const id of ['recommendation', 'personalization-popular', 'personalization-newest']) {
        const carousel = home.locator(`property-card-slides#${id}`);
        await carousel.scrollIntoViewIfNeeded();
        await expect(carousel.locator('swiper-slide app-property-card:not(.dummy)').first()).toBeVisible();
        // Measured once a real card is visible, so that the positions are not those of placeholder
        // cards. The id passed to each check names the carousel that failed.
        const layout = await carouselLayout(carousel);
        // The heading, "更多" and the first card line up with the sections above.
        expect(layout.titleLeft, id).toBeCloseTo(margin.x, 0);
        expect(layout.firstCardLeft, id).toBeCloseTo(margin.x, 0);
        expect(layout.moreRight, id).toBeCloseTo(margin.x + margin.width, 0);
        // Two small, opaque buttons on the screen, covering no line of the cards' texts.
        expect(layout.buttons, id).toHaveLength(2);
        for (const button of layout.buttons) {
          expect(button.left, id).toBeGreaterThanOrEqual(0);
          expect(button.right, id).toBeLessThanOrEqual(width);
          expect(button.height, id).toBeLessThanOrEqual(48);
          expect(button.background, id).toBe('rgb(255, 255, 255)');
        }
        // Guards the next check: if no texts had been measured, the list of covered ones would be
        // empty and pass without proving anything.
        expect(layout.texts, id).toBeGreaterThan(4);
        expect(layout.covered, id).toEqual([]);
      }
      expect(browser.errors).toEqual([]);
    });
  });
}

test('the banners stop while scrolled away and advance again once back on screen', async ({ page }) => {
  const browser = watchConsole(page);
  await openHome(page);
  const carousel = page.locator(`${HOME} app-ad-slides#home-ad-slides swiper-container`);
  // Until Swiper is attached this reports not running and index -1, so it can be polled from the
  // start without throwing.
  const state = () =>
    carousel.evaluate((el: any) => ({ running: !!el.swiper?.autoplay?.running, index: el.swiper?.activeIndex ?? -1 }));
  // Autoplay has to be seen running first; otherwise the "stopped" state after scrolling could
  // simply mean it had never begun.
  await expect.poll(async () => (await state()).running, { timeout: 15_000 }).toBe(true);
  expect(await carousel.locator('swiper-slide').count()).toBeGreaterThan(1);
  const content = page.locator(`${HOME} ion-content`);
  // The position is handed over as an argument because the callback runs in the browser and cannot
  // see y. The content element scrolls itself, and duration 0 makes the jump immediate.
  const scrollTo = (y: number) => content.evaluate((el: any, top) => el.scrollToPoint(0, top, 0), y);
  await scrollTo(3000);
  await expect.poll(async () => (await state()).running).toBe(false);
  await scrollTo(0);
  await expect.poll(async () => (await state()).running).toBe(true);
  const index = (await state()).index;
  // Running alone would not prove movement, so the index must change as well; the longer timeout
  // leaves room for the pause between slides.
  await expect.poll(async () => (await state()).index, { timeout: 8_000 }).not.toBe(index);
  expect(browser.errors).toEqual([]);
});
