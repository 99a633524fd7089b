import { Server, ServerResponse, createServer } from 'node:http';

import { apiHandler } from './api-handler';
import { MemberCipher } from './cipher';
import { ControlState, controlHandler } from './control';
import { DemoData } from './demo-data';
import { BodyTooLarge, send, sendJson } from './http-io';
import { placeholderFile, placeholderImage } from './placeholders';
import { loadSettings } from './settings';
import { staticFiles } from './static-files';

export interface DemoServerOptions {
  readonly port: number;
  /** the built app to serve with a single-page fallback; none when only the API is wanted */
  readonly staticDir?: string;
}

/** One origin for the app, its API, the image and download roots, and the test control interface. */
export function startDemoServer(options: DemoServerOptions): Promise<Server> {
  const state = new ControlState();
  const data = new DemoData();
  const cipher = new MemberCipher(loadSettings());
  // answers held back on purpose ("no answer at all"); closed on reset and when the server stops
  const held = new Set<ServerResponse>();
  const releaseHeld = () => held.forEach((pending) => pending.destroy());

  const api = apiHandler(state, data, cipher, held);
  const control = controlHandler({
    state,
    reset: () => {
      state.reset();
      data.reset();
      releaseHeld();
    },
    encrypt: (text) => cipher.encrypt(text),
  });
  const serveStatic = staticFiles(options.staticDir);

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    let handled: Promise<void> | void;
    if (path.startsWith('/__control/')) {
      handled = control(request, response, path.slice('/__control/'.length));
    } else if (path.startsWith('/api/')) {
      handled = api(request, response);
    } else if (path.startsWith('/aaaa/')) {
      handled = send(response, 200, 'image/svg+xml', placeholderImage(path));
    } else if (path.startsWith('/dddd/')) {
      const file = placeholderFile(path);
      handled = send(response, 200, file.type, file.body);
    } else {
      handled = serveStatic(response, path);
    }
    Promise.resolve(handled).catch((error: unknown) => {
      if (response.headersSent) {
        return;
      }
      if (error instanceof BodyTooLarge) {
        sendJson(response, 413, { error: 'the body is too large' });
      } else {
        response.writeHead(500).end();
      }
    });
  });

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.on('close', releaseHeld);
    server.listen(options.port, '127.0.0.1', () => resolveStart(server));
  });
}
