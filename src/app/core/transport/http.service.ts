import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { BACKGROUND_REQUEST } from './device-time-zone';
import { ErrorHandlerService } from './error-handler.service';
import { LoaderService } from './loader.service';
import { ApiResponse } from '../models/api-response';
import { ResponseCode } from '../enums/response-code';

export type RequestRecord = Record<string, unknown>;

/** The one way to the server: every call yields the answer, or nothing once its failure has been reported. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  /** The limit of one whole exchange, the interceptor's retry included. */
  static readonly DEFAULT_TIME_OUT = 30000;

  private readonly http = inject(HttpClient);
  private readonly loader = inject(LoaderService);
  private readonly errors = inject(ErrorHandlerService);

  postRequestWithProgress(url: string, body: RequestRecord = {}): Promise<ApiResponse | undefined> {
    return this.send('POST', url, body, true);
  }

  postRequestWithoutProgress(url: string, body?: RequestRecord): Promise<ApiResponse | undefined> {
    return this.send('POST', url, body ?? {}, false);
  }

  getRequestWithProgress(url: string, params: RequestRecord = {}): Promise<ApiResponse | undefined> {
    return this.send('GET', HttpService.convertMapToUrlParam(url, params), undefined, true);
  }

  getRequestWithoutProgress(url: string, params?: RequestRecord): Promise<ApiResponse | undefined> {
    return this.send('GET', HttpService.convertMapToUrlParam(url, params), undefined, false);
  }

  getRequestWithProgressNoData(url: string): Promise<ApiResponse | undefined> {
    return this.send('GET', url, undefined, true);
  }

  /**
   * The path with its parameters as "?key=value&&" pairs, each pair ending in "&&", in the record's order.
   * Keys and values are percent-encoded so a value can never add a parameter or end the query.
   */
  static convertMapToUrlParam(url: string, params?: RequestRecord | null): string {
    if (!params) {
      return url;
    }
    const pairs = Object.entries(params).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&&`,
    );
    return `${url}?${pairs.join('')}`;
  }

  /** The envelope as an `ApiResponse`; an answer without one reads as `ERROR`. */
  convertResponse(body: unknown): ApiResponse {
    const response = new ApiResponse();
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const envelope = body as { code?: number; message?: string; data?: unknown };
      response.setCode(envelope.code);
      response.setMessage(envelope.message);
      response.setData(envelope.data);
    } else {
      response.setCode(ResponseCode.ERROR);
    }
    return response;
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: RequestRecord | undefined,
    withProgress: boolean,
  ): Promise<ApiResponse | undefined> {
    try {
      if (withProgress) {
        await this.loader.load();
      }
      const answer = await firstValueFrom(
        this.http
          .request<unknown>(method, url, {
            body,
            observe: 'body',
            responseType: 'json',
            // nobody waits behind the overlay for these: they may wait for the device's time zone
            context: new HttpContext().set(BACKGROUND_REQUEST, !withProgress),
          })
          .pipe(timeout({ first: HttpService.DEFAULT_TIME_OUT })),
      );
      if (withProgress) {
        void this.loader.dismiss();
      }
      return this.convertResponse(answer);
    } catch (error) {
      if (withProgress) {
        await this.loader.dismiss();
      }
      await this.errors.reportRequestFailure(error);
      return undefined;
    }
  }
}
