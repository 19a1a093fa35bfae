import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord } from './formatter-args';
import { partOfKind } from './part-of-kind';

/** "是" when the part of the kind includes the rates (a vacant sale never does); else null. */
@Pipe({ name: 'isIncludeRateFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class IsIncludeRateFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined, kind: unknown = 'Sale'): string | null {
    const { part, lease } = partOfKind(asRecord(value), kind);
    if (!part || (!lease && part.isVacuum)) {
      return null;
    }
    return part.includeRates ? '是' : null;
  }
}
