/**
 * Area codes without a plus sign; the leading underscore allows access with a dot.
 */
export const TelAreaCodeDisplayContactTelEnum = {
  _852: '852',
  _86: '86',
  _886: '886',
  _853: '853',
  _60: '60',
  _65: '65',
} as const;
export type TelAreaCodeDisplayContactTelEnum =
  (typeof TelAreaCodeDisplayContactTelEnum)[keyof typeof TelAreaCodeDisplayContactTelEnum];
