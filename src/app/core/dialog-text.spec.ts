/*
 * Pins down the message text helpers: the cut at 100 characters, the conversion of simple markup
 * to lines, and HTML escaping.
 */
import { cutMessage, escapeHtml, markupToText } from './dialog-text';

describe('dialog texts', () => {
  it.each([
    ['a'.repeat(101), 'a'.repeat(100)],
    ['a'.repeat(100), 'a'.repeat(100)],
    ['短訊息', '短訊息'],
  ])('cuts a message longer than 100 characters to its first 100 (%#)', (message, shown) => {
    expect(cutMessage(message)).toBe(shown);
  });

  it('counts characters, not halves of a surrogate pair', () => {
    // Each emoji takes two UTF-16 units, so this string's length is 202; counting code points
    // keeps 100 whole emoji, which is 200 units.
    const message = '😀'.repeat(101);
    expect(cutMessage(message)).toBe('😀'.repeat(100));
  });

  it('leaves values that are not texts as they are', () => {
    expect(cutMessage(null)).toBeNull();
    expect(cutMessage(undefined)).toBeUndefined();
  });

  it('turns a numbered list into numbered lines', () => {
    expect(markupToText('<ol><li>物業類型必須揀選</li><li>物業地址必須填寫</li></ol>')).toBe(
      '1. 物業類型必須揀選\n2. 物業地址必須填寫',
    );
  });

  it('turns line breaks, paragraphs and bullets into lines and drops scripts and attributes', () => {
    expect(markupToText('第一行<br>第二行<p>段落 <b>粗體</b></p><ul><li>甲</li></ul>')).toBe(
      '第一行\n第二行\n段落 粗體\n• 甲',
    );
    // The image holds no text and the script is skipped, so just the text between them remains.
    expect(markupToText('<img src=x onerror="alert(1)">文字<script>alert(2)</script>')).toBe('文字');
  });

  it('keeps text without tags exactly, including a lone "<"', () => {
    // A "<" followed by a space does not count as a tag, so the text is never parsed and its
    // entity stays undecoded.
    expect(markupToText('1 < 2 &amp; 3')).toBe('1 < 2 &amp; 3');
  });

  it('escapes the characters that HTML reads', () => {
    expect(escapeHtml(`<b>"x" & 'y'</b>`)).toBe('&#60;b&#62;&#34;x&#34; &#38; &#39;y&#39;&#60;/b&#62;');
  });
});
