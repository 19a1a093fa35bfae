/** Environment indicators (full set). */
export const EnvironmentEnum = {
  Dev: 'Dev',
  SIT: 'SIT',
  Epic1: 'Epic1',
  Epic2: 'Epic2',
  Epic3: 'Epic3',
  Epic4: 'Epic4',
  Epic5: 'Epic5',
  Epic6: 'Epic6',
  UAT: 'UAT',
  PreProd: 'PreProd',
  Prod: 'Prod',
} as const;
/**
 * Union of the values, derived from the object, so a new entry widens the type without a second
 * edit.
 */
export type EnvironmentEnum = (typeof EnvironmentEnum)[keyof typeof EnvironmentEnum];

/** Environment indicators of the older device records. */
export const ShortEnvironmentEnum = {
  Dev: 'Dev',
  SIT: 'SIT',
  UAT: 'UAT',
  PreProd: 'PreProd',
  Prod: 'Prod',
} as const;
/**
 * Lacks the Epic values, so an `EnvironmentEnum` value has to be narrowed before it fits here.
 */
export type ShortEnvironmentEnum = (typeof ShortEnvironmentEnum)[keyof typeof ShortEnvironmentEnum];
