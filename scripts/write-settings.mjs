// Writes the build settings module of one build mode (generated/build-settings.<mode>.ts), which that mode's
// tsconfig maps "#build-settings" to. Each build writes its own, so every build runs on a fresh clone.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SettingsRefused, resolveSettings, settingsModule } from './build-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mode = process.argv[2] ?? 'development';
const target = join(root, 'generated', `build-settings.${mode}.ts`);

try {
  // a stale file must never outlive a refused run
  rmSync(target, { force: true });
  const demo = JSON.parse(readFileSync(join(root, 'config', 'demo-settings.json'), 'utf8'));
  const settings = resolveSettings(mode, process.env, demo);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, settingsModule(mode, settings));
  console.log(`build settings written for ${mode}`);
} catch (error) {
  if (!(error instanceof SettingsRefused)) {
    throw error;
  }
  console.error(`write-settings: ${error.message}`);
  process.exit(1);
}
