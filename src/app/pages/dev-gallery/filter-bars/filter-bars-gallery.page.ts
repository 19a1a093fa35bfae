import { Component, inject } from '@angular/core';
import { SearchCriteriaGroup } from '../../../api/models/search-criteria-group';
import { DataService } from '../../../core/data.service';
import { UiUtilService } from '../../../core/ui-util.service';
import { FilterBarSelection } from '../../../forms/search/filter-definition';

/** One line of the gallery's report list: which bar and output, and the report's JSON text when it came. */
interface GalleryReport {
  source: string;
  text: string;
}

/** The property bar over the stored criteria, and the agent bar with the District criterion alone and with two. */
@Component({
  selector: 'app-filter-bars-gallery',
  standalone: false,
  templateUrl: './filter-bars-gallery.page.html',
  styleUrl: './filter-bars-gallery.page.scss',
})
export class FilterBarsGalleryPage {
  readonly util = inject(UiUtilService);
  /** The criteria start-up loaded, with the listing source "盤源" in them. */
  readonly criteria: SearchCriteriaGroup[] = inject(DataService).searchCriteria ?? [];
  readonly districtOnly = this.criteria.filter((criterion) => criterion?.searchCriteriaType === 'District');
  readonly districtAndUsage = this.criteria.filter((criterion) =>
    ['District', 'Usage'].includes(criterion?.searchCriteriaType),
  );
  readonly agentDefaults = this.util.searchCriteriaDefaultValues;
  reports: GalleryReport[] = [];

  report(source: string, selection: FilterBarSelection): void {
    this.reports = [{ source, text: JSON.stringify(selection) }, ...this.reports];
  }
}
