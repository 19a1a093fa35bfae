/*
 * Gathers the pipes into one Angular module, so that a component importing it can use them by name
 * in its template. A pipe marked standalone: false reaches templates only through a module that
 * declares it. The module provides nothing itself: a pipe that needs something else, such as the
 * criteria lists or the agent pipe, gets it from the injector in force where it is used.
 */
import { NgModule } from '@angular/core';
import { AgentDisplayPipe } from './agent-display.pipe';
import { CamelCasePipe } from './camel-case.pipe';
import { DecorationFormatPipe } from './decoration-format.pipe';
import { DirectionFormatPipe } from './direction-format.pipe';
import { DistrictFormatPipe } from './district-format.pipe';
import { FavoritePropertyFilterPipe } from './favorite-property-filter.pipe';
import { FloorDisplayFormatPipe } from './floor-display-format.pipe';
import { IsIncludeFurnitureFormatPipe } from './is-include-furniture-format.pipe';
import { IsIncludeManagementFeeFormatPipe } from './is-include-management-fee-format.pipe';
import { IsIncludeRateFormatPipe } from './is-include-rate-format.pipe';
import { LeasePriceInclusionFormatPipe } from './lease-price-inclusion-format.pipe';
import { NewsDisplayPipe } from './news-display.pipe';
import { PriceFormatPipe } from './price-format.pipe';
import { PropertyAgentDisplayPipe } from './property-agent-display.pipe';
import { PropertyDisplayPipe } from './property-display.pipe';
import { PropertyDtoFormatPipe } from './property-dto-format.pipe';
import { PropertyFieldTagFormatPipe } from './property-field-tag-format.pipe';
import { PropertyFilterPipe } from './property-filter.pipe';
import { ReactiveDatePipe } from './reactive-date.pipe';
import { RentDurationPipe } from './rent-duration.pipe';
import { RoomStructureFormatPipe } from './room-structure-format.pipe';
import { SalePriceInclusionFormatPipe } from './sale-price-inclusion-format.pipe';
import { SceneFormatPipe } from './scene-format.pipe';
import { SlideDisplayPipe } from './slide-display.pipe';
import { StructureFormatPipe } from './structure-format.pipe';
import { TenancyMonthlyRentFormatPipe } from './tenancy-monthly-rent-format.pipe';
import { VacantDateFormatPipe } from './vacant-date-format.pipe';

/**
 * One array feeds both declarations and exports, so a pipe added here is at once usable inside the
 * module and by its importers. With two separate lists a pipe could be declared but not exported,
 * and a template elsewhere would then fail on its unknown name. The order carries no meaning, as
 * templates look pipes up by name.
 */
const PIPES = [
  PriceFormatPipe,
  DistrictFormatPipe,
  PropertyFieldTagFormatPipe,
  StructureFormatPipe,
  RoomStructureFormatPipe,
  SceneFormatPipe,
  RentDurationPipe,
  DecorationFormatPipe,
  DirectionFormatPipe,
  FloorDisplayFormatPipe,
  SalePriceInclusionFormatPipe,
  LeasePriceInclusionFormatPipe,
  IsIncludeManagementFeeFormatPipe,
  IsIncludeRateFormatPipe,
  IsIncludeFurnitureFormatPipe,
  VacantDateFormatPipe,
  TenancyMonthlyRentFormatPipe,
  ReactiveDatePipe,
  PropertyDtoFormatPipe,
  CamelCasePipe,
  FavoritePropertyFilterPipe,
  PropertyFilterPipe,
  PropertyDisplayPipe,
  AgentDisplayPipe,
  PropertyAgentDisplayPipe,
  NewsDisplayPipe,
  SlideDisplayPipe,
];

/** The display formatters and list filters as template pipes. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class FormattersModule {}
