/*
 * Mounts the connected alarm detail screen with a mocked request layer and checks what it loads,
 * which actions it offers to whom, and how it follows its own steps and outside refresh signals.
 * The mocked answers read the shared `alarm` variable at request time, so a test sets it up before
 * mounting and then awaits `settle()` for the reply to reach the screen. Location fixes come in
 * through the native bridge mock, and redux actions and navigation calls are read back from what
 * `mountScreen` returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastToast } from '../../ui/platform/testing';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import SmallVideoAlarmDetailScreen, { SmallVideoAlarmDetail } from './SmallVideoAlarmDetail';
import { videoAlarm, videoAnswers } from './testing/videoFixtures';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';

// The rest of the module stays real and just `requestJson` is replaced, so code that imports other
// helpers from it still works.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Resolves to undefined, so mounting the tabs starts no real address lookup.
jest.mock('./publicAddress', () => ({ lookupPublicAddress: jest.fn(async () => undefined) }));

const mockRequestJson = requestJson as jest.Mock;
let alarm: Record<string, any>;

beforeEach(() => {
  // `mockReset` also drops the implementation, not just the recorded calls. Without it the
  // rejecting implementation of the failure test would leak into later tests, and that is also why
  // the answers are installed again below.
  mockRequestJson.mockReset();
  alarm = videoAlarm();
  // Passed as a function, not as a value: a test that reassigns `alarm` afterwards still gets its
  // own record in the reply.
  mockRequestJson.mockImplementation(videoAnswers({ alarm: () => alarm }));
});

/**
 * The result of `actions()` follows this order and not the order on screen, so the expected lists
 * in the table must keep it too.
 */
const ACTIONS = ['出发现场', '到达现场', '处理', '推送至社区', '推送至街道办事处', '推送至职能部门', '已处置', '无须处置'];
/**
 * Searches inside the action bar, because words such as "处理" could also stand in a tab. A missing
 * bar counts as no actions, which is the case before a record has loaded.
 */
const actions = () => {
  const bar = screen.queryByTestId('videoAlarmActions');
  return bar ? ACTIONS.filter((t) => within(bar).queryByText(t)) : [];
};

/**
 * The default parameters are those `startPage` produces: an id and nothing else of the row.
 * Passing undefined selects them as well, which the table test relies on.
 */
function mount(user = userOf('smallroom'), params: object = { data: { id: 88 }, dataIndex: -1 }) {
  return mountScreen(SmallVideoAlarmDetailScreen, params, user, 'SmallVideoAlarmDetail');
}

it('startPage opens the detail by id alone with dataIndex -1', () => {
  const navigation = { push: jest.fn() };
  SmallVideoAlarmDetail.startPage({ id: 88 }, navigation);
  expect(navigation.push).toHaveBeenCalledWith('SmallVideoAlarmDetail', { data: { id: 88 }, dataIndex: -1 });
});

it('loads by the opening row\'s id; until then, and after a failure, only the frame shows', async () => {
  // The rejection is a plain object with `code` and `msg`, not an Error; its `msg` is the text
  // expected in the toast.
  mockRequestJson.mockImplementation(async () => {
    throw { code: -1, msg: '报警不存在' };
  });
  mount();
  // Checked before `settle()`, so this is the screen while the request is still pending.
  expect(screen.getByText('视频报警详情')).toBeTruthy();
  await settle();
  expect(sentRequests(mockRequestJson)[0]).toEqual({ url: ApiUrls.SMALL_VIDEO_ALARM_DETAIL, query: undefined, body: { id: 88 } });
  expect(lastToast()).toBe('报警不存在');
  expect(screen.queryByText('视频报警信息')).toBeNull();
  expect(actions()).toEqual([]);
});

/**
 * An opening row as a department user's list would hand it over, with its three statuses at 0. The
 * cases below spread it and change `linkStatus` to 1 or 2, and either value removes the statement
 * buttons.
 */
const row = { id: 88, linkStatus: 0, dealStatus: 0, status: 0, linkUserId: 4 };

// Columns: platform, user fields, fields changed on the loaded alarm, opening row, expected
// buttons. For a small place `dealStatus` 0, 1 and 2 give set-out, arrival and deal, while 3 or an
// alarm `status` of 1 gives nothing. The police user still sees both statements with an alarm
// `status` of 1, because those are decided by the opening row, whose status is 0.
it.each([
  ['smallroom', {}, {}, undefined, ['出发现场']],
  ['smallroom', {}, { dealStatus: 1 }, undefined, ['到达现场']],
  ['smallroom', {}, { dealStatus: 2 }, undefined, ['处理']],
  ['smallroom', {}, { dealStatus: 3 }, undefined, []],
  ['smallroom', {}, { status: 1 }, undefined, []],
  ['network', { position: '物业经理' }, {}, undefined, ['推送至社区']],
  ['network', { position: '物业经理' }, { status: 1 }, undefined, []],
  ['network', { position: '安全员' }, {}, undefined, []],
  ['Community', { position: '消防联络人', company: { id: 1, important: 1 } }, {}, undefined, ['推送至街道办事处']],
  ['Community', { position: '消防联络人', company: { id: 1, important: false } }, {}, undefined, ['推送至职能部门']],
  ['functionalDepartment', {}, {}, row, ['已处置', '无须处置']],
  ['policestation', {}, { status: 1 }, row, ['已处置', '无须处置']],
  ['functionalDepartment', {}, {}, { ...row, linkStatus: 1 }, []],
  ['functionalDepartment', {}, {}, { ...row, linkStatus: 2 }, []],
  ['functionalDepartment', {}, {}, undefined, []],
  ['root', {}, {}, row, []],
  ['government', {}, {}, row, []],
])('a %s user %p on alarm %p opened with row %p sees %p', async (platform, userExtra, alarmExtra, openingRow, shown) => {
  // Must come before `mount`, since the screen asks for the record as soon as it has mounted.
  alarm = videoAlarm(alarmExtra);
  mount(userOf(platform, userExtra as any), openingRow ? { data: openingRow, dataIndex: 2 } : undefined);
  await settle();
  expect(screen.getByText('视频报警信息')).toBeTruthy();
  expect(screen.getByText('报警信息')).toBeTruthy();
  expect(actions()).toEqual(shown);
});

// The two kinds of button hand over different objects: a push sends the loaded alarm, a statement
// sends the row the screen was opened with.
it('the push and statement buttons open their forms with the record and the opening row', async () => {
  const { navigation } = mount(userOf('network', { position: '物业经理' }));
  await settle();
  fireEvent.press(screen.getByText('推送至社区'));
  expect(navigation.navigate).toHaveBeenCalledWith('HealthFunnel', { data: alarm, title: '选择要推送的社区人员', btnName: '推送至社区' }, { pop: true });
  // Unmounted before the next user is mounted, so that the following queries search one screen.
  screen.unmount();
  const second = mount(userOf('Community', { position: '消防联络人', company: { id: 1, important: 0 } }));
  await settle();
  fireEvent.press(screen.getByText('推送至职能部门'));
  expect(second.navigation.navigate).toHaveBeenCalledWith('HealthFunnel', { data: alarm, title: '选择要推送的职能部门人员', btnName: '推送至职能部门' }, { pop: true });
  screen.unmount();
  const third = mount(userOf('functionalDepartment'), { data: row, dataIndex: 0 });
  await settle();
  const bar = within(screen.getByTestId('videoAlarmActions'));
  fireEvent.press(bar.getByText('已处置'));
  fireEvent.press(bar.getByText('无须处置'));
  // Comparing the full call list also proves that each press navigated once and in this order.
  // Both presses are possible because the mocked navigation leaves the screen mounted.
  expect(third.navigation.navigate.mock.calls).toEqual([
    ['AddUserAlarm', { data: row, title: '填写已处置安排说明', status: 1 }, { pop: true }],
    ['AddUserAlarm', { data: row, title: '填写无需处置安排说明', status: 2 }, { pop: true }],
  ]);
});

// Follows one alarm through all three steps while the server's record keeps `dealStatus` 0. The
// buttons can therefore move on only through the status the screen keeps itself.
it('go, reach and deal: the local deal status overrides a reply that still says 0', async () => {
  const { dispatched, navigation } = mount();
  await settle();
  fireEvent.press(screen.getByText('出发现场'));
  await settle();
  expect(sentRequests(mockRequestJson).find((r) => r.url === ApiUrls.SMALL_VIDEO_ALARM_GO)?.body).toEqual({ id: 88 });
  expect(lastToast()).toBe('已确认出发现场，请尽快抵达现场！');
  // The broadcast carries the server's record unchanged, still with `dealStatus` 0. It comes back
  // to this same screen, and the next assertion shows that "到达现场" survives it.
  expect(dispatched).toEqual([VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: videoAlarm({ dealStatus: 0 }) })]);
  expect(screen.getByText('到达现场')).toBeTruthy();
  fireEvent.press(screen.getByText('到达现场'));
  // No position has arrived yet, so the press ends in a toast and no arrival request is sent.
  expect(lastToast()).toBe('定位尚未成功');
  expect(sentRequests(mockRequestJson).some((r) => r.url === ApiUrls.SMALL_VIDEO_ALARM_REACH)).toBe(false);
  await settle();
  // Gives the screen a position. The accuracy of 500 does not stop the arrival: the latitude and
  // longitude are sent as they came.
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.2, longitude: 120.2, accuracy: 500 } }));
  fireEvent.press(screen.getByText('到达现场'));
  await settle();
  expect(sentRequests(mockRequestJson).find((r) => r.url === ApiUrls.SMALL_VIDEO_ALARM_REACH)?.body).toEqual({ id: 88, arrivedLat: 30.2, arrivedLon: 120.2 });
  expect(lastToast()).toBe('成功到达现场，请尽快甄别及处理视频报警！');
  fireEvent.press(screen.getByText('处理'));
  // The deal form receives the record with the local status 2 written in, not the 0 of the
  // fixture.
  expect(navigation.navigate).toHaveBeenCalledWith('SmallVideoDealPage', { data: expect.objectContaining({ id: 88, dealStatus: 2 }) }, { pop: true });
});

// The counterpart of the test above: local status is 2 after the arrival, the signalled record
// says 3, and the higher value wins.
it('after its own arrival, a signal of the handled record leaves no step: the local status never lowers it', async () => {
  const { store } = mount();
  await settle();
  fireEvent.press(screen.getByText('出发现场'));
  await settle();
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.2, longitude: 120.2, accuracy: 5 } }));
  fireEvent.press(screen.getByText('到达现场'));
  await settle();
  expect(screen.getByText('处理')).toBeTruthy();
  act(() => {
    store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: videoAlarm({ dealStatus: 3 }) }));
  });
  // `getByTestId` throws when the bar is missing, so the checks below cannot pass merely because
  // the screen is empty.
  const bar = within(screen.getByTestId('videoAlarmActions'));
  for (const step of ['出发现场', '到达现场', '处理']) expect(bar.queryByText(step)).toBeNull();
});

// Three signals in a row: a foreign id 99, one without data, and the id '88' as text, which still
// matches the numeric 88. With no local step taken, the last record's `dealStatus` 1 is used as it
// is and leads to "到达现场".
it('a refresh signal takes the record only for the shown id; one without data changes nothing', async () => {
  const { store } = mount();
  await settle();
  act(() => {
    store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: videoAlarm({ id: 99, content: '别的报警' }) }));
  });
  expect(screen.queryByText('别的报警')).toBeNull();
  act(() => {
    store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm());
  });
  expect(screen.getByText('消防通道占用')).toBeTruthy();
  act(() => {
    store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: videoAlarm({ id: '88', content: '已更新', dealStatus: 1 }) }));
  });
  expect(screen.getAllByText('已更新').length).toBeGreaterThan(0);
  expect(screen.getByText('到达现场')).toBeTruthy();
  // the tabs did not ask again
  expect(mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.VIDEO_DEVICE_INFO)).toHaveLength(1);
});
