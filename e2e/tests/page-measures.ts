import { Locator, Page } from '@playwright/test';

/** The two screens a layout is checked on: a phone held upright and a wide desktop window. */
export const PHONE_AND_WIDE = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** An element's box as the page lays it out. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });
}

/** The box of an element's text as drawn (all its lines), which may stick out of the element's own box. */
export async function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = el.ownerDocument.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });
}

type Rgba = [number, number, number, number];

function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The element's text colour (which an icon's drawing follows) and the background it stands on, both from computed
 * styles: the backgrounds of the element and its ancestors in the rendered tree (through slots and shadow roots),
 * see-through ones laid over the first opaque one, the text colour laid over the result.
 */
export async function colours(locator: Locator): Promise<{ text: Rgba; background: Rgba }> {
  return locator.evaluate((el) => {
    const parse = (text: string): [number, number, number, number] => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a ?? 1];
    };
    const over = (top: number[], under: number[]): [number, number, number, number] => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const layers: number[][] = [];
    let node: Element | null = el;
    while (node) {
      const background = parse(getComputedStyle(node).backgroundColor);
      if (background[3] > 0) layers.push(background);
      if (background[3] >= 1) break;
      const root = node.getRootNode();
      node = node.assignedSlot ?? node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    let background: [number, number, number, number] = [255, 255, 255, 1];
    for (const layer of layers.reverse()) background = over(layer, background);
    const text = over(parse(getComputedStyle(el).color), background);
    return { text, background };
  });
}

/** The contrast ratio of the element's text (or icon) against what it stands on. */
export async function contrastOf(locator: Locator): Promise<number> {
  const { text, background } = await colours(locator);
  return contrastRatio(text, background);
}

/**
 * The line drawn along the bottom of a field: a bottom border (of an element or of its ::after) inside the field,
 * through slots and shadow roots, ending within 2 px of the field's bottom edge and spanning most of its width.
 */
export async function bottomLine(locator: Locator): Promise<{ width: string; color: string } | null> {
  return locator.evaluate((field) => {
    const box = field.getBoundingClientRect();
    const nodes: Element[] = [];
    const visit = (el: Element) => {
      nodes.push(el);
      if (el.shadowRoot) for (const child of Array.from(el.shadowRoot.children)) visit(child);
      for (const child of Array.from(el.children)) visit(child);
    };
    visit(field);
    for (const el of nodes) {
      const r = el.getBoundingClientRect();
      if (Math.abs(r.bottom - box.bottom) > 2 || r.width < box.width * 0.8) continue;
      const after = getComputedStyle(el, '::after');
      for (const style of after.content === 'none' ? [getComputedStyle(el)] : [getComputedStyle(el), after]) {
        const width = parseFloat(style.borderBottomWidth);
        if (style.borderBottomStyle !== 'none' && width > 0) {
          return { width: style.borderBottomWidth, color: style.borderBottomColor };
        }
      }
    }
    return null;
  });
}

/** Where the text of a text field or select begins, from the left edge of the element's box. */
export async function textStart(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return el.getBoundingClientRect().left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
  });
}

/**
 * The fonts the browser drew the element's own text with, and how many characters each drew (from the browser's
 * layout, through the DevTools protocol): an emoji drawn by no colour-emoji font shows as a box.
 */
export async function fontsOf(page: Page, locator: Locator): Promise<{ familyName: string; glyphCount: number }[]> {
  const marker = `fonts-of-${Date.now()}`;
  await locator.evaluate((el, mark) => el.setAttribute('data-measure', mark), marker);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-measure="${marker}"]`,
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, glyphCount }) => ({ familyName, glyphCount }));
  } finally {
    await session.detach();
    await locator.evaluate((el) => el.removeAttribute('data-measure'));
  }
}

/** How many characters of the element's own text a colour-emoji font drew. */
export async function drawnInColourEmoji(page: Page, locator: Locator): Promise<number> {
  const fonts = await fontsOf(page, locator);
  return fonts.filter((f) => /color emoji/i.test(f.familyName)).reduce((sum, f) => sum + f.glyphCount, 0);
}

/** A check box's or radio's drawn mark (its shadow part "container"): its corner radius over its width. */
export async function markRoundness(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const mark = el.shadowRoot?.querySelector('[part~="container"]') ?? el;
    const { width } = mark.getBoundingClientRect();
    const radius = getComputedStyle(mark).borderTopLeftRadius;
    const px = radius.endsWith('%') ? (parseFloat(radius) / 100) * width : parseFloat(radius);
    return width > 0 ? px / width : NaN;
  });
}
