/**
 * Three registration states as strings, with the union type derived from them.
 */
export const RegisterStatusEnum = {
  ToInitPassword: 'ToInitPassword',
  ToInitProfile: 'ToInitProfile',
  Completed: 'Completed',
} as const;
export type RegisterStatusEnum = (typeof RegisterStatusEnum)[keyof typeof RegisterStatusEnum];
