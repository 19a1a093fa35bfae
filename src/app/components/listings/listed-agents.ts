/**
 * The agents that a listing's `agentList` names: null while the list is missing (or not a list), else its entries
 * that are records.
 */
export function listedAgents(agentList: unknown): Record<string, any>[] | null {
  if (!Array.isArray(agentList)) return null;
  return agentList.filter((entry): entry is Record<string, any> => typeof entry === 'object' && entry !== null);
}
