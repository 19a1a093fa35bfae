import { expect, Page, test } from '@playwright/test';
import {
  addFault,
  markVisited,
  onTop,
  pendingFaults,
  requests,
  resetStandIn,
  settledBox,
  watchConsole,
} from './stand-in';

const GALLERY = '/dev-gallery/search-fields';
const SUGGESTION_PATH = 'api/HttpTriggerKeywordSuggestion';

/**
 * Found by its category attribute, not by its text, because the text changes from a placeholder to
 * the chosen values during a test.
 */
const filterField = (page: Page, category: string) =>
  page.locator(`noravik-multi-select[data-category="${category}"] mat-select`);
/**
 * Looked up from the page, not within a field, so it fits whichever field is open. Tests wait for
 * a count of 0 before going on, as two open panels would make the single-element checks fail.
 */
const panel = (page: Page) => page.locator('.custom-select-panel');
/** The gallery's report list, newest first. */
const reports = (page: Page) => page.locator('.gallery-reports li');
const keywordInput = (page: Page) => page.locator('.gallery-keyword-field input');
const suggestions = (page: Page) => page.locator('.address-suggestions');

/**
 * Call this after the console watcher and any fault are in place, so that both cover the page's
 * start-up as well.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(filterField(page, 'District')).toBeVisible({ timeout: 15_000 });
}

/** Three districts on the first tab, then a fourth on the second, which the limit refuses. */
async function pickFourDistricts(page: Page): Promise<void> {
  await filterField(page, 'District').click();
  await expect(panel(page).getByRole('tab')).toHaveText(['港島', '九龍', '新界']);
  for (const name of ['中半山 / 金鐘', '中上環', '山頂']) {
    await panel(page).getByRole('option', { name }).click();
  }
  // The fourth pick comes from another tab on purpose: the limit has to count across tabs, 3 on 港島
  // plus 1 on 九龍 making 4, one more than allowed.
  await panel(page).getByRole('tab', { name: '九龍' }).click();
  await panel(page).getByRole('option', { name: '何文田' }).click();
}

// The two widths fall on either side of both breakpoints used below, 768 and 992, so each branch
// of the layout is run once.
for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test.beforeEach(async ({ page }) => {
      await resetStandIn();
      await markVisited(page);
    });

    test('district picks are limited with a warning; the confirm bar shows on narrow screens only', async ({
      page,
    }) => {
      const browser = watchConsole(page);
      await openGallery(page);
      await pickFourDistricts(page);
      await expect(panel(page).locator('.custom-select-warning')).toHaveText('你最多只可以選擇 3 項');
      // The refusal must leave the earlier picks alone: the new option stays unselected and the
      // count stays at 3, so nothing was swapped out for it.
      await expect(panel(page).getByRole('option', { name: '何文田' })).toHaveAttribute('aria-selected', 'false');
      await expect(panel(page).locator('[role="option"][aria-selected="true"]')).toHaveCount(3);

      const confirm = panel(page).locator('.custom-select-footer');
      // At 390 px the panel is closed with its confirm bar; at 1280 px that bar is hidden and
      // Escape closes it. Both ways must end in the same state, which the checks after this branch
      // read.
      if (width < 992) {
        await expect(page.locator('html')).toHaveClass(/(^| )custom-select-opened( |$)/);
        await confirm.getByText('搜尋').click();
      } else {
        await expect(confirm).toBeHidden();
        await page.keyboard.press('Escape');
      }
      await expect(panel(page)).toHaveCount(0);
      await expect(page.locator('html')).not.toHaveClass(/custom-select-opened/);
      await expect(filterField(page, 'District')).toHaveText('中半山 / 金鐘, 中上環, 山頂');
      // The field shows names while the report carries codes, one "District=" entry for each pick,
      // in the order shown in the field.
      await expect(reports(page).first()).toHaveText('multi-select filter-1: District=CW1, District=CW2, District=CW5');
      expect(browser.errors).toEqual([]);
    });

    test('a typed range replaces the band and reads in the closed field; the clear button reports none', async ({
      page,
    }) => {
      const browser = watchConsole(page);
      await openGallery(page);
      await filterField(page, 'SalePriceRange').click();
      await panel(page).getByRole('option', { name: '500萬元以下' }).click();
      await panel(page).locator('.min-value').pressSequentially('800');
      // Typing a minimum is enough to drop the chosen band; the maximum is still empty at this
      // point.
      await expect(panel(page).getByRole('option', { name: '500萬元以下' })).toHaveAttribute('aria-selected', 'false');
      await panel(page).locator('.max-value').pressSequentially('1200');
      await panel(page).locator('.max-value').press('Enter');
      await expect(panel(page)).toHaveCount(0);
      // The closed field formats the figures, so 1200 reads as "1,200", while the report below
      // keeps them as plain JSON numbers.
      await expect(filterField(page, 'SalePriceRange')).toHaveText('800 - 1,200萬元');
      await expect(reports(page).first()).toHaveText(
        'multi-select filter-0: SalePriceRange={"minValue":800,"maxValue":1200}',
      );

      // The clear button sits inside the field, so the test also checks that no panel is open
      // after the click. The report then says "(none)" and the field goes back to its placeholder.
      await page.locator('noravik-multi-select[data-category="SalePriceRange"] .reset-btn').click();
      await expect(panel(page)).toHaveCount(0);
      await expect(reports(page).first()).toHaveText('multi-select filter-0: (none)');
      await expect(filterField(page, 'SalePriceRange')).toHaveText('價格');
      expect(browser.errors).toEqual([]);
    });

    test('suggestions come grouped from the data-team service; choosing one reports a search', async ({ page }) => {
      const browser = watchConsole(page);
      await openGallery(page);
      await keywordInput(page).click();
      await keywordInput(page).pressSequentially('沙田');
      await expect(suggestions(page).locator('.mat-mdc-optgroup-label')).toHaveText(['地區', '分區', '屋苑']);
      await expect(suggestions(page).locator('.address-suggestion').first()).toHaveText('沙田區');
      await expect(suggestions(page).locator('.address-suggestion-icon').first()).toHaveAttribute(
        'src',
        '/assets/icon/suggestion-district.svg',
      );
      await expect(page.locator('html')).toHaveClass(/(^| )no-scroll( |$)/);
      const sent = await requests(SUGGESTION_PATH);
      // Comparing the whole list also pins the number of calls: two characters were typed, yet one
      // request with the full keyword is expected. An extra call for "沙" alone would fail here.
      expect(sent.map((r) => [r.service, r.body])).toEqual([['dataTeam', { Keyword: '沙田', Top: 10 }]]);

      await suggestions(page).locator('.address-suggestion').filter({ hasText: '沙田海景花園' }).first().click();
      await expect(keywordInput(page)).toHaveValue('沙田海景花園');
      // Picked by its text rather than its position, since choosing a suggestion may report a
      // changed value too, and that entry could be the newer one.
      await expect(page.locator('.gallery-reports li', { hasText: 'keyword onSearchButtonClicked' }).first()).toHaveText(
        'keyword onSearchButtonClicked: 沙田海景花園',
      );
      await expect(suggestions(page)).toHaveCount(0);
      await expect(page.locator('html')).not.toHaveClass(/no-scroll/);
      expect(browser.errors).toEqual([]);
    });

    test('Enter on a suggestion moved to with the arrow keys reports one search', async ({ page }) => {
      const browser = watchConsole(page);
      await openGallery(page);
      await keywordInput(page).click();
      await keywordInput(page).pressSequentially('沙田');
      // The list must be there before the arrow key is pressed, or there would be no suggestion to
      // move to.
      await expect(suggestions(page).locator('.address-suggestion').first()).toHaveText('沙田區');
      await keywordInput(page).press('ArrowDown');
      await keywordInput(page).press('Enter');
      await expect(keywordInput(page)).toHaveValue('沙田區');
      await expect(reports(page).first()).toHaveText('keyword onValueChanged: 沙田區');
      // An array passed to toHaveText must match in length as well, so a second search report for
      // the same Enter would fail the test.
      await expect(reports(page).filter({ hasText: 'keyword onSearchButtonClicked' })).toHaveText([
        'keyword onSearchButtonClicked: 沙田區',
      ]);
      expect(browser.errors).toEqual([]);
    });

    test('a failing suggestion call shows no list and no error; the next keyword gets suggestions', async ({
      page,
    }) => {
      const browser = watchConsole(page);
      // Set before the gallery opens, so the first suggestion call is the one that meets it.
      await addFault({ service: 'dataTeam', path: SUGGESTION_PATH, status: 500 });
      await openGallery(page);
      await keywordInput(page).click();
      await keywordInput(page).pressSequentially('旺角');
      await expect.poll(async () => (await requests(SUGGESTION_PATH)).length).toBe(1);
      expect((await requests(SUGGESTION_PATH))[0].fault).toMatchObject({ status: 500 });
      // An empty list shows that the fault is used up, so the next keyword below gets a normal
      // answer.
      expect(await pendingFaults()).toEqual([]);
      // The loading row has to go first: while it shows, a count of 0 suggestions would prove
      // nothing about the failed call.
      await expect(suggestions(page).locator('.address-suggestion-loading')).toHaveCount(0);
      await expect(suggestions(page).locator('.address-suggestion')).toHaveCount(0);
      await expect(page.locator('ion-alert, ion-toast, ion-modal')).toHaveCount(0);
      await expect(keywordInput(page)).toHaveValue('旺角');

      await keywordInput(page).fill('油麻地');
      await expect(suggestions(page).locator('.address-suggestion').first()).toContainText('油麻地');
      await keywordInput(page).press('Enter');
      // Newest first: the changed value was reported after the search, so the search is the second
      // entry.
      await expect(reports(page).first()).toHaveText('keyword onValueChanged: 油麻地');
      await expect(reports(page).nth(1)).toHaveText('keyword onSearchButtonClicked: 油麻地');
      expect(browser.errors).toEqual([]);
    });

    test('the agent field holds its content and reports its own way', async ({ page }) => {
      const browser = watchConsole(page);
      await openGallery(page);
      const agent = page.locator('.gallery-agent-field');
      await expect(agent.locator('.agent-search-content noravik-multi-select')).toHaveCount(1);
      await expect(agent.locator('.search-btn')).toContainText('搜尋');
      // The "visible" option turns the check round: at 1280 px the wide text must show, at 390 px
      // it must be hidden.
      await expect(agent.locator('.search-btn-wide-text')).toBeVisible({ visible: width >= 768 });
      await agent.locator('input').fill('銅鑼灣');
      await agent.locator('input').press('Enter');
      await expect(reports(page).first()).toHaveText('agent onSearchButtonClicked: 銅鑼灣');
      await agent.locator('.reset-btn').click();
      // Nothing follows the colon because the reported value is empty; toHaveText trims white
      // space at the ends.
      await expect(reports(page).first()).toHaveText('agent onValueChanged:');
      await expect(agent.locator('input')).toHaveValue('');
      expect(browser.errors).toEqual([]);
    });
  });
}

for (const { width, height, touch } of [
  { width: 390, height: 844, touch: true },
  { width: 1280, height: 800, touch: false },
]) {
  test.describe(`at ${width} × ${height}`, () => {
    // Touch and mobile emulation belong to the browser context, so they are set for the group
    // before a page exists and cannot be switched on inside a test.
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test.beforeEach(async ({ page }) => {
      await resetStandIn();
      await markVisited(page);
    });

    test('a refused fourth district shows the limit warning where the panel is looked at', async ({ page }) => {
      const browser = watchConsole(page);
      await openGallery(page);
      await pickFourDistricts(page);
      const warning = panel(page).locator('.custom-select-warning');
      await expect(warning).toHaveText('你最多只可以選擇 3 項');
      // The option list is longer than the panel; the warning shows at the panel's foot all the same.
      const box = await settledBox(panel(page));
      // A precondition of this test: if the list fitted into the panel, a warning at the end of
      // the content would be in view anyway.
      expect(await panel(page).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      const shown = (await warning.boundingBox())!;
      // The warning must lie within the panel and the window. Were the panel to end at 900 in a
      // window 844 high, the limit would be 844.5, where the half pixel allows for fractional
      // layout.
      expect(shown.y).toBeGreaterThanOrEqual(box.y);
      expect(shown.y + shown.height).toBeLessThanOrEqual(
        Math.min(box.y + box.height, page.viewportSize()!.height) + 0.5,
      );
      // A box in the right place can still be covered by another element, hence this second check.
      expect(await onTop(warning)).toBe(true);
      // Also after the list is scrolled back up.
      await panel(page).evaluate((el) => el.scrollTo(0, 0));
      expect(await onTop(warning)).toBe(true);
      expect(browser.errors).toEqual([]);
    });
  });
}
