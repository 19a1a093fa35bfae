import { Directive, OnChanges, OnDestroy, SimpleChanges } from '@angular/core';
import { Subscription } from 'rxjs';
import { BaseEditor } from '../base-editor';
import { FormFieldOption } from '../form-field-definition';

/**
 * An editor whose options come from its field definition: a new definition gives its `options`, or every list
 * its `optionsSource` delivers while it is the editor's definition. A new list set on the same definition object
 * is not seen.
 */
@Directive()
export abstract class FieldOptionsEditor<O = FormFieldOption> extends BaseEditor implements OnChanges, OnDestroy {
  options: O[] = [];

  private optionsSubscription?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    const field = changes['field'];
    if (field && (field.firstChange || field.previousValue !== field.currentValue)) {
      this.followOptions();
    }
  }

  ngOnDestroy(): void {
    this.optionsSubscription?.unsubscribe();
  }

  /** Which entries of a list are options; records only, unless the editor takes plain values too. */
  protected keepsOption(option: unknown): boolean {
    return typeof option === 'object' && option !== null;
  }

  /** Called after each new option list. */
  protected optionsChanged(): void {}

  private followOptions(): void {
    this.optionsSubscription?.unsubscribe();
    this.optionsSubscription = this.fieldOptions.subscribe((list) => {
      this.options = Array.isArray(list) ? ((list as unknown[]).filter((o) => this.keepsOption(o)) as O[]) : [];
      this.optionsChanged();
    });
  }
}
