/** Progress of a buyer contact. */
export const ContactProgressStatusEnum = {
  ACCP: 'ACCP',
  NOCON: 'NOCON',
  PEND: 'PEND',
  SLOW: 'SLOW',
  CONTA: 'CONTA',
  RECYC: 'RECYC',
} as const;
export type ContactProgressStatusEnum = (typeof ContactProgressStatusEnum)[keyof typeof ContactProgressStatusEnum];

/** Whether a user exists. */
export const UserExistenceStatusEnum = {
  NonExist: 'NonExist',
  Exist: 'Exist',
  AgentUser: 'AgentUser',
  DisabledUser: 'DisabledUser',
} as const;
export type UserExistenceStatusEnum = (typeof UserExistenceStatusEnum)[keyof typeof UserExistenceStatusEnum];

/** State of a viewing appointment. */
export const AppointmentStatusEnum = {
  Pending: 'Pending',
  Confirm: 'Confirm',
  Reject: 'Reject',
  AgentReject: 'AgentReject',
} as const;
export type AppointmentStatusEnum = (typeof AppointmentStatusEnum)[keyof typeof AppointmentStatusEnum];

/** Follow-up state. */
export const FollowUpStatusEnum = {
  New: 'New',
  Unreachable: 'Unreachable',
  NeedRefollowUp: 'NeedRefollowUp',
  Done: 'Done',
} as const;
export type FollowUpStatusEnum = (typeof FollowUpStatusEnum)[keyof typeof FollowUpStatusEnum];

/** An agent's answer to an owner's listing. */
export const ApprovalStatusEnum = {
  Pending: 'Pending',
  Confirm: 'Confirm',
  Reject: 'Reject',
} as const;
export type ApprovalStatusEnum = (typeof ApprovalStatusEnum)[keyof typeof ApprovalStatusEnum];

/** Read state of a notification. */
export const ReadingStatusEnum = {
  Unread: 'Unread',
  Read: 'Read',
} as const;
export type ReadingStatusEnum = (typeof ReadingStatusEnum)[keyof typeof ReadingStatusEnum];

/** Status of a sale or lease part. */
export const SaleLeaseStatusEnum = {
  OPEN: 'OPEN',
  CLOSE: 'CLOSE',
  END: 'END',
} as const;
export type SaleLeaseStatusEnum = (typeof SaleLeaseStatusEnum)[keyof typeof SaleLeaseStatusEnum];

/** Every status code of the sets above; check membership against the set of the record at hand. */
export const StatusEnum = {
  ...ContactProgressStatusEnum,
  ...UserExistenceStatusEnum,
  ...AppointmentStatusEnum,
  ...FollowUpStatusEnum,
  ...ApprovalStatusEnum,
  ...ReadingStatusEnum,
  ...SaleLeaseStatusEnum,
} as const;
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];
