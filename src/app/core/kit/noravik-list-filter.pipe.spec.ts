/*
 * Calls the pipe's `transform` directly, without a template, on one small list of estates. The
 * cases cover empty input, literal matching of special characters, the restriction to named
 * members, the limit, and values that are null, plain or cyclic.
 */
import { NoravikListFilterPipe } from './noravik-list-filter.pipe';

describe('NoravikListFilterPipe', () => {
  const pipe = new NoravikListFilterPipe();
  // The entries are built to tell cases apart: 'A.B' and 'AXB' would both match an unescaped dot,
  // and only two entries have nested values, one a list and one a record.
  const estates = [
    { name: 'Taikoo Shing', district: 'Quarry Bay', code: 'A.B' },
    { name: 'Mei Foo', district: 'Lai Chi Kok', code: 'AXB' },
    { name: 'City One', district: 'Sha Tin', code: 'C-1', tags: ['sea view', 'MTR'] },
    { name: 'Laguna Verde', district: 'Hung Hom', code: 'L(1)', block: { title: 'Tower 1', floor: 12 } },
    { name: 'Kornhill', district: 'Quarry Bay', code: 'K' },
  ];

  it.each([
    ['missing items', null, 'a'],
    ['empty items', [], 'a'],
  ])('returns an empty list for %s', (_case, items, text) => {
    expect(pipe.transform(items as unknown[] | null, text)).toEqual([]);
  });

  it('returns the items themselves for an empty search text, or the first `limit` of them', () => {
    // `toBe` checks identity: without a search text and a limit the caller gets its own array
    // back, not a copy.
    expect(pipe.transform(estates, '')).toBe(estates);
    expect(pipe.transform(estates, null)).toBe(estates);
    expect(pipe.transform(estates, '', undefined, 3)).toEqual(estates.slice(0, 3));
  });

  // The number 12 is matched through its text, and '.*' finds nothing because no value contains
  // those two characters literally.
  it.each([
    ['a dot taken literally', 'A.B', ['Taikoo Shing']],
    ['parentheses taken literally', 'L(1)', ['Laguna Verde']],
    ['a hyphen taken literally', 'c-1', ['City One']],
    ['any letter case', 'quarry', ['Taikoo Shing', 'Kornhill']],
    ['a value inside a nested list', 'mtr', ['City One']],
    ['a value inside a nested record', 'tower', ['Laguna Verde']],
    ['a number by its text', '12', ['Laguna Verde']],
    ['regular-expression characters', '.*', []],
  ])('matches %s', (_case, text, names) => {
    expect(pipe.transform(estates, text).map((e) => e.name)).toEqual(names);
  });

  it('looks only in the named members, nested ones included', () => {
    expect(pipe.transform(estates, 'QUARRY', ['name'])).toEqual([]);
    expect(pipe.transform(estates, 'quarry', ['district']).map((e) => e.name)).toEqual(['Taikoo Shing', 'Kornhill']);
    // `title` sits inside `block`: nested records are entered whatever their own key is, and the
    // names apply to the plain values found there.
    expect(pipe.transform(estates, 'tower', ['title']).map((e) => e.name)).toEqual(['Laguna Verde']);
    // The texts inside `tags` have the keys '0' and '1', so naming the list itself matches none of
    // them.
    expect(pipe.transform(estates, 'mtr', ['tags'])).toEqual([]);
  });

  it('stops at the limit', () => {
    const many = Array.from({ length: 5 }, (_, i) => ({ name: `Block ${i}` }));
    expect(pipe.transform(many, 'block', undefined, 2)).toEqual(many.slice(0, 2));
    // A limit of 0 means no limit, not an empty result.
    expect(pipe.transform(many, 'block', undefined, 0)).toEqual(many);
  });

  it('copes with null members, plain values and cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'Loop' };
    cyclic['self'] = cyclic;
    const items: unknown[] = [{ name: null }, 'Null Road', cyclic, 7];
    // The entry whose name is null must stay out, although `String(null)` would contain the search
    // text. The cyclic entry is searched too, and its reference to itself must not recurse
    // forever.
    expect(pipe.transform(items, 'null')).toEqual(['Null Road']);
    expect(pipe.transform(items, 'loop')).toEqual([cyclic]);
    expect(pipe.transform(items, '7')).toEqual([7]);
  });
});
