import { expect, Page, test } from '@playwright/test';
import { addFault, markVisited, requests, resetStandIn, signInAs, STAND_IN, watchConsole } from './stand-in';

const OWNER = '91234567';
const PROP = 'services/app/Property/';
/** Owner 1's sale listing with 45 agents, in Sha Tin. */
const LISTING = 2;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Hong_Kong' });

// Several tests compare the whole list of recorded requests, such as exactly one send, so sends or
// faults left over from an earlier test would break them.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Ionic keeps the page one came from in the DOM and marks it ion-page-hidden. Without the
 * exclusion a locator could match a kept page as well as the one on screen.
 */
const listingPage = (page: Page) => page.locator('app-info-estate:not(.ion-page-hidden)');
const agentRows = (page: Page) => listingPage(page).locator('app-tab-estate-agents .agent-row');
const agencyPage = (page: Page) => page.locator('app-form-addagents:not(.ion-page-hidden)');
/**
 * A string given to hasText matches any part of the text, ignoring case, and its signs are
 * literal, so names with brackets, + or * work. A name contained in another agency's name would
 * match both rows.
 */
const agencyRow = (page: Page, name: string) =>
  agencyPage(page).locator('.addagents-row', { has: page.locator('.agency-name', { hasText: name }) });
const tick = (page: Page, name: string) => agencyRow(page, name).locator('ion-checkbox');

async function scrollListingToEnd(page: Page): Promise<void> {
  // The duration 0 jumps to the end without animation, and evaluate waits for the promise
  // scrollToBottom returns. The page that this loads arrives later, so callers wait for the new
  // row count before scrolling again.
  await listingPage(page)
    .locator('ion-content')
    .evaluate((content: any) => content.scrollToBottom(0));
}

async function alertText(page: Page): Promise<string> {
  const alert = page.locator('ion-alert');
  // allInnerTexts reads at once without waiting, so the alert has to be visible first. Header and
  // message are joined and trimmed, which leaves the message alone when the header is empty.
  await expect(alert).toBeVisible();
  return (await alert.locator('.alert-head, .alert-message').allInnerTexts()).join(' ').trim();
}

async function pressAlert(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: text }).click();
  // Waits until the alert has left the DOM, because one still closing could catch the next click
  // or be read by the next alertText call.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The rows' answers and offers as "status price" texts. */
async function rowTexts(page: Page): Promise<string[]> {
  // Reads the rows as they stand, with no retry, so callers poll it while a new order is loading.
  // A row lacking either element throws. The single space between status and price is what lets a
  // caller take the price with split(' ')[1].
  return agentRows(page).evaluateAll((rows) =>
    rows.map((row) =>
      [row.querySelector('.agent-status')!.textContent, row.querySelector('.agent-price-text')!.textContent]
        .map((t) => (t ?? '').trim())
        .join(' '),
    ),
  );
}

async function openFromDashboard(page: Page): Promise<void> {
  await page.goto('/dashboard/property');
  await page.locator(`app-tab-my-estate .estate-card[data-id="${LISTING}"] .sale-row`).click();
  await expect(page).toHaveURL(new RegExp(`/property/${LISTING}$`));
  // The address changes before the data is there; a first price row shows that the listing has
  // been drawn. The tests that open by address wait for their own signs instead.
  await expect(listingPage(page).locator('property-preview-summary[type="price"] .summary-row').first()).toBeVisible({
    timeout: 20_000,
  });
}

async function stored(token: string, path: string): Promise<any> {
  const res = await fetch(STAND_IN + path, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { result: any }).result;
}

test('an owner opens a sale listing, pages and sorts its agents, and sends it to two more agencies', async ({
  page,
}) => {
  const browser = watchConsole(page);
  const login = await signInAs(page, OWNER);
  // The sale info id and the price read here are the expected values for the detail request and
  // for the highest offer further down.
  const listing = await stored(login.accessToken, `${PROP}Get?Id=${LISTING}`);
  await openFromDashboard(page);

  // Header, badge and both summaries.
  const header = listingPage(page).locator('app-property-info');
  await expect(listingPage(page).locator('ion-title')).toHaveText('放盤資料');
  await expect(header.locator('.property-info-title')).not.toBeEmpty();
  await expect(header.locator('.property-info-sale .property-info-status')).toHaveText('放售中');
  await expect(header.locator('.property-info-sale .property-info-price-text')).toHaveText(new RegExp(`^售價 .+萬$`));
  await expect(header.locator('.property-info-lease')).toHaveCount(0);
  await expect(header.locator('.image-slides-caption, app-image-slides')).not.toHaveCount(0);
  await expect(listingPage(page).locator('property-preview-summary[type="info"] .summary-row').first()).toBeVisible();
  // The request may be recorded after the header is drawn, hence the poll. Query values arrive as
  // text, so both numbers are turned into strings before comparing.
  await expect
    .poll(async () => (await requests(PROP + 'GetPropertySaleDetail')).map((r) => r.query))
    .toEqual([{ PropertyID: String(LISTING), PropertySaleInfoID: String(listing.propertySaleInfo.id) }]);

  // The agents tab rewrites the address in place.
  const historyLength = await page.evaluate(() => history.length);
  await listingPage(page).locator('ion-segment-button', { hasText: '已發佈代理' }).click();
  await expect(page).toHaveURL(new RegExp(`/property/${LISTING}/agents$`));
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // 45 agents, 20 at a time.
  await expect(agentRows(page)).toHaveCount(20);
  await expect(listingPage(page).locator('.agent-highest')).toHaveCount(1);
  await scrollListingToEnd(page);
  await expect(agentRows(page)).toHaveCount(40);
  await scrollListingToEnd(page);
  await expect(agentRows(page)).toHaveCount(45);
  // Once the 45th agent is in, after pages of 20, 20 and 5, the loader has to switch itself off.
  // The flag is a property of the element and may be set after the rows are drawn, so it is
  // polled.
  await expect
    .poll(() =>
      listingPage(page)
        .locator('ion-infinite-scroll')
        .evaluate((el: any) => el.disabled),
    )
    .toBe(true);

  // Highest offer first: the first of the two equal highest offers keeps the badge.
  const offer = `$${listing.propertySaleInfo.price + 50}萬`;
  await listingPage(page).locator('.agents-sort').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('請選擇排序方式');
  await page.locator('ion-action-sheet button', { hasText: '價格高至低' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect.poll(async () => (await rowTexts(page)).slice(0, 2).map((t) => t.split(' ')[1])).toEqual([offer, offer]);
  await expect(agentRows(page).nth(0).locator('.agent-highest')).toHaveText('最高出價');
  await expect(agentRows(page).nth(1).locator('.agent-highest')).toHaveCount(0);
  // "接受委託優先": the accepted agents lead.
  await listingPage(page).locator('.agents-sort').click();
  await page.locator('ion-action-sheet button', { hasText: '接受委託優先' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Rows 0 to 14 are accepted and row 15 isn't, so the leading group is exactly 15 agents. The
  // later count of 14 call buttons is these 15 less the one without a telephone number.
  await expect.poll(async () => (await rowTexts(page)).slice(0, 15).every((t) => t.startsWith('已接受'))).toBe(true);
  expect((await rowTexts(page))[15]).not.toMatch(/^已接受/);

  // A call on the web shows the number.
  const caller = agentRows(page)
    .filter({ has: page.locator('.agent-call') })
    .first();
  await caller.locator('.agent-call').click();
  // The pattern is anchored at both ends, so the alert may hold nothing but 852 and eight digits.
  expect(await alertText(page)).toMatch(/^852\d{8}$/);
  await pressAlert(page, 'OK');
  // The accepted agent without a telephone number has no call button.
  await expect(
    agentRows(page)
      .filter({ hasText: '已接受' })
      .filter({ has: page.locator('.agent-call') }),
  ).toHaveCount(14);

  // More agencies.
  await listingPage(page).locator('app-btn-bar-bt button', { hasText: '新增其他代理' }).click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/agents$`));
  await expect(agencyPage(page).locator('.addagents-row')).toHaveCount(5, { timeout: 15_000 });
  await expect(agencyPage(page).locator('.agency-banner')).toContainText('人工智能精心挑選1間');
  const sent = agencyRow(page, '沙田第一地產');
  // This agency already has the listing: its box is ticked so that it counts as chosen, and
  // disabled so that it can't be taken out.
  await expect(sent.locator('ion-checkbox')).toHaveClass(/checkbox-disabled/);
  await expect(sent.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

  // Search: literal characters, letter case, an agent's name.
  await agencyPage(page).locator('.form-addagents-search').click();
  const search = agencyPage(page).locator('app-search-input input');
  // Taken as a regular expression, "(" would be an error and "." would match any name. The name
  // found for "." has no dot in it, so that match comes from other data of the agency.
  await search.fill('(');
  await expect(agencyPage(page).locator('.addagents-row .agency-name')).toHaveText(['置業(沙田)有限公司']);
  await search.fill('.');
  await expect(agencyPage(page).locator('.addagents-row .agency-name')).toHaveText(['置業(沙田)有限公司']);
  await search.fill('SUNRISE');
  await expect(agencyPage(page).locator('.addagents-row .agency-name')).toHaveText(['sunrise homes']);
  // Ticks survive the search.
  await agencyRow(page, 'sunrise homes').locator('ion-checkbox').click();
  await agencyPage(page).locator('app-search-input .search-input-clear').click();
  await expect(agencyPage(page).locator('.addagents-row')).toHaveCount(5);
  await agencyPage(page).locator('.form-addagents-search-back').click();
  await agencyRow(page, '置業(沙田)有限公司').locator('ion-checkbox').click();
  await agencyRow(page, '新城市地產').locator('ion-checkbox').click();
  await expect(agencyPage(page).locator('.addagents-selected')).toHaveText(/您已經選擇4間地產代理公司/);

  // The review modal takes one out.
  await agencyPage(page).locator('.addagents-selected').click();
  const modal = page.locator('app-form-editagents');
  await expect(modal.locator('.agency-banner')).toHaveText('你已經選擇4間地產代理公司');
  // Four agencies are listed but only three can be removed, as the one already sent has no remove
  // button.
  await expect(modal.locator('.editagents-remove')).toHaveCount(3);
  await modal.locator('.editagents-row', { hasText: 'sunrise homes' }).locator('.editagents-remove').click();
  await expect(modal.locator('.editagents-row')).toHaveCount(3);
  await modal.locator('.editagents-confirm').click();
  await expect(modal).toHaveCount(0);
  await expect(agencyPage(page).locator('.addagents-selected')).toHaveText(/您已經選擇3間地產代理公司/);

  // Sending: only the new branch with agents, with its first agent.
  const branches = await stored(login.accessToken, `services/app/Agent/GetAllForAgentPreference?DistrictCode=ST1`);
  // Of the three agencies still chosen, one was sent before and 新城市地產 has no agent to send to.
  // That leaves this branch, whose first agent's id must be the only one in the request body.
  const first = branches.items.find((b: any) => b.companyName_ChT === '置業(沙田)有限公司').agentDto[0].agentId;
  await agencyPage(page).locator('.addagents-confirm').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/success$`));
  // The lines show only with a reference number handed over.
  await expect(page.locator('app-form-estate-success:not(.ion-page-hidden) .success-lines')).toBeVisible();
  const sends = await requests(PROP + 'CreatePropertySelectedAgent_v2');
  expect(sends.map((r) => [r.method, r.body])).toEqual([
    ['POST', { propertyID: LISTING, notificationSendoutLogInput: [{ agentProfileId: first }] }],
  ]);
  expect(browser.errors).toEqual([]);
});

test('a failing detail shows the status screen, keeps the listing as held and leaves the agents tab empty', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  // Planted before the page opens, so that the first detail request meets it. The title and sale
  // status checked below must therefore show without the detail.
  await addFault({ path: PROP + 'GetPropertySaleDetail', status: 500 });
  await page.goto(`/property/${LISTING}/agents`);
  const status = page.locator('ion-modal.modal-status');
  await expect(status.locator('.status-title')).toHaveText('伺服器異常', { timeout: 20_000 });
  await status.locator('.status-close').click();
  await expect(status).toHaveCount(0);
  await expect(listingPage(page).locator('.property-info-title')).not.toBeEmpty();
  await expect(listingPage(page).locator('.property-info-sale .property-info-status')).toHaveText('放售中');
  await expect(listingPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText('已發佈代理');
  await expect(agentRows(page)).toHaveCount(0);
  await expect(listingPage(page).locator('app-btn-bar-bt button')).toHaveText(['可供睇樓時間', '新增其他代理']);
  // The planted 500 leaves its own lines in the console, and only those are filtered out; any
  // other error still fails the test.
  expect(browser.errors.filter((e) => !e.includes('Error occurs') && !e.includes('500'))).toEqual([]);
});

test('a malformed detail gives the message and keeps the listing', async ({ page }) => {
  await signInAs(page, OWNER);
  await addFault({ path: PROP + 'GetPropertySaleDetail', malformed: true });
  await page.goto(`/property/${LISTING}`);
  expect(await alertText(page)).toContain('未能載入資料，請稍後再試');
  await pressAlert(page, '確認');
  await expect(listingPage(page).locator('.property-info-title')).not.toBeEmpty();
  await expect(listingPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText('詳細資訊');
});

test('a failing send keeps the ticks; a second press succeeds', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openFromDashboard(page);
  await listingPage(page).locator('ion-segment-button', { hasText: '已發佈代理' }).click();
  await listingPage(page).locator('app-btn-bar-bt button', { hasText: '新增其他代理' }).click();
  await expect(agencyPage(page).locator('.addagents-row')).toHaveCount(5, { timeout: 15_000 });
  await agencyRow(page, '好+家*地產').locator('ion-checkbox').click();
  // Planted after the agencies have loaded and just before the press. A fault answers one request
  // only, which is why the second press gets through without removing it.
  await addFault({ path: PROP + 'CreatePropertySelectedAgent_v2', method: 'POST', status: 400 });
  await agencyPage(page).locator('.addagents-confirm').click();
  expect(await alertText(page)).toContain('未能送出，請稍後再試');
  await pressAlert(page, '確認');
  await expect(agencyRow(page, '好+家*地產').locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expect(agencyPage(page).locator('.addagents-selected')).toHaveText(/您已經選擇2間地產代理公司/);
  await agencyPage(page).locator('.addagents-confirm').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/success$`));
  // A request that met a fault is judged by the fault's status, the others by their recorded one.
  // The list 400, 200 also shows that the app didn't repeat the send by itself.
  expect((await requests(PROP + 'CreatePropertySelectedAgent_v2')).map((r) => r.fault?.status ?? r.status)).toEqual([
    400, 200,
  ]);
  expect(browser.errors.filter((e) => !e.includes('Error occurs') && !e.includes('400'))).toEqual([]);
});

test('opened by its address and reloaded after a send, the agency choice keeps every sent agency locked', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  // goto loads the app anew, so choices held only in the page's memory are gone and the sent
  // agencies must be found out again.
  const open = async () => {
    await page.goto(`/form/${LISTING}/agents`);
    await expect(agencyPage(page).locator('.addagents-row')).toHaveCount(5, { timeout: 20_000 });
  };
  await open();
  await expect(tick(page, '沙田第一地產')).toHaveClass(/checkbox-checked/);
  await expect(tick(page, '沙田第一地產')).toHaveClass(/checkbox-disabled/);
  await expect(agencyPage(page).locator('.addagents-selected')).toHaveText(/您已經選擇1間地產代理公司/);
  await tick(page, '置業(沙田)有限公司').click();
  await agencyPage(page).locator('.addagents-confirm').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/success$`));
  expect(await requests(PROP + 'CreatePropertySelectedAgent_v2')).toHaveLength(1);

  await open();
  for (const name of ['沙田第一地產', '置業(沙田)有限公司']) {
    await expect(tick(page, name)).toHaveClass(/checkbox-checked/);
    await expect(tick(page, name)).toHaveClass(/checkbox-disabled/);
  }
  // An ordinary click would wait for the disabled box to become enabled and time out. Forcing it
  // delivers the click, and the tick has to stay.
  await tick(page, '置業(沙田)有限公司').click({ force: true });
  await expect(tick(page, '置業(沙田)有限公司')).toHaveClass(/checkbox-checked/);
  // With nothing new ticked, confirming still leads to the success page but sends nothing, so the
  // count stays at the one request made before the reload.
  await agencyPage(page).locator('.addagents-confirm').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/success$`));
  expect(await requests(PROP + 'CreatePropertySelectedAgent_v2')).toHaveLength(1);
  expect(browser.errors).toEqual([]);
});

test('a failing sent-agency load says so, offers nothing to send, and a retry shows the list', async ({ page }) => {
  await signInAs(page, OWNER);
  await addFault({ path: PROP + 'GetPropertySaleDetail', status: 500 });
  await page.goto(`/form/${LISTING}/agents`);
  const status = page.locator('ion-modal.modal-status');
  await expect(status.locator('.status-title')).toHaveText('伺服器異常', { timeout: 20_000 });
  await status.locator('.status-close').click();
  await expect(agencyPage(page).locator('.form-addagents-failed')).toContainText('未能載入此放盤已發送的代理');
  // An empty list means something only after the failure message is shown; before that the rows
  // might just not have loaded.
  await expect(agencyPage(page).locator('.addagents-row')).toHaveCount(0);
  // Searched without the hidden-page exclusion of agencyPage, so no confirm button may exist on
  // any copy of this page. Sending here could reach agencies that already have the listing.
  await expect(page.locator('app-form-addagents .addagents-confirm')).toHaveCount(0);
  await agencyPage(page).locator('.form-addagents-retry').click();
  await expect(agencyPage(page).locator('.addagents-row')).toHaveCount(5);
  await expect(tick(page, '沙田第一地產')).toHaveClass(/checkbox-disabled/);
  expect(await requests(PROP + 'CreatePropertySelectedAgent_v2')).toEqual([]);
});
