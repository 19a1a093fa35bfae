import { expect, Page, test } from '@playwright/test';
import { addFault, requests, resetStandIn, signInAs, visitWithMapFrame, watchConsole } from './stand-in';

const FAV_PATH = 'services/app/Property/GetFavPropertyListForClient';
const HUB = 'app-buyer-favorite';
const FAVOURITES = 'app-buyer-favorite-propertylist';
const ENQUIRED = 'app-buyer-favorite-searchlist';
/** The member with seeded favourites over the three tabs and three enquiries, one on a withdrawn listing. */
const MEMBER = '61234567';

test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await visitWithMapFrame(page);
});

/**
 * Takes the ids in screen order without waiting, so callers poll. A card that has no id yet gives
 * NaN, which equals no expected id, and the poll goes on.
 */
const cardIds = (page: Page, screen: string) =>
  page
    .locator(`${screen} .favorite-list app-property-card`)
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.querySelector('[data-property-id]')?.getAttribute('data-property-id'))),
    );

const tab = (page: Page, screen: string, title: string) =>
  page.locator(`${screen} app-tabs-header button`, { hasText: title });

/**
 * Saves one listing from its detail page with a remark, which may be empty.
 */
async function saveAsGuest(page: Page, ref: string, remark: string): Promise<void> {
  await page.goto(`/property-detail/buy/${ref}`);
  const heart = page.locator('app-buyer-propertydetail .detail-favourite');
  await expect(heart).toBeVisible({ timeout: 15_000 });
  await heart.click();
  const box = page.locator('app-textbox-modal');
  await box.locator('textarea').fill(remark);
  await box.locator('.textbox-confirm').click();
  // The confirmation has to appear before the caller loads another page, or the save might be cut
  // off.
  await expect(page.locator('app-top-notifiction .con-notifiction.show')).toContainText('已儲存');
}

test('a guest saves two listings and finds them under their tabs with their remarks; an empty tab says so', async ({
  page,
}) => {
  const browser = watchConsole(page);
  // The picture cannot load, so an onerror handler left in the remark would run and set
  // window.hacked, which is read at the end of the test.
  await saveAsGuest(page, 'QV001238', '近學校 <img src=x onerror="window.hacked=1">');
  await saveAsGuest(page, 'QV001243', '');

  await page.goto('/dashboard/favorite');
  const hub = page.locator(HUB);
  await expect(hub.locator('ion-title')).toHaveText('樓盤管理');
  await expect(hub.locator('.hub-favorite .hub-count')).toHaveText('2', { timeout: 15_000 });
  await expect(hub.locator('.hub-history')).toHaveCount(0);
  await hub.locator('.hub-favorite').click();

  const list = page.locator(FAVOURITES);
  await expect(list.locator('ion-title')).toHaveText('我的收藏樓盤');
  await expect.poll(() => cardIds(page, FAVOURITES), { timeout: 15_000 }).toEqual([1238]);
  const remark = list.locator('.favorite-remark');
  // The picture tag adds no text, so only the words before it are left.
  await expect(remark).toHaveText('備注: 近學校 ');
  await expect(remark.locator('img')).not.toHaveAttribute('onerror');
  const asked = await requests(FAV_PATH);
  expect(asked.at(-1)!.query).toMatchObject({
    RequestType: 'PropertyId',
    PropertyIds: ['1238', '1243'],
    MaxResultCount: '999',
  });

  await tab(page, FAVOURITES, '工商').click();
  await expect.poll(() => cardIds(page, FAVOURITES)).toEqual([1243]);
  // This listing was saved with an empty remark, which must give no remark line at all.
  await expect(list.locator('.favorite-remark')).toHaveCount(0);
  await tab(page, FAVOURITES, '其他').click();
  await expect(list.locator('app-empty-list')).toContainText('您尚未揀選心水樓盤');
  await expect.poll(() => cardIds(page, FAVOURITES)).toEqual([]);
  expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
  expect(browser.errors).toEqual([]);
});

test("a member's hub counts come from the favourite reply; the enquired list shows the listings still listed", async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, MEMBER);
  await page.goto('/dashboard/favorite');
  const hub = page.locator(HUB);
  await expect(hub.locator('.hub-favorite .hub-count')).toHaveText('4', { timeout: 15_000 });
  // The count includes the enquiry on the withdrawn listing: 3 here, but only two cards, 1231 and
  // 1241, in the tabs below.
  await expect(hub.locator('.hub-history .hub-count')).toHaveText('3');
  // Sorted because the two requests may arrive in either order.
  const types = (await requests(FAV_PATH)).map((r) => r.query?.['RequestType']).sort();
  expect(types).toEqual(['BuyerFav', 'BuyerInterest']);

  await hub.locator('.hub-history').click();
  const enquired = page.locator(ENQUIRED);
  await expect(enquired.locator('ion-title')).toHaveText('過往查詢樓盤');
  // Shown from the hub's reply: the withdrawn listing is not among them.
  await expect.poll(() => cardIds(page, ENQUIRED), { timeout: 15_000 }).toEqual([1231]);
  await tab(page, ENQUIRED, '工商').click();
  await expect.poll(() => cardIds(page, ENQUIRED)).toEqual([1241]);
  await tab(page, ENQUIRED, '其他').click();
  await expect(enquired.locator('app-empty-list')).toContainText('您尚未揀選心水樓盤');
  await enquired.locator('.searchlist-back').click();
  await expect(page).toHaveURL(/\/dashboard\/favorite$/);

  await hub.locator('.hub-favorite').click();
  const list = page.locator(FAVOURITES);
  await expect.poll(() => cardIds(page, FAVOURITES), { timeout: 15_000 }).toEqual([1207, 1222]);
  // One remark for two cards: the listing without a remark gets no line.
  await expect(list.locator('.favorite-remark')).toHaveText(['備注: 近港鐵站，連車位']);
  // The bold part is a real element, so simple formatting in a remark is kept.
  await expect(list.locator('.favorite-remark b')).toHaveText('連車位');
  const member = (await requests(FAV_PATH)).at(-1)!;
  // An exact comparison, unlike the guest's: a member's query must not carry any PropertyIds.
  expect(member.query).toEqual({ RequestType: 'BuyerFav', MaxResultCount: '999' });
  expect(browser.errors).toEqual([]);
});

test('a failing favourite list shows the status screen, then the empty notice; the cards come back on a retry', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, MEMBER);
  // Limited to one request, so that coming back to the list later gets a good reply.
  await addFault({ path: FAV_PATH, status: 500, times: 1 });
  await page.goto('/dashboard/favorite/property');
  const status = page.locator('ion-modal app-status-modal');
  await expect(status).toBeVisible({ timeout: 15_000 });
  await status.locator('.status-close').click();
  const list = page.locator(FAVOURITES);
  await expect(list.locator('app-empty-list')).toContainText('您尚未揀選心水樓盤');
  expect((await requests(FAV_PATH))[0].fault?.status).toBe(500);

  // Going back to the hub and opening the list again is the retry, as it makes the app ask for the
  // favourites once more.
  await page.locator(`${FAVOURITES} ion-back-button`).click();
  await page.locator(`${HUB} .hub-favorite`).click();
  await expect.poll(() => cardIds(page, FAVOURITES), { timeout: 15_000 }).toEqual([1207, 1222]);
  await expect(list.locator('app-empty-list')).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});
