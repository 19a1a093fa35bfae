/** The results of one mortgage calculation, in HK$. */
export class MortgageResult {
  /** The monthly instalment. */
  initalDepsoit = 0;
  totalloan = 0;
  totalinterest = 0;
  loanwithinterest = 0;
  avd_tax = 0;
  ssd_tax = 0;
  bsd_tax = 0;
  total_tax = 0;
  total_otherfee = 0;
  total_initialcost = 0;
  total_all = 0;
}
