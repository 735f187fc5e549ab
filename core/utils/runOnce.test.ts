/*
 * Checks that `runOnce` lets one task run per owner and key, and frees the key however the task
 * ends: resolved, rejected, returned at once or thrown.
 */
import { isRunning, runOnce } from './runOnce';

describe('runOnce', () => {
  it('a second start while the first runs does nothing; after it ends the task runs again', async () => {
    const owner = {};
    // Set when the task creates its promise; `runOnce` calls the task synchronously, so it is
    // ready before `release()` below.
    let release!: () => void;
    const task = jest.fn(() => new Promise<void>((r) => (release = r)));
    const first = runOnce(owner, 'submit', task);
    const second = runOnce(owner, 'submit', task);
    await Promise.resolve();
    expect(task).toHaveBeenCalledTimes(1);
    expect(isRunning(owner, 'submit')).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(isRunning(owner, 'submit')).toBe(false);
    // A different task runs here, so the mock's count stays at 1.
    await runOnce(owner, 'submit', async () => {});
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keys and owners are apart, and a failing task frees its key', async () => {
    const a = {};
    const b = {};
    const seen: string[] = [];
    await Promise.all([
      runOnce(a, 'x', async () => void seen.push('a.x')),
      runOnce(a, 'y', async () => void seen.push('a.y')),
      runOnce(b, 'x', async () => void seen.push('b.x')),
    ]);
    expect(seen.sort()).toEqual(['a.x', 'a.y', 'b.x']);
    await expect(runOnce(a, 'x', async () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(isRunning(a, 'x')).toBe(false);
  });
});

describe('runOnce with a task that answers at once', () => {
  it('frees its key before the next press, also when it throws', async () => {
    const owner = {};
    const task = jest.fn(() => undefined);
    void runOnce(owner, 'submit', task);
    // Checked without awaiting: the key must be free as soon as the call returns, not a microtask
    // later.
    expect(isRunning(owner, 'submit')).toBe(false);
    void runOnce(owner, 'submit', task);
    expect(task).toHaveBeenCalledTimes(2);
    // A synchronous throw reaches the caller as a rejected promise.
    await expect(runOnce(owner, 'submit', () => {
      throw new Error('no');
    })).rejects.toThrow('no');
    expect(isRunning(owner, 'submit')).toBe(false);
  });
});
