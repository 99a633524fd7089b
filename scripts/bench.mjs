// npm run bench: cold starts of the e2e build on the stand-in, as a slow phone sees them. Figures to read, not a test.
//   node scripts/bench.mjs [--runs 9] [--no-build] [--dist <built app>]
// The port comes from VELMO_BASE_PATH (http://127.0.0.1:<port>/), 8100 when it is not set.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

import { chromium, devices } from 'playwright';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// another build (an earlier commit's, say) can be measured the same way
const distDir = option('dist') ?? join(root, 'dist', 'velmo-e2e', 'browser');
const runs = Number(option('runs') ?? 9);
const basePath = process.env['VELMO_BASE_PATH'] || 'http://127.0.0.1:8100/';
const port = Number(/^http:\/\/127\.0\.0\.1:(\d+)\/$/.exec(basePath)?.[1]);
if (!port) {
  fail('VELMO_BASE_PATH must be http://127.0.0.1:<port>/ for the bench');
}
const CPU_SLOWDOWN = 4;
const MAIN_BUTTON = 'HERE WE GO';

if (!process.argv.includes('--no-build') && !option('dist')) {
  const build = spawnSync('npm', ['run', 'build:e2e'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VELMO_BASE_PATH: basePath },
  });
  if (build.status !== 0) {
    fail('the e2e build failed');
  }
}
if (!existsSync(join(distDir, 'index.html'))) {
  fail('no e2e build in dist/velmo-e2e: run without --no-build');
}

const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    'demo-server/main.ts',
    '--port',
    String(port),
    '--static',
    distDir,
  ],
  // a group of its own: tsx runs the server in a child process, and both must stop with the bench
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
const browser = await chromium.launch({
  executablePath: process.env['CHROME_BIN'] || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

try {
  await waitForServer();
  const samples = [];
  for (let run = 0; run < runs; run++) {
    samples.push(await coldStart());
    process.stdout.write(`run ${run + 1}/${runs}: ${Math.round(samples.at(-1).shownMs)} ms\n`);
  }
  const median = (pick) => {
    const values = samples.map(pick).sort((a, b) => a - b);
    const middle = Math.floor(values.length / 2);
    return values.length % 2 ? values[middle] : (values[middle - 1] + values[middle]) / 2;
  };
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`\nmedian of ${runs} cold starts (Pixel 7 viewport, ${CPU_SLOWDOWN}x CPU slowdown):`);
  console.log(`  "${MAIN_BUTTON}" shown after  ${Math.round(median((sample) => sample.shownMs))} ms`);
  console.log(`  JS heap after load       ${kB(median((sample) => sample.heapBytes))}`);
  console.log(
    `  JS loaded before it      ${kB(median((sample) => sample.scriptBytes))} raw, ${kB(median((sample) => sample.scriptBrotli))} brotli, ${median((sample) => sample.scriptCount)} files`,
  );
} finally {
  await browser.close();
  stopServer();
}

/** One start in a fresh context (no cache), on a device that has seen the intro, timed to the main button. */
async function coldStart() {
  const context = await browser.newContext({ ...devices['Pixel 7'], timezoneId: 'Asia/Kolkata', locale: 'en-IN' });
  await context.addInitScript((label) => {
    localStorage.setItem('CapacitorStorage.isFirstRunApp', 'false');
    // checked on every frame: the time the button is on screen in a page that is no longer hidden
    const watch = () => {
      const button = [...document.querySelectorAll('ion-button, ion-footer ion-button')].find(
        (element) => element.textContent?.trim() === label,
      );
      const page = button?.closest('.ion-page');
      if (
        button &&
        page &&
        !page.classList.contains('ion-page-invisible') &&
        button.getBoundingClientRect().height > 0
      ) {
        window.__benchShownAt = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, MAIN_BUTTON);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('HeapProfiler.enable');
  await page.goto(basePath);
  await page.waitForFunction(() => window.__benchShownAt !== undefined, undefined, { timeout: 60_000 });
  const shownMs = await page.evaluate(() => window.__benchShownAt);
  const scripts = await page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= shownAt)
        .map((entry) => new URL(entry.name).pathname),
    shownMs,
  );
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  let scriptBytes = 0;
  let scriptBrotli = 0;
  for (const path of scripts) {
    const content = readFileSync(join(distDir, path));
    scriptBytes += content.length;
    scriptBrotli += brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { shownMs, heapBytes: usedSize, scriptBytes, scriptBrotli, scriptCount: scripts.length };
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const answer = await fetch(basePath);
      if (answer.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
  fail(`the stand-in did not answer on ${basePath}`);
}

function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}
