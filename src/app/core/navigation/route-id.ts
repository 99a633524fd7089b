/** A route's id part as a number, or null when it is not a whole number written in digits alone. */
export function wholeNumberId(value: string | null | undefined): number | null {
  return value != null && /^\d+$/.test(value) ? Number(value) : null;
}
