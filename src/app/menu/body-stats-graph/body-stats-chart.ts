import { KeyHealthParameter } from '../../plan_setup/models/key-health-parameter';
import { KeyParameterValue } from '../../plan_setup/models/key-parameter-value';
import { LineChartSpec } from '../../platform/line-chart/line-chart-port';

/** The chart colours, taken by a statistic's place in the list, round and round. */
export const CHART_COLOURS = [
  '#C12552',
  '#FF6600',
  '#F5C700',
  '#6A961F',
  '#B36435',
  '#C0FF8C',
  '#FFF78C',
  '#FFD08C',
  '#8CEA9B',
  '#FF8C9D',
] as const;

const instant = (value: KeyParameterValue): number => {
  const time = Date.parse(value.createdAt);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Sorts the rows in place, oldest first by the moment each was recorded. */
export function sortData(values: KeyParameterValue[]): KeyParameterValue[] {
  return values.sort((a, b) => instant(a) - instant(b));
}

/** A number to plot, or null for a row without one, which leaves a gap. */
function plotted(value: KeyParameterValue['valueInDefaultUnit']): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The chart of one statistic, its rows sorted first; null for a statistic without values. */
export function chartSpec(parameter: KeyHealthParameter, index: number): LineChartSpec | null {
  const values = parameter.valueList;
  if (!values || values.length === 0) {
    return null;
  }
  sortData(values);
  return {
    label: parameter.name,
    labels: values.map((value) => value.displayDate),
    values: values.map((value) => plotted(value.valueInDefaultUnit)),
    colour: CHART_COLOURS[index % CHART_COLOURS.length],
  };
}
