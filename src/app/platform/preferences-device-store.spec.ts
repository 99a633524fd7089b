/*
 * Runs the preferences-backed store against an in-memory medium: loading, writing through,
 * ordering, clearing and failures. The mirror changes at once while the medium is written from a
 * promise queue, so tests await whenSaved before they look at what a write left on the medium.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceStore } from './device-store';
import { PREFERENCES_MEDIUM, PreferencesDeviceStore, PreferencesMedium } from './preferences-device-store';

/** A durable medium in memory; `failWrites` makes every write refuse. */
class MemoryMedium implements PreferencesMedium {
  readonly saved = new Map<string, string>();
  failWrites = false;

  async keys(): Promise<{ keys: string[] }> {
    return { keys: [...this.saved.keys()] };
  }
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.saved.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    // Checked before the map is touched, so a refused write changes nothing; thrown in an async
    // method, the error arrives as a rejected promise.
    this.refuse();
    this.saved.set(key, value);
  }
  async remove({ key }: { key: string }): Promise<void> {
    this.refuse();
    this.saved.delete(key);
  }
  async clear(): Promise<void> {
    this.refuse();
    this.saved.clear();
  }
  private refuse(): void {
    if (this.failWrites) {
      throw new Error('disk full');
    }
  }
}

/**
 * Resetting the test module drops the previous injector, so a second call within one test gives a
 * new store with an empty mirror, while the medium passed in keeps its content. The cast opens up
 * whenSaved, which DeviceStore does not declare.
 */
function storeOn(medium: PreferencesMedium): PreferencesDeviceStore {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_MEDIUM, useValue: medium },
      { provide: DeviceStore, useClass: PreferencesDeviceStore },
    ],
  });
  return TestBed.inject(DeviceStore) as PreferencesDeviceStore;
}

describe('PreferencesDeviceStore', () => {
  let medium: MemoryMedium;

  beforeEach(() => {
    medium = new MemoryMedium();
  });

  it('answers from the medium once loaded', async () => {
    medium.saved.set('isFirstRunApp', 'false');
    const store = storeOn(medium);
    // The mirror is still empty before load, even though the medium holds the key.
    expect(store.get('isFirstRunApp')).toBeNull();
    await store.load();
    expect(store.get('isFirstRunApp')).toBe('false');
  });

  it('answers a write at once and writes it through', async () => {
    const store = storeOn(medium);
    await store.load();
    store.set('newUsrTxt', 'Welcome');
    expect(store.get('newUsrTxt')).toBe('Welcome');
    await store.whenSaved();
    expect(medium.saved.get('newUsrTxt')).toBe('Welcome');
  });

  it('keeps the order of writes to one key on the medium', async () => {
    const store = storeOn(medium);
    store.set('a', '1');
    store.remove('a');
    store.set('b', '2');
    store.set('a', '3');
    await store.whenSaved();
    // A Map keeps an overwritten key in its old place, but a deleted and re-added key goes to the
    // end. "a" coming after "b" therefore shows that the removal ran between the two writes of
    // "a"; without it, "a" would come first.
    expect([...medium.saved]).toEqual([
      ['b', '2'],
      ['a', '3'],
    ]);
  });

  it('hands what one instance wrote to a new instance on the same medium', async () => {
    const first = storeOn(medium);
    await first.load();
    first.set('loginUser', 'cipher-text');
    first.set('gone', 'x');
    first.remove('gone');
    await first.whenSaved();

    const next = storeOn(medium);
    await next.load();
    expect(next.get('loginUser')).toBe('cipher-text');
    expect(next.get('gone')).toBeNull();
  });

  it('clears the mirror and the medium', async () => {
    medium.saved.set('a', '1');
    const store = storeOn(medium);
    await store.load();
    store.clear();
    expect(store.get('a')).toBeNull();
    await store.whenSaved();
    expect(medium.saved.size).toBe(0);
  });

  it('logs a refused write without its value and keeps serving the mirror', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeOn(medium);
    medium.failWrites = true;
    store.set('loginUser', 'secret-cipher-text');
    // The store catches the failure inside its queue, so this settles instead of rejecting.
    await store.whenSaved();
    expect(store.get('loginUser')).toBe('secret-cipher-text');
    expect(log).toHaveBeenCalledWith('device store: write of "loginUser" failed', 'Error');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');

    // A failed write must not block the queue: the next one still has to reach the medium.
    medium.failWrites = false;
    store.set('after', 'ok');
    await store.whenSaved();
    expect(medium.saved.get('after')).toBe('ok');
    log.mockRestore();
  });

  it('starts on an empty mirror when the medium cannot be read', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Listing the keys is the first step of load, so nothing gets into the mirror; load must still
    // resolve, or start-up would stop here.
    medium.keys = () => Promise.reject(new Error('locked'));
    const store = storeOn(medium);
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.get('anything')).toBeNull();
    log.mockRestore();
  });
});
