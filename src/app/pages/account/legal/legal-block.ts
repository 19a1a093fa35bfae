/** How a link in a legal text is followed: by the dialler, the mail app or the browser. */
export type LegalLinkKind = 'tel' | 'mailto' | 'web';

/** A piece of a paragraph: plain text, a bold or underlined run, or a link. */
export type LegalRun =
  | string
  | { text: string; bold?: boolean; underline?: boolean }
  | { link: LegalLinkKind; target: string; text: string };

/**
 * List markers: lower-case letters (a.), lower-case Roman numerals (i.), decimal numbers (1.), or the number of the
 * enclosing section followed by the item's own number (2.1.).
 */
export type LegalMarker = 'lower-alpha' | 'lower-roman' | 'decimal' | 'section-decimal';

/** One numbered section of a document: its heading and what follows it. */
export interface LegalSection {
  heading: string;
  blocks: readonly LegalBlock[];
}

/** One block of a legal document. */
export type LegalBlock =
  /** The document heading, centred; `spaced` sets it apart from a document above it. */
  | { kind: 'title'; text: string; spaced?: boolean }
  | { kind: 'date'; text: string }
  | { kind: 'paragraph'; runs: readonly LegalRun[] }
  /** A paragraph that is only an underlined phrase. */
  | { kind: 'subheading'; text: string }
  /** A list; each item is a few blocks (usually one paragraph). */
  | { kind: 'list'; marker: LegalMarker; items: readonly (readonly LegalBlock[])[] }
  /** The document's numbered sections, 1 onwards. */
  | { kind: 'sections'; items: readonly LegalSection[] }
  /** Short lines set without vertical margins, read as one block. */
  | { kind: 'contact'; lines: readonly (readonly LegalRun[])[] };
