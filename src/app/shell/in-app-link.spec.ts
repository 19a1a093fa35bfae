/*
 * Checks the three functions that sort outside input: into a path inside the app, a positive id,
 * or a web address that may leave the app. Each returns null for what it refuses, and none throws
 * on values that are not text.
 */
import { toInAppPath, toOutsideAddress, toPositiveId } from './in-app-link';

describe('toInAppPath', () => {
  // Dot segments are resolved by the URL parser. A path beginning "/.//" comes out with two
  // leading slashes, which would read as a host, so they are reduced to one.
  it.each([
    ['/buyer/article-detail/5', '/buyer/article-detail/5'],
    ['buyer/article-detail/5', '/buyer/article-detail/5'],
    ['  /dashboard/message  ', '/dashboard/message'],
    ['/parlox?payload=abc#top', '/parlox?payload=abc#top'],
    ['/a/../property-detail/R1', '/property-detail/R1'],
    ['/property-detail/%E4%B8%AD', '/property-detail/%E4%B8%AD'],
    ['/.//evil.example', '/evil.example'],
    ['https://www.quorvel.hk/buyer/article?x=1', '/buyer/article?x=1'],
  ])('keeps %j inside the app as %j', (raw, path) => {
    expect(toInAppPath(raw, ['https://www.quorvel.hk/'])).toBe(path);
  });

  // The http row fails although its host is allowed, because an origin includes the scheme.
  // Backslashes and control characters are refused before parsing, since the URL parser would turn
  // the former into slashes and drop line breaks.
  it.each([
    ['https://evil.example/buyer'],
    ['http://www.quorvel.hk/buyer'],
    ['//evil.example/buyer'],
    ['/\\evil.example'],
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['mailto:a@b.c'],
    ['tel:12345678'],
    ['/buyer\n/article'],
    [''],
    ['   '],
    [null],
    [42],
    [{ route: '/' }],
  ])('refuses %j', (raw) => {
    expect(toInAppPath(raw, ['https://www.quorvel.hk/'])).toBeNull();
  });

  it('refuses absolute addresses when no origin is allowed', () => {
    expect(toInAppPath('https://www.quorvel.hk/buyer')).toBeNull();
  });
});

describe('toPositiveId', () => {
  it.each([
    ['12', 12],
    [7, 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as %d', (raw, id) => {
    expect(toPositiveId(raw)).toBe(id);
  });

  // Number would accept several of these, such as "1e3" as 1000 and " 12" as 12, so the digits are
  // checked first. 9007199254740993 is all digits but lies beyond the largest safe integer and
  // would be rounded to another id.
  it.each([
    ['0'],
    [0],
    ['-3'],
    [-3],
    ['012'],
    ['1.5'],
    [1.5],
    ['12abc'],
    [' 12'],
    ['1e3'],
    ['9007199254740993'],
    [NaN],
    [null],
    [undefined],
    [{}],
  ])('refuses %j', (raw) => {
    expect(toPositiveId(raw)).toBeNull();
  });
});

describe('toOutsideAddress', () => {
  it.each([
    ['https://partner.example/offer?from=banner', 'https://partner.example/offer?from=banner'],
    ['  HTTP://Partner.Example/a b  ', 'http://partner.example/a%20b'],
  ])('lets %j leave the app as %j', (raw, address) => {
    expect(toOutsideAddress(raw)).toBe(address);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['#promo-event'],
    ['/buy'],
    ['//partner.example/a'],
    ['https://'],
    ['mailto:a@b.c'],
    [''],
    [null],
    [7],
  ])('refuses %j', (raw) => {
    expect(toOutsideAddress(raw)).toBeNull();
  });
});
