/*
 * Runs the listing's mortgage estimate inside a small host component and checks what it renders,
 * emits and passes on. Each test calls start, which hands a listing to the host and lets fake time
 * pass; the helpers then read the DOM, while the component instance gives the raw records.
 * Navigation, the logger, overlays and the chart library are replaced by fakes, whose calls are
 * kept in variables that beforeEach renews. Fake timers must be in place before start, because
 * wait moves their clock.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { PropertyRecord } from '../../api/models/property-record';
import { KeyboardFacility } from '../../core/device/keyboard-facility';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { UtilServiceBase } from '../../core/util-service-base';
import { DeviceCallLog } from '../../../testing/device-call-log';
import { FakeKeyboardFacility } from '../../../testing/fake-keyboard-facility';
import { FakeLogger } from '../../../testing/fake-logger';
import { fakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { formEngineTestingImports, settleIonic } from '../../../testing/form-engine-testing';
import { MORTGAGE_DOUGHNUT_LOADER, MortgageDoughnutConfig } from './chart/mortgage-doughnut-loader';
import { MortgageCalculatorSnapshot } from './engine/mortgage-calculator-snapshot';
import { MortgagePropertyCategory } from './engine/mortgage-property-category';
import { MortgageCalculatorSimplifiedComponent } from './mortgage-calculator-simplified.component';
import { MortgageCalculatorSimplifiedModule } from './mortgage-calculator-simplified.module';
import { takeMortgageHandOff } from './mortgage-hand-off';

@Component({
  standalone: false,
  template: `<app-mortgage-calculator-simplified
    [propertyDto]="property"
    (isChartDataOnChange)="emitted.push($event)"
  ></app-mortgage-calculator-simplified>`,
})
class EstimateHostComponent {
  /**
   * Only a default: start overwrites it before the first change detection, so the calculator never
   * sees this listing unless a test passes an equal one.
   */
  property: PropertyRecord | null | undefined = listing('PH', 800);
  emitted: MortgageCalculatorSnapshot[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the calculator's
 * module; otherwise its template could not resolve the calculator's tag.
 */
@NgModule({ declarations: [EstimateHostComponent], imports: [MortgageCalculatorSimplifiedModule] })
class EstimateHostModule {}

/**
 * The price is unknown and the result is cast, so that tests can pass null or text where the model
 * expects a proper price.
 */
function listing(category: string | null, price: unknown): PropertyRecord {
  return { id: 1001, category, propertySaleInfo: { price } } as unknown as PropertyRecord;
}

describe('MortgageCalculatorSimplifiedComponent', () => {
  let fixture: ComponentFixture<EstimateHostComponent>;
  let host: EstimateHostComponent;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // Chart configurations in the order they were drawn or updated; the last entry belongs to the
  // latest drawing.
  let charts: MortgageDoughnutConfig[];

  beforeEach(() => {
    vi.useFakeTimers();
    // The hand-off record lives in local storage, which outlasts a test, so one left by an earlier
    // test must not reach the next.
    localStorage.clear();
    nav = { navigateForward: vi.fn(async () => true) };
    charts = [];
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), EstimateHostModule],
      providers: [
        { provide: UtilServiceBase, useValue: { isDevice: false } },
        { provide: KeyboardFacility, useValue: new FakeKeyboardFacility(new DeviceCallLog()) },
        { provide: ModalController, useValue: fakeModalController() },
        { provide: NavController, useValue: nav },
        { provide: UiService, useValue: {} },
        { provide: LoggerBase, useValue: new FakeLogger() },
        {
          provide: MORTGAGE_DOUGHNUT_LOADER,
          // Stands in for the chart library. The returned chart shares its data object with the
          // configuration, so changes made in place before update show in the recorded entry as
          // well.
          useValue: async () => (_canvas: HTMLCanvasElement, config: MortgageDoughnutConfig) => {
            charts.push(config);
            return { data: config.data, update: () => charts.push(config), destroy: () => undefined };
          },
        },
      ],
    });
  });

  afterEach(async () => {
    // The real clock returns first, so that settling the fixture does not wait on timers nobody
    // advances. The fixture check covers a test that failed before creating one.
    vi.useRealTimers();
    if (fixture) await settleIonic(fixture);
  });

  // The property is set before wait runs the first change detection, so ngOnInit already finds it.
  // With null the component initialises but makes no estimate.
  async function start(property: PropertyRecord | null | undefined): Promise<MortgageCalculatorSimplifiedComponent> {
    fixture = TestBed.createComponent(EstimateHostComponent);
    host = fixture.componentInstance;
    host.property = property;
    await wait(10);
    return estimate();
  }

  // The first detection passes inputs down and runs the lifecycle hooks, then timers and promises
  // get their turn, and the second detection renders what they changed. Without it, assertions
  // could read an outdated DOM.
  async function wait(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    await flushPromises();
    fixture.detectChanges();
  }

  const estimate = () => fixture.debugElement.children[0].componentInstance as MortgageCalculatorSimplifiedComponent;
  const root = () => fixture.nativeElement as HTMLElement;
  // Gives null when no element matches, which keeps a missing element apart from an empty one;
  // runs of whitespace from the template collapse to one space.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const lines = () => ['down', 'tax', 'loan', 'interest', 'other'].map((line) => text(`.ms-line-${line}`));
  const terms = () => [text('.ms-term-percentage'), text('.ms-term-rate'), text('.ms-term-years')];
  const costs = () =>
    Array.from(root().querySelectorAll('.ms-other-costs li'), (li) => li.textContent!.replace(/\s+/g, ' ').trim());

  // Worked case: 800 × 10,000 is a price of 8,000,000, of which 90% is the loan of 7,200,000 and
  // the rest the down payment of 800,000. Over 360 months at 2.5% that gives about 28,449 a month,
  // and the payments exceed the loan by 3,041,534. The other costs are 360,000 + 80,000 + 10,000 =
  // 450,000.
  it('estimates "PH" at 800 as a fresh full calculator does', async () => {
    await start(listing('PH', 800));
    expect(text('.chart-centre-amount')).toBe('$ 28,449');
    // The slices run down payment, loan, interest, stamp duty, other costs, whereas the text lines
    // below put stamp duty second.
    expect(charts[charts.length - 1].data.datasets[0].data).toEqual([800000, 7200000, 3041534, 300000, 450000]);
    expect(lines()).toEqual([
      '首期 $ 800,000',
      '印花稅 $ 300,000',
      '總貸款額 $ 7,200,000',
      '總利息 $ 3,041,534',
      '其他置業費用 $ 450,000',
    ]);
    expect(costs()).toEqual(['按揭保險費 (一次付清) $ 360,000', '代理佣金 $ 80,000', '律師費 $ 10,000']);
    expect(terms()).toEqual(['按揭成數: 90%', '按揭利率: 2.5%', '供款年期: 30年']);
    expect(text('.ms-disclaimer')).toMatch(/^免責聲明: 本網頁有關按揭計算的資料只供參考/);
    expect(text('.ms-full')).toBe('計算首期、按揭');
    expect(text('.ms-referral')).toBe('了解按揭/貸款計劃');
  });

  // A null in the last three columns skips that check, while false demands that no insurance
  // premium is listed. At 850 the loan stays at 7,200,000, and 7,200,000 / 8,500,000 gives 84.71%.
  // The code "XX" and a null category both take the fallback to private property.
  it.each([
    ['PH', 850, MortgagePropertyCategory.PrivateProperty, '按揭成數: 84.71%', '總貸款額 $ 7,200,000', true],
    ['VH', 950, MortgagePropertyCategory.VillageHouse, null, null, null],
    ['S', 500, MortgagePropertyCategory.NonResidentOrCar, '按揭成數: 50%', '供款年期: 15年', false],
    ['C', 300, MortgagePropertyCategory.NonResidentOrCar, '按揭成數: 50%', '供款年期: 15年', false],
    ['PRH', 300, MortgagePropertyCategory.PublicHousing, '按揭成數: 90%', '供款年期: 25年', false],
    ['XX', 800, MortgagePropertyCategory.PrivateProperty, '按揭成數: 90%', '供款年期: 30年', true],
    [null, 800, MortgagePropertyCategory.PrivateProperty, '按揭成數: 90%', '供款年期: 30年', true],
  ])('computes "%s" at %s as its calculator category', async (code, price, category, first, second, premium) => {
    const component = await start(listing(code, price));
    expect(component.mData.propertyCategory).toBe(category);
    expect(component.mData.actualPrice).toBe(price * 10000);
    // Terms and lines are joined because the expected texts may come from either; toContain then
    // needs one entry to match in full.
    const shown = [...terms(), ...lines()];
    if (first) expect(shown).toContain(first);
    if (second) expect(shown).toContain(second);
    if (premium !== null) expect(costs().some((c) => c.startsWith('按揭保險費'))).toBe(premium);
  });

  it('emits the live records on every tap; their JSON carries the enums as numbers', async () => {
    const component = await start(listing('VH', 950));
    (root().querySelector('.ms-full') as HTMLElement).click();
    (root().querySelector('.ms-full') as HTMLElement).click();
    expect(host.emitted).toHaveLength(2);
    const [snapshot] = host.emitted;
    // toBe checks identity: the receiver gets the component's own objects, not copies, so later
    // changes to them show in the snapshot too.
    expect(snapshot.mData).toBe(component.mData);
    expect(snapshot.mortgage).toBe(component.mortgage);
    expect(snapshot.initialExpense).toBe(component.initialExpense);
    expect(snapshot.result).toBe(component.result);

    const json = JSON.parse(JSON.stringify(snapshot));
    expect(json.mData).toMatchObject({
      inputPrice: 950,
      actualPrice: 9500000,
      propertyCategory: 1,
      propertyUsage: 0,
      mortgagePercentage: component.mData.mortgagePercentage,
      mortgageAmount: component.mData.mortgageAmount,
    });
    expect(json.mortgage).toMatchObject({
      returnYear: component.mortgage.returnYear,
      returnMonth: 0,
      f_finalRate: 2.5,
    });
    // JSON writes NaN and Infinity as null, so a numeric type here also shows that the premium was
    // finite.
    expect(typeof json.mortgage.insurance).toBe('number');
    expect(json.result.initalDepsoit).toBeCloseTo(component.result.initalDepsoit, 6);
  });

  it('opens the referral form with the listing and the terms of the estimate', async () => {
    const property = listing('PH', 800);
    const component = await start(property);
    (root().querySelector('.ms-referral') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/mortgage/form', {
      state: { property, mortgage: component.mortgage },
    });
    expect(component.mortgage.maxPercentage).toBe(90);
  });

  it("never reads the full calculator's hand-off record", async () => {
    // Its price of 300 differs from the listing's 800, so a component that picked the record up
    // would show it in mData.
    const record = JSON.stringify({ mData: { propertyCategory: 4, inputPrice: 300 } });
    localStorage.setItem('mortgage', record);
    const component = await start(listing('PH', 800));
    expect(component.mData.propertyCategory).toBe(MortgagePropertyCategory.PrivateProperty);
    expect(component.mData.inputPrice).toBe(800);
    // takeMortgageHandOff removes what it reads, so the unchanged text shows that the record was
    // not consumed either.
    expect(localStorage.getItem('mortgage')).toBe(record);
  });

  // Null and the non-numeric text both become NaN in reset, while 0 and -5 reach transferPrice as
  // they are; in all four cases actualPrice stays undefined and the estimate counts as not made.
  it.each([
    ['no sale price', null],
    ['a price of 0', 0],
    ['a negative price', -5],
    ['a price that is no number', '八百萬'],
  ])('computes nothing for %s and shows no broken figure', async (_case, price) => {
    const component = await start(listing('PH', price));
    expect(component.mData.actualPrice).toBeUndefined();
    expect(text('.ms-no-estimate')).toBe('此樓盤未有售價，未能估算按揭。');
    expect(root().querySelector('app-mortgage-calculator-chart, .ms-line, .ms-terms')).toBeNull();
    expect(root().textContent).not.toMatch(/NaN|Infinity/);
    // The full calculator discards such a record and starts from its own values.
    (root().querySelector('.ms-full') as HTMLElement).click();
    localStorage.setItem('mortgage', JSON.stringify(host.emitted[0]));
    // The category in the record is a valid one, so the price alone causes the refusal: NaN was
    // stored as null, and 0 and -5 are not above 0.
    expect(takeMortgageHandOff(() => localStorage)).toBeNull();
  });

  it('starts when the listing arrives after the component, and once only', async () => {
    const component = await start(null);
    expect(component.mData.actualPrice).toBeUndefined();
    // No listing yet: no figures, and no word about a missing price either.
    expect(root().querySelector('.ms-no-estimate, app-mortgage-calculator-chart, .ms-line, .ms-terms')).toBeNull();

    // ngOnInit found no listing and left started false, so this input change makes ngOnChanges run
    // reset.
    host.property = listing('PRH', 300);
    await wait(10);
    expect(component.mData.propertyCategory).toBe(MortgagePropertyCategory.PublicHousing);
    expect(text('.ms-term-years')).toBe('供款年期: 25年');

    // By now started is true, so ngOnChanges skips reset and the figures stay those of the first
    // listing: 300 × 10,000 = 3,000,000.
    host.property = listing('PH', 800);
    await wait(10);
    expect(component.mData.propertyCategory).toBe(MortgagePropertyCategory.PublicHousing);
    expect(component.mData.actualPrice).toBe(3000000);
  });
});
