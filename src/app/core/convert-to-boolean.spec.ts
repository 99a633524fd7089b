/*
 * Pins down that only true, as a boolean or as text in any letter case, counts: "1" and " true" do
 * not.
 */
import { convertToBoolean } from './convert-to-boolean';

describe('convertToBoolean', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [true, true],
    ['false', false],
    [false, false],
    ['1', false],
    ['yes', false],
    [' true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s gives %s', (value, expected) => {
    expect(convertToBoolean(value)).toBe(expected);
  });
});
