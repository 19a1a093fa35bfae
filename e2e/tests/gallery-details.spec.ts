/*
 * Checks the parts of a listing's detail page in their gallery: photo carousels with their
 * full-screen magnifier, the short mortgage estimate, the detail table and the case card.
 * openGallery loads the page and returns the number of photos, which the tests need to work out
 * where wrapping leads. Positions go through expectOnPhoto, which compares the visible counter
 * with the slider's own index, for the inline carousel and the magnifier alike. Tests that delay
 * or fail a request set the fault first and navigate by themselves, since openGallery waits for a
 * loaded listing.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, markVisited, requests, resetStandIn, STAND_IN, swipe, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/details';
/**
 * Serves as the path of a fault and, appended directly to STAND_IN, as an address to fetch. It has
 * no leading slash, so STAND_IN has to end in one.
 */
const DETAIL = 'services/app/Property/GetPropertyDetailForClient';
const CASES = 'services/app/ClientServiceForm/GetDecorationCaseList';
const MAGNIFIER = 'ion-modal.modal-fullscreen';

const demo = (page: Page, name: string): Locator => page.locator(`[data-demo="${name}"]`);
/**
 * Takes the first counter in the scope, so the scope has to be narrow enough to hold the intended
 * carousel.
 */
const counter = (scope: Locator): Locator => scope.locator('.image-slides-counter').first();
const magnifier = (page: Page): Locator => page.locator(MAGNIFIER);
const activeSlide = (scope: Locator): Locator => scope.locator('swiper-slide.swiper-slide-active');

async function openGallery(page: Page): Promise<number> {
  await markVisited(page);
  await page.goto(GALLERY);
  const text = counter(demo(page, 'photos-many'));
  await expect(text).toHaveText(/^1 \/ \d+$/, { timeout: 20_000 });
  // The counter reads "1 / 7"; splitting at the slash leaves " 7", and Number ignores the space,
  // giving 7. At least 3 are required because tests move on to index 2 and expect it to differ
  // from the wrapped positions.
  const count = Number((await text.textContent())!.split('/')[1]);
  expect(count).toBeGreaterThanOrEqual(3);
  return count;
}

/** The index (from 0) of the photo on screen, as the slider has it. */
const sliderIndex = (scope: Locator): Promise<number> =>
  scope
    .locator('swiper-container')
    .first()
    .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);

/**
 * The index counts from 0 and the counter from 1: index 1 of 7 has to read "2 / 7". Checking both
 * catches a counter that has lost step with its slider.
 */
async function expectOnPhoto(scope: Locator, index: number, count: number): Promise<void> {
  await expect(counter(scope)).toHaveText(`${index + 1} / ${count}`);
  await expect.poll(() => sliderIndex(scope)).toBe(index);
}

/**
 * Read from the root element, which carries modal-open while the magnifier is presented.
 */
const documentClasses = (page: Page) => page.evaluate(() => document.documentElement.className);

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('the arrows wrap around, the magnifier hands back its photo, Escape keeps the carousel where it is', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    const count = await openGallery(page);
    const inline = demo(page, 'photos-many');
    await expect(inline.locator('.image-slides-caption')).toHaveText(/^Quorvel編號: QV\d+$/);
    await expect(inline.locator('app-image-slides')).toHaveClass(/real-property/);

    // From the first photo, "previous" leads to the last: with 7 photos, index 6.
    await inline.locator('.image-slides-prev').click();
    await expectOnPhoto(inline, count - 1, count);
    await inline.locator('.image-slides-next').click();
    await expectOnPhoto(inline, 0, count);
    await inline.locator('.image-slides-next').click();
    await expectOnPhoto(inline, 1, count);

    // The magnifier opens on the tapped photo; moving on and "返回" leave the carousel on the photo shown last.
    await activeSlide(inline).locator('.image-slide-tap').click();
    await expect(magnifier(page)).toBeVisible();
    await expectOnPhoto(magnifier(page), 1, count);
    await expect(magnifier(page).locator('.image-slides-caption')).toHaveText(/^Quorvel編號: QV\d+$/);
    // Waits until the magnifier has been presented before its buttons are used.
    await expect.poll(() => documentClasses(page)).toContain('modal-open');
    await magnifier(page).locator('.image-slides-next').click();
    await expectOnPhoto(magnifier(page), 2, count);
    await magnifier(page).getByRole('button', { name: '返回' }).click();
    // The magnifier has to be gone from the page, not merely hidden. Otherwise its locator would
    // match two of them at the next opening.
    await expect(magnifier(page)).toHaveCount(0);
    await expectOnPhoto(inline, 2, count);
    await expect.poll(() => documentClasses(page)).not.toContain('modal-open');

    // Closed by the Escape key it gives nothing back: the carousel stays.
    await inline.locator('.image-slides-prev').click();
    await expectOnPhoto(inline, 1, count);
    await activeSlide(inline).locator('.image-slide-tap').click();
    await expectOnPhoto(magnifier(page), 1, count);
    // Goes from 1 to 0 and then round to the last photo, away from where the carousel stands. Only
    // then can staying on photo 1 after Escape be told apart from being handed the magnifier's
    // photo.
    await magnifier(page).locator('.image-slides-prev').click();
    await expectOnPhoto(magnifier(page), 0, count);
    await magnifier(page).locator('.image-slides-prev').click();
    await expectOnPhoto(magnifier(page), count - 1, count);
    await page.keyboard.press('Escape');
    await expect(magnifier(page)).toHaveCount(0);
    await expectOnPhoto(inline, 1, count);
    await expect.poll(() => documentClasses(page)).not.toContain('modal-open');

    // One photo: no arrows, no counter, no swiping.
    const single = demo(page, 'photos-one');
    // The caption shows that the carousel has been rendered; without this wait, the missing arrows
    // could just mean that nothing is there yet.
    await expect(single.locator('.image-slides-caption')).toBeVisible();
    await expect(single.locator('.image-slides-next, .image-slides-prev, .image-slides-counter')).toHaveCount(0);
    await expect(demo(page, 'photos-none').locator('app-image-slides > *')).toHaveCount(0);
    expect(browser.errors).toEqual([]);
  });

  test('a double click zooms the picture to twice its size and the next one fits it again; the wheel does not zoom', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    const count = await openGallery(page);
    await activeSlide(demo(page, 'photos-many')).locator('.image-slide-tap').click();
    const picture = activeSlide(magnifier(page)).locator('.image-zoom-target');
    await expect(picture).toHaveCSS('cursor', 'zoom-in');
    // The transform is written into the element's own style, so its presence tells that the zoom
    // is ready for a double click.
    await expect.poll(() => picture.evaluate((el) => el.style.transform)).toContain('scale(1)');

    await picture.dblclick();
    // dblclick hits the centre of the element, so the picture grows evenly and needs no shift:
    // both translate values stay 0.
    await expect.poll(() => picture.evaluate((el) => el.style.transform)).toBe('scale(2) translate(0px, 0px)');
    await expect(picture).toHaveClass(/zoomed/);
    // Centred: the zoomed picture overflows its view by the same on every side.
    const view = await activeSlide(magnifier(page)).locator('.image-zoom-view').boundingBox();
    await expect
      .poll(async () => {
        const box = (await picture.boundingBox())!;
        // Compares the two centres. A picture 840 px wide in a view of 1280 px grows to 1680 px
        // and starts at x -200; its centre is -200 + 840 = 640, the same as the view's, so the
        // result is 0.
        return Math.round(box.x + box.width / 2 - (view!.x + view!.width / 2));
      })
      .toBe(0);
    // The two clicks must not have moved the slider on to another photo.
    await expectOnPhoto(magnifier(page), 0, count);

    await picture.dblclick();
    await expect.poll(() => picture.evaluate((el) => el.style.transform)).toBe('scale(1) translate(0px, 0px)');
    // The middle of the 1280 by 860 window, so that the wheel turns over the picture.
    await page.mouse.move(640, 430);
    await page.mouse.wheel(0, -400);
    // Lets two frames pass. A zoom set off by the wheel would have been drawn by then; checking at
    // once could pass before the page had reacted.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await picture.evaluate((el) => el.style.transform)).toBe('scale(1) translate(0px, 0px)');
    await expectOnPhoto(magnifier(page), 0, count);
    expect(browser.errors).toEqual([]);
  });

  test('"計算首期、按揭" opens the full calculator with the listing\'s category and price, and the hand-off is used up', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const reference = (await demo(page, 'photos-many').locator('.image-slides-caption').textContent())!
      .replace('Quorvel編號:', '')
      .trim();
    // Fetched by the test itself and not through the page, which gives the expected price and
    // category from the source instead of from what the app made of them.
    const reply = await fetch(`${STAND_IN}${DETAIL}?PropertyPropertyReferenceNumber=${encodeURIComponent(reference)}`);
    const listing = (await reply.json()).result.property;
    // Maps the category codes of the reply to the labels of the radio buttons. A listing with a
    // code outside this table would have no label to compare with.
    const labels: Record<string, string> = { PH: '私樓', VH: '村屋', PRH: '未補地價公營房屋' };

    const estimate = page.locator('app-mortgage-calculator-simplified');
    await expect(estimate.locator('.chart-centre-amount')).toHaveText(/^\$ [\d,]+$/);
    await expect(estimate.locator('.ms-term-years')).toHaveText(/供款年期: \d+年/);
    await expect(estimate).not.toContainText(/NaN|Infinity/);
    await estimate.locator('ion-button.ms-full').click();

    await expect(page).toHaveURL(/\/mortgage-calculator$/);
    const full = page.locator('app-mortgage-calculator-full');
    // The field holds the bare digits without separators, so the price is only turned into text.
    await expect(full.locator('ion-input.mc-price input')).toHaveValue(String(listing.propertySaleInfo.price));
    await expect(full.locator('ion-radio-group.mc-category ion-radio.radio-checked')).toHaveText(
      labels[listing.category],
    );
    // getItem gives null only for a key that does not exist. An entry left behind could fill in
    // this listing's price at a later visit.
    expect(await page.evaluate(() => window.localStorage.getItem('mortgage'))).toBeNull();
    expect(browser.errors).toEqual([]);
  });

  test('detail rows stand two to a line from 992 px, long texts and the unpaired last one on a line of their own', async ({
    page,
  }) => {
    await openGallery(page);
    const table = demo(page, 'table').locator('.property-detail-table');
    // Gives, for each row, its share of the table width in percent and whether it is marked as a
    // full row: 475 px in a table of 950 px gives [50, false]. It measures anew at each call, so
    // it can be used again after resizing.
    const widths = async () => {
      const whole = (await table.boundingBox())!.width;
      const rows = await table
        .locator('.detail-row')
        .evaluateAll((els) =>
          els.map((el) => [el.getBoundingClientRect().width, el.classList.contains('in-full-row')] as const),
        );
      return rows.map(([width, full]) => [Math.round((width / whole) * 100), full]);
    };
    const wide = await widths();
    expect(wide.length).toBeGreaterThan(2);
    // The width must agree with the class: a marked row takes the whole line, any other exactly
    // half.
    for (const [share, full] of wide) expect(share).toBe(full ? 100 : 50);
    expect(wide[wide.length - 1]).toEqual([100, true]);

    // One pixel below the limit of 992 px, where marked and unmarked rows alike must fill the
    // line.
    await page.setViewportSize({ width: 991, height: 860 });
    for (const [share] of await widths()) expect(share).toBe(100);
    await expect(demo(page, 'icons').locator('.structure-icon')).toHaveCount(6);
  });

  test('the case card shows skeletons until its case arrives, then opens its photos; its carousel stays put', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // Holds the reply back for 1.5 s, which keeps the skeletons up long enough to be seen.
    // openGallery is avoided here because its wait for the photo counter could use up that time.
    await addFault({ path: CASES, delayMs: 1500 });
    await markVisited(page);
    await page.goto(GALLERY);
    const card = page.locator('app-case-detail-card');
    await expect(card.locator('.case-tasks-placeholder li')).toHaveCount(6, { timeout: 20_000 });
    await expect(card.locator('.case-skeleton-picture')).toBeVisible();

    await expect(card.locator('.case-address')).toBeVisible({ timeout: 10_000 });
    await expect(card.locator('.case-figures')).toHaveText(/^實呎: [\d,]+ \| 價錢: HK\$[\d,]+$/);
    // Matches the beginning shared by the skeleton class names, so a leftover of either kind is
    // caught.
    await expect(card.locator('[class*="case-skeleton"]')).toHaveCount(0);
    await expect(counter(card)).toHaveText('1 / 3');
    await card.locator('.image-slides-next').click();
    await expect(counter(card)).toHaveText('2 / 3');

    await activeSlide(card).locator('.image-slide-tap').click();
    await expectOnPhoto(magnifier(page), 1, 3);
    await expect(magnifier(page).locator('.image-slides-caption')).toHaveCount(0);
    await magnifier(page).locator('.image-slides-next').click();
    await expectOnPhoto(magnifier(page), 2, 3);
    await magnifier(page).getByRole('button', { name: '返回' }).click();
    await expect(magnifier(page)).toHaveCount(0);
    // The magnifier was closed on index 2, yet the card is still on 1. Unlike the listing's
    // carousel, it does not take over the photo handed back.
    await expectOnPhoto(card, 1, 3);
    await expect.poll(() => documentClasses(page)).not.toContain('modal-open');
    // Browsing the photos and opening the magnifier must not load the case again.
    expect(await requests(CASES)).toHaveLength(1);
    expect(browser.errors).toEqual([]);
  });

  test('a failed listing look-up says so, keeps the placeholders, and the retry brings the listing', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    // The fault is limited to four uses. The retry below can bring the listing only once the first
    // load has used them up, so the number depends on how often that load asks.
    await addFault({ path: DETAIL, status: 500, times: 4 });
    await markVisited(page);
    await page.goto(GALLERY);
    await expect(page.locator('.gallery-failed').first()).toHaveText('樓盤資料未能載入。', { timeout: 20_000 });
    await expect(demo(page, 'photos-many').locator('.image-slides-placeholder')).toBeVisible();
    // Without a listing there is no price to work with, so the estimate is absent altogether and
    // not shown with empty figures.
    await expect(page.locator('app-mortgage-calculator-simplified')).toHaveCount(0);

    await page.locator('ion-button.gallery-retry').click();
    await expect(counter(demo(page, 'photos-many'))).toHaveText(/^1 \/ \d+$/);
    await expect(page.locator('.gallery-failed')).toHaveCount(0);
    await expect(page.locator('app-mortgage-calculator-simplified .chart-centre-amount')).toHaveText(/^\$ [\d,]+$/);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('on a phone', () => {
  // touchscreen.tap and the tap method of a locator both require hasTouch; without it they throw.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('photos run edge to edge and follow the finger; a tap opens the magnifier, which hands back its photo', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    const count = await openGallery(page);
    const inline = demo(page, 'photos-many');
    await expect(inline.locator('.image-slides-next')).toBeHidden();
    const frame = (await inline.locator('.image-slides-frame').boundingBox())!;
    // Starting at 0 and 390 px wide, the frame spans the whole viewport set above, with no margin
    // on either side.
    expect([Math.round(frame.x), Math.round(frame.width)]).toEqual([0, 390]);

    await swipe(page, inline.locator('.image-slides-frame'), 'left');
    await expectOnPhoto(inline, 1, count);
    await swipe(page, inline.locator('.image-slides-frame'), 'right');
    await expectOnPhoto(inline, 0, count);
    // Neither swipe may have been taken for a tap, which would have opened the magnifier.
    await expect(magnifier(page)).toHaveCount(0);

    // 195 is half of the 390 px width. The height comes from the frame as measured before the
    // swipes, so the page must not have scrolled since.
    await page.touchscreen.tap(195, frame.y + frame.height / 2);
    // Presented, no longer sliding in.
    await expect.poll(() => documentClasses(page)).toContain('modal-open');
    await expectOnPhoto(magnifier(page), 0, count);
    await swipe(page, magnifier(page).locator('.image-slides-frame'), 'left');
    await expectOnPhoto(magnifier(page), 1, count);
    await magnifier(page).getByRole('button', { name: '返回' }).tap();
    await expect(magnifier(page)).toHaveCount(0);
    // The inline carousel was left on index 0, so being on 1 now can only come from the
    // magnifier's photo.
    await expectOnPhoto(inline, 1, count);

    // One photo cannot be swiped.
    const single = demo(page, 'photos-one');
    await single.scrollIntoViewIfNeeded();
    await swipe(page, single.locator('.image-slides-frame'), 'left');
    await expect.poll(() => sliderIndex(single)).toBe(0);
    expect(browser.errors).toEqual([]);
  });
});
