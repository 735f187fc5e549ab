/*
 * Checks the fire and the small-place fault detail screens through what a user sees and what
 * leaves the app. Each test shapes the shared `fault` and, where needed, `exist`, mounts a screen,
 * lets the load settle, then presses buttons or dispatches refresh signals. The mocked request
 * function answers by address and reads both variables at call time, so they must be set before
 * the request they are to answer. Assertions cover the rendered text, the recorded requests,
 * navigation calls, alerts and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast, shownToasts, pressBackKey } from '../../ui/platform/testing';
import { INFO_RED } from '../../ui/widgets/InfoSection';
import FireFaultDetailScreen from './FireFaultDetail';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import SmallFaultDetailScreen from './SmallFaultDetail';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// Replaces `requestJson` alone; the other exports of the module stay real, so code that relies on
// them still runs as usual.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so the factory has to load its helper with an
// inline `require`; an imported binding would not be ready yet.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Reassigned by tests before mounting. The mock hands out the same object, which lets tests
 * compare navigation parameters with `fault` directly.
 */
let fault: Record<string, any>;
let exist: () => Promise<any>;

beforeEach(() => {
  // Resetting also drops unused one-time replies, so a reply queued by one test cannot answer a
  // request of the next.
  mockRequestJson.mockReset();
  fault = { id: 61, status: 0, dealStatus: 0, maintainStatus: 0, alarmMemo: '主电故障', companyName: '滨江一号大厦' };
  exist = async () => ({ code: 0, data: null });
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.FIRE_FAULT_DETAIL || url === ApiUrls.SMALL_FIRE_FAULT_DETAIL) return { code: 0, data: fault };
    if (url === ApiUrls.COMPANY_MAINTAIN_EXIST) return exist();
    // Requests to other addresses get an empty successful list, so they neither fail nor disturb
    // the screen under test.
    return { code: 0, data: [] };
  });
});

/**
 * The route's unit (501) and the signed-in user's unit (777) differ on purpose: the request body
 * then shows which of the two the screen used.
 */
function mountFire(platform = 'network', params: object = { data: { id: 61 }, dataIndex: 2, companyId: 501 }) {
  return mountScreen(FireFaultDetailScreen, params, userOf(platform, { companyId: 777 }), 'FireFaultDetail');
}

/**
 * This route carries no `companyId`, so the unit can come from the signed-in user alone (888).
 */
function mountSmall(platform = 'smallroom') {
  return mountScreen(SmallFaultDetailScreen, { data: { id: 71 }, dataIndex: 1 }, userOf(platform, { companyId: 888 }), 'SmallFaultDetail');
}

/**
 * Filters a fixed list, so the result follows the list's order and not the order on screen.
 */
const buttons = () => ['转维保', '故障处理'].filter((t) => screen.queryByText(t));

describe('FireFaultDetail', () => {
  it('shows only its frame until the fault arrives, loaded under "加载中..."', async () => {
    // Starts as a no-op and is replaced when the request is made; calling it later releases the
    // reply, which holds the screen in its loading state for as long as the test needs.
    let answer: (reply: object) => void = () => {};
    mockRequestJson.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mountFire();
    expect(screen.getByText('故障详情')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('故障')).toBeNull();
    expect(sentRequests(mockRequestJson)).toEqual([{ url: ApiUrls.FIRE_FAULT_DETAIL, query: undefined, body: { id: 61 } }]);
    await act(async () => answer({ code: 0, data: fault }));
    expect(screen.getByText('主电故障')).toBeTruthy();
    expect(screen.getByText('未转维保')).toBeTruthy();
  });

  it('a failed load toasts and keeps the frame alone', async () => {
    // Queued for one call, so it hits the detail load, which is the first request after mounting.
    mockRequestJson.mockRejectedValueOnce({ code: 2, msg: '故障不存在' });
    mountFire();
    await settle();
    expect(lastToast()).toBe('故障不存在');
    expect(screen.queryByText('维保信息')).toBeNull();
  });

  // Each row gives the platform, the status fields, the expected buttons and the expected status
  // text. Changing one field at a time from the open state shows that each of the three statuses
  // removes the buttons by itself, while `restStatus` changes the text and leaves them.
  it.each([
    ['network', { maintainStatus: 0, dealStatus: 0, status: 0 }, ['转维保', '故障处理'], '未处理（未解除）'],
    ['smallroom', { maintainStatus: 0, dealStatus: 0, status: 0 }, [], '未处理（未解除）'],
    ['maintenance', { maintainStatus: 0, dealStatus: 0, status: 0 }, [], '未处理（未解除）'],
    ['root', { maintainStatus: 0, dealStatus: 0, status: 0 }, [], '未处理（未解除）'],
    ['network', { maintainStatus: 1, dealStatus: 0, status: 0 }, [], '未处理（未解除）'],
    ['network', { maintainStatus: 0, dealStatus: 1, status: 0 }, [], '已处理（未解除）'],
    ['network', { maintainStatus: 0, dealStatus: 3, status: 0 }, [], '已处理（未解除）'],
    ['network', { maintainStatus: 0, dealStatus: 0, status: 1 }, [], '未处理（已解除）'],
    ['network', { maintainStatus: 0, dealStatus: 0, status: 0, restStatus: 1 }, ['转维保', '故障处理'], '已复位（未解除）'],
    ['network', { dealStatus: 0, status: 0 }, [], '未处理（未解除）'],
  ] as [string, Record<string, number>, string[], string][])('a %s user on %p sees %p', async (platform, states, shown, statusText) => {
    // Clears the default `maintainStatus` of 0 first. The last row does not set it, so it tests a
    // missing value, which must not count as 0: no buttons appear.
    fault = { ...fault, maintainStatus: undefined, ...states };
    mountFire(platform);
    await settle();
    expect(buttons()).toEqual(shown);
    expect(screen.getByText(statusText)).toBeTruthy();
    const red = StyleSheet.flatten(screen.getByText(statusText).props.style)?.color === INFO_RED;
    // The colour depends on `status` alone: a handled or reset fault that is not cleared is still
    // red.
    expect(red).toBe(states.status !== 1);
    expect(screen.getByText(states.maintainStatus === 1 ? '已转维保' : '未转维保')).toBeTruthy();
    // A `dealStatus` of 3 also reads as handled, yet the handling section belongs to 1 alone.
    expect(!!screen.queryByText('处理信息')).toBe(states.dealStatus === 1);
  });

  it('"转维保" asks about the route\'s unit without an overlay, then opens the hand-over', async () => {
    let answer: (reply: object) => void = () => {};
    // Keeps the check pending, so the missing overlay is asserted while the request is still
    // running and not after it ended.
    exist = () => new Promise((resolve) => (answer = resolve));
    const { navigation } = mountFire();
    await settle();
    fireEvent.press(screen.getByText('转维保'));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Index 1, because request 0 was the detail load.
    expect(sentRequests(mockRequestJson)[1]).toEqual({ url: ApiUrls.COMPANY_MAINTAIN_EXIST, query: undefined, body: { companyId: 501 } });
    await act(async () => answer({ code: 0 }));
    expect(navigation.navigate).toHaveBeenCalledWith('FireFaultMaintain', { data: fault, dataIndex: 2 }, { pop: true });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The last row has an empty `msg`, so its text must come from `message`; the row with code 1000
  // must not end the sign-in.
  it.each([
    [{ code: 1, msg: '该单位暂无维保单位' }, '该单位暂无维保单位'],
    [{ code: 1000, msg: '登录已失效' }, '登录已失效'],
    [{ code: -1, msg: '', message: '连接服务器超时' }, '连接服务器超时'],
  ])('a failed check %p shows the alert with its text, no toast, and keeps the sign-in', async (failure, text) => {
    exist = async () => {
      throw failure;
    };
    const { navigation } = mountFire();
    await settle();
    fireEvent.press(screen.getByText('转维保'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '提示', message: text, cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: text });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(shownToasts()).toEqual([]);
    // A reset of the navigation would mean that the user was sent away from the signed-in screens.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"故障处理" opens the unit\'s own handling of the shown fault', async () => {
    const { navigation } = mountFire();
    await settle();
    fireEvent.press(screen.getByText('故障处理'));
    // The fire family is opened with type 2, the small-place family further down with type 4.
    expect(navigation.push).toHaveBeenCalledWith('FireFaultDeal', { data: fault, type: 2 });
  });

  it('takes a fireFault signal only for its own fault', async () => {
    const { store } = mountFire();
    await settle();
    act(() => {
      // Fault 99 is not the shown 61. Had the screen taken it, the text would have changed to
      // "已转维保".
      store.dispatch(FireAlarmPresenter.noticeRefreshFireFault({ data: { id: 99, maintainStatus: 1 } }));
    });
    expect(screen.getByText('未转维保')).toBeTruthy();
    act(() => {
      // The id comes as the string '61' while the record holds the number 61; the two must still
      // match.
      store.dispatch(FireAlarmPresenter.noticeRefreshFireFault({ data: { ...fault, id: '61', maintainStatus: 1 } }));
    });
    expect(screen.getByText('已转维保')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });
});

describe('SmallFaultDetail', () => {
  it.each([
    ['maintenance', ['故障处理']],
    ['smallroom', ['转维保', '故障处理']],
    ['network', ['转维保', '故障处理']],
    ['root', []],
  ])('a %s user sees %p', async (platform, shown) => {
    // The small-place screen is expected to show `content`, whereas the fire screen's tests look
    // for `alarmMemo`.
    fault = { ...fault, id: 71, content: '烟感低电压' };
    mountSmall(platform);
    await settle();
    expect(screen.getByText('烟感低电压')).toBeTruthy();
    expect(screen.getByText('小微场所及城中村')).toBeTruthy();
    expect(buttons()).toEqual(shown);
    expect(sentRequests(mockRequestJson)[0]).toEqual({ url: ApiUrls.SMALL_FIRE_FAULT_DETAIL, query: undefined, body: { id: 71 } });
  });

  it.each([
    ['maintenance', ['故障处理']],
    ['smallroom', ['转维保', '故障处理']],
  ])('for a %s user %p fill the bar in equal shares', async (platform, shown) => {
    fault = { ...fault, id: 71 };
    mountSmall(platform);
    await settle();
    const boxes = shown.map((title) => screen.getByRole('button', { name: title }));
    let bar = boxes[0].parent!;
    // Climbs from the button past composite components to the nearest host element, whose `type`
    // is a string; that element carries the bar's style.
    while (typeof bar.type !== 'string') bar = bar.parent!;
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ flexDirection: 'row', height: 45 });
    // A button that is not offered must leave no child behind, or the remaining one would not fill
    // the bar.
    expect(bar.children).toHaveLength(shown.length);
    for (const box of boxes) expect(StyleSheet.flatten(box.props.style)).toMatchObject({ flex: 1, height: 45 });
  });

  it('asks about the signed-in user\'s unit and opens its own hand-over', async () => {
    fault = { ...fault, id: 71 };
    const { navigation } = mountSmall();
    await settle();
    fireEvent.press(screen.getByText('转维保'));
    await settle();
    expect(sentRequests(mockRequestJson)[1].body).toEqual({ companyId: 888 });
    expect(navigation.navigate).toHaveBeenCalledWith('SmallFaultMaintain', { data: fault, dataIndex: 1 }, { pop: true });
  });

  it('"故障处理" opens the small-place handling; it watches its own key', async () => {
    fault = { ...fault, id: 71 };
    const { navigation, store } = mountSmall('maintenance');
    await settle();
    fireEvent.press(screen.getByText('故障处理'));
    expect(navigation.push).toHaveBeenCalledWith('FireFaultDeal', { data: fault, type: 4 });
    act(() => {
      // Same id but the fire family's signal: the small-place screen must ignore it, so no
      // handling section appears.
      store.dispatch(FireAlarmPresenter.noticeRefreshFireFault({ data: { ...fault, dealStatus: 1 } }));
    });
    expect(screen.queryByText('处理信息')).toBeNull();
    act(() => {
      // The same change under the small-place key is taken over, together with the handler's name.
      store.dispatch(SmallFireAlarmPresenter.noticeRefreshFireFault({ data: { ...fault, dealStatus: 1, dealUserName: '赵六' } }));
    });
    expect(screen.getByText('处理信息')).toBeTruthy();
    expect(screen.getByText('赵六')).toBeTruthy();
  });
});
