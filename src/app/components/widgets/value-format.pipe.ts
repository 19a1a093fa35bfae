import { Pipe, PipeTransform } from '@angular/core';
import { groupNumber, toNumber } from '../../api/formatters/number-format';

const UNITS: readonly [number, string][] = [
  [100_000_000, '億'],
  [10_000, '萬'],
];

/** Rounds to three decimals, halves away from zero, on the number as written (1.0005 gives 1.001). */
function round3(value: number): number {
  const abs = Math.abs(value);
  const text = String(abs);
  const rounded = text.includes('e') ? Math.round(abs * 1000) / 1000 : Math.round(Number(text + 'e3')) / 1000;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

function grouped(value: number): string {
  return (value < 0 ? '-' : '') + groupNumber(Math.abs(value));
}

/**
 * A number as display text: grouped with "," and at most three decimals, or in units mode its 億 and 萬 groups
 * with the rest below 10,000 dropped. "-" for no value, "0" for zero.
 */
@Pipe({ name: 'valueFormat', standalone: false })
export class ValueFormatPipe implements PipeTransform {
  transform(value: number | null | undefined, multiplier: number | null = 1, units = false): string {
    const base = toNumber(value);
    const factor = multiplier === null || multiplier === undefined ? 1 : toNumber(multiplier);
    if (base === null || factor === null) return '-';
    let amount = round3(base * factor);
    if (!Number.isFinite(amount)) return '-';
    if (amount === 0) return '0';
    if (!units) return grouped(amount);

    let text = '';
    for (const [unit, name] of UNITS) {
      const count = Math.trunc(amount / unit);
      if (count !== 0) text += grouped(count) + name;
      amount = amount % unit;
    }
    return text;
  }
}
