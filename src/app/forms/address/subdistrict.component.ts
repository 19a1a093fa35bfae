import { Component, ErrorHandler, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DistrictItem, RegionItem, SubDistrictItem } from '../../api/models/search-criteria-group';
import { RestService } from '../../api/rest.service';
import { UtilServiceBase } from '../../core/util-service-base';

/** A sub-district taken in the picker; an entry whose mark is cleared keeps its place in the list. */
export interface ChosenSubdistrict {
  subDistrictName: string;
  subDistrictValue: string;
  isSelected: boolean;
}

/** Fixed texts of the picker. */
export const SUBDISTRICT_TEXT = {
  title: '地區',
  confirm: '確認',
  badgeBefore: '最多選擇',
  badgeAfter: '個地區',
  selectAll: ' 選取所有 ',
} as const;

/**
 * Modal picker of sub-districts: a tab per region, a list per district, a chip per sub-district. It closes with
 * the marked values joined by "," in the order they were taken ("確認"), or with no value (back button).
 */
@Component({
  selector: 'app-subdistrict',
  standalone: false,
  templateUrl: './subdistrict.component.html',
  styleUrl: './subdistrict.component.scss',
})
export class SubdistrictComponent implements OnInit, OnDestroy {
  @Input() isAllowMultipleSelect = false;
  /** Most sub-districts selectable in multiple-choice mode; -1 (or any negative) means no limit. */
  @Input() maxSelectCount = -1;
  @Input() canSelectAll = false;
  /** Values selected at opening, separated by commas. */
  @Input() initialSubdistrict?: string | null;
  /** Set by the modal framework to the modal element that holds this picker. */
  modal?: HTMLIonModalElement;

  readonly text = SUBDISTRICT_TEXT;
  chosenSubdistrict: ChosenSubdistrict[] = [];
  numOfSelected = 0;
  currentRegionIndex = 0;
  selectedallgroup = false;
  /** The regions shown; empty until the region list is had. */
  regions: RegionItem[] = [];

  private readonly util = inject(UtilServiceBase);
  private readonly rest = inject(RestService);
  private readonly modalCtrl = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private request?: Subscription;

  get hasLimit(): boolean {
    return typeof this.maxSelectCount === 'number' && this.maxSelectCount >= 0;
  }

  /** Places left under the limit, for the badge. */
  get remaining(): number {
    return this.maxSelectCount - this.numOfSelected;
  }

  get currentRegion(): RegionItem | undefined {
    return this.regions[this.currentRegionIndex];
  }

  ngOnInit(): void {
    const held = this.util.subDistricts;
    if (Array.isArray(held) && held.length) {
      this.initialise(held);
      return;
    }
    this.request = this.rest.MetaEnum.GetPropertyDistrict().subscribe({
      next: (reply: any) => {
        if (Array.isArray(reply?.items)) {
          this.util.subDistricts = reply.items;
          this.initialise(reply.items);
        }
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  districtsOf(region: RegionItem | undefined): DistrictItem[] {
    return records(region?.district);
  }

  subDistrictsOf(district: DistrictItem): SubDistrictItem[] {
    return records(district.subDistrict);
  }

  isSelected(subDistrict: SubDistrictItem): boolean {
    return !!this.entryOf(subDistrict)?.isSelected;
  }

  onRegionChange(index: unknown): void {
    const at = Number(index);
    if (Number.isInteger(at) && at >= 0 && at < this.regions.length) {
      this.currentRegionIndex = at;
    }
    this.selectedallgroup = false;
  }

  onTap(subDistrict: SubDistrictItem): void {
    if (this.isAllowMultipleSelect) {
      this.tapMultiple(subDistrict);
    } else {
      this.tapSingle(subDistrict);
    }
  }

  /** Selects every sub-district of the tab's region within the limit; a second tap clears the marked ones. */
  onSelectAll(): void {
    this.selectedallgroup = !this.selectedallgroup;
    for (const district of this.districtsOf(this.currentRegion)) {
      for (const subDistrict of this.subDistrictsOf(district)) {
        const entry = this.entryOf(subDistrict);
        if (entry?.isSelected) {
          if (!this.selectedallgroup) {
            this.mark(entry, false);
          }
        } else if (this.belowLimit()) {
          this.mark(entry ?? this.take(subDistrict), true);
        }
      }
    }
  }

  confirm(): Promise<void> {
    const values = this.chosenSubdistrict.filter((e) => e.isSelected).map((e) => e.subDistrictValue);
    return this.close(values.join(','));
  }

  back(): Promise<void> {
    return this.close(undefined);
  }

  private initialise(regions: unknown[]): void {
    this.regions = records(regions) as RegionItem[];
    const wanted = String(this.initialSubdistrict ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    this.regions.forEach((region, index) => {
      for (const district of this.districtsOf(region)) {
        for (const subDistrict of this.subDistrictsOf(district)) {
          if (wanted.includes(subDistrict.subDistrictValue) && !this.entryOf(subDistrict)) {
            this.mark(this.take(subDistrict), true);
            this.currentRegionIndex = index;
          }
        }
      }
    });
  }

  private tapMultiple(subDistrict: SubDistrictItem): void {
    const entry = this.entryOf(subDistrict);
    if (entry?.isSelected) {
      this.mark(entry, false);
    } else if (this.belowLimit()) {
      this.mark(entry ?? this.take(subDistrict), true);
    }
  }

  private tapSingle(subDistrict: SubDistrictItem): void {
    const entry = this.entryOf(subDistrict);
    if (entry && this.chosenSubdistrict.length === 1) {
      this.mark(entry, !entry.isSelected);
      return;
    }
    this.chosenSubdistrict = [];
    this.numOfSelected = 0;
    this.mark(this.take(subDistrict), true);
  }

  private belowLimit(): boolean {
    return !this.hasLimit || this.numOfSelected < this.maxSelectCount;
  }

  private entryOf(subDistrict: SubDistrictItem): ChosenSubdistrict | undefined {
    return this.chosenSubdistrict.find((e) => e.subDistrictValue === subDistrict.subDistrictValue);
  }

  private take(subDistrict: SubDistrictItem): ChosenSubdistrict {
    const entry = {
      subDistrictName: subDistrict.subDistrictName,
      subDistrictValue: subDistrict.subDistrictValue,
      isSelected: false,
    };
    this.chosenSubdistrict.push(entry);
    return entry;
  }

  private mark(entry: ChosenSubdistrict, selected: boolean): void {
    if (entry.isSelected !== selected) {
      entry.isSelected = selected;
      this.numOfSelected += selected ? 1 : -1;
    }
  }

  private async close(result: string | undefined): Promise<void> {
    try {
      if (this.modal) {
        await this.modal.dismiss(result);
      } else {
        await this.modalCtrl.dismiss(result);
      }
    } catch {
      // Already closed.
    }
  }
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'object' && v !== null) : [];
}
