/*
 * Mounts the alarm detail screen against a faked `requestJson` and drives it as a user would, from
 * loading through setting out and arriving to opening the handling form. The shared `alarm` object
 * acts as the server's record: the fake reads it on each request, so a test shapes the screen by
 * changing it before mounting. `settle` is awaited after mounting or pressing so that pending
 * replies reach the screen. Checks then look at the visible texts, the last toast, the sent
 * requests and the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastAlert, lastToast, mockPermissions, pressAlertButton } from '../../ui/platform/testing';
import FireAlarmDetailScreen, { FireAlarmDetail } from './FireAlarmDetail';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

let alarm: Record<string, any>;

beforeEach(() => {
  mockRequestJson.mockReset();
  alarm = { id: 42, status: 0, dealStatus: 0, alarmMemo: '火警', companyName: '滨江一号大厦' };
  // Answers by address. The detail echoes the id that was asked for, and the two step requests
  // return the record moved on to `dealStatus` 1 or 2. Other addresses get an empty list.
  mockRequestJson.mockImplementation(async ({ url, bodyParams }) => {
    if (url === ApiUrls.FIRE_ALARM_DETAIL) return { code: 0, data: { ...alarm, id: bodyParams.id } };
    if (url === ApiUrls.FIRE_ALARM_GO) return { code: 0, data: { ...alarm, dealStatus: 1 } };
    if (url === ApiUrls.FIRE_ALARM_REACH) return { code: 0, data: { ...alarm, dealStatus: 2 } };
    return { code: 0, data: [] };
  });
});

function mount(params: object = { data: { id: 42 }, dataIndex: -1 }, platform = 'network') {
  return mountScreen(FireAlarmDetailScreen, params, userOf(platform), 'FireAlarmDetail');
}

it('startPage opens the detail by id alone', () => {
  const navigation = { push: jest.fn() };
  FireAlarmDetail.startPage({ id: 42 }, navigation);
  expect(navigation.push).toHaveBeenCalledWith('FireAlarmDetail', { data: { id: 42 }, dataIndex: -1 });
});

it('shows its title at once, loads the alarm under "加载中..." and only then its tabs', async () => {
  // Holds the reply back: the promise stays pending until the test calls `answer`, which makes the
  // loading state observable. Only the first request is held.
  let answer: (reply: object) => void = () => {};
  mockRequestJson.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  mount();
  expect(screen.getByText('火警详情')).toBeTruthy();
  expect(screen.getByText('加载中...')).toBeTruthy();
  expect(sentRequests(mockRequestJson)).toEqual([{ url: ApiUrls.FIRE_ALARM_DETAIL, query: undefined, body: { id: 42 } }]);
  expect(screen.queryByText('火警信息')).toBeNull();
  // The async `act` lets the resolved promise and the state update it causes finish before the
  // next check.
  await act(async () => answer({ code: 0, data: alarm }));
  expect(screen.getByText('火警信息')).toBeTruthy();
  expect(screen.getByText('处理信息')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
  expect(screen.getByText('出发现场')).toBeTruthy();
});

it('a failed load toasts and keeps only the title', async () => {
  mockRequestJson.mockRejectedValueOnce({ code: 7, msg: '火警不存在' });
  mount();
  await settle();
  expect(lastToast()).toBe('火警不存在');
  expect(screen.getByText('火警详情')).toBeTruthy();
  expect(screen.queryByText('火警信息')).toBeNull();
});

describe('the action button', () => {
  // The columns are platform, `status`, `dealStatus`, extra route params and the expected button.
  // For example, a root user with `drill: true`, status 0 and `dealStatus` 1 passes `mayAct` and
  // gets step 1, "到达现场". With status 1 the same user gets none, because a cleared alarm has no
  // step.
  it.each([
    ['network', 0, 0, {}, '出发现场'],
    ['network', 0, 1, {}, '到达现场'],
    ['network', 0, 2, {}, '火警处理'],
    ['network', 0, 3, {}, null],
    ['network', 1, 0, {}, null],
    ['network', 0, undefined, {}, null],
    ['root', 0, 0, {}, null],
    ['root', 0, 1, { dataIndex: 110 }, null],
    ['root', 0, 1, { dataIndex: '110' }, null],
    ['root', 0, 1, { drill: true }, '到达现场'],
    ['root', 1, 1, { drill: true }, null],
    ['root', 0, 3, { drill: true }, null],
    ['government', 0, 0, { drill: true }, null],
    ['smallroom', 0, 0, {}, null],
  ])('a %s user, status %p, dealStatus %p, %p: %p', async (platform, status, dealStatus, extra, button) => {
    alarm = { id: 42, status, dealStatus };
    mount({ data: { id: 42 }, dataIndex: 0, ...extra }, platform);
    await settle();
    expect(screen.getByText('火警信息')).toBeTruthy();
    // Checks all three titles each time, so a wrong button next to the right one fails as well.
    for (const title of ['出发现场', '到达现场', '火警处理']) {
      expect(screen.queryAllByText(title)).toHaveLength(title === button ? 1 : 0);
    }
  });

  it.each([
    [{ drill: true }, '报警演练'],
    [{ dataIndex: 110 }, '火警详情'],
    [{ dataIndex: 0 }, '火警详情'],
  ])('opened with %p it is titled %s', async (extra, title) => {
    mount({ data: { id: 42 }, ...extra }, 'root');
    expect(screen.getByText(title)).toBeTruthy();
    // The title comes from the route params and needs no reply. This wait only lets the load
    // finish inside the test.
    await settle();
  });
});

it('"出发现场" sets out under "出发中...", toasts, broadcasts the reply and moves on to "到达现场"', async () => {
  const { dispatched } = mount();
  await settle();
  fireEvent.press(screen.getByText('出发现场'));
  expect(screen.getByText('出发中...')).toBeTruthy();
  await settle();
  // Index 0 is the detail load, so the step's own request is at index 1.
  expect(sentRequests(mockRequestJson)[1]).toEqual({ url: ApiUrls.FIRE_ALARM_GO, query: undefined, body: { id: 42 } });
  expect(lastToast()).toBe('已确认出发现场，请尽快抵达现场！');
  expect(dispatched).toEqual([FireAlarmPresenter.noticeRefreshFireAlarm({ data: { ...alarm, dealStatus: 1 } })]);
  // The new button comes by way of the store: the dispatched reply returns as `refreshSignal`,
  // `componentDidUpdate` takes it as the record, and its `dealStatus` 1 selects "到达现场".
  expect(screen.getByText('到达现场')).toBeTruthy();
  expect(screen.queryByText('出发现场')).toBeNull();
});

it('"到达现场" needs a fix, then sends exactly the id and the fix of the moment', async () => {
  alarm.dealStatus = 1;
  mount();
  await settle();
  fireEvent.press(screen.getByText('到达现场'));
  expect(lastToast()).toBe('定位尚未成功');
  // Still only the detail load: the press without a position sent nothing.
  expect(sentRequests(mockRequestJson)).toHaveLength(1);
  await settle();
  // The accuracy of 500 neither blocks the arrival nor appears in the request body.
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 22.5, longitude: 113.9, accuracy: 500 } }));
  // a failing event later keeps the fix
  act(() => emitNativeEvent('onLocation', { code: 12, msg: '定位失败' }));
  fireEvent.press(screen.getByText('到达现场'));
  await settle();
  expect(sentRequests(mockRequestJson)[1]).toEqual({
    url: ApiUrls.FIRE_ALARM_REACH,
    query: undefined,
    body: { id: 42, arrivedLat: 22.5, arrivedLon: 113.9 },
  });
  expect(lastToast()).toBe('成功到达现场，请尽快甄别及处理火情！');
  expect(screen.getByText('火警处理')).toBeTruthy();
});

it('"火警处理" opens the deal form with the shown record', async () => {
  alarm.dealStatus = 2;
  const { navigation } = mount();
  await settle();
  fireEvent.press(screen.getByText('火警处理'));
  // The whole loaded record is handed over, so the form has the alarm's `id` and `domain` without
  // loading it again.
  expect(navigation.navigate).toHaveBeenCalledWith('FireAlarmDeal', { data: alarm }, { pop: true });
});

// Sends three signals: another record's id, no record at all, and its own id as a string. Only the
// last may change the screen, which shows that '42' and 42 count as the same record.
it('takes a fireAlarm signal only for its own record', async () => {
  const { store } = mount();
  await settle();
  act(() => {
    store.dispatch(FireAlarmPresenter.noticeRefreshFireAlarm({ data: { id: 43, status: 0, dealStatus: 2 } }));
  });
  act(() => {
    store.dispatch(FireAlarmPresenter.noticeRefreshFireAlarm());
  });
  expect(screen.getByText('出发现场')).toBeTruthy();
  act(() => {
    store.dispatch(FireAlarmPresenter.noticeRefreshFireAlarm({ data: { id: '42', status: 0, dealStatus: 3 } }));
  });
  expect(screen.queryByText('出发现场')).toBeNull();
  expect(screen.getAllByText('已处理（未解除）').length).toBeGreaterThan(0);
});

it('keeps working when the location permission is refused', async () => {
  // Must be set before mounting, because the permission alert is already up once the screen has
  // settled.
  mockPermissions({ held: false, answer: 'denied' });
  // `dealStatus` 1 offers the arrival button, the one step that depends on a position.
  alarm.dealStatus = 1;
  mount();
  await settle();
  expect(lastAlert()?.title).toBe('权限申请');
  await pressAlertButton('允许');
  expect(lastAlert()).toMatchObject({ title: '提示', message: '授权失败，请手工系统上授权！！！' });
  await pressAlertButton('知道了');
  fireEvent.press(screen.getByText('到达现场'));
  expect(lastToast()).toBe('定位尚未成功');
});
