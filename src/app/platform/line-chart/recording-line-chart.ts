import { Injectable, inject } from '@angular/core';
import type { Chart } from 'chart.js';

import { PlatformCallLog } from '../platform-call-log';
import { ChartJsLineChart } from './chart-js-line-chart';
import { DrawnChart } from './line-chart-port';

/** Draws with Chart.js like the app does, and records what the chart holds, read back from it. */
@Injectable()
export class RecordingLineChart extends ChartJsLineChart {
  private readonly log = inject(PlatformCallLog);

  protected override drawn(chart: Chart<'line', (number | null)[], string>): DrawnChart {
    const [line] = chart.data.datasets;
    this.log.record('lineChart', 'draw', {
      canvasId: chart.canvas.id,
      label: line?.label,
      labels: [...(chart.data.labels ?? [])],
      values: [...(line?.data ?? [])],
      colour: line?.borderColor,
    });
    return chart;
  }
}
