import { CDPSession, Page } from '@playwright/test';

// A long session driven as a person does it: home → the sale list → one listing after the other, back to the list
// each time → back home. Shared by the end-to-end test and `npm run bench:detail -- --session`.

export const HOME = 'app-buyer-home';
export const LIST = 'app-buyer-propertylist';
export const DETAIL = 'app-buyer-propertydetail';
const SHOWN = ':not(.ion-page-hidden)';
const POPUP = 'ion-modal app-pop-up';

/** Waits until `selector` is the one screen shown in its outlet and no page transition is running. */
async function shownAlone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el || el.classList.contains('ion-page-hidden')) return false;
      const siblings = [...(el.parentElement?.children ?? [])].filter((p) => p.classList.contains('ion-page'));
      return (
        siblings.filter((p) => !p.classList.contains('ion-page-hidden')).length === 1 &&
        !el.closest('.ion-page-invisible')
      );
    },
    selector,
    { timeout: 30_000, polling: 50 },
  );
}

/**
 * Opens the app at home, closes the pop-up banner when it comes, and waits until the first carousel has listings.
 * From then on the list's pop-up, which its second page brings (the 20th card lies near the list's end), is closed
 * by its close button whenever it stands in the way, as a person closes it.
 */
export async function openHome(page: Page, url = '/'): Promise<void> {
  const listPopup = page.locator('ion-modal.popup-chatbot-selection');
  await page.addLocatorHandler(listPopup.locator('.chatbot-selection-close'), async () => {
    await listPopup.locator('.chatbot-selection-close').click();
    await listPopup.waitFor({ state: 'detached' });
  });
  await page.goto(url);
  await page.locator(`${HOME} .home-panel`).waitFor({ timeout: 60_000 });
  const popup = page.locator(POPUP);
  const close = popup.locator('.pop-up-close');
  // The pop-up banner opens once per run, when the store has pop-up slides not shown before.
  await close.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if (await close.isVisible()) {
    await close.click();
    await popup.waitFor({ state: 'detached' });
  }
  await homeSettled(page);
}

async function homeSettled(page: Page): Promise<void> {
  await shownAlone(page, HOME);
  await page
    .locator(`${HOME} property-card-slides app-property-card:not(.dummy)`)
    .first()
    .waitFor({ state: 'attached', timeout: 30_000 });
}

/** The card of the n-th listing (from 0) of the sale list, revealed by scrolling as far as a person would. */
async function listingCard(page: Page, n: number) {
  const list = page.locator(`${LIST}${SHOWN}`);
  const group = Math.floor(n / 5);
  const groups = list.locator('.property-group');
  while ((await groups.count()) <= group) {
    const before = await groups.count();
    await list.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await page.waitForFunction(
      ([sel, count]) => document.querySelectorAll(sel).length > count,
      [`${LIST}${SHOWN} .property-group`, before] as const,
      { timeout: 30_000, polling: 50 },
    );
  }
  const block = list.locator(`.property-group[data-group="${group}"]`);
  await block.scrollIntoViewIfNeeded();
  const card = block.locator('app-property-card').nth(n % 5);
  await card.waitFor({ timeout: 30_000 });
  return card;
}

/**
 * One round: the "我要買樓" tile, `details` listings opened one after the other from the list, each until it is ready,
 * and back to the list by the screen's back button, then back home by the list's back button.
 */
export async function sessionRound(page: Page, details: number): Promise<void> {
  await page.locator(`${HOME} .main-menu-tile`, { hasText: '我要買樓' }).click();
  await shownAlone(page, LIST);
  await page.locator(`${LIST}${SHOWN} app-property-card`).first().waitFor({ timeout: 30_000 });
  for (let n = 0; n < details; n++) {
    const card = await listingCard(page, n);
    await card.locator('.card-photo').click();
    await shownAlone(page, DETAIL);
    await page.locator(`${DETAIL}${SHOWN} .detail-favourite`).waitFor({ timeout: 30_000 });
    await page.locator(`${DETAIL}${SHOWN} .detail-back`).click();
    await shownAlone(page, LIST);
  }
  await page.locator(`${LIST}${SHOWN} .propertylist-back`).click();
  await homeSettled(page);
  // The screens left go once their leaving transition has ended.
  await page
    .waitForFunction((sel) => !document.querySelector(sel), `${LIST}, ${DETAIL}`, { timeout: 10_000, polling: 50 })
    .catch(() => undefined);
}

export interface MemoryFigures {
  /** JavaScript heap in use, in bytes. */
  heap: number;
  /** Live DOM nodes of the page, in the document or not. */
  nodes: number;
  /** Trees of elements no longer in the document that something still holds. */
  detached: number;
  /** Screens (pages of the router outlets) among them, by element name. */
  detachedScreens: string[];
  /** Listing detail screens in the document. */
  detailScreens: number;
}

/**
 * Memory after forced garbage collection, through the page's DevTools session. The detached elements are counted
 * last, in a session of their own that ends at once: DevTools' DOM agent keeps every node it has named alive while
 * its session lasts.
 */
export async function memoryAfterCollection(page: Page, cdp: CDPSession): Promise<MemoryFigures> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  const detailScreens = await page.locator(DETAIL).count();
  const domSession = await page.context().newCDPSession(page);
  try {
    const { detachedNodes } = await domSession.send('DOM.getDetachedDomNodes');
    const detachedScreens = detachedNodes.flatMap((info) => screensIn(info.treeNode));
    return { heap, nodes, detached: detachedNodes.length, detachedScreens, detailScreens };
  } finally {
    await domSession.detach();
  }
}

/** What of a node DevTools describes that is read here. */
interface DescribedNode {
  localName: string;
  attributes?: string[];
  children?: DescribedNode[];
  shadowRoots?: DescribedNode[];
}

/** The screen elements (class "ion-page") of a node tree as DevTools describes it. */
function screensIn(node: DescribedNode): string[] {
  const attributes = node.attributes ?? [];
  const classAt = attributes.findIndex((name, i) => i % 2 === 0 && name === 'class');
  const isScreen = classAt >= 0 && attributes[classAt + 1].split(/\s+/).includes('ion-page');
  const inner = [...(node.children ?? []), ...(node.shadowRoots ?? [])].flatMap(screensIn);
  return isScreen ? [node.localName, ...inner] : inner;
}
