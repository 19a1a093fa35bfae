/** Words of the listing paths and share links. */
export const ListingRouteWord = {
  sale: 'buy',
  lease: 'rent',
} as const;
export type ListingRouteWord = (typeof ListingRouteWord)[keyof typeof ListingRouteWord];
