/*
 * Replaces the default English labels of Material's date picker; it takes effect where it is
 * provided in place of `MatDatepickerIntl`.
 */
import { Injectable } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';

/** The calendar's button and screen-reader texts in Traditional Chinese. */
@Injectable()
export class ChineseDatepickerIntl extends MatDatepickerIntl {
  override calendarLabel = '日曆';
  override openCalendarLabel = '開啟日曆';
  override closeCalendarLabel = '關閉日曆';
  override prevMonthLabel = '上一個月';
  override nextMonthLabel = '下一個月';
  override prevYearLabel = '上一年';
  override nextYearLabel = '下一年';
  /**
   * The 24 matches the number of years Material shows on one page of its multi-year view.
   */
  override prevMultiYearLabel = '前24年';
  override nextMultiYearLabel = '後24年';
  override switchToMonthViewLabel = '選擇日期';
  override switchToMultiYearViewLabel = '選擇年份及月份';
  override startDateLabel = '開始日期';
  override endDateLabel = '結束日期';
  override comparisonDateLabel = '比較範圍';

  /**
   * For example, "2016" and "2039" give "2016至2039".
   */
  override formatYearRangeLabel(start: string, end: string): string {
    return `${start}至${end}`;
  }
}
