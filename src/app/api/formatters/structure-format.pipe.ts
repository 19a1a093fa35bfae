/*
 * Lists the room counts of a record as separate parts, led by the open-plan mark when set.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { StructureFields } from '../models/structure-fields';
import { asRecord } from './formatter-args';
import { toNumber } from './number-format';

/** Room structure text, e.g. 開放式, 2房, 1套房, 1廳, 2洗手間; null when there is nothing to say. */
@Pipe({ name: 'structureFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class StructureFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined): string | null {
    const record = asRecord(value);
    if (!record) {
      return null;
    }
    const parts: string[] = record.structure_IsOpen ? ['開放式'] : [];
    // The order of `StructureFields` is the order of the text, so reordering that list changes
    // what is shown.
    for (const field of StructureFields) {
      const count = toNumber(record[field.key]);
      // A field without a unit is written with its title; a zero count is skipped.
      if (count) parts.push(`${count}${field.unit ?? field.title}`);
    }
    return parts.length ? parts.join(', ') : null;
  }
}
