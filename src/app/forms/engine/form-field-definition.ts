import { TemplateRef, Type } from '@angular/core';
import { AbstractControl, FormControlOptions, FormGroup, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

/** Column span on the 12-column grid: 1 to 12, or "auto". */
export type FormColumnSize = number | 'auto' | string;

/** One choice of a radio, drop-down, rolling, tag-list or multi-checkbox field. */
export interface FormFieldOption {
  text?: string;
  value?: any;
  /** Set by the multi-checkbox on the options it shows ticked. */
  isSelected?: boolean;
}

/** Validators of a control: one, a list, or control options with `validators`. */
export type FormFieldControlOptions = ValidatorFn | ValidatorFn[] | FormControlOptions | null;

/** What `dependsValidator` may give: validators to set, an empty list to keep them, nothing to clear them. */
export type FormDependsValidatorResult = ValidatorFn | ValidatorFn[] | null | undefined | false;

/** Per-type extras read by the editors. */
export interface FormFieldComponentData {
  minDate?: Date;
  maxDate?: Date;
  min?: number | string;
  max?: number | string;
  step?: number | string;
  rows?: number;
  tncClick?: (kind: 'tnc' | 'privacy') => void;
  useDisplayAsValue?: boolean;
  hasIcon?: boolean;
  [member: string]: any;
}

/** Context of a field drawn by its `template`. */
export interface FormFieldTemplateContext {
  field: FormFieldDefinition;
  formGroup: FormGroup | null | undefined;
  disabled: boolean;
}

/** Data handed to a component hosted as a field's editor (with `componentData` laid over it). */
export interface FormFieldComponentInput {
  field: FormFieldDefinition;
  formControlName: string | undefined;
  formGroup: FormGroup | null | undefined;
  disabled: boolean;
  [member: string]: any;
}

/** One field of a form section; the same record describes a sub-field of `groupedField`. */
export interface FormFieldDefinition {
  name?: string;
  type?: string;
  label?: string;
  required?: boolean;
  prefix?: string;
  suffix?: string;
  placeholder?: string;
  defaultValue?: any;
  controlOptions?: FormFieldControlOptions;
  dependsOn?: string[];
  dependsValidator?: (values: Record<string, any>) => FormDependsValidatorResult;
  options?: FormFieldOption[];
  optionsSource?: Observable<FormFieldOption[]>;
  isMultiple?: boolean;
  styleClass?: 'inline' | 'block' | string;
  componentData?: FormFieldComponentData;
  template?: TemplateRef<FormFieldTemplateContext>;
  component?: Type<unknown>;
  subComponent?: Type<unknown>;
  subComponentData?: Record<string, any>;
  groupedField?: FormFieldDefinition[];
  hidden?: boolean;
  hiddenIf?: (groupValue: any) => unknown;
  readOnly?: boolean;
  readOnlyIf?: (groupValue: any) => unknown;
  onValueChange?: (value: any, control: AbstractControl, group: FormGroup) => void;
  size?: FormColumnSize;
  sizeMd?: FormColumnSize;
  sizeLg?: FormColumnSize;
  colStyleClass?: string;
}
