import { Directive, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, of } from 'rxjs';
import { FormFieldDefinition, FormFieldOption } from './form-field-definition';

/** Base of every field editor: the inputs it receives and the field's options as a stream. */
@Directive()
export abstract class BaseEditor {
  @Input() field?: FormFieldDefinition | null;
  @Input() formGroup?: FormGroup | null;
  @Input() formControlName?: string | null;
  @Input() disabled = false;

  /** `optionsSource` when the field has one, else its `options` delivered once. */
  get fieldOptions(): Observable<FormFieldOption[]> {
    const source = this.field?.optionsSource;
    if (source && typeof source.subscribe === 'function') {
      return source;
    }
    const options = this.field?.options;
    return of(Array.isArray(options) ? options : []);
  }
}
