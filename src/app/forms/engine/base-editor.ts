import { Directive, Input, inject } from '@angular/core';
import { AbstractControl, ControlContainer, ControlValueAccessor, FormGroup } from '@angular/forms';
import { Observable, of } from 'rxjs';
import { FormFieldDefinition, FormFieldOption } from './form-field-definition';

/**
 * Base of every field editor: the inputs it receives, the field's options as a stream, and the value-accessor
 * plumbing. The form writes the control's value before it registers its callbacks, so that first write reaches
 * no callback; the touched callback is kept and never called.
 */
@Directive()
export abstract class BaseEditor implements ControlValueAccessor {
  @Input() field?: FormFieldDefinition | null;
  @Input() formGroup?: FormGroup | null;
  @Input() formControlName?: string | null;
  @Input() disabled = false;

  private readonly container = inject(ControlContainer, { optional: true });

  protected onChange: (value: any) => void = () => {};
  protected onTouched: () => void = () => {};

  /** `optionsSource` when the field has one, else its `options` delivered once. */
  get fieldOptions(): Observable<FormFieldOption[]> {
    const source = this.field?.optionsSource;
    if (source && typeof source.subscribe === 'function') {
      return source;
    }
    const options = this.field?.options;
    return of(Array.isArray(options) ? options : []);
  }

  /** The field's group: the bound one, else that of the enclosing form-group directive (the editor switch's). */
  get group(): FormGroup | null {
    if (this.formGroup) {
      return this.formGroup;
    }
    const control = this.container?.control;
    return control instanceof FormGroup ? control : null;
  }

  /** The control named `formControlName` in the field's group. */
  get control(): AbstractControl | null {
    const name = this.formControlName;
    return name === undefined || name === null || name === '' ? null : (this.group?.get([name]) ?? null);
  }

  abstract writeValue(value: any): void;

  registerOnChange(fn: (value: any) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
