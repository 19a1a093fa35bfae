/*
 * Builds a short text from the room and suite counts, with an open-plan prefix; a missing record
 * gives null, while a record without rooms gives the empty text.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord } from './formatter-args';
import { toNumber } from './number-format';

/** Rooms and suites, e.g. 2房1套房 or 開放式, 1房; "" when there are none. */
@Pipe({ name: 'roomStructureFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class RoomStructureFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined): string | null {
    const record = asRecord(value);
    if (!record) {
      return null;
    }
    const rooms = toNumber(record.structure_Room);
    const suites = toNumber(record.structure_Suite);
    // Zero counts are falsy and drop out, so 2 rooms and 0 suites give 2房.
    const text = (rooms ? `${rooms}房` : '') + (suites ? `${suites}套房` : '');
    if (record.structure_IsOpen) {
      return text ? `開放式, ${text}` : '開放式';
    }
    return text;
  }
}
