import { HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, retry, tap } from 'rxjs';

import { ApiPaths } from '../api-paths';
import { ResponseCode } from '../enums/response-code';
import { NavigationService } from '../navigation/navigation.service';
import { SnackBarService } from './snack-bar.service';
import { StorageService } from '../session/storage.service';
import { StringResource } from '../string-resource';

/**
 * Rewrites every request for the server (API root, headers, bearer token, time zone and country in bodies),
 * sends a failed one once more, and signs the member out when the server says the token has expired.
 * Nothing here writes a header, a body or an answer to the log.
 */
@Injectable()
export class ApiInterceptor implements HttpInterceptor {
  private readonly storage = inject(StorageService);
  private readonly snackBar = inject(SnackBarService);
  private readonly navigation = inject(NavigationService);
  private readonly strings = inject(StringResource);
  /**
   * Found once per run: a device moved to another zone keeps the old name until the next start. Looked up with the
   * first request that carries a body, since GETs carry none: the first lookup is slow on a phone, and start-up's
   * version check, on the way to the first screen, is a GET.
   */
  private localTimezone?: string;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.storage.getToken();
    let headers = new HttpHeaders()
      .set('Content-Type', 'application/json; charset=utf-8')
      .set('Cache-Control', 'no-cache')
      .set('Pragma', 'no-cache');
    if (token) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    const rewritten = request.clone({
      url: `${ApiPaths.API_HOST}${request.url}`,
      headers,
      body: request.method.toUpperCase() === 'GET' ? request.body : this.withAdditions(request.body),
    });
    return next.handle(rewritten).pipe(
      retry(1),
      tap((event) => {
        if (event instanceof HttpResponse) {
          this.modifyBody(event.body, event.status);
        }
      }),
    );
  }

  /** Reacts to an answer that arrived with a success status; the answer itself passes on unchanged. */
  modifyBody(body: unknown, _status: number): void {
    if (typeof body === 'object' && body !== null && (body as { code?: unknown }).code === ResponseCode.INVALID_TOKEN) {
      void this.snackBar.display(this.strings.ERROR_INVALID_TOKEN);
      this.storage.removeAllMemberData();
      this.navigation.clearStackNavToLogin();
    }
  }

  private withAdditions(body: unknown): unknown {
    if (body !== null && !isPlainRecord(body)) {
      return body;
    }
    const record: Record<string, unknown> = { ...(body as Record<string, unknown> | null) };
    this.localTimezone ??= guessTimeZone();
    if (this.localTimezone) {
      record['timeZone'] = this.localTimezone;
    }
    const countryId = this.storage.getCountry();
    if (countryId && record['countryId'] === undefined) {
      record['countryId'] = countryId;
    }
    return record;
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function guessTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
