/*
 * Checks the camera viewing rule from outside, by calling look on a CameraViewer and reading which
 * alert, pushed route or native call came of it. A fake navigation stack and a host of mock
 * callbacks stand in for the screen, while the native module's functions are jest mocks. The
 * tables run one scenario over places, phone systems and origin codes; the later tests follow a
 * limited view from its confirmation through the count to the end of its time. Session, refused
 * addresses and recorded alerts are shared by the tests, so they are set again before each one.
 */
import { NativeModules } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import { lastAlert, pressAlertButton, resetPlatformRecords, shownAlerts, lastToast, pressBackKey } from '../../ui/platform/testing';
import { CameraViewer, limitConfirmText, streamAddress } from './cameraRule';
import type { CameraPlace } from './cameraRule';
import type { VideoCameraRecord } from './videoTypes';

const native = () => NativeModules.KestroCommon as Record<string, jest.Mock>;

/** A stack navigation whose pushes are seen by getState. */
function fakeStack() {
  // Numbers the pushed routes so that two pushes of one screen get different keys, such as
  // PlayVideo1 and PlayVideo2. The time limit tells players apart by key, so equal keys would hide
  // a replaced player.
  let n = 0;
  // The stack starts with the screen under the player, so closing the player has somewhere to
  // land.
  const state = { index: 0, routes: [{ key: 'detail', name: 'SmallVideoAlarmDetail', params: {} as any }] };
  const nav = {
    state,
    // Hands out the same object that push and goBack change, so a later call by the rule sees the
    // stack as it is at that moment.
    getState: () => state,
    push: jest.fn((name: string, params: object) => {
      state.routes.push({ key: name + ++n, name, params });
      // The index must follow the routes, because the rule finds the top screen through it.
      state.index = state.routes.length - 1;
    }),
    goBack: jest.fn(() => {
      state.routes.pop();
      state.index = state.routes.length - 1;
    }),
    top: () => state.routes[state.index],
  };
  return nav;
}

/**
 * Builds the host a viewer needs, with mocks for its callbacks. A test may pass its own stack;
 * otherwise each call makes a new one, so routes do not leak between tests.
 */
function host(nav = fakeStack()) {
  const h = {
    nav,
    getNavigation: () => nav as any,
    tipError: jest.fn(),
    countView: jest.fn(),
    onCountRaised: jest.fn(),
  };
  return h;
}

const U = 'http://10.1.1.1:10000';
/**
 * An online "dh" camera without a networking mode or limit fields: it passes the checks at a
 * permitted address and plays at once. Tests spread it and change just the field they are about.
 */
const base: VideoCameraRecord = {
  id: 7,
  domain: 'hz',
  url: U,
  port: 8000,
  code: 37,
  passageway: 1,
  userName: 'admin',
  password: 'cam-secret',
  address: '1号门',
  companyName: '滨江一号大厦',
  online: 1,
  originCode: 'dh',
};
/**
 * platformType 2 with isCurrent 1 makes the camera rate-limited. With 3 of 10 views used it may
 * still be watched, and 60 seconds become a 60000 ms timer.
 */
const limited: VideoCameraRecord = { ...base, platformType: 2, isCurrent: 1, limitTime: 10, sumCount: 3, limitDuration: 60 };
/**
 * The code and the passageway are joined by %24, the URL encoding of "$", so 37 and 1 give 37%241.
 */
const STREAM = U + '/live/cameraid/37%241/substream/2.m3u8';

beforeEach(() => {
  // Some tests switch to fake timers; without this the next test that waits on a real setTimeout
  // would hang.
  jest.useRealTimers();
  AppSession.user = { id: 1, platform: 'smallroom' };
  AppSession.customerPhone = '4008001234';
  AppConfig.VIDEO_REFUSED_IPS = ['203.0.113.7', '203.0.113.8'];
  resetPlatformRecords();
  // mockClear drops the recorded calls but keeps the mock implementations, so the native functions
  // go on answering as before.
  for (const fn of Object.values(native())) fn.mockClear();
});

it('builds the stream address from the camera record', () => {
  expect(streamAddress({ url: 'U', code: 37, passageway: 1 })).toBe('U/live/cameraid/37%241/substream/2.m3u8');
});

describe('the order of the checks', () => {
  const refusedPlaces: CameraPlace[] = ['infoTab', 'cameraList'];
  // These places do not check the phone's address, so a refused address changes nothing for them.
  const quietPlaces: CameraPlace[] = ['postCheck', 'offPost'];

  // The rows pin which check wins when two would apply. A refused address beats both the offline
  // state and networking mode 0; mode 0 beats offline and ends silently, except for a root user,
  // who goes on to the offline alert. A null mode counts as not set. The last group shows that the
  // quiet places skip the address check and reach the offline alert.
  it.each([
    ...refusedPlaces.flatMap((place) => [
      [place, 'smallroom', { ...base, online: 0 }, '203.0.113.7', '当前连接网络无法观看！'],
      [place, 'smallroom', { ...base, networkingMode: 0 }, '203.0.113.8', '当前连接网络无法观看！'],
    ]),
    ...[...refusedPlaces, ...quietPlaces].flatMap((place) => [
      [place, 'smallroom', { ...base, online: 0 }, undefined, '监控掉线无法看视频！'],
      [place, 'smallroom', { ...base, online: '0' }, '198.51.100.1', '监控掉线无法看视频！'],
      [place, 'smallroom', { ...base, networkingMode: 0, online: 0 }, undefined, null],
      [place, 'government', { ...base, networkingMode: '0' }, undefined, null],
      [place, 'root', { ...base, networkingMode: 0, online: 0 }, undefined, '监控掉线无法看视频！'],
      [place, 'smallroom', { ...base, networkingMode: null, online: 0 }, undefined, '监控掉线无法看视频！'],
      [place, 'smallroom', { ...base, originCode: 'xyz' }, undefined, null],
    ]),
    ...quietPlaces.map((place) => [place, 'smallroom', { ...base, online: 0 }, '203.0.113.7', '监控掉线无法看视频！']),
  ] as [CameraPlace, string, VideoCameraRecord, string | undefined, string | null][])(
    '%s, a %s user, camera %o, cip %p: %p',
    async (place, platform, camera, cip, alert) => {
      // Replaces the user set before the test, because the networking mode check depends on the
      // platform.
      AppSession.user = { id: 1, platform };
      const h = host();
      new CameraViewer(place, h).look(camera, { cip, os: 'android' });
      await Promise.resolve();
      if (alert) expect(lastAlert()).toMatchObject({ title: '提示', message: alert, buttons: [{ text: '确定' }] });
      else expect(shownAlerts()).toHaveLength(0);
      // Adds up the ways a player could open for these cameras: a pushed route or either of two
      // native calls.
      const played = h.nav.push.mock.calls.length + native().playVideo.mock.calls.length + native().openVideoMonitor.mock.calls.length;
      // Comes to 0 for each row above: an alert ends the rule before a player opens, and the rows
      // without one stop at networking mode 0 or at an origin code that no branch takes.
      expect(played).toBe(alert === null && camera.originCode === 'dh' && platform === 'root' ? 1 : 0);
      expect(h.countView).not.toHaveBeenCalled();
    },
  );

  it('a numeric text of "1" counts as online', () => {
    const h = host();
    new CameraViewer('cameraList', h).look({ ...base, online: '1' }, { os: 'android' });
    expect(h.nav.top().name).toBe('PlayVideo');
  });
});

describe('players by place and platform', () => {
  // The first push as its name and parameters, or null when the view went to a native player and
  // nothing was pushed.
  const openedRoute = (h: ReturnType<typeof host>) => (h.nav.push.mock.calls.length ? h.nav.push.mock.calls[0] : null);

  // Each row gives place, system, origin code and the expected player. The rule knows just an iOS
  // and an Android column, so "web" rows expect the Android player. The suffixes separate calls
  // that share a name: ":object" and ":text" for the form of the argument, "+device" for the
  // second route parameter.
  it.each([
    ['infoTab', 'android', 'dh', 'playVideo'],
    ['infoTab', 'web', 'ltdh', 'playVideo'],
    ['infoTab', 'ios', 'dh', 'PlayVideo'],
    ['cameraList', 'android', 'dh', 'PlayVideo'],
    ['cameraList', 'web', 'dh', 'PlayVideo'],
    ['cameraList', 'ios', 'ltdh', 'PlayVideo'],
    ['postCheck', 'android', 'dh', 'playVideo'],
    ['postCheck', 'ios', 'dh', 'playDhVideo'],
    ['offPost', 'web', 'dh', 'playVideo'],
    ['offPost', 'ios', 'ltdh', 'playDhVideo'],
    ['infoTab', 'android', 'hk', 'VideoDevicePage1+device'],
    ['cameraList', 'web', 'lthk', 'VideoDevicePage1+device'],
    ['infoTab', 'ios', 'hk', 'openVideoMonitor:object'],
    ['cameraList', 'ios', 'lthk', 'openVideoMonitor:object'],
    ['postCheck', 'android', 'hk', 'openVideoMonitor:text'],
    ['offPost', 'web', 'lthk', 'openVideoMonitor:text'],
    ['postCheck', 'ios', 'hk', 'openVideoMonitor:object'],
    ...(['infoTab', 'cameraList', 'postCheck', 'offPost'] as const).flatMap((place) =>
      ['android', 'ios', 'web'].map((os) => [place, os, 'lt_EasyNVR', 'VideoDevicePage1']),
    ),
  ] as [CameraPlace, string, string, string][])('%s on %s: "%s" opens %s', (place, os, originCode, player) => {
    const h = host();
    new CameraViewer(place, h).look({ ...base, originCode }, { os });
    const route = openedRoute(h);
    const title = '滨江一号大厦-1号门';
    if (player === 'playVideo') {
      // This player takes one JSON string, and its title is the address alone, not the company and
      // address together.
      expect(native().playVideo).toHaveBeenCalledWith(JSON.stringify({ url: STREAM, title: '1号门' }));
    } else if (player === 'PlayVideo') {
      expect(route).toEqual(['PlayVideo', { data: { fileUrl: STREAM, fileName: '1号门', live: true } }]);
    } else if (player === 'playDhVideo') {
      // The undefined limit fields are expected because the base camera has none; the native key
      // is spelled passageWay although the record's field is passageway.
      expect(native().playDhVideo).toHaveBeenCalledWith({
        ip: U, port: 8000, userName: 'admin', password: 'cam-secret', code: 37, title, originCode,
        platformType: undefined, isCurrent: undefined, limitDuration: undefined, passageWay: 1,
      });
    } else if (player === 'openVideoMonitor:object') {
      expect(native().openVideoMonitor).toHaveBeenCalledWith({ ip: U, port: 8000, userName: 'admin', password: 'cam-secret', code: 37, title, originCode });
    } else if (player === 'openVideoMonitor:text') {
      // Here the address and the port travel as one text, joined by a colon, where the object form
      // keeps them apart.
      expect(native().openVideoMonitor).toHaveBeenCalledWith(
        JSON.stringify({ url: U + ':8000', userName: 'admin', password: 'cam-secret', code: 37, title }),
      );
    } else {
      expect(route?.[0]).toBe('VideoDevicePage1');
      const params = route?.[1] as any;
      expect(Object.keys(params).sort()).toEqual(player === 'VideoDevicePage1+device' ? ['company', 'device'] : ['company']);
      // Runs over both parameters when there are two, so the credentials must be gone from the
      // device as well as from the company.
      for (const camera of Object.values(params) as any[]) {
        expect(camera).not.toHaveProperty('userName');
        expect(camera).not.toHaveProperty('password');
        expect(camera).toMatchObject({ companyName: '滨江一号大厦', originCode, code: 37, passageway: 1 });
      }
    }
  });

  it.each(['playVideo', 'openVideoMonitor', 'playDhVideo'])('a %s answer other than 0 shows its text', async (operation) => {
    // The failing answer is queued for one call; later calls fall back to the mock's usual answer.
    native()[operation].mockResolvedValueOnce({ code: -1, msg: '播放失败' });
    const h = host();
    // Picks a place, system and origin code that lead to the native operation under test, in line
    // with the player table.
    const [place, os, originCode] =
      operation === 'playVideo' ? ['infoTab', 'android', 'dh'] : operation === 'playDhVideo' ? ['offPost', 'ios', 'dh'] : ['postCheck', 'android', 'hk'];
    new CameraViewer(place as CameraPlace, h).look({ ...base, originCode }, { os });
    // The answer is handled in promise callbacks; a zero timeout runs after them, so tipError has
    // been called by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.tipError).toHaveBeenCalledWith({ code: -1, msg: '播放失败' });
  });
});

describe('the viewing limit', () => {
  it('confirms with the exact text, counts, raises the count and plays; the next confirmation shows 4', async () => {
    const h = host();
    // A copy is needed because confirming writes the raised sumCount into the record itself, which
    // would otherwise change the shared constant for later tests.
    const camera = { ...limited };
    const viewer = new CameraViewer('infoTab', h);
    viewer.look(camera, { os: 'android' });
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '视频已做限流处理，此摄像头每月观看次数为10次，当月已观看3次，每次观看时长为60秒,请点击"确定"观看视频',
      buttons: [{ text: '取消' }, { text: '确定' }],
    });
    await pressAlertButton('确定');
    expect(h.countView).toHaveBeenCalledWith(camera);
    expect(camera.sumCount).toBe(4);
    expect(h.onCountRaised).toHaveBeenCalled();
    expect(h.nav.top()).toMatchObject({ name: 'PlayVideo', params: { data: { fileUrl: STREAM, live: true } } });
    // Cancels the 60-second timer that the confirmed view started on real timers. Disposing clears
    // nothing but timers, so the same viewer can be used again below.
    viewer.dispose();
    viewer.look(camera, { os: 'android' });
    expect(lastAlert()?.message).toContain('当月已观看4次');
  });

  it('"取消" counts and plays nothing', async () => {
    const h = host();
    new CameraViewer('cameraList', h).look({ ...limited }, { os: 'ios' });
    await pressAlertButton('取消');
    expect(h.countView).not.toHaveBeenCalled();
    expect(h.nav.push).not.toHaveBeenCalled();
  });

  // The limit is reached when the count is equal or higher: 10 of 10, the text "12" read as the
  // number 12, and 0 of 0, where a limit of zero allows no view at all.
  it.each([
    [{ sumCount: 10 }],
    [{ sumCount: '12' }],
    [{ limitTime: 0, sumCount: 0 }],
  ])('a used-up camera %p gets the customer number and no request', (extra) => {
    const h = host();
    new CameraViewer('infoTab', h).look({ ...limited, ...extra }, { os: 'android' });
    expect(lastAlert()).toMatchObject({ message: '此摄像头本月观看次数已用完，如需增加观看次数，请致电4008001234', buttons: [{ text: '知道了' }] });
    expect(h.countView).not.toHaveBeenCalled();
  });

  it('the customer number falls back to the build setting', () => {
    AppSession.customerPhone = null;
    new CameraViewer('infoTab', host()).look({ ...limited, sumCount: 10 }, { os: 'android' });
    expect(lastAlert()?.message).toBe('此摄像头本月观看次数已用完，如需增加观看次数，请致电' + AppConfig.DEFAULT_CUSTOMER_PHONE);
  });

  // Both fields must match for a limit, so this camera takes the unlimited path even though its
  // limit numbers are filled in.
  it('isCurrent 1 with platformType other than 2 plays at once', () => {
    const h = host();
    new CameraViewer('cameraList', h).look({ ...limited, platformType: 1 }, { os: 'android' });
    expect(shownAlerts()).toHaveLength(0);
    expect(h.nav.top().name).toBe('PlayVideo');
  });

  it('the limit confirmation text reads the numbers as given', () => {
    expect(limitConfirmText({ limitTime: '5', sumCount: '2', limitDuration: 30 })).toBe(
      '视频已做限流处理，此摄像头每月观看次数为5次，当月已观看2次，每次观看时长为30秒,请点击"确定"观看视频',
    );
  });

  // For these places the rule sets no timer after confirming and keeps the place's own player,
  // instead of switching to the in-app one.
  it.each(['postCheck', 'offPost'] as const)('%s: after the confirmation the native player plays, with no time limit', async (place) => {
    jest.useFakeTimers();
    const h = host();
    new CameraViewer(place, h).look({ ...limited }, { os: 'android' });
    await pressAlertButton('确定');
    expect(h.countView).toHaveBeenCalled();
    expect(native().playVideo).toHaveBeenCalledWith(JSON.stringify({ url: STREAM, title: '1号门' }));
    // Twice the 60 seconds of the camera, so a timer started by mistake would have fired.
    jest.advanceTimersByTime(120000);
    expect(shownAlerts().map((a) => a.message)).not.toContain('本次视频观看时限已结束！');
  });

  it('after 60 s with the player on top the time-up alert cannot be dismissed, and "确定" closes the player', async () => {
    // Fake timers must be on before the confirmation, since that press creates the timer.
    jest.useFakeTimers();
    const h = host();
    new CameraViewer('cameraList', h).look({ ...limited }, { os: 'ios' });
    await pressAlertButton('确定');
    // One millisecond short of 60 × 1000, which together with the next step pins the exact moment
    // of the alert.
    jest.advanceTimersByTime(59999);
    expect(lastAlert()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(lastAlert()).toMatchObject({ message: '本次视频观看时限已结束！', buttons: [{ text: '确定' }], cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '本次视频观看时限已结束！' });
    expect(h.nav.goBack).not.toHaveBeenCalled();
    expect(h.nav.top().name).toBe('PlayVideo');
    await pressAlertButton('确定');
    // One call exactly: the player is closed, and the screen below it stays.
    expect(h.nav.goBack).toHaveBeenCalledTimes(1);
    expect(h.nav.top().name).toBe('SmallVideoAlarmDetail');
  });

  // In the first case the top is the old detail screen. In the second a player is on top again,
  // but under the key PlayVideo2 instead of PlayVideo1, so comparing screen names alone would
  // wrongly end the new view.
  it.each([
    ['a player left earlier', (h: ReturnType<typeof host>) => h.nav.goBack()],
    ['another player on top', (h: ReturnType<typeof host>) => { h.nav.goBack(); h.nav.push('PlayVideo', {}); }],
  ])('%s gets no time-up alert', async (_name, afterwards) => {
    jest.useFakeTimers();
    const h = host();
    new CameraViewer('infoTab', h).look({ ...limited }, { os: 'android' });
    await pressAlertButton('确定');
    afterwards(h);
    jest.advanceTimersByTime(60000);
    expect(lastAlert()).toBeUndefined();
  });

  it('a disposed viewer cancels its time limit', async () => {
    jest.useFakeTimers();
    const h = host();
    const viewer = new CameraViewer('infoTab', h);
    viewer.look({ ...limited }, { os: 'android' });
    await pressAlertButton('确定');
    // The player is still on top here, so the alert would appear if the timer had survived.
    viewer.dispose();
    jest.advanceTimersByTime(60000);
    expect(lastAlert()).toBeUndefined();
  });
});

it('no camera record: nothing at all', () => {
  const h = host();
  new CameraViewer('infoTab', h).look(undefined, { os: 'android' });
  expect(shownAlerts()).toHaveLength(0);
  expect(lastToast()).toBeUndefined();
});
