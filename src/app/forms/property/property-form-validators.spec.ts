/*
 * Calls the validators directly on fresh controls, without a form or a rendered view. Since a
 * failure is an entry named by its message, comparing entry names checks both the outcome and the
 * exact text. Details such as bounds and the rejected value are compared separately where they
 * matter.
 */
import { FormControl, ValidatorFn } from '@angular/forms';
import { PropertyFormValidators as V } from './property-form-validators';

/** The names of the error entries a validator gives the value. */
const errorsOf = (validator: ValidatorFn, value: unknown) => Object.keys(validator(new FormControl(value)) ?? {});

describe('PropertyFormValidators', () => {
  // Each row lists passing values, failing values and the message. Texts are read as numbers, so
  // "4.9" fails `min(5)`. A text that is no number passes `max` but fails `posNum` and `posInt`.
  // `posNum` starts at 1, so 0.5 fails.
  it.each<[string, ValidatorFn, unknown[], unknown[], string]>([
    ['required', V.required(), ['a', 0, false, [1]], [null, undefined, '', []], '必須填寫'],
    ['alphanum', V.alphanum(), [null, '', 'A12_b', 12], ['A 1', '大廈', 'a-b'], '只限數字及字母'],
    ['maxLength(20)', V.maxLength(20), [null, 'x'.repeat(20), ['a']], ['x'.repeat(21)], '已達字數上限, 最多輸入20字'],
    ['min(5)', V.min(5), [null, '', 5, 6, '7'], [4, '4.9'], '不能小於5'],
    ['max(999999)', V.max(999999), [null, 999999, 'abc'], [1000000], '不能大於999999'],
    ['posNum', V.posNum(), [null, '', 1, 2.5], [0, 0.5, -1, 'x'], '請輸入正數數字'],
    ['posInt', V.posInt(), [null, '', 0, 1, 12, '3'], [-1, 1.5, 'x'], '請輸入正整數'],
  ])('%s passes %j, fails %j with "%s"', (_name, validator, passing, failing, message) => {
    for (const value of passing) expect(errorsOf(validator, value)).toEqual([]);
    for (const value of failing) expect(errorsOf(validator, value)).toEqual([message]);
  });

  it('takes a message of the form instead of the default', () => {
    expect(errorsOf(V.required('根據EAA要求, 請提供物業編號(最多20字)'), '')).toEqual([
      '根據EAA要求, 請提供物業編號(最多20字)',
    ]);
    // 500 exceeds the limit of 499; the form's wording replaces the default that would name the
    // limit.
    expect(errorsOf(V.max(499, '實用面積不能大於或等於建築面積'), 500)).toEqual(['實用面積不能大於或等於建築面積']);
  });

  it('gives the failed whole number its bounds', () => {
    expect(V.posInt()(new FormControl(-2))).toEqual({ 請輸入正整數: { min: 1, actual: -2 } });
  });

  it('checks a date against the given day, written as YYYY/MM/DD in its message', () => {
    // Months count from 0, so this is 5 July 2025 at midnight. "2025/07/05" reads as the same
    // instant and passes, because only earlier times fail.
    const today = new Date(2025, 6, 5);
    const validator = V.minDate(today);
    expect(errorsOf(validator, '2025/07/05')).toEqual([]);
    expect(errorsOf(validator, '2025/08/01')).toEqual([]);
    // The details keep the given date object and the control's original text, not the parsed date.
    expect(validator(new FormControl('2025/07/04'))).toEqual({
      '不能小於2025/07/05': { min: today, actual: '2025/07/04' },
    });
    expect(errorsOf(V.minDate(today, '選擇日期不能早於今日'), new Date(2025, 0, 1))).toEqual(['選擇日期不能早於今日']);
    // Nothing to compare: no value, no day, or a value that reads as no date.
    expect([null, '', 'not a date'].map((value) => errorsOf(validator, value))).toEqual([[], [], []]);
    // Without a day there is no limit, so even an old date passes.
    expect(errorsOf(V.minDate(null), '2000/01/01')).toEqual([]);
  });
});
