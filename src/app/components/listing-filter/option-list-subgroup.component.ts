/*
 * Shows grouped options one group at a time and reports the ticked values as text. The ticks live
 * in the `checked` flags of the caller's own records, which this class changes in place, while
 * selectedMainOptionIndex says which group is open. At start the flags are set from `value`; later
 * taps change them, and handleSubOptionSelect emits the result.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { CheckListGroup, CheckListOption } from './listing-filter-models';

/** A two-level check list: a column of groups beside the options of the open group. */
@Component({
  selector: 'app-option-list-subgroup',
  templateUrl: './option-list-subgroup.component.html',
  styleUrl: './option-list-subgroup.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class OptionListSubgroupComponent implements OnInit {
  @Input() title = '';
  @Input() optionList: CheckListGroup[] | null = [];
  /** Option values joined by ",". */
  @Input() value: string | null = '';
  @Input() allowMultiInGroup = false;
  /** Values joined by ",", one value, "" or none. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<string | undefined>();

  selectedMainOptionIndex = 0;

  get groups(): CheckListGroup[] {
    return Array.isArray(this.optionList) ? this.optionList : NO_GROUPS;
  }

  get openOptions(): CheckListOption[] {
    return subOptions(this.groups[this.selectedMainOptionIndex]);
  }

  ngOnInit(): void {
    this.initialSubOptionList();
  }

  /**
   * With "A1,B2" and those options in groups 0 and 1, both get ticked and group 1 opens, since the
   * last match wins; no match leaves group 0 open. A missing value splits to one empty string, not
   * to an empty list.
   */
  initialSubOptionList(): void {
    const parts = (this.value ?? '').split(',');
    this.selectedMainOptionIndex = 0;
    this.groups.forEach((group, index) => {
      for (const option of subOptions(group)) {
        if (!option) continue;
        option.checked = parts.includes(option.value);
        if (option.checked) this.selectedMainOptionIndex = index;
      }
    });
  }

  handleMainOptionClick(index: number): void {
    // Must run before the index moves, because openOptions depends on it. Nothing is emitted here.
    for (const option of this.openOptions) if (option) option.checked = false;
    this.selectedMainOptionIndex = index;
  }

  /**
   * Expects option.checked to be updated already. Multiple choice joins the open group's ticks,
   * giving "" when none is left; single choice gives undefined instead.
   */
  handleSubOptionSelect(option: CheckListOption): void {
    if (this.allowMultiInGroup) {
      this.onChange.emit(
        this.openOptions
          .filter((entry) => entry?.checked)
          .map((entry) => entry.value)
          .join(','),
      );
      return;
    }
    if (!option.checked) {
      this.onChange.emit(undefined);
      return;
    }
    for (const group of this.groups) {
      // Compares by value, so an entry with an equal value in another group keeps its tick.
      for (const entry of subOptions(group)) if (entry && entry.value !== option.value) entry.checked = false;
    }
    this.onChange.emit(option.value);
  }
}

const NO_GROUPS: CheckListGroup[] = [];
const NO_OPTIONS: CheckListOption[] = [];

/** The group's options; the same list on every call, so a binding to it stays still. */
function subOptions(group: CheckListGroup | null | undefined): CheckListOption[] {
  return group && Array.isArray(group.subOptionList) ? group.subOptionList : NO_OPTIONS;
}
