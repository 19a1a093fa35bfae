/**
 * Holds seven codes; a member added here widens the type as well.
 */
export const BranchTypeEnum = {
  ALL: 'ALL',
  RES: 'RES',
  COMM: 'COMM',
  RETAI: 'RETAI',
  OFFIC: 'OFFIC',
  INDUS: 'INDUS',
  SHOP: 'SHOP',
} as const;
export type BranchTypeEnum = (typeof BranchTypeEnum)[keyof typeof BranchTypeEnum];
