import { FormGroup, Validators } from '@angular/forms';
import { FormFieldDefinition } from '../engine/form-field-definition';
import { FormSectionDefinition } from '../engine/form-section-definition';
import {
  PAINTING_SCRAPED,
  PAINTING_UNSCRAPED,
  QUESTIONNAIRE_SECTIONS,
  QuestionnaireField,
  WHOLE_FLAT_TOGGLE,
  WHOLE_FLAT_WORKS,
} from './questionnaire-fields';

/** Style class of the column of the read-only block. */
export const REQUIRED_WORKS_CLASS = 'questionnaire-required-works';

/** The questionnaire as form-engine sections, each with its own field records and callbacks. */
export function buildQuestionnaireForms(): FormSectionDefinition[] {
  return QUESTIONNAIRE_SECTIONS.map((section) => {
    const readOnlyBlock = section.fields.every((field) => field.readOnly);
    return {
      legend: section.legend,
      labelPosition: 'inline',
      ...(readOnlyBlock ? { colStyleClass: REQUIRED_WORKS_CLASS } : {}),
      fields: section.fields.map(fieldDefinition),
    };
  });
}

function fieldDefinition(field: QuestionnaireField): FormFieldDefinition {
  const definition: FormFieldDefinition = {
    name: field.name,
    type: field.type,
    label: field.label,
    defaultValue: field.defaultValue,
  };
  if (field.type === 'number') {
    const min = field.min ?? 0;
    const max = field.max ?? 0;
    definition.placeholder = field.label;
    definition.componentData = field.step === undefined ? { min, max } : { min, max, step: field.step };
    definition.controlOptions = { validators: [Validators.min(min), Validators.max(max)] };
  }
  if (field.readOnly) definition.readOnly = true;
  const onValueChange = linkedChange(field.name);
  if (onValueChange) definition.onValueChange = onValueChange;
  return definition;
}

type ValueChange = NonNullable<FormFieldDefinition['onValueChange']>;

/** The toggle sets the twelve works; the two painting works clear each other when ticked. */
function linkedChange(name: string): ValueChange | null {
  if (name === WHOLE_FLAT_TOGGLE) {
    return (value, _control, group) => {
      for (const work of WHOLE_FLAT_WORKS) controlOf(group, work)?.setValue(value);
    };
  }
  const other = name === PAINTING_SCRAPED ? PAINTING_UNSCRAPED : name === PAINTING_UNSCRAPED ? PAINTING_SCRAPED : null;
  if (other === null) return null;
  return (value, _control, group) => {
    if (value === true) controlOf(group, other)?.setValue(false);
  };
}

function controlOf(group: FormGroup | null | undefined, name: string) {
  // Names may hold blanks and parentheses, so the path is given as one segment.
  return group?.get([name]) ?? null;
}
