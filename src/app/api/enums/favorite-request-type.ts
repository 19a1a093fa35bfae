/** `RequestType` of the favourite-list call. */
export const FavoriteRequestType = {
  PropertyId: 'PropertyId',
  BuyerFav: 'BuyerFav',
  BuyerInterest: 'BuyerInterest',
} as const;
/**
 * Shares its name with the object, so one import gives both value and type.
 */
export type FavoriteRequestType = (typeof FavoriteRequestType)[keyof typeof FavoriteRequestType];
