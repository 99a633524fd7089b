import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { API_ROUTES } from './api/routes';
import { MemberCipher } from './cipher';
import { ControlState, ScriptedAnswer } from './control';
import { DemoData } from './demo-data';
import { placeholderFile, placeholderImage } from './placeholders';
import { parseQuery } from './query';
import { loadSettings } from './settings';

export interface DemoServerOptions {
  readonly port: number;
  /** the built app to serve with a single-page fallback; none when only the API is wanted */
  readonly staticDir?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const MAX_BODY_BYTES = 8 * 1024 * 1024;

export function startDemoServer(options: DemoServerOptions): Promise<Server> {
  const control = new ControlState();
  const data = new DemoData();
  const cipher = new MemberCipher(loadSettings());
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  // answers held back on purpose ("no answer at all"); closed when the server stops
  const held = new Set<ServerResponse>();

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        response.writeHead(500).end();
      }
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const rawPath = url.pathname;
    if (rawPath.startsWith('/__control/')) {
      return handleControl(request, response, rawPath.slice('/__control/'.length));
    }
    if (rawPath.startsWith('/api/')) {
      return handleApi(request, response);
    }
    if (rawPath.startsWith('/aaaa/')) {
      return send(response, 200, 'image/svg+xml', placeholderImage(rawPath));
    }
    if (rawPath.startsWith('/dddd/')) {
      const file = placeholderFile(rawPath);
      return send(response, 200, file.type, file.body);
    }
    return serveStatic(response, rawPath);
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const full = (request.url ?? '').slice('/api/'.length);
    const at = full.indexOf('?');
    const path = decodeURIComponent(at < 0 ? full : full.slice(0, at));
    const query = at < 0 ? {} : parseQuery(full.slice(at + 1));
    const text = await readBody(request);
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
      return answerScripted(response, scripted);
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
  }

  function answerScripted(response: ServerResponse, answer: ScriptedAnswer): void {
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

  async function handleControl(request: IncomingMessage, response: ServerResponse, action: string): Promise<void> {
    const text = request.method === 'POST' ? await readBody(request) : '';
    const input = text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
    switch (action) {
      case 'log':
        return sendJson(response, 200, control.requests());
      case 'reset':
        control.reset();
        data.reset();
        for (const pending of held) {
          pending.destroy();
        }
        return sendJson(response, 200, { ok: true });
      case 'script': {
        const path = String(input['path'] ?? '');
        const answers = (input['answers'] as ScriptedAnswer[] | undefined) ?? [];
        control.script(path, answers);
        return sendJson(response, 200, { ok: true });
      }
      case 'demo-stored-member':
        return sendJson(response, 200, { text: cipher.encrypt(JSON.stringify(data.storedDemoMember())) });
      case 'encrypt':
        return sendJson(response, 200, { text: cipher.encrypt(String(input['text'] ?? '')) });
      default:
        return sendJson(response, 404, { error: `unknown control action ${action}` });
    }
  }

  function serveStatic(response: ServerResponse, rawPath: string): void {
    if (!staticRoot) {
      return send(response, 404, 'text/plain; charset=utf-8', 'No app is served here.');
    }
    let relative: string;
    try {
      relative = normalize(decodeURIComponent(rawPath)).replace(/^([/\\])+/, '');
    } catch {
      return send(response, 400, 'text/plain; charset=utf-8', 'Bad path');
    }
    const candidate = resolve(staticRoot, relative);
    const inside = candidate === staticRoot || candidate.startsWith(staticRoot + sep);
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(candidate)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      createReadStream(candidate).pipe(response);
      return;
    }
    if (extname(relative) !== '') {
      return send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    }
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES['.html'], 'Cache-Control': 'no-cache' });
    createReadStream(join(staticRoot, 'index.html')).pipe(response);
  }

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.on('close', () => held.forEach((pending) => pending.destroy()));
    server.listen(options.port, '127.0.0.1', () => resolveStart(server));
  });
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, rejectBody) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        rejectBody(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', rejectBody);
  });
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  response.end(body);
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(value));
}
