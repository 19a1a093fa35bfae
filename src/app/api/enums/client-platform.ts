/** Platforms that a client build can report. */
export const ClientPlatform = {
  CustomerWeb: 'CustomerWeb',
  CustomerApp: 'CustomerApp',
} as const;
export type ClientPlatform = (typeof ClientPlatform)[keyof typeof ClientPlatform];
