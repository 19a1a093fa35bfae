import { Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormFieldOption } from '../form-field-definition';
import { toChoiceList, toggleChoice } from './choice-list';
import { FieldOptionsEditor } from './field-options-editor';

/**
 * One check box per option; the value is the list of ticked option values in the order they were ticked. The
 * ticks are marked on the field's own option records (`isSelected`), so fields must not share an option list.
 */
@Component({
  selector: 'app-multi-checkbox',
  standalone: false,
  templateUrl: './multi-checkbox.component.html',
  styleUrl: './multi-checkbox.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MultiCheckboxComponent), multi: true }],
})
export class MultiCheckboxComponent extends FieldOptionsEditor {
  value: unknown = null;

  toggle(option: FormFieldOption): void {
    if (this.disabled) {
      return;
    }
    this.value = toggleChoice(this.value, option.value);
    this.markOptions();
    this.onChange(this.value);
  }

  writeValue(value: unknown): void {
    this.value = value;
    this.markOptions();
    this.onChange(value);
  }

  protected override optionsChanged(): void {
    this.markOptions();
  }

  private markOptions(): void {
    const ticked = toChoiceList(this.value);
    for (const option of this.options) {
      option.isSelected = ticked.includes(option.value);
    }
  }
}
