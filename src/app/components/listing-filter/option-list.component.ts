import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CheckListOption } from './listing-filter-models';

/** A check list with single or multiple choice; it ticks the records it is given. */
@Component({
  selector: 'app-option-list',
  templateUrl: './option-list.component.html',
  styleUrl: './option-list.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class OptionListComponent {
  @Input() title = '';
  @Input() optionList: CheckListOption[] | null = [];
  @Input() isAllowMultipleSelect = false;
  /** The tapped option, its `checked` already updated. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelect = new EventEmitter<CheckListOption>();

  get options(): CheckListOption[] {
    return Array.isArray(this.optionList) ? this.optionList : NO_OPTIONS;
  }

  handleItemSelect(name: string): void {
    const option = this.options.find((entry) => entry?.name === name);
    if (!option) return;
    option.checked = !option.checked;
    if (!this.isAllowMultipleSelect) {
      for (const entry of this.options) if (entry && entry !== option) entry.checked = false;
    }
    this.onSelect.emit(option);
  }
}

const NO_OPTIONS: CheckListOption[] = [];
