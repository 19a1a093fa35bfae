/*
 * Checks the card strips of the carousel gallery: free scrolling by finger on a phone, paging by
 * buttons on a desktop, cards that exist only near the view, article markup shown as text, and
 * what appears when pictures or a list fail. Tests pick a strip by its data-demo name and read the
 * slider's own state through sliderState and the filled slots through cardSlots. As steps are
 * animated, positions are read through settled. Item clicks show up as text in .gallery-events,
 * which serves as the log to compare with.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, markVisited, requests, resetStandIn, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/carousels';
const NEWS_LIST = 'services/app/News/GetAll';
const COVER = '/assets/imgs/default-property-cover.png';

const demo = (page: Page, name: string): Locator => page.locator(`[data-demo="${name}"]`);
/**
 * There is a slot for each record, but a card only in slots near the view. Count slots for the
 * length of a strip, not cards.
 */
const slots = (scope: Locator): Locator => scope.locator('swiper-slide');
const cards = (scope: Locator, card: string): Locator => scope.locator(`swiper-slide ${card}`);
const events = (page: Page): Locator => page.locator('.gallery-events');

/** What the slider of a strip reports about itself. */
interface SliderState {
  activeIndex: number;
  /**
   * Zero at the start and negative once the strip has moved on to later cards.
   */
  translate: number;
  /**
   * Resting places as positive offsets. A strip resting on edge 250 has translate -250, so edge +
   * translate comes to 0 there.
   */
  snapGrid: number[];
  freeMode: boolean;
  allowTouchMove: boolean;
  animating: boolean;
  isEnd: boolean;
}

const sliderState = (scope: Locator): Promise<SliderState> =>
  scope
    .locator('swiper-container')
    .first()
    .evaluate((el) => {
      const s = (el as any).swiper;
      // Only plain values can cross from the page to the test, so the needed ones are copied out
      // instead of handing over the slider itself.
      return {
        activeIndex: s.activeIndex,
        translate: s.translate,
        snapGrid: [...s.snapGrid],
        freeMode: !!s.params.freeMode?.enabled,
        allowTouchMove: s.allowTouchMove,
        animating: s.animating,
        isEnd: s.isEnd,
      };
    });

/** Waits until the strip has stopped moving (its step is over) and gives where it rests. */
async function settled(scope: Locator): Promise<SliderState> {
  // NaN equals nothing, itself included, so the first look can never count as still. At least two
  // looks, 150 ms apart, are needed.
  let last = NaN;
  await expect
    .poll(
      async () => {
        const { translate, animating } = await sliderState(scope);
        // Both conditions are needed. The slider sets translate to its goal when a step begins, so
        // an unchanged value could be read in mid-animation, while animating alone does not show
        // that a dragged strip has stopped.
        const still = translate === last && !animating;
        last = translate;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return sliderState(scope);
}

/** Which records' slots hold a card, by position. */
const cardSlots = (scope: Locator, card: string): Promise<number[]> =>
  slots(scope).evaluateAll(
    (list, selector) => list.map((slot, i) => (slot.querySelector(selector) ? i : -1)).filter((i) => i >= 0),
    card,
  );

/**
 * Waits for cards without the class dummy in two strips, because the lists behind them arrive
 * separately, and then for a slider with more than one resting place. Tests that make the video
 * list fail cannot use this, as its second wait would time out.
 */
async function openGallery(page: Page): Promise<void> {
  await markVisited(page);
  await page.goto(GALLERY);
  await expect(cards(demo(page, 'home-listings'), 'app-property-card:not(.dummy)').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(cards(demo(page, 'home-videos'), 'app-article-card:not(.dummy)').first()).toBeVisible();
  // The slider has started once it has laid out its slots.
  await expect.poll(async () => (await sliderState(demo(page, 'home-listings'))).snapGrid.length).toBeGreaterThan(1);
}

/** A drag with the pointer across a strip, between its buttons, from one point to another in small moves. */
async function drag(page: Page, scope: Locator, fromX: number, toX: number): Promise<void> {
  const slider = scope.locator('swiper-container').first();
  // Scrolling comes before measuring, because boundingBox gives positions relative to the viewport
  // and the mouse uses the same ones. fromX and toX are viewport positions too, not offsets within
  // the strip.
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Eight equal moves let the slider follow a drag instead of seeing one jump. From 330 to 120
  // each move covers 26.25 px: 303.75, 277.5 and so on, down to exactly 120.
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, y);
  await page.mouse.up();
}

// Some tests set faults with hundreds of uses, far more than they spend; the next test must not
// inherit them.
test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a strip scrolls freely with the finger and comes to rest on a card edge', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const strip = demo(page, 'home-listings');
    const start = await sliderState(strip);
    // The strip has to start at 0, since the distance checked after the drag is measured from
    // there.
    expect([start.freeMode, start.allowTouchMove, start.translate]).toEqual([true, true, 0]);
    // Slots are 250 px wide on a phone: a card and a half in view, with both buttons shown.
    const width = (await slots(strip).first().boundingBox())!.width;
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px.
    expect(width).toBeCloseTo(250, 0);
    await expect(strip.locator('.btn-next')).toBeVisible();

    // The pointer travels 210 px, less than one slot of 250 px, so the drag by itself does not end
    // on the next card's edge. Reaching an edge is up to the slider.
    await drag(page, strip, 330, 120);
    const rest = await settled(strip);
    expect(rest.translate).toBeLessThan(-150);
    // Sticky: it rests where a card starts.
    expect(rest.snapGrid.some((edge) => Math.abs(edge + rest.translate) < 1)).toBe(true);
    expect(rest.activeIndex).toBeGreaterThan(0);
    expect(browser.errors).toEqual([]);
  });

  test('a tap on an article card is reported once, also after the strip was scrolled away and back', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const strip = demo(page, 'home-videos');
    const first = cards(strip, 'app-article-card .article-card').first();
    const id = await first.getAttribute('data-id');
    await first.click();
    // The complete text is compared, so a tap reported twice would show a second entry and fail.
    await expect(events(page)).toHaveText(`onItemClick recommend-videos ${id}`);

    // Far enough that the first card is destroyed, then back to the start, where it is made again.
    for (let i = 0; i < 6 && (await cardSlots(strip, 'app-article-card')).includes(0); i++) {
      // Each pass pulls the strip 300 px to the left. The loop ends as soon as slot 0 has lost its
      // card, or after six passes, and the poll that follows then decides.
      await drag(page, strip, 340, 40);
      await settled(strip);
    }
    // A card may be removed slightly after the strip has come to rest, so this is polled as well.
    await expect.poll(() => cardSlots(strip, 'app-article-card')).not.toContain(0);
    // Drags back until translate is no longer negative, which is the start. The limit of eight
    // passes keeps a strip that does not move from looping forever.
    for (let i = 0; i < 8 && (await sliderState(strip)).translate < 0; i++) {
      await drag(page, strip, 50, 350);
      await settled(strip);
    }
    // Looked up by its id, because first() means whichever card happens to come first at that
    // moment.
    await expect(strip.locator(`.article-card[data-id="${id}"]`)).toBeVisible();
    await strip.locator(`.article-card[data-id="${id}"]`).click();
    // Exactly one entry more than before. If the destroyed card's listener were still at work, the
    // tap would add two.
    await expect(events(page)).toHaveText(`onItemClick recommend-videos ${id} · onItemClick recommend-videos ${id}`);
    expect(browser.errors).toEqual([]);
  });
});

test.describe('in a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a strip pages with its buttons and wraps with loop; only cards near the view exist', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const strip = demo(page, 'home-listings');
    const count = await slots(strip).count();
    // Two steps of four lead to index 8, which exists only from nine records on.
    expect(count).toBeGreaterThanOrEqual(9);
    const start = await sliderState(strip);
    expect([start.freeMode, start.allowTouchMove]).toEqual([false, false]);
    // Four cards fill the content width: no minimum width here.
    const row = await slots(strip).evaluateAll((list) => list.slice(0, 5).map((s) => s.getBoundingClientRect().x));
    const stripBox = (await strip.locator('.card-slides-strip').boundingBox())!;
    expect(row[0]).toBeCloseTo(stripBox.x, 0);
    // The fifth slot begins beyond the right edge of the strip, so no more than four are in view.
    expect(row[4]).toBeGreaterThan(stripBox.x + stripBox.width);

    // The first step's cards, their neighbour and nothing further.
    await expect.poll(() => cardSlots(strip, 'app-property-card')).toEqual([0, 1, 2, 3, 4]);

    await strip.locator('.btn-next').click();
    // settled sits inside the poll because a strip that has not yet begun its step also looks
    // still. The poll then asks again until the step has really been made, here from 0 to 4.
    await expect.poll(async () => (await settled(strip)).activeIndex).toBe(4);
    await strip.locator('.btn-next').click();
    await expect.poll(async () => (await settled(strip)).activeIndex).toBe(8);
    // Where the cards are once the strip has followed: not at the start, at the step shown.
    await expect
      .poll(async () => {
        const far = await cardSlots(strip, 'app-property-card');
        return [far.includes(0), far.includes(8)];
      })
      .toEqual([false, true]);

    // Back at the start, "previous" wraps to the last record.
    await strip.locator('.btn-prev').click();
    await expect.poll(async () => (await settled(strip)).activeIndex).toBe(4);
    await strip.locator('.btn-prev').click();
    await expect.poll(async () => (await settled(strip)).activeIndex).toBe(0);
    await expect.poll(() => cardSlots(strip, 'app-property-card')).toContain(0);
    await strip.locator('.btn-prev').click();
    // The end is recognised by isEnd, not by an index: with 10 records and four in view, the strip
    // ends with record 6 at its left edge, not record 9.
    await expect.poll(async () => (await settled(strip)).isEnd).toBe(true);
    await expect.poll(() => cardSlots(strip, 'app-property-card')).toContain(count - 1);
    await expect(slots(strip).last().locator('app-property-card')).toBeInViewport();
    expect(browser.errors).toEqual([]);
  });

  test('buttons are hidden when every card fits, and two rows fill their upper row first', async ({ page }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const tips = demo(page, 'tips');
    await expect(cards(tips, 'app-article-card:not(.dummy)')).toHaveCount(4);
    await expect(tips.locator('.btn-prev')).toBeHidden();
    await expect(tips.locator('.btn-next')).toBeHidden();
    // The counterpart: a strip with more cards than fit still shows its button, so the two checks
    // above are not met by buttons hidden everywhere.
    await expect(demo(page, 'home-videos').locator('.btn-next')).toBeVisible();

    const grid = demo(page, 'two-rows');
    // The eighth card completes the first page of two rows of four. Measuring before it is there
    // could catch an unfinished layout.
    await expect(cards(grid, 'app-article-card:not(.dummy)').nth(7)).toBeVisible();
    const boxes = await slots(grid).evaluateAll((list) =>
      list.slice(0, 9).map((s) => {
        const r = s.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y) };
      }),
    );
    const top = boxes.slice(0, 4);
    expect(new Set(top.map((b) => b.y)).size).toBe(1);
    // Equal to its own sorted copy means that x grows from left to right along the row.
    expect(top.map((b) => b.x)).toEqual([...top.map((b) => b.x)].sort((a, b) => a - b));
    expect(boxes[4].y).toBeGreaterThan(top[0].y);
    expect(boxes[4].x).toBe(top[0].x);
    expect(boxes[7].y).toBe(boxes[4].y);
    // The next page starts again on the upper row, right of the first page.
    expect(boxes[8].y).toBe(top[0].y);
    expect(boxes[8].x).toBeGreaterThan(top[3].x);
    // Eight slots make a page, as the ninth starts the next one, so two bullets stand for 9 to 16
    // records.
    await expect(grid.locator('.slides-pagination .swiper-pagination-bullet')).toHaveCount(2);
    expect(browser.errors).toEqual([]);
  });

  test('the edge article shows its excerpt as text without its script and style, and none of it runs', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await openGallery(page);
    const edge = page.locator('[data-layout="card"] app-article-card[data-sample="edge"]');
    // The <b> in this text is expected as visible characters. That no real b element stands behind
    // it is checked by the count further down.
    await expect(edge.locator('.article-excerpt')).toHaveText(
      '樓價&租金\u00a0走勢、按揭評估 <b>不是粗體</b>最後一段。',
    );
    // If this script ran, it would set a window property, which the test reads at its end.
    await expect(edge.locator('.article-title')).toHaveText(
      '<b>邊界文章</b>：標題內的 <script>window.__edgeArticleRan = "title"</script> 只是文字',
    );
    await expect(edge.locator('.article-badges ion-badge')).toHaveText(['熱門話題', '樓市分析']);
    // "HOT" in its own theme colour; a category without one in the secondary colour.
    await expect(edge.locator('ion-badge.ion-color-news-hot')).toHaveCSS('background-color', 'rgb(232, 69, 60)');
    const secondary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-secondary-rgb').trim(),
    );
    // Brings the theme value into the form in which browsers report colours: "10,20, 30" becomes
    // "rgb(10, 20, 30)".
    await expect(edge.locator('ion-badge.ion-color-secondary')).toHaveCSS(
      'background-color',
      `rgb(${secondary.split(/\s*,\s*/).join(', ')})`,
    );
    await expect(edge.locator('.article-date')).toHaveText('2025/07/01');
    expect(await page.locator('.article-excerpt img, .article-excerpt b, .article-title b').count()).toBe(0);
    // Its picture address is empty: the card shows the cover picture.
    await edge.scrollIntoViewIfNeeded();
    await expect(edge.locator('.lazy-img-wrapper.error')).toHaveCSS('background-image', new RegExp(COVER));
    // Read late on purpose, when the title, excerpt and picture have been rendered and a script
    // among them would have had its chance.
    expect(await page.evaluate(() => (window as any).__edgeArticleRan)).toBeUndefined();
    expect(browser.errors).toEqual([]);
    expect(browser.blockedHandlers).toEqual([]);
  });

  test('card pictures failing at the stand-in show the cover picture; a failed list says so and comes back', async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await addFault({ path: 'images/news/*', status: 500, times: 500 });
    await addFault({ path: 'images/case/*', status: 500, times: 500 });
    // Only the videos' list: the three lists are asked for together and reach the stand-in in any order.
    await addFault({ path: NEWS_LIST, query: { NewsType: 'Video' }, status: 500 });
    // The faults above must be in place before this navigation. openGallery is not used, because
    // it waits for a video card and the video list is the one that fails.
    await markVisited(page);
    await page.goto(GALLERY);

    const videos = demo(page, 'home-videos');
    await expect(videos.locator('.gallery-failed')).toHaveText('影片未能載入。', { timeout: 20_000 });
    await expect(videos.locator('article-card-slides')).toBeEmpty();
    const failed = (await requests(NEWS_LIST)).filter((r) => r.fault?.status === 500);
    // Exactly one failed request, and for the videos: the fault did not hit one of the other lists
    // that share this address.
    expect(failed.map((r) => r.query?.['NewsType'])).toEqual(['Video']);

    for (const [section, card] of [
      ['two-rows', 'swiper-slide app-article-card'],
      ['cases', 'app-case-card:not(.dummy)'],
    ]) {
      // Pictures load once they come into view.
      await demo(page, section).scrollIntoViewIfNeeded();
      // Takes the first match, which has been scrolled into view just before; further along the
      // strip a picture might not have been asked for.
      const picture = demo(page, section).locator(`${card} .lazy-img-wrapper`).first();
      await expect(picture).toHaveClass(/\berror\b/);
      await expect(picture).toHaveCSS('background-image', new RegExp(COVER));
    }
    expect((await requests('images/news/*')).every((r) => r.fault?.status === 500)).toBe(true);

    // The list's fault gives no number of times, and the single failure seen above was its use, so
    // this second request is expected to be answered.
    await videos.locator('.gallery-retry').click();
    await expect(videos.locator('.gallery-failed')).toHaveCount(0);
    await expect(cards(videos, 'app-article-card:not(.dummy)').first()).toBeVisible();
    expect(browser.errors).toEqual([]);
  });
});
