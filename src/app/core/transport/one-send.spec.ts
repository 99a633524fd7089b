/*
 * Checks that `OneSend` refuses a send while another waits, and opens again once that one resolves
 * or rejects.
 */
import { OneSend } from './one-send';

describe('OneSend', () => {
  it('refuses a second send while the first waits, and takes the next one after it ends', async () => {
    const gate = new OneSend();
    let release!: () => void;
    const calls: string[] = [];
    const first = gate.run(
      () =>
        new Promise<string>((resolve) => {
          calls.push('first');
          // Leaves the promise open until the test calls `release`, so the second run surely meets
          // a busy gate.
          release = () => resolve('done');
        }),
    );
    expect(gate.busy()).toBe(true);
    // A refused callback is not run at all, so 'second' must never reach `calls`.
    expect(await gate.run(async () => calls.push('second'))).toBeUndefined();
    release();
    expect(await first).toBe('done');
    expect(gate.busy()).toBe(false);
    await gate.run(async () => calls.push('third'));
    expect(calls).toEqual(['first', 'third']);
  });

  it('opens again after a send that fails', async () => {
    const gate = new OneSend();
    await expect(gate.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(gate.busy()).toBe(false);
  });
});
