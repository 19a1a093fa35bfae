/*
 * Derives what the frame's template needs from its inputs: the label position, whether there is a
 * label, the item's classes and the error text. These are getters, so they follow the inputs
 * without any stored state to keep in step.
 */
import { Component, Input } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { fieldErrorText } from './field-error-text';
import { joinClasses } from './form-definition-rules';

/** The labelled frame around one editor: label, prefix, suffix and the field's one error text. */
@Component({
  selector: 'noravik-field-item',
  standalone: false,
  templateUrl: './noravik-field-item.component.html',
  styleUrl: './noravik-field-item.component.scss',
})
export class NoravikFieldItemComponent {
  @Input() label?: string | null;
  @Input() labelPosition?: string | null;
  @Input() titleOnly = false;
  @Input() required = false;
  @Input() prefix?: string | null;
  @Input() suffix?: string | null;
  @Input() fieldError?: ValidationErrors | null;

  get position(): string {
    // `||` makes an empty text fall back to "stacked" too.
    return this.labelPosition || 'stacked';
  }

  get hasLabel(): boolean {
    return this.label !== undefined && this.label !== null && this.label !== '';
  }

  get itemClasses(): string {
    // False entries are dropped: without label and position this gives "field-item
    // item-label-stacked fieldOnly".
    return joinClasses(
      'field-item',
      `item-label-${this.position}`,
      this.titleOnly && 'titleOnly',
      !this.hasLabel && 'fieldOnly',
    );
  }

  get errorText(): string {
    return fieldErrorText(this.fieldError);
  }
}
