/*
 * Finds the names for a code by walking the tree of regions, districts and sub-districts in the
 * shared criteria lists. The walk follows list order and stops at the first match, filling in the
 * names of the matched level and its parents.
 */
import { Inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { CRITERIA_LISTS, CriteriaLists } from './criteria-lists';

export interface DistrictNames {
  region: string;
  district: string;
  subDistrict: string;
}

/** Region, district and sub-district names of a code of any of the three levels; "" where none. */
@Pipe({ name: 'districtFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class DistrictFormatPipe implements PipeTransform {
  constructor(@Inject(CRITERIA_LISTS) private readonly lists: CriteriaLists) {}

  transform(code: unknown): DistrictNames {
    const names: DistrictNames = { region: '', district: '', subDistrict: '' };
    // Read on each call, so lists set after construction are used.
    const regions = this.lists?.districtList;
    if (!Array.isArray(regions) || code === null || code === undefined || code === '') {
      return names;
    }
    for (const region of regions) {
      if (!region) continue;
      // The comparison is strict, so a numeric code does not match its text form.
      if (region.regionCodeValue === code) {
        names.region = region.regionCodeName ?? '';
        return names;
      }
      for (const district of Array.isArray(region.district) ? region.district : []) {
        if (!district) continue;
        // Tested before the district's own sub-districts, so a code used on both levels resolves
        // to the district.
        if (district.districtValue === code) {
          return { region: region.regionCodeName ?? '', district: district.districtName ?? '', subDistrict: '' };
        }
        const sub = (Array.isArray(district.subDistrict) ? district.subDistrict : []).find(
          (item) => item?.subDistrictValue === code,
        );
        if (sub) {
          return {
            region: region.regionCodeName ?? '',
            district: district.districtName ?? '',
            subDistrict: sub.subDistrictName ?? '',
          };
        }
      }
    }
    return names;
  }
}
