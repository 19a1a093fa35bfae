/*
 * Pins the price text as a table of amount, multiplier and result, then the markup form and the
 * independence from the machine's locale. Rows sit close around the limits where the format
 * changes: 999,999 stays in grouped digits while 1,000,000 becomes 100萬, and 100,000,000 becomes
 * 1億.
 */
import { groupNumber } from './number-format';
import { PriceFormatPipe } from './price-format.pipe';

describe('PriceFormatPipe', () => {
  const pipe = new PriceFormatPipe();

  // 1e300 × 1e10 overflows to Infinity and therefore shows "-", while a null multiplier counts as
  // 1, so 650 stays 650.
  it.each<[unknown, unknown, string]>([
    [null, undefined, '-'],
    [undefined, undefined, '-'],
    [0, undefined, '-'],
    ['abc', undefined, '-'],
    [650, 0, '-'],
    [1e300, 1e10, '-'],
    [9999, undefined, '9,999'],
    [10000, undefined, '10,000'],
    [500000, undefined, '500,000'],
    [1234.5, undefined, '1,234.5'],
    [1234.56789, undefined, '1,234.568'],
    [-1234.5, undefined, '-1,234.5'],
    [-5000000, undefined, '-5,000,000'],
    [999999, undefined, '999,999'],
    [1000000, undefined, '100萬'],
    [6500000, undefined, '650萬'],
    [12805000, undefined, '1,280萬5,000'],
    [1234567.891, undefined, '123萬4,567.891'],
    [100000000, undefined, '1億'],
    [100050000, undefined, '1億5萬'],
    [120000000, undefined, '1億2,000萬'],
    [123456789012, undefined, '1,234億5,678萬9,012'],
    [100000001, undefined, '1億1'],
    [650, 10000, '650萬'],
    [99.99, 10000, '999,900'],
    [100, 10000, '100萬'],
    [10000, 10000, '1億'],
    [1280.5, 10000, '1,280萬5,000'],
    [80, 10000, '800,000'],
    ['650', '10000', '650萬'],
    [650, null, '650'],
  ])('%j × %j gives %s', (amount, multiplier, expected) => {
    expect(pipe.transform(amount, multiplier)).toBe(expected);
  });

  // Each number and each unit gets a span of its own, and a group that is zero gets none.
  it.each([
    [500000, '<span>500,000</span>'],
    [6500000, '<span>650</span><span>萬</span>'],
    [120005000, '<span>1</span><span>億</span><span>2,000</span><span>萬</span><span>5,000</span>'],
  ])('marks up %d as %s', (amount, expected) => {
    expect(pipe.transform(amount, 1, true)).toBe(expected);
  });

  it('groups without the machine locale', () => {
    // The stub returns text in another locale's style, so a formatter that relied on
    // toLocaleString would fail here. It sits on the shared prototype, hence the restore in
    // finally.
    const spy = vi.spyOn(Number.prototype, 'toLocaleString').mockReturnValue('1.234,5');
    try {
      expect(groupNumber(1234.5)).toBe('1,234.5');
      expect(pipe.transform(12805000)).toBe('1,280萬5,000');
    } finally {
      spy.mockRestore();
    }
  });
});
