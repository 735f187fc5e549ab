/*
 * Mounts the small-place alarm detail against a mocked requestJson that answers by address, and
 * checks what each kind of user sees and may do. The reply is built from the shared alarm record,
 * so a test shapes the screen by changing that record before it mounts. The last test walks
 * through departure, arrival and handling in turn, with a location event in between, because each
 * step's reply decides which button comes next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastToast } from '../../ui/platform/testing';
import { FireAlarmPresenter } from './FireAlarmPresenter';
import SmallAlarmDetailScreen, { SmallAlarmDetail } from './SmallAlarmDetail';
import { SmallFireAlarmPresenter } from './SmallFireAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
let alarm: Record<string, any>;

beforeEach(() => {
  mockRequestJson.mockReset();
  alarm = { id: 31, status: 0, dealStatus: 0, content: '烟感报警', deviceAddress: '2楼厨房', companyName: '西兴城中村12号' };
  // The alarm variable is read when a request arrives, not when the mock is set up, so reassigning
  // it in a test takes effect. The go and reach replies move dealStatus to 1 and 2; other
  // addresses get an empty list.
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.SMALL_FIRE_ALARM_DETAIL) return { code: 0, data: alarm };
    if (url === ApiUrls.SMALL_FIRE_ALARM_GO) return { code: 0, data: { ...alarm, dealStatus: 1 } };
    if (url === ApiUrls.SMALL_FIRE_ALARM_REACH) return { code: 0, data: { ...alarm, dealStatus: 2 } };
    return { code: 0, data: [] };
  });
});

function mount(platform = 'smallroom', params: object = { data: { id: 31 }, dataIndex: -1 }) {
  return mountScreen(SmallAlarmDetailScreen, params, userOf(platform), 'SmallAlarmDetail');
}

/**
 * Keeps the fixed order of the three labels and drops those not on screen, so an empty array means
 * that no step is offered.
 */
const stepButtons = () => ['出发现场', '到达现场', '火警处理'].filter((t) => screen.queryByText(t));

it('startPage opens the small-place detail by id alone', () => {
  const navigation = { push: jest.fn() };
  SmallAlarmDetail.startPage({ id: 31 }, navigation);
  expect(navigation.push).toHaveBeenCalledWith('SmallAlarmDetail', { data: { id: 31 }, dataIndex: -1 });
});

// For a small-place user with status 0, dealStatus 0, 1 and 2 each bring up one button and 3 none.
// Status 1 hides the step even at dealStatus 0, and network or maintenance users get none at all.
it.each([
  ['smallroom', 0, 0, ['出发现场']],
  ['smallroom', 0, 1, ['到达现场']],
  ['smallroom', 0, 2, ['火警处理']],
  ['smallroom', 0, 3, []],
  ['smallroom', 1, 0, []],
  ['network', 0, 0, []],
  ['maintenance', 0, 0, []],
])('a %s user on status %p, dealStatus %p sees %p', async (platform, status, dealStatus, shown) => {
  // Must come before mount, since the screen asks for the detail on opening and gets whatever the
  // record holds then.
  alarm = { ...alarm, status, dealStatus };
  mount(platform);
  await settle();
  expect(stepButtons()).toEqual(shown);
  expect(sentRequests(mockRequestJson)[0]).toEqual({ url: ApiUrls.SMALL_FIRE_ALARM_DETAIL, query: undefined, body: { id: 31 } });
});

// The drill flag and dataIndex 110 must change nothing here: this kind has a fixed title and lets
// small-place users alone act.
it.each([{ dataIndex: 110 }, { dataIndex: 110, drill: true }])('a root user with %p gets no button and the plain title', async (extra) => {
  mount('root', { data: { id: 31 }, ...extra });
  await settle();
  expect(screen.getByText('火警详情')).toBeTruthy();
  expect(screen.queryByText('报警演练')).toBeNull();
  expect(stepButtons()).toEqual([]);
});

it.each([
  ['network', '单位信息'],
  ['smallroom', '小微场所及城中村'],
  ['root', '小微场所及城中村'],
])('a %s user reads the place under %s, with the small-place labels', async (platform, heading) => {
  mount(platform);
  await settle();
  expect(screen.getByText(heading)).toBeTruthy();
  for (const label of ['警情：', '位置：', '接收时间：', '创建时间：']) expect(screen.getByText(label)).toBeTruthy();
  for (const label of ['警情详情：', '警情代码：', '接警时间：', '推送时间：', '探头编号：']) expect(screen.queryByText(label)).toBeNull();
  expect(screen.getByText('烟感报警')).toBeTruthy();
  expect(screen.getByText('2楼厨房')).toBeTruthy();
});

// The positions in the request log matter: 0 is the detail, 1 the departure and 2 the arrival. The
// first press on 到达现场 has no location yet, so it must add no request, or position 2 would hold the
// wrong one.
it('takes the three steps over the small-place requests and its own refresh key', async () => {
  const { dispatched, navigation, store } = mount();
  await settle();
  fireEvent.press(screen.getByText('出发现场'));
  await settle();
  expect(sentRequests(mockRequestJson)[1]).toEqual({ url: ApiUrls.SMALL_FIRE_ALARM_GO, query: undefined, body: { id: 31 } });
  expect(lastToast()).toBe('已确认出发现场，请尽快抵达现场！');
  expect(dispatched).toEqual([SmallFireAlarmPresenter.noticeRefreshFireAlarm({ data: { ...alarm, dealStatus: 1 } })]);
  fireEvent.press(screen.getByText('到达现场'));
  expect(lastToast()).toBe('定位尚未成功');
  await settle();
  // Stands in for the native side reporting a position; the same button then sends these
  // coordinates as arrivedLat and arrivedLon.
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.2, longitude: 120.2 } }));
  fireEvent.press(screen.getByText('到达现场'));
  await settle();
  expect(sentRequests(mockRequestJson)[2].body).toEqual({ id: 31, arrivedLat: 30.2, arrivedLon: 120.2 });
  // a fire-family signal is not this screen's
  act(() => {
    // This record has dealStatus 3, which would take the handling button away if the screen
    // accepted it. Finding the button below, and 2 in the route params, shows that it was ignored.
    store.dispatch(FireAlarmPresenter.noticeRefreshFireAlarm({ data: { ...alarm, dealStatus: 3 } }));
  });
  fireEvent.press(screen.getByText('火警处理'));
  expect(navigation.navigate).toHaveBeenCalledWith('SmallAlarmDeal', { data: { ...alarm, dealStatus: 2 } }, { pop: true });
});
