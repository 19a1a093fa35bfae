import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord, leasePart } from './formatter-args';
import { inclusionText } from './price-inclusion';

/** What the lease part's rent includes; null without a record or a lease part. */
@Pipe({ name: 'leasePriceInclusionFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class LeasePriceInclusionFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined): string | null {
    const part = leasePart(asRecord(value));
    return part ? inclusionText(part) : null;
  }
}
