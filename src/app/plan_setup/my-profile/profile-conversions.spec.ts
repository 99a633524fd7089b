/*
 * Pins the rounding of the height conversions in both directions and the capitals given to a typed
 * name.
 */
import { centimetresOf, feetAndInches, titleCase } from './profile-conversions';

describe('profile conversions', () => {
  // 182 cm is 71.65 inches: five feet leave 11.65, which round to 12 and so become the sixth foot.
  it.each([
    [170, 5, 7],
    [182, 6, 0],
    [152.4, 5, 0],
    // 11.81 inches round up to a whole foot
    [30, 1, 0],
    [0, 0, 0],
  ])('%s cm is %s ft %s in', (centimetres, feet, inches) => {
    expect(feetAndInches(centimetres)).toEqual({ feet, inches });
  });

  it.each([
    [5, 7, 170.18],
    [6, 0, 182.88],
    [0, 10, 25.4],
    [0, 0, 0],
  ])('%s ft %s in is %s cm', (feet, inches, centimetres) => {
    expect(centimetresOf(feet, inches)).toBe(centimetres);
  });

  it.each([
    ['  aNNA maria ', 'Anna Maria'],
    ['rao', 'Rao'],
    ['', ''],
  ])('%o is saved as %o', (typed, saved) => {
    expect(titleCase(typed)).toBe(saved);
  });
});
