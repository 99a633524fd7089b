import { ApiPaths } from '../../core/api-paths';

/** The server marks a chosen item with 1 or "1"; every other value, `true` included, means not chosen. */
export function isSelectedFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The server's image root followed directly by its relative path. */
export function choiceImagePath(imgPath: string | null | undefined): string {
  return ApiPaths.IMAGE_PATH + (imgPath ?? '');
}
