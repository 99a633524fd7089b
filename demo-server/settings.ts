import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DemoSettings {
  readonly cipherKey: string;
  readonly cipherIv: string;
}

/** The same resolution as the app's build: VELMO_* variables first, then the committed demo values. */
export function loadSettings(): DemoSettings {
  const demo = JSON.parse(readFileSync(join(__dirname, '..', 'config', 'demo-settings.json'), 'utf8')) as Record<
    string,
    string
  >;
  const pick = (name: string): string => process.env[`VELMO_${name}`] || demo[name];
  return { cipherKey: pick('CH_PK'), cipherIv: pick('CH_IV_K') };
}
