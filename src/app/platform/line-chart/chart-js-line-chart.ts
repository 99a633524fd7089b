/*
 * Turns a line spec into a Chart.js configuration and draws it on a canvas. Drawing first waits
 * for the library, then builds the chart and passes it through an overridable hook, whose result
 * goes to the caller.
 */
import { Injectable } from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';

import { DrawnChart, LineChartPort, LineChartSpec } from './line-chart-port';

let chartClass: Promise<typeof Chart> | null = null;

/** Chart.js loads with the first chart, with only the parts a line chart needs. */
function loadChart(): Promise<typeof Chart> {
  // Keeping the promise, not the class, lets draws that overlap share one import and one
  // registration.
  chartClass ??= import('chart.js').then(
    ({ Chart, LineController, LineElement, PointElement, CategoryScale, LinearScale }) => {
      // Chart.js looks these parts up in its registry, so they must be registered before the first
      // chart is built.
      Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale);
      return Chart;
    },
  );
  return chartClass;
}

/**
 * Labels and values are copied because the spec's arrays are readonly. The fill colour is the line
 * colour plus an alpha pair, so "#102030" becomes "#10203099", 60% opaque; this works only with
 * the six-digit form.
 */
export function lineChartConfiguration(spec: LineChartSpec): ChartConfiguration<'line', (number | null)[], string> {
  return {
    type: 'line',
    data: {
      labels: [...spec.labels],
      datasets: [
        {
          label: spec.label,
          data: [...spec.values],
          fill: false,
          borderColor: spec.colour,
          backgroundColor: `${spec.colour}99`,
          borderCapStyle: 'butt',
          borderDash: [],
          borderDashOffset: 0,
          borderJoinStyle: 'miter',
          pointRadius: 5,
          pointBorderWidth: 1,
          pointBorderColor: 'rgba(75,192,192,1)',
          pointBackgroundColor: '#fff',
          pointHoverRadius: 5,
          pointHoverBorderWidth: 2,
          pointHoverBorderColor: 'rgba(220,220,220,1)',
          pointHoverBackgroundColor: 'rgba(75,192,192,1)',
          pointHitRadius: 10,
          spanGaps: false,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false, onClick: () => undefined } },
    },
  };
}

@Injectable()
export class ChartJsLineChart extends LineChartPort {
  async draw(canvas: HTMLCanvasElement, spec: LineChartSpec): Promise<DrawnChart> {
    const Chart = await loadChart();
    return this.drawn(new Chart(canvas, lineChartConfiguration(spec)));
  }

  /** The hook through which a recording drawer reads back what Chart.js holds. */
  protected drawn(chart: Chart<'line', (number | null)[], string>): DrawnChart {
    return chart;
  }
}
