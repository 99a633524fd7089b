import { ApiPaths } from '../core/api-paths';

/**
 * The address of a plan file under the download root, or null when there is none to open. Every part of the
 * name is encoded, and an address that no longer lies under the root once resolved ("..") is refused.
 */
export function planDownloadAddress(fileName: unknown, root: string = ApiPaths.DOWNLOADS_PATH): string | null {
  if (typeof fileName !== 'string' || fileName.trim() === '') {
    return null;
  }
  const encoded = fileName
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
