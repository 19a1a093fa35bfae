/*
 * Tests the gallery's notices, menu tiles and popup alerts, with timing as a main concern. A
 * script installed before the page loads records taps, modal events and address changes in one
 * array on the window, stamped with the page's own clock. Tests act on the page, read the array
 * back and compare the gaps between entries, so the delay between test process and browser does
 * not count. A new page load starts an empty array, while address changes within the app add to
 * the same one.
 */
import { expect, Page, test } from '@playwright/test';
import { resetStandIn, signInAs, watchConsole } from './stand-in';

const GALLERY = '/dev-gallery/widgets';

/** Records, in page time, taps, modal closings and address changes. */
async function watchTimeline(page: Page): Promise<void> {
  // Init scripts run before the page's own, so this must be registered before goto. The app then
  // finds the history methods already wrapped and the listeners in place.
  await page.addInitScript(() => {
    const w = window as unknown as { __timeline: { what: string; at: number; detail?: string }[] };
    w.__timeline = [];
    const push = (what: string, detail?: string) => w.__timeline.push({ what, at: performance.now(), detail });
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      // A plain function rather than an arrow, because the native method needs the history object
      // as `this`. The entry is written before the call is passed on, so its time is that of the
      // request to move.
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        push('address', String(args[2]));
        return original.apply(this, args);
      };
    }
    document.addEventListener('ionModalDidPresent', () => push('modal shown'));
    document.addEventListener('ionModalWillDismiss', () => push('modal closing'));
    // The final `true` listens in the capture phase, so a tap is recorded before the button's own
    // handlers run and even if one of them stops the event. Taps outside an ion-button are
    // recorded without a detail.
    document.addEventListener(
      'click',
      (e) => push('tap', (e.target as Element).closest('ion-button')?.className),
      true,
    );
  });
}

async function timeline(page: Page): Promise<{ what: string; at: number; detail?: string }[]> {
  // Returns a copy as of this call; later entries need another call.
  return page.evaluate(() => (window as unknown as { __timeline: { what: string; at: number }[] }).__timeline);
}

/** Waits until the given number of modals has been fully shown since the page loaded. */
async function modalsShown(page: Page, count: number): Promise<void> {
  // The count runs from page load and includes modals closed since, so a test's second popup is
  // awaited with 2.
  await page.waitForFunction(
    (n) =>
      (window as unknown as { __timeline: { what: string }[] }).__timeline.filter((e) => e.what === 'modal shown')
        .length >= n,
    count,
  );
}

/**
 * Gives the page two frames and a timer turn to react. It serves checks that something did not
 * happen, where there is no change to wait for.
 */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await expect(page.locator('app-widgets-gallery')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A returning guest: the wizard's guard sends a guest to the login screen.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.IsFirstVisit', 'false'));
  await watchTimeline(page);
});

test('the notice stays on a backdrop tap; agreeing closes it and opens the next screen half a second later', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await openGallery(page);

  await page.locator('ion-button.open-notice[data-next-page="form"]').click();
  const notice = page.locator('ion-modal.modal-popup.pop-up-warning');
  await expect(notice.locator('app-pop-up-warning ion-title')).toHaveText('放盤前注意事項');
  await expect(notice.locator('app-pop-up-warning ion-content p')).toHaveCount(4);
  // The notice is visible before its opening animation ends. Waiting for the event makes sure that
  // the tap beside it meets a fully shown notice.
  await modalsShown(page, 1);

  // A tap beside the notice lands on the backdrop, which does not close it.
  await page.mouse.click(6, 6);
  await nextFrames(page);
  // This event is sent as closing begins, so even a notice still fading out would be noticed here.
  expect((await timeline(page)).filter((e) => e.what === 'modal closing')).toEqual([]);
  await expect(notice).toBeVisible();

  await notice.locator('.pop-up-warning-agree').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(notice).toHaveCount(0);

  const events = await timeline(page);
  // Searched from the end, so that the latest tap on the agree button counts. The address entry is
  // the first one after it, which leaves out those from opening the gallery.
  const tap = [...events].reverse().find((e) => e.what === 'tap' && e.detail?.includes('pop-up-warning-agree'))!;
  const closing = events.find((e) => e.what === 'modal closing')!;
  const moved = events.find((e) => e.what === 'address' && e.at > tap.at)!;
  // Closing must begin almost at once, while the move waits about 500 ms; 480 allows for timer and
  // clock rounding. With a tap at 1000, closing at 1040 and a move at 1505, the gaps of 40 and 505
  // both pass.
  expect(closing.at - tap.at).toBeLessThan(150);
  expect(moved.at - tap.at).toBeGreaterThanOrEqual(480);
  expect(moved.at - tap.at).toBeLessThan(2500);
  expect(moved.detail).toMatch(/\/login$/);

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('the notice for the owner list opens it with "/" to go back to; its close button only closes', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, '91234567');
  await openGallery(page);

  await page.locator('ion-button.open-notice[data-next-page="none"]').click();
  const notice = page.locator('ion-modal.pop-up-warning');
  await notice.locator('.pop-up-warning-close').click();
  await expect(notice).toHaveCount(0);
  await nextFrames(page);
  await expect(page).toHaveURL(new RegExp(GALLERY + '$'));

  await page.locator('ion-button.open-notice[data-next-page="list"]').click();
  await notice.locator('.pop-up-warning-agree').click();
  await expect(page).toHaveURL(/\/dashboard\/property$/);
  expect(await page.evaluate(() => history.state?.previousPage)).toBe('/');
  // The final address would not reveal a short detour, but the timeline keeps each address
  // requested, so a passing visit to the form would show up.
  expect((await timeline(page)).filter((e) => e.what === 'address' && e.detail?.includes('/form'))).toEqual([]);

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('a tile shows its pressed state, blocks the row, then opens its path as the new root', async ({ page }) => {
  const browser = watchConsole(page);
  await openGallery(page);

  const tiles = page.locator('app-main-menu-items ion-button.main-menu-tile');
  await expect(tiles).toHaveCount(4);
  await tiles.nth(1).click();
  await expect(tiles.nth(1)).toHaveClass(/\bactive\b/);
  await expect(page.locator('.gallery-log li').first()).toHaveText('tile callback ran');
  await expect(tiles.nth(1)).not.toHaveClass(/\bactive\b/);

  await tiles.nth(0).click();
  await expect(tiles.nth(0)).toHaveClass(/\bactive\b/);
  await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', 'assets/icon/icon_heart_active.png');
  // The row is blocked while the first tile is pending.
  await tiles.nth(1).click({ force: true });
  // Read once on purpose: a retrying check would pass as soon as a wrongly pressed tile had gone
  // back to normal.
  expect(await tiles.nth(1).getAttribute('class')).not.toMatch(/\bactive\b/);
  await expect(page).toHaveURL(/\/dev-gallery$/);
  await expect(page.locator('app-dev-gallery-index')).toBeVisible();

  const events = await timeline(page);
  // The second tile's earlier tap is in the timeline too, so the search runs backwards to reach
  // the latest one.
  const tap = [...events].reverse().find((e) => e.what === 'tap' && e.detail?.includes('main-menu-tile'))!;
  const moved = events.find((e) => e.what === 'address' && e.at > tap.at)!;
  expect(moved.at - tap.at).toBeGreaterThanOrEqual(450);

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('popup alerts answer true, false or nothing; hostile markup in one shows as plain content', async ({ page }) => {
  const browser = watchConsole(page);
  const dialogs: string[] = [];
  // Any script that ran from the popup's markup and opened a dialog would leave its message here.
  // With a listener attached, Playwright leaves answering to it, so the dialog has to be dismissed
  // or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openGallery(page);
  const log = page.locator('.gallery-log li').first();
  const popup = page.locator('ion-modal.popup-alert');

  await page.locator('ion-button.open-alert[data-alert="defaults"]').click();
  await expect(popup.locator('.popup-alert-confirm')).toHaveText('確定');
  await popup.locator('.popup-alert-close').click();
  await expect(log).toHaveText('alert "defaults" closed with false');

  await page.locator('ion-button.open-alert[data-alert="defaults"]').click();
  await modalsShown(page, 2);
  // The corner lies outside the popup, so the tap hits the backdrop. That gives undefined, in
  // contrast to false from the close button and true from the confirm button.
  await page.mouse.click(4, 4);
  await expect(log).toHaveText('alert "defaults" closed with undefined');

  await page.locator('ion-button.open-alert[data-alert="html, no icon, no close button"]').click();
  const html = popup.locator('.popup-alert-html');
  await expect(html.locator('td').nth(1)).toHaveText('$3,800');
  await expect(popup.locator('.popup-alert-close')).toHaveCount(0);
  await expect(popup.locator('.popup-alert-icon')).toHaveCount(0);
  expect(await html.locator('script, [onclick], [onerror]').count()).toBe(0);
  // Clicks the text itself, so that an inline handler that had survived would run and be seen in
  // `dialogs`.
  await html.locator('p', { hasText: '點擊不會執行' }).click();
  await popup.locator('.popup-alert-confirm').click();
  await expect(log).toHaveText('alert "html, no icon, no close button" closed with true');
  expect(dialogs).toEqual([]);

  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});
