import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { FormControl } from '@angular/forms';
import { ConnectedPosition } from '@angular/cdk/overlay';
import { MatSelect } from '@angular/material/select';
import {
  FilterChoice,
  FilterDefinition,
  FilterOption,
  FilterOptionGroup,
  FilterRangeOption,
  MultiSelectChange,
  RangeValue,
  filterGroups,
  filterTabs,
  isRangeOption,
} from './filter-definition';
import { KEY_ENTER, keyCodeOf } from './search-keys';
import { rangeBoundsText } from './range-label';

/** Class on the document root while a filter panel is open. */
export const SELECT_OPENED_CLASS = 'custom-select-opened';

export const MULTI_SELECT_TEXT = {
  warningBefore: '你最多只可以選擇 ',
  warningAfter: ' 項',
  confirm: '搜尋',
} as const;

const BELOW_AND_ABOVE = (x: 'start' | 'center' | 'end'): ConnectedPosition[] => [
  { originX: x, originY: 'bottom', overlayX: x, overlayY: 'top' },
  { originX: x, originY: 'top', overlayX: x, overlayY: 'bottom', panelClass: 'mat-mdc-select-panel-above' },
];

/**
 * One filter as a multiple-choice select: a flat list, titled groups or tabs of titled groups, typed from-to
 * ranges, a limit on the choices and a clear button. The accepted choices are reported when the panel closes,
 * and at once on a reset.
 */
@Component({
  selector: 'noravik-multi-select',
  standalone: false,
  templateUrl: './noravik-multi-select.component.html',
  styleUrl: './noravik-multi-select.component.scss',
  // The panel opens in the page's overlay container, outside this element: its rules are page-wide.
  encapsulation: ViewEncapsulation.None,
})
export class NoravikMultiSelectComponent implements OnInit, OnChanges, OnDestroy {
  @Input() filter?: FilterDefinition | null;
  @Input() key = '';
  /** "sale", "lease" or "agent". */
  @Input() color?: string | null;
  /** Extra panel classes: " custom-filter-first", " custom-filter-last". */
  @Input() cssClass?: string | null;
  @Input() triggerChangeOnSelect = false;

  // The filter bars bind this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onValueChanged = new EventEmitter<MultiSelectChange>();

  @ViewChild(MatSelect, { static: true }) select?: MatSelect;

  readonly text = MULTI_SELECT_TEXT;
  /** The choice as the select shows it. */
  readonly selected = new FormControl<FilterChoice[]>([], { nonNullable: true });
  /** The accepted choices. */
  mySelections: FilterChoice[] = [];
  /** The choices of the last report (the presets before the first). */
  previousSelections: FilterChoice[] = [];
  /** The typed ranges in force, by category. */
  rangeOptions: Record<string, RangeValue> = {};
  /** A range was typed since the last report. */
  forceUpdate = false;
  showWarning = false;
  /** The tab shown in a level-3 panel. */
  tabIndex = 0;

  private readonly document = inject(DOCUMENT);
  private openedClassAdded = false;

  get level(): number {
    return this.filter?.level ?? 1;
  }

  get options(): FilterOption[] {
    return this.level === 1 && Array.isArray(this.filter?.options) ? (this.filter!.options as FilterOption[]) : [];
  }

  get groups(): FilterOptionGroup[] {
    return this.filter ? filterGroups(this.filter) : [];
  }

  get tabs(): FilterOptionGroup<FilterOptionGroup>[] {
    return this.filter ? filterTabs(this.filter) : [];
  }

  get hasReported(): boolean {
    return this.previousSelections.length > 0;
  }

  get panelClass(): string {
    const filter = this.filter;
    return [
      'custom-select-panel',
      `level-${this.level}`,
      filter?.category ? `category-${filter.category}` : '',
      this.color ? `color-${this.color}` : '',
      this.cssClass ?? '',
    ]
      .join(' ')
      .trim()
      .replace(/\s+/g, ' ');
  }

  get fieldColorClass(): string {
    return this.color === 'sale' || this.color === 'lease' ? `color-${this.color}` : '';
  }

  ngOnInit(): void {
    this.placePanel();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['filter'] && changes['filter'].currentValue !== changes['filter'].previousValue) {
      this.start();
    }
  }

  ngOnDestroy(): void {
    if (this.openedClassAdded) {
      this.dropOpenedClass();
    }
  }

  /** The label of a range choice: its bounds, then its unit text (already translated). */
  rangeLabel(range: FilterRangeOption, unit: string): string {
    return rangeBoundsText(range.value) + (unit ?? '');
  }

  /** Columns of a level-2 panel from 768 px: halves for an even number of groups, thirds for an odd one. */
  get groupColumnClass(): string {
    return this.groups.length % 2 === 0 ? 'column-half' : 'column-third';
  }

  /** Columns of one level-3 tab from 768 px: thirds for more than 4 groups, else halves. */
  tabColumnClass(tab: FilterOptionGroup<FilterOptionGroup>): string {
    return (tab.options?.length ?? 0) > 4 ? 'column-third' : 'column-half';
  }

  /** A change of the choice by the user, checked against the limit. */
  onChange(): void {
    const list = this.selected.value ?? [];
    const limit = this.filter?.maxSelectCount ?? 1;
    if (list.length <= limit || this.onlyRemoves(list)) {
      this.mySelections = [...list];
      this.showWarning = false;
    } else if (limit > 1) {
      this.selected.setValue([...this.mySelections]);
      this.showWarning = true;
    } else {
      this.mySelections = this.level === 2 ? this.newestPerCategory(list) : list.filter((c) => !this.wasChosen(c));
      this.selected.setValue([...this.mySelections]);
      this.showWarning = false;
    }
    this.clearDroppedRanges();
    if (this.triggerChangeOnSelect && !this.showWarning) {
      this.select?.close();
    }
  }

  /**
   * A bound input's value changed: the bound goes straight into its range (an emptied or unreadable input is no
   * bound), and the range is applied.
   */
  writeBound(range: FilterRangeOption, bound: 'minValue' | 'maxValue', event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    range.value[bound] = text.trim() === '' ? null : Number(text);
    this.applyRange(range);
  }

  /**
   * A key released in a bound input. Enter leaves the input and closes the panel; typed keys have already been
   * applied through the value change, so keys that change nothing (Tab, arrows) leave the choice alone.
   */
  setRangeValue(event: KeyboardEvent, _range: FilterRangeOption): void {
    if (keyCodeOf(event) === KEY_ENTER) {
      (event.target as HTMLElement | null)?.blur?.();
      this.select?.close();
    }
  }

  /** The select's panel opened or closed. */
  onOpenedChange(open: boolean): void {
    if (open) {
      this.addOpenedClass();
    } else {
      this.onClosed();
    }
  }

  /** The panel has closed: reports when the choice differs from the last report or a range was typed. */
  onClosed(): void {
    this.dropOpenedClass();
    this.showWarning = false;
    if (this.forceUpdate || JSON.stringify(this.mySelections) !== JSON.stringify(this.previousSelections)) {
      this.onSelectionsChanged();
    }
  }

  onSelectionsChanged(): void {
    this.forceUpdate = false;
    this.previousSelections = [...this.mySelections];
    this.onValueChanged.emit({ key: this.key, selections: [...this.mySelections] });
  }

  /** The clear button: empties the choice and every typed range, and reports at once. */
  reset(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    const hadRange = Object.keys(this.rangeOptions).length > 0;
    for (const range of Object.values(this.rangeOptions)) {
      clearRange(range);
    }
    this.rangeOptions = {};
    if (hadRange) {
      clearRange(this.filter?.rangeOption?.value);
      for (const group of this.groups) {
        clearRange(group.rangeOption?.value);
      }
    }
    this.showWarning = false;
    this.forceUpdate = false;
    this.mySelections = [];
    this.previousSelections = [];
    this.selected.setValue([]);
    this.onValueChanged.emit({ key: this.key, selections: [] });
  }

  /**
   * The panel's "搜尋" button closes the panel. Its click stays in the panel: from inside the button's shadow
   * root the field would not see that it came from the panel, and would open it again.
   */
  confirm(event: Event): void {
    event.stopPropagation();
    this.select?.close();
  }

  /** A click on the field: the document root tells whether the panel is open. */
  onClicked(): void {
    if (this.select?.panelOpen) {
      this.addOpenedClass();
    } else {
      this.dropOpenedClass();
    }
  }

  /**
   * Keeps the select from taking the keys of a bound input or the tabs (typing would move through the options);
   * Escape still closes the panel.
   */
  keepKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape') {
      event.stopPropagation();
    }
  }

  /** Starts from the filter's presets; nothing is reported. */
  private start(): void {
    const filter = this.filter;
    let presets = filter?.defaultValue?.length ? [...filter.defaultValue] : [];
    if (!presets.length && filter?.category === 'Others') {
      presets = this.groups.flatMap((group) => group.defaultValue ?? []);
    }
    this.rangeOptions = {};
    for (const choice of presets) {
      if (isRangeOption(choice) && (choice.value.minValue !== null || choice.value.maxValue !== null)) {
        this.rangeOptions[choice.category] = choice.value;
      }
    }
    this.mySelections = presets;
    this.previousSelections = [...presets];
    this.forceUpdate = false;
    this.showWarning = false;
    this.selected.setValue([...presets]);
  }

  private applyRange(range: FilterRangeOption): void {
    const value = range.value;
    value.minValue = normaliseBound(value.minValue);
    value.maxValue = normaliseBound(value.maxValue);
    const inForce = value.minValue !== null || value.maxValue !== null;
    if (inForce) {
      this.rangeOptions[range.category] = value;
    } else {
      delete this.rangeOptions[range.category];
    }
    const list = [...(this.selected.value ?? [])];
    const first = list.findIndex((choice) => choice.category === range.category);
    if (first >= 0) {
      list.splice(first, 1);
    }
    if (inForce) {
      list.push(range);
    }
    this.forceUpdate = true;
    this.mySelections = list;
    this.selected.setValue([...list]);
  }

  /** Only takes choices out (a list over the limit from presets can still be thinned). */
  private onlyRemoves(list: FilterChoice[]): boolean {
    return list.length < this.mySelections.length && list.every((choice) => this.wasChosen(choice));
  }

  private wasChosen(choice: FilterChoice): boolean {
    return this.mySelections.includes(choice);
  }

  /** One choice per category (one per group), the newest pick winning. */
  private newestPerCategory(list: FilterChoice[]): FilterChoice[] {
    const settled = new Map<string, FilterChoice>();
    for (const choice of list) {
      if (settled.has(choice.category)) {
        continue;
      }
      const replaces = this.mySelections.some(
        (previous) => previous.category === choice.category && previous.value !== choice.value,
      );
      if (replaces) {
        settled.set(choice.category, choice);
      }
    }
    const rest = new Map<string, FilterChoice>();
    for (const choice of list) {
      if (!settled.has(choice.category) && !rest.has(choice.category)) {
        rest.set(choice.category, choice);
      }
    }
    return [...settled.values(), ...rest.values()];
  }

  /** Forgets, and empties, every typed range that is no longer chosen. */
  private clearDroppedRanges(): void {
    for (const [category, range] of Object.entries(this.rangeOptions)) {
      const stillChosen = this.mySelections.some((choice) => choice.category === category && choice.value === range);
      if (!stillChosen) {
        clearRange(range);
        delete this.rangeOptions[category];
      }
    }
  }

  /** Aligns the open panel with its field: the last filter's to the end, the first's to the start, others centred. */
  private placePanel(): void {
    if (!this.select) {
      return;
    }
    const classes = (this.cssClass ?? '').split(/\s+/);
    const align = classes.includes('custom-filter-last')
      ? 'end'
      : classes.includes('custom-filter-first')
        ? 'start'
        : 'center';
    this.select._positions = BELOW_AND_ABOVE(align);
    this.select.panelWidth = null;
  }

  private addOpenedClass(): void {
    this.document.documentElement.classList.add(SELECT_OPENED_CLASS);
    this.openedClassAdded = true;
  }

  private dropOpenedClass(): void {
    this.document.documentElement.classList.remove(SELECT_OPENED_CLASS);
    this.openedClassAdded = false;
  }
}

function normaliseBound(value: unknown): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.abs(number) : null;
}

function clearRange(range: RangeValue | null | undefined): void {
  if (range) {
    range.minValue = null;
    range.maxValue = null;
  }
}
