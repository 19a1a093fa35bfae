/*
 * Renders the mortgage chart inside a small host component and checks what it hands to the
 * doughnut drawer and what it writes in its centre. The injected loader is replaced by one that
 * counts its calls, can fail on demand and resolves to a recording drawer, so chart.js draws
 * nothing here. Each test sets host fields and runs change detection to pass them on as inputs. A
 * first drawing can be seen only after flushPromises, because the loader resolves asynchronously.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoggerBase } from '../../../core/logger-base';
import { FakeLogger } from '../../../../testing/fake-logger';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import { MortgageChartEntry } from '../engine/mortgage-chart-entry';
import { MortgageCalculatorFullModule } from '../mortgage-calculator-full.module';
import {
  MORTGAGE_DOUGHNUT_LOADER,
  MortgageDoughnut,
  MortgageDoughnutConfig,
  MortgageDoughnutDrawer,
} from './mortgage-doughnut-loader';

@Component({
  standalone: false,
  template: `@if (shown) {
    <app-mortgage-calculator-chart
      [data]="data"
      [initalDepsoit]="deposit"
      [view]="view"
    ></app-mortgage-calculator-chart>
  }`,
})
class ChartHostComponent {
  /**
   * Clearing this takes the chart out of the template, so Angular destroys it; the teardown test
   * relies on that.
   */
  shown = true;
  data: MortgageChartEntry[] | null = null;
  deposit: number | null = null;
  view: [number, number] | null = null;
}

@NgModule({ declarations: [ChartHostComponent], imports: [MortgageCalculatorFullModule] })
class ChartHostModule {}

/**
 * Pairs values with the five names by position; a shorter list would leave undefined values in the
 * last entries.
 */
const slices = (values: number[]): MortgageChartEntry[] =>
  ['首期', '總貸款額', '總利息', '印花稅', '其他置業費用'].map((name, i) => ({ name, value: values[i] }));

describe('MortgageCalculatorChartComponent', () => {
  let fixture: ComponentFixture<ChartHostComponent>;
  let host: ChartHostComponent;
  let logger: FakeLogger;
  let loads: number;
  // Read when the loader is called, not when it is provided, so a test can switch the failure off
  // midway.
  let failLoad: boolean;
  let drawn: { canvas: HTMLCanvasElement; config: MortgageDoughnutConfig; chart: MortgageDoughnut }[];

  const drawer: MortgageDoughnutDrawer = (canvas, config) => {
    // The chart shares `config.data` with the recorded config, so a redraw that changes the data
    // in place can be read back from this object.
    const chart = { data: config.data, update: vi.fn(), destroy: vi.fn() } as unknown as MortgageDoughnut;
    drawn.push({ canvas, config, chart });
    return chart;
  };

  beforeEach(() => {
    loads = 0;
    failLoad = false;
    drawn = [];
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      imports: [ChartHostModule],
      providers: [
        { provide: LoggerBase, useValue: logger },
        {
          provide: MORTGAGE_DOUGHNUT_LOADER,
          useValue: async () => {
            loads++;
            if (failLoad) throw new Error('chunk failed');
            return drawer;
          },
        },
      ],
    });
    fixture = TestBed.createComponent(ChartHostComponent);
    host = fixture.componentInstance;
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Runs of white space are collapsed, so line breaks in the template do not affect the
  // comparison.
  const centre = () =>
    Array.from(root().querySelectorAll('.chart-centre > div')).map((d) => d.textContent!.replace(/\s+/g, ' ').trim());

  it('draws the five slices as a doughnut in their colours, with the instalment in the hole', async () => {
    host.data = slices([800000, 7200000, 3041534, 300000, 450000]);
    host.deposit = 28448.7;
    fixture.detectChanges();
    await flushPromises();

    expect(drawn).toHaveLength(1);
    const { canvas, config } = drawn[0];
    expect(canvas).toBe(root().querySelector('canvas'));
    expect(config.type).toBe('doughnut');
    expect(config.data.labels).toEqual(['首期', '總貸款額', '總利息', '印花稅', '其他置業費用']);
    expect(config.data.datasets[0].data).toEqual([800000, 7200000, 3041534, 300000, 450000]);
    expect(config.data.datasets[0].backgroundColor).toEqual(['#00524c', '#b6d232', '#be8d32', '#39a9b9', '#565454']);
    expect(config.options?.plugins?.legend).toBeUndefined();
    expect(centre()).toEqual(['每月供款', '$ 28,449']);
  });

  it('redraws a new data list on the same chart', async () => {
    host.data = slices([1, 2, 3, 4, 5]);
    fixture.detectChanges();
    await flushPromises();
    host.data = slices([5, 4, 3, 2, 1]);
    // Both inputs change within one change detection pass, so ngOnChanges runs once and a single
    // update is expected.
    host.deposit = 1234.5;
    // Nothing is awaited after this, because a redraw on an existing chart is synchronous.
    fixture.detectChanges();

    expect(loads).toBe(1);
    expect(drawn[0].chart.data.datasets[0].data).toEqual([5, 4, 3, 2, 1]);
    expect(drawn[0].chart.update).toHaveBeenCalledTimes(1);
    expect(centre()[1]).toBe('$ 1,235');
  });

  it.each([
    [0, '$ -'],
    [null, '$ -'],
    [Number.NaN, '$ -'],
  ])('reads "$ " and " - " for an instalment of %s', (deposit, text) => {
    host.deposit = deposit;
    fixture.detectChanges();
    // The component gives " - " after the "$ " of the template, and `centre` collapses the two
    // spaces and trims the end.
    expect(centre()[1]).toBe(text);
  });

  it('takes the size it is given', () => {
    host.view = [300, 200];
    fixture.detectChanges();
    const box = root().querySelector('.chart-box') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['300px', '200px']);
  });

  it('keeps its centre text when the chart library cannot be loaded, and tries again on the next data', async () => {
    failLoad = true;
    host.deposit = 100;
    fixture.detectChanges();
    await flushPromises();
    expect(drawn).toHaveLength(0);
    expect(logger.messages('warn')).toEqual(['mortgage chart not drawn']);
    expect(centre()[1]).toBe('$ 100');

    // The failed load has cleared its pending promise, so the next input change starts a second
    // one.
    failLoad = false;
    host.data = slices([1, 1, 1, 1, 1]);
    fixture.detectChanges();
    await flushPromises();
    expect(drawn).toHaveLength(1);
  });

  it('lets go of the chart when it leaves, also of one still loading', async () => {
    fixture.detectChanges();
    await flushPromises();
    host.shown = false;
    fixture.detectChanges();
    expect(drawn[0].chart.destroy).toHaveBeenCalled();

    host.shown = true;
    fixture.detectChanges();
    // The second component goes before its loader promise settles, so the count below stays at the
    // one chart drawn earlier.
    host.shown = false;
    fixture.detectChanges();
    await flushPromises();
    expect(drawn).toHaveLength(1);
  });
});
