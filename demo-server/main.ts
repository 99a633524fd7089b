/*
 * Starts the server from the command line: the port comes from --port, then DEMO_PORT, then 8100,
 * and a failed start prints the error code and exits with status 1.
 */
import { startDemoServer } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

const port = Number(option('port') ?? process.env['DEMO_PORT'] ?? 8100);
const staticDir = option('static');

startDemoServer({ port, staticDir })
  .then(() => {
    const what = staticDir ? 'app and API' : 'API';
    console.log(`Velmo stand-in server (${what}) on http://127.0.0.1:${port}/`);
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(`stand-in server could not start on port ${port}: ${error.code ?? error.message}`);
    process.exit(1);
  });
