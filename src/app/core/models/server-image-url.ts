import { ApiPaths } from '../api-paths';

/** The address of a server picture path under the image root, or the empty text when there is none. */
export function serverImageUrl(imgPath: unknown): string {
  return typeof imgPath === 'string' && imgPath !== '' ? `${ApiPaths.IMAGE_PATH}${imgPath}` : '';
}
