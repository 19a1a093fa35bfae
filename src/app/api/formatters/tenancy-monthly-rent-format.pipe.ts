/*
 * Shows the rent a sale listing currently earns, provided the sale part is not marked vacant.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { asRecord, salePart } from './formatter-args';
import { toNumber } from './number-format';
import { PriceFormatPipe } from './price-format.pipe';

/** "$" and the current rent of a sale with a tenancy; else null. */
@Pipe({ name: 'tenancyMonthlyRentFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class TenancyMonthlyRentFormatPipe implements PipeTransform {
  /**
   * Created directly, so this pipe needs no injector and can be built with a plain `new`.
   */
  private readonly price = new PriceFormatPipe();

  transform(value: PropertyRecord | null | undefined): string | null {
    const sale = salePart(asRecord(value));
    const rent = toNumber(sale?.leasePrice);
    // A rent of 15000 gives $15,000; a rent of 0 gives null.
    return sale && !sale.isVacuum && rent !== null && rent > 0 ? '$' + this.price.transform(rent) : null;
  }
}
