import { FormColumnSize } from './form-field-definition';

/** Result of a `hiddenIf`/`readOnlyIf` rule, else the flag; a rule that throws counts as absent. */
export function ruleResult(rule: unknown, flag: unknown, value: unknown): boolean {
  if (typeof rule === 'function') {
    try {
      return !!rule(value);
    } catch {
      return !!flag;
    }
  }
  return !!flag;
}

/** Like `ruleResult`, but gives undefined while neither the rule nor the flag is set. */
export function optionalRuleResult(rule: unknown, flag: unknown, value: unknown): boolean | undefined {
  if (typeof rule !== 'function' && flag === undefined) {
    return undefined;
  }
  return ruleResult(rule, flag, value);
}

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The control name of a definition, or null when it has none. */
export function controlNameOf(definition: { name?: unknown } | null | undefined): string | null {
  const name = definition?.name;
  if (name === undefined || name === null || name === '') {
    return null;
  }
  return String(name);
}

/** Grid span as the grid's columns take it. */
export function columnSize(size: FormColumnSize | null | undefined, fallback?: string): string | undefined {
  return size === undefined || size === null || size === '' ? fallback : String(size);
}

export function joinClasses(...classes: (string | false | null | undefined)[]): string {
  return classes.filter((c) => typeof c === 'string' && c.trim() !== '').join(' ');
}

/** True when both records hold the same members with identical values. */
export function shallowEqual(
  a: Record<string, unknown> | null | undefined,
  b: Record<string, unknown> | null | undefined,
): boolean {
  if (a === b) {
    return true;
  }
  if (!a || !b) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key, i) => key === keysB[i] && Object.is(a[key], b[key]));
}
