// Answers a test left on its way (a fake request resolving after the last
// assertion, a screen module still loading) land inside act() before the
// screens are taken down, as they would in the app, instead of updating an
// unwatched tree.
import { act } from 'react';

/** Whether the test runs on fake timers, under which waiting on a real timer would never end. */
function fakeTimers(): boolean {
  return typeof jest !== 'undefined' && (jest.isMockFunction(setTimeout) || (setTimeout as unknown as { clock?: unknown }).clock !== undefined);
}

/** Promise callbacks and zero-delay timers queued now, and what they queue in turn, a few rounds deep. */
async function drain(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    for (let j = 0; j < 10; j += 1) await Promise.resolve();
    if (!fakeTimers()) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

afterEach(async () => {
  await act(async () => {
    await drain();
  });
});
