import { Pipe, PipeTransform } from '@angular/core';
import { hongKongDay } from '../../../components/cards/hong-kong-day';

/** A listing's date as "yyyy-MM-dd" in Hong Kong; "-" when it is no date. */
@Pipe({ name: 'listingDay', standalone: false })
export class ListingDayPipe implements PipeTransform {
  transform(value: unknown): string {
    const day = hongKongDay(value);
    return day ? day.replaceAll('/', '-') : '-';
  }
}

/** The date a listing was last changed: its modification time when of a year after 1901, else its creation. */
export function datePresent(listing: { lastModificationTime?: unknown; creationTime?: unknown } | null | undefined): unknown {
  const modified = listing?.lastModificationTime;
  const day = hongKongDay(modified);
  return day && Number(day.split('/')[0]) > 1901 ? modified : listing?.creationTime;
}
