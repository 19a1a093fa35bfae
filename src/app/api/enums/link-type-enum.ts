/** How a tapped slide opens its path. */
export const LinkTypeEnum = {
  DeepLink: 'DeepLink',
  ExternalLink: 'ExternalLink',
  WebView: 'WebView',
} as const;
export type LinkTypeEnum = (typeof LinkTypeEnum)[keyof typeof LinkTypeEnum];
