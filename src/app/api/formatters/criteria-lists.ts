import { inject, InjectionToken } from '@angular/core';
import { DataService } from '../../core/data.service';
import { PropertyCategoryItem, PropertyFieldTagItem, RegionItem } from '../models/search-criteria-group';

/** The lists that the store service derives from the loaded search criteria; unset until they are loaded. */
export interface CriteriaLists {
  readonly districtList?: RegionItem[] | null;
  readonly categoryList?: PropertyCategoryItem[] | null;
  readonly fieldTagList?: PropertyFieldTagItem[] | null;
}

/** Where the formatters read the criteria lists: the store service `DataService`. */
export const CRITERIA_LISTS = new InjectionToken<CriteriaLists>('CriteriaLists', {
  providedIn: 'root',
  factory: () => inject(DataService),
});
