import { SearchCriteriaGroup } from './search-criteria-group';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a criteria list can be used as it is: a non-empty list of groups, each with a type text and a list of
 * item records. Anything else (empty, not a list, members of another kind) stands for a failed call.
 */
export function isUsableSearchCriteria(list: unknown): list is SearchCriteriaGroup[] {
  return (
    Array.isArray(list) &&
    list.length > 0 &&
    list.every(
      (group) =>
        isRecord(group) &&
        typeof group['searchCriteriaType'] === 'string' &&
        Array.isArray(group['items']) &&
        group['items'].every(isRecord),
    )
  );
}
