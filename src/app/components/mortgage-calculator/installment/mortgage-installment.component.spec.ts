/*
 * Renders the repayment schedule with rows from the real engine and checks the year blocks, their
 * cells and totals, and the closing of the modal. `schedule` makes the rows and `render` hands
 * them to a fresh component, whose start turns them into year groups. The tests then compare the
 * displayed text with the groups held by the component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { FakeModalController, fakeModalController } from '../../../../testing/fake-overlay-controller';
import { settleIonic } from '../../../../testing/form-engine-testing';
import { MortgageCalculatorEngine } from '../engine/mortgage-calculator-engine';
import { MortgageInstallmentRow } from '../engine/mortgage-installment-row';
import { MortgageCalculatorFullModule } from '../mortgage-calculator-full.module';
import { MortgageInstallmentComponent } from './mortgage-installment.component';

/** The schedule of a loan of 7,200,000 over the given tenor and rate. */
function schedule(years: number, months = 0, rate = 2.5): MortgageInstallmentRow[] {
  const engine = new MortgageCalculatorEngine((amount) => String(amount));
  // The price counts in units of 10,000 HK$, so 800 is 8,000,000, and the loan of 7,200,000 is 90
  // % of it.
  engine.transferPrice(800);
  engine.mortgage.f_finalRate = rate;
  // Rate and tenor have to be in place before the two calculations below, or the rows would show
  // the defaults.
  engine.mortgage.returnYear = years;
  engine.mortgage.returnMonth = months;
  engine.calculate();
  engine.calculateinstallment();
  return engine.installment;
}

describe('MortgageInstallmentComponent', () => {
  let modals: FakeModalController;
  let fixture: ComponentFixture<MortgageInstallmentComponent>;

  function render(rows: MortgageInstallmentRow[]): HTMLElement {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [MortgageCalculatorFullModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    fixture = TestBed.createComponent(MortgageInstallmentComponent);
    fixture.componentRef.setInput('installment', rows);
    // Set to true on purpose: the component has to clear it while starting, which the first test
    // checks and the value passed on closing depends on.
    fixture.componentRef.setInput('isLoading', true);
    // The first change detection runs `ngOnInit`, which replaces the rows by year groups, so both
    // inputs must be set before it.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => settleIonic(fixture));

  const cells = (row: Element) => Array.from(row.children).map((c) => c.textContent!.trim());
  const years = (root: HTMLElement) => Array.from(root.querySelectorAll('.mi-year'));

  it('shows the default loan by year: twelve striped months of 28,449 and the year totals', () => {
    const root = render(schedule(30));
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('詳細供款表');
    const blocks = years(root);
    expect(blocks).toHaveLength(30);

    const first = blocks[0];
    expect(first.querySelector('.mi-caption')!.textContent!.trim()).toBe('第 1 年');
    expect(cells(first.querySelector('.mi-head')!)).toEqual([
      '期數',
      '供款第 N 年',
      '供款年 N 月',
      '每月供款',
      '每期利息',
      '償還本金',
      '剩餘貸款',
    ]);
    const months = Array.from(first.querySelectorAll('.mi-month'));
    expect(months).toHaveLength(12);
    // Striping counts from 1: index 0 is the first month and therefore "odd".
    expect(months.map((m) => m.className.match(/\b(odd|even)\b/)![1])).toEqual(
      Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? 'odd' : 'even')),
    );
    // The first month's interest is 7,200,000 × 2.5 % / 12 = 15,000. The rest of the 28,449 repays
    // principal, 13,449, which leaves 7,186,551.
    expect(cells(months[0])).toEqual(['1', '1', '1', '$ 28,449', '$ 15,000', '$ 13,449', '$ 7,186,551']);

    const rows = fixture.componentInstance.years[0].groupItem;
    const total = cells(first.querySelector('.mi-total')!);
    expect(total[0]).toBe('總計');
    // Twelve times the displayed 28,449 would be 341,388. The total is 341,384 because the
    // unrounded instalments are summed and the sum is rounded once.
    expect(total[1]).toBe('$ 341,384');
    const sum = (pick: (r: MortgageInstallmentRow) => number) => rows.reduce((s, r) => s + pick(r), 0);
    expect(total[2]).toBe('$ ' + Math.round(sum((r) => r.monthly_interest_)).toLocaleString('en'));
    expect(total[3]).toBe('$ ' + Math.round(sum((r) => r.principal)).toLocaleString('en'));
    // The remaining loan is not summed: the totals row repeats the balance after the year's last
    // month.
    expect(total[4]).toBe(cells(months[11])[6]);

    // The running number goes on while the month restarts.
    expect(cells(blocks[1].querySelector('.mi-month')!).slice(0, 3)).toEqual(['13', '2', '1']);
    // The last remaining loan is 0, not "-0", whatever the rounding error.
    expect(cells(blocks[29].querySelector('.mi-total')!)[4]).toBe('$ 0');
    expect(fixture.componentInstance.isLoading).toBe(false);
  });

  it('gives 25 years and 6 months 26 groups, the last of six rows with its own totals', () => {
    const root = render(schedule(25, 6));
    const blocks = years(root);
    expect(blocks).toHaveLength(26);
    const last = Array.from(blocks[25].querySelectorAll('.mi-month')).map((m) => cells(m).slice(0, 3));
    // 25 full years take numbers 1 to 300, so the last group runs from 301 to 306. For number 301
    // the period is 300, and `monthOf` gives 300 + 1 - 12 × 25 = 1.
    expect(last).toEqual([301, 302, 303, 304, 305, 306].map((n, i) => [String(n), '26', String(i + 1)]));
    const group = fixture.componentInstance.years[25];
    expect(group.total[0].monthly_amount_total).toBeCloseTo(6 * group.groupItem[0].monthly_amount_, 6);
  });

  it('shows 0 interest throughout at a rate of 0', () => {
    const root = render(schedule(30, 0, 0));
    const interest = Array.from(root.querySelectorAll('.mi-month')).map((m) => cells(m)[4]);
    // The set folds the months into one entry, so a single month with another interest would fail
    // the comparison.
    expect(new Set(interest)).toEqual(new Set(['$ 0']));
    expect(new Set(Array.from(root.querySelectorAll('.mi-total')).map((t) => cells(t)[2]))).toEqual(new Set(['$ 0']));
  });

  it('shows its header only for a tenor of 0 months, and closes with false', async () => {
    const root = render(schedule(0));
    expect(years(root)).toHaveLength(0);
    expect(root.querySelector('ion-title')).not.toBeNull();

    // The component closes through the same fake controller that `render` provided, so a modal has
    // to be open there for its dismissal to be observed.
    const modal = await modals.create({ component: MortgageInstallmentComponent });
    await modal.present();
    (root.querySelector('.mi-back') as HTMLElement).click();
    // The data is the component's loading flag, already false by now although `render` passed
    // true.
    expect(await modal.onDidDismiss()).toEqual({ data: false, role: undefined });
  });
});
