/*
 * Checks that one screen runs one submission at a time, with and without a confirming question
 * first. The guard is tied to the object passed as `screen`, so each test makes a fresh one and
 * starts unguarded. Requests are held open by hand, so that presses can be made while one is
 * running.
 */
import { lastAlert, pendingAlerts, pressAlertButton } from '../platform/testing';
import { confirmThenSubmit, isSubmitting, submitOnce } from './submitGuard';

function held() {
  let release!: () => void;
  const send = jest.fn(() => new Promise<void>((r) => (release = r)));
  // Wrapped in an arrow because the inner `release` is assigned only when `send` runs; returning
  // it directly would hand out undefined.
  return { send, release: () => release() };
}

describe('the submission guard', () => {
  it('a second press while the request runs sends nothing; after the answer the next press sends', async () => {
    const screen = {};
    const { send, release } = held();
    const first = submitOnce(screen, send);
    // Not awaited: the point is that `send` has still been called only once right after this
    // press.
    void submitOnce(screen, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(isSubmitting(screen)).toBe(true);
    release();
    await first;
    expect(isSubmitting(screen)).toBe(false);
    void submitOnce(screen, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a refusal (a send that answers at once) frees the guard at once', async () => {
    const screen = {};
    const send = jest.fn(() => undefined);
    await submitOnce(screen, send);
    // Reaches `send` only if the first call released the guard although no request was started.
    await submitOnce(screen, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('the question is asked once for a double press, and its "确定" sends once', async () => {
    const screen = {};
    const { send, release } = held();
    const first = confirmThenSubmit(screen, '确定提交吗？', send);
    void confirmThenSubmit(screen, '确定提交吗？', send);
    expect(pendingAlerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交吗？' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // Left unawaited, since the request behind it stays open until `release()` below.
    void pressAlertButton('确定');
    expect(send).toHaveBeenCalledTimes(1);
    // while the request runs, a press asks nothing
    void confirmThenSubmit(screen, '确定提交吗？', send);
    expect(pendingAlerts()).toHaveLength(0);
    release();
    // The promise of the first press settles only after the request has ended, so the guard can be
    // checked right after it.
    await first;
    expect(isSubmitting(screen)).toBe(false);
  });

  it('"取消" sends nothing and frees the guard; the buttons can come sending-first with other texts', async () => {
    const screen = {};
    const send = jest.fn();
    const asked = confirmThenSubmit(screen, '确认提交归还吗？', send, { ok: '确认', okFirst: true });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确认', '取消']);
    await pressAlertButton('取消');
    // The promise settles on "取消" as well, so a caller awaiting it is not left hanging.
    await asked;
    expect(send).not.toHaveBeenCalled();
    expect(isSubmitting(screen)).toBe(false);
  });
});
