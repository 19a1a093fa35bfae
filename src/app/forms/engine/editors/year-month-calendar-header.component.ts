import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { MatCalendarHeader } from '@angular/material/datepicker';

/**
 * Header of the month picker's calendar: the period button switches between the months of a year and the view
 * of several years, never to the days of a month (the stock header goes to the days from the months).
 */
@Component({
  selector: 'app-year-month-calendar-header',
  standalone: false,
  templateUrl: './year-month-calendar-header.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YearMonthCalendarHeaderComponent extends MatCalendarHeader<Date> {
  get switchLabel(): string {
    return this.calendar.currentView === 'multi-year' ? '選擇月份' : '選擇年份';
  }

  override currentPeriodClicked(): void {
    this.calendar.currentView = this.calendar.currentView === 'multi-year' ? 'year' : 'multi-year';
  }
}
