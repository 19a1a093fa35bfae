import { Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormFieldOption } from '../form-field-definition';
import { FieldOptionsEditor } from './field-options-editor';

/** An option record, or a plain value that is its own text and value. */
export type RollingBarOption = FormFieldOption | string | number;

/** A slider over the field's options: position i stands for the option at index i. */
@Component({
  selector: 'app-rolling-bar-editor',
  standalone: false,
  templateUrl: './rolling-bar-editor.component.html',
  styleUrl: './rolling-bar-editor.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RollingBarEditorComponent), multi: true }],
})
export class RollingBarEditorComponent extends FieldOptionsEditor<RollingBarOption> {
  @Input() label?: string | null;

  /** Position of the chosen option; null while none is chosen. */
  position: number | null = null;
  /** Position the knob shows while it is dragged. */
  shownPosition: number | null = null;

  private value: unknown = null;

  get max(): number {
    return Math.max(this.options.length - 1, 0);
  }

  get chosenText(): string {
    const option = this.shownPosition === null ? undefined : this.options[this.shownPosition];
    if (option === undefined) {
      return '';
    }
    const text = isRecord(option) ? option.text : option;
    return text === undefined || text === null ? '' : String(text);
  }

  writeValue(value: unknown): void {
    this.value = value;
    this.choose(this.indexOf(value));
    if (this.position !== null) {
      this.onChange(this.valueAt(this.position));
    }
  }

  /** The knob is being dragged: show the option under it. */
  preview(position: unknown): void {
    const index = toPosition(position, this.options.length);
    if (index !== null) {
      this.shownPosition = index;
    }
  }

  /** The knob was let go (or moved by keys): that option is chosen and reported. */
  move(position: unknown): void {
    const index = toPosition(position, this.options.length);
    if (index === null) {
      return;
    }
    this.choose(index);
    this.value = this.valueAt(index);
    this.onChange(this.value);
  }

  protected override keepsOption(option: unknown): boolean {
    return option !== null && option !== undefined;
  }

  protected override optionsChanged(): void {
    this.choose(this.indexOf(this.value));
  }

  private choose(index: number): void {
    this.position = index < 0 ? null : index;
    this.shownPosition = this.position;
  }

  private indexOf(value: unknown): number {
    return this.options.findIndex((option) => optionValue(option) === value);
  }

  private valueAt(index: number): unknown {
    return optionValue(this.options[index]);
  }
}

function isRecord(option: RollingBarOption): option is FormFieldOption {
  return typeof option === 'object' && option !== null;
}

function optionValue(option: RollingBarOption): unknown {
  return isRecord(option) ? option.value : option;
}

function toPosition(position: unknown, count: number): number | null {
  const index = typeof position === 'number' ? position : Number(position);
  return Number.isInteger(index) && index >= 0 && index < count ? index : null;
}
