/** Reads a route or server value as a number: missing or empty is 0, a text that is no number is NaN. */
export function convertToNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  return Number(value);
}
