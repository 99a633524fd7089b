import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { NetworkStatePort } from '../../platform/network-state/network-state-port';
import { ApiPaths } from '../api-paths';
import { ErrorPageKind } from '../enums/error-page-kind';
import { NavigationService } from '../navigation/navigation.service';
import { SharedService } from '../session/shared.service';
import { StringResource } from '../string-resource';
import {
  TRANSPORT_FAILURE_TYPE,
  describeForLog,
  errorMessage,
  errorStack,
  errorStatus,
  errorStatusText,
  errorText,
  errorType,
  isBridgeMissing,
  isCodeLoadFailure,
  serverMessage,
} from './error-description';
import { BACKGROUND_REQUEST } from './device-time-zone';
import { SnackBarService } from './snack-bar.service';

/** Reports every failure: a toast or the no-connection page for the member, the server's exception log for us. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService implements ErrorHandler {
  /** `exceptionType` of every failed exchange with the server. */
  static readonly TRANSPORT_FAILURE_TYPE = TRANSPORT_FAILURE_TYPE;
  /** What the exception log gets for a missing class or operation name. */
  static readonly UNKNOWN_NAME = 'unknown';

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
    return this.logExceptionToDB(error, className, methodName, !isBridgeMissing(error));
  }

  async logExceptionToDB(error: unknown, className: string, methodName: string, showToast: boolean): Promise<void> {
    if (error === null || error === undefined) {
      return;
    }
    try {
      const where = `${className || ErrorHandlerService.UNKNOWN_NAME}.${methodName || ErrorHandlerService.UNKNOWN_NAME}`;
      console.error(`${where} failed:`, describeForLog(error));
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
        message = `Error: ${serverMessage(error)}`;
        stack = String(errorStatus(error));
      } else {
        type = errorType(error);
        message = online ? errorMessage(error) || errorText(error) : this.strings.NO_INTERNET_TITLE;
        stack = errorStack(error);
      }
      if (showToast) {
        void this.injector.get(SnackBarService).showError(this.strings.ERROR_SOMETHING_WRONG);
      }
      // a failure without a stack trace (a bare text) tells us nothing worth a log entry
      if (stack !== '' && online) {
        void this.loadException(type, message || errorText(error), stack, className, methodName);
      }
    } catch (failure) {
      console.error('failure report failed:', errorType(failure));
    }
  }

  private async openNoConnectionPage(): Promise<void> {
    try {
      await this.injector.get(NavigationService).navigateToError(ErrorPageKind.NO_CONNECTION);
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
      const context = new HttpContext().set(BACKGROUND_REQUEST, true);
      await firstValueFrom(this.injector.get(HttpClient).post(ApiPaths.getApiLogError, body, { context }));
      return true;
    } catch {
      return false;
    }
  }

  // the class-level readers of a failure keep their names; the helpers are free functions of their own file
  static readonly getServerMessage = serverMessage;
  static readonly getErrorType = errorType;
  static readonly getErrorMessage = errorMessage;
  static readonly getErrorStack = errorStack;
  static readonly getErrorStatus = errorStatus;
  static readonly getErrorStatusText = errorStatusText;
  static readonly getErrorText = errorText;

  private async isOnline(): Promise<boolean> {
    try {
      return await this.injector.get(NetworkStatePort).isOnline();
    } catch {
      // an unknown state is reported as online, so the failure is not lost
      return true;
    }
  }
}
