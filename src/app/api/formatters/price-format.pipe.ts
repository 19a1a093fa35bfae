/*
 * Multiplies the amount, rounds it and splits the value into 億, 萬 and a remainder, leaving out
 * each group that is zero. For 100,050,000 the groups are 1, 5 and 0, which gives "1億5萬".
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { groupNumber, roundTo3, toNumber } from './number-format';

const YI = 100_000_000;
const WAN = 10_000;

/** Price text: "-" for nothing, grouped dollars below 1,000,000, else 億 and 萬 groups and the rest. */
@Pipe({ name: 'priceFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class PriceFormatPipe implements PipeTransform {
  transform(amount: unknown, multiplier: unknown = 1, markup = false): string {
    const base = toNumber(amount);
    // A missing multiplier counts as 1, but one that is not numeric makes the whole price "-".
    const factor = multiplier === null || multiplier === undefined ? 1 : toNumber(multiplier);
    if (base === null || factor === null) {
      return '-';
    }
    const value = roundTo3(base * factor);
    if (value === 0 || !Number.isFinite(value)) {
      return '-';
    }
    const wrap = (text: string) => (markup ? `<span>${text}</span>` : text);
    // Negative values also end here, so the splitting below sees only positive ones.
    if (value < 1_000_000) {
      return wrap(groupNumber(value));
    }
    const whole = Math.floor(value);
    const yi = Math.floor(whole / YI);
    const wan = Math.floor((whole % YI) / WAN);
    // The rest is taken from value and not from whole, which keeps the decimals; rounding again
    // removes the noise of the subtraction.
    const rest = roundTo3(value - yi * YI - wan * WAN);
    let text = '';
    if (yi > 0) text += wrap(groupNumber(yi)) + wrap('億');
    if (wan > 0) text += wrap(groupNumber(wan)) + wrap('萬');
    if (rest > 0) text += wrap(groupNumber(rest));
    return text;
  }
}
