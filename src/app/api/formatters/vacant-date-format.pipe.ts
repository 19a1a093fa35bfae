import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord, formatDay, kindText, leasePart, salePart } from './formatter-args';

/** Lease: the date from which it can be let. Sale with a tenancy: "租約期至" and the tenancy end. */
@Pipe({ name: 'vacantDateFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class VacantDateFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined, kind: unknown = 'Sale'): string | null {
    const record = asRecord(value);
    if (!record) {
      return null;
    }
    if (kindText(kind) === 'Lease') {
      return formatDay(leasePart(record)?.vacuumDate);
    }
    const sale = salePart(record);
    const day = sale && !sale.isVacuum ? formatDay(sale.vacuumDate) : null;
    return day ? '租約期至' + day : null;
  }
}
