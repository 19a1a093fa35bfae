import { DISPLAY_TEXT_DELAY_MS } from './mortgage-inputs';
import { formatGrouped } from './mortgage-number';

/** The other costs of a purchase, in HK$ unless stated. */
export class InitialExpenses {
  /** One-time mortgage insurance premium. */
  insuranceAmount = 0;
  agentCommissionRateString = '1';
  agentCommissionAmountString = '0';
  /** The bank's cash rebate: shown, counted in no total. */
  cashRebate = 0;
  cashRebateString = '0';
  lawyerFee = 10000;
  lawyerFeeString = '10,000';
  decorationFee = 0;
  decorationFeeString = '0';
  miscellaneous = 0;
  miscellaneousString = '0';

  #agentCommissionRate = 1;
  #agentCommissionAmount = 0;

  /** Agent's commission, percent of the price. */
  get agentCommissionRate(): number {
    return this.#agentCommissionRate;
  }
  set agentCommissionRate(value: number) {
    this.#agentCommissionRate = value;
    setTimeout(() => {
      if (Number.isFinite(this.#agentCommissionRate)) {
        this.agentCommissionRateString = formatGrouped(this.#agentCommissionRate, 2);
      }
    }, DISPLAY_TEXT_DELAY_MS);
  }

  /** Agent's commission in HK$. */
  get agentCommissionAmount(): number {
    return this.#agentCommissionAmount;
  }
  set agentCommissionAmount(value: number) {
    this.#agentCommissionAmount = value;
    setTimeout(() => {
      if (Number.isFinite(this.#agentCommissionAmount)) {
        this.agentCommissionAmountString = formatGrouped(this.#agentCommissionAmount, 0);
      }
    }, DISPLAY_TEXT_DELAY_MS);
  }

  toJSON(): object {
    return {
      ...this,
      agentCommissionRate: this.agentCommissionRate,
      agentCommissionAmount: this.agentCommissionAmount,
    };
  }
}
