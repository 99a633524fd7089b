// tsx --test: the stand-in's control interface refuses what it must, and its log stays bounded.
import assert from 'node:assert/strict';
import { AddressInfo } from 'node:net';
import { Server, request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ControlState, MAX_CONTROL_BODY_BYTES, REQUEST_LOG_LIMIT } from './control';
import { startDemoServer } from './server';

let server: Server;
let port: number;

// Port 0 lets the system choose a free port, so the number is known only once the server listens;
// call reads it when a test runs.
before(async () => {
  // the committed config folder stands in for a built app
  server = await startDemoServer({ port: 0, staticDir: join(__dirname, '..', 'config') });
  port = (server.address() as AddressInfo).port;
});

after(() => new Promise<void>((done) => server.close(() => done())));

/** One request with the given Host header and body; yields the status and the parsed answer. */
function call(
  method: string,
  path: string,
  body?: string,
  host = `127.0.0.1:${port}`,
): Promise<{ status: number; answer: unknown }> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address in every case, while the Host header is set on
    // its own. That lets a test claim another host name without any name lookup.
    const outgoing = httpRequest(
      { host: '127.0.0.1', port, method, path, headers: { host, 'content-type': 'application/json' } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let answer: unknown = text;
          try {
            answer = JSON.parse(text);
          } catch {
            // not JSON: kept as text
          }
          resolve({ status: incoming.statusCode ?? 0, answer });
        });
      },
    );
    outgoing.on('error', reject);
    // A call without a body ends the request with nothing written, which is how the GET requests
    // here go out.
    outgoing.end(body);
  });
}

const script = (value: unknown) => call('POST', '/__control/script', JSON.stringify(value));

describe('control interface', () => {
  // PORT is a marker filled in inside the test, because this table is built while the tests are
  // registered, when the server has not started and port has no value yet.
  const hosts: [string, string, number][] = [
    ['the loopback address', '127.0.0.1:PORT', 200],
    ['localhost', 'localhost:PORT', 200],
    ['the IPv6 loopback address', '[::1]:PORT', 200],
    ['another name pointed here', 'velmo-demo.example:PORT', 403],
    ['a name that starts like the loopback address', '127.0.0.1.example:PORT', 403],
    ['no port at all, another name', 'example.invalid', 403],
  ];
  for (const [what, host, status] of hosts) {
    it(`answers ${status} for ${what}`, async () => {
      const { status: answered } = await call('GET', '/__control/log', undefined, host.replace('PORT', String(port)));
      assert.equal(answered, status);
    });
  }

  // The host check belongs to the control paths only: a foreign name that gets 403 there is
  // answered normally under /api/.
  it('still serves the API to any host name', async () => {
    const { status } = await call('GET', '/api/get-app-version-info?envCode=2&&', undefined, 'velmo-demo.example');
    assert.equal(status, 200);
  });

  // Apart from the first two, these bodies are well-formed records with one fault in the path, the
  // list or an answer, so a 400 can be traced to the rule the name states.
  const malformed: [string, string][] = [
    ['a body that is not JSON', '{"path": "no-such/path", '],
    ['a list instead of a record', '[]'],
    ['no path', JSON.stringify({ answers: [{ code: 1 }] })],
    ['an empty path', JSON.stringify({ path: '', answers: [{ code: 1 }] })],
    ['no answers', JSON.stringify({ path: 'no-such/path' })],
    ['an empty answer list', JSON.stringify({ path: 'no-such/path', answers: [] })],
    ['an answer that is a text', JSON.stringify({ path: 'no-such/path', answers: ['ok'] })],
    ['a code that is a text', JSON.stringify({ path: 'no-such/path', answers: [{ code: '1' }] })],
    ['a message that is a number', JSON.stringify({ path: 'no-such/path', answers: [{ code: 1, message: 5 }] })],
    ['a status out of range', JSON.stringify({ path: 'no-such/path', answers: [{ status: 99 }] })],
    ['two kinds at once', JSON.stringify({ path: 'no-such/path', answers: [{ code: 1, status: 500 }] })],
    ['an unknown key', JSON.stringify({ path: 'no-such/path', answers: [{ code: 1, dataa: {} }] })],
    ['empty that is not true', JSON.stringify({ path: 'no-such/path', answers: [{ empty: 1 }] })],
    ['a negative delay', JSON.stringify({ path: 'no-such/path', answers: [{ hang: true, delayMs: -1 }] })],
    ['a delay that is a text', JSON.stringify({ path: 'no-such/path', answers: [{ raw: 'x', delayMs: '10' }] })],
  ];
  for (const [what, body] of malformed) {
    it(`refuses a script with ${what}, and queues nothing`, async () => {
      const { status } = await call('POST', '/__control/script', body);
      assert.equal(status, 400);
      // A queued answer would be given here in place of the standard message. Seeing that message
      // shows the refused script left nothing behind, even for bodies whose path is valid.
      const { answer } = await call('GET', '/api/no-such/path?');
      assert.equal((answer as { message?: string }).message, 'No demo answer for no-such/path');
    });
  }

  it('takes every well-formed kind of answer', async () => {
    // One script mixes the kinds: a code with or without message and data, a status with or
    // without body, an empty answer, raw text and no answer at all. It is accepted or refused as a
    // whole by one status.
    const { status } = await script({
      path: 'no-such/path',
      answers: [
        { code: 1, message: 'ok', data: [] },
        { code: 2 },
        { status: 500, body: { code: 0 } },
        { status: 404 },
        { empty: true, delayMs: 10 },
        { raw: 'not json' },
        { hang: true },
      ],
    });
    assert.equal(status, 200);
    // Only the first of the seven queued answers is used up. The reset that follows keeps the
    // other six from reaching a later test that asks for the same path.
    assert.deepEqual((await call('GET', '/api/no-such/path?')).answer, { code: 1, message: 'ok', data: [] });
    await call('POST', '/__control/reset');
  });

  it('refuses a body over its limit with 413', async () => {
    // The text alone is one byte past the limit, and the JSON around it adds eleven more.
    const text = 'x'.repeat(MAX_CONTROL_BODY_BYTES + 1);
    const { status } = await call('POST', '/__control/encrypt', JSON.stringify({ text }));
    assert.equal(status, 413);
  });

  it('enciphers a text it is given, and refuses anything else', async () => {
    assert.equal((await call('POST', '/__control/encrypt', JSON.stringify({ text: 'abc' }))).status, 200);
    assert.equal((await call('POST', '/__control/encrypt', JSON.stringify({ text: 5 }))).status, 400);
  });
});

describe('request log', () => {
  it(`keeps the newest ${REQUEST_LOG_LIMIT} requests`, () => {
    const state = new ControlState();
    // Five requests more than the log holds are recorded, numbered from 0. The entries 0 to 4 must
    // drop out, so the oldest one left is n=5 and the newest is the limit plus 4.
    for (let index = 0; index < REQUEST_LOG_LIMIT + 5; index++) {
      state.record({ method: 'GET', path: `FAQ?n=${index}&&`, authorization: null, body: null, at: index });
    }
    const log = state.requests();
    assert.equal(log.length, REQUEST_LOG_LIMIT);
    assert.equal(log[0].path, 'FAQ?n=5&&');
    assert.equal(log.at(-1)?.path, `FAQ?n=${REQUEST_LOG_LIMIT + 4}&&`);
  });
});

describe('static files', () => {
  // The root is the config folder, so the settings file lies directly in it. The other three spell
  // the same step upwards: the URL parser already resolves the plain and the %2e form, while the
  // encoded slash stays in the path until staticFiles decodes it.
  const paths: [string, number][] = [
    ['/demo-settings.json', 200],
    ['/../package.json', 404],
    ['/%2e%2e/package.json', 404],
    ['/..%2fpackage.json', 404],
  ];
  for (const [path, status] of paths) {
    it(`answers ${path} with ${status}`, async () => {
      assert.equal((await call('GET', path)).status, status);
    });
  }
});
