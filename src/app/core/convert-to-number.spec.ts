/*
 * Pins down that missing or empty input gives 0, while text such as "12abc" gives NaN and not 12.
 */
import { convertToNumber } from './convert-to-number';

describe('convertToNumber', () => {
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    ['0', 0],
    ['12', 12],
    ['-3.5', -3.5],
    [42, 42],
  ])('%s gives %s', (value, expected) => {
    expect(convertToNumber(value)).toBe(expected);
  });

  it.each(['abc', '12abc'])('the text %s, which is no number, gives NaN', (value) => {
    expect(convertToNumber(value)).toBeNaN();
  });
});
