import { ArcElement, Chart, ChartConfiguration, DoughnutController, Tooltip } from 'chart.js';

// Only what a doughnut with tooltips needs, so the rest of chart.js stays out of the bundle.
Chart.register(DoughnutController, ArcElement, Tooltip);

/** Draws a doughnut chart on the canvas. */
export function drawMortgageDoughnut(
  canvas: HTMLCanvasElement,
  config: ChartConfiguration<'doughnut', number[], string>,
): Chart<'doughnut', number[], string> {
  return new Chart(canvas, config);
}
