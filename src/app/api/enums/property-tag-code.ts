/** Codes looked for (as substrings) in a listing's `tag` text. */
export const PropertyTagCode = {
  draft: 'PT15',
  agentListing: 'PT12',
  agentListingAlt: 'PT13',
  newProject: 'NPS',
} as const;
export type PropertyTagCode = (typeof PropertyTagCode)[keyof typeof PropertyTagCode];
