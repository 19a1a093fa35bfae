/** Tabs of the favourites screen: VH, PH, PRH / S, O, I / C, L. */
export enum FavoriteCategoryTab {
  Apartment = 0,
  Commercial = 1,
  Other = 2,
}
