import { InjectionToken } from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';

export type MortgageDoughnutConfig = ChartConfiguration<'doughnut', number[], string>;

/** The part of a drawn chart that the chart component uses. */
export type MortgageDoughnut = Pick<Chart<'doughnut', number[], string>, 'data' | 'update' | 'destroy'>;

export type MortgageDoughnutDrawer = (canvas: HTMLCanvasElement, config: MortgageDoughnutConfig) => MortgageDoughnut;

/** Loads the chart library on first use and gives its doughnut drawer. */
export const MORTGAGE_DOUGHNUT_LOADER = new InjectionToken<() => Promise<MortgageDoughnutDrawer>>(
  'MORTGAGE_DOUGHNUT_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('./mortgage-doughnut').then((m) => m.drawMortgageDoughnut),
  },
);
