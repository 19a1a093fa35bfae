import { InitialExpenses } from './initial-expenses';
import { MortgageInputs } from './mortgage-inputs';
import { MortgageResult } from './mortgage-result';
import { MortgageTerms } from './mortgage-terms';

/** The four live records of one calculation, as the simplified calculator hands them on. */
export interface MortgageCalculatorSnapshot {
  mData: MortgageInputs;
  mortgage: MortgageTerms;
  initialExpense: InitialExpenses;
  result: MortgageResult;
}
