/*
 * Exercises the whole mortgage calculator through its page: a small host puts it there, entries go
 * in as field events, and the tests read back texts, field values and the data given to the chart.
 * Overlays, navigation, keyboard, logging, tracking and the chart library are replaced by fakes,
 * several of which record their calls. Time is faked as well, because display texts follow a
 * number by 10 ms and a commission rate is taken 200 ms after its field is left. Tests call
 * `start` themselves, so that storage, the device flag or a spy can be prepared first.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { PropertyRecord } from '../../api/models/property-record';
import { KeyboardFacility } from '../../core/device/keyboard-facility';
import { GtagService } from '../../core/gtag.service';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { UtilServiceBase } from '../../core/util-service-base';
import { DeviceCallLog } from '../../../testing/device-call-log';
import { FakeKeyboardFacility } from '../../../testing/fake-keyboard-facility';
import { FakeLogger } from '../../../testing/fake-logger';
import { FakeModalController, fakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { chooseIn, formEngineTestingImports, settleIonic, tick, typeInto } from '../../../testing/form-engine-testing';
import { MORTGAGE_DOUGHNUT_LOADER, MortgageDoughnutConfig } from './chart/mortgage-doughnut-loader';
import { MortgageInsuranceType } from './engine/mortgage-insurance-type';
import { MortgagePropertyCategory } from './engine/mortgage-property-category';
import { MortgageInstallmentComponent } from './installment/mortgage-installment.component';
import { MortgageCalculatorFullComponent } from './mortgage-calculator-full.component';
import { MortgageCalculatorFullModule } from './mortgage-calculator-full.module';

/**
 * The listing reaches the calculator through a template binding, so a test can change it on the
 * host and run change detection, as the referral test does.
 */
@Component({
  standalone: false,
  template: `@if (shown) {
    <app-mortgage-calculator-full [propertyDto]="property"></app-mortgage-calculator-full>
  }`,
})
class CalculatorHostComponent {
  shown = true;
  /**
   * Null means that the calculator was opened without a listing; the referral form is then
   * expected to get the terms alone.
   */
  property: PropertyRecord | null = null;
}

/**
 * The host is not standalone, so a module has to declare it and import the calculator's module, or
 * the calculator's tag in the template would be unknown.
 */
@NgModule({ declarations: [CalculatorHostComponent], imports: [MortgageCalculatorFullModule] })
class CalculatorHostModule {}

const HKMA_TIP = '根據金管局指引,沒有按揭保險下$1000萬以下的住宅按揭成數上限為 60% / 500萬';
const DISCLAIMER =
  '免責聲明: 本網頁有關按揭計算的資料只供參考，計算結果的準確性並不被保證。任何人士不應依賴該結果作其他用途。' +
  '本計算機預設的假設性條件，亦未必適用於個別情況。有關按揭計算的詳情請參閱香港金融管理局，香港按揭證券有限公司，' +
  '稅務局，及財務機構等之最新公布/批核為準。若因錯漏而引致任何不便或損失，Quorvel Corporation Limited概不負責。';

describe('MortgageCalculatorFullComponent', () => {
  let fixture: ComponentFixture<CalculatorHostComponent>;
  let host: CalculatorHostComponent;
  let util: { isDevice: boolean };
  let log: DeviceCallLog;
  let modals: FakeModalController;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // One shared log for the loading overlay and the modal, so that a test can check their order
  // against each other.
  let calls: string[];
  let gtag: { pageName: string; inPageTransition: boolean; trackEvent: ReturnType<typeof vi.fn> };
  let logger: FakeLogger;
  let charts: MortgageDoughnutConfig[];

  beforeEach(() => {
    // Faked before any component exists, so that timers started while the calculator is created
    // are under the test's control too.
    vi.useFakeTimers();
    // Storage outlives a test, and a record left under `mortgage` would make the next calculator
    // start from other values.
    localStorage.clear();
    // The same object is injected below, so a test can switch `isDevice` on before it calls
    // `start`.
    util = { isDevice: false };
    log = new DeviceCallLog();
    modals = fakeModalController();
    calls = [];
    nav = { navigateForward: vi.fn(async () => true) };
    gtag = { pageName: 'MortgageCalculator', inPageTransition: false, trackEvent: vi.fn(async () => undefined) };
    logger = new FakeLogger();
    charts = [];
    const record = (name: string) => async (id: string) => void calls.push(`${name}:${id}`);
    // Bound before `create` is replaced; a call to `modals.create` inside the wrapper would
    // otherwise call the wrapper again.
    const modalCreate = modals.create.bind(modals);
    modals.create = async (options) => {
      // Logged before the real call, so an opening that fails still leaves "modal.create" in the
      // log, without a "modal.present" after it.
      calls.push('modal.create');
      const modal = await modalCreate(options);
      const present = modal.present.bind(modal);
      modal.present = async () => {
        await present();
        // Logged after the awaited call, so this entry means that the modal is up, not just that
        // it was asked for.
        calls.push('modal.present');
      };
      return modal;
    };
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), CalculatorHostModule],
      providers: [
        { provide: UtilServiceBase, useValue: util },
        { provide: KeyboardFacility, useValue: new FakeKeyboardFacility(log) },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: UiService, useValue: { loadingPresent: record('loading'), loadingDismiss: record('dismiss') } },
        { provide: LoggerBase, useValue: logger },
        { provide: GtagService, useValue: gtag },
        {
          provide: MORTGAGE_DOUGHNUT_LOADER,
          // The factory stands in for the chart library: it records the config at creation and
          // again on each update. Both push the same object, so earlier entries are no snapshots
          // of earlier data.
          useValue: async () => (_canvas: HTMLCanvasElement, config: MortgageDoughnutConfig) => {
            charts.push(config);
            return { data: config.data, update: () => charts.push(config), destroy: () => undefined };
          },
        },
      ],
    });
  });

  afterEach(async () => {
    // The clock is restored ahead of the awaited settling, which then runs in real time; spies
    // such as the failing storage read go before the next test too.
    vi.useRealTimers();
    vi.restoreAllMocks();
    if (fixture) await settleIonic(fixture);
  });

  async function start(): Promise<MortgageCalculatorFullComponent> {
    fixture = TestBed.createComponent(CalculatorHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // The 10 ms are the delay of the display texts; without them the fields would still show the
    // texts from before the first calculation.
    await wait(10);
    return calculator();
  }

  const calculator = () => fixture.debugElement.children[0].componentInstance as MortgageCalculatorFullComponent;
  const root = () => fixture.nativeElement as HTMLElement;
  // Returns null for no match, which lets tests assert that an element is absent; `get` below is
  // for elements that must exist.
  const find = (selector: string) => root().querySelector(selector) as (HTMLElement & Record<string, any>) | null;
  const get = (selector: string) => {
    const found = find(selector);
    // Names the selector in the failure, which is easier to trace than a property read on null.
    if (!found) throw new Error(`nothing matches ${selector}`);
    return found;
  };
  // Runs of white space shrink to one blank, so line breaks in the templates do not affect the
  // expected texts.
  const text = (selector: string) => get(selector).textContent!.replace(/\s+/g, ' ').trim();
  // Reads the element's property, since an Ionic field keeps its entry there and not in its text;
  // numbers become strings for comparison.
  const value = (selector: string) => String(get(selector).value);
  const amount = (line: string) => text(`.mc-sum-${line} .mc-summary-amount`);

  /** Lets the given time pass; the fields that the forms module writes follow a step later. */
  async function wait(ms = 0): Promise<void> {
    // The first pass hands new values to the fields, the flush lets pending promises write, and
    // the second pass shows what they changed. With the default of 0 ms the 10 ms display texts
    // are still pending, which is why many tests add `wait(10)` after typing.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
    await flushPromises();
    fixture.detectChanges();
  }

  async function type(selector: string, entry: string): Promise<void> {
    typeInto(get(selector), entry);
    await wait();
  }

  // Raises `ionChange`, the event of a finished entry, where `type` simulates typing. The rate and
  // margin fields are tested this way.
  async function commit(selector: string, entry: string): Promise<void> {
    const field = get(selector);
    field.value = entry;
    field.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: entry } }));
    await wait();
  }

  // Unlike `type`, this and `check` include the 10 ms delay, so derived texts can be read right
  // after them.
  async function choose(selector: string, choice: unknown): Promise<void> {
    chooseIn(get(selector), choice);
    await wait(10);
  }

  async function check(selector: string, checked: boolean): Promise<void> {
    tick(get(selector), checked);
    await wait(10);
  }

  async function click(selector: string): Promise<void> {
    get(selector).click();
    await wait();
  }

  // Leaving the commission rate field starts its delayed commit and focusing it again drops that
  // commit, so tests steer the two events separately.
  async function focusRate(event: 'ionFocus' | 'ionBlur'): Promise<void> {
    get('ion-input.mc-commission-rate').dispatchEvent(new CustomEvent(event, { bubbles: true }));
    await wait();
  }

  // The slices are down payment, loan, interest, tax and other costs, in that order. Taking the
  // last recorded config gives the current state.
  const lastChart = () => charts[charts.length - 1].data.datasets[0].data;

  describe('at the start', () => {
    it('shows the start values and the default case', async () => {
      await start();
      // The chart loader is asynchronous, so extra promise turns are allowed for before the chart
      // data is read.
      await flushPromises();
      fixture.detectChanges();

      expect(value('ion-input.mc-price')).toBe('800');
      expect(text('.mc-price-text')).toBe('= 港幣 800萬');
      expect([value('ion-input.mc-percentage'), value('ion-input.mc-amount')]).toEqual(['90', '7,200,000']);
      expect([value('ion-input.mc-years'), value('ion-input.mc-final-rate')]).toEqual(['30', '2.5']);
      expect(text('.mc-tip-hkma')).toBe(HKMA_TIP);
      expect(find('.mc-tip')).toBeNull();
      // The input record itself starts with no insurance, so the first calculation must have
      // switched it on for the 90 % loan.
      expect(get('ion-select.mc-insurance-select').value).toBe(MortgageInsuranceType.OneTime);
      expect(
        Array.from(root().querySelectorAll('.mc-insurance-select ion-select-option'), (o) => o.textContent),
      ).toEqual(['需要按揭保險', '不需要按揭保險']);
      // Rate options folded, purchase-cost panel open.
      expect([find('.mc-base-rate'), find('.mc-months')]).toEqual([null, null]);
      expect(text('.mc-more-rate')).toBe('更多選項');
      expect(text('.mc-more-panel')).toBe('收起');
      expect(get('ion-radio-group.mc-category').value).toBe(MortgagePropertyCategory.PrivateProperty);
      expect([value('ion-input.mc-commission-rate'), value('ion-input.mc-commission-amount')]).toEqual(['1', '80,000']);
      expect(value('ion-input.mc-lawyer-fee')).toBe('10,000');

      expect(text('.chart-centre-amount')).toBe('$ 28,449');
      // The five slices add up to the overall cost: 800,000 + 7,200,000 + 3,041,534 + 300,000 +
      // 450,000 = 11,791,534.
      expect(lastChart()).toEqual([800000, 7200000, 3041534, 300000, 450000]);
      expect(text('.mc-total-all')).toBe('置業總支出 $ 11,791,534');
      expect([amount('loan'), amount('interest'), amount('down'), amount('tax')]).toEqual([
        '$ 7,200,000',
        '$ 3,041,534',
        '$ 800,000',
        '$ 300,000',
      ]);
      // Other costs are the premium of 360,000, the commission of 80,000 and the lawyer fee of
      // 10,000. With the down payment and the tax they make the initial 1,550,000.
      expect([amount('other'), amount('total'), amount('cash-rebate')]).toEqual(['$ 450,000', '$ 1,550,000', '0']);
      expect([text('.mc-avd'), text('.mc-ssd'), text('.mc-bsd')]).toEqual(['$ 300,000', '0', '0']);
      expect(text('.mc-premium')).toBe('按揭保險費:(一次付清) $ 360,000');

      const disclaimers = Array.from(root().querySelectorAll('.mc-disclaimer'), (d) => d.textContent!.trim());
      expect(disclaimers).toEqual([DISCLAIMER, DISCLAIMER]);
      expect(Array.from(root().querySelectorAll('.mc-actions ion-button'), (b) => b.textContent!.trim())).toEqual([
        '重置',
        '供款表',
        '查詢按揭資訊',
      ]);
    });
  });

  describe('loan', () => {
    // One entry lies above 100 and the other holds no digits; in both cases the last accepted
    // percentage returns and the amount and instalment stay.
    it.each(['101', 'abc'])('puts the percentage back for %s and changes nothing else', async (entry) => {
      await start();
      await type('ion-input.mc-percentage', entry);
      await wait(10);
      expect(value('ion-input.mc-percentage')).toBe('90');
      expect(value('ion-input.mc-amount')).toBe('7,200,000');
      expect(text('.chart-centre-amount')).toBe('$ 28,449');
    });

    // The table allows 90 % at this price, yet 95 % is taken as entered: 7,600,000 of 8,000,000.
    // The excess shows as a tip and by insurance falling away, not by a cut loan.
    it('takes 95 % beyond the insured cap: the loan-limit tip and no insurance', async () => {
      await start();
      await type('ion-input.mc-percentage', '95');
      await wait(10);
      expect([value('ion-input.mc-percentage'), value('ion-input.mc-amount')]).toEqual(['95', '7,600,000']);
      expect(text('.mc-tip')).toBe('此樓價$800萬以下的住宅物業按揭成數上限為 90%');
      expect(get('ion-select.mc-insurance-select').value).toBe(MortgageInsuranceType.None);
      expect(find('.mc-premium')).toBeNull();
    });

    it('derives the amount from a percentage and the percentage from an amount, with the premium', async () => {
      await start();
      await type('ion-input.mc-percentage', '75');
      await wait(10);
      expect(value('ion-input.mc-amount')).toBe('6,000,000');
      expect(text('.mc-premium')).toContain('$ 148,200');

      // Typed with separators, as the field displays it: 6,800,000 of 8,000,000 is 85 %.
      await type('ion-input.mc-amount', '6,800,000');
      await wait(10);
      expect(value('ion-input.mc-percentage')).toBe('85');
      expect(amount('loan')).toBe('$ 6,800,000');
    });

    it('drops the premium when no insurance is chosen, and takes it up again', async () => {
      await start();
      await choose('ion-select.mc-insurance-select', MortgageInsuranceType.None);
      // Without the premium of 360,000, the commission of 80,000 and the lawyer fee of 10,000
      // remain.
      expect([find('.mc-premium'), amount('other')]).toEqual([null, '$ 90,000']);
      expect(get('ion-select.mc-insurance-select').value).toBe(MortgageInsuranceType.None);

      await choose('ion-select.mc-insurance-select', MortgageInsuranceType.OneTime);
      expect([text('.mc-premium'), amount('other')]).toEqual(['按揭保險費:(一次付清) $ 360,000', '$ 450,000']);
    });

    it('puts back an amount above the price', async () => {
      await start();
      // One dollar above the price of 8,000,000, the smallest whole amount that has to be refused.
      await type('ion-input.mc-amount', '8,000,001');
      await wait(10);
      expect(value('ion-input.mc-amount')).toBe('7,200,000');
      expect(value('ion-input.mc-percentage')).toBe('90');
    });

    // 60 % of 8,000,000 is 4,800,000, within both limits of the supervisory tip (60 % and 500萬). A
    // tenor edit recalculates, and this guards against a premium appearing along the way.
    it('keeps a zero premium through tenor edits for a loan within the supervisory cap', async () => {
      await start();
      await type('ion-input.mc-percentage', '60');
      await wait(10);
      await type('ion-input.mc-years', '20');
      await wait(10);
      expect(find('.mc-premium')).toBeNull();
      expect(amount('other')).toBe('$ 90,000');
    });
  });

  describe('price', () => {
    it('runs the whole cascade on every keystroke', async () => {
      await start();
      await type('ion-input.mc-price', '850');
      await wait(10);
      expect(text('.mc-price-text')).toBe('= 港幣 850萬');
      // The table row would allow 90 % of 8,500,000, which is 7,650,000, but the amount stays at
      // 7,200,000 and the percentage follows from it: 7,200,000 / 8,500,000 = 84.71 %.
      expect([value('ion-input.mc-percentage'), value('ion-input.mc-amount')]).toEqual(['84.71', '7,200,000']);
      expect(text('.mc-premium')).toContain('$ 277,200');
    });

    // Accepted entries run from 10 to 1000000 in units of 10,000 HK$, so 9.99 and 1000000.5 lie
    // just outside. The long digit string tests sheer size, and "1e400" is beyond the number range
    // and converts to Infinity.
    it.each(['', '0', '-5', '9.99', '1000000.5', '12345678901234567890123', '1e400'])(
      'refuses the price "%s" with the field\'s message, and leaving the field puts the price in force back',
      async (entry) => {
        await start();
        // A price other than the start value is put in force first. When 850 comes back later, it
        // is clear that the last accepted price returns and not the default of 800.
        await type('ion-input.mc-price', '850');
        await type('ion-input.mc-price', entry);
        await wait(10);
        expect(text('.mc-price-message')).toBe('樓價須介乎10萬至100億');
        expect(find('.mc-price-text')).toBeNull();
        expect(value('ion-input.mc-amount')).toBe('7,200,000');
        // While the refused entry is still in the field, the results go on showing the 850 case
        // instead of falling back to the start case.
        expect(text('.mc-total-all')).not.toBe('置業總支出 $ 11,791,534');
        const totals = text('.mc-total-all');
        expect(root().textContent).not.toMatch(/NaN|Infinity|e\+/);

        // The refused text stays until the field is left; that brings back the price in force and
        // clears the message without changing the totals.
        get('ion-input.mc-price').dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
        await wait(10);
        expect(value('ion-input.mc-price')).toBe('850');
        expect([find('.mc-price-message'), text('.mc-price-text')]).toEqual([null, '= 港幣 850萬']);
        expect(text('.mc-total-all')).toBe(totals);
      },
    );

    // Both bounds are themselves valid. They also show the two ways of writing a price: 10 appears
    // as the full number 100,000, 1000000 in 億.
    it.each([
      ['10', '= 港幣 100,000'],
      ['1000000', '= 港幣 100億'],
    ])('takes the bound %s', async (entry, shown) => {
      await start();
      await type('ion-input.mc-price', entry);
      await wait(10);
      expect([find('.mc-price-message'), text('.mc-price-text')]).toEqual([null, shown]);
    });
  });

  describe('rate', () => {
    async function unfold(): Promise<void> {
      await click('.mc-more-rate');
      await wait(10);
    }

    it('unfolds the base rate, sign, margin and months, and folds them without losing them', async () => {
      await start();
      await unfold();
      expect(text('.mc-more-rate')).toBe('收起');
      // Base rate 5, sign "-" and margin 2.5 together give the final rate of 2.5 that the
      // calculation reads.
      expect([get('ion-select.mc-base-rate').value, get('ion-select.mc-sign').value]).toEqual([5, '-']);
      expect(value('ion-input.mc-margin')).toBe('2.5');
      expect(Array.from(root().querySelectorAll('.mc-base-rate ion-select-option'), (o) => o.textContent)).toEqual([
        'P=5.25%',
        'P=5%',
        'P=5.375%',
        'H=0.082%',
      ]);
      expect(find('ion-input.mc-months')).not.toBeNull();

      await commit('ion-input.mc-margin', '1.5');
      // Folding removes the fields from the page, so the margin has to survive in the terms: the
      // final rate stays 5 - 1.5 = 3.5 and the field shows 1.5 again when unfolded.
      await click('.mc-more-rate');
      expect([find('.mc-margin'), find('.mc-months')]).toEqual([null, null]);
      expect(value('ion-input.mc-final-rate')).toBe('3.5');
      await unfold();
      expect(value('ion-input.mc-margin')).toBe('1.5');
    });

    it('takes a margin that drives the rate below 0 as a rate of 0: no interest', async () => {
      await start();
      await unfold();
      // 5 - 6 would be -1. The rate stops at 0 and the margin is rewritten to 5, so that the shown
      // parts still add up to the rate. The instalment is then the loan spread evenly: 7,200,000 /
      // 360 = 20,000.
      await commit('ion-input.mc-margin', '6');
      expect([value('ion-input.mc-final-rate'), get('ion-select.mc-sign').value]).toEqual(['0', '-']);
      expect(value('ion-input.mc-margin')).toBe('5');
      expect(amount('interest')).toBe('$ -');
      expect(text('.chart-centre-amount')).toBe('$ 20,000');
    });

    it('keeps the final rate when a base rate is chosen', async () => {
      await start();
      await unfold();
      // The margin absorbs a new base rate, 5.25 - 2.75 = 2.5, so the instalment does not move.
      await choose('ion-select.mc-base-rate', 5.25);
      expect([get('ion-select.mc-sign').value, value('ion-input.mc-margin')]).toEqual(['-', '2.75']);
      expect(text('.chart-centre-amount')).toBe('$ 28,449');

      // A new sign works the other way round: the margin is kept and the rate follows, 5.25 + 2.75
      // = 8.
      await choose('ion-select.mc-sign', '+');
      expect(value('ion-input.mc-final-rate')).toBe('8');
    });

    it('derives sign and margin from a committed final rate', async () => {
      await start();
      await unfold();
      // The base rate of 5 stays fixed: 3 is read as 5 - 2, and 6.2 lies above it, so the sign
      // turns to "+" with a margin of 1.2.
      await commit('ion-input.mc-final-rate', '3');
      expect([get('ion-select.mc-sign').value, value('ion-input.mc-margin')]).toEqual(['-', '2']);
      await commit('ion-input.mc-final-rate', '6.2');
      expect([get('ion-select.mc-sign').value, value('ion-input.mc-margin')]).toEqual(['+', '1.2']);
    });

    it.each([
      ['-', 'ion-input.mc-final-rate', 'abc'],
      ['-', 'ion-input.mc-final-rate', ''],
      ['-', 'ion-input.mc-final-rate', '25'],
      ['-', 'ion-input.mc-margin', '-1'],
      ['-', 'ion-input.mc-margin', ''],
      ['+', 'ion-input.mc-margin', '16'],
    ])('with the sign "%s" puts the previous value back into %s for "%s"', async (sign, selector, entry) => {
      await start();
      await unfold();
      // Written straight into the terms, because choosing the sign in its field would recompute
      // the final rate, and the instalment checked below would no longer be that of the start
      // case.
      calculator().mortgage.f_sign = sign;
      const before = value(selector);
      await commit(selector, entry);
      expect(value(selector)).toBe(before);
      expect(text('.chart-centre-amount')).toBe('$ 28,449');
    });
  });

  describe('tenor', () => {
    it('corrects the years and months in place and recomputes', async () => {
      await start();
      // The limit row of the default category allows 30 years at most, so 35 is cut to 30.
      await type('ion-input.mc-years', '35');
      await wait(10);
      expect(value('ion-input.mc-years')).toBe('30');

      await type('ion-input.mc-years', '20');
      await wait(10);
      expect(text('.mc-premium')).toContain('$ 310,320');
      expect(text('.chart-centre-amount')).toBe('$ 38,153');

      await click('.mc-more-rate');
      expect(get('ion-input.mc-months').readonly).toBe(false);
      // Months can be edited because 20 years leave room below the limit; 15 is cut to 12 when the
      // delay ends.
      await type('ion-input.mc-months', '15');
      await wait(10);
      expect(value('ion-input.mc-months')).toBe('12');

      await type('ion-input.mc-years', '30');
      await wait(10);
      // At the longest tenor no months may come on top, so the count returns to 0 and the field is
      // locked.
      expect([value('ion-input.mc-months'), get('ion-input.mc-months').readonly]).toEqual(['0', true]);
    });

    it('refuses any character but a digit in the tenor fields and leaves them on Enter', async () => {
      await start();
      const years = get('ion-input.mc-years');
      const press = (key: string) => {
        // The event must be cancelable, or `preventDefault` would have no effect and refused keys
        // would look accepted.
        const event = new KeyboardEvent('keypress', { key, bubbles: true, cancelable: true });
        years.dispatchEvent(event);
        return event.defaultPrevented;
      };
      expect(['7', '.', 'a', '-'].map(press)).toEqual([false, true, true, true]);
      const blur = vi.fn();
      const enter = new KeyboardEvent('keypress', { key: 'Enter', bubbles: true });
      // An event's target is read-only and normally set by dispatching. Defining it on the object
      // lets the handler be called directly with a target whose `blur` is a spy.
      Object.defineProperty(enter, 'target', { value: { blur } });
      calculator().returnYearmonthkeypress(enter);
      expect(blur).toHaveBeenCalled();
    });
  });

  describe('purchase-cost panel', () => {
    it('recomputes the loan from the limit table for a village house', async () => {
      await start();
      await choose('ion-radio-group.mc-category', MortgagePropertyCategory.VillageHouse);
      // The village house row covering 8,000,000 caps the loan at 85 %, which is 6,800,000, still
      // with insurance.
      expect([value('ion-input.mc-percentage'), value('ion-input.mc-amount')]).toEqual(['85', '6,800,000']);
      expect(get('ion-select.mc-insurance-select').value).toBe(MortgageInsuranceType.OneTime);
      expect(text('.mc-premium')).toContain('$ 238,680');
    });

    // Buying as non-self use rules out Scale 2 and the exemption from the buyer's duty, so 15 % of
    // 8,000,000 is charged twice. The loan also falls to 50 % and the insurance choice disappears.
    it('charges a company purchase both duties and offers no insurance', async () => {
      await start();
      await choose('ion-radio-group.mc-usage', 1);
      expect(value('ion-input.mc-percentage')).toBe('50');
      expect(find('.mc-insurance')).toBeNull();
      expect([text('.mc-avd'), text('.mc-bsd'), amount('tax')]).toEqual(['$ 1,200,000', '$ 1,200,000', '$ 2,400,000']);
    });

    it.each([
      ['.mc-first-time', false, 800, '$ 1,200,000', '90'],
      ['.mc-other-properties', true, 850, '$ 1,275,000', '80'],
    ])('recomputes after %s is set to %s at %i', async (selector, checked, price, avd, percentage) => {
      await start();
      await type('ion-input.mc-price', String(price));
      await check(`ion-checkbox${selector}`, checked);
      // The flat 15 % replaces the scale in both cases: 1,200,000 on 8,000,000 and 1,275,000 on
      // 8,500,000. Other property also lowers the loan, to 80 % instead of the 84.71 % that a
      // price of 850 otherwise gives; a repeat purchase leaves it at 90 %.
      expect([text('.mc-avd'), value('ion-input.mc-percentage')]).toEqual([avd, percentage]);
    });

    it('counts the special stamp duty of the chosen holding period while it is ticked', async () => {
      await start();
      await check('ion-checkbox.mc-extra-stamp', true);
      // Ticking the box alone charges nothing: the rate stays 0 until a holding period is chosen.
      expect(get('ion-select.mc-extra-tax-select').value).toBe(0);
      expect(
        Array.from(root().querySelectorAll('.mc-extra-tax-select ion-select-option'), (o) => o.textContent),
      ).toEqual(['6個月或以內', '6個月以上至12個月', '12個月以上至36個月']);
      await choose('ion-select.mc-extra-tax-select', 20);
      // 20 % of 8,000,000 is 1,600,000; with the ad valorem duty of 300,000 the tax is 1,900,000.
      expect([text('.mc-ssd'), amount('tax')]).toEqual(['$ 1,600,000', '$ 1,900,000']);

      await type('ion-input.mc-price', '900');
      await wait(10);
      expect(text('.mc-ssd')).toBe('$ 1,800,000');

      await check('ion-checkbox.mc-extra-stamp', false);
      expect([text('.mc-ssd'), find('.mc-extra-tax-select')]).toEqual(['0', null]);
      // Clearing the box also forgets the rate, so ticking it again starts without a period
      // instead of bringing the 20 % back.
      await check('ion-checkbox.mc-extra-stamp', true);
      expect(get('ion-select.mc-extra-tax-select').value).toBe(0);
    });

    it('takes a committed commission rate 200 ms after the field is left', async () => {
      await start();
      await focusRate('ionFocus');
      await type('ion-input.mc-commission-rate', '0.5');
      await focusRate('ionBlur');
      // One millisecond before the commit the amount is still that of the old rate. The next 11 ms
      // cover the commit at 200 ms and the 10 ms delay of the display text.
      await wait(199);
      expect(value('ion-input.mc-commission-amount')).toBe('80,000');
      await wait(11);
      expect(value('ion-input.mc-commission-amount')).toBe('40,000');
      // 0.5 % of 8,000,000 is 40,000; with the premium of 360,000 and the lawyer fee of 10,000
      // that makes 410,000.
      expect(amount('other')).toBe('$ 410,000');
      expect(log.calls).not.toContain('keyboard.hide');

      // A rate above 100 is refused at the commit, and the last accepted 0.5 returns, not the
      // start value of 1.
      await type('ion-input.mc-commission-rate', '120');
      await focusRate('ionBlur');
      await wait(210);
      expect([value('ion-input.mc-commission-rate'), value('ion-input.mc-commission-amount')]).toEqual([
        '0.5',
        '40,000',
      ]);
    });

    it('hides the soft keyboard on a device, and drops a commit when the rate field is focused again', async () => {
      util.isDevice = true;
      await start();
      await type('ion-input.mc-commission-rate', '2');
      await focusRate('ionBlur');
      await wait(150);
      // The keyboard goes away before the 200 ms are over, so hiding it does not wait for the
      // commit.
      expect(log.calls).toEqual(['keyboard.hide']);
      await focusRate('ionFocus');
      // Well past the time at which the dropped commit would have run; the amount still belongs to
      // 1 %. The 2 stays in the field and counts once the field is left again.
      await wait(300);
      expect(value('ion-input.mc-commission-amount')).toBe('80,000');

      await focusRate('ionBlur');
      await wait(210);
      expect(value('ion-input.mc-commission-amount')).toBe('160,000');
    });

    it('derives the commission rate from an amount, and puts back one above the price', async () => {
      await start();
      await type('ion-input.mc-commission-amount', '40,000');
      await wait(10);
      // 40,000 of 8,000,000 is 0.5 %. The next entry of 9,000,000 exceeds the price, so the
      // accepted amount comes back.
      expect(value('ion-input.mc-commission-rate')).toBe('0.5');
      await type('ion-input.mc-commission-amount', '9000000');
      await wait(10);
      expect(value('ion-input.mc-commission-amount')).toBe('40,000');
    });

    // Covers an empty entry, which counts as 0, a trailing point and a misplaced separator:
    // "1,0005" is read as 10005 and regrouped. The other costs are 440,000 plus the fee.
    it.each([
      ['100000', '100,000', '$ 540,000'],
      ['', '0', '$ 440,000'],
      ['25.', '25', '$ 440,025'],
      ['1,0005', '10,005', '$ 450,005'],
    ])('rewrites the lawyer fee "%s" at once as "%s"', async (entry, shown, other) => {
      await start();
      // No 10 ms wait comes before this check: the money field is rewritten while the entry is
      // handled.
      await type('ion-input.mc-lawyer-fee', entry);
      expect(value('ion-input.mc-lawyer-fee')).toBe(shown);
      expect(amount('other')).toBe(other);
    });

    it.each([
      ['ion-input.mc-decoration-fee', '預算裝修費用:'],
      ['ion-input.mc-miscellaneous', '置業雜費:'],
    ])('counts an amount typed into %s in the other costs', async (selector, line) => {
      await start();
      await type(selector, '20000');
      // White space is removed entirely here, as label and amount may stand apart in the markup.
      const breakdown = Array.from(root().querySelectorAll('.mc-other-breakdown li'), (li) =>
        li.textContent!.replace(/\s+/g, ''),
      );
      expect([value(selector), amount('other'), amount('total')]).toEqual(['20,000', '$ 470,000', '$ 1,570,000']);
      expect(breakdown).toContain(`${line}$20,000`);
    });

    it('derives no commission amount while the rate field has the focus', async () => {
      const calc = await start();
      await focusRate('ionFocus');
      // Set on the component, so that the rate field keeps the focus. The commission stays at
      // 80,000 until that field is left, then becomes 1 % of 9,000,000.
      calc.transferPrice(900);
      await wait(10);
      expect(value('ion-input.mc-commission-amount')).toBe('80,000');

      await focusRate('ionBlur');
      await wait(210);
      expect(value('ion-input.mc-commission-amount')).toBe('90,000');
    });

    it('shows a cash rebate without counting it', async () => {
      await start();
      // Copied, because the recorded chart data is a live object: a change made in place would
      // otherwise show on both sides of the comparison.
      const before = [...lastChart()];
      await type('ion-input.mc-cash-rebate', '50000');
      expect([value('ion-input.mc-cash-rebate'), amount('cash-rebate')]).toEqual(['50,000', '$ 50,000']);
      expect([amount('total'), text('.mc-total-all')]).toEqual(['$ 1,550,000', '置業總支出 $ 11,791,534']);
      expect(lastChart()).toEqual(before);
    });

    it('refuses any character but a digit or a point in the money fields', async () => {
      const calc = await start();
      const refused = (key: string) => {
        // The handler gets a plain object with the members it needs; a call of the spy means that
        // the key was refused. The comma is refused although the fields display it, since grouping
        // is added when the text is rewritten.
        const event = { key, target: null, preventDefault: vi.fn() };
        calc.numberOnlyValidation(event);
        return event.preventDefault.mock.calls.length > 0;
      };
      expect(['1', '.', ',', 'e', 'Backspace'].map(refused)).toEqual([false, false, true, true, false]);
    });

    it('folds its fields and itemised lines away and keeps their values', async () => {
      await start();
      await type('ion-input.mc-lawyer-fee', '20000');
      await click('.mc-more-panel');
      expect(text('.mc-more-panel')).toBe('更多選項');
      for (const selector of [
        '.mc-category',
        '.mc-lawyer-fee',
        '.mc-tax-breakdown',
        '.mc-sum-other',
        '.mc-sum-cash-rebate',
      ]) {
        expect(find(selector)).toBeNull();
      }
      // Folding hides lines without dropping their amounts: the lawyer fee of 20,000 still counts,
      // so the total is 10,000 above the usual 1,550,000.
      expect([amount('tax'), amount('total')]).toEqual(['$ 300,000', '$ 1,560,000']);
      await click('.mc-more-panel');
      expect(value('ion-input.mc-lawyer-fee')).toBe('20,000');
    });

    it.each([
      ['.mc-help-rate', ' P 為 Prime rate【最優惠利率】，H 為 HIBOR【香港銀行同業拆息】'],
      [
        '.mc-help-extra-stamp',
        '樓宇買賣時﹐買方和在部分情況下的賣方需要向政府繳付印花稅﹐稅率按不同成交價和其他因素而定',
      ],
      ['.mc-help-cash-rebate', '買家借取按揭貸款時﹐銀行一般會提供貸款額指定百分比的現金回贈'],
    ])('toggles the tooltip of %s on a tap', async (icon, tip) => {
      await start();
      await click(icon);
      // Comparing the whole list also shows that no second tooltip is open.
      expect(Array.from(root().querySelectorAll('.mc-tooltip'), (t) => t.textContent!.trim())).toEqual([tip.trim()]);
      await click(icon);
      expect(find('.mc-tooltip')).toBeNull();
    });
  });

  describe('hand-off', () => {
    it('starts once from a handed-off category and price; the reset then starts from the start values', async () => {
      localStorage.setItem('mortgage', JSON.stringify({ mData: { propertyCategory: 1, inputPrice: 950 }, result: {} }));
      await start();
      // The record is consumed by the start, so it cannot steer a later one; this is also why the
      // reset below returns to 800 and the default category.
      expect(localStorage.getItem('mortgage')).toBeNull();
      expect(value('ion-input.mc-price')).toBe('950');
      expect(text('.mc-price-text')).toBe('= 港幣 950萬');
      expect(get('ion-radio-group.mc-category').value).toBe(MortgagePropertyCategory.VillageHouse);
      expect(text('.mc-more-panel')).toBe('收起');

      await click('.mc-reset');
      await wait(10);
      expect(value('ion-input.mc-price')).toBe('800');
      expect(get('ion-radio-group.mc-category').value).toBe(MortgagePropertyCategory.PrivateProperty);
      expect(text('.chart-centre-amount')).toBe('$ 28,449');
    });

    it("takes a listing priced under the field's lower bound as it is (a parking space under 10萬)", async () => {
      // 8.5 is 85,000 HK$, below the 10 that a typed price needs, but a handed-off price is not
      // held to that lower bound. The category's cap of 50 % gives a loan of 42,500.
      localStorage.setItem('mortgage', JSON.stringify({ mData: { propertyCategory: 4, inputPrice: 8.5 } }));
      await start();
      expect(localStorage.getItem('mortgage')).toBeNull();
      expect([value('ion-input.mc-price'), text('.mc-price-text')]).toEqual(['8.5', '= 港幣 85,000']);
      expect(get('ion-radio-group.mc-category').value).toBe(MortgagePropertyCategory.NonResidentOrCar);
      expect(value('ion-input.mc-amount')).toBe('42,500');
      expect(find('.mc-price-message')).toBeNull();
    });

    // Category and price have to hold up together, since one bad member discards the whole record.
    // The price without bound is written as raw text because `JSON.stringify` would turn Infinity
    // into null.
    it.each([
      ['text that is not JSON', '{"mData": {'],
      ['no mData', '{}'],
      ['JSON null', 'null'],
      ['a category outside 0 to 4', JSON.stringify({ mData: { propertyCategory: 7, inputPrice: 950 } })],
      ['a category as text', JSON.stringify({ mData: { propertyCategory: '1', inputPrice: 950 } })],
      ['a price of 0', JSON.stringify({ mData: { propertyCategory: 1, inputPrice: 0 } })],
      ['a negative price', JSON.stringify({ mData: { propertyCategory: 1, inputPrice: -950 } })],
      ['a price as text', JSON.stringify({ mData: { propertyCategory: 1, inputPrice: '950' } })],
      ['a price without bound', '{"mData": {"propertyCategory": 1, "inputPrice": 1e400}}'],
      ['a price above the field', JSON.stringify({ mData: { propertyCategory: 1, inputPrice: 1e22 } })],
    ])('takes a record with %s as none and removes it', async (_case, record) => {
      localStorage.setItem('mortgage', record);
      await start();
      // An unusable record is removed as well, or it would be read and rejected again at the next
      // start.
      expect(localStorage.getItem('mortgage')).toBeNull();
      expect(value('ion-input.mc-price')).toBe('800');
      expect(get('ion-radio-group.mc-category').value).toBe(MortgagePropertyCategory.PrivateProperty);
      expect(text('.chart-centre-amount')).toBe('$ 28,449');
    });

    it('starts from the start values when the storage cannot be read', async () => {
      // Spied on the prototype, where the storage methods live. Reading can throw when a browser
      // denies access to storage, and the calculator must still start.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new Error('SecurityError');
      });
      await start();
      expect(value('ion-input.mc-price')).toBe('800');
      expect(text('.chart-centre-amount')).toBe('$ 28,449');
    });
  });

  describe('actions', () => {
    it('opens the referral form with the terms, and the listing when there is one', async () => {
      const calc = await start();
      await click('ion-button.mc-referral');
      expect(nav.navigateForward).toHaveBeenLastCalledWith('/mortgage/form', { state: { mortgage: calc.mortgage } });

      const listing: PropertyRecord = { id: 7, category: 'PH' };
      host.property = listing;
      // Carries the listing from the host into the calculator's input before the button is clicked
      // again.
      fixture.detectChanges();
      await click('ion-button.mc-referral');
      expect(nav.navigateForward).toHaveBeenLastCalledWith('/mortgage/form', {
        state: { property: listing, mortgage: calc.mortgage },
      });
      expect(gtag.trackEvent).toHaveBeenLastCalledWith(
        'MortgageCalculator',
        'click',
        { button: 'MortgageForm' },
        'MortgageCalculator',
      );
    });

    it('shows the overlay, then opens the schedule as a modal and closes the overlay', async () => {
      await start();
      await click('ion-button.mc-schedule');
      await flushPromises(10);
      // The overlay has to appear before the modal is created and stay until it is presented, so
      // that the user sees no gap while the schedule opens.
      expect(calls).toEqual(['loading:open-installment', 'modal.create', 'modal.present', 'dismiss:open-installment']);
      const { component, componentProps, backdropDismiss } = modals.last.options;
      expect([component, backdropDismiss]).toEqual([MortgageInstallmentComponent, true]);
      expect(componentProps!['isLoading']).toBe(true);
      // The rows arrive ungrouped, 30 years × 12 months; the modal forms the year groups itself.
      expect(componentProps!['installment']).toHaveLength(360);
      expect(gtag.trackEvent).toHaveBeenLastCalledWith(
        'MortgageCalculator',
        'click',
        { button: 'MortgageTable' },
        'MortgageCalculator',
      );
    });

    it('closes the overlay when the modal cannot be opened', async () => {
      await start();
      modals.failCreate = true;
      await click('ion-button.mc-schedule');
      await flushPromises(10);
      // The overlay is closed on the failing path too; left open, it would cover the page. The
      // failure ends as a logged warning.
      expect(calls).toEqual(['loading:open-installment', 'modal.create', 'dismiss:open-installment']);
      expect(logger.messages('warn')).toEqual(['instalment table not opened']);
    });

    it('reports the two fold links', async () => {
      await start();
      await click('.mc-more-rate');
      await click('.mc-more-panel');
      // The third argument holds the event's parameters, and the two links report different button
      // names so that they can be told apart.
      expect(gtag.trackEvent.mock.calls.map((c) => c[2])).toEqual([
        { button: 'MoreOption1' },
        { button: 'MoreOption2' },
      ]);
    });
  });
});
