/**
 * Five reason strings, such as Register and ForgotPW, with their derived union type.
 */
export const ReasonEnum = {
  Register: 'Register',
  Login: 'Login',
  ForgotPW: 'ForgotPW',
  CreateNewEstate: 'CreateNewEstate',
  CreateAgent: 'CreateAgent',
} as const;
export type ReasonEnum = (typeof ReasonEnum)[keyof typeof ReasonEnum];
