/** Feature of a notification; decides where a tapped notification leads. */
export const FeatureEnum = {
  BO: 'BO',
  TO: 'TO',
  PA: 'PA',
  PAS: 'PAS',
  PAL: 'PAL',
  NPS: 'NPS',
  NPL: 'NPL',
  NPC: 'NPC',
  SU: 'SU',
  SIU: 'SIU',
  LIU: 'LIU',
  PSU: 'PSU',
  NBL: 'NBL',
  NTL: 'NTL',
} as const;
export type FeatureEnum = (typeof FeatureEnum)[keyof typeof FeatureEnum];
