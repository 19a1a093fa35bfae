import { Component, forwardRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { MAT_DATE_FORMATS } from '@angular/material/core';
import { DAY_PICKER_FORMATS, DAY_TEXT_FORM } from '../../material/picker-date-formats';
import { CalendarEditor } from './calendar-editor';
import { readPickerDate } from './picker-values';

/**
 * A day as the text "yyyy/MM/dd": typed, or picked in the calendar. Every change of the shown day is reported,
 * and every write is reported back (so after a write the control holds the normalised text); an emptied or
 * unreadable text reports null.
 */
@Component({
  selector: 'app-date-picker-editor',
  standalone: false,
  templateUrl: './date-picker-editor.component.html',
  styleUrl: './picker-editor.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatePickerEditorComponent), multi: true },
    { provide: MAT_DATE_FORMATS, useValue: DAY_PICKER_FORMATS },
  ],
})
export class DatePickerEditorComponent extends CalendarEditor {
  /** The text last reported or written, so that typing reports only a change of day. */
  private shownText: string | null = null;

  constructor() {
    super();
    // The field reports its empty value again at every key that leaves no day; one report per change is enough.
    this.shown.valueChanges.pipe(takeUntilDestroyed()).subscribe((day) => {
      const text = this.toText(day);
      if (text !== this.shownText) {
        this.report(text);
      }
    });
  }

  writeValue(value: unknown): void {
    const day = readPickerDate(value, [DAY_TEXT_FORM]);
    this.shown.setValue(day ?? null, { emitEvent: false });
    if (day === undefined) {
      // Not a date: nothing to show, and the control keeps what was written.
      this.shownText = null;
      return;
    }
    // Reported back (a no-op while the form connects), so the control holds the normalised text.
    this.report(this.toText(day));
  }

  private report(text: string | null): void {
    this.shownText = text;
    this.onChange(text);
  }

  private toText(day: Date | null): string | null {
    return day && this.adapter.isValid(day) ? this.adapter.format(day, DAY_TEXT_FORM) : null;
  }
}
