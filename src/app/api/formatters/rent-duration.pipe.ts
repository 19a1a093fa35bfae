import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { RentDurationOptions } from '../options/rent-duration-options';
import { asRecord } from './formatter-args';
import { namesOf } from './option-lookup';

/** Lease-duration names of the lease part's `rentDuration` (or of a code text); null when none. */
@Pipe({ name: 'rentDuration', standalone: false })
@Injectable({ providedIn: 'root' })
export class RentDurationPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return namesOf(
      RentDurationOptions,
      typeof value === 'string' || Array.isArray(value) ? value : asRecord(value)?.propertyLeaseInfo?.rentDuration,
    );
  }
}
