import type { DistrictTableRecord, SearchCriteriaGroup } from '../models/search-criteria-group';

/**
 * The built-in tables, each loaded when first asked for: the default criteria stand in only when the back end's
 * cannot be had, and the district table serves screens, not start-up.
 */
export function loadDefaultSearchCriteria(): Promise<SearchCriteriaGroup[]> {
  return import('./default-search-criteria').then((m) => m.createDefaultSearchCriteria());
}

export function loadDistrictTable(): Promise<DistrictTableRecord> {
  return import('./district-table').then((m) => m.DistrictTable);
}
