// npm start: the stand-in server (API on 8101) and the app with live reload on 8100, which proxies the API.
import { spawn, spawnSync } from 'node:child_process';

const settings = spawnSync(process.execPath, ['scripts/write-settings.mjs', 'development'], { stdio: 'inherit' });
if (settings.status !== 0) {
  process.exit(settings.status ?? 1);
}

const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts', '--port', '8101'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development'], { stdio: 'inherit' }),
];
console.log('\nOpen http://127.0.0.1:8100/ in a browser (a phone-sized window shows the app as on a phone).\n');

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
