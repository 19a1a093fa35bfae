import { expect, Locator, Page, test } from '@playwright/test';
import { boxOf, PHONE_AND_WIDE } from './page-measures';
import {
  addFault,
  expectOnlyStatusScreen,
  markVisited,
  onTop,
  requests,
  resetStandIn,
  signInAs,
  SignedInRecord,
  STAND_IN,
  watchConsole,
} from './stand-in';

const OWNER = '91234567';
const LISTINGS_PATH = 'services/app/Property/GetAll';
const LISTINGS = 'app-tab-my-estate';

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A returning visitor: a first visit to the dashboard would land on the home screen.
  await markVisited(page);
});

/** The owner's listings as the stand-in gives them. */
async function ownerListings(login: SignedInRecord): Promise<Record<string, any>[]> {
  // The path is appended as it stands, so STAND_IN has to end with a slash. The request comes from
  // the test process and not from the page, and one reply of up to 1000 items is taken as the
  // whole list.
  const res = await fetch(`${STAND_IN}${LISTINGS_PATH}?SkipCount=0&MaxResultCount=1000`, {
    headers: { Authorization: `Bearer ${login.accessToken}` },
  });
  return ((await res.json()) as { result: { items: Record<string, any>[] } }).result.items;
}

/**
 * The en-CA locale writes a date as year-month-day. A time of 2024-03-01T17:00:00Z gives
 * 2024-03-02, because Hong Kong is eight hours ahead.
 */
const hongKongDate = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Hong_Kong' }).format(new Date(iso));

const card = (page: Page, id: number) => page.locator(`${LISTINGS} .estate-card[data-id="${id}"]`);

/**
 * Reads the cards as they are at that moment, without waiting, so callers poll it until the order
 * is right. The attributes are strings and become numbers here to compare with the ids in the
 * reply.
 */
async function cardIds(page: Page): Promise<number[]> {
  return (
    await page.locator(`${LISTINGS} .estate-card`).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')))
  ).map(Number);
}

/**
 * Waits for the tab itself but not for cards, so the tests with a failed load can use it too.
 */
async function openListings(page: Page): Promise<void> {
  await page.goto('/dashboard/property');
  await expect(page.locator(LISTINGS)).toBeVisible({ timeout: 15_000 });
}

test('a signed-in owner sees drafts first with their rings, filters the list, changes a price and opens a draft', async ({
  page,
}) => {
  const browser = watchConsole(page);
  const login = await signInAs(page, OWNER);
  const listings = await ownerListings(login);
  // A tag containing PT15 makes a listing a draft. Both filters keep the order of the reply, so a
  // reply of 7, 3 (draft), 9 is expected on screen as 3, 7, 9.
  const drafts = listings.filter((l) => String(l['tag']).includes('PT15')).map((l) => l['id']);
  const others = listings.filter((l) => !String(l['tag']).includes('PT15')).map((l) => l['id']);

  await openListings(page);
  await expect(page.locator(`${LISTINGS} .estate-card`)).toHaveCount(listings.length);
  await expect.poll(() => cardIds(page)).toEqual([...drafts, ...others]);
  const rings = await page
    .locator(`${LISTINGS} .draft-card app-progress-ring svg`)
    .evaluateAll((svgs) => svgs.map((svg) => svg.getAttribute('aria-label')));
  expect(rings).toEqual(
    drafts.map((id) => {
      const l = listings.find((x) => x['id'] === id)!;
      // A draft starts at 25%, and a picture adds 25. Sale or lease details add another 25, once
      // even if both are there. A draft with a picture and no price details therefore shows 50%.
      return `未完成 ${25 + (l['propertyImageUrl'] ? 25 : 0) + (l['propertySaleInfo'] || l['propertyLeaseInfo'] ? 25 : 0)}%`;
    }),
  );
  // The comparison above would also hold if all the drafts were alike. This line demands that the
  // seed gives both percentages and no other.
  expect(new Set(rings)).toEqual(new Set(['未完成 50%', '未完成 25%']));
  await expect(page.locator(`${LISTINGS} app-tabs-header button`)).toHaveText(['全部', '放售', '放租', '草稿']);
  await expect(page.locator(`${LISTINGS} .top-switch button`)).toHaveText(['買樓', '租樓', '放盤']);
  await expect(page.locator('app-my-estate ion-tab-button .my-estate-unread')).toHaveText('3');

  // Odd prices and a modification time of the year 0001.
  const priceOf = (id: number) => card(page, id).locator('.sale-row .price-text');
  // The strict comparison matters for null: a listing without sale details gives undefined here,
  // so a lease-only listing is not mistaken for one whose sale price is null.
  const byPrice = (price: number | null) => listings.find((l) => l['propertySaleInfo']?.price === price)!;
  // Prices are kept in 萬 (10,000 dollars). Since 10,000 萬 make 1億, 12345 splits into 1億 and
  // 2,345萬. Zero is a real price and shows without a unit, while a missing one shows a dash.
  await expect(priceOf(byPrice(12345)['id'])).toHaveText('$1億2,345萬');
  await expect(priceOf(byPrice(0)['id'])).toHaveText('$0');
  await expect(priceOf(byPrice(null)['id'])).toHaveText('$-');
  // A modification time in the year 0001 means the listing was never modified, so the card has to
  // fall back to the creation date.
  const unmodified = listings.find((l) => String(l['lastModificationTime']).startsWith('0001'))!;
  await expect(card(page, unmodified['id']).locator('.listing-card-foot .estate-date')).toHaveText(
    `最後更新 ${hongKongDate(unmodified['creationTime'])}`,
  );
  const ended = listings.find((l) => l['propertySaleInfo']?.status === 'END')!;
  await expect(card(page, ended['id']).locator('.sale-row')).toHaveClass(/price-row-ended/);
  await expect(card(page, ended['id']).locator('.sale-row .status-badge')).toHaveText('已出售');

  // The filter tabs.
  await page.locator(`${LISTINGS} app-tabs-header button`, { hasText: '草稿' }).click();
  await expect.poll(() => cardIds(page)).toEqual(drafts);
  // This tab leaves drafts out even when they have lease details. A listing offered both ways
  // would stay in it but lose its sale row, hence the count of 0 below.
  await page.locator(`${LISTINGS} app-tabs-header button`, { hasText: '放租' }).click();
  await expect
    .poll(() => cardIds(page))
    .toEqual(others.filter((id) => listings.find((l) => l['id'] === id)!['propertyLeaseInfo']));
  await expect(page.locator(`${LISTINGS} .sale-row`)).toHaveCount(0);
  await page.locator(`${LISTINGS} app-tabs-header button`, { hasText: '全部' }).click();

  // A new sale price through the amendment sheet.
  const sale = listings.find((l) => l['propertySaleInfo'] && !l['propertyLeaseInfo'] && others.includes(l['id']))!;
  // Picks 688, or 689 if 688 is already the price, so the update changes something in either case.
  // Both are small enough to be shown as a plain number before 萬.
  const newPrice = sale['propertySaleInfo'].price === 688 ? 689 : 688;
  await card(page, sale['id']).locator('.more-btn').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('修改放盤資料');
  await sheet.locator('button', { hasText: '修改售價' }).click();
  const dialog = page.locator('ion-alert', { hasText: '修改售價' });
  await dialog.locator('input').fill(String(newPrice));
  await dialog.locator('button', { hasText: '確認' }).click();
  // The input dialog and this confirmation are both ion-alert elements; the text tells them apart.
  const done = page.locator('ion-alert', { hasText: '已更新' });
  await expect(done).toBeVisible();
  await done.locator('button', { hasText: '確認' }).click();
  await expect(done).toHaveCount(0);
  await expect(priceOf(sale['id'])).toHaveText(`$${newPrice}萬`);
  const updates = await requests('services/app/Property/UpdatePropertySaleInfo');
  // The whole list is compared, so a second PUT from a double submission would fail here.
  expect(updates.map((r) => [r.method, r.status])).toEqual([['PUT', 200]]);

  // A draft card continues the draft in the wizard, on its information step.
  await card(page, drafts[0]).click();
  await expect(page).toHaveURL(new RegExp(`/form/${drafts[0]}/info$`));
  await expect(page.locator('app-form-info .form-info-title')).toHaveText('修改放盤資料');

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('a failed list load shows the server-error screen and no empty block; refresh shows the cards', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  // Set before the tab opens, because opening it sends the request. Given without `times`, the
  // fault must be used up by that load, as the refresh below has to get a 200.
  await addFault({ path: LISTINGS_PATH, status: 500 });

  await openListings(page);
  const status = page.locator('ion-modal.modal-status');
  await expect(status.locator('.status-title')).toHaveText('伺服器異常');
  await expect(page.locator(`${LISTINGS} .tab-my-estate-failed`)).toHaveText('未能載入資料，請稍後再試');
  await expect(page.locator(`${LISTINGS} app-empty-list`)).toHaveCount(0);

  await status.locator('.status-close').click();
  // The status screen lies over the page and has to be gone before the refresh button can be
  // clicked.
  await expect(status).toHaveCount(0);
  await page.locator(`${LISTINGS} .tab-my-estate-refresh`).click();
  await expect(page.locator(`${LISTINGS} .estate-card`).first()).toBeVisible();
  await expect(page.locator(`${LISTINGS} .tab-my-estate-failed`)).toHaveCount(0);
  expect((await requests(LISTINGS_PATH)).at(-1)?.status).toBe(200);

  // The failed load is logged, and nothing else.
  expect(browser.errors.map((e) => e.split('\n')[0])).toEqual(['Error occurs ApiError: Server Error']);
  expect(browser.failedLoads).toHaveLength(1);
});

test('a malformed list reply gives the failure line; refresh once the fault is gone shows the cards', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await addFault({ path: LISTINGS_PATH, malformed: true });

  await openListings(page);
  await expect(page.locator(`${LISTINGS} .tab-my-estate-failed`)).toHaveText('未能載入資料，請稍後再試');
  await expect(page.locator(`${LISTINGS} app-empty-list`)).toHaveCount(0);
  await expect(page.locator(`${LISTINGS} .estate-card`)).toHaveCount(0);

  await page.locator(`${LISTINGS} .tab-my-estate-refresh`).click();
  await expect(page.locator(`${LISTINGS} .draft-card`).first()).toBeVisible();
  await expect(page.locator(`${LISTINGS} .tab-my-estate-failed`)).toHaveCount(0);

  expect(browser.errors).toEqual([expect.stringMatching(/^Error occurs ApiError: Http failure during parsing/)]);
  // The malformed reply still arrives as a completed load, so it appears as a parsing error and
  // not among the failed loads, unlike the 500 in the test before.
  expect(browser.failedLoads).toEqual([]);
});

// Each entry is one way for the price update to go wrong, and everything in it except the name is
// handed to addFault.
for (const fault of [
  // Several times over: the browser sends a request again when its connection drops.
  { name: 'dropped', status: 0, times: 5 },
  { name: 'malformed', malformed: true },
  { name: 'failing (500)', status: 500 },
]) {
  test(`a ${fault.name} price change keeps the price and says so once`, async ({ page }) => {
    const browser = watchConsole(page);
    const login = await signInAs(page, OWNER);
    const sale = (await ownerListings(login)).find(
      (l) => l['propertySaleInfo'] && !l['propertyLeaseInfo'] && !String(l['tag']).includes('PT15'),
    )!;
    // This plain form fits a small price such as 688. A price of 12345 would read $1億2,345萬, so
    // the first sale-only listing of the seed needs a small one.
    const shown = `$${sale['propertySaleInfo'].price}萬`;
    await openListings(page);
    const price = card(page, sale['id']).locator('.sale-row .price-text');
    await expect(price).toHaveText(shown);
    const { name: _name, ...answer } = fault;
    await addFault({ path: 'services/app/Property/UpdatePropertySaleInfo', method: 'PUT', ...answer });

    await card(page, sale['id']).locator('.more-btn').click();
    await page.locator('ion-action-sheet button', { hasText: '修改售價' }).click();
    const dialog = page.locator('ion-alert', { hasText: '修改售價' });
    // One more than the current price, so a card that wrongly took over the refused value would
    // differ from `shown`.
    await dialog.locator('input').fill(String(sale['propertySaleInfo'].price + 1));
    await dialog.locator('button', { hasText: '確認' }).click();
    await expect(dialog).toHaveCount(0);
    // A 500 is reported by the status screen, the other two faults by an alert with no status
    // screen. Checking that the other message is absent is what proves the failure is told once.
    if (fault.status === 500) {
      await expectOnlyStatusScreen(page);
    } else {
      const failed = page.locator('ion-alert', { hasText: '未能更新，請稍後再試' });
      await expect(failed).toBeVisible();
      await expect(page.locator('app-status-modal')).toHaveCount(0);
      await failed.locator('button', { hasText: '確認' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expect(page.locator('ion-alert', { hasText: '已更新' })).toHaveCount(0);
    await expect(price).toHaveText(shown);
    // No exact count, since a dropped request may be sent again by the browser.
    expect((await requests('services/app/Property/UpdatePropertySaleInfo')).length).toBeGreaterThan(0);
    expect(browser.errors.filter((e) => !e.startsWith('API Response Error'))).toEqual([]);
  });
}

/** Scrolls the screen's content to its end until the list stops growing, then gives the last item. */
async function scrollToLast(page: Page, screen: string, items: string, count: number) {
  // Scrolling without animation loads the next batch, and the poll repeats it until `count` items
  // are there. A list that grows past `count` fails.
  const content = page.locator(`${screen} ion-content`).first();
  await expect
    .poll(async () => {
      await content.evaluate((c: any) => c.scrollToBottom(0));
      return page.locator(`${screen} ${items}`).count();
    })
    .toBe(count);
  // The last batch made the content taller, so one more scroll is needed to reach the real end.
  await content.evaluate((c: any) => c.scrollToBottom(0));
  await expect
    .poll(() =>
      content.evaluate(async (c: any) => {
        // The scrolling happens in an element inside ion-content, so the position has to be read
        // from that one.
        const el = await c.getScrollElement();
        // Scroll positions can be fractional: 1199.5 + 800 gives 1999.5, which is rounded up to
        // meet a height of 2000.
        return Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight;
      }),
    )
    .toBe(true);
  return page.locator(`${screen} ${items}`).last();
}

/** On a phone, a bottom safe area (its home indicator) of 34 px, as the framework reads it; none on a desktop. */
async function phoneInset(page: Page, width: number): Promise<void> {
  if (width >= 992) return;
  // The style belongs to the loaded document and is lost with the next page.goto, so this has to
  // run again after each one. It also has to come before scrolling, because the inset can change
  // where the content ends.
  await page.addStyleTag({ content: 'html { --safe-area-inset-bottom: 34px; }' });
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-bottom')),
    )
    .toBe('34px');
}

for (const viewport of PHONE_AND_WIDE) {
  test(`at ${viewport.width} px the owner's list, its drafts and a listing's agents end clear of their floating buttons`, async ({
    page,
  }) => {
    const browser = watchConsole(page);
    await page.setViewportSize(viewport);
    const login = await signInAs(page, OWNER);
    const listings = await ownerListings(login);

    // Asks for a gap of at least 8 px: with the button's top at 700, the item may reach down to
    // 692. Then it checks that a point 2 px above the item's lower edge, at `x`, hits the item and
    // nothing lying over it.
    const clearOf = async (item: Locator, button: Locator, x: number) => {
      const [box, floating] = [await boxOf(item), await boxOf(button)];
      expect(box.bottom).toBeLessThanOrEqual(floating.top - 8);
      expect(await onTop(item, { x, y: box.bottom - 2 })).toBe(true);
      return { box, floating };
    };

    await openListings(page);
    await phoneInset(page, viewport.width);
    const lastCard = await scrollToLast(page, LISTINGS, '.estate-card', listings.length);
    const fab = page.locator(`${LISTINGS} .add-property`);
    await expect(fab).toBeVisible();
    const { box: card, floating } = await clearOf(lastCard, fab, viewport.width / 2);
    // The card reaches further left than the button, so the button floats over the list's own area
    // and the gap below the card matters.
    expect(card.left).toBeLessThan(floating.left);

    // Under "草稿" the last card is a draft: it and its "修改草稿" stay clear as well.
    await page.locator(`${LISTINGS} app-tabs-header button`, { hasText: '草稿' }).click();
    const drafts = listings.filter((l) => String(l['tag']).includes('PT15')).length;
    const lastDraft = await scrollToLast(page, LISTINGS, '.estate-card.draft-card', drafts);
    // Drafts are in the full list as well, so their number alone does not show that the filter has
    // worked. The total has to shrink to the same number.
    await expect(page.locator(`${LISTINGS} .estate-card`)).toHaveCount(drafts);
    await clearOf(lastDraft, fab, viewport.width / 2);
    expect(await onTop(lastDraft.locator('.edit-draft'))).toBe(true);

    // Owner 1's listing 2 has 45 agents; "排序" floats at the right edge over the rows.
    await page.goto('/property/2/agents');
    const screen = 'app-info-estate:not(.ion-page-hidden)';
    await expect(page.locator(`${screen} .agent-row`).first()).toBeVisible({ timeout: 20_000 });
    await phoneInset(page, viewport.width);
    const lastRow = await scrollToLast(page, screen, '.agent-row', 45);
    const sort = page.locator(`${screen} .agents-sort`);
    const row = await boxOf(lastRow);
    // Probes 4 px inside the row's right edge, since that is the side where this button floats;
    // the middle of the row would miss it.
    const { floating: button } = await clearOf(lastRow, sort, row.right - 4);
    expect(button.right).toBeCloseTo(row.right, 0);
    expect(browser.errors).toEqual([]);
  });
}
