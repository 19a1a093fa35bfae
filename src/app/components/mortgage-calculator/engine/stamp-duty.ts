import { avdScale2Duty } from './avd-rate-table';
import { MortgagePropertyUsage } from './mortgage-property-usage';

/** Flat ad valorem rate (Scale 1), percent. */
export const AVD_SCALE1_PERCENT = 15;
/** Buyer's stamp duty rate, percent. */
export const BSD_PERCENT = 15;

/** The members of a case that the stamp duties depend on. */
export interface StampDutyCase {
  propertyUsage: MortgagePropertyUsage;
  isHKResident: boolean;
  isFirstTime: boolean;
  hasOtherProperties: boolean;
}

/** Scale 2 applies to a permanent resident buying a first home for own use who owns no other residential property. */
export function isAvdScale2(c: StampDutyCase): boolean {
  return (
    c.propertyUsage !== MortgagePropertyUsage.NonSelfUse && c.isHKResident && !c.hasOtherProperties && c.isFirstTime
  );
}

/** Ad valorem stamp duty of a price in HK$. */
export function avdDuty(price: number, c: StampDutyCase): number {
  return isAvdScale2(c) ? avdScale2Duty(price) : (AVD_SCALE1_PERCENT * price) / 100;
}

/** Buyer's stamp duty: none for a permanent resident not buying as non-self use. */
export function bsdDuty(price: number, c: StampDutyCase): number {
  return c.propertyUsage !== MortgagePropertyUsage.NonSelfUse && c.isHKResident ? 0 : (BSD_PERCENT * price) / 100;
}

/** Special stamp duty at a rate in percent. */
export function ssdDuty(price: number, extraTax: number): number {
  return (price * extraTax) / 100;
}
