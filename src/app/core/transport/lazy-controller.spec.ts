/*
 * Checks that concurrent callers of `LazyController` share one load and one injected instance, and
 * that a failed load is forgotten, so the next call starts another.
 */
import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class SomeController {}

describe('LazyController', () => {
  it('loads the code once and hands out the one controller', async () => {
    const load = vi.fn(async () => SomeController);
    const lazy = new LazyController(TestBed.inject(Injector), load);
    // Both calls are made before the load settles, so the second must get the promise the first
    // one stored.
    const [first, second] = await Promise.all([lazy.get(), lazy.get()]);
    expect(first).toBe(TestBed.inject(SomeController));
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again after a load failed, and a prefetch never fails', async () => {
    // Only the first load rejects: `prefetch` swallows that, and `get` loads again, which makes
    // two calls.
    const load = vi.fn(async () => SomeController).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const lazy = new LazyController(TestBed.inject(Injector), load);
    await expect(lazy.prefetch()).resolves.toBeUndefined();
    expect(await lazy.get()).toBe(TestBed.inject(SomeController));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
