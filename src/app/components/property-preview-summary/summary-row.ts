/** A row of the listing summary: its title and its text, whose "\r\n" breaks are shown as lines. */
export interface SummaryTableField {
  title: string;
  value: string;
}

/** A row while the table is built: a fixed value, or the word after "get" of the getter that gives it. */
export interface SummaryRowDefinition {
  title: string;
  value?: unknown;
  getter?: string;
}
