/*
 * Keeps the entries in a map and appends each change to a list in call order, so a test can check
 * both the final state and the steps that led to it.
 */
import { Injectable } from '@angular/core';

import { DeviceStore } from './device-store';

export type DeviceStoreWrite =
  { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string } | { kind: 'clear' };

/** An in-memory device store for tests; it records every write. */
@Injectable()
export class RecordingDeviceStore extends DeviceStore {
  readonly entries = new Map<string, string>();
  readonly writes: DeviceStoreWrite[] = [];

  /**
   * Nothing to fill: entries put straight into the map are readable without loading.
   */
  async load(): Promise<void> {}

  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
    this.writes.push({ kind: 'set', key, value });
  }

  remove(key: string): void {
    this.entries.delete(key);
    this.writes.push({ kind: 'remove', key });
  }

  clear(): void {
    this.entries.clear();
    this.writes.push({ kind: 'clear' });
  }
}
