/*
 * Runs the pipe without Angular over one table of value, multiplier, units flag and expected text.
 */
import { ValueFormatPipe } from './value-format.pipe';

describe('ValueFormatPipe', () => {
  const pipe = new ValueFormatPipe();

  // In units mode 12,345 × 10,000 is 123,450,000: one 億, then 2,345 萬 from the remaining
  // 23,450,000. A negative amount carries its sign into each group, and an amount below 10,000
  // leaves an empty text, unlike zero, which gives "0".
  it.each<[unknown, number | null | undefined, boolean | undefined, string]>([
    // No value, zero
    [null, undefined, undefined, '-'],
    [undefined, 10_000, true, '-'],
    [Number.NaN, 1, false, '-'],
    [Number.POSITIVE_INFINITY, 1, true, '-'],
    ['abc', 1, false, '-'],
    [5, Number.NaN, false, '-'],
    [0, undefined, undefined, '0'],
    [0, 10_000, false, '0'],
    [0, 10_000, true, '0'],
    [12, 0, true, '0'],
    // Plain grouped numbers
    [28_000, undefined, undefined, '28,000'],
    [1234.5678, 1, false, '1,234.568'],
    [1.0005, 1, false, '1.001'],
    [-1.0005, 1, false, '-1.001'],
    [-1_234_567, 1, false, '-1,234,567'],
    [850, 10_000, false, '8,500,000'],
    [999.5, null, false, '999.5'],
    [0.0004, 1, false, '0'],
    [12.5, 2, false, '25'],
    ['1500', 1, false, '1,500'],
    // Units mode: the examples
    [850, 10_000, true, '850萬'],
    [12_345, 10_000, true, '1億2,345萬'],
    [20_000, 10_000, true, '2億'],
    [850.5, 10_000, true, '850萬'],
    [123_456_789, 1, true, '1億2,345萬'],
    // Units mode: no lower threshold, the rest dropped, counts grouped
    [50_000, 1, true, '5萬'],
    [9_999, 1, true, ''],
    [-9_999, 1, true, ''],
    [100_009_999, 1, true, '1億'],
    [123_456, 100_000_000, true, '123,456億'],
    [2.3, 10_000, true, '2萬'],
    [99.99, 10_000, true, '99萬'],
    [-12_345, 10_000, true, '-1億-2,345萬'],
  ])('%s × %s (units %s) gives "%s"', (value, multiplier, units, text) => {
    // Trailing undefined values are left out of the call, so those rows run the pipe as a template
    // without arguments would and exercise its defaults.
    const args: unknown[] = [value];
    if (multiplier !== undefined || units !== undefined) args.push(multiplier);
    if (units !== undefined) args.push(units);
    expect((pipe.transform as (...a: unknown[]) => string)(...args)).toBe(text);
  });
});
