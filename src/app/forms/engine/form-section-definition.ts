import { TemplateRef, Type } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FormColumnSize, FormFieldDefinition } from './form-field-definition';

export type FormLabelPosition = 'stacked' | 'inline';

/** Context of a section drawn by its `template`, and data of a section drawn by its `component`. */
export interface FormSectionTemplateContext {
  legend: string | undefined;
  fields: FormFieldDefinition[] | undefined;
  labelPosition: FormLabelPosition | string | undefined;
  formGroup: FormGroup | null | undefined;
  disabled: boolean | undefined;
  hidden: boolean;
}

/** One section of a form: a legend and a grid of fields, or a template or component of its own. */
export interface FormSectionDefinition {
  fields?: FormFieldDefinition[];
  legend?: string;
  labelPosition?: FormLabelPosition | string;
  objectName?: string;
  /** Reserved: sections whose controls form a list; not built. */
  arrayName?: string;
  defaultValue?: Record<string, any>;
  template?: TemplateRef<FormSectionTemplateContext>;
  component?: Type<unknown>;
  size?: FormColumnSize;
  sizeMd?: FormColumnSize;
  sizeLg?: FormColumnSize;
  colStyleClass?: string;
  hidden?: boolean;
  hiddenIf?: (formValue: any) => unknown;
  readOnly?: boolean;
  readOnlyIf?: (formValue: any) => unknown;
}
