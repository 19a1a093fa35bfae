/** Number of items that one request of a paged screen asks for. */
export const PageSizes = {
  buyerPropertyListCountPerLoading: 20,
  favoritePropertyListCountPerLoading: 20,
  agentPropertyListCountPerLoading: 10,
  decorationTipListCountPerLoading: 10,
  decorationCaseListCountPerLoading: 10,
} as const;
