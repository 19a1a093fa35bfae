/** Longest message that the util services show; longer ones are cut. */
export const MESSAGE_MAX_LENGTH = 100;

/** The first 100 characters of a longer text; anything else unchanged. */
export function cutMessage<T>(message: T): T | string {
  if (typeof message !== 'string' || message.length <= MESSAGE_MAX_LENGTH) return message;
  const chars = Array.from(message);
  return chars.length > MESSAGE_MAX_LENGTH ? chars.slice(0, MESSAGE_MAX_LENGTH).join('') : message;
}

/** Any value as display text; null and undefined give the empty text. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return String(value);
}

/** Escapes a text for use where it would be read as HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const TAG = /<\/?[a-z][^>]*>/i;
const BLOCKS = new Set(['P', 'DIV', 'UL', 'OL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

/**
 * Turns simple markup (paragraphs, line breaks, numbered and bulleted lists) into plain text lines,
 * so that such a message reads the same without being rendered as HTML. Text without tags is returned as is.
 */
export function markupToText(text: string): string {
  if (!TAG.test(text) || typeof DOMParser === 'undefined') return text;
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  const lines: string[] = [];
  let line = '';
  const breakLine = () => {
    if (line.trim()) lines.push(line.trim());
    line = '';
  };
  const walk = (node: Node) => {
    node.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) {
        line += child.textContent ?? '';
        return;
      }
      if (!(child instanceof Element)) return;
      const tag = child.tagName;
      if (tag === 'SCRIPT' || tag === 'STYLE' || tag === 'TEMPLATE') return;
      if (tag === 'BR') return breakLine();
      if (tag === 'LI') {
        breakLine();
        const parent = child.parentElement;
        if (parent?.tagName === 'OL') {
          const items = Array.from(parent.children).filter((c) => c.tagName === 'LI');
          line = `${items.indexOf(child) + 1}. `;
        } else {
          line = '• ';
        }
        walk(child);
        return breakLine();
      }
      if (BLOCKS.has(tag)) {
        breakLine();
        walk(child);
        return breakLine();
      }
      walk(child);
    });
  };
  walk(body);
  breakLine();
  return lines.join('\n');
}
