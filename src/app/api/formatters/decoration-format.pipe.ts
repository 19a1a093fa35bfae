import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { DecorationOptions } from '../options/decoration-options';
import { asRecord } from './formatter-args';
import { nameOf } from './option-lookup';

/** Decoration name of a record (or of a code); null when unknown. */
@Pipe({ name: 'decorationFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class DecorationFormatPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return nameOf(
      DecorationOptions,
      typeof value === 'string' || Array.isArray(value) ? value : asRecord(value)?.decoration,
    );
  }
}
