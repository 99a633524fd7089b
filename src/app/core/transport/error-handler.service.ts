import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { NetworkStatePort } from '../../platform/network-state/network-state-port';
import { ApiPaths } from '../api-paths';
import { NavigationService } from '../navigation/navigation.service';
import { SharedService } from '../session/shared.service';
import { SnackBarService } from './snack-bar.service';
import { StringResource } from '../string-resource';

/** Reports every failure: a toast or the no-connection page for the member, the server's exception log for us. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService implements ErrorHandler {
  /** `exceptionType` of every failed exchange with the server. */
  static readonly TRANSPORT_FAILURE_TYPE = 'HttpErrorResponse';
  /** What the exception log gets for a missing class or operation name. */
  static readonly UNKNOWN_NAME = 'unknown';
  /** The device bridge's codes for "no bridge" and "plugin not installed" (the app runs without its plugins). */
  private static readonly BRIDGE_MISSING_CODES = ['UNAVAILABLE', 'UNIMPLEMENTED'];
  private static readonly ERROR_PAGE_NO_CONNECTION = 1;

  // this is the app-wide ErrorHandler, made before the HTTP client and the router exist: resolve those on use
  private readonly injector = inject(Injector);
  private readonly shared = inject(SharedService);
  private readonly strings = inject(StringResource);

  /** For every uncaught failure. */
  handleError(error: unknown): void {
    void this.reportRequestFailure(error);
  }

  /**
   * `handleError` for a failed request, settled once the member has been told (toast or no-connection page), so
   * that `HttpService` hands its caller nothing only after that page was asked for: a navigation the caller starts
   * next then lands on top of it, in the order requested. The log entry goes out without being waited for.
   */
  reportRequestFailure(error: unknown): Promise<void> {
    return this.report(error, 'ErrorHandlerService', 'handleError');
  }

  handleException(error: unknown, className: string, methodName: string): void {
    void this.report(error, className, methodName);
  }

  /** Reports without a toast, for failures the member should not be bothered with. */
  logException(error: unknown, className: string, methodName: string): void {
    void this.logExceptionToDB(error, className, methodName, false);
  }

  /** The toast is left out only where the device bridge says it is missing: the app runs without its plugins. */
  private report(error: unknown, className: string, methodName: string): Promise<void> {
    return this.logExceptionToDB(error, className, methodName, !ErrorHandlerService.isBridgeMissing(error));
  }

  async logExceptionToDB(error: unknown, className: string, methodName: string, showToast: boolean): Promise<void> {
    if (error === null || error === undefined) {
      return;
    }
    try {
      const where = `${className || ErrorHandlerService.UNKNOWN_NAME}.${methodName || ErrorHandlerService.UNKNOWN_NAME}`;
      console.error(`${where} failed:`, describe(error));
      const online = await this.isOnline();
      let type: string;
      let message: string;
      let stack: string;
      if (!online && isCodeLoadFailure(error)) {
        // a screen whose code could not be fetched offline: the no-connection page says why
        await this.openNoConnectionPage();
        return;
      }
      if (error instanceof HttpErrorResponse) {
        if (!online) {
          // in place before the failed request's caller navigates on, so the caller's screen lands on top of it
          await this.openNoConnectionPage();
          return;
        }
        type = ErrorHandlerService.TRANSPORT_FAILURE_TYPE;
        message = `Error: ${ErrorHandlerService.getServerMessage(error)}`;
        stack = String(ErrorHandlerService.getErrorStatus(error));
      } else {
        type = ErrorHandlerService.getErrorType(error);
        message = online
          ? ErrorHandlerService.getErrorMessage(error) || ErrorHandlerService.getErrorText(error)
          : this.strings.NO_INTERNET_TITLE;
        stack = ErrorHandlerService.getErrorStack(error);
      }
      if (showToast) {
        void this.injector.get(SnackBarService).showError(this.strings.ERROR_SOMETHING_WRONG);
      }
      // a failure without a stack trace (a bare text) tells us nothing worth a log entry
      if (stack !== '' && online) {
        void this.loadException(type, message || ErrorHandlerService.getErrorText(error), stack, className, methodName);
      }
    } catch (failure) {
      console.error('failure report failed:', ErrorHandlerService.getErrorType(failure));
    }
  }

  private async openNoConnectionPage(): Promise<void> {
    try {
      await this.injector.get(NavigationService).navigateToError(ErrorHandlerService.ERROR_PAGE_NO_CONNECTION);
    } catch {
      // the page did not open: the member is told all the same
      void this.injector.get(SnackBarService).showError(this.strings.ERROR_SOMETHING_WRONG);
    }
  }

  /** Posts one entry to the exception log; yields whether the server answered. Never reports its own failure. */
  async loadException(
    type: string,
    message: string,
    stack: string,
    className: string,
    methodName: string,
  ): Promise<boolean> {
    try {
      const body = {
        exceptionMessage: message || 'error',
        exceptionType: type || 'type',
        stackTrace: stack || 'Stack not available',
        className: className || ErrorHandlerService.UNKNOWN_NAME,
        methodName: methodName || ErrorHandlerService.UNKNOWN_NAME,
        platform: this.shared.platform,
      };
      // straight through the client, not HttpService: a failed log must not be reported again
      await firstValueFrom(this.injector.get(HttpClient).post(ApiPaths.getApiLogError, body));
      return true;
    } catch {
      return false;
    }
  }

  /** The message of a failed exchange: the server's field errors for 400 and 422, else the client's wording. */
  static getServerMessage(httpError: HttpErrorResponse): string {
    try {
      const status = ErrorHandlerService.getErrorStatus(httpError);
      if (status === 400 || status === 422) {
        const errors = (httpError.error as { errors?: unknown } | null)?.errors;
        if (!Array.isArray(errors) || errors.length === 0) {
          return '';
        }
        return errors.map((entry: { field?: unknown; code?: unknown }) => `${entry?.field} ${entry?.code}`).join('\n');
      }
      return httpError.message;
    } catch (failure) {
      return ErrorHandlerService.getErrorMessage(failure);
    }
  }

  static getErrorType(error: unknown): string {
    if (error instanceof HttpErrorResponse) {
      return ErrorHandlerService.TRANSPORT_FAILURE_TYPE;
    }
    if (typeof error === 'object' && error !== null) {
      const name = (error as { name?: unknown }).name;
      return typeof name === 'string' && name !== '' ? name : error.constructor?.name || 'Object';
    }
    return typeof error;
  }

  static getErrorMessage(error: unknown): string {
    const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : '';
  }

  static getErrorStack(error: unknown): string {
    const stack = typeof error === 'object' && error !== null ? (error as { stack?: unknown }).stack : undefined;
    return typeof stack === 'string' ? stack : '';
  }

  static getErrorStatus(httpError: HttpErrorResponse): number {
    return httpError.status ?? 0;
  }

  static getErrorStatusText(httpError: HttpErrorResponse): string {
    return httpError.statusText ?? '';
  }

  /** The failure as text, the way it would print. */
  static getErrorText(error: unknown): string {
    try {
      return String(error);
    } catch {
      return ErrorHandlerService.getErrorType(error);
    }
  }

  private static isBridgeMissing(error: unknown): boolean {
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    const text = ErrorHandlerService.getErrorText(error);
    return ErrorHandlerService.BRIDGE_MISSING_CODES.some((missing) => code === missing || text.includes(missing));
  }

  private async isOnline(): Promise<boolean> {
    try {
      return await this.injector.get(NetworkStatePort).isOnline();
    } catch {
      // an unknown state is reported as online, so the failure is not lost
      return true;
    }
  }
}

/** The browser's failures to fetch a lazily loaded screen's code (the wording differs between engines). */
const CODE_LOAD_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|ChunkLoadError/i;

function isCodeLoadFailure(error: unknown): boolean {
  return CODE_LOAD_FAILURE.test(ErrorHandlerService.getErrorMessage(error) || ErrorHandlerService.getErrorText(error));
}

/** What the diagnostic log may say about a failure: never headers, bodies or answers. */
function describe(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `${ErrorHandlerService.TRANSPORT_FAILURE_TYPE} ${ErrorHandlerService.getErrorStatus(error)} ${error.message}`;
  }
  const message = ErrorHandlerService.getErrorMessage(error);
  return message ? `${ErrorHandlerService.getErrorType(error)}: ${message}` : ErrorHandlerService.getErrorType(error);
}
