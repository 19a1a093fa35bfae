/** The layouts of the listing card; any other name is drawn as "card". */
export type PropertyCardLayout = 'card' | 'list-item' | 'list-mini-item' | 'davono-chat' | 'card-overlay' | 'mini-card';

/** What a layout shows. */
export interface PropertyCardLayoutFlags {
  showContent: boolean;
  showDistrict: boolean;
  showGrossFloorArea: boolean;
  showStatus: boolean;
  showAgents: boolean;
  showOverlayAddress: boolean;
  showOverlayUsage: boolean;
}

const NONE: PropertyCardLayoutFlags = {
  showContent: false,
  showDistrict: false,
  showGrossFloorArea: false,
  showStatus: false,
  showAgents: false,
  showOverlayAddress: false,
  showOverlayUsage: false,
};

const LIST: PropertyCardLayoutFlags = {
  ...NONE,
  showContent: true,
  showDistrict: true,
  showGrossFloorArea: true,
  showStatus: true,
};

export const PROPERTY_CARD_LAYOUT_FLAGS: Readonly<Record<PropertyCardLayout, PropertyCardLayoutFlags>> = {
  card: { ...NONE, showContent: true, showDistrict: true },
  'list-item': { ...LIST, showAgents: true },
  'list-mini-item': LIST,
  'davono-chat': { ...LIST, showAgents: true },
  'card-overlay': { ...NONE, showContent: true, showOverlayAddress: true },
  'mini-card': { ...NONE, showOverlayAddress: true, showOverlayUsage: true },
};

/** The layout a card draws for the name it was given. */
export function propertyCardLayout(name: unknown): PropertyCardLayout {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PROPERTY_CARD_LAYOUT_FLAGS, name)
    ? (name as PropertyCardLayout)
    : 'card';
}
