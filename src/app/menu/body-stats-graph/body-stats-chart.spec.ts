/*
 * Tests how one statistic turns into a line chart: row order, conversion of values, gaps, and the
 * colour picked by list position.
 */
import { KeyHealthParameter } from '../../plan_setup/models/key-health-parameter';
import { chartSpec } from './body-stats-chart';

/**
 * The cast lets a test pass raw rows, such as a number sent as text, that the declared wire type
 * might not accept.
 */
const weight = (valueList?: object[]) =>
  KeyHealthParameter.fromJson({ id: 1, name: 'Weight', unitName: 'kg', valueList: valueList as never });

describe('chartSpec', () => {
  it('sorts the rows by when they were recorded and plots their values, with gaps for missing ones', () => {
    const parameter = weight([
      { createdDt: '2026-12-20T08:00:00', displayDt: '20 Dec', val: 71.5 },
      { createdDt: '2026-11-01T08:00:00', displayDt: '01 Nov', val: '74' },
      { createdDt: '2026-12-01T08:00:00', displayDt: '01 Dec', val: null },
    ]);
    // The text '74' becomes the number 74, and the null row keeps its label, so labels and values
    // stay the same length.
    expect(chartSpec(parameter, 0)).toEqual({
      label: 'Weight',
      labels: ['01 Nov', '01 Dec', '20 Dec'],
      values: [74, null, 71.5],
      colour: '#C12552',
    });
    // the table lists the rows in the order the chart drew them
    expect(parameter.valueList?.map((value) => value.displayDate)).toEqual(['01 Nov', '01 Dec', '20 Dec']);
  });

  it.each([
    ['no values', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_label, valueList) => {
    expect(chartSpec(weight(valueList), 3)).toBeNull();
  });

  // Ten colours repeat, so index 10 takes the first again and 13 takes the one at 13 % 10 = 3.
  it.each([
    [0, '#C12552'],
    [9, '#FF8C9D'],
    [10, '#C12552'],
    [13, '#6A961F'],
  ])('the statistic at %i takes the colour %s', (index, colour) => {
    expect(chartSpec(weight([{ createdDt: '2026-01-01', displayDt: '1 Jan', val: 1 }]), index)?.colour).toBe(colour);
  });
});
