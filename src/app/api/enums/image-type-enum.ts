/**
 * String constants for four image kinds, with the union type derived from them.
 */
export const ImageTypeEnum = {
  BusinessCard: 'BusinessCard',
  AgentLicense: 'AgentLicense',
  PropertyImage: 'PropertyImage',
  AdBanner: 'AdBanner',
} as const;
export type ImageTypeEnum = (typeof ImageTypeEnum)[keyof typeof ImageTypeEnum];
