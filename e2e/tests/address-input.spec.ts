import { expect, Locator, Page, test } from '@playwright/test';
import { addFault, markVisited, pendingFaults, requests, resetStandIn, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/address';
const SEARCH = 'address/search';
const BUILDING = 'address/building';

const fresh = (page: Page) => page.locator('.gallery-fresh');
const saved = (page: Page) => page.locator('.gallery-saved');
const addressField = (section: Locator) => section.locator('.address-field input');
const suggestions = (section: Locator) => section.locator('.address-option');
/** The record as the input last reported it. */
const reported = async (section: Locator) =>
  JSON.parse((await section.locator('.gallery-value').textContent()) ?? 'null');
/**
 * The path alone is not enough: entries logged for another service are dropped, so the exact lists
 * compared below hold address searches alone.
 */
const searches = async () => (await requests(SEARCH)).filter((r) => r.service === 'addr');

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(async ({ page }) => {
  // The tests compare whole request lists and exact counts, so an entry or fault left from the
  // test before would break them.
  await resetStandIn();
  await markVisited(page);
});

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  // The field is the sign that the gallery is ready; the first load gets 20 seconds, as everything
  // after it depends on this element.
  await expect(addressField(fresh(page))).toBeVisible({ timeout: 20_000 });
}

async function typeAddress(section: Locator, text: string): Promise<void> {
  const field = addressField(section);
  await field.click();
  // The click puts the caret where it lands, possibly in the middle of the text. End moves it
  // behind the last character, so a second call appends: 海景 and then 花園 gives 海景花園.
  await field.press('End');
  // Keys go out one by one, 40 ms apart, which is close enough for two characters to count as one
  // pause and cause one search.
  await field.pressSequentially(text, { delay: 40 });
}

/** Picks an option of an Ionic select that opens as a popover. */
async function pickInPopover(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  // Ionic overlays sit outside the component that opened them, so the popover is looked up on the
  // page and not in the section.
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: text }).click();
  // Waits until the popover is gone; otherwise it could cover the next click, or a following pick
  // could find two popovers.
  await expect(popover).toHaveCount(0);
}

test('an estate typed, chosen and narrowed to a phase, a block and the "Other" floor', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const section = fresh(page);

  await typeAddress(section, '海景');
  await expect(suggestions(section).first()).toContainText('中半山海景花園');
  await expect(suggestions(section).first()).toContainText('Harbour View Garden, CW1');
  await typeAddress(section, '花園');
  // This estate already headed the list for the shorter text, so the line does not show that the
  // second search ran. The poll on the log below does.
  await expect(section.locator('.address-option-cht').first()).toHaveText('中半山海景花園');
  // One search per pause, with the whole text of that pause.
  await expect
    .poll(async () => (await searches()).map((r) => r.query))
    .toEqual([
      { maxAmount: '20', query: '海景' },
      { maxAmount: '20', query: '海景花園' },
    ]);
  // Typed text is not a choice: even with matching suggestions on screen the record has no uuid
  // until an option is clicked.
  expect((await reported(section)).uuid).toBe('');

  await suggestions(section).first().click();
  await expect(suggestions(section)).toHaveCount(0);
  await expect(addressField(section)).toHaveValue('中半山海景花園');
  const phase = section.locator('ion-select.phase-select');
  await expect(phase).toBeVisible();
  await expect(section.locator('.district-input input')).toHaveValue('中西區, 中半山 / 金鐘');
  // The district came with the building, so it is locked. A building without one leaves the field
  // open, as a later test shows.
  await expect(section.locator('.district-input input')).toBeDisabled();
  // Polling one field of the choice lets the next line read the whole record in one go.
  await expect.poll(async () => (await reported(section)).estateCht).toBe('中半山海景花園');
  expect(await reported(section)).toMatchObject({ uuid: 'E0010003', districtCode: 'CW1', buildingId: 101 });

  await pickInPopover(page, phase, '第二期');
  // Choosing a phase drops the building that came with the estate: buildingId goes from 101 to
  // null, and the block chosen next sets it to 103.
  await expect.poll(async () => reported(section)).toMatchObject({ phaseId: 12, phaseCht: '第二期', buildingId: null });
  await pickInPopover(page, section.locator('ion-select.building-select'), '第3座');
  await expect(addressField(section)).toHaveValue('中半山海景花園 第3座');
  await expect.poll(async () => (await reported(section)).buildingId).toBe(103);

  await section.locator('mat-select').click();
  // Angular Material renders the option panel in an overlay at page level, so it is not found
  // inside the section.
  const floors = page.locator('.address-floor-panel mat-option');
  await expect(floors.first()).toHaveText('1樓 (1/F)');
  await expect(floors.last()).toHaveText('其他，請註明 (Other, please specify)');
  await floors.last().click();
  const custom = section.locator('.custom-floor-input input');
  await expect(custom).toHaveValue('');
  // The field filters what is typed: from 3樓A/ B the 樓, the slash and the space are dropped and
  // 3AB stays.
  await custom.pressSequentially('3樓A/ B');
  await expect(custom).toHaveValue('3AB');
  await expect
    .poll(async () => reported(section))
    .toMatchObject({ floorId: -1, floorCht: '其他，請註明', floor: '3AB' });

  // The text change that came with the building is no edit: a pause later the record is still whole.
  expect((await searches()).length).toBe(2);
  expect(await reported(section)).toMatchObject({ uuid: 'E0010003', estateId: expect.any(Number) });
  expect(browser.errors).toEqual([]);
});

test('a saved record loads its building at once; the floor and flat switch hides and shows those fields', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const section = saved(page);
  // The printed record can be null before the first report; the optional chaining then gives
  // undefined and the poll goes on instead of throwing.
  await expect.poll(async () => (await reported(section))?.estateCht).toBe('中半山海景花園');
  expect((await requests(BUILDING)).map((r) => r.query)).toEqual([{ id: '102' }]);
  await expect(addressField(section)).toHaveValue('中半山海景花園 第2座');
  // The value of an ion-select is a property of the element and not visible text, and here it must
  // be the number 102, not a string.
  await expect(section.locator('ion-select.building-select')).toHaveJSProperty('value', 102);
  await expect(section.locator('.district-input input')).toBeDisabled();
  await expect(section.locator('.flat-input input')).toHaveValue('B');

  // The count is printed behind a label and a colon, so the part after ': ' is the number.
  const reports = async () => Number((await section.locator('.gallery-report-count').textContent())!.split(': ')[1]);
  const before = await reports();
  await page.locator('.gallery-floor-flat').click();
  // The switch acts on both sections, hence the page-wide locator: no flat field is left when it
  // is off, two are there when it is on.
  await expect(page.locator('.flat-input')).toHaveCount(0);
  await expect(section.locator('mat-select')).toHaveCount(0);
  await page.locator('.gallery-floor-flat').click();
  await expect(page.locator('.flat-input')).toHaveCount(2);
  // Hiding and showing together add one report: a count of 3 before the two clicks must become 4.
  await expect.poll(reports).toBe(before + 1);
  // The flat was hidden in between, yet its value has to survive in the record.
  expect((await reported(section)).flat).toBe('B');
  expect(browser.errors).toEqual([]);
});

test('a building without a district: the district is picked in the sub-district picker', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const section = fresh(page);
  await typeAddress(section, '中上環富麗');
  await suggestions(section).first().click();
  await expect(section.locator('ion-select.phase-select')).toBeVisible();
  const district = section.locator('.district-input input');
  await expect(district).toBeEnabled();
  await expect(district).toHaveValue('');

  // The click goes to the wrapper around the input and opens the picker. There the region comes
  // first, then the chip, and the choice counts after the confirm button.
  await section.locator('.district-field').click();
  const picker = page.locator('ion-modal app-subdistrict');
  await picker.locator('ion-segment-button').filter({ hasText: '九龍' }).click();
  await picker.locator('.subdistrict-chip').filter({ hasText: '何文田' }).click();
  await picker.locator('.subdistrict-confirm').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The text may carry the region in front, as in 中西區, 中半山 / 金鐘, so just its end is compared.
  await expect(district).toHaveValue(/何文田$/);
  expect(await reported(section)).toMatchObject({ districtCode: 'KLC3', estateCht: '中上環富麗閣' });
  expect(browser.errors).toEqual([]);
});

test('a search that fails shows nothing and keeps the text; the next pause gets suggestions', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const section = fresh(page);
  await addFault({ path: SEARCH, service: 'addr', status: 500 });

  await typeAddress(section, '海景');
  // An empty list means a request has taken the fault. Without this and the logged 500, the check
  // for no suggestions could pass before the search had even been sent.
  await expect.poll(() => pendingFaults()).toEqual([]);
  await expect.poll(async () => (await searches()).map((r) => r.fault?.status)).toEqual([500]);
  await expect(suggestions(section)).toHaveCount(0);
  await expect(addressField(section)).toHaveValue('海景');

  await typeAddress(section, '花園');
  await expect(suggestions(section).first()).toContainText('海景花園');
  expect((await searches()).map((r) => r.query?.['query'])).toEqual(['海景', '海景花園']);
  // The failure reaches the app's error handler, and nothing else is logged.
  expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([expect.stringMatching(/^API Response Error: /)]);
  expect(browser.failedLoads).toHaveLength(1);
});

test('a building reply that arrives after the address was edited leaves the record reset', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);
  const section = fresh(page);
  await typeAddress(section, '翠林');
  await expect(suggestions(section).first()).toBeVisible();

  // Queued once the suggestions are there. The four seconds leave room to choose and edit before
  // the building reply arrives.
  await addFault({ path: BUILDING, service: 'addr', delayMs: 4000 });
  let answered = false;
  page.on('response', (response) => {
    if (response.url().includes(BUILDING)) answered = true;
  });
  // Waiting starts before the click, so the reply cannot slip by; the promise is awaited further
  // down.
  const reply = page.waitForResponse((response) => response.url().includes(BUILDING));
  await suggestions(section).first().click();
  // The uuid comes from the chosen suggestion and is in the record while the building request is
  // still open.
  await expect.poll(async () => (await reported(section)).uuid).toMatch(/^E/);
  await typeAddress(section, '苑');
  await expect.poll(async () => (await reported(section)).uuid).toBe('');
  // Proves the order the test is about: choice and edit both came before the reply. On a machine
  // too slow for the four seconds the test fails here instead of passing without the race.
  expect(answered).toBe(false);

  await reply;
  // A round through the input after the reply: switching the floor fields on reports the record again.
  const count = section.locator('.gallery-report-count');
  const before = await count.textContent();
  await page.locator('.gallery-floor-flat').click();
  await page.locator('.gallery-floor-flat').click();
  await expect(count).not.toHaveText(before!);
  const record = await reported(section);
  // Each of these would be filled again if the late reply were applied to the edited address.
  expect(record).toMatchObject({ uuid: '', estateId: null, buildingId: null, districtCode: null, phaseId: null });
  expect(record.inputAddress).toMatch(/苑$/);
  await expect(section.locator('ion-select.phase-select')).toHaveCount(0);
  expect(browser.errors).toEqual([]);
});
