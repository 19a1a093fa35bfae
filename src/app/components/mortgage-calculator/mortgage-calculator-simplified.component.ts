import { Component, EventEmitter, OnChanges, Output } from '@angular/core';
import { MortgageChartColours } from './chart/mortgage-calculator-chart.component';
import { MortgageCalculatorSnapshot } from './engine/mortgage-calculator-snapshot';
import { asAmount, formatGrouped } from './engine/mortgage-number';
import { MortgagePropertyCategory } from './engine/mortgage-property-category';
import { MortgageCalculatorFullComponent } from './mortgage-calculator-full.component';

/** Listing category to calculator category; any other code counts as private property. */
export const LISTING_MORTGAGE_CATEGORIES: Readonly<Record<string, MortgagePropertyCategory>> = {
  PH: MortgagePropertyCategory.PrivateProperty,
  VH: MortgagePropertyCategory.VillageHouse,
  S: MortgagePropertyCategory.NonResidentOrCar,
  O: MortgagePropertyCategory.NonResidentOrCar,
  I: MortgagePropertyCategory.NonResidentOrCar,
  L: MortgagePropertyCategory.NonResidentOrCar,
  C: MortgagePropertyCategory.NonResidentOrCar,
  PRH: MortgagePropertyCategory.PublicHousing,
};

/**
 * The read-only mortgage estimate of one sale listing: the full calculator's case with the listing's category and
 * price and the start values for everything else, shown as the chart with the main amounts, and the ways on to
 * the full calculator and the referral form. It never reads the hand-off record of the full calculator.
 */
@Component({
  selector: 'app-mortgage-calculator-simplified',
  templateUrl: './mortgage-calculator-simplified.component.html',
  styleUrl: './mortgage-calculator-simplified.component.scss',
  standalone: false,
})
export class MortgageCalculatorSimplifiedComponent extends MortgageCalculatorFullComponent implements OnChanges {
  /** The live records of the estimate, when the user asks for the full calculation. */
  @Output() readonly isChartDataOnChange = new EventEmitter<MortgageCalculatorSnapshot>();

  /** Badge colours of the amounts, as the chart's slices. */
  get colours(): readonly string[] {
    return MortgageChartColours;
  }
  /** The estimate ran (a listing with a usable sale price was given). */
  estimated = false;
  /** The component has started (its first inputs are in). */
  private initialised = false;
  /** A listing was given and the estimate made from it (with or without a usable price). */
  started = false;

  override ngOnInit(): void {
    this.initialised = true;
    this.reset();
  }

  /** A listing that arrives after the start starts the estimate then; a later one changes nothing. */
  ngOnChanges(): void {
    if (this.initialised && !this.started) this.reset();
  }

  /** In place of the full calculator's reset: the estimate afresh from the listing, without any hand-off. */
  override reset(): void {
    const listing = this.propertyDto;
    if (!listing) return;
    this.started = true;
    this.resetModels();
    this.getmortgagepropertyCategory();
    const price = listing.propertySaleInfo?.price;
    const value = typeof price === 'number' || typeof price === 'string' ? Number(price) : NaN;
    this.mData.inputPrice = value;
    this.transferPrice(value);
    this.estimated = asAmount(this.mData.actualPrice) > 0;
  }

  getmortgagepropertyCategory(): void {
    const code = this.propertyDto?.category;
    this.mData.propertyCategory =
      (typeof code === 'string' && Object.hasOwn(LISTING_MORTGAGE_CATEGORIES, code)
        ? LISTING_MORTGAGE_CATEGORIES[code]
        : undefined) ?? MortgagePropertyCategory.PrivateProperty;
  }

  mortgagefullcalculator(): void {
    const { mData, mortgage, initialExpense, result } = this;
    this.isChartDataOnChange.emit({ mData, mortgage, initialExpense, result });
  }

  /** The loan percentage with at most two decimals. */
  get percentageText(): string {
    return formatGrouped(asAmount(this.mData.mortgagePercentage), 2);
  }

  get yearsText(): string {
    return formatGrouped(asAmount(this.mortgage.returnYear), 0);
  }
}
