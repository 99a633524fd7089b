import { JsonText } from '../../core/session/json-text';

/** The elements of a wire list; anything that is not a list reads as none. */
export function wireList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A wire record; anything that is not a JSON object reads as an empty one. */
export function wireRecord(value: unknown): Record<string, unknown> {
  return JsonText.isObject(value) ? value : {};
}

/** Ids compare as numbers, so an id sent as text matches the same number; a missing id matches nothing. */
export function sameId(left: unknown, right: unknown): boolean {
  if (left === null || left === undefined || left === '' || right === null || right === undefined || right === '') {
    return false;
  }
  return Number(left) === Number(right);
}
