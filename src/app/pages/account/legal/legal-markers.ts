import { LegalMarker } from './legal-block';

const ROMAN: readonly [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** Lower-case Roman numeral of a positive whole number. */
export function toLowerRoman(value: number): string {
  let rest = Math.floor(value);
  let text = '';
  for (const [amount, letters] of ROMAN) {
    while (rest >= amount) {
      text += letters;
      rest -= amount;
    }
  }
  return text;
}

/** Lower-case letters in spreadsheet order: a … z, aa, ab, … */
function toLowerAlpha(value: number): string {
  let rest = Math.floor(value);
  let text = '';
  while (rest > 0) {
    rest -= 1;
    text = String.fromCharCode(97 + (rest % 26)) + text;
    rest = Math.floor(rest / 26);
  }
  return text;
}

/** The marker of the item at `position` (1 onwards) of a list, e.g. "b.", "iv.", "3." or "2.1.". */
export function listMarker(marker: LegalMarker, position: number, section?: number | null): string {
  switch (marker) {
    case 'lower-alpha':
      return `${toLowerAlpha(position)}.`;
    case 'lower-roman':
      return `${toLowerRoman(position)}.`;
    case 'section-decimal':
      return section ? `${section}.${position}.` : `${position}.`;
    default:
      return `${position}.`;
  }
}
