import { Directive, ElementRef, EventEmitter, HostListener, Input, Optional, Output, Self } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Options of the numeric-format directive. */
export interface NumericFormatOptions {
  /** Largest number of characters of the field's text taken into the number. */
  maxLength?: number;
}

/** Turns the typed text of its field into a whole number (NaN without leading digits), cut to `maxLength` characters. */
@Directive({
  selector: '[noravikNumericFormat]',
  standalone: false,
})
export class NoravikNumericFormatDirective {
  @Input('noravikNumericFormat') numericFormat: NumericFormatOptions | null | '' = null;

  /** The number read after each key release. */
  @Output() readonly numericValueChange = new EventEmitter<number>();

  constructor(
    private readonly el: ElementRef<{ value?: unknown }>,
    @Optional() @Self() private readonly ngControl: NgControl | null,
  ) {}

  @HostListener('keyup')
  onKeyUp(): void {
    const value = NoravikNumericFormatDirective.toNumber(this.el.nativeElement.value, this.maxLength());
    // Model only: the field keeps showing what the user typed, as a value accessor's own change would.
    this.ngControl?.control?.setValue(value, { emitModelToViewChange: false });
    this.ngControl?.viewToModelUpdate(value);
    this.numericValueChange.emit(value);
  }

  /** Whole number from the start of the text, after cutting it to `maxLength` characters. */
  static toNumber(raw: unknown, maxLength?: number): number {
    let text = raw == null ? '' : String(raw);
    if (maxLength != null && maxLength >= 0 && text.length > maxLength) text = text.substring(0, maxLength);
    return parseInt(text, 10);
  }

  private maxLength(): number | undefined {
    const max = this.numericFormat ? Number(this.numericFormat.maxLength) : NaN;
    return Number.isFinite(max) ? Math.floor(max) : undefined;
  }
}
