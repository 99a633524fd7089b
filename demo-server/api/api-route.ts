/*
 * Holds the contract between the dispatcher and the routes: a handler takes one `ApiCall` and
 * returns its `Envelope` synchronously.
 */
import { MemberCipher } from '../cipher';
import { DemoData } from '../demo-data';

export interface Envelope {
  readonly code: number;
  readonly message: string;
  readonly data: unknown;
}

export interface ApiCall {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown>;
  /** the bearer token of the Authorization header, if any */
  readonly token: string | null;
  readonly data: DemoData;
  readonly cipher: MemberCipher;
}

export type ApiHandler = (call: ApiCall) => Envelope;

/**
 * Code 1 means success. `fail` takes any other code and may carry data too, as the test-mode
 * password does.
 */
export const ok = (data: unknown = null, message = ''): Envelope => ({ code: 1, message, data });
export const fail = (message: string, code = 0, data: unknown = null): Envelope => ({ code, message, data });
