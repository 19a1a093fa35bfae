import { Pipe, PipeTransform } from '@angular/core';
import { formatGrouped } from './engine/mortgage-number';

/** An amount in whole dollars with thousands separators; what is no finite number reads 0, and so does -0. */
@Pipe({ name: 'wholeDollars', standalone: false })
export class WholeDollarsPipe implements PipeTransform {
  transform(amount: unknown): string {
    const value = typeof amount === 'number' ? amount : Number(amount);
    return formatGrouped(Number.isFinite(value) ? Math.round(value) || 0 : 0, 0);
  }
}
