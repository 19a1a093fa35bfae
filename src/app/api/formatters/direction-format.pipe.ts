import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { DirectionOptions } from '../options/direction-options';
import { asRecord } from './formatter-args';
import { nameOf } from './option-lookup';

/** Direction name of a record (or of a code); null when unknown. */
@Pipe({ name: 'directionFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class DirectionFormatPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return nameOf(
      DirectionOptions,
      typeof value === 'string' || Array.isArray(value) ? value : asRecord(value)?.direction,
    );
  }
}
