import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord, leasePart, salePart } from './formatter-args';

/** The date a listing is shown with: the publish start of its sale (else lease) part, else its verified time. */
@Pipe({ name: 'reactiveDate', standalone: false })
@Injectable({ providedIn: 'root' })
export class ReactiveDatePipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined): string | null {
    const record = asRecord(value);
    if (!record) {
      return null;
    }
    const sale = salePart(record);
    const lease = leasePart(record);
    const start = sale ? sale.publishStartTime : lease?.publishStartTime;
    return start || record.verifiedTime || null;
  }
}
