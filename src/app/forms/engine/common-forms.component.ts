/*
 * Turns a list of section definitions into one reactive form, reports it, and then passes on each
 * value it emits. A new list triggers a build that collects the controls, notes which fields watch
 * others, and subscribes before the group is announced. When a watched control emits, its
 * dependents get their validators decided again. The template asks for each section's group, state
 * and context at every refresh, and contexts are cached so that unchanged ones keep their
 * identity.
 */
import {
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
} from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, ValidatorFn } from '@angular/forms';
import { Subscription } from 'rxjs';
import { LoggerBase } from '../../core/logger-base';
import { formErrorTree } from './form-error-tree';
import { FormDependsValidatorResult, FormFieldDefinition } from './form-field-definition';
import {
  columnSize,
  controlNameOf,
  isRecord,
  joinClasses,
  optionalRuleResult,
  ruleResult,
  shallowEqual,
} from './form-definition-rules';
import { FormSectionDefinition, FormSectionTemplateContext } from './form-section-definition';

/** A field whose validators follow a watched field. */
export interface FormDependent {
  name: string;
  dependsValidator: (values: Record<string, any>) => FormDependsValidatorResult;
}

/** The engine's entry point: builds one form group from a section list, reports it and its values. */
@Component({
  selector: 'app-common-forms',
  standalone: false,
  templateUrl: './common-forms.component.html',
  styleUrl: './common-forms.component.scss',
})
export class CommonFormsComponent implements OnChanges, OnDestroy {
  @Input() forms?: FormSectionDefinition[] | null;
  @Input() initalFormValue?: Record<string, any> | null;
  @Input() disabled = false;
  @Input() debug = false;
  @Input() autocomplete?: string | null;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onInitFormGroup = new EventEmitter<FormGroup>();
  @Output() readonly valueChange = new EventEmitter<Record<string, any>>();

  form?: FormGroup;
  /** Watched field path → its dependents, in definition order. */
  dependencyMap = new Map<string, FormDependent[]>();

  /**
   * The list behind the current form. It is compared by identity, so changing the same array in
   * place does not rebuild.
   */
  private builtForms?: FormSectionDefinition[];
  private formDisabled = false;
  private subscriptions = new Subscription();
  private readonly sectionContexts = new WeakMap<FormSectionDefinition, FormSectionTemplateContext>();

  constructor(
    private readonly fb: FormBuilder,
    private readonly logger: LoggerBase,
    private readonly errorHandler: ErrorHandler,
  ) {}

  ngOnChanges(changes: SimpleChanges): void {
    // The order matters when several inputs change at once: the build comes first, so the initial
    // value and the disabled state apply to the new form and not to the one being replaced.
    if (changes['forms'] && Array.isArray(this.forms) && this.forms !== this.builtForms) {
      this.build(this.forms);
    }
    const initial = changes['initalFormValue'];
    // A reset needs an existing form; a value that arrives before the list is not kept for later.
    // Keys missing from the value are reset to null.
    if (initial && isRecord(this.initalFormValue) && initial.previousValue !== initial.currentValue && this.form) {
      this.form.reset(this.initalFormValue);
    }
    if (changes['disabled']) {
      const disabled = !!this.disabled;
      if (disabled !== this.formDisabled && this.form) {
        if (disabled) {
          this.form.disable();
        } else {
          this.form.enable();
        }
      }
      this.formDisabled = disabled;
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The sections of the current form; a missing list later on keeps the form drawn. */
  get sections(): FormSectionDefinition[] {
    return this.builtForms ?? [];
  }

  isSection(section: unknown): section is FormSectionDefinition {
    return isRecord(section);
  }

  /** The section's group: its nested group, else the whole form. */
  sectionGroup(section: FormSectionDefinition): FormGroup | null {
    if (!this.form) {
      return null;
    }
    const objectName = section.objectName;
    if (typeof objectName === 'string' && objectName !== '') {
      const group = this.form.get([objectName]);
      // A plain control may hold this name if a later section without objectName has a field
      // called the same. The section then gets null instead of something that is not a group.
      return group instanceof FormGroup ? group : null;
    }
    return this.form;
  }

  isHidden(section: FormSectionDefinition): boolean {
    // Section rules see the value of the whole form, while the rules of the fields inside see only
    // the group handed to their section.
    return ruleResult(section.hiddenIf, section.hidden, this.form?.value);
  }

  /** Read-only state of a section; unset while it has no rule (and the form is enabled). */
  isReadOnly(section: FormSectionDefinition): boolean | undefined {
    // Undefined differs from false here: the section view leaves the group alone for undefined,
    // but enables it when its first value is false.
    return this.disabled ? true : optionalRuleResult(section.readOnlyIf, section.readOnly, this.form?.value);
  }

  columnClasses(section: FormSectionDefinition): string {
    return joinClasses(section.colStyleClass, this.isHidden(section) && 'ion-hide');
  }

  size(value: unknown, fallback?: string): string | undefined {
    return columnSize(value as any, fallback);
  }

  /** The six values a section's template, component or view receives; renewed when one changes. */
  sectionContext(section: FormSectionDefinition): FormSectionTemplateContext {
    const next: FormSectionTemplateContext = {
      legend: section.legend,
      fields: section.fields,
      labelPosition: section.labelPosition,
      formGroup: this.sectionGroup(section),
      disabled: this.isReadOnly(section),
      hidden: this.isHidden(section),
    };
    const previous = this.sectionContexts.get(section);
    // The context is computed again at each refresh. Handing back the earlier object while its
    // members are the same keeps the binding from looking changed.
    if (previous && shallowEqual(previous as any, next as any)) {
      return previous;
    }
    this.sectionContexts.set(section, next);
    return next;
  }

  debugJson(value: unknown): string {
    try {
      // JSON.stringify gives undefined for undefined, which becomes an empty string. A value it
      // cannot write, such as a circular one, throws and is shown through String() instead.
      return JSON.stringify(value, null, 2) ?? '';
    } catch {
      return String(value);
    }
  }

  get errorTree(): any {
    return formErrorTree(this.form);
  }

  private build(sections: FormSectionDefinition[]): void {
    this.subscriptions.unsubscribe();
    // A closed Subscription ends whatever is added to it at once, so the new form needs a new one.
    // Dropping the old one also stops reports from the replaced form.
    this.subscriptions = new Subscription();
    const dependencyMap = new Map<string, FormDependent[]>();
    const members: Record<string, AbstractControl> = {};
    // Ends up holding the controls of the last section that has fields, and serves only the log
    // entry below.
    let sectionControls: Record<string, AbstractControl> = {};

    for (const section of sections) {
      if (!isRecord(section) || !Array.isArray(section.fields)) {
        continue;
      }
      const objectName = typeof section.objectName === 'string' ? section.objectName : '';
      const controls: Record<string, AbstractControl> = {};
      for (const field of section.fields) {
        if (!isRecord(field)) {
          continue;
        }
        // A grouped field gets no control of its own, even if it has a name; its sub-fields take
        // its place in the section's group.
        const entries = Array.isArray(field.groupedField) ? field.groupedField : [field];
        for (const entry of entries) {
          const name = isRecord(entry) ? controlNameOf(entry) : null;
          if (name === null) {
            continue;
          }
          // A repeated name overwrites the earlier control, so the last definition in the section
          // wins.
          controls[name] = this.fb.control(this.initialValue(section, entry, name), entry.controlOptions ?? null);
          this.noteDependencies(dependencyMap, objectName, name, entry);
        }
      }
      if (objectName !== '') {
        // A second section with the same objectName replaces the first group; their fields are not
        // merged.
        members[objectName] = this.fb.group(controls);
      } else {
        Object.assign(members, controls);
      }
      sectionControls = controls;
    }

    const form: FormGroup = this.fb.group(members);
    this.form = form;
    this.builtForms = sections;
    this.dependencyMap = dependencyMap;
    this.logger.info('form builded groups', sectionControls, form, dependencyMap);

    this.subscriptions.add(form.valueChanges.subscribe((value) => this.valueChange.emit(value)));
    // Dependencies are watched before the group is announced, so a listener that sets values
    // straight away already triggers the rules. Editors subscribe later still, which is why
    // dependents are decided before field callbacks run.
    this.watchDependencies(form, dependencyMap);
    this.onInitFormGroup.emit(form);
  }

  private initialValue(section: FormSectionDefinition, field: FormFieldDefinition, name: string): any {
    const defaults = section.defaultValue;
    // An own key in the section's defaults wins even with an empty string or null. Inherited
    // members such as toString do not count as defaults.
    const value =
      isRecord(defaults) && Object.prototype.hasOwnProperty.call(defaults, name) ? defaults[name] : field.defaultValue;
    if (value === undefined) {
      return null;
    }
    // The control must not share a list with the definition.
    return Array.isArray(value) ? [...value] : value;
  }

  private noteDependencies(
    map: Map<string, FormDependent[]>,
    objectName: string,
    name: string,
    field: FormFieldDefinition,
  ): void {
    const { dependsOn, dependsValidator } = field;
    if (!Array.isArray(dependsOn) || typeof dependsValidator !== 'function') {
      return;
    }
    for (const watched of dependsOn) {
      if (watched === undefined || watched === null || watched === '') {
        continue;
      }
      // Names in dependsOn refer to the field's own section: 'kind' in a section with objectName
      // 'o' is watched as 'o.kind'.
      const path = objectName !== '' ? `${objectName}.${watched}` : String(watched);
      const dependents = map.get(path) ?? [];
      dependents.push({ name, dependsValidator });
      map.set(path, dependents);
    }
  }

  private watchDependencies(form: FormGroup, map: Map<string, FormDependent[]>): void {
    for (const [path, dependents] of map) {
      // The lookup waits until the whole form exists, so a field may watch one defined after it. A
      // name without a control is skipped.
      const target = resolvePath(form, path);
      if (!target) {
        continue;
      }
      const { group, name, control } = target;
      this.subscriptions.add(
        control.valueChanges.subscribe((value) => {
          // A control emits before its parent recomputes, so group.value still holds the old
          // entry. Laying the new value over it gives the rule the current state, and also
          // includes a control that is disabled.
          const values = { ...group.value, [name]: value };
          for (const dependent of dependents) {
            const dependentControl = group.get([dependent.name]);
            if (dependentControl) {
              this.redecide(dependentControl, dependent, values);
            }
          }
        }),
      );
    }
  }

  private redecide(control: AbstractControl, dependent: FormDependent, values: Record<string, any>): void {
    let result: FormDependsValidatorResult;
    try {
      result = dependent.dependsValidator(values);
    } catch (error) {
      // A failing rule is reported and the dependent keeps its validators. The loop then goes on
      // with the next dependent.
      this.errorHandler.handleError(error);
      return;
    }
    if (Array.isArray(result)) {
      // An empty list means no change, so the present validators stay; only a falsy result such as
      // null removes them.
      if (result.length > 0) {
        control.setValidators(result as ValidatorFn[]);
      }
    } else if (typeof result === 'function') {
      control.setValidators(result);
    } else if (!result) {
      control.clearValidators();
    }
    // New validators take effect only when run. This also passes up to the form, so each decision
    // produces a further value report.
    control.updateValueAndValidity();
  }
}

/** The control at a dotted path, with the group holding it and its plain name. */
function resolvePath(
  group: FormGroup,
  path: string,
): { group: FormGroup; name: string; control: AbstractControl } | null {
  // Only the first dot splits the path, and the rest is resolved inside the child group: 'o.kind'
  // looks up the group 'o', then 'kind' in it. A step that is not a group gives null.
  const dot = path.indexOf('.');
  if (dot < 0) {
    const control = group.get([path]);
    return control ? { group, name: path, control } : null;
  }
  const child = group.get([path.slice(0, dot)]);
  return child instanceof FormGroup ? resolvePath(child, path.slice(dot + 1)) : null;
}
