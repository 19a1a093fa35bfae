import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { emptyFilterRangeValue, FilterRangeValue } from '../../core/filter-range-value';
import { SelectorOption } from './listing-filter-models';

/** A grid of preset ranges as chips, a no-condition box and a pair of number fields for a range of one's own. */
@Component({
  selector: 'app-option-selector',
  templateUrl: './option-selector.component.html',
  styleUrl: './option-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OptionSelectorComponent implements OnInit, AfterViewInit {
  @Input() title = '';
  @Input() fieldName = '';
  @Input() lowestValuePlaceholder = '';
  @Input() highestValuePlaceholder = '';
  @Input() rangeSuffix = '';
  @Input() isDisableRangeSelector = false;
  @Input() column = 2;
  /** A missing member counts as none. */
  @Input() initialValue?: Partial<FilterRangeValue> | null;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<FilterRangeValue>();

  /**
   * The bound fields are written only when this selector sets their values (start, a chip, the box): a binding
   * would write back a value taken a key earlier while the user is still typing.
   */
  @ViewChild('min') minInput?: ElementRef<HTMLInputElement>;
  @ViewChild('max') maxInput?: ElementRef<HTMLInputElement>;

  currentValue: FilterRangeValue = emptyFilterRangeValue();
  /** Copies of the caller's options, with this selector's marks. */
  options: SelectorOption[] = [];
  private source: SelectorOption[] | null = null;
  private initialised = false;

  @Input()
  set optionList(list: SelectorOption[] | null | undefined) {
    this.source = Array.isArray(list) ? list : [];
    this.options = this.source.map((option) => ({ ...option, isSelected: false }));
    if (this.initialised) this.markOptions(this.currentValue.selectedValue);
  }

  get optionList(): SelectorOption[] {
    return this.source ?? [];
  }

  get grid(): number {
    return 12 / this.columns;
  }

  get gridLg(): number {
    return 6 / this.columns;
  }

  private get columns(): number {
    const column = Number(this.column);
    return Number.isFinite(column) && column > 0 ? column : 2;
  }

  ngOnInit(): void {
    const initial = this.initialValue;
    this.currentValue = initial
      ? {
          selectedValue: initial.selectedValue ?? null,
          minValue: initial.minValue ?? null,
          maxValue: initial.maxValue ?? null,
          isAllowSkip: !!initial.isAllowSkip,
        }
      : emptyFilterRangeValue();
    this.markOptions(this.currentValue.selectedValue);
    this.initialised = true;
  }

  ngAfterViewInit(): void {
    this.writeBounds();
  }

  handleOptionClick(value: string): void {
    const option = this.options.find((entry) => entry.value === value);
    const selected = option ? !option.isSelected : false;
    for (const entry of this.options) entry.isSelected = false;
    if (option) option.isSelected = selected;
    this.options = [...this.options];
    this.currentValue = { ...emptyFilterRangeValue(), selectedValue: selected ? value : null };
    this.writeBounds();
    this.onChange.emit(this.currentValue);
  }

  /** A key released in a bound field (also a change made without keys, such as a paste). */
  handleInputChange(min: HTMLInputElement | null, max: HTMLInputElement | null): void {
    const minValue = readBound(min);
    const maxValue = readBound(max);
    if ((minValue !== null && minValue !== 0) || (maxValue !== null && maxValue !== 0)) {
      for (const entry of this.options) entry.isSelected = false;
      this.options = [...this.options];
    }
    this.currentValue = { selectedValue: null, minValue, maxValue, isAllowSkip: false };
    this.onChange.emit(this.currentValue);
  }

  handleNoConditionClick(checked: boolean): void {
    if (checked) {
      for (const entry of this.options) entry.isSelected = false;
      this.options = [...this.options];
    }
    this.currentValue = { ...emptyFilterRangeValue(), isAllowSkip: !!checked };
    this.writeBounds();
    this.onChange.emit(this.currentValue);
  }

  private writeBounds(): void {
    if (this.minInput) this.minInput.nativeElement.value = boundText(this.currentValue.minValue);
    if (this.maxInput) this.maxInput.nativeElement.value = boundText(this.currentValue.maxValue);
  }

  private markOptions(selectedValue: string | null): void {
    for (const option of this.options) option.isSelected = selectedValue !== null && option.value === selectedValue;
    this.options = [...this.options];
  }
}

function boundText(value: number | null): string {
  return value === null || value === undefined ? '' : String(value);
}

/** An empty field or one that holds no number is no bound. */
function readBound(input: HTMLInputElement | null): number | null {
  if (!input || input.value.trim() === '') return null;
  const value = Number(input.value);
  return Number.isFinite(value) ? value : null;
}
