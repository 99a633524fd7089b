import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

import { DeviceStore } from './device-store';

export type PreferencesMedium = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/** The durable medium behind the device store; tests put an in-memory one in its place. */
export const PREFERENCES_MEDIUM = new InjectionToken<PreferencesMedium>('PREFERENCES_MEDIUM', {
  providedIn: 'root',
  factory: () => Preferences,
});

/** The device store on Capacitor Preferences (localStorage on the web), mirrored in memory. */
@Injectable()
export class PreferencesDeviceStore extends DeviceStore {
  private readonly medium = inject(PREFERENCES_MEDIUM);
  private readonly mirror = new Map<string, string>();
  // one queue, so the medium sees the writes in the order they were made
  private pending: Promise<void> = Promise.resolve();

  async load(): Promise<void> {
    try {
      const { keys } = await this.medium.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await this.medium.get({ key })).value] as const),
      );
      for (const [key, value] of entries) {
        if (value !== null && !this.mirror.has(key)) {
          this.mirror.set(key, value);
        }
      }
    } catch (error) {
      // starting on an empty mirror beats not starting at all
      console.error('device store: could not load', errorName(error));
    }
  }

  get(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.mirror.set(key, value);
    this.writeThrough(`write of "${key}"`, () => this.medium.set({ key, value }));
  }

  remove(key: string): void {
    this.mirror.delete(key);
    this.writeThrough(`removal of "${key}"`, () => this.medium.remove({ key }));
  }

  clear(): void {
    this.mirror.clear();
    this.writeThrough('clearing', () => this.medium.clear());
  }

  /** Settles once every write made so far has reached the medium or failed. */
  whenSaved(): Promise<void> {
    return this.pending;
  }

  private writeThrough(what: string, write: () => Promise<void>): void {
    // never the value: it may be the member record
    this.pending = this.pending
      .then(write)
      .catch((error: unknown) => console.error(`device store: ${what} failed`, errorName(error)));
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}
