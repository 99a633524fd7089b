/** One line of values over labelled points, and how it looks. */
export interface LineChartSpec {
  readonly label: string;
  readonly labels: readonly string[];
  /** null leaves a gap in the line */
  readonly values: readonly (number | null)[];
  /** "#RRGGBB" */
  readonly colour: string;
}

/** A chart drawn into a canvas; `destroy` frees it. */
export interface DrawnChart {
  destroy(): void;
}

/** The line-chart drawer. */
export abstract class LineChartPort {
  abstract draw(canvas: HTMLCanvasElement, spec: LineChartSpec): Promise<DrawnChart>;
}
