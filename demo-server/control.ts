import { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from './http-io';

/** One scripted answer for the next request of a path. */
export type ScriptedAnswer = (
  | { readonly code: number; readonly message?: string; readonly data?: unknown }
  | { readonly status: number; readonly body?: unknown }
  | { readonly empty: true }
  | { readonly raw: string }
  | { readonly hang: true }
) & {
  /** holds the answer back this long, so a test can look at the screen meanwhile */
  readonly delayMs?: number;
};

export interface LoggedRequest {
  readonly method: string;
  /** the API path after "api/", with its query */
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
  readonly at: number;
}

/** The newest requests the log keeps; older ones drop out, so a long session cannot fill the memory. */
export const REQUEST_LOG_LIMIT = 2000;
/** Control requests carry scripts and texts to encipher, never pictures. */
export const MAX_CONTROL_BODY_BYTES = 256 * 1024;
const MAX_DELAY_MS = 120_000;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** What tests script and read: queued answers per path and the log of API requests. */
export class ControlState {
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private log: LoggedRequest[] = [];

  script(path: string, answers: readonly ScriptedAnswer[]): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push(...answers);
    this.scripts.set(path, queue);
  }

  /** The next scripted answer of a path (without its query), if any; each is used once. */
  take(path: string): ScriptedAnswer | undefined {
    const queue = this.scripts.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) {
      this.scripts.delete(path);
    }
    return next;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > REQUEST_LOG_LIMIT) {
      this.log.splice(0, this.log.length - REQUEST_LOG_LIMIT);
    }
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  reset(): void {
    this.scripts.clear();
    this.log = [];
  }
}

/** A control request the stand-in refuses, with the HTTP status it answers. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The script request's answers, checked one by one; anything else is refused. */
export function parseScript(input: unknown): { path: string; answers: ScriptedAnswer[] } {
  const record = asRecord(input, 'the script');
  const path = record['path'];
  if (typeof path !== 'string' || path === '') {
    throw new Refusal(400, 'a script needs the API path as "path"');
  }
  const answers = record['answers'];
  if (!Array.isArray(answers) || answers.length === 0) {
    throw new Refusal(400, 'a script needs a non-empty list "answers"');
  }
  return { path, answers: answers.map((answer, index) => parseAnswer(answer, index)) };
}

function parseAnswer(input: unknown, index: number): ScriptedAnswer {
  const where = `answer ${index + 1}`;
  const answer = asRecord(input, where);
  const { delayMs, ...rest } = answer;
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)
  ) {
    throw new Refusal(400, `${where}: "delayMs" must be a number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  const keys = Object.keys(rest).sort().join(',');
  const fits =
    ('code' in rest &&
      Number.isInteger(rest['code']) &&
      ['code', 'code,data', 'code,message', 'code,data,message'].includes(keys) &&
      (rest['message'] === undefined || typeof rest['message'] === 'string')) ||
    ('status' in rest &&
      Number.isInteger(rest['status']) &&
      (rest['status'] as number) >= 200 &&
      (rest['status'] as number) <= 599 &&
      ['status', 'body,status'].includes(keys)) ||
    (keys === 'empty' && rest['empty'] === true) ||
    (keys === 'raw' && typeof rest['raw'] === 'string') ||
    (keys === 'hang' && rest['hang'] === true);
  if (!fits) {
    throw new Refusal(400, `${where}: one of {code, message?, data?}, {status, body?}, {empty}, {raw} or {hang}`);
  }
  return answer as ScriptedAnswer;
}

function asRecord(input: unknown, what: string): Record<string, unknown> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Refusal(400, `${what} must be a JSON object`);
  }
  return input as Record<string, unknown>;
}

/** True when the Host header names this machine's loopback address, whatever the port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) {
    return false;
  }
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.has(name.toLowerCase());
}

export interface ControlActions {
  readonly state: ControlState;
  /** forgets scripts, the log, the stand-in's records and every answer held back */
  readonly reset: () => void;
  readonly encrypt: (text: string) => string;
}

/**
 * The test control interface under "__control/": reset, script, log, encrypt. It answers only requests addressed
 * to the loopback address, so a page of another site cannot reach it through a name that points here.
 */
export function controlHandler(
  actions: ControlActions,
): (request: IncomingMessage, response: ServerResponse, action: string) => Promise<void> {
  return async (request, response, action) => {
    if (!isLoopbackHost(request.headers.host)) {
      return sendJson(response, 403, { error: 'the control interface answers on the loopback address only' });
    }
    try {
      const input = request.method === 'POST' ? parseJson(await readBody(request, MAX_CONTROL_BODY_BYTES)) : {};
      switch (action) {
        case 'log':
          return sendJson(response, 200, actions.state.requests());
        case 'reset':
          actions.reset();
          return sendJson(response, 200, { ok: true });
        case 'script': {
          const { path, answers } = parseScript(input);
          actions.state.script(path, answers);
          return sendJson(response, 200, { ok: true });
        }
        case 'encrypt': {
          const text = asRecord(input, 'the request')['text'];
          if (typeof text !== 'string') {
            throw new Refusal(400, 'encrypt needs the plain text as "text"');
          }
          return sendJson(response, 200, { text: actions.encrypt(text) });
        }
        default:
          return sendJson(response, 404, { error: `unknown control action ${action}` });
      }
    } catch (error) {
      if (error instanceof Refusal) {
        return sendJson(response, error.status, { error: error.message });
      }
      throw error;
    }
  };
}

function parseJson(text: string): unknown {
  if (text === '') {
    return {};
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal(400, 'the body is not JSON');
  }
}
