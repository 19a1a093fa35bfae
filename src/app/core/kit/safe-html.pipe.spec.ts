import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { SafeHtmlPipe } from './safe-html.pipe';

describe('SafeHtmlPipe', () => {
  let pipe: SafeHtmlPipe;
  let bypass: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    const sanitizer = TestBed.inject(DomSanitizer);
    bypass = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    pipe = new SafeHtmlPipe(sanitizer);
  });

  /** The markup handed over as trusted. */
  const trusted = (html: string | null | undefined): string => {
    const result: SafeHtml = pipe.transform(html);
    expect(result).toBeTruthy();
    return bypass.mock.lastCall![0] as string;
  };

  it('keeps formatting, headings, lists, tables, images, inline styles and ordinary links', () => {
    const html =
      '<h2>標題</h2><p style="color: red; text-align: center; margin-left: 2em;"><strong>粗</strong> <em>斜</em> <u>底</u><br></p>' +
      '<ul><li>一</li></ul><ol><li>二</li></ol>' +
      '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
      '<img src="https://img.example.com/a.jpg" alt="相">' +
      '<a href="https://example.com/x">web</a><a href="http://example.com">plain</a>' +
      '<a href="tel:+85230000000">call</a><a href="mailto:info@example.com">mail</a><a href="/buyer/article">rel</a>';
    expect(trusted(html)).toBe(html);
  });

  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler on an image', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['an event handler on a paragraph', '<p onclick="steal()">t</p>', '<p>t</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a disguised javascript: link', '<a href=" JaVa&#x09;ScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['another scheme', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>ok', 'ok'],
  ])('removes %s', (_case, html, expected) => {
    expect(trusted(html)).toBe(expected);
  });

  it.each([
    [
      'a fixed layer over the screen',
      '<div style="position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 99999; background: white;">x</div>',
      '<div style="width: 100%; height: 100%; background: white;">x</div>',
    ],
    ['a block moved and stacked', '<p style="position:absolute;bottom:10px;right:0;z-index:3">t</p>', '<p>t</p>'],
    ['upper-case properties', '<p style="POSITION: FIXED; Color: red">t</p>', '<p style="color: red;">t</p>'],
    [
      'a transformed block',
      '<p style="transform: translateY(-500px); color: red;">t</p>',
      '<p style="color: red;">t</p>',
    ],
    [
      'a block scaled, rotated or moved along a path',
      '<p style="scale: 40; rotate: 5deg; translate: 0 -300px; offset-path: path(\'M 0 -500 L 0 0\'); color: red;">t</p>',
      '<p style="color: red;">t</p>',
    ],
    ['a page class with its own layout', '<div class="app-loading ion-page">x</div>', '<div>x</div>'],
  ])('takes out %s, keeping the rest of the style', (_case, html, expected) => {
    expect(trusted(html)).toBe(expected);
  });

  it('makes links that open a new window drop their opener', () => {
    expect(trusted('<a href="https://example.com" target="_blank">x</a>')).toBe(
      '<a href="https://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it.each([null, undefined, ''])('gives empty markup for %j', (html) => {
    expect(trusted(html)).toBe('');
  });
});
