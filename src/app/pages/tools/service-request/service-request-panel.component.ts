import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FormSectionDefinition } from '../../../forms/engine/form-section-definition';
import {
  HINT_LEAD,
  HINT_REST,
  MANDATORY_MARK,
  REMARK_LEAD,
  REMARK_REST,
  SUBMIT_TEXT,
} from './service-request-frame-texts';

/**
 * The part every request screen shares below its own pieces: the step explainer, the mandatory remark, the form,
 * the consent hint and the submit button. Content given to it stands above the step explainer.
 */
@Component({
  selector: 'app-service-request-panel',
  templateUrl: './service-request-panel.component.html',
  styleUrls: ['./service-request-panel.component.scss'],
  standalone: false,
})
export class ServiceRequestPanelComponent {
  @Input() forms?: FormSectionDefinition[] | null;
  @Input() banner?: string | null;
  @Input() bannerBgColor?: string | null;
  @Input() isLoading = false;

  @Output() readonly formGroupInit = new EventEmitter<FormGroup>();
  @Output() readonly formValueChange = new EventEmitter<Record<string, any>>();
  @Output() readonly submitRequest = new EventEmitter<void>();

  // Getters: a field set from an imported constant can read undefined in the unit-test bundle.
  get remarkLead(): string {
    return REMARK_LEAD;
  }
  get remarkRest(): string {
    return REMARK_REST;
  }
  get hintLead(): string {
    return HINT_LEAD;
  }
  get hintRest(): string {
    return HINT_REST;
  }
  get mark(): string {
    return MANDATORY_MARK;
  }
  get submitText(): string {
    return SUBMIT_TEXT;
  }

  /** The group the engine built last. */
  formGroup?: FormGroup;

  get submitDisabled(): boolean {
    return !this.formGroup || this.formGroup.invalid || this.isLoading;
  }

  onInitFormGroup(group: FormGroup): void {
    this.formGroup = group;
    this.formGroupInit.emit(group);
  }

  submit(): void {
    if (!this.submitDisabled) this.submitRequest.emit();
  }
}
