/*
 * Turns a URL path into a streamed file. staticFiles resolves the root once and returns the
 * handler, which then decodes the path, checks that it lies under the root and decides between
 * file, 404 and index page, in that order.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { send } from './http-io';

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
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves the built app from `staticDir`, never a file outside it; a path without an extension is a route of the
 * app and gets its index page. Without a directory only the API is served.
 */
export function staticFiles(staticDir: string | undefined): (response: ServerResponse, rawPath: string) => void {
  const root = staticDir ? resolve(staticDir) : undefined;
  return (response, rawPath) => {
    if (!root) {
      return send(response, 404, 'text/plain; charset=utf-8', 'No app is served here.');
    }
    let relative: string;
    try {
      // Decoding comes before normalizing so that encoded dots and slashes are resolved too. The
      // leading slashes must go, because resolve would take an absolute path as it is and ignore
      // the root.
      relative = normalize(decodeURIComponent(rawPath)).replace(/^([/\\])+/, '');
    } catch {
      return send(response, 400, 'text/plain; charset=utf-8', 'Bad path');
    }
    const candidate = resolve(root, relative);
    // The separator matters: with root /srv/app, the path /srv/app-old starts with the root but
    // not with '/srv/app/'.
    const inside = candidate === root || candidate.startsWith(root + sep);
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) {
      response.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(candidate)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      createReadStream(candidate).pipe(response);
      return;
    }
    // A missing /main.js gets a 404 rather than HTML in place of a script, while /blog/501 goes on
    // to the index page.
    if (extname(relative) !== '') {
      return send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    }
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES['.html'], 'Cache-Control': 'no-cache' });
    createReadStream(join(root, 'index.html')).pipe(response);
  };
}
