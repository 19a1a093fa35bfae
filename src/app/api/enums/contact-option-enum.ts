/**
 * Offers three codes as values and as a type, under one name.
 */
export const ContactOptionEnum = {
  TEL: 'TEL',
  SMS: 'SMS',
  APP: 'APP',
} as const;
export type ContactOptionEnum = (typeof ContactOptionEnum)[keyof typeof ContactOptionEnum];
