import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ExtraDetailItem } from '../../api/models/extra-detail-item';
import { DetailTableRow, buildDetailRows } from './detail-table-row';

/**
 * A listing's further details as a two-column table of labels and values; long values and an unpaired last
 * value take a full row. Values are shown as plain text with their line breaks.
 */
@Component({
  // The element name is shared with the markup of the listing screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-detail-table',
  templateUrl: './property-detail-table.component.html',
  styleUrl: './property-detail-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PropertyDetailTableComponent {
  rows: DetailTableRow[] = [];
  private details: ExtraDetailItem[] | null | undefined;

  /** The table is rebuilt each time a list is given. */
  @Input()
  set extraDetails(details: ExtraDetailItem[] | null | undefined) {
    this.details = details;
    if (Array.isArray(details)) this.rows = buildDetailRows(details);
  }
  get extraDetails(): ExtraDetailItem[] | null | undefined {
    return this.details;
  }
}
