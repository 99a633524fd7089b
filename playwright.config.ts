import { defineConfig, devices } from '@playwright/test';
import { readFileSync } from 'node:fs';

const chromium = process.env['CHROME_BIN'] || '/usr/bin/chromium';
// the stand-in server must listen where the e2e build was told the server is
const built = readFileSync('generated/build-settings.e2e.ts', 'utf8').match(
  /BASE_PATH: "http:\/\/127\.0\.0\.1:(\d+)\//,
);
// A missing file already throws in readFileSync; this catches a BASE_PATH on another host or
// without a port.
if (!built) {
  throw new Error('run "npm run build:e2e" first, with VELMO_BASE_PATH on http://127.0.0.1:<port>/ if you set it');
}
const port = Number(built[1]);

export default defineConfig({
  testDir: 'e2e',
  // one stand-in server with one request log serves every test
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}/`,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-IN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx demo-server/main.ts --port ${port} --static dist/velmo-e2e/browser`,
    url: `http://127.0.0.1:${port}/__control/log`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
