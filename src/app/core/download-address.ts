import { ApiPaths } from './api-paths';

/**
 * The address of a file under the download root, or null when there is none to open. Every part of the path is
 * encoded, and an address that no longer lies under the root once resolved ("..") is refused.
 */
export function downloadAddress(path: unknown, root: string = ApiPaths.DOWNLOADS_PATH): string | null {
  if (typeof path !== 'string' || path.trim() === '') {
    return null;
  }
  const encoded = path
    .split('/')
    .map((part) => encodeURIComponent(part))
    .join('/');
  try {
    const address = new URL(root + encoded).href;
    return address.startsWith(root) ? address : null;
  } catch {
    return null;
  }
}
