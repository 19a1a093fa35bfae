import { AgentSortOption } from '../../../api/enums/agent-sort-option';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyAgentEntry } from '../../../api/models/property-agent-entry';

/** An agent's offer for the listing type: the sale offer of a sale, the rent offer of a lease; missing counts 0. */
export function offerOf(agent: PropertyAgentEntry | null | undefined, type: ListingType | null | undefined): number {
  const offer =
    type === ListingType.Sale ? agent?.saleOffer : type === ListingType.Lease ? agent?.rentOffer : undefined;
  const value = offer === null || offer === undefined || (offer as unknown) === '' ? 0 : Number(offer);
  return Number.isFinite(value) ? value : 0;
}

/** The profile id and offer of the highest offer; the first in list order among equals. */
export function highestOfferOf(
  list: readonly PropertyAgentEntry[] | null | undefined,
  type: ListingType | null | undefined,
): { agentProfileID: PropertyAgentEntry['agentProfileID']; offer: number } | null {
  let top: { agentProfileID: PropertyAgentEntry['agentProfileID']; offer: number } | null = null;
  for (const agent of Array.isArray(list) ? list : []) {
    if (!agent || typeof agent !== 'object') continue;
    const offer = offerOf(agent, type);
    if (top === null || offer > top.offer) top = { agentProfileID: agent.agentProfileID, offer };
  }
  return top;
}

/** The sort key of an order, larger first; none when the order leaves the list as it is. */
export function sortKeyOf(
  option: AgentSortOption | null | undefined,
  type: ListingType | null | undefined,
): ((agent: PropertyAgentEntry) => number) | null {
  const answerFirst = (status: string) => (agent: PropertyAgentEntry) => (agent?.status === status ? 1 : 0);
  switch (option) {
    case AgentSortOption.highPriceFirst:
      return type === ListingType.Sale || type === ListingType.Lease ? (agent) => offerOf(agent, type) : null;
    case AgentSortOption.acceptFirst:
      return answerFirst('Confirm');
    case AgentSortOption.pendingFirst:
      return answerFirst('Pending');
    case AgentSortOption.rejectFirst:
      return answerFirst('Reject');
    default:
      return null;
  }
}
