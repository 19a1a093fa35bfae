/*
 * Turns the stored search criteria into filters for the gallery's fields and keeps a list of what
 * those fields report. Init waits for the criteria, builds the filters and then sets `loaded`.
 * Changes come in through `onFilterChanged` or directly through `report`, newest first.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DataService } from '../../../core/data.service';
import { FilterDefinition, MultiSelectChange, isRangeOption } from '../../../forms/search/filter-definition';
import { galleryFilters } from './search-fields-gallery-filters';

/** One line of the gallery's report list. */
interface GalleryReport {
  source: string;
  text: string;
}

/** The multi-selects over the stored criteria, the keyword field and the agent keyword field, with their reports. */
@Component({
  selector: 'app-search-fields-gallery',
  standalone: false,
  templateUrl: './search-fields-gallery.page.html',
  styleUrl: './search-fields-gallery.page.scss',
})
export class SearchFieldsGalleryPage implements OnInit {
  filters: FilterDefinition[] = [];
  /** The District filter again, inside the agent keyword field. */
  agentDistrict?: FilterDefinition;
  loaded = false;
  triggerChangeOnSelect = false;
  keywordDefault = '';
  agentDefault = '';
  reports: GalleryReport[] = [];

  private readonly data = inject(DataService);

  async ngOnInit(): Promise<void> {
    // A failed read becomes null, which `galleryFilters` turns into an empty list, so `loaded` is
    // still reached.
    const criteria = await this.data.getSearchCriteria().catch(() => null);
    this.filters = galleryFilters(criteria);
    // Built by a second call so that this field gets its own filter objects, shared with no
    // multi-select. Undefined without a District group.
    this.agentDistrict = galleryFilters(criteria).find((filter) => filter.category === 'District');
    this.loaded = true;
  }

  cssClass(index: number): string {
    // A single filter is both first and last and gets both classes.
    const first = index === 0 ? ' custom-filter-first' : '';
    const last = index === this.filters.length - 1 ? ' custom-filter-last' : '';
    return first + last;
  }

  onFilterChanged(change: MultiSelectChange): void {
    // A range's value is an object, so it is written as JSON instead of "[object Object]".
    const choices = change.selections.map((choice) =>
      isRangeOption(choice)
        ? `${choice.category}=${JSON.stringify(choice.value)}`
        : `${choice.category}=${choice.value}`,
    );
    this.report('multi-select ' + change.key, choices.join(', ') || '(none)');
  }

  report(source: string, text: string): void {
    this.reports = [{ source, text }, ...this.reports];
  }

  toggleApplyAtOnce(): void {
    this.triggerChangeOnSelect = !this.triggerChangeOnSelect;
  }
}
