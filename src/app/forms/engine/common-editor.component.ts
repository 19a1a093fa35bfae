import { Component, ErrorHandler, Input, OnChanges, OnDestroy, OnInit, SimpleChanges } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';
import { SearchCriteriaType } from '../../api/enums/search-criteria-type';
import {
  FormFieldComponentInput,
  FormFieldDefinition,
  FormFieldOption,
  FormFieldTemplateContext,
} from './form-field-definition';
import { controlNameOf, ruleResult, shallowEqual } from './form-definition-rules';

/** Keywords drawn by the switch itself; every other keyword is a plain input of that type. */
const OWN_EDITOR_TYPES = ['radio', 'dropdown', 'checkbox', 'toggle', 'number', 'textarea'];

/** Keywords served by dedicated editor components. */
const DEDICATED_EDITOR_TYPES = ['rolling', 'tagList', 'multi-checkbox', 'tnc', 'date', 'month'];

/** Keywords of the criteria select, with the criterion each one offers. */
const CRITERIA_TYPES: Readonly<Record<string, string>> = {
  district: SearchCriteriaType.district,
  price: SearchCriteriaType.price,
  usage: SearchCriteriaType.usage,
};

const PLAIN_EDITOR_KINDS = ['input', 'number', 'textarea', 'toggle'];

/** Draws the editor of one field and keeps its control's read-only state and `onValueChange` callback. */
@Component({
  selector: 'app-common-editor',
  standalone: false,
  templateUrl: './common-editor.component.html',
  styleUrl: './common-editor.component.scss',
})
export class CommonEditorComponent implements OnChanges, OnInit, OnDestroy {
  @Input() field?: FormFieldDefinition | null;
  @Input() formGroup?: FormGroup | null;
  @Input() disabled = false;

  private stateApplied = false;
  private initialised = false;
  private watchedControl: AbstractControl | null = null;
  private subscription?: Subscription;
  private lastComponentData?: FormFieldComponentInput;
  private lastTemplateContext?: FormFieldTemplateContext;

  constructor(private readonly errorHandler: ErrorHandler) {}

  get controlName(): string | null {
    return controlNameOf(this.field);
  }

  /** The field's control in its group; none without a name or such a control. */
  get control(): AbstractControl | null {
    const name = this.controlName;
    if (name === null || !this.formGroup || typeof this.formGroup.get !== 'function') {
      return null;
    }
    return this.formGroup.get([name]);
  }

  /** The control when it can carry an editor. */
  get formControl(): FormControl | null {
    const control = this.control;
    return control instanceof FormControl ? control : null;
  }

  get groupValue(): any {
    return this.formGroup?.value;
  }

  get readOnly(): boolean {
    if (this.disabled) {
      return true;
    }
    return ruleResult(this.field?.readOnlyIf, this.field?.readOnly, this.groupValue);
  }

  get hidden(): boolean {
    return ruleResult(this.field?.hiddenIf, this.field?.hidden, this.groupValue);
  }

  /** Which editor the type keyword selects. */
  get kind(): string {
    const type = this.field?.type;
    if (this.criteriaType !== null) {
      return 'criteria';
    }
    if (typeof type === 'string' && (OWN_EDITOR_TYPES.includes(type) || DEDICATED_EDITOR_TYPES.includes(type))) {
      return type;
    }
    return 'input';
  }

  /** The criterion a "district", "price" or "usage" field offers; null for other fields. */
  get criteriaType(): string | null {
    const type = this.field?.type;
    return typeof type === 'string' && Object.hasOwn(CRITERIA_TYPES, type) ? CRITERIA_TYPES[type] : null;
  }

  get inputType(): any {
    const type = this.field?.type;
    return typeof type === 'string' && type !== '' ? type : 'text';
  }

  get isPlainEditor(): boolean {
    return PLAIN_EDITOR_KINDS.includes(this.kind);
  }

  get showsInvalidLine(): boolean {
    const control = this.formControl;
    return this.isPlainEditor && !!control && control.invalid && control.dirty;
  }

  get optionsSource(): Observable<FormFieldOption[]> | null {
    const source = this.field?.optionsSource;
    return source && typeof source.subscribe === 'function' ? source : null;
  }

  get textareaRows(): number | undefined {
    const data = this.field?.componentData;
    return data ? data.rows : 5;
  }

  get numberStep(): string | undefined {
    const step = this.field?.componentData?.step;
    return step === undefined || step === null ? undefined : String(step);
  }

  /** Data of a hosted field component; a new record only when one of its members changes. */
  get componentData(): FormFieldComponentInput {
    const field = this.field as FormFieldDefinition;
    const next: FormFieldComponentInput = {
      field,
      formControlName: field?.name,
      formGroup: this.formGroup,
      disabled: this.readOnly,
      ...(field?.componentData ?? {}),
    };
    if (!shallowEqual(next, this.lastComponentData)) {
      this.lastComponentData = next;
    }
    return this.lastComponentData as FormFieldComponentInput;
  }

  get templateContext(): FormFieldTemplateContext {
    const next: FormFieldTemplateContext = {
      field: this.field as FormFieldDefinition,
      formGroup: this.formGroup,
      disabled: this.readOnly,
    };
    if (!shallowEqual(next as any, this.lastTemplateContext as any)) {
      this.lastTemplateContext = next;
    }
    return this.lastTemplateContext as FormFieldTemplateContext;
  }

  optionList(options: unknown): FormFieldOption[] {
    return Array.isArray(options) ? options.filter((o) => o !== null && typeof o === 'object') : [];
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.initialised && (changes['field'] || changes['formGroup']) && this.control !== this.watchedControl) {
      // Bound to another control: follow it as at set-up.
      this.watch();
      this.applyReadOnlyState();
      return;
    }
    const disabled = changes['disabled'];
    const field = changes['field'];
    if (
      (disabled && (disabled.firstChange || disabled.previousValue !== disabled.currentValue)) ||
      (field && (field.firstChange || field.previousValue !== field.currentValue))
    ) {
      this.applyReadOnlyState();
    }
  }

  ngOnInit(): void {
    if (!this.stateApplied) {
      this.applyReadOnlyState();
    }
    this.watch();
    this.initialised = true;
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private applyReadOnlyState(): void {
    this.stateApplied = true;
    const control = this.control;
    if (!control) {
      return;
    }
    if (this.readOnly) {
      control.disable();
    } else {
      control.enable();
    }
  }

  private watch(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const control = this.control;
    this.watchedControl = control;
    if (!control) {
      return;
    }
    this.subscription = control.valueChanges.subscribe((value) => {
      const callback = this.field?.onValueChange;
      if (typeof callback !== 'function') {
        return;
      }
      try {
        callback(value, control, this.formGroup as FormGroup);
      } catch (error) {
        this.errorHandler.handleError(error);
      }
    });
  }
}
