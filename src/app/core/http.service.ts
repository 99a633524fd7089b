/*
 * Sets the signatures for POST and GET requests with and without progress; each method here
 * resolves to undefined, so a caller has to handle a missing answer.
 */
import { Injectable } from '@angular/core';

import { ApiResponse } from './models/api-response';

/**
 * Serves as POST body and GET parameters alike; the compiler checks no keys, so a misspelt one
 * goes unnoticed.
 */
export type RequestRecord = Record<string, unknown>;

// Contract stub: the transport work fills in every body.
@Injectable({ providedIn: 'root' })
export class HttpService {
  async postRequestWithProgress(_url: string, _body?: RequestRecord): Promise<ApiResponse | undefined> {
    return undefined;
  }
  async postRequestWithoutProgress(_url: string, _body?: RequestRecord): Promise<ApiResponse | undefined> {
    return undefined;
  }
  async getRequestWithProgress(_url: string, _params?: RequestRecord): Promise<ApiResponse | undefined> {
    return undefined;
  }
  async getRequestWithoutProgress(_url: string, _params?: RequestRecord): Promise<ApiResponse | undefined> {
    return undefined;
  }
  async getRequestWithProgressNoData(_url: string): Promise<ApiResponse | undefined> {
    return undefined;
  }
}
