/**
 * One submission at a time: while a task of `owner` under `key` runs, another
 * start of it does nothing (a second press on "提交" while the first is on
 * its way). Answers the running task's promise to the second caller.
 */
const running = new WeakMap<object, Map<string, Promise<void>>>();

export function runOnce(owner: object, key: string, task: () => Promise<void>): Promise<void> {
  let tasks = running.get(owner);
  if (!tasks) {
    tasks = new Map();
    running.set(owner, tasks);
  }
  const current = tasks.get(key);
  if (current) return current;
  const mine = tasks;
  // the task starts at once (its checks and refusals are synchronous), marked as running before it does
  let settle!: (outcome: Promise<void>) => void;
  const started = new Promise<void>((resolve) => (settle = resolve)).finally(() => {
    if (mine.get(key) === started) mine.delete(key);
  });
  tasks.set(key, started);
  let outcome: Promise<void>;
  try {
    outcome = Promise.resolve(task());
  } catch (error) {
    outcome = Promise.reject(error);
  }
  settle(outcome);
  return started;
}

/** Whether a task of `owner` under `key` runs now. */
export function isRunning(owner: object, key: string): boolean {
  return !!running.get(owner)?.has(key);
}
