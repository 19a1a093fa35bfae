/*
 * Shows mortgage figures as a doughnut and formats the instalment for the centre text. Drawing
 * starts once the view is ready: the first draw loads the drawer and creates the chart, and later
 * input changes update that chart in place. The pending load, the chart and the two lifecycle
 * flags are the shared state that keeps one component from creating two charts or drawing after it
 * is destroyed.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  Inject,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { LoggerBase } from '../../../core/logger-base';
import { MortgageChartEntry } from '../engine/mortgage-chart-entry';
import { formatGrouped } from '../engine/mortgage-number';
import {
  MORTGAGE_DOUGHNUT_LOADER,
  MortgageDoughnut,
  MortgageDoughnutConfig,
  MortgageDoughnutDrawer,
} from './mortgage-doughnut-loader';

/** Slice colours in data order: down payment, loan, interest, stamp duty, other costs. */
export const MortgageChartColours = ['#00524c', '#b6d232', '#be8d32', '#39a9b9', '#565454'] as const;

/** How the purchase outlay splits, as a doughnut with the monthly instalment in its hole. */
@Component({
  selector: 'app-mortgage-calculator-chart',
  templateUrl: './mortgage-calculator-chart.component.html',
  styleUrl: './mortgage-calculator-chart.component.scss',
  standalone: false,
})
export class MortgageCalculatorChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() data: MortgageChartEntry[] | null | undefined;
  @Input() initalDepsoit: number | null | undefined;
  /** Width and height in pixels; without it the chart fills its box. */
  @Input() view: [number, number] | null | undefined;
  @Input() showTitle = false;

  /**
   * Static, so it is resolved before the first change detection; the canvas must therefore stay
   * outside any conditional block of the template.
   */
  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  private chart?: MortgageDoughnut;
  /**
   * Set only while a load is pending, so input changes in that time do not start another.
   */
  private loading?: Promise<void>;
  private viewReady = false;
  private destroyed = false;

  constructor(
    @Inject(MORTGAGE_DOUGHNUT_LOADER) private readonly loadDrawer: () => Promise<MortgageDoughnutDrawer>,
    private readonly zone: NgZone,
    private readonly logger: LoggerBase,
  ) {}

  /** The instalment in whole dollars, or " - " when there is none. */
  get depositText(): string {
    // The type check also narrows out null and undefined; 28448.7 gives "28,449", while 0 and NaN
    // give the dash.
    const amount = this.initalDepsoit;
    return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? formatGrouped(amount, 0) : ' - ';
  }

  /**
   * Angular calls ngOnChanges before this the first time, when `draw` still returns early, so the
   * first draw has to start here.
   */
  ngAfterViewInit(): void {
    this.viewReady = true;
    this.draw();
  }

  ngOnChanges(): void {
    this.draw();
  }

  ngOnDestroy(): void {
    // Set first so that a load still pending finds it and creates no chart nobody would destroy.
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = undefined;
  }

  private draw(): void {
    if (!this.viewReady || this.destroyed) {
      return;
    }
    const chart = this.chart;
    if (chart) {
      // Outside the zone, so the animation frames of the chart do not trigger Angular change
      // detection.
      this.zone.runOutsideAngular(() => {
        chart.data.labels = this.labels();
        chart.data.datasets[0].data = this.values();
        chart.update();
      });
      return;
    }
    // A draw still loading takes the inputs current when the library arrives.
    this.loading ??= this.loadDrawer()
      .then((drawer) => {
        // The component may have been destroyed while the library was loading.
        if (!this.destroyed) {
          this.chart = this.zone.runOutsideAngular(() => drawer(this.canvas.nativeElement, this.config()));
        }
      })
      .catch((error: unknown) => this.logger.warn('mortgage chart not drawn', error))
      .finally(() => (this.loading = undefined));
  }

  private labels(): string[] {
    return (this.data ?? []).map((entry) => String(entry?.name ?? ''));
  }

  /**
   * Missing or non-finite values become 0 rather than being dropped, which keeps each value at the
   * index of its label and colour.
   */
  private values(): number[] {
    return (this.data ?? []).map((entry) => {
      const value = Number(entry?.value);
      return Number.isFinite(value) ? value : 0;
    });
  }

  /**
   * The colours are copied because the constant is a readonly tuple and the config takes a mutable
   * array.
   */
  private config(): MortgageDoughnutConfig {
    return {
      type: 'doughnut',
      data: {
        labels: this.labels(),
        datasets: [{ data: this.values(), backgroundColor: [...MortgageChartColours], borderWidth: 0 }],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        cutout: '72%',
        animation: { duration: 400 },
        plugins: {
          tooltip: {
            callbacks: { label: (item) => `${item.label}: $ ${formatGrouped(Number(item.raw) || 0, 0)}` },
          },
        },
      },
    };
  }
}
