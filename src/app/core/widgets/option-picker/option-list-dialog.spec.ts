/*
 * Checks the search filter by the keys it keeps, in list order; '.*' keeps none because the search
 * text is not read as a pattern.
 */
import { matchingOptions } from './option-list-dialog';

const ZONES = [
  { key: '1', label: '(GMT+05:30) Asia/Kolkata' },
  { key: '2', label: '(GMT+04:00) Asia/Dubai' },
  { key: '3', label: '(GMT+00:00) Europe/London' },
];

describe('matchingOptions', () => {
  it.each([
    ['', ['1', '2', '3']],
    ['  ', ['1', '2', '3']],
    ['asia', ['1', '2']],
    ['KOLKATA', ['1']],
    ['(gmt+04', ['2']],
    ['.*', []],
  ])('"%s" keeps %j', (query, keys) => {
    expect(matchingOptions(ZONES, query).map((option) => option.key)).toEqual(keys);
  });
});
