/*
 * Drives the live meeting list, its cells, the detail screen, the recording pages and the Android
 * permission question through rendered screens, with server requests and native calls replaced by
 * mocks. Tests generally program the replies first, mount a screen, let pending promises run, and
 * then read the screen, the recorded requests, the pushed routes, the toasts and alerts, and
 * storage. Replies have to be in place before mounting, because the screens send their first
 * request on opening. Mocks and AppStorage are shared by the tests, so the setup step clears call
 * records and the two stored keys that would otherwise leak from one test into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, NativeModules, Platform, TextInput } from 'react-native';
import { answerRequests, renderSignedIn, settle } from '../../jest/screenKit';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownAlerts, shownToasts } from '../../ui/platform/testing';
import { ContactsTab } from '../home/ContactsTab';
import { LiveMeetingRow } from './components/LiveMeetingRow';
import { Live } from './Live';
import { LIVE_PERMISSION_TEXT, LiveDetail } from './LiveDetail';
import { liveStatusTag } from './liveStatusTag';
import { LiveRecords } from './LiveRecords';
import type { LiveMeeting } from './liveTypes';
import { LiveVideo } from './LiveVideo';

// Spreading the real module keeps its other exports working, and only requestJson becomes a mock.
// Jest hoists this call above the imports, so the screens imported above receive the mock as well.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;
const mockRequestJson = requestJson as jest.Mock;

/**
 * The id 2002 differs from the default anchorId 2007 of meeting(), so this user is a plain viewer
 * unless a test passes anchorId: 2002.
 */
const gov = { id: 2002, name: '李监督', platform: 'government' };
/**
 * extra is spread last, so a test can override any default. The id also feeds the title and the
 * cover: meeting(31, 2) is titled "会议31".
 */
const meeting = (id: number, liveStatus: number, extra: Partial<LiveMeeting> = {}): LiveMeeting => ({
  id,
  title: `会议${id}`,
  cover: `http://127.0.0.1:7200/resource/upload/live_${id}.png`,
  anchor: '吴值班',
  anchorId: 2007,
  startTime: '2026-01-05 09:00:00',
  endTime: '2026-01-05 11:00:00',
  liveStatus,
  content: '<p>议程</p>',
  liveRecordList: [],
  domain: 'hz',
  domainName: '杭州市',
  room: 'R-1',
  ...extra,
});

/** A reply the test hands over later. */
function later() {
  // A promise runs its executor synchronously, so resolve is already assigned when later()
  // returns. The "!" only tells the compiler so.
  let resolve!: (reply: object) => void;
  const promise = new Promise<object>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Looks at the latest push only. With no push, calls[-1] is undefined and the empty array stands
 * in, so name and params come out undefined and the expectation fails with a readable difference.
 */
function pushed(navigation: { push: jest.Mock }) {
  const calls = navigation.push.mock.calls;
  const [name, params] = calls[calls.length - 1] ?? [];
  return { name, params };
}

/**
 * The replacement lasts until restore() is called on the returned handle; jest.clearAllMocks does
 * not undo it. Callers therefore have to restore it themselves.
 */
function withPlatform(os: string) {
  return jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

// clearAllMocks forgets recorded calls but keeps implementations, so programmed replies outlive a
// test until something replaces them. The stored page and the permission answer are deleted
// because both change what a screen does on opening.
beforeEach(async () => {
  jest.clearAllMocks();
  await AppStorage.del(AppStorage.keys.live);
  await AppStorage.del(AppStorage.keys.isPermission);
});

describe('Live', () => {
  // The anchored pattern accepts only a whole id such as "live-31", and the result keeps the order
  // on screen, so comparisons check the order of rows too.
  const rowsOf = () => screen.queryAllByTestId(/^live-\d+$/).map((n) => n.props.testID);

  it('shows the kept first page before the server answers, asking curPage 1 with an empty body', async () => {
    // The request stays pending, so rows 31 and 35 can only have come from storage.
    AppStorage.save(AppStorage.keys.live, [meeting(31, 2), meeting(35, 3)]);
    answerRequests({ [ApiUrls.LIVE_LIST]: 'pending' });
    renderSignedIn(<Live />, { user: gov });
    await settle(0);
    expect(screen.getByText('视频会议')).toBeTruthy();
    expect(rowsOf()).toEqual(['live-31', 'live-35']);
    const sent = mockRequestJson.mock.calls[0][0];
    expect(sent.url).toBe(ApiUrls.LIVE_LIST);
    expect(sent.urlParams).toEqual({ curPage: 1 });
    // The round trip through JSON drops keys whose value is undefined, so a body like { key:
    // undefined } counts as empty, just as it would once serialised.
    expect(JSON.parse(JSON.stringify(sent.bodyParams))).toEqual({});
  });

  it('page 1 replaces the rows and the kept page; the end asks page 2; a search that finds nothing empties both', async () => {
    AppStorage.save(AppStorage.keys.live, [meeting(99, 3)]);
    const api = answerRequests({
      // The search word gets an empty list whatever the page. Otherwise page 1 holds 31 and 32,
      // and later pages are empty, which is what makes the list report its end.
      [ApiUrls.LIVE_LIST]: ({ query, body }) =>
        body?.key === '培训' ? { code: 0, data: [] } : { code: 0, data: query?.curPage > 1 ? [] : [meeting(31, 2), meeting(32, 1)] },
    });
    renderSignedIn(<Live />, { user: gov });
    await settle(0);
    // Row 99 was in the stored page but is not in the reply; its absence proves that page 1
    // replaces the kept rows instead of joining them.
    expect(rowsOf()).toEqual(['live-31', 'live-32']);
    expect((await AppStorage.load<LiveMeeting[]>(AppStorage.keys.live))!.map((m) => m.id)).toEqual([31, 32]);

    // The test renderer does no layout or scrolling, so the end callback is called by hand. The
    // zero timeout inside act lets the reply and the state updates it causes finish before the
    // next check.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(api.queries(ApiUrls.LIVE_LIST).map((q) => q.curPage)).toEqual([1, 2]);
    expect(screen.getByText('已全部加载')).toBeTruthy();

    fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing', { nativeEvent: { text: '培训' } });
    await settle(0);
    // Index 2 is the third request, after pages 1 and 2 of the unfiltered list. A search has to
    // start again from curPage 1 rather than go on to page 3.
    expect(api.bodies(ApiUrls.LIVE_LIST)[2]).toEqual({ key: '培训' });
    expect(api.queries(ApiUrls.LIVE_LIST)[2]).toEqual({ curPage: 1 });
    expect(screen.getByText('暂无视频会议')).toBeTruthy();
    // An empty search result is stored as an empty list, so the key does not fall back to the
    // earlier rows 31 and 32.
    expect(await AppStorage.load(AppStorage.keys.live)).toEqual([]);
  });

  it('a first page that answers after a newer one changes neither the rows nor the kept page', async () => {
    const older = later();
    const newer = later();
    // mockReset also drops the implementation left by earlier tests, which clearAllMocks keeps.
    // The two queued promises then go out in call order: the opening request gets older, the
    // repeated search gets newer.
    mockRequestJson.mockReset();
    mockRequestJson.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderSignedIn(<Live />, { user: gov });
    await settle(0);
    // the same search again overtakes the first request
    fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing', { nativeEvent: { text: '' } });
    await act(async () => {
      newer.resolve({ code: 0, data: [meeting(32, 1)] });
      await new Promise((r) => setTimeout(r, 0));
    });
    // The overtaken reply arrives last, carrying rows 31 and 33. Were it applied on arrival, it
    // would overwrite row 32 both on screen and in storage.
    await act(async () => {
      older.resolve({ code: 0, data: [meeting(31, 2), meeting(33, 3)] });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(rowsOf()).toEqual(['live-32']);
    expect((await AppStorage.load<LiveMeeting[]>(AppStorage.keys.live))!.map((m) => m.id)).toEqual([32]);
  });

  it('a failed page keeps the rows and shows the error', async () => {
    AppStorage.save(AppStorage.keys.live, [meeting(31, 2)]);
    answerRequests({ [ApiUrls.LIVE_LIST]: { code: 500, msg: '服务器开小差' } });
    renderSignedIn(<Live />, { user: gov });
    await settle(0);
    expect(lastToast()).toBe('服务器开小差');
    expect(rowsOf()).toEqual(['live-31']);
  });

  it('a cell opens the meeting screen', async () => {
    answerRequests({ [ApiUrls.LIVE_LIST]: { code: 0, data: [meeting(31, 2)] } });
    const { navigation } = renderSignedIn(<Live />, { user: gov });
    await settle(0);
    fireEvent.press(screen.getByTestId('live-31'));
    expect(pushed(navigation)).toEqual({ name: 'LiveDetail', params: { liveId: 31 } });
  });
});

describe('meeting cells', () => {
  it.each([
    [1, '未开始', '#3a8ee6'],
    [2, '直播中', '#2fb35a'],
    [3, '已结束', '#999999'],
    [7, '已结束', '#999999'],
  ])('status %p shows "%s" on %s', (status, text, color) => {
    // The tag is checked on its own first, then through the cell that draws it. Status 7 covers a
    // code outside 1 to 3, which reads as ended.
    expect(liveStatusTag(status)).toEqual({ text, color });
    render(<LiveMeetingRow data={meeting(31, status)} />);
    // The coloured box is found two parents above the matched text, so adding or removing a
    // wrapper around the caption breaks this lookup even when the colour is right.
    expect(screen.getByText(text).parent?.parent?.props.style).toEqual(expect.arrayContaining([{ backgroundColor: color }]));
    expect(screen.getByText('会议31')).toBeTruthy();
  });

  it('a record with only its id renders', () => {
    render(<LiveMeetingRow data={{ id: 5 }} />);
    // Without a liveStatus the cell falls back to the ended tag, and the next check makes sure no
    // missing field is printed as the word "undefined".
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('LiveDetail', () => {
  // The platform is replaced only while the screen mounts and loads, then put back before the
  // function returns. A test whose press depends on the platform has to replace it again.
  async function open(data: LiveMeeting, { os = 'android', user = gov as object, log = { code: 0, data: null } as object } = {}) {
    const restore = withPlatform(os);
    // the permission question is answered already unless a test asks for it
    if (os === 'android') AppStorage.save(AppStorage.keys.isPermission, true);
    const api = answerRequests({ [ApiUrls.LIVE_DETAIL]: { code: 0, data }, [ApiUrls.LIVE_USER_LIVE_LOG]: log as any });
    const view = renderSignedIn(<LiveDetail />, { user: user as any, params: { liveId: data.id } });
    await settle(0);
    restore.restore();
    return { ...view, api };
  }
  // Returns the captions present in the order of this list, not in screen order, so expected
  // arrays must follow the same order. A caption missing from the list goes unnoticed.
  const buttons = () =>
    ['查看录播', '开始直播', '前置直播', '后置直播', '进入会议', '未开始', '已结束'].filter((t) => screen.queryAllByText(t).length > 0);

  it('loads the meeting under "加载中..." and shows it', async () => {
    const restore = withPlatform('ios');
    const api = answerRequests({ [ApiUrls.LIVE_DETAIL]: 'pending' });
    renderSignedIn(<LiveDetail />, { user: gov as any, params: { liveId: 31 } });
    restore.restore();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(api.bodies(ApiUrls.LIVE_DETAIL)).toEqual([{ id: 31 }]);
    await open(meeting(31, 2));
    expect(screen.getAllByText('会议详情').length).toBeGreaterThan(0);
    expect(screen.getByText('会议31')).toBeTruthy();
    expect(screen.getByText('主讲：吴值班')).toBeTruthy();
    expect(screen.getByText('时间：2026-01-05 09:00 到 2026-01-05 11:00')).toBeTruthy();
    // user-written HTML goes with the policy in front that keeps inner frames out
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ html: expect.stringMatching(/^<meta http-equiv="Content-Security-Policy".*<p>议程<\/p>$/), baseUrl: '' });
  });

  it('a failed load leaves the bare frame with a toast', async () => {
    const restore = withPlatform('ios');
    answerRequests({ [ApiUrls.LIVE_DETAIL]: { code: 500, msg: '会议不存在' } });
    renderSignedIn(<LiveDetail />, { user: gov as any, params: { liveId: 31 } });
    await settle(0);
    restore.restore();
    expect(lastToast()).toBe('会议不存在');
    expect(screen.getByText('会议详情')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['another user, live', false, 2, 0, 'android', ['进入会议']],
    ['another user, not started', false, 1, 0, 'android', ['未开始']],
    ['the anchor, not started, Android', true, 1, 0, 'android', ['开始直播']],
    ['the anchor, live, Android', true, 2, 0, 'android', ['开始直播']],
    ['the anchor, live, iOS', true, 2, 0, 'ios', ['前置直播', '后置直播']],
    ['the anchor, not started, iOS', true, 1, 0, 'ios', ['前置直播', '后置直播']],
    ['the anchor, live, web', true, 2, 0, 'web', ['开始直播']],
    ['another user, ended with a recording', false, 3, 1, 'android', ['查看录播']],
    ['the anchor, ended with two recordings', true, 3, 2, 'ios', ['查看录播']],
    ['the anchor, ended without recordings', true, 3, 0, 'android', ['已结束']],
  ])('%s', async (_label, anchor, status, recordings, os, expected) => {
    const list = Array.from({ length: recordings }, (_x, i) => ({ title: `录播${i}`, url: `http://r/${i}.mp4` }));
    // anchorId 2002 equals the signed-in user's id and makes that user the anchor; 2007 makes the
    // user a viewer. The list length decides the ended case: two recordings give "查看录播", none
    // gives "已结束".
    await open(meeting(31, status, { anchorId: anchor ? 2002 : 2007, liveRecordList: list }), { os });
    expect(buttons()).toEqual(expected);
  });

  it('an unknown status gives an inert button without a caption', async () => {
    await open(meeting(31, 9));
    expect(buttons()).toEqual([]);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  it('"后置直播" hands the meeting with every field, the description emptied and typeV "2"; Android\'s start has no typeV', async () => {
    const data = meeting(32, 1, { anchorId: 2002 });
    await open(data, { os: 'ios' });
    fireEvent.press(screen.getByText('后置直播'));
    // The native side receives a single JSON string. Comparing the whole parsed object shows that
    // no meeting field is lost, that content is blanked, and that typeV is text, not a number.
    expect(JSON.parse(common().liveStart.mock.calls[0][0])).toEqual({ ...data, content: '', typeV: '2' });
    fireEvent.press(screen.getByText('前置直播'));
    expect(JSON.parse(common().liveStart.mock.calls[1][0]).typeV).toBe('1');

    await open(data, { os: 'android' });
    fireEvent.press(screen.getAllByText('开始直播').pop()!);
    // Index 2, because the two iOS presses above already count as calls 0 and 1. A typeV key in
    // the parsed object would fail this comparison.
    expect(JSON.parse(common().liveStart.mock.calls[2][0])).toEqual({ ...data, content: '' });
  });

  it('"进入会议" on a phone joins, then at once logs the visit under "添加中..."', async () => {
    const data = meeting(31, 2);
    // This join never settles, so the log request checked below shows that logging does not wait
    // for the native call to finish.
    common().liveEnter.mockReturnValueOnce(new Promise(() => {}));
    const { api } = await open(data, { log: 'pending' as any });
    fireEvent.press(screen.getByText('进入会议'));
    expect(JSON.parse(common().liveEnter.mock.calls[0][0])).toEqual({ ...data, content: '' });
    expect(api.bodies(ApiUrls.LIVE_USER_LIVE_LOG)).toEqual([
      { liveId: 31, title: '会议31', anchorId: 2007, anchor: '吴值班', domain: 'hz', domainName: '杭州市' },
    ]);
    expect(screen.getByText('添加中...')).toBeTruthy();
    // a second press while the visit is logged changes nothing
    fireEvent.press(screen.getByText('进入会议'));
    expect(common().liveEnter).toHaveBeenCalledTimes(1);
    expect(api.count(ApiUrls.LIVE_USER_LIVE_LOG)).toBe(1);
  });

  it('a failed visit log is shown once and not sent again', async () => {
    const { api } = await open(meeting(31, 2), { log: { code: 500, msg: '记录失败' } });
    await act(async () => {
      fireEvent.press(screen.getByText('进入会议'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(shownToasts().filter((t) => t === '记录失败')).toHaveLength(1);
    expect(api.count(ApiUrls.LIVE_USER_LIVE_LOG)).toBe(1);
    // The progress text has to go away on failure too, not only after a successful log.
    expect(screen.queryByText('添加中...')).toBeNull();
  });

  it('on the web joining says why it cannot, logs no visit, and no permission is asked', async () => {
    common().liveEnter.mockResolvedValueOnce({ code: -1, msg: '网页版不支持该功能' });
    const { api } = await open(meeting(31, 2), { os: 'web' });
    // open() has already put the platform back, so the web is set again for the press. The finally
    // block restores it even if the press throws, keeping later tests off the web platform.
    const restore = withPlatform('web');
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('进入会议'));
        await new Promise((r) => setTimeout(r, 0));
      });
    } finally {
      restore.restore();
    }
    expect(lastToast()).toBe('网页版不支持该功能');
    expect(api.count(ApiUrls.LIVE_USER_LIVE_LOG)).toBe(0);
    // open() stores a permission answer only for Android, so here the flag is unset. The absence
    // of the question therefore comes from the platform, not from an earlier answer.
    expect(shownAlerts().filter((a) => a.title === '权限申请')).toEqual([]);
  });

  it('on the web the anchor\'s start says why it cannot', async () => {
    common().liveStart.mockResolvedValueOnce({ code: -1, msg: '网页版不支持该功能' });
    await open(meeting(32, 1, { anchorId: 2002 }), { os: 'web' });
    await act(async () => {
      fireEvent.press(screen.getByText('开始直播'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(common().liveStart).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(['网页版不支持该功能']);
  });

  it('one recording opens the recording page; two open the list', async () => {
    const one = { title: '第一讲', url: 'http://r/a.mp4?x=1&y=2' };
    const { navigation } = await open(meeting(34, 3, { liveRecordList: [one] }));
    fireEvent.press(screen.getByText('查看录播'));
    // The address is passed on raw, query string included; encoding it is left to the recording
    // page.
    expect(pushed(navigation)).toEqual({ name: 'LiveVideo', params: { url: one.url, title: '第一讲' } });

    const two = [one, { title: '第二讲', url: 'http://r/b.mp4' }];
    const second = await open(meeting(33, 3, { liveRecordList: two }));
    fireEvent.press(screen.getAllByText('查看录播').pop()!);
    expect(pushed(second.navigation)).toEqual({ name: 'LiveRecords', params: { videoList: two } });
  });
});

describe('recordings', () => {
  it('the recording page opens the web-page server\'s player with the address encoded, titled by the recording', () => {
    const url = 'http://r/a.mp4?x=1&y=2';
    renderSignedIn(<LiveVideo />, { user: gov as any, params: { url, title: '第一讲' } });
    expect(screen.getByText('第一讲')).toBeTruthy();
    const view = screen.getByTestId('rnWebView');
    // Unencoded, the "&y=2" would end the url parameter and become a parameter of the player page.
    // Encoded, the address travels whole as http%3A%2F%2Fr%2Fa.mp4%3Fx%3D1%26y%3D2.
    expect(view.props.source).toEqual({ uri: `${AppConfig.HTTP_H5}/hkmonitor/live?url=${encodeURIComponent(url)}` });
    expect(view.props.mixedContentMode).toBe('always');
    expect(view.props.startInLoadingState).toBe(true);
  });

  it('the list plays a row in the native player; a refusal says why; an empty list reads "暂无录播数据"', async () => {
    const list = [{ title: '第一讲', url: 'http://r/a.mp4' }, { title: '第二讲', url: 'http://r/b.mp4' }];
    renderSignedIn(<LiveRecords />, { user: gov as any, params: { videoList: list } });
    expect(screen.getByText('录播列表')).toBeTruthy();
    // The refusal is a resolved reply with a non-zero code, not a rejected promise, so the screen
    // has to look at the code to show msg.
    common().playVideo.mockResolvedValueOnce({ code: 1, msg: '播放失败' });
    await act(async () => {
      fireEvent.press(screen.getByText('第二讲'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(common().playVideo).toHaveBeenCalledWith(JSON.stringify({ title: '第二讲', url: 'http://r/b.mp4' }));
    expect(lastToast()).toBe('播放失败');

    renderSignedIn(<LiveRecords />, { user: gov as any, params: { videoList: [] } });
    expect(screen.getByText('暂无录播数据')).toBeTruthy();
  });
});

describe('the permission question on Android', () => {
  // Unlike open() above, this stores no permission answer, so each opening sees the flag exactly
  // as the test left it.
  async function openDetail() {
    answerRequests({ [ApiUrls.LIVE_DETAIL]: { code: 0, data: meeting(31, 2) } });
    const view = renderSignedIn(<LiveDetail />, { user: gov as any, params: { liveId: 31 } });
    await settle(0);
    return view;
  }
  // Counts the questions shown since the test began, across all screens it opened, so a second
  // question reads as 2, not 1.
  const asked = () => shownAlerts().filter((a) => a.title === '权限申请').length;

  it('"拒绝" stores false and the next opening asks again', async () => {
    const first = await openDetail();
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: LIVE_PERMISSION_TEXT });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['拒绝', '允许']);
    await act(async () => {
      await pressAlertButton('拒绝');
    });
    // A refusal leaves false, while an unanswered question leaves nothing. Both make the next
    // opening ask, so only a stored true silences it.
    expect(await AppStorage.load(AppStorage.keys.isPermission)).toBe(false);
    first.unmount();
    await openDetail();
    expect(asked()).toBe(2);
  });

  it('a screen left before the flag was read asks nothing', async () => {
    answerRequests({ [ApiUrls.LIVE_DETAIL]: 'pending' });
    const view = renderSignedIn(<LiveDetail />, { user: gov as any, params: { liveId: 31 } });
    // Unmounting straight after rendering comes before the asynchronous storage read can deliver.
    // settle then lets that read finish; the flag is unset, so a screen still mounted would have
    // asked.
    view.unmount();
    await settle(0);
    expect(asked()).toBe(0);
  });

  it('"允许" stores true only when everything was granted; then neither this question nor the contacts tab\'s comes back', async () => {
    const { requestMultiple } = mockPermissions({ answer: { 'android.permission.CAMERA': 'denied' } });
    const first = await openDetail();
    await act(async () => {
      await pressAlertButton('允许');
    });
    expect(requestMultiple.mock.calls[0][0]).toEqual([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ]);
    // One denied permission is enough to store nothing: the flag stays null, neither true nor the
    // false of a refusal. That is why the next opening brings the count to 2.
    expect(await AppStorage.load(AppStorage.keys.isPermission)).toBeNull();
    first.unmount();

    mockPermissions({ answer: 'granted' });
    const second = await openDetail();
    expect(asked()).toBe(2);
    await act(async () => {
      await pressAlertButton('允许');
    });
    expect(await AppStorage.load(AppStorage.keys.isPermission)).toBe(true);
    second.unmount();

    // With true stored, a third opening and then the contacts tab are mounted. The count stays at
    // 2, which shows that the tab honours the same stored answer.
    await openDetail();
    answerRequests({});
    renderSignedIn(<ContactsTab />, { user: gov as any });
    await settle(0);
    expect(asked()).toBe(2);
  });
});
