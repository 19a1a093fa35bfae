/*
 * Checks the page that lists a property's agents: how it asks for them in pages, when its loader
 * stops, and how a guest asks those agents to get in touch. The tests open a listing by its
 * reference and compare the cards on screen with the skip and take numbers of the recorded
 * requests. The reset before each test matters because those comparisons cover the whole record.
 * The last test follows one guest through login and back, and its later steps need the request
 * sent earlier in it.
 */
import { expect, Page, test } from '@playwright/test';
import { addFault, issuedCode, markVisited, requests, resetStandIn, watchConsole } from './stand-in';

const AGENTS_PATH = 'services/app/Agent/GetAgentMappingList';
const RECOMMEND_PATH = 'services/app/BuyerRecommend/Create';
const SCREEN = 'app-property-agents';
const LOGIN_SCREEN = 'app-login-or-register';
/** A sale-and-lease listing offered to 14 agents: three pages. */
const MANY_REF = 'QV001214';
/** A lease listing with three agents. */
const FEW_REF = 'QV001253';
/** A listing with no agents. */
const NONE_REF = 'QV001247';

test.use({ timezoneId: 'Asia/Hong_Kong', viewport: { width: 414, height: 860 } });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Leaves out the placeholder cards marked dummy, so counts are of real agents. The test for a
 * listing without agents counts app-agent-card directly, and so also requires the placeholders to
 * be gone.
 */
const agentCards = (page: Page) => page.locator(`${SCREEN} app-agent-card:not(.dummy)`);
const loader = (page: Page) => page.locator(`${SCREEN} ion-infinite-scroll`);
const askBlock = (page: Page) => page.locator(`${SCREEN} app-agent-see-more .find-agent`);
/**
 * Gives one [skip, take] pair for each recorded request, in order. Query values are text and are
 * turned into numbers; a missing one would become NaN and fail the comparison.
 */
const pagesAsked = async () =>
  (await requests(AGENTS_PATH)).map((r) => [Number(r.query?.['SkipCount']), Number(r.query?.['MaxResultCount'])]);

async function open(page: Page, ref: string): Promise<void> {
  await page.goto(`/property-agents/${ref}`);
  // Waits for the title only. The agents may still be loading, so callers wait for their own card
  // count.
  await expect(page.locator(`${SCREEN} ion-title`)).toHaveText('精選代理', { timeout: 15_000 });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(`${SCREEN} ion-content`).evaluate((content: any) => content.scrollToBottom(0));
}

test('the agents come page by page under the ask-agents block, and the loader goes after the last', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await open(page, MANY_REF);
  await expect(agentCards(page)).toHaveCount(5);
  await expect(askBlock(page)).toContainText('Quorvel幫你搵代理');
  await expect(askBlock(page)).toContainText('一按為你智能配對');
  await expect(askBlock(page)).toContainText('代理搵我');
  const first = (await requests(AGENTS_PATH))[0];
  expect(first.query).toMatchObject({ propertyReferenceNumber: MANY_REF, SkipCount: '0', MaxResultCount: '5' });

  await scrollToEnd(page);
  await expect(agentCards(page)).toHaveCount(11);
  await scrollToEnd(page);
  await expect(agentCards(page)).toHaveCount(14);
  await expect(loader(page)).toHaveClass(/\bion-hide\b/);
  // The first page takes 5 and later ones 6, each skipping what is already there: 5, then 5 + 6 =
  // 11, then the last 3 of the 14. A wrong skip would show up here even if the card count came out
  // right.
  expect(await pagesAsked()).toEqual([
    [0, 5],
    [5, 6],
    [11, 6],
  ]);
  expect(browser.errors).toEqual([]);
});

test('on a wide screen that shows every card without scrolling, the next pages come by themselves', async ({
  page,
}) => {
  const browser = watchConsole(page);
  // Set before the page opens, so the first layout is already wide. With no scrolling to set off
  // the loader, the page has to ask on until the list is complete.
  await page.setViewportSize({ width: 1280, height: 1000 });
  await open(page, MANY_REF);
  await expect(agentCards(page)).toHaveCount(14, { timeout: 10_000 });
  await expect(loader(page)).toHaveClass(/\bion-hide\b/);
  expect(await pagesAsked()).toEqual([
    [0, 5],
    [5, 6],
    [11, 6],
  ]);
  expect(browser.errors).toEqual([]);
});

test('a listing with a few agents asks once; one with none shows only the ask-agents block', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page, FEW_REF);
  await expect(agentCards(page)).toHaveCount(3);
  await expect(loader(page)).toHaveClass(/\bion-hide\b/);
  await open(page, NONE_REF);
  await expect(askBlock(page)).toBeVisible();
  await expect(page.locator(`${SCREEN} app-agent-card`)).toHaveCount(0);
  await expect(loader(page)).toHaveClass(/\bion-hide\b/);
  // The record runs across both visits, so there is one [0, 5] for each listing. A second pair for
  // either would mean the page asked again after a short or empty answer.
  await expect.poll(pagesAsked).toEqual([
    [0, 5],
    [0, 5],
  ]);
  expect(browser.errors).toEqual([]);
});

test('a failing second page keeps the first page and ends the paging', async ({ page }) => {
  const browser = watchConsole(page);
  await open(page, MANY_REF);
  await expect(agentCards(page)).toHaveCount(5);
  // Added only once the first five cards are shown, so that it hits the second page and not the
  // first.
  await addFault({ path: AGENTS_PATH, status: 500 });
  await scrollToEnd(page);
  await expect(loader(page)).toHaveClass(/\bion-hide\b/);
  await expect(agentCards(page)).toHaveCount(5);
  await expect(askBlock(page)).toBeVisible();
  const asked = await requests(AGENTS_PATH);
  // Requests that met no fault count as 200. Two entries in all show that the failed page wasn't
  // asked for again.
  expect(asked.map((r) => r.fault?.status ?? 200)).toEqual([200, 500]);
  expect(browser.errors).toEqual([]);
});

test('a guest asks the agents from the popup, logs in, confirms on return, and a later visit says it was asked', async ({
  page,
}) => {
  // The test goes through several page loads and a login, with single waits of up to 15 seconds,
  // which need more room than the default limit.
  test.setTimeout(60_000);
  const browser = watchConsole(page);
  await open(page, FEW_REF);
  await askBlock(page).click();
  const popup = page.locator('ion-modal.modal-sendforagent');
  await expect(popup).toContainText('請先登入');
  await popup.locator('.searchforagent-login').click();

  await expect(page.locator(LOGIN_SCREEN)).toBeVisible({ timeout: 15_000 });
  const field = (name: string) => page.locator(`${LOGIN_SCREEN} ion-input[name="${name}"] input`);
  await field('phoneNumber').fill('98765432');
  await page.locator(`${LOGIN_SCREEN} ion-button.login-code-button`).click();
  // The code can be read only after the app has asked for one, so the request is awaited before
  // issuedCode is called.
  await expect.poll(async () => (await requests('services/app/Account/GenerateLoginOTP')).length).toBe(1);
  await field('otp').fill(await issuedCode('98765432'));
  await page.locator(`${LOGIN_SCREEN} ion-button.login-confirm`).click();

  await expect(page).toHaveURL(new RegExp(`/property-agents/${FEW_REF}$`), { timeout: 15_000 });
  // The question comes up on return without another press of the block, so the guest's wish has
  // survived the login.
  const question = page.locator('ion-alert.buyer-interest-alert');
  await expect(question).toContainText('地產代理會按閣下資料盡快聯絡您');
  await question.locator('button', { hasText: '確定' }).click();
  const success = page.locator('ion-modal app-popup-alert');
  await expect(success).toContainText('成功送出');
  await expect(success).toContainText('您的資訊已經成功送出');
  const sent = await requests(RECOMMEND_PATH);
  expect(sent.map((r) => r.body)).toEqual([{ propertyId: 1253, propertyType: 'Lease' }]);
  await success.locator('ion-button', { hasText: '確認' }).click();
  await expect(success).toHaveCount(0);
  await expect(agentCards(page)).toHaveCount(3);

  // A later visit, in a new history entry (a reload would carry the login's navigation state again).
  await page.goto('/dashboard/favorite');
  await expect(page.locator('app-buyer-favorite')).toBeVisible({ timeout: 15_000 });
  await open(page, FEW_REF);
  await expect(agentCards(page)).toHaveCount(3);
  // Checked after the cards are in: this visit must not repeat the question that followed the
  // login. Only pressing the block brings up an alert, and the record still holds a single
  // request.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await askBlock(page).click();
  await expect(page.locator('ion-alert', { hasText: '此樓盤你已查詢過' })).toBeVisible();
  expect(await requests(RECOMMEND_PATH)).toHaveLength(1);
  expect(browser.errors).toEqual([]);
});
