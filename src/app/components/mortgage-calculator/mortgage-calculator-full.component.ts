import { Component, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonInput, ModalController, NavController } from '@ionic/angular';
import { PriceFormatPipe } from '../../api/formatters/price-format.pipe';
import { PropertyRecord } from '../../api/models/property-record';
import { KeyboardFacility } from '../../core/device/keyboard-facility';
import { LoggerBase } from '../../core/logger-base';
import { RouteNames } from '../../core/route-names';
import { UiService } from '../../core/ui.service';
import { UtilServiceBase } from '../../core/util-service-base';
import { WindowRefService } from '../../core/window-ref.service';
import { MortgageCalculatorEngine, MortgageEntryEvent } from './engine/mortgage-calculator-engine';
import { MortgageInsuranceType } from './engine/mortgage-insurance-type';
import { asAmount, readNumberText } from './engine/mortgage-number';
import { MortgagePropertyCategory } from './engine/mortgage-property-category';
import { MortgageTerms } from './engine/mortgage-terms';
import { MortgageInstallmentComponent } from './installment/mortgage-installment.component';
import { takeMortgageHandOff } from './mortgage-hand-off';
import {
  MORTGAGE_DISCLAIMER,
  MortgageCategoryOptions,
  MortgageExtraTaxOptions,
  MortgageInsuranceOptions,
  MortgageRateOptions,
  MortgageRateSigns,
  MortgageUsageOptions,
} from './mortgage-options';
import { acceptedPrice, PRICE_RANGE_MESSAGE } from './mortgage-price-entry';
import { WholeDollarsPipe } from './whole-dollars.pipe';

/** The fields whose text the value handler takes. */
export type MortgageValueField =
  'agentCommissionRate' | 'agentCommissionAmount' | 'cashRebate' | 'lawyerFee' | 'decorationFee' | 'miscellaneous';

type CostField = Extract<MortgageValueField, 'cashRebate' | 'lawyerFee' | 'decorationFee' | 'miscellaneous'>;

/** The help icons whose tooltip a tap shows or hides. */
export type MortgageTooltip = 'rate' | 'extraStamp' | 'cashRebate';

/** A key press as the key filters read it. */
export type MortgageKeyEvent = Pick<KeyboardEvent, 'key' | 'preventDefault'> & { target: EventTarget | null };

export const INSTALLMENT_OVERLAY_ID = 'open-installment';
/** Wait after the commission rate field is left before its text is taken. */
export const RATE_COMMIT_DELAY_MS = 100;
/** Highest annual rate the rate fields take, in percent. */
export const MAX_FINAL_RATE = 20;

const PLAIN_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The interactive purchase and mortgage calculator: price, loan, rate and tenor, the purchase-cost panel, results
 * with the doughnut chart, the instalment table and the hand-over to the mortgage referral form.
 */
@Component({
  selector: 'app-mortgage-calculator-full',
  templateUrl: './mortgage-calculator-full.component.html',
  styleUrl: './mortgage-calculator-full.component.scss',
  standalone: false,
})
export class MortgageCalculatorFullComponent extends MortgageCalculatorEngine implements OnInit, OnDestroy {
  /** The listing being shown; only passed on to the referral form. */
  @Input() propertyDto?: PropertyRecord | null;

  // Fields that a handler refocuses.
  @ViewChild('mortgagePercentage') mortgagePercentage?: IonInput;
  @ViewChild('amountamount') amountamount?: IonInput;
  @ViewChild('reurnYear') reurnYear?: IonInput;
  @ViewChild('agentCommissionRate') agentCommissionRate?: IonInput;
  @ViewChild('agentCommissionAmount') agentCommissionAmount?: IonInput;

  /** True while the extra rate options are folded. */
  extend_rate_year = true;
  readonly disclaimer = MORTGAGE_DISCLAIMER;
  readonly mortgageRateOptions = MortgageRateOptions;
  readonly insuranceOption = MortgageInsuranceOptions;
  readonly categoryOptions = MortgageCategoryOptions;
  readonly usageOptions = MortgageUsageOptions;
  readonly extraTaxOptions = MortgageExtraTaxOptions;
  readonly rateSigns = MortgageRateSigns;
  readonly PublicHousing = MortgagePropertyCategory.PublicHousing;

  readonly priceFormat: PriceFormatPipe;
  private readonly wholeDollars = new WholeDollarsPipe();
  /** Grouping with at most two decimals, as the value handler rewrites a plain number. */
  readonly numberFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

  /** The tooltip shown, if any. */
  openTooltip: MortgageTooltip | null = null;
  /** The price field holds an entry it refused: its message shows in place of the price text. */
  priceRefused = false;
  readonly priceRangeMessage = PRICE_RANGE_MESSAGE;

  /** The commission rate field has the focus: its amount is not derived meanwhile. */
  protected commissionRateFocused = false;
  private readonly rateTimers = new Set<ReturnType<typeof setTimeout>>();
  private installmentOpening = false;

  constructor(
    protected readonly util: UtilServiceBase,
    protected readonly keyboard: KeyboardFacility,
    protected readonly modalCtrl: ModalController,
    protected readonly navCtrl: NavController,
    protected readonly ui: UiService,
    protected readonly logger: LoggerBase,
    protected readonly windowRef: WindowRefService,
  ) {
    const priceFormat = new PriceFormatPipe();
    super((amount) => priceFormat.transform(amount));
    this.priceFormat = priceFormat;
  }

  ngOnInit(): void {
    this.reset();
  }

  ngOnDestroy(): void {
    this.clearRateTimers();
  }

  /** Fresh records; the handed-off category and price when a listing left them, else the start price. */
  reset(): void {
    this.clearRateTimers();
    this.priceRefused = false;
    this.resetModels();
    const handOff = takeMortgageHandOff(() => this.windowRef.nativeWindow?.localStorage);
    if (handOff) {
      this.mData.propertyCategory = handOff.propertyCategory;
      this.mData.inputPrice = handOff.inputPrice;
      this.extend_tax_other = false;
    }
    this.transferPrice(this.mData.inputPrice);
  }

  // Price

  /** A keystroke in the price field: a price within the bounds is applied; anything else is refused. */
  priceEntered(text: unknown): void {
    const price = acceptedPrice(text);
    this.priceRefused = price === null;
    if (price === null) {
      return;
    }
    this.mData.inputPrice = price;
    this.transferPrice(price);
  }

  /** The price field is left: a refused entry gives way to the price in force. */
  priceLeft(field: { value?: unknown } | null | undefined): void {
    if (!this.priceRefused) {
      return;
    }
    this.priceRefused = false;
    if (field) {
      field.value = String(this.mData.inputPrice);
    }
  }

  // Loan

  /** The loan percentage as typed; above 100 or unreadable, the previous one comes back into the field. */
  mortgagePercentageOnChange(text: unknown): void {
    const value = this.getCurrencyNumber(text);
    this.focusField(this.mortgagePercentage);
    if (!(value <= 100)) {
      putBack(this.mData, 'mortgagePercentage');
      return;
    }
    this.startLoanEdit();
    this.mData.mortgagePercentage = value;
    this.isChangeMortgageper = true;
    this.mortgagePercentageChanged();
  }

  mortgagePercentageChanged(): void {
    if (this.isChangeMortgageper) {
      this.mData.mortgageAmount = (this.actualPrice * this.mData.mortgagePercentage) / 100;
      this.isChangeMortgageper = false;
    }
    this.loanEdited();
  }

  /** The loan amount as typed; above the price or unreadable, the previous one comes back into the field. */
  mortgageAmountChange(text: unknown): void {
    const value = this.getCurrencyNumber(text);
    this.focusField(this.amountamount);
    if (!(value <= this.actualPrice)) {
      putBack(this.mData, 'mortgageAmount');
      return;
    }
    this.startLoanEdit();
    this.mData.mortgageAmount = value;
    this.isChangeMortgageAmount = true;
    this.mortgageAmountChanged();
  }

  mortgageAmountChanged(): void {
    if (this.isChangeMortgageAmount) {
      if (this.actualPrice > 0) {
        this.mData.mortgagePercentage = (this.mData.mortgageAmount / this.actualPrice) * 100;
      }
      this.isChangeMortgageAmount = false;
    }
    this.loanEdited();
  }

  // Rate

  /** A new base rate: the final rate stays, sign and margin follow. */
  handlef_rateTypeChange(_selection?: unknown): void {
    const base = asAmount(this.mortgage.f_rateType);
    const final = asAmount(this.mortgage.f_finalRate);
    this.mortgage.f_sign = base > final ? '-' : '+';
    this.mortgage.f_rateDelta = roundRate(Math.abs(base - final));
  }

  /** Final rate from base, sign and margin; never below 0. */
  handlef_deltaRateChange(_event?: unknown): void {
    const { mortgage } = this;
    const base = asAmount(mortgage.f_rateType);
    const delta = asAmount(mortgage.f_rateDelta);
    const candidate = roundRate(mortgage.f_sign === '+' ? base + delta : base - delta);
    if (candidate < 0) {
      mortgage.f_finalRate = 0;
      mortgage.f_sign = '-';
      mortgage.f_rateDelta = base;
    } else {
      mortgage.f_finalRate = candidate;
    }
    this.calculate();
  }

  /** A committed margin; one that is unreadable, negative or would lift the rate above the highest is refused. */
  commitRateDelta(text: unknown): void {
    const delta = readRate(text);
    const base = asAmount(this.mortgage.f_rateType);
    const sign = this.mortgage.f_sign;
    if (delta === null || (sign === '+' ? base + delta : base - delta) > MAX_FINAL_RATE) {
      return;
    }
    this.mortgage.f_rateDelta = delta;
    this.handlef_deltaRateChange();
  }

  /** A committed final rate: sign and margin follow from the base; one outside 0 to 20 is refused. */
  handlef_finalRateChange(value: unknown): void {
    const final = readRate(value);
    if (final === null || final > MAX_FINAL_RATE) {
      return;
    }
    const { mortgage } = this;
    const base = asAmount(mortgage.f_rateType);
    mortgage.f_finalRate = final;
    mortgage.f_sign = base > final ? '-' : '+';
    mortgage.f_rateDelta = roundRate(mortgage.f_sign === '-' ? base - final : final - base);
    this.calculate();
  }

  /** A rate with at most three decimals, as the rate fields show it. */
  rateText(rate: unknown): string {
    return String(Math.round(asAmount(rate) * 1000) / 1000);
  }

  // Tenor

  override calculatemaxyearmonth(event: MortgageEntryEvent | null | undefined, kind: 'year' | 'month'): void {
    super.calculatemaxyearmonth(event, kind);
    if (kind === 'year') {
      this.focusField(this.reurnYear);
      return;
    }
    // The months show as a plain number, so a corrected count goes back into the field at once.
    const target = event?.target;
    const text = target?.value;
    if (target && text !== null && text !== undefined && text !== '' && Number(text) !== this.mortgage.returnMonth) {
      target.value = String(this.mortgage.returnMonth);
    }
  }

  /** The months cannot be edited at 30 years or at the longest tenor. */
  get monthsReadOnly(): boolean {
    const { returnYear, returnMaxYear } = this.mortgage;
    return returnYear === 30 || (returnMaxYear !== undefined && returnYear >= returnMaxYear);
  }

  /** Enter leaves the field; any other character but a digit is refused. */
  returnYearmonthkeypress(event: MortgageKeyEvent): void {
    if (event.key === 'Enter') {
      leaveField(event);
    } else if (isCharacter(event) && !/^[0-9]$/.test(event.key)) {
      event.preventDefault();
    }
  }

  // Purchase-cost panel

  /** Enter leaves the field; other keys as in a money field. */
  agentCommissionRateKeyPress(event: MortgageKeyEvent): void {
    if (event.key === 'Enter') {
      leaveField(event);
    } else {
      this.numberOnlyValidation(event);
    }
  }

  /** Refuses any character but a digit or a point. */
  numberOnlyValidation(event: MortgageKeyEvent): void {
    if (isCharacter(event) && !/^[0-9.]$/.test(event.key)) {
      event.preventDefault();
    }
  }

  /** The commission rate field gains the focus: a rate commit still pending gives way to the new entry. */
  focusSet(): void {
    this.commissionRateFocused = true;
    this.clearRateTimers();
  }

  /** The commission rate field is left: the text becomes the rate shortly after. */
  focusRemove(text: unknown): void {
    this.commissionRateFocused = false;
    this.later(() => {
      if (this.util.isDevice) {
        this.keyboard.hide();
      }
      this.sliderOnChange(text, 'agentCommissionRate');
    });
  }

  /** Value handler of the commission and cost fields; recalculates at once. */
  sliderOnChange(text: unknown, field: MortgageValueField): void {
    const value = this.getCurrencyNumber(this.plainNumberText(text));
    const e = this.initialExpense;
    switch (field) {
      case 'agentCommissionRate':
        this.later(() => {
          e.agentCommissionRate = value <= 100 ? value : e.agentCommissionRate;
          this.isChangeagentCommissionrate = true;
          this.getcalculateinitialExpense('agentCommissionRate');
        });
        break;
      case 'agentCommissionAmount':
        this.focusField(this.agentCommissionAmount);
        if (!(value <= this.actualPrice)) {
          putBack(e, 'agentCommissionAmount');
        } else {
          e.agentCommissionAmount = value;
          this.isChangeagentCommissionAmount = true;
          this.getcalculateinitialExpense('agentCommissionAmount');
        }
        break;
      default:
        this.setCost(field, value);
    }
    this.calculate();
  }

  override getcalculateinitialExpense(field: 'agentCommissionRate' | 'agentCommissionAmount'): void {
    if (field === 'agentCommissionRate' && this.commissionRateFocused) {
      this.isChangeagentCommissionrate = false;
    }
    super.getcalculateinitialExpense(field);
  }

  /** Empty or missing gives 0; otherwise the digits and points read as a number (NaN without digits). */
  getCurrencyNumber(text: unknown): number {
    return readNumberText(text);
  }

  /** The number with thousands separators in the device's default locale. */
  getCurrency(value: number): string {
    return asAmount(value).toLocaleString();
  }

  toggleTooltip(name: MortgageTooltip, event?: Event): void {
    event?.stopPropagation();
    this.openTooltip = this.openTooltip === name ? null : name;
  }

  // Results and actions

  /** Builds the schedule and opens it as a modal under a loading overlay. */
  async openInstallment(): Promise<void> {
    if (this.installmentOpening) {
      return;
    }
    this.installmentOpening = true;
    this.calculateinstallment();
    try {
      await this.ui.loadingPresent(INSTALLMENT_OVERLAY_ID);
      const modal = await this.modalCtrl.create({
        component: MortgageInstallmentComponent,
        componentProps: { installment: this.installment, isLoading: true },
        backdropDismiss: true,
        cssClass: 'mortgage-installment-modal',
      });
      await modal.present();
    } catch (error) {
      this.logger.warn('instalment table not opened', error);
    } finally {
      await this.ui.loadingDismiss(INSTALLMENT_OVERLAY_ID);
      this.installmentOpening = false;
    }
  }

  /** Opens the mortgage referral form with the listing, when there is one, and the terms of this calculation. */
  goMortgageForm(): void {
    const state: { property?: PropertyRecord; mortgage: MortgageTerms } = { mortgage: this.mortgage };
    if (this.propertyDto) {
      state.property = this.propertyDto;
    }
    this.navCtrl
      .navigateForward('/' + RouteNames.mortgage_form, { state })
      .catch((error: unknown) => this.logger.warn('referral form not opened', error));
  }

  /** A breakdown amount: "$ " and whole dollars, or " 0 " in place of an amount of 0. */
  breakdownAmount(value: unknown): string {
    const rounded = Math.round(asAmount(value));
    return rounded === 0 ? ' 0 ' : '$ ' + this.wholeDollars.transform(rounded);
  }

  /** The money needed at purchase, or "0". */
  get initialCostText(): string {
    const rounded = Math.round(asAmount(this.result.total_initialcost));
    return rounded === 0 ? '0' : '$ ' + this.wholeDollars.transform(rounded);
  }

  /** The down payment: price less loan. */
  get downPayment(): number {
    return this.actualPrice - asAmount(this.mData.mortgageAmount);
  }

  protected get actualPrice(): number {
    return asAmount(this.mData.actualPrice);
  }

  /** Refocuses a field; the field stays as it is where there is none (no view, or a view without it). */
  protected focusField(field: IonInput | undefined): void {
    field?.setFocus().catch(() => undefined);
  }

  private startLoanEdit(): void {
    this.mortgage.insurance = MortgageInsuranceType.OneTime;
    this.initialExpense.insuranceAmount = 0;
  }

  /** After a loan edit: the insurance flags, the choice by the caps with insurance, then the caps afresh. */
  private loanEdited(): void {
    const { mData, mortgage } = this;
    this.upperlimit();
    const rate = mortgage.mortgage_upper_rate;
    const limit = mortgage.mortgage_upper_limit;
    if ((!!rate && mData.mortgagePercentage > rate) || (!!limit && mData.mortgageAmount > limit) || !rate) {
      mortgage.insurance = MortgageInsuranceType.None;
    }
    this.insurancechange();
  }

  /** A text that reads as a plain number, with thousands separators and at most two decimals. */
  private plainNumberText(text: unknown): string | null {
    if (text === null || text === undefined) {
      return null;
    }
    const trimmed = String(text).trim();
    if (trimmed === '') {
      return null;
    }
    return PLAIN_NUMBER.test(trimmed) ? this.numberFormat.format(Number(trimmed)) : String(text);
  }

  private setCost(field: CostField, value: number): void {
    const e = this.initialExpense;
    // A figure too long to add up exactly is refused like one without digits.
    if (Number.isFinite(value) && value <= Number.MAX_SAFE_INTEGER) {
      e[field] = value;
    }
    e[`${field}String`] = this.getCurrency(e[field]);
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.rateTimers.delete(timer);
      step();
    }, RATE_COMMIT_DELAY_MS);
    this.rateTimers.add(timer);
  }

  private clearRateTimers(): void {
    for (const timer of this.rateTimers) {
      clearTimeout(timer);
    }
    this.rateTimers.clear();
  }
}

/** Assigns a number to itself: its display text is rewritten from it, which puts it back into its field. */
function putBack<T, K extends keyof T>(record: T, key: K): void {
  // eslint-disable-next-line no-self-assign
  record[key] = record[key];
}

/** A committed rate or margin: a number of at least 0, else null. */
function readRate(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  const rate = Number(value);
  return Number.isFinite(rate) && rate >= 0 ? rate : null;
}

/** Drops the floating-point noise of rate sums and differences. */
function roundRate(rate: number): number {
  return Math.round(rate * 1e9) / 1e9;
}

function isCharacter(event: MortgageKeyEvent): boolean {
  return typeof event.key === 'string' && event.key.length === 1;
}

function leaveField(event: MortgageKeyEvent): void {
  (event.target as HTMLElement | null)?.blur?.();
}
