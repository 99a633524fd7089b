import { IncomingMessage, ServerResponse } from 'node:http';

import { API_ROUTES } from './api/routes';
import { MemberCipher } from './cipher';
import { ControlState, ScriptedAnswer } from './control';
import { DemoData } from './demo-data';
import { readBody, send, sendJson } from './http-io';
import { parseQuery } from './query';

/** Profile pictures travel as Base64 text in JSON bodies. */
const MAX_API_BODY_BYTES = 8 * 1024 * 1024;

/**
 * Answers "api/<path>": the next scripted answer of the path when a test queued one, else the path's demo answer.
 * Every request is logged first. Answers held back on purpose are kept in `held` until a reset or the server stops.
 */
export function apiHandler(
  control: ControlState,
  data: DemoData,
  cipher: MemberCipher,
  held: Set<ServerResponse>,
): (request: IncomingMessage, response: ServerResponse) => Promise<void> {
  return async (request, response) => {
    const full = (request.url ?? '').slice('/api/'.length);
    const at = full.indexOf('?');
    const path = decodeURIComponent(at < 0 ? full : full.slice(0, at));
    const query = at < 0 ? {} : parseQuery(full.slice(at + 1));
    const text = await readBody(request, MAX_API_BODY_BYTES);
    let body: unknown = null;
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const authorization = request.headers.authorization ?? null;
    control.record({ method: request.method ?? 'GET', path: full, authorization, body, at: Date.now() });

    const scripted = control.take(path);
    if (scripted) {
      if (scripted.delayMs) {
        await new Promise((resolveDelay) => setTimeout(resolveDelay, scripted.delayMs));
      }
      return answerScripted(response, scripted, held);
    }
    const handler = API_ROUTES[path];
    if (!handler) {
      return sendJson(response, 404, { code: 0, message: `No demo answer for ${path}`, data: null });
    }
    const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
    const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const envelope = handler({
      method: request.method ?? 'GET',
      path,
      query,
      body: record as Record<string, unknown>,
      token,
      data,
      cipher,
    });
    sendJson(response, 200, envelope);
  };
}

function answerScripted(response: ServerResponse, answer: ScriptedAnswer, held: Set<ServerResponse>): void {
  if ('hang' in answer) {
    held.add(response);
    response.on('close', () => held.delete(response));
    return;
  }
  if ('empty' in answer) {
    return send(response, 200, 'application/json; charset=utf-8', '');
  }
  if ('raw' in answer) {
    return send(response, 200, 'application/json; charset=utf-8', answer.raw);
  }
  if ('status' in answer) {
    return sendJson(response, answer.status, answer.body ?? { code: 0, message: 'scripted failure', data: null });
  }
  // INVALID_TOKEN and every other code go out with HTTP 200, as the real server sends them
  sendJson(response, 200, { code: answer.code, message: answer.message ?? '', data: answer.data ?? null });
}
