/*
 * Reads one flag through a chain that falls through to null at a missing link, so no record and no
 * lease part end alike.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord, leasePart } from './formatter-args';

/** "是" when the lease part includes furniture; else null. */
@Pipe({ name: 'isIncludeFurnitureFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class IsIncludeFurnitureFormatPipe implements PipeTransform {
  transform(value: PropertyRecord | null | undefined): string | null {
    return leasePart(asRecord(value))?.isIncludeFurniture ? '是' : null;
  }
}
