/*
 * Keeps the chosen value of a chip field and passes it between the form and the chips. A value
 * comes in through `writeValue`, `isChosen` tests options against it, and `tap` replaces it or
 * toggles one entry, then reports the result through `onChange`.
 */
import { Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormFieldOption } from '../form-field-definition';
import { isEmptyValue, toChoiceList, toggleChoice } from './choice-list';
import { FieldOptionsEditor } from './field-options-editor';

/** One chip per option; one value, or in multiple mode the list of values in the order they were chosen. */
@Component({
  selector: 'app-tag-list-selector',
  standalone: false,
  templateUrl: './tag-list-selector.component.html',
  styleUrl: './tag-list-selector.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TagListSelectorComponent), multi: true }],
})
export class TagListSelectorComponent extends FieldOptionsEditor {
  @Input() multiple = false;
  /** Bound by the editor switch; not shown. */
  @Input() description?: string | null;

  value: unknown = null;

  get hasIcon(): boolean {
    return this.field?.componentData?.hasIcon === true;
  }

  isChosen(option: FormFieldOption): boolean {
    if (isEmptyValue(this.value)) {
      return false;
    }
    // Single mode compares strictly: the text "1" does not mark an option whose value is the
    // number 1.
    return this.multiple ? toChoiceList(this.value).includes(option.value) : this.value === option.value;
  }

  tap(option: FormFieldOption): void {
    if (this.disabled) {
      return;
    }
    // In single mode a second tap on the chosen chip keeps it chosen; just multiple mode toggles.
    this.value = this.multiple ? toggleChoice(this.value, option.value) : option.value;
    this.onChange(this.value);
  }

  writeValue(value: unknown): void {
    this.value = value;
    this.onChange(value);
  }
}
