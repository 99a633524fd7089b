/** A JSON object of a server answer, read key by key. */
export type WireRecord = Record<string, unknown>;

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a wire list; a value that is not a list, and entries that are not records, give none. */
export function wireRecords(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isWireRecord) : [];
}

/** A wire text; numbers are shown as sent, anything else is the empty text. */
export function wireText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A wire number, also when it came as a numeric text; null when there is none. */
export function wireNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}
