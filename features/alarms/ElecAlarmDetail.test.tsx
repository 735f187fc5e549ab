/*
 * Checks the electrical and water detail screens against one shared set of expectations, with the
 * server replaced by a mocked `requestJson`. The mock answers from the shared `alarm` record,
 * which a test may change before mounting. Handling signals are then dispatched straight to the
 * store to see which of them the shown record accepts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import ElecAlarmDetailScreen, { ElecAlarmDetail } from './ElecAlarmDetail';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import WaterAlarmDetailScreen, { WaterAlarmDetail } from './WaterAlarmDetail';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * `notice` builds the family's own refresh action and `other` the opposite family's, so each
 * screen can be shown a signal it must ignore.
 */
const families = {
  electrical: {
    Screen: ElecAlarmDetailScreen,
    route: 'ElecAlarmDetail',
    title: '电气化报警详情',
    button: '电气化报警处理',
    dealRoute: 'ElecAlarmDeal',
    url: ApiUrls.ELEC_ALARM_DETAIL,
    notice: ElecAlarmPresenter.noticeRefreshElecAlarm,
    other: WaterAlarmPresenter.noticeRefreshWaterAlarm,
    id: 77,
  },
  water: {
    Screen: WaterAlarmDetailScreen,
    route: 'WaterAlarmDetail',
    title: '水警详情',
    button: '水警处理',
    dealRoute: 'WaterAlarmDeal',
    url: ApiUrls.WATER_ALARM_DETAIL,
    notice: WaterAlarmPresenter.noticeRefreshWaterAlarm,
    other: ElecAlarmPresenter.noticeRefreshElecAlarm,
    id: 78,
  },
};
type Family = keyof typeof families;

/**
 * Read when a request is made, not when the mock is set up, so a replacement made before mounting
 * reaches the screen.
 */
let alarm: Record<string, any>;

beforeEach(() => {
  mockRequestJson.mockReset();
  alarm = { status: 0, dealStatus: 0, reason: '剩余电流超限', companyName: '滨江一号大厦' };
  // The id is spread in after `alarm`, so the answer carries the id that was asked for.
  mockRequestJson.mockImplementation(async ({ url, bodyParams }) => ({ code: 0, data: { ...alarm, id: bodyParams.id, url } }));
});

function mount(family: Family, platform = 'maintenance', params?: object) {
  const f = families[family];
  return mountScreen(f.Screen, params ?? { data: { id: f.id }, dataIndex: -1 }, userOf(platform), f.route);
}

// The methods are passed detached from their classes, so `startPage` must work without `this`.
it.each([
  ['ElecAlarmDetail', ElecAlarmDetail.startPage],
  ['WaterAlarmDetail', WaterAlarmDetail.startPage],
])('%s.startPage opens the detail by id alone', (route, startPage) => {
  const navigation = { push: jest.fn() };
  startPage({ id: 5 }, navigation);
  expect(navigation.push).toHaveBeenCalledWith(route, { data: { id: 5 }, dataIndex: -1 });
});

describe.each(Object.keys(families) as Family[])('the %s detail', (family) => {
  const f = families[family];

  it('loads by id and shows only its titled frame until the record arrives, even opened with a full row', async () => {
    let answer: (reply: object) => void = () => {};
    mockRequestJson.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    // The row already carries a reason, so its absence below proves that the screen waits for the
    // server's record instead of drawing the row.
    mount(family, 'root', { data: { id: f.id, reason: '剩余电流超限' }, dataIndex: 3 });
    expect(screen.getByText(f.title)).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('剩余电流超限')).toBeNull();
    expect(screen.queryByText(f.button)).toBeNull();
    await act(async () => answer({ code: 0, data: { ...alarm, id: f.id } }));
    expect(screen.getByText('剩余电流超限')).toBeTruthy();
    // The full row and its index stay out of the request; only the id is sent, and only once.
    expect(sentRequests(mockRequestJson)).toEqual([{ url: f.url, query: undefined, body: { id: f.id } }]);
  });

  // The first four rows hold both states at 0 and vary the user; the others set one or both to 1.
  // Together they show that the platform does not decide whether the button appears.
  it.each([
    [0, 0, 'root'],
    [0, 0, 'network'],
    [0, 0, 'maintenance'],
    [0, 0, 'public'],
    [1, 0, 'root'],
    [0, 1, 'network'],
    [1, 1, 'public'],
  ])('status %p, dealStatus %p for a %s user', async (status, dealStatus, platform) => {
    alarm = { ...alarm, status, dealStatus };
    mount(family, platform);
    await settle();
    // Both must be 0: with status 0 and dealStatus 1 this is false, so the button is gone and the
    // handling section is shown.
    const open = status === 0 && dealStatus === 0;
    expect(!!screen.queryByText(f.button)).toBe(open);
    expect(!!screen.queryByText('处理情况')).toBe(!open);
    if (!open) {
      for (const label of ['结果：', '人员：', '时间：']) expect(screen.getByText(label)).toBeTruthy();
      // the unit section has its own "单位："
      expect(screen.getAllByText('单位：')).toHaveLength(2);
    }
  });

  it('the button opens the deal with the shown record', async () => {
    const { navigation } = mount(family);
    await settle();
    fireEvent.press(screen.getByText(f.button));
    expect(navigation.navigate).toHaveBeenCalledWith(f.dealRoute, { data: expect.objectContaining({ id: f.id, reason: '剩余电流超限' }) }, { pop: true });
  });

  it('takes a signal of its own key for its own alarm only, without asking the server', async () => {
    const { store } = mount(family);
    await settle();
    const handled = { id: f.id, status: 0, dealStatus: 1, reason: '已确认', dealResult: '已断电检修' };
    act(() => {
      // Three signals that must change nothing: another alarm's id under the right key, the right
      // id under the other family's key, and a notice without data.
      store.dispatch(f.notice({ data: { ...handled, id: 999, reason: '别的报警' } }));
      store.dispatch(f.other({ data: { ...handled, reason: '别的家族' } }));
      store.dispatch(f.notice({}));
    });
    expect(screen.getByText('剩余电流超限')).toBeTruthy();
    expect(screen.getByText(f.button)).toBeTruthy();
    act(() => {
      // The id comes as text, '77' against 77 for the electrical screen, so the match must not
      // depend on its type.
      store.dispatch(f.notice({ data: { ...handled, id: String(f.id) } }));
    });
    expect(screen.getByText('已确认')).toBeTruthy();
    expect(screen.getByText('已断电检修')).toBeTruthy();
    expect(screen.queryByText(f.button)).toBeNull();
    // The one call is the opening load; the handled record came from the signal itself.
    expect(mockRequestJson).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error and keeps the frame alone', async () => {
    mockRequestJson.mockRejectedValue({ code: 2, msg: '该报警不存在' });
    mount(family);
    await settle();
    expect(lastToast()).toBe('该报警不存在');
    expect(screen.getByText(f.title)).toBeTruthy();
    // No unit section means that none of the record's body was drawn, and the next check shows
    // that the loading overlay also closes after a failure.
    expect(screen.queryByText('重点单位')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
