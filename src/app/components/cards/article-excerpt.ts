/** The first level-2 heading written as "<h2>…</h2>" on one line. */
const FIRST_HEADING = /<h2>.*?<\/h2>/;
/** A tag: a "<" through the next ">", with at least one character between them. */
const TAG = /<[^>]+>/g;
/** A script or style element: its text runs to its first end tag, or to the end when it has none. */
const RAW_TEXT_ELEMENT = /<(script|style)(?=[\s/>])[^>]*>[\s\S]*?(?:<\/\1(?=[\s/>])[^>]*>|$)/gi;
/** A template element holding no other template, up to its end tag or the end. */
const INNERMOST_TEMPLATE =
  /<template(?=[\s/>])[^>]*>(?:(?!<template[\s/>])[\s\S])*?(?:<\/template(?=[\s/>])[^>]*>|$)/gi;

/**
 * The body without its first level-2 heading: the first "<h2>" (exactly so: lower case, no attributes) whose nearest
 * following "</h2>" comes before any line break, up to and with that "</h2>". A heading that spans a line break
 * stays, and the next one that fits goes instead.
 */
export function withoutFirstHeading(content: string): string {
  return content.replace(FIRST_HEADING, '');
}

/** The body without its script, style and template elements: what they hold is not text. */
export function withoutNonTextElements(content: string): string {
  let text = content.replace(RAW_TEXT_ELEMENT, '');
  // Templates nest: the innermost go first, until none is left.
  for (let before = ''; before !== text;) {
    before = text;
    text = text.replace(INNERMOST_TEMPLATE, '');
  }
  return text;
}

/**
 * The plain-text excerpt of an article body: script, style and template elements go with what they hold, the
 * first one-line level-2 heading goes with its text, every other tag goes, and character references are decoded as a browser
 * decodes them in text. Nothing is trimmed or cut.
 * The decoding runs in a document of the given parser, which has no window: nothing in it loads or runs, and
 * with every "<" escaped no element is even made. Without a parser the text keeps its references.
 */
export function articleExcerpt(content: unknown, parser: DOMParser | null): string {
  if (typeof content !== 'string' || content === '') return '';
  const text = withoutFirstHeading(withoutNonTextElements(content)).replace(TAG, '');
  if (!parser) return text;
  const doc = parser.parseFromString('<!DOCTYPE html><body>' + text.replace(/</g, '&lt;'), 'text/html');
  return doc.body?.textContent ?? '';
}
