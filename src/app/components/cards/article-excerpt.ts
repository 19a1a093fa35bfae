/** The first level-2 heading written as "<h2>…</h2>" on one line. */
const FIRST_HEADING = /<h2>.*?<\/h2>/;
/** A tag: a "<" through the next ">", with at least one character between them. */
const TAG = /<[^>]+>/g;

/**
 * The body without its first level-2 heading: the first "<h2>" (exactly so: lower case, no attributes) whose nearest
 * following "</h2>" comes before any line break, up to and with that "</h2>". A heading that spans a line break
 * stays, and the next one that fits goes instead.
 */
export function withoutFirstHeading(content: string): string {
  return content.replace(FIRST_HEADING, '');
}

/**
 * The plain-text excerpt of an article body: the first one-line level-2 heading goes with its text, every tag
 * goes, and character references are decoded as a browser decodes them in text. Nothing is trimmed or cut.
 * The decoding runs in a document of the given parser, which has no window: nothing in it loads or runs, and
 * with every "<" escaped no element is even made. Without a parser the text keeps its references.
 */
export function articleExcerpt(content: unknown, parser: DOMParser | null): string {
  if (typeof content !== 'string' || content === '') return '';
  const text = withoutFirstHeading(content).replace(TAG, '');
  if (!parser) return text;
  const doc = parser.parseFromString('<!DOCTYPE html><body>' + text.replace(/</g, '&lt;'), 'text/html');
  return doc.body?.textContent ?? '';
}
