import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

export interface ExcludeChineseCharOptions {
  /** Most characters kept; no limit when absent. */
  maxLength?: number | null;
}

/** What the rule keeps: ASCII letters and digits, the underscore and the hyphen. */
const NOT_ALLOWED = /[^A-Za-z0-9_-]/g;

/** The text with every character the rule does not allow removed, cut to `maxLength` when one is given. */
export function excludeChineseChar(text: unknown, maxLength?: number | null): string {
  const cleaned = (typeof text === 'string' ? text : text == null ? '' : String(text)).replace(NOT_ALLOWED, '');
  return typeof maxLength === 'number' && Number.isInteger(maxLength) && maxLength >= 0
    ? cleaned.slice(0, maxLength)
    : cleaned;
}

/**
 * Keeps a text field to Latin letters, digits, underscores and hyphens, and to a maximum length: at every key
 * release the field's text is cleaned and written back through the field's form control, so that the bound member
 * takes the cleaned text as it would a typed change.
 */
@Directive({
  selector: '[appExcludeChineseChar]',
  standalone: false,
})
export class ExcludeChineseCharDirective {
  @Input('appExcludeChineseChar') options?: ExcludeChineseCharOptions | '' | null;

  private readonly host = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly ngControl = inject(NgControl, { optional: true, self: true });

  @HostListener('keyup')
  onKeyUp(): void {
    const field = this.host.nativeElement;
    const text = 'value' in field ? field.value : this.ngControl?.value;
    const cleaned = excludeChineseChar(text, this.options ? this.options.maxLength : undefined);
    const control = this.ngControl?.control;
    if (!this.ngControl || !control) {
      field.value = cleaned;
      return;
    }
    // Writes the field and, for a bound model, hands the text to the holder as a typed change would.
    control.setValue(cleaned);
    control.markAsDirty();
  }
}
