/**
 * Whether a plugin's failure is the member backing out (a closed share sheet, a pick left without a picture):
 * the plugins word it as a cancellation, the browser's own sheet as an `AbortError`.
 */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
