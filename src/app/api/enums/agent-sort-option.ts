/** Sort orders of the agents of an owner's listing. */
export enum AgentSortOption {
  highPriceFirst = 0,
  acceptFirst = 1,
  pendingFirst = 2,
  rejectFirst = 3,
}
