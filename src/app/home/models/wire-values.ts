import { ApiPaths } from '../../core/api-paths';

/** A wire object as a record, whatever the server put in its place. */
export function wireObject<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}

/** The objects of a wire list; entries that are not objects are skipped, and anything but a list gives none. */
export function wireObjects<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
}

/** A picture path made absolute on the image root; "" when the server sent none. */
export function imageUrl(path: unknown): string {
  return typeof path === 'string' && path !== '' ? `${ApiPaths.IMAGE_PATH}${path}` : '';
}

/** Ids that open a screen must be whole numbers; anything else the server sends in their place opens nothing. */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
