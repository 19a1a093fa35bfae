import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord, salePart } from './formatter-args';
import { inclusionText } from './price-inclusion';

/** What the sale part's price includes; null without a record or a sale part. */
@Pipe({ name: 'salePriceInclusionFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class SalePriceInclusionFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined): string | null {
    const part = salePart(asRecord(value));
    return part ? inclusionText(part) : null;
  }
}
