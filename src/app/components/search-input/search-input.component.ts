import { Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A search text field with a magnifier and a clear button, shown while `isVisible` holds; a form value control. */
@Component({
  selector: 'app-search-input',
  templateUrl: './search-input.component.html',
  styleUrls: ['./search-input.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchInputComponent), multi: true }],
})
export class SearchInputComponent implements ControlValueAccessor {
  @Input() isVisible = false;
  @Input() placeholder = '';

  value = '';
  isDisabled = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Shows the owner's value and reports it back unchanged. */
  writeValue(value: unknown): void {
    this.value = value === null || value === undefined ? '' : String(value);
    this.onChange(this.value);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled = isDisabled;
  }

  onInput(event: Event): void {
    this.value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.onChange(this.value);
  }

  onBlur(): void {
    this.onTouched();
  }

  clearSearch(): void {
    this.value = '';
    this.onChange('');
  }
}
