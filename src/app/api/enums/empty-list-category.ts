/** Which message and picture the empty-list widget shows. */
export enum EmptyListCategory {
  Property = 0,
  Notification = 1,
  BuyerProperty = 2,
  FavoriteProperty = 3,
  Article = 4,
  AgentProperty = 5,
}
