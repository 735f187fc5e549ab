/**
 * One submission at a time: while a task of `owner` under `key` runs, another
 * start of it does nothing (a second press on "提交" while the first is on
 * its way). Answers the running task's promise to the second caller.
 */
const running = new WeakMap<object, Map<string, Promise<void>>>();

export function runOnce(owner: object, key: string, task: () => unknown): Promise<void> {
  let tasks = running.get(owner);
  if (!tasks) {
    tasks = new Map();
    running.set(owner, tasks);
  }
  const current = tasks.get(key);
  if (current) return current;
  const mine = tasks;
  const release = () => {
    if (mine.get(key) === started) mine.delete(key);
  };
  // the task starts at once (its checks and refusals are synchronous), marked as running before it does
  let settle!: (outcome: Promise<void>) => void;
  const started: Promise<void> = new Promise<void>((resolve) => (settle = resolve)).finally(release);
  tasks.set(key, started);
  let result: unknown;
  try {
    result = task();
  } catch (error) {
    release();
    settle(Promise.reject(error));
    return started;
  }
  if (!isThenable(result)) {
    // a task that answered at once (a refusal) is over: the next start runs again
    release();
    settle(Promise.resolve());
    return started;
  }
  settle(Promise.resolve(result).then(() => undefined));
  return started;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** Whether a task of `owner` under `key` runs now. */
export function isRunning(owner: object, key: string): boolean {
  return !!running.get(owner)?.has(key);
}
