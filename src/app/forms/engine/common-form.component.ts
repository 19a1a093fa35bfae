/*
 * Answers what a section's template needs to know: which fields to lay out, which are hidden or
 * read-only, and which errors to show. The rules in the field definitions run against the current
 * value of the bound group, so the answers follow the form at each refresh. A change of the
 * disabled input is pushed into the group itself, while errors are read back from its controls.
 * Merged errors of grouped fields are cached, so an unchanged result stays the same object.
 */
import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';
import { FormFieldDefinition } from './form-field-definition';
import { columnSize, controlNameOf, isRecord, joinClasses, ruleResult, shallowEqual } from './form-definition-rules';

/**
 * One shared empty list, so a section without fields gives the same reference at each refresh.
 * Nothing may be pushed into it.
 */
const NO_FIELDS: FormFieldDefinition[] = [];

/** Draws one section: its legend and a grid of field items with their editors. */
@Component({
  selector: 'app-common-form',
  standalone: false,
  templateUrl: './common-form.component.html',
  styleUrl: './common-form.component.scss',
})
export class CommonFormComponent implements OnChanges {
  @Input() legend?: string | null;
  @Input() fields?: FormFieldDefinition[] | null;
  @Input() labelPosition?: string | null;
  @Input() formGroup?: FormGroup | null;
  @Input() disabled?: boolean | null;
  @Input() hidden?: boolean | null;

  private readonly groupedErrors = new WeakMap<FormFieldDefinition, ValidationErrors>();

  get fieldList(): FormFieldDefinition[] {
    return Array.isArray(this.fields) ? this.fields : NO_FIELDS;
  }

  get hasGroup(): boolean {
    return this.formGroup instanceof FormGroup;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const disabled = changes['disabled'];
    // A section without a read-only rule binds undefined, which equals the previous value on the
    // first change, so its group is left alone. A first false passes this check and reaches
    // enable(), which makes the group emit.
    if (!disabled || disabled.previousValue === disabled.currentValue || !this.hasGroup) {
      return;
    }
    const group = this.formGroup as FormGroup;
    if (disabled.currentValue) {
      group.disable();
      return;
    }
    group.enable();
    if (!disabled.firstChange) {
      // Enabling the group also enabled fields that their own rule keeps read-only.
      this.reapplyOwnReadOnlyRules();
    }
  }

  isField(field: unknown): field is FormFieldDefinition {
    return isRecord(field);
  }

  isGrouped(field: FormFieldDefinition): boolean {
    return Array.isArray(field.groupedField);
  }

  subFields(field: FormFieldDefinition): FormFieldDefinition[] {
    return Array.isArray(field.groupedField) ? field.groupedField : NO_FIELDS;
  }

  isHidden(field: FormFieldDefinition): boolean {
    // Disabled controls are missing from the group's value unless the whole group is disabled, so
    // a rule may read undefined for them.
    return ruleResult(field.hiddenIf, field.hidden, this.formGroup?.value);
  }

  /** Read-only state handed to a field's editor switch. */
  isReadOnly(field: FormFieldDefinition): boolean {
    return !!this.disabled || ruleResult(field.readOnlyIf, field.readOnly, this.formGroup?.value);
  }

  columnClasses(field: FormFieldDefinition): string {
    return joinClasses(field.colStyleClass, this.isHidden(field) && 'ion-hide');
  }

  subColumnClasses(field: FormFieldDefinition): string {
    return joinClasses(field.colStyleClass, 'ion-no-padding', 'groupFieldCol', this.isHidden(field) && 'ion-hide');
  }

  size(value: unknown, fallback?: string): string | undefined {
    return columnSize(value as any, fallback);
  }

  /** Error record shown by a field's item, or null. */
  fieldError(field: FormFieldDefinition): ValidationErrors | null {
    if (!this.isGrouped(field)) {
      return this.shownErrors(field);
    }
    let merged: ValidationErrors | null = null;
    for (const sub of this.subFields(field)) {
      const errors = isRecord(sub) ? this.shownErrors(sub) : null;
      if (errors) {
        // Errors are collected in a fresh object, so the controls' own records stay untouched. A
        // key that two sub-fields share keeps the later value.
        merged = Object.assign(merged ?? {}, errors);
      }
    }
    if (!merged) {
      return null;
    }
    const previous = this.groupedErrors.get(field);
    // A new object at each check would count as a changed binding, so an equal record is answered
    // with the earlier one.
    if (previous && shallowEqual(previous, merged)) {
      return previous;
    }
    this.groupedErrors.set(field, merged);
    return merged;
  }

  private controlOf(field: FormFieldDefinition): AbstractControl | null {
    const name = controlNameOf(field);
    // The array form of get() takes the name as one key, so a dot in it does not split the path.
    return name !== null && this.hasGroup ? (this.formGroup as FormGroup).get([name]) : null;
  }

  private shownErrors(field: FormFieldDefinition): ValidationErrors | null {
    const control = this.controlOf(field);
    if (!control || control.disabled || !control.invalid || !(control.dirty || control.touched)) {
      return null;
    }
    // The editor switch disables a read-only field's control during this same refresh.
    if (this.isReadOnly(field)) {
      return null;
    }
    return control.errors;
  }

  private reapplyOwnReadOnlyRules(): void {
    // Read once after enable(), so each rule judges the same value, with the fields about to be
    // disabled still in it.
    const value = this.formGroup?.value;
    for (const field of this.fieldList) {
      if (!isRecord(field)) {
        continue;
      }
      for (const entry of this.isGrouped(field) ? this.subFields(field) : [field]) {
        if (isRecord(entry) && ruleResult(entry.readOnlyIf, entry.readOnly, value)) {
          this.controlOf(entry)?.disable();
        }
      }
    }
  }
}
