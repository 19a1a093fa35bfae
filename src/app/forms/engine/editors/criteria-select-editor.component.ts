import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, forwardRef, inject } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { DataService } from '../../../core/data.service';
import { BaseEditor } from '../base-editor';
import { CriteriaOption, CriteriaOptionGroup, criteriaOptions } from './criteria-options';

/**
 * A single-choice drop-down over one criterion of the day's stored search criteria ("District", "Price" or
 * "Usage"), read once when the editor starts. A written value is shown, not reported back, and marked once its
 * option exists.
 */
@Component({
  selector: 'app-criteria-select-editor',
  standalone: false,
  templateUrl: './criteria-select-editor.component.html',
  styleUrl: './criteria-select-editor.component.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CriteriaSelectEditorComponent), multi: true },
  ],
})
export class CriteriaSelectEditorComponent extends BaseEditor implements OnInit, OnDestroy {
  @Input() criteriaType?: string | null;
  /** Store an option's text instead of its code. */
  @Input() useDisplayAsValue = false;

  options: CriteriaOption[] = [];
  optionsByGroup: CriteriaOptionGroup[] = [];
  value: unknown = null;

  private readonly data = inject(DataService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private destroyed = false;

  ngOnInit(): void {
    this.data
      .getSearchCriteria()
      .catch(() => null)
      .then((list) => {
        if (this.destroyed) {
          return;
        }
        ({ options: this.options, optionsByGroup: this.optionsByGroup } = criteriaOptions(list, this.criteriaType));
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  storedValue(option: CriteriaOption): unknown {
    return this.useDisplayAsValue ? option.text : option.value;
  }

  choose(value: unknown): void {
    this.value = value;
    this.onChange(value);
  }

  writeValue(value: unknown): void {
    this.value = value;
  }
}
