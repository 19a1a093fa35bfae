/*
 * Lets the user pick sub-districts region by region and emits the selected values after a tap. On
 * init the regions come from the criteria held in UiUtilService or, if those have none, from a
 * request whose reply is stored there. The initial value is then applied without emitting. From
 * then on setChosenSubdistrict keeps chosenSubdistrict, the isSelected flags and numOfSelected in
 * step, and the chip state, the quota and the emitted text are derived from them.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SearchCriteriaType } from '../../api/enums/search-criteria-type';
import { DistrictItem, RegionItem, SearchCriteriaGroup, SubDistrictItem } from '../../api/models/search-criteria-group';
import { RestService } from '../../api/rest.service';
import { UiUtilService } from '../../core/ui-util.service';

/** A sub-district record this selector marks. */
export type SelectableSubDistrict = SubDistrictItem & { isSelected?: boolean };

/** Sub-district chips in one tab per region, with a selection quota. */
@Component({
  selector: 'app-district-selector',
  templateUrl: './district-selector.component.html',
  styleUrl: './district-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DistrictSelectorComponent implements OnInit {
  /** Sub-district values joined by ",". */
  @Input() initialSubdistrict?: string | null;
  @Input() isAllowMultipleSelect = false;
  /** -1: no limit. */
  @Input() maxSelectCount = -1;
  /** Style of the tab area. */
  @Input() style?: Record<string, string> | null;
  /** The selected values joined by ",", "" for none. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<string>();

  /**
   * Also holds entries that were switched off again, with isSelected false, so its length is not
   * the number selected; numOfSelected carries that.
   */
  chosenSubdistrict: SelectableSubDistrict[] = [];
  numOfSelected = 0;
  currentRegionIndex = 0;
  regions: RegionItem[] = [];

  private readonly util = inject(UiUtilService);
  private readonly rest = inject(RestService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get selectQuota(): number {
    return this.maxSelectCount - this.numOfSelected;
  }

  /**
   * Already true when the limit is reached: with a maximum of 3 and 3 selected, a further choice
   * is refused.
   */
  get isExceedLimit(): boolean {
    return this.maxSelectCount !== -1 && this.numOfSelected >= this.maxSelectCount;
  }

  ngOnInit(): void {
    const regions = districtRegions(this.util.searchCriteria);
    if (regions.length) {
      this.regions = regions;
      this.setInitialSelectedSubdistrict();
      return;
    }
    this.rest.MetaEnum.GetSearchCriteria()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!Array.isArray(reply?.items)) return;
          this.util.searchCriteria = reply.items;
          this.regions = districtRegions(reply.items);
          this.setInitialSelectedSubdistrict();
          // The reply does not come through an input, so without this mark the OnPush view could
          // stay undrawn.
          this.cdr.markForCheck();
        },
        // A failed request leaves the selector without regions; the empty handler keeps RxJS from
        // reporting the error as unhandled.
        error: () => undefined,
      });
  }

  /**
   * Needs regions to be filled first, as it looks the values up there. Parts are trimmed and
   * blanks dropped, so " S1 , S4" gives S1 and S4.
   */
  setInitialSelectedSubdistrict(): void {
    const initial = (this.initialSubdistrict ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    this.chosenSubdistrict = [];
    this.numOfSelected = 0;
    this.regions.forEach((region, index) => {
      for (const district of listOf<DistrictItem>(region?.district)) {
        for (const sub of listOf<SelectableSubDistrict>(district?.subDistrict)) {
          if (!sub || typeof sub !== 'object') continue;
          if (initial.includes(sub.subDistrictValue)) {
            sub.isSelected = true;
            this.chosenSubdistrict.push(sub);
            this.numOfSelected++;
            // A later match overwrites an earlier one: with matches in regions 0 and 1, region 1
            // is opened.
            this.currentRegionIndex = index;
          } else {
            // The records belong to the shared criteria, so marks from an earlier use have to be
            // cleared.
            sub.isSelected = false;
          }
        }
      }
    });
  }

  selectRegion(index: number): void {
    this.currentRegionIndex = index;
  }

  /**
   * Compares values, not references, because multiple choice may hold a copy of the record.
   */
  isSelected(sub: SubDistrictItem): boolean {
    return this.chosenSubdistrict.some(
      (entry) => entry.subDistrictValue === sub.subDistrictValue && !!entry.isSelected,
    );
  }

  setChosenSubdistrict(sub: SelectableSubDistrict): void {
    if (this.isAllowMultipleSelect) {
      const chosen = this.chosenSubdistrict.find((entry) => entry.subDistrictValue === sub.subDistrictValue);
      if (chosen) {
        if (chosen.isSelected) {
          // The entry is switched off but keeps its place, so choosing it again restores its old
          // position in the emitted text: S3 switched off and on around S4 and S1 gives S3,S4,S1.
          chosen.isSelected = false;
          this.numOfSelected--;
        } else if (!this.isExceedLimit) {
          chosen.isSelected = true;
          this.numOfSelected++;
        }
      } else if (!this.isExceedLimit) {
        this.chosenSubdistrict.push({ ...sub, isSelected: true });
        this.numOfSelected++;
      }
    } else {
      const first = this.chosenSubdistrict[0];
      if (first && first.subDistrictValue === sub.subDistrictValue) {
        first.isSelected = !first.isSelected;
      } else {
        if (first) first.isSelected = false;
        sub.isSelected = true;
        // The current choice sits at index 0, where the next tap looks for it; the filter keeps a
        // record chosen before from being listed twice.
        this.chosenSubdistrict = [sub, ...this.chosenSubdistrict.filter((entry) => entry !== sub)];
      }
      this.numOfSelected = this.chosenSubdistrict.filter((entry) => entry.isSelected).length;
    }
    // Runs after a refused tap too, which then repeats the previous text.
    this.onChange.emit(
      this.chosenSubdistrict
        .filter((entry) => entry.isSelected)
        .map((entry) => entry.subDistrictValue)
        .join(','),
    );
  }
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The regions of the district criterion; none without one. */
function districtRegions(criteria: SearchCriteriaGroup[] | null | undefined): RegionItem[] {
  const group = listOf<SearchCriteriaGroup>(criteria).find(
    (entry) => entry?.searchCriteriaType === SearchCriteriaType.district,
  );
  return listOf<RegionItem>(group?.items).filter((region) => !!region && typeof region === 'object');
}
