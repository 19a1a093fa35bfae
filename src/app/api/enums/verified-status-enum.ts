/** Verified statuses of a listing record; "VerifiedReal" marks a listing verified as real. */
export const VerifiedStatusEnum = {
  New: 'New',
  Verified: 'Verified',
  VerifiedReal: 'VerifiedReal',
  Invalid: 'Invalid',
  Prank: 'Prank',
  ToBeFollowed: 'ToBeFollowed',
  AutoVerify: 'AutoVerify',
} as const;
export type VerifiedStatusEnum = (typeof VerifiedStatusEnum)[keyof typeof VerifiedStatusEnum];

/** Short verified-status codes of user and agent registration. */
export const ShortVerifiedStatusEnum = {
  NEW: 'NEW',
  TBF: 'TBF',
  INVAL: 'INVAL',
  PRANK: 'PRANK',
  INTU: 'INTU',
  DONE: 'DONE',
  AMEND: 'AMEND',
} as const;
export type ShortVerifiedStatusEnum = (typeof ShortVerifiedStatusEnum)[keyof typeof ShortVerifiedStatusEnum];

/** The short codes without AMEND. */
export const ShortVerifiedStatusWithoutAmendEnum = {
  NEW: 'NEW',
  TBF: 'TBF',
  INVAL: 'INVAL',
  PRANK: 'PRANK',
  INTU: 'INTU',
  DONE: 'DONE',
} as const;
export type ShortVerifiedStatusWithoutAmendEnum =
  (typeof ShortVerifiedStatusWithoutAmendEnum)[keyof typeof ShortVerifiedStatusWithoutAmendEnum];

/** Verified statuses of other back-end records. */
export const RecordVerifiedStatusEnum = {
  New: 'New',
  ToBeFollowed: 'ToBeFollowed',
  Invalid: 'Invalid',
  Prank: 'Prank',
  Amend: 'Amend',
  Verified: 'Verified',
} as const;
export type RecordVerifiedStatusEnum = (typeof RecordVerifiedStatusEnum)[keyof typeof RecordVerifiedStatusEnum];
