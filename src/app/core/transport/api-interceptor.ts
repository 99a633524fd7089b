import { HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, retry, switchMap, tap } from 'rxjs';

import { ApiPaths } from '../api-paths';
import { ResponseCode } from '../enums/response-code';
import { NavigationService } from '../navigation/navigation.service';
import { BACKGROUND_REQUEST, DeviceTimeZone } from './device-time-zone';
import { SnackBarService } from './snack-bar.service';
import { StorageService } from '../session/storage.service';
import { StringResource } from '../string-resource';

/** The longest a background request waits for start-up to look the time zone up. */
const BACKGROUND_ZONE_WAIT_MS = 2000;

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
  // looked up with the first request that carries a body (GETs carry none), or by start-up after its first screen
  private readonly localTimezone = inject(DeviceTimeZone);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.storage.getToken();
    let headers = new HttpHeaders()
      .set('Content-Type', 'application/json; charset=utf-8')
      .set('Cache-Control', 'no-cache')
      .set('Pragma', 'no-cache');
    if (token) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    const countryId = this.storage.getCountry();
    const rewrite = (timeZone: string | undefined): HttpRequest<unknown> =>
      request.clone({
        url: `${ApiPaths.API_HOST}${request.url}`,
        headers,
        body: timeZone === undefined ? request.body : this.withAdditions(request.body, timeZone, countryId),
      });
    let sent: Observable<HttpEvent<unknown>>;
    if (request.method.toUpperCase() === 'GET') {
      sent = next.handle(rewrite(undefined));
    } else if (this.localTimezone.known || !request.context.get(BACKGROUND_REQUEST)) {
      sent = next.handle(rewrite(this.localTimezone.name()));
    } else {
      // nobody waits for this one: it goes once the zone is known rather than look it up on the way to a screen
      sent = from(this.localTimezone.whenFound(BACKGROUND_ZONE_WAIT_MS)).pipe(
        switchMap((zone) => next.handle(rewrite(zone))),
      );
    }
    return sent.pipe(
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

  private withAdditions(body: unknown, timeZone: string, countryId: number | undefined): unknown {
    if (body !== null && !isPlainRecord(body)) {
      return body;
    }
    const record: Record<string, unknown> = { ...(body as Record<string, unknown> | null) };
    if (timeZone) {
      record['timeZone'] = timeZone;
    }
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
