import { Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepicker } from '@angular/material/datepicker';
import { setMonth, setYear } from 'date-fns';
import { DAY_TEXT_FORM, MONTH_PICKER_FORMATS, MONTH_TEXT_FORM } from '../../material/picker-date-formats';
import { CalendarEditor } from './calendar-editor';
import { readPickerDate } from './picker-values';
import { YearMonthCalendarHeaderComponent } from './year-month-calendar-header.component';

/**
 * A month as the text "yyyy/MM", chosen in a calendar that opens on the twelve months of a year. Only a month
 * chosen there is reported; a chosen year or typed text changes the shown month until the field is left or the
 * calendar closes, when it shows the control's month again. Writes are shown and not reported back.
 */
@Component({
  selector: 'app-month-picker-editor',
  standalone: false,
  templateUrl: './month-picker-editor.component.html',
  styleUrl: './picker-editor.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MonthPickerEditorComponent), multi: true },
    { provide: MAT_DATE_FORMATS, useValue: MONTH_PICKER_FORMATS },
  ],
})
export class MonthPickerEditorComponent extends CalendarEditor {
  readonly header = YearMonthCalendarHeaderComponent;

  /** The control's month: the last one written or chosen. */
  private held: Date | null = null;

  writeValue(value: unknown): void {
    this.held = readPickerDate(value, [MONTH_TEXT_FORM, DAY_TEXT_FORM]) ?? null;
    this.shown.setValue(this.held);
  }

  /** A year chosen in the view of several years: shown, not reported; the calendar goes on to its months. */
  chooseYear(year: Date): void {
    this.shown.setValue(setYear(this.shownOrToday(), this.adapter.getYear(year)));
  }

  /** A month chosen: shown, reported, and the calendar closes. */
  chooseMonth(month: Date, picker: MatDatepicker<Date>): void {
    const chosen = setMonth(setYear(this.shownOrToday(), this.adapter.getYear(month)), this.adapter.getMonth(month));
    this.held = chosen;
    this.shown.setValue(chosen);
    this.onChange(this.adapter.format(chosen, MONTH_TEXT_FORM));
    picker.close();
  }

  /** Back to the control's month (the field was left, or the calendar closed). */
  showHeld(): void {
    this.shown.setValue(this.held);
  }

  override calendarClosed(): void {
    super.calendarClosed();
    this.showHeld();
  }

  private shownOrToday(): Date {
    const shown = this.shown.value;
    return shown && this.adapter.isValid(shown) ? shown : this.adapter.today();
  }
}
