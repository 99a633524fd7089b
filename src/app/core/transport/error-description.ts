import { HttpErrorResponse } from '@angular/common/http';

// What a failure says about itself, read without trusting its shape: any value can be thrown.

/** `exceptionType` of every failed exchange with the server. */
export const TRANSPORT_FAILURE_TYPE = 'HttpErrorResponse';

/** The device bridge's codes for "no bridge" and "plugin not installed" (the app runs without its plugins). */
const BRIDGE_MISSING_CODES = ['UNAVAILABLE', 'UNIMPLEMENTED'];

export function errorType(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return TRANSPORT_FAILURE_TYPE;
  }
  if (typeof error === 'object' && error !== null) {
    const name = (error as { name?: unknown }).name;
    return typeof name === 'string' && name !== '' ? name : error.constructor?.name || 'Object';
  }
  return typeof error;
}

export function errorMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export function errorStack(error: unknown): string {
  const stack = typeof error === 'object' && error !== null ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' ? stack : '';
}

export function errorStatus(httpError: HttpErrorResponse): number {
  return httpError.status ?? 0;
}

export function errorStatusText(httpError: HttpErrorResponse): string {
  return httpError.statusText ?? '';
}

/** The failure as text, the way it would print. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return errorType(error);
  }
}

/** The message of a failed exchange: the server's field errors for 400 and 422, else the client's wording. */
export function serverMessage(httpError: HttpErrorResponse): string {
  try {
    const status = errorStatus(httpError);
    if (status === 400 || status === 422) {
      const errors = (httpError.error as { errors?: unknown } | null)?.errors;
      if (!Array.isArray(errors) || errors.length === 0) {
        return '';
      }
      return errors.map((entry: { field?: unknown; code?: unknown }) => `${entry?.field} ${entry?.code}`).join('\n');
    }
    return httpError.message;
  } catch (failure) {
    return errorMessage(failure);
  }
}

/** True where the device bridge says it or the plugin is missing: the app runs without its plugins. */
export function isBridgeMissing(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const text = errorText(error);
  return BRIDGE_MISSING_CODES.some((missing) => code === missing || text.includes(missing));
}

/** The browser's failures to fetch a lazily loaded screen's code (the wording differs between engines). */
const CODE_LOAD_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|ChunkLoadError/i;

export function isCodeLoadFailure(error: unknown): boolean {
  return CODE_LOAD_FAILURE.test(errorMessage(error) || errorText(error));
}

/** What the diagnostic log may say about a failure: never headers, bodies or answers. */
export function describeForLog(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `${TRANSPORT_FAILURE_TYPE} ${errorStatus(error)} ${error.message}`;
  }
  const message = errorMessage(error);
  return message ? `${errorType(error)}: ${message}` : errorType(error);
}
