import {
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';
import {
  DistrictItem,
  PropertyCategoryItem,
  PropertyTypeItem,
  RegionItem,
  SearchCriteriaEnumItem,
  SearchCriteriaGroup,
  SearchCriteriaSubCategory,
  SubDistrictItem,
} from '../../api/models/search-criteria-group';
import { LoggerBase } from '../../core/logger-base';
import { SsrService } from '../../core/ssr.service';
import { PROPERTY_TYPE_SEGMENTS, PropertyTypeSegment, SortingOption } from './filter-bar-segments';
import { PropertyFilterBarLayout, propertyFilterBarLayout } from './filter-bar-layout';
import {
  FilterBarSelection,
  FilterChoice,
  FilterDefinition,
  FilterOption,
  FilterOptionGroup,
  MultiSelectChange,
  RangeValue,
  filterGroups,
  filterOptionsInOrder,
} from './filter-definition';

/** A reported value: an option code, or a typed range's record. */
export type FilterBarValue = string | RangeValue;

/** Preset choices by category (comma-separated codes or a range record), and the preset keyword under `Address`. */
export type FilterBarDefaults = Record<string, string | RangeValue | null | undefined>;

/** What started a report, and so which output carries it. */
export type FilterBarReportKind = 'keyword' | 'filter' | 'sorting';

/** Screens at least this wide apply a pick at once. */
export const APPLY_AT_ONCE_MIN_WIDTH = 992;
/** Delay of the one scroll that brings the bar to the top of the screen. */
export const FIRST_SCROLL_DELAY_MS = 300;
/** Class of the root grid of every filter bar; the first one in the document is the one scrolled to. */
export const FILTER_BAR_CLASS = 'noravik-filter-bar';

const TOUCH_PLATFORMS = ['mobileweb', 'ios', 'android'] as const;

/** The key of the multi-select at a position. */
export const multiSelectKey = (position: number): string => `filter-${position}`;

/**
 * The filter bar: multi-select filters built from the search criteria, a keyword field with suggestions, an
 * optional sale/lease segment and sort choice. Reports the whole choice as one `FilterBarSelection` per change.
 */
@Component({
  selector: 'noravik-filter-bar',
  standalone: false,
  templateUrl: './noravik-filter-bar.component.html',
  styleUrl: './noravik-filter-bar.component.scss',
  // Styles reach into the segment, the multi-selects and the sort select: every rule starts at the element.
  encapsulation: ViewEncapsulation.None,
})
export class NoravikFilterBarComponent implements OnChanges, OnInit, OnDestroy {
  @Input() searchCriteria?: SearchCriteriaGroup[] | null;
  @Input() defaultSelections?: FilterBarDefaults | null = {};
  @Input() unitTexts?: Readonly<Record<string, string>> | null = {};
  @Input() updateOnInit = true;
  /** "Sale" or "Lease"; anything else counts as "Sale". */
  @Input() propertyType?: string | null;
  @Input() showSegment = false;
  /** "button" or "link"; by default "button" with filters, "link" without. */
  @Input() segmentLayout?: string | null;
  @Input() showSorting = false;
  @Input() showSearchFieldOnTop = false;
  @Input() showSearchFieldWithSorting = false;
  @Input() isHomePage = false;
  @Input() autoFocus = false;
  /** A district code: the District filter then offers only the regions holding that district. */
  @Input() subDistrict?: string | null;

  // The holders bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSearchButtonClicked = new EventEmitter<FilterBarSelection>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFiltersChanged = new EventEmitter<FilterBarSelection>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSortingChanged = new EventEmitter<FilterBarSelection>();

  readonly propertyTypeSegments: readonly PropertyTypeSegment[] = PROPERTY_TYPE_SEGMENTS;
  propertyTypeSegment?: PropertyTypeSegment;
  filters: FilterDefinition[] = [];
  /** By multi-select key ("filter-" and position), the chosen values by category; in the order first stored. */
  selectedFilters: Record<string, Record<string, FilterBarValue[]>> = {};
  searchKeyword = '';
  sortings?: readonly SortingOption[];
  sorting: string | null = null;
  /** The last report, none before the first. */
  previousSelections?: FilterBarSelection;
  scrolledOnFirstFilter = false;
  /** Handed to every multi-select: a pick closes the panel and so reports at once. */
  triggerChangeOnSelect: boolean;
  layout: PropertyFilterBarLayout = propertyFilterBarLayout(0, false, false);

  protected readonly logger = inject(LoggerBase);
  protected readonly platform = inject(Platform);
  protected readonly ssr = inject(SsrService);
  protected readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  /** The JSON text of the last report as it went out. */
  private previousText?: string;
  private scrollTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  /** An id per filter object, so the multi-selects of each build are new ones. */
  private readonly filterIds = new WeakMap<FilterDefinition, number>();
  private lastFilterId = 0;

  constructor() {
    this.triggerChangeOnSelect = this.ssr.isNotSSR && !TOUCH_PLATFORMS.some((name) => this.platform.is(name));
  }

  /** The keyword preset, handed to the keyword field at every change. */
  get defaultKeyword(): string | undefined {
    const address = this.defaultSelections?.['Address'];
    return typeof address === 'string' ? address : undefined;
  }

  get color(): string | undefined {
    return this.propertyTypeSegment?.color;
  }

  get segmentLayoutValue(): string {
    return this.segmentLayout || (this.filters.length ? 'button' : 'link');
  }

  /** The sort select's palette: "primary" in the sale segment, "accent" otherwise. */
  get sortingColor(): 'primary' | 'accent' {
    return this.propertyTypeSegment?.value === 'Sale' ? 'primary' : 'accent';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['propertyType']) {
      this.init();
    }
  }

  ngOnInit(): void {
    this.init();
    if (this.ssr.isNotSSR) {
      this.platform.ready().then(
        () => {
          if (!this.destroyed) {
            this.onResize();
          }
        },
        () => undefined,
      );
      this.platform.resize.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.onResize());
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.scrollTimer);
  }

  /** Picks apply at once on wide screens of a bar that offers sorting. */
  onResize(): void {
    this.triggerChangeOnSelect = this.showSorting && this.windowWidth() >= APPLY_AT_ONCE_MIN_WIDTH;
  }

  /** The segment of `propertyType` becomes current ("Sale" for anything else), then the filters are built. */
  init(): void {
    const segment = this.propertyTypeSegments.find((entry) => entry.value === this.propertyType);
    if (segment) {
      this.propertyTypeSegment = segment;
    } else {
      this.propertyTypeSegment = this.propertyTypeSegments[0];
      this.propertyType = this.propertyTypeSegment.value;
    }
    this.initFilters();
  }

  /** Rebuilds the filters from the criteria: the user's choices go, the presets and the default sort come back. */
  initFilters(): void {
    this.sortings = this.showSorting ? this.propertyTypeSegment?.sortings : undefined;
    this.filters = this.getFilters();
    this.selectedFilters = {};
    this.sorting = this.sortings?.length ? this.sortings[0].value : null;
    const address = this.defaultSelections?.['Address'];
    if (typeof address === 'string' && address) {
      this.searchKeyword = address;
    }
    this.filters.forEach((filter, position) => {
      if (filter.defaultValue?.length) {
        this.setSelectedFilters({ key: multiSelectKey(position), selections: filter.defaultValue });
      }
    });
    this.layout = this.buildLayout();
    if (this.updateOnInit) {
      this.onChange('filter');
    }
  }

  /** The layout of the bar as built; the subclass has its own. */
  protected buildLayout(): PropertyFilterBarLayout {
    return propertyFilterBarLayout(this.filters.length, !!this.sortings, this.showSearchFieldWithSorting);
  }

  onSegmentChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.propertyTypeSegments.find((entry) => entry.value === value);
    if (segment) {
      this.propertyTypeSegment = segment;
      this.initFilters();
    }
  }

  onSortingSelected(value: string): void {
    this.sorting = value;
    this.onChange('sorting');
  }

  onKeywordChanged(text: string): void {
    if (text !== this.searchKeyword) {
      this.searchKeyword = text;
      this.onChange('filter');
    }
  }

  onSearchClicked(text: string): void {
    this.searchKeyword = text;
    this.onChange('keyword');
  }

  onFilterChanged(change: MultiSelectChange): void {
    this.setSelectedFilters(change);
    this.onChange('filter');
  }

  /** Stores a multi-select's choices under its key: the chosen values by category, in the order of the choices. */
  setSelectedFilters(change: MultiSelectChange): void {
    const record: Record<string, FilterBarValue[]> = {};
    for (const choice of change.selections ?? []) {
      if (choice?.value == null) {
        continue;
      }
      (record[choice.category] ??= []).push(choice.value);
    }
    this.selectedFilters[change.key] = record;
  }

  /**
   * Reports the whole choice: the keyword, the segment, then each stored category in the order first stored (a
   * later filter's list replacing an earlier one's under the same category). A report equal to the last one that
   * went out is dropped, except a keyword search.
   */
  onChange(kind: FilterBarReportKind): void {
    const filters: Record<string, FilterBarValue[]> = {
      Address: [kind === 'keyword' ? this.searchKeyword : this.searchKeyword || ''],
    };
    if (this.propertyTypeSegment) {
      filters['PropertyType'] = [this.propertyTypeSegment.value];
    }
    for (const record of Object.values(this.selectedFilters)) {
      for (const [category, values] of Object.entries(record)) {
        filters[category] = [...values];
      }
    }
    const selection: FilterBarSelection = { filters, sorting: this.sorting };
    // Ranges are edited in place: the comparison is with the text of the last report as it went out.
    const text = JSON.stringify(selection);
    if (kind !== 'keyword' && text === this.previousText) {
      return;
    }
    this.logger.info(filters);
    if (this.triggerChangeOnSelect && this.previousText !== undefined && !this.scrolledOnFirstFilter) {
      this.scrollToBar();
    }
    this.previousSelections = selection;
    this.previousText = text;
    const output =
      kind === 'keyword'
        ? this.onSearchButtonClicked
        : kind === 'sorting'
          ? this.onSortingChanged
          : this.onFiltersChanged;
    output.emit(selection);
  }

  /** The filters of the criteria, in order: at most one per criterion, none without options. */
  getFilters(): FilterDefinition[] {
    const criteria = Array.isArray(this.searchCriteria) ? this.searchCriteria : [];
    const filters: FilterDefinition[] = [];
    for (const criterion of criteria) {
      if (!criterion || typeof criterion !== 'object') {
        continue;
      }
      const filter = this.buildFilter(criterion);
      if (!filter || !filter.options.length) {
        continue;
      }
      if (filter.category === 'Others') {
        const groups = filterGroups(filter);
        for (const group of groups) {
          this.setFilterDefaultValue(group as FilterDefinition);
        }
        const firsts = groups.map((group) => group.defaultValue?.[0]).filter((choice) => !!choice) as FilterChoice[];
        filter.defaultValue = firsts.length ? firsts : null;
      } else {
        this.setFilterDefaultValue(filter);
      }
      filters.push(filter);
    }
    return filters;
  }

  /** An enum item's option under a category: its Chinese, English or simplified text and its code. */
  getOptions(category: string, items: unknown): FilterOption[] {
    return listOf<SearchCriteriaEnumItem>(items).map((item) => ({
      category,
      text: item.enumChT || item.enumEng || item.enumChS || '',
      value: item.enumValue,
    }));
  }

  /**
   * One level-1 filter per sub-category (title, the category of its first item, its options and, when the
   * category has a unit text, a typed range), filed by listing kind or else by category; a later one filed under
   * the same name replaces the earlier.
   */
  getSubFilters(filter: FilterDefinition, criterion: SearchCriteriaGroup): Map<string, FilterDefinition> {
    const filed = new Map<string, FilterDefinition>();
    for (const sub of listOf<SearchCriteriaSubCategory>(criterion.items)) {
      const category = listOf<SearchCriteriaEnumItem>(sub.items)[0]?.category ?? '';
      const unit = this.unitTexts?.[category];
      const subFilter: FilterDefinition = {
        ...filter,
        title: sub.subCategoryDisplayValue,
        category,
        options: this.getOptions(category, sub.items),
        rangeOption: unit ? { category, text: unit, value: { minValue: null, maxValue: null } } : null,
      };
      filed.set(typeof sub.propertyType === 'string' ? sub.propertyType : category, subFilter);
    }
    return filed;
  }

  /**
   * The presets of one filter from `defaultSelections` under its category: codes separated by commas pick the
   * matching options in display order; a range record becomes the value of the filter's typed range itself.
   */
  setFilterDefaultValue(filter: FilterDefinition): void {
    const entry = this.defaultSelections?.[filter.category];
    if (typeof entry === 'string') {
      const codes = new Set(entry.split(','));
      const found = filterOptionsInOrder(filter).filter((option) => option && codes.has(option.value));
      if (found.length) {
        filter.defaultValue = found;
      }
    } else if (entry && typeof entry === 'object' && !Array.isArray(entry) && filter.rangeOption) {
      filter.rangeOption.value = entry;
      filter.defaultValue = [filter.rangeOption];
    }
  }

  /** Tracks the multi-selects by filter object: a rebuild makes them anew. */
  filterId(filter: FilterDefinition): number {
    let id = this.filterIds.get(filter);
    if (id === undefined) {
      id = ++this.lastFilterId;
      this.filterIds.set(filter, id);
    }
    return id;
  }

  /** The key of the multi-select at a position. */
  filterKey(position: number): string {
    return multiSelectKey(position);
  }

  /** Panel classes of the multi-select at a position: where its open panel stands in the row. */
  cssClass(position: number): string {
    const first = position === 0 ? ' custom-filter-first' : '';
    const last = this.isHomePage || position === this.filters.length - 1 ? ' custom-filter-last' : '';
    return first + last;
  }

  protected windowWidth(): number {
    return this.platform.width();
  }

  private buildFilter(criterion: SearchCriteriaGroup): FilterDefinition | null {
    const filter: FilterDefinition = {
      title: criterion.searchCriteriaDisplayValue,
      category: criterion.searchCriteriaType,
      maxSelectCount: 1,
      level: 1,
      defaultValue: null,
      options: [],
      rangeOption: null,
    };
    switch (criterion.searchCriteriaType) {
      case 'Price':
      case 'Status': {
        const kind = this.propertyTypeSegment?.value;
        return (kind && this.getSubFilters(filter, criterion).get(kind)) || null;
      }
      case 'District':
        return { ...filter, level: 3, maxSelectCount: 3, options: this.districtTabs(criterion.items) };
      case 'Usage':
        return { ...filter, level: 2, maxSelectCount: 3, options: this.usageGroups(criterion.items) };
      case 'Others':
        return {
          ...filter,
          level: 2,
          options: [...this.getSubFilters(filter, criterion).values()] as FilterOptionGroup[],
        };
      default:
        return { ...filter, options: this.getOptions(filter.category, criterion.items) };
    }
  }

  /** Regions as tabs of districts as groups of sub-districts; with `subDistrict`, only regions holding it. */
  private districtTabs(items: unknown): FilterOptionGroup<FilterOptionGroup>[] {
    const narrowTo = this.subDistrict;
    return listOf<RegionItem>(items)
      .filter(
        (region) =>
          !narrowTo || listOf<DistrictItem>(region.district).some((district) => district?.districtValue === narrowTo),
      )
      .map((region) => ({
        title: region.regionCodeName,
        options: listOf<DistrictItem>(region.district).map((district) => ({
          title: district.districtName,
          options: listOf<SubDistrictItem>(district.subDistrict).map((sub) => ({
            category: 'District',
            text: sub.subDistrictName,
            value: sub.subDistrictValue,
          })),
        })),
      }));
  }

  private usageGroups(items: unknown): FilterOptionGroup[] {
    return listOf<PropertyTypeItem>(items).map((type) => ({
      title: type.propertyTypeName,
      options: listOf<PropertyCategoryItem>(type.propertyCategory).map((category) => ({
        category: 'Usage',
        text: category.propertyCategoryName,
        value: category.propertyCategoryValue,
      })),
    }));
  }

  /**
   * Closes an open select panel (by its backdrop, else the overlay container) and, a moment later, brings the
   * holder of the first filter bar in the document to the top of the screen. Once per bar.
   */
  private scrollToBar(): void {
    this.scrolledOnFirstFilter = true;
    const closer =
      this.document.querySelector<HTMLElement>('.cdk-overlay-backdrop') ??
      this.document.querySelector<HTMLElement>('.cdk-overlay-container');
    closer?.click();
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      const holder = this.document.querySelector(`.${FILTER_BAR_CLASS}`)?.parentElement?.parentElement;
      holder?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, FIRST_SCROLL_DELAY_MS);
  }
}

/** The entries of a list member that are records; anything else gives none. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => !!entry && typeof entry === 'object') as T[]) : [];
}
