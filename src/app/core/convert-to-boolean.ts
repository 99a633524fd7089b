/** Reads a route or server value as a flag: only the text "true", in any letter case, is true. */
export function convertToBoolean(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).toLowerCase() === 'true';
}
