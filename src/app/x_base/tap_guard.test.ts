/*
 * Checks that a guard ignores a second run while the first is pending, and frees itself on success
 * and failure alike.
 */
import { TapGuard } from './tap_guard';

describe('TapGuard', () => {
  it('ignores taps while its action runs, and takes them again once it ended', async () => {
    const guard = new TapGuard();
    // The promise executor runs at once inside `guard.run`, so `finish` is the real resolver
    // before it is called below.
    let finish: (value: string) => void = () => {};
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = guard.run(task);
    expect(guard.busy).toBe(true);
    expect(await guard.run(task)).toBeUndefined();
    finish('sent');
    expect(await first).toBe('sent');
    expect(guard.busy).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    void guard.run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('is free again after its action failed', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy).toBe(false);
  });
});
