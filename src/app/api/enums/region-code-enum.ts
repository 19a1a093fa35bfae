/** Region codes of agency branches (Kowloon is "KLN" here). */
export const RegionCodeEnum = {
  HK: 'HK',
  KLN: 'KLN',
  NT: 'NT',
} as const;
export type RegionCodeEnum = (typeof RegionCodeEnum)[keyof typeof RegionCodeEnum];
