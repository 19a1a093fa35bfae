import { formatGrouped } from './mortgage-number';
import { MortgageInsuranceType } from './mortgage-insurance-type';
import { MortgagePropertyCategory } from './mortgage-property-category';
import { MortgagePropertyUsage } from './mortgage-property-usage';

/** Delay before a display text follows its number. */
export const DISPLAY_TEXT_DELAY_MS = 10;

/** The case of one mortgage calculation. */
export class MortgageInputs {
  /** Price in units of 10,000 HK$. */
  inputPrice = 800;
  /** Price in HK$; unset until a price is applied. */
  actualPrice?: number;
  displayPrice?: string;
  propertyCategory = MortgagePropertyCategory.PrivateProperty;
  propertyUsage = MortgagePropertyUsage.SelfUse;
  isHKResident = true;
  isFirstTime = true;
  hasOtherProperties = false;
  includeExtraStamp = false;
  /** Special stamp duty rate in percent; 0 while none is chosen. */
  extraTax = 0;
  mortgagePercentageString = '0';
  mortgageAmountString = '0';
  mortgageInsurance = MortgageInsuranceType.None;

  #mortgagePercentage = 0;
  #mortgageAmount = 0;

  /** Loan-to-value ratio in percent. */
  get mortgagePercentage(): number {
    return this.#mortgagePercentage;
  }
  set mortgagePercentage(value: number) {
    this.#mortgagePercentage = value;
    setTimeout(() => {
      if (Number.isFinite(this.#mortgagePercentage)) {
        this.mortgagePercentageString = formatGrouped(this.#mortgagePercentage, 2);
      }
    }, DISPLAY_TEXT_DELAY_MS);
  }

  /** Loan in HK$. */
  get mortgageAmount(): number {
    return this.#mortgageAmount;
  }
  set mortgageAmount(value: number) {
    this.#mortgageAmount = value;
    setTimeout(() => {
      if (Number.isFinite(this.#mortgageAmount)) {
        this.mortgageAmountString = formatGrouped(this.#mortgageAmount, 0);
      }
    }, DISPLAY_TEXT_DELAY_MS);
  }

  toJSON(): object {
    return { ...this, mortgagePercentage: this.mortgagePercentage, mortgageAmount: this.mortgageAmount };
  }
}
