import { wireObject, wireObjects } from './wire-values';

/** A wire record, or an empty one when the answer holds something else there. */
export function wireRecord(value: unknown): Record<string, unknown> {
  return wireObject<Record<string, unknown>>(value);
}

/** The records of a wire list; a missing list, or one that is not a list, gives none. */
export function wireRecords(value: unknown): Record<string, unknown>[] {
  return wireObjects<Record<string, unknown>>(value);
}

/** A wire text; numbers are taken as their text, anything else as the empty text. */
export function wireText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A wire number, or a text that reads as one; anything else is 0. */
export function wireNumber(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** The records of a wire list read one by one; none (not an empty list) when the answer holds no records there. */
export function optionalList<T>(value: unknown, read: (json: Record<string, unknown>) => T): T[] | undefined {
  const records = wireRecords(value);
  return records.length > 0 ? records.map(read) : undefined;
}

/** A wire flag: true, 1, or the text "true" or "1"; anything else, a missing key too, is false. */
export function wireFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    return value.toLowerCase() === 'true' || value === '1';
  }
  return value === true || value === 1;
}

/** An id as the server sent it, a number or a text, to be sent back unchanged; anything else is null. */
export function wireId(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}
