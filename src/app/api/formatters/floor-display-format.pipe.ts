import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { FloorLevelOptions } from '../options/floor-level-options';
import { asRecord } from './formatter-args';
import { nameOf } from './option-lookup';

/** Floor-level name of a record's `floorDisplay` (or of a code); null when unknown. */
@Pipe({ name: 'floorDisplayFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class FloorDisplayFormatPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return nameOf(
      FloorLevelOptions,
      typeof value === 'string' || Array.isArray(value) ? value : asRecord(value)?.floorDisplay,
    );
  }
}
