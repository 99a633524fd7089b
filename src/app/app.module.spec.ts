import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppModule } from './app.module';
import { StorageService } from './core/session/storage.service';
import { DeviceStore } from './platform/device-store';
import { PREFERENCES_MEDIUM, PreferencesDeviceStore } from './platform/preferences-device-store';

describe('AppModule', () => {
  it('holds start-up until the device store is filled from the medium', async () => {
    const saved = new Map([['isFirstRunApp', 'false']]);
    // The promise executor runs at once, so `release` already holds the real resolver by the next
    // statement.
    let release = (): void => undefined;
    const mediumReady = new Promise<void>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        {
          provide: PREFERENCES_MEDIUM,
          useValue: {
            keys: async () => ({ keys: [...saved.keys()] }),
            get: async ({ key }: { key: string }) => {
              await mediumReady;
              return { value: saved.get(key) ?? null };
            },
          },
        },
      ],
    });
    const status = TestBed.inject(ApplicationInitStatus);
    // One timer turn lets the queued promise callbacks run first, so `done` is still false because
    // `get` is held, not because the initializers had no time.
    await new Promise((resolve) => setTimeout(resolve));
    expect(status.done).toBe(false);

    release();
    await status.donePromise;
    expect(TestBed.inject(DeviceStore)).toBeInstanceOf(PreferencesDeviceStore);
    expect(TestBed.inject(StorageService).isFirstRun()).toBe(false);
  });
});
