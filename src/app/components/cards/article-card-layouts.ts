/** The five looks of an article card. */
export type ArticleCardLayout = 'mini-card' | 'card' | 'featured-card' | 'card-overlay' | 'list-item';

/** Which parts of the card a layout shows. */
export interface ArticleCardFlags {
  /** Category badges. */
  showLabel: boolean;
  /** Publication date. */
  showStatus: boolean;
  /** Excerpt. */
  showContent: boolean;
  /** Gradient over the picture. */
  showOverlay: boolean;
}

const NONE: ArticleCardFlags = { showLabel: false, showStatus: false, showContent: false, showOverlay: false };

export const ARTICLE_CARD_LAYOUT_FLAGS: Readonly<Record<ArticleCardLayout, ArticleCardFlags>> = {
  'mini-card': NONE,
  card: { showLabel: true, showStatus: true, showContent: true, showOverlay: true },
  'featured-card': { showLabel: true, showStatus: true, showContent: true, showOverlay: true },
  'card-overlay': { ...NONE, showContent: true, showOverlay: true },
  'list-item': { ...NONE, showLabel: true, showStatus: true },
};

/** The layout drawn for a given value: any value not listed draws as "mini-card". */
export function articleCardLayout(layout: unknown): ArticleCardLayout {
  return typeof layout === 'string' && Object.prototype.hasOwnProperty.call(ARTICLE_CARD_LAYOUT_FLAGS, layout)
    ? (layout as ArticleCardLayout)
    : 'mini-card';
}
