import { RangeValue } from './filter-definition';

const GROUPING = new Intl.NumberFormat('en-US');

/** A bound as the label shows it: with thousands separators; none, or 0, is no bound. */
function bound(value: number | null | undefined): string | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? GROUPING.format(value) : null;
}

/**
 * The bounds part of a typed range's label: "min - max", "≤ max" or "≥ min" ("" with no bound); the unit text
 * follows it.
 */
export function rangeBoundsText(range: RangeValue | null | undefined): string {
  const min = bound(range?.minValue);
  const max = bound(range?.maxValue);
  if (min !== null && max !== null) {
    return `${min} - ${max}`;
  }
  if (max !== null) {
    return `≤ ${max}`;
  }
  return min !== null ? `≥ ${min}` : '';
}
