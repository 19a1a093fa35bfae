import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'align',
  'alt',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'face',
  'height',
  'href',
  'rel',
  'rowspan',
  'size',
  'span',
  'src',
  'start',
  'style',
  'target',
  'title',
  'type',
  'valign',
  'width',
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  // http, https, tel and mailto addresses, and relative ones (no scheme).
  ALLOWED_URI_REGEXP: /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * Inline style properties that take a block out of its place in the text, move or grow it over other content, or
 * stack it: with them a block could cover the screen (a fixed layer over the header and its buttons, a block scaled
 * over the title).
 */
const POSITIONING =
  /^(?:position|top|right|bottom|left|inset(?:-.+)?|z-index|transform|translate|scale|rotate|offset(?:-.+)?)$/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
      if (node.hasAttribute('style')) dropPositioning(node as HTMLElement);
    });
  }
  return purifier;
}

/** Removes the positioning and stacking properties of an inline style, and the style when nothing else is left. */
function dropPositioning(element: HTMLElement): void {
  const style = element.style;
  if (!style) {
    element.removeAttribute('style');
    return;
  }
  const names = Array.from({ length: style.length }, (_, i) => style.item(i)).filter((name) => POSITIONING.test(name));
  if (names.length === 0) return;
  for (const name of names) style.removeProperty(name);
  if (style.length === 0) element.removeAttribute('style');
}

/**
 * Shows back-end HTML as formatted content: text formatting, headings, lists, tables, pictures, inline styles and
 * links survive; scripts, event-handler attributes, other address schemes, class attributes (the page styles no class
 * of the back end's, and one could name a class of the page's own) and the styles that would lift a block out of the
 * text (positioning, transforms, stacking) are removed before it is trusted. Which hosts its pictures may come from
 * is the page policy's matter.
 */
@Pipe({
  name: 'safeHtml',
  standalone: false,
})
export class SafeHtmlPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    const clean = html == null || html === '' ? '' : getPurifier().sanitize(String(html), CONFIG);
    return this.sanitizer.bypassSecurityTrustHtml(clean as string);
  }
}
