/*
 * Gives access to many single-value formatter pipes through one call with a text key. transform
 * looks the key up in a fixed table and runs the matching entry, which creates its pipe and passes
 * it the record, along with the sale or lease kind where the entry takes one. No state is kept
 * between calls.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { PropertyRecord } from '../models/property-record';
import { DecorationFormatPipe } from './decoration-format.pipe';
import { DirectionFormatPipe } from './direction-format.pipe';
import { FloorDisplayFormatPipe } from './floor-display-format.pipe';
import { IsIncludeFurnitureFormatPipe } from './is-include-furniture-format.pipe';
import { IsIncludeManagementFeeFormatPipe } from './is-include-management-fee-format.pipe';
import { IsIncludeRateFormatPipe } from './is-include-rate-format.pipe';
import { LeasePriceInclusionFormatPipe } from './lease-price-inclusion-format.pipe';
import { RentDurationPipe } from './rent-duration.pipe';
import { RoomStructureFormatPipe } from './room-structure-format.pipe';
import { SalePriceInclusionFormatPipe } from './sale-price-inclusion-format.pipe';
import { SceneFormatPipe } from './scene-format.pipe';
import { StructureFormatPipe } from './structure-format.pipe';
import { TenancyMonthlyRentFormatPipe } from './tenancy-monthly-rent-format.pipe';
import { VacantDateFormatPipe } from './vacant-date-format.pipe';

/**
 * The kind is handed to each entry, but entries that name only the record ignore it.
 */
type ValueFormatter = (record: PropertyRecord | null | undefined, kind: unknown) => string | null;

const FORMATTERS: Readonly<Record<string, ValueFormatter>> = {
  leasePriceInclusion: (r) => new LeasePriceInclusionFormatPipe().transform(r),
  salePriceInclusion: (r) => new SalePriceInclusionFormatPipe().transform(r),
  roomStructure: (r) => new RoomStructureFormatPipe().transform(r),
  structure: (r) => new StructureFormatPipe().transform(r),
  isIncludeFurniture: (r) => new IsIncludeFurnitureFormatPipe().transform(r),
  // This entry, isIncludeRate and vacantDate are the ones that pass the kind on, so for them the
  // caller's choice of "Sale" or "Lease" can matter.
  isIncludeManagementFee: (r, kind) => new IsIncludeManagementFeeFormatPipe().transform(r, kind),
  isIncludeRate: (r, kind) => new IsIncludeRateFormatPipe().transform(r, kind),
  tenancyMonthlyRent: (r) => new TenancyMonthlyRentFormatPipe().transform(r),
  vacantDate: (r, kind) => new VacantDateFormatPipe().transform(r, kind),
  scene: (r) => new SceneFormatPipe().transform(r),
  decoration: (r) => new DecorationFormatPipe().transform(r),
  direction: (r) => new DirectionFormatPipe().transform(r),
  floorDisplay: (r) => new FloorDisplayFormatPipe().transform(r),
  rentDuration: (r) => new RentDurationPipe().transform(r),
};

/** The text of the value formatter named by the key; null for any other key. */
@Pipe({ name: 'propertyDtoFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class PropertyDtoFormatPipe implements PipeTransform {
  /**
   * The default applies only when kind is left out or undefined; an explicit null is passed on as
   * null.
   */
  transform(record: PropertyRecord | null | undefined, key: string, kind: unknown = 'Sale'): string | null {
    // The own-property test keeps inherited names out: without it a key such as "toString" would
    // find a function on Object.prototype and call it as a formatter.
    const formatter = Object.prototype.hasOwnProperty.call(FORMATTERS, key) ? FORMATTERS[key] : undefined;
    return formatter ? formatter(record, kind) : null;
  }
}
