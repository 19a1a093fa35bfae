/** Article categories with a badge colour of their own in the theme ("news-" and the lower-case code). */
export const NEWS_THEME_COLOURS: readonly string[] = [
  'news-deal',
  'news-kol',
  'news-dealr',
  'news-itips',
  'news-htips',
  'news-hot',
];

/** The theme colour of a category's badge; a category without one shows in the secondary colour. */
export function newsBadgeColour(value: unknown): string {
  const colour = 'news-' + String(value ?? '').toLowerCase();
  return NEWS_THEME_COLOURS.includes(colour) ? colour : 'secondary';
}
