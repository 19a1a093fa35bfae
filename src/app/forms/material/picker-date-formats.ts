import { MatDateFormats } from '@angular/material/core';

/** Stored and shown form of a day (date-fns tokens: "yyyy" calendar year, "dd" day of the month). */
export const DAY_TEXT_FORM = 'yyyy/MM/dd';
/** Stored and shown form of a month. */
export const MONTH_TEXT_FORM = 'yyyy/MM';
/** Calendar header and month labels. */
export const MONTH_YEAR_LABEL_FORM = 'yyyy MMMM';

/** Formats of the day picker: typed, shown and read out as "yyyy/MM/dd", months as "yyyy MMMM". */
export const DAY_PICKER_FORMATS: MatDateFormats = {
  parse: { dateInput: DAY_TEXT_FORM },
  display: {
    dateInput: DAY_TEXT_FORM,
    monthYearLabel: MONTH_YEAR_LABEL_FORM,
    dateA11yLabel: DAY_TEXT_FORM,
    monthYearA11yLabel: MONTH_YEAR_LABEL_FORM,
  },
};

/** Formats of the month picker: typed, shown and read out as "yyyy/MM", months as "yyyy MMMM". */
export const MONTH_PICKER_FORMATS: MatDateFormats = {
  parse: { dateInput: MONTH_TEXT_FORM },
  display: {
    dateInput: MONTH_TEXT_FORM,
    monthYearLabel: MONTH_YEAR_LABEL_FORM,
    dateA11yLabel: MONTH_TEXT_FORM,
    monthYearA11yLabel: MONTH_YEAR_LABEL_FORM,
  },
};
