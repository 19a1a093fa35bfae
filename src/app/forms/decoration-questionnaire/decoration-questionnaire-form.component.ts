import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormSectionDefinition } from '../engine/form-section-definition';
import {
  CALCULATE_TEXT,
  CALCULATING_TEXT,
  QUESTIONNAIRE_BUDGETS,
  QUESTIONNAIRE_HEADING,
  QUESTIONNAIRE_INTRO,
  QUESTIONNAIRE_REMARKS,
  RANGE_UNIT,
  REMARKS_HEADING,
  TOTAL_LABEL,
} from './questionnaire-fields';
import { buildQuestionnaireForms } from './questionnaire-forms';
import { QuotationRange } from './quotation-range';

/** The renovation questionnaire: the flat and the works wanted, and the card that asks for and shows the estimate. */
@Component({
  selector: 'app-decoration-questionnaire-form',
  templateUrl: './decoration-questionnaire-form.component.html',
  styleUrl: './decoration-questionnaire-form.component.scss',
  standalone: false,
})
export class DecorationQuestionnaireFormComponent {
  @Input() result: QuotationRange | null | undefined;
  @Input() isLoading = false;
  /** The form's latest values, when "計算" is tapped. */
  // The page binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSubmit = new EventEmitter<Record<string, any>>();

  readonly forms: FormSectionDefinition[] = buildQuestionnaireForms();
  /** The values the form engine reported last; it reports the start values while it sets the fields up. */
  values: Record<string, any> = {};

  get budgets() {
    return QUESTIONNAIRE_BUDGETS;
  }

  get remarks() {
    return QUESTIONNAIRE_REMARKS;
  }

  get texts() {
    return {
      heading: QUESTIONNAIRE_HEADING,
      intro: QUESTIONNAIRE_INTRO,
      calculate: CALCULATE_TEXT,
      total: TOTAL_LABEL,
      calculating: CALCULATING_TEXT,
      remarks: REMARKS_HEADING,
      unit: RANGE_UNIT,
    };
  }

  get showsBody(): boolean {
    return !!this.isLoading || !!this.result;
  }

  /** "計算中..." while loading, else the range in 萬. */
  get valueText(): string {
    if (this.isLoading) return CALCULATING_TEXT;
    const result = this.result;
    return result ? '$ ' + result.min + ' - ' + result.max + RANGE_UNIT : '';
  }

  onValueChange(values: Record<string, any> | null | undefined): void {
    if (values && typeof values === 'object') this.values = values;
  }

  calculate(): void {
    this.onSubmit.emit(this.values);
  }
}
