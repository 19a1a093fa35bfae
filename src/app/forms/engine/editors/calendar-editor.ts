import { Directive, Input, OnDestroy, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDatepicker } from '@angular/material/datepicker';
import { IonicFocusTrapRelease } from '../../material/ionic-focus-trap-release';
import { BaseEditor } from '../base-editor';

/** What the date and month pickers share: the shown date, its bounds, the disabled state and the calendar. */
@Directive()
export abstract class CalendarEditor extends BaseEditor implements OnDestroy {
  @Input() minDate?: Date | null;
  @Input() maxDate?: Date | null;

  /** The shown date. */
  readonly shown = new FormControl<Date | null>(null);

  protected readonly adapter = inject<DateAdapter<Date>>(DateAdapter);
  private readonly focusTrap = inject(IonicFocusTrapRelease);
  private trapAgain?: () => void;

  override setDisabledState(disabled: boolean): void {
    super.setDisabledState(disabled);
    if (disabled) {
      this.shown.disable({ emitEvent: false });
    } else {
      this.shown.enable({ emitEvent: false });
    }
  }

  /** A tap on the text opens the calendar too. */
  openCalendar(picker: MatDatepicker<Date>): void {
    if (!this.disabled) {
      picker.open();
    }
  }

  calendarOpened(): void {
    this.trapAgain?.();
    this.trapAgain = this.focusTrap.release();
  }

  calendarClosed(): void {
    this.trapAgain?.();
    this.trapAgain = undefined;
  }

  ngOnDestroy(): void {
    this.calendarClosed();
  }
}
