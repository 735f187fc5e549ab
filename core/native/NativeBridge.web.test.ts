// The web layer's logic, without a DOM (the DOM parts have their own test).
import { NativeBridge, setWebNavigationHandler } from './NativeBridge.web';
import type { NativeTestHook } from './web/testHook';

/**
 * Looked up at each use through `window`, where the web bridge puts it; the double cast is needed
 * because the type of `window` does not know the field.
 */
const hook = (): NativeTestHook => (window as unknown as { __nativeTest: NativeTestHook }).__nativeTest;

// The pending picker, the call log and the navigation handler outlive a single test, so each is
// reset here. Answering null cancels a picker that a test left open and does no harm when none is
// pending.
afterEach(() => {
  hook().answerFilePicker(null);
  hook().answerScan(null);
  hook().clearCalls();
  setWebNavigationHandler(null);
});

describe('window.__nativeTest', () => {
  it('emits native events to the bridge’s listeners', () => {
    const listener = jest.fn();
    const handle = NativeBridge.addPushMessageListener({ listener });
    hook().emit('onPushMessage', { type: 'fireAlarm', dataId: 3 });
    expect(listener).toHaveBeenCalledWith({ type: 'fireAlarm', dataId: 3 });

    NativeBridge.removeNativeListener(handle);
    // The second removal of the same handle must be harmless, as it is on the phone.
    NativeBridge.removeNativeListener(handle);
    hook().emit('onPushMessage', {});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('logs bridge calls by name with passwords hidden', async () => {
    await NativeBridge.Common.initAPP();
    // The three calls carry a secret in different ways: a field of a record, a field inside JSON
    // text, and an IM password under its own key.
    await NativeBridge.Common.openVideoMonitor({ ip: '1.2.3.4', userName: 'admin', password: 'cam-pw' });
    await NativeBridge.Common.liveEnter('{"id":5,"pwd":"live-pw"}');
    await NativeBridge.ImUtils.openImUser({ userId: 1, imUserId: 'i', imUserPwd: 'im-pw' });

    const calls = hook().calls;
    expect(calls.map((c) => c.name)).toEqual([
      'Common.initAPP',
      'Common.openVideoMonitor',
      'Common.liveEnter',
      'ImUtils.openImUser',
    ]);
    // Only the password's value is masked; the other fields stay readable in the log.
    expect(calls[1].args).toEqual([{ ip: '1.2.3.4', userName: 'admin', password: '***' }]);
    // Covers the second, third and fourth calls at once by looking for the raw values anywhere in
    // the log, without fixing how the masked JSON text looks.
    expect(JSON.stringify(calls)).not.toMatch(/cam-pw|live-pw|im-pw/);
  });

  it('answers the pending scan with a code, or cancels it', async () => {
    // Nothing is pending yet, so the answer is refused with false and is not kept for the next
    // scan, which still has to wait for its own.
    expect(hook().answerScan('QR-123')).toBe(false);

    // Not awaited here: the promise settles only once the hook answers it, so awaiting it at this
    // point would hang the test.
    const first = NativeBridge.ScanCodePicker.show();
    expect(hook().pendingPicker()).toBe('scan');
    expect(hook().answerScan('QR-123')).toBe(true);
    await expect(first).resolves.toEqual({ code: 0, data: 'QR-123' });
    expect(hook().pendingPicker()).toBeNull();

    const second = NativeBridge.ScanCodePicker.show();
    // An answer for the other kind of picker is refused and leaves the scan pending, which is why
    // the next line can still cancel it.
    expect(hook().answerFilePicker(null)).toBe(false);
    expect(hook().answerScan(null)).toBe(true);
    // Cancelling resolves with code -1 instead of rejecting, so callers tell the two outcomes
    // apart by `code`.
    await expect(second).resolves.toEqual({ code: -1, msg: '已取消扫码' });
  });
});

describe('pickers', () => {
  // Only one scan can be pending. The newer request settles the older one as cancelled, so its
  // caller is not left waiting, and the answer "B" goes to the second request alone.
  it('cancels an open scan when another is asked for', async () => {
    const first = NativeBridge.ScanCodePicker.show();
    const second = NativeBridge.ScanCodePicker.show();
    await expect(first).resolves.toEqual({ code: -1, msg: '已取消扫码' });
    expect(hook().pendingPicker()).toBe('scan');
    hook().answerScan('B');
    await expect(second).resolves.toEqual({ code: 0, data: 'B' });
  });

  // These tests run without a DOM, so the picker has to answer a failure at once and not wait for
  // a choice that cannot be made.
  it('answers a failure for the file picker where there is no document', async () => {
    await expect(NativeBridge.FilePicker.show()).resolves.toEqual({ code: -1, msg: '网页版不支持该功能' });
  });
});

describe('Common', () => {
  const realOpen = window.open;
  let open: jest.Mock;
  beforeEach(() => {
    // A non-null result stands for a tab that did open; a null one, used further down, stands for
    // a blocked pop-up.
    open = jest.fn(() => ({ opener: window }));
    window.open = open as unknown as typeof window.open;
  });
  afterEach(() => {
    window.open = realOpen;
  });

  it.each(['initAPP', 'loginOut'] as const)('%s answers success', async (name) => {
    await expect(NativeBridge.Common[name]()).resolves.toEqual({ code: 0 });
  });

  it('bindAliyunPush answers success', async () => {
    await expect(NativeBridge.Common.bindAliyunPush({ pushAccount: 'local_1' })).resolves.toEqual({ code: 0 });
  });

  // An operation that a browser cannot do resolves with the same failure record; it neither throws
  // nor rejects, so screens shared with the phone handle it as a normal answer.
  it.each<[string, () => Promise<any>]>([
    ['openVideoMonitor', () => NativeBridge.Common.openVideoMonitor({})],
    ['playDhVideo', () => NativeBridge.Common.playDhVideo({})],
    ['liveStart', () => NativeBridge.Common.liveStart('{}')],
    ['liveEnter', () => NativeBridge.Common.liveEnter('{}')],
    ['openNetworkSettings', () => NativeBridge.Common.openNetworkSettings()],
    ['videoConvert', () => NativeBridge.Common.videoConvert('/v.mov')],
    ['ImUtils.openImUser', () => NativeBridge.ImUtils.openImUser({ imUserId: 'a' })],
    ['ImUtils.openImGroup', () => NativeBridge.ImUtils.openImGroup('{}')],
    ['VideoPicker.show', () => NativeBridge.VideoPicker.show()],
  ])('%s answers that the web cannot do it', async (_label, call) => {
    await expect(call()).resolves.toEqual({ code: -1, msg: '网页版不支持该功能' });
  });

  // Answers success with 0 and not the usual failure, so a total that adds this count needs no
  // special case for the web.
  it('counts no unread native IM messages, as no native IM runs in a browser', async () => {
    await expect(NativeBridge.ImUtils.getUnReadCount()).resolves.toEqual({ code: 0, data: 0 });
  });

  // Compared as exact text: the answer stays JSON text, with the same fields in the same order and
  // just the password gone.
  it('gives back the contact groups unchanged, without IM passwords', async () => {
    const groups = '[{"id":1,"user":{"imUserId":"a","imUserPwd":"p"}}]';
    await expect(NativeBridge.ImUtils.loadConcatGroupMessage(groups)).resolves.toBe(
      '[{"id":1,"user":{"imUserId":"a"}}]',
    );
  });

  // Each row holds the call and the request that a registered handler should receive. The JSON's
  // `fileUrl` and `fileName` arrive as `url` and `title`.
  it.each<[string, () => Promise<any>, object]>([
    [
      'showWeb',
      () =>
        NativeBridge.Common.showWeb(
          JSON.stringify({ fileName: '报告', fileUrl: 'http://h/r.pdf', fileType: 'pdf', showBtn: '1' }),
        ),
      { kind: 'web', url: 'http://h/r.pdf', title: '报告', fileType: 'pdf', showBtn: '1' },
    ],
    [
      'playVideo',
      () => NativeBridge.Common.playVideo(JSON.stringify({ url: 'https://v/x.m3u8', title: '录像' })),
      { kind: 'video', url: 'https://v/x.m3u8', title: '录像' },
    ],
  ])('%s opens the app’s screen once one is registered, else a new tab', async (_label, call, request) => {
    // No handler is registered yet, as each test ends by clearing it, so this first call takes the
    // new-tab path.
    await expect(call()).resolves.toEqual({ code: 0 });
    expect(open).toHaveBeenCalledWith((request as { url: string }).url, '_blank');

    const handler = jest.fn(() => true);
    setWebNavigationHandler(handler);
    // Forgets the first call's tab but keeps the mock's result, so the last check speaks only for
    // the call made with a handler.
    open.mockClear();
    await expect(call()).resolves.toEqual({ code: 0 });
    expect(handler).toHaveBeenCalledWith(request);
    expect(open).not.toHaveBeenCalled();
  });

  it('falls back to a new tab when the app’s handler declines', async () => {
    // Only a handler's refusal matters here: false sends the request on to `window.open`, where
    // true in the test above kept it from there.
    setWebNavigationHandler(() => false);
    await NativeBridge.Common.playVideo('{"url":"http://v/1.mp4"}');
    expect(open).toHaveBeenCalledWith('http://v/1.mp4', '_blank');
  });

  // The third value is what `window.open` would answer. For the script address and the empty one
  // it is an object, which would count as opened, so their failure can come only from the check of
  // the address itself.
  it.each([
    ['a blocked pop-up', 'http://h/a.pdf', null, '浏览器阻止了新窗口，请允许弹出窗口后重试'],
    ['a script address', 'javascript:alert(1)', {}, '文件地址无效'],
    ['no address', '', {}, '文件地址无效'],
  ])('answers a failure for %s', async (_label, fileUrl, opened, msg) => {
    open.mockReturnValue(opened);
    await expect(NativeBridge.Common.showWeb(JSON.stringify({ fileUrl }))).resolves.toEqual({ code: -1, msg });
  });

  // Both operations end in `window.open`, and the recorded addresses show the order: first the
  // report, then the new version.
  it('downloads in a new tab where there is no document, and opens new versions the same way', async () => {
    await expect(
      NativeBridge.Common.downloadFile(JSON.stringify({ fileName: 'r', fileUrl: 'http://h/r.xlsx', fileType: 'xlsx' })),
    ).resolves.toEqual({ code: 0 });
    await NativeBridge.Common.downLoadNewApp('http://h/app.apk');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['http://h/r.xlsx', 'http://h/app.apk']);
  });
});

describe('Location', () => {
  // Kept so that it can be put back; the tests swap the whole global for an object that has only
  // `geolocation`.
  const realNavigator = globalThis.navigator;
  let geo: { watchPosition: jest.Mock; clearWatch: jest.Mock };

  beforeEach(() => {
    // 17 is the watch id that the fake hands out; a later `clearWatch(17)` proves that the bridge
    // ended the very watch it started.
    geo = { watchPosition: jest.fn(() => 17), clearWatch: jest.fn() };
    // `defineProperty` works even where the global is a getter that cannot be assigned, and
    // `configurable` lets the next step redefine it.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation: geo }, configurable: true });
  });
  afterEach(async () => {
    // Must come before the real navigator returns, so that a watch still running is cleared on the
    // fake that issued its id. It also keeps a running stream from reaching the next test.
    await NativeBridge.Location.stop();
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  });

  it('streams fixes as "onLocation" events until stopped', async () => {
    const listener = jest.fn();
    const handle = NativeBridge.addLocationChangeListener({ listener });
    await expect(NativeBridge.Location.start()).resolves.toEqual({ code: 0 });
    await expect(NativeBridge.Location.isStart()).resolves.toBe(true);

    // The browser takes the success callback first and the error callback second; calling them by
    // hand plays the device's part.
    const [onFix, onError] = geo.watchPosition.mock.calls[0] as unknown as [(p: any) => void, (e: any) => void];
    onFix({ coords: { latitude: 22.5, longitude: 114.05, accuracy: 12 } });
    onError({ code: 1, message: 'denied' });
    // A fix is wrapped with code 0. An error keeps the browser's code, here 1 for a denied
    // permission, but carries the app's own text in place of "denied".
    expect(listener.mock.calls).toEqual([
      [{ code: 0, data: { latitude: 22.5, longitude: 114.05, accuracy: 12 } }],
      [{ code: 1, msg: '定位权限被拒绝' }],
    ]);

    // a screen stops listening, then stops the stream it started
    NativeBridge.removeNativeListener(handle);
    await NativeBridge.Location.stop();
    expect(geo.clearWatch).toHaveBeenCalledWith(17);
    await expect(NativeBridge.Location.isStart()).resolves.toBe(false);
  });

  // A second start while the stream runs must not open another watch, whose id would replace the
  // first and leave that one impossible to clear.
  it('starts one watch only', async () => {
    await NativeBridge.Location.start();
    await NativeBridge.Location.start();
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
  });

  const fixOf = (latitude: number) => ({ coords: { latitude, longitude: 120.1, accuracy: 15 } });
  const browserFix = (position: ReturnType<typeof fixOf>) =>
    (geo.watchPosition.mock.calls[0] as unknown as [(p: any) => void])[0](position);
  // Waits one timer turn, by which time a delivery queued just after subscribing has run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a listener that joins a running stream gets the latest fix at once; errors are not kept', async () => {
    const first = jest.fn();
    const firstHandle = NativeBridge.addLocationChangeListener({ listener: first });
    await NativeBridge.Location.start();
    browserFix(fixOf(30.1));
    // The second fix replaces the first as the one held, so a late listener gets 30.2 and never
    // 30.1.
    browserFix(fixOf(30.2));
    // An error reaches those listening now, yet the held fix stays as it was: the late listener
    // below gets 30.2 and no timeout.
    (geo.watchPosition.mock.calls[0] as unknown as [unknown, (e: any) => void])[1]({ code: 3, message: 'timeout' });

    const late = jest.fn();
    const lateHandle = NativeBridge.addLocationChangeListener({ listener: late });
    // not while subscribing, but at once after it
    expect(late).not.toHaveBeenCalled();
    await settle();
    expect(late.mock.calls).toEqual([[{ code: 0, data: { latitude: 30.2, longitude: 120.1, accuracy: 15 } }]]);
    // Two fixes and one error. The delivery to the late listener goes to it alone, otherwise this
    // would be four.
    expect(first).toHaveBeenCalledTimes(3);

    // one that leaves before the delivery gets nothing
    const gone = jest.fn();
    NativeBridge.removeNativeListener(NativeBridge.addLocationChangeListener({ listener: gone }));
    await settle();
    expect(gone).not.toHaveBeenCalled();
    // Both have to leave before the clean-up stops the stream, because a stop waits while anyone
    // still listens.
    NativeBridge.removeNativeListener(firstHandle);
    NativeBridge.removeNativeListener(lateHandle);
  });

  it('a fix sent through the test hook is held the same way', async () => {
    // No stream is started here: an event sent by the hook takes the same path as a browser fix,
    // so later listeners can be tested without geolocation.
    hook().emit('onLocation', { code: 0, data: { latitude: 22.5, longitude: 114, accuracy: 5 } });
    const late = jest.fn();
    const handle = NativeBridge.addLocationChangeListener({ listener: late });
    await settle();
    expect(late).toHaveBeenCalledWith({ code: 0, data: { latitude: 22.5, longitude: 114, accuracy: 5 } });
    NativeBridge.removeNativeListener(handle);
  });

  it('stopping for one screen keeps the stream of another, until the last one leaves', async () => {
    const starter = NativeBridge.addLocationChangeListener({ listener: jest.fn() });
    await NativeBridge.Location.start();
    const other = jest.fn();
    const otherHandle = NativeBridge.addLocationChangeListener({ listener: other });

    // the screen that started it leaves: its listener goes, then it stops the stream
    NativeBridge.removeNativeListener(starter);
    // One listener remains, so the stop is only remembered: the watch goes on, `isStart` stays
    // true and the fix at 31 still arrives.
    await NativeBridge.Location.stop();
    expect(geo.clearWatch).not.toHaveBeenCalled();
    await expect(NativeBridge.Location.isStart()).resolves.toBe(true);
    browserFix(fixOf(31));
    expect(other).toHaveBeenLastCalledWith({ code: 0, data: { latitude: 31, longitude: 120.1, accuracy: 15 } });

    // the last listener leaving ends it, and its fix is no longer handed out
    NativeBridge.removeNativeListener(otherHandle);
    // Nobody calls stop a second time; removing the last listener carries out the stop remembered
    // above.
    expect(geo.clearWatch).toHaveBeenCalledWith(17);
    await expect(NativeBridge.Location.isStart()).resolves.toBe(false);
    const next = jest.fn();
    const nextHandle = NativeBridge.addLocationChangeListener({ listener: next });
    await settle();
    // The fix at 31 belonged to the ended stream. Handing it to a new listener would show an old
    // position as a current one.
    expect(next).not.toHaveBeenCalled();
    NativeBridge.removeNativeListener(nextHandle);
  });

  it('a stream started again after a stop asked for it runs on when its listeners change', async () => {
    const a = NativeBridge.addLocationChangeListener({ listener: jest.fn() });
    await NativeBridge.Location.start();
    const b = NativeBridge.addLocationChangeListener({ listener: jest.fn() });
    NativeBridge.removeNativeListener(a);
    // The second listener is still there, so this stop waits for it, as in the test above.
    await NativeBridge.Location.stop();
    // a screen starts it again: the earlier stop no longer waits
    await NativeBridge.Location.start();
    // The last listener leaves, which would have ended the stream had the new start not cancelled
    // the waiting stop.
    NativeBridge.removeNativeListener(b);
    expect(geo.clearWatch).not.toHaveBeenCalled();
    // The restart went on with the running watch, so the browser was asked just once.
    expect(geo.watchPosition).toHaveBeenCalledTimes(1);
  });

  it('answers a failure without geolocation', async () => {
    // Replaces the fake from `beforeEach` with a navigator that has no `geolocation`; start must
    // then resolve with a failure and not throw.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(NativeBridge.Location.start()).resolves.toEqual({ code: -1, msg: '浏览器不支持定位' });
  });
});
