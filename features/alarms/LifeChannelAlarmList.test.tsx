/*
 * Mounts the life channel alarm list on a simulated screen and follows it through its requests,
 * its cards and its role-dependent buttons. One mocked request function answers by address: street
 * choices, the reset, and alarm pages for anything else. The tests drive the drop-downs, buttons
 * and store signals, let pending work settle, then compare the page requests sent and how often
 * onRefresh asked the parent to renew its counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { PagedListView } from '../../ui/list/PagedListView';
import LifeChannelAlarmList from './components/LifeChannelAlarmList';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * The two rows differ on purpose: 81 is open and confirmed real, 82 is cleared and has no
 * alarmStatus. A button meant for open rows must therefore appear exactly once.
 */
const alarms = [
  { id: 81, status: 0, alarmStatus: 1, deviceCode: 'SX-01', deviceName: '楼道摄像头', content: '消防通道被占用', companyId: 501, companyName: '滨江一号大厦', deviceAddress: '一层东侧', happenTime: '2026-12-26 09:00:00' },
  { id: 82, status: 1, deviceCode: 'SX-02', deviceName: '车库摄像头', content: '车辆堵塞通道', companyId: 502, companyName: '西湖商城', deviceAddress: '负一层', happenTime: '2026-12-25 18:30:00' },
];

/**
 * Read when the reset request arrives, so a test may replace it at any time before pressing the
 * button.
 */
let resetReply: any;

beforeEach(() => {
  mockRequestJson.mockReset();
  resetReply = { code: 0, data: null };
  mockRequestJson.mockImplementation(async ({ url, urlParams }) => {
    if (url === ApiUrls.STREET_OFFICE) return { code: 0, data: [{ areaName: '西湖街道', areaCode: '330106001' }] };
    if (url === ApiUrls.VIDEO_RESET_INFO) {
      // A non-zero code is thrown, not returned, because the screen is meant to meet a refused
      // reset as a rejected promise.
      if (resetReply.code !== 0) throw resetReply;
      return resetReply;
    }
    // Pages after the first are empty, which ends the list. A missing curPage becomes NaN, fails
    // the comparison and gets the two rows.
    return { code: 0, data: Number(urlParams?.curPage) > 1 ? [] : alarms };
  });
});

function mount(platform = 'root', extra: object = {}) {
  const onRefresh = jest.fn();
  // Host ties the list to this test's onRefresh mock. It is created once per mount, outside any
  // render, so its identity stays stable and the list is not remounted.
  const Host = () => <LifeChannelAlarmList tabLabel="历史数据" onRefresh={onRefresh} />;
  const mounted = mountScreen(Host, {}, userOf(platform, extra), 'Alarm');
  return { ...mounted, onRefresh };
}

/**
 * Filtering by address keeps street and reset requests out of the page counts below.
 */
const pages = () => sentRequests(mockRequestJson).filter((r) => r.url === ApiUrls.HEALTHFUNNEL_ALARM);
/**
 * Returns the whole flattened style, not just the colour, so that fontWeight can be checked too.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('LifeChannelAlarmList', () => {
  it('first asks with streetOfficeCode null and no status; shows each card\'s lines', async () => {
    const { onRefresh } = mount();
    await settle();
    // Before any choice the street code is sent as null. After "全部街道办" is picked it is left out
    // instead, as the filter test shows, so the two states are not interchangeable.
    expect(pages()[0]).toEqual({ url: ApiUrls.HEALTHFUNNEL_ALARM, query: { curPage: 1 }, body: { streetOfficeCode: null } });
    expect(onRefresh).not.toHaveBeenCalled();
    for (const text of ['SX-01', '楼道摄像头', '真实火情', '消防通道被占用', '滨江一号大厦', '一层东侧', '未解除', '已解除']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // the second record has no alarmStatus: one "实情：" line only
    expect(screen.getAllByText('实情：')).toHaveLength(1);
    expect(colorOf('已解除')).toMatchObject({ fontWeight: 'bold' });
    expect(colorOf('已解除').color).not.toBe(colorOf('未解除').color);
    // The time is followed by some text in brackets; the pattern asks that it is not empty and
    // leaves its wording open.
    expect(screen.getByText(/^2026-12-26 09:00:00\(.+\)$/)).toBeTruthy();
    expect(screen.getByText('消防通道被占用').props.numberOfLines).toBe(10);
  });

  it('"实时" sends status 0 and dealStatus 0, "全部" neither; a street choice and "全部街道办"; each renews the counts', async () => {
    const { onRefresh } = mount();
    await settle();
    // Destructuring relies on the render order: the street drop-down first, the status one second.
    const [street, status] = screen.UNSAFE_getAllByType(DropdownSelect);
    expect(status.props.value).toBe('全部');
    expect(status.props.data.map((d: any) => d.value)).toEqual(['实时', '全部']);
    act(() => status.props.onChangeText('实时', 0, status.props.data));
    await settle();
    act(() => street.props.onChangeText('西湖街道', 1, street.props.data));
    await settle();
    act(() => street.props.onChangeText('全部街道办', 0, street.props.data));
    await settle();
    act(() => status.props.onChangeText('全部', 1, status.props.data));
    await settle();
    // The filters add up: the street choice keeps status 0 and dealStatus 0 from "实时", and
    // clearing the street leaves them in place. Going back to "全部" removes both and leaves an
    // empty body.
    expect(pages().map((r) => r.body)).toEqual([
      { streetOfficeCode: null },
      { streetOfficeCode: null, status: 0, dealStatus: 0 },
      { streetOfficeCode: '330106001', status: 0, dealStatus: 0 },
      { status: 0, dealStatus: 0 },
      {},
    ]);
    // Five page requests but four renewals: the first load does not renew the counts, the four
    // choices do.
    expect(onRefresh).toHaveBeenCalledTimes(4);
  });

  it('"复位" for root resets under "处理中...", toasts "复位成功！", reloads page 1 and the counts', async () => {
    const { onRefresh } = mount('root');
    await settle();
    expect(screen.getAllByText('复位')).toHaveLength(1);
    fireEvent.press(screen.getByText('复位'));
    // Checked before settling, because the overlay must be up while the reply is still pending.
    expect(screen.getByText('处理中...')).toBeTruthy();
    await settle();
    expect(sentRequests(mockRequestJson).filter((r) => r.url === ApiUrls.VIDEO_RESET_INFO).map((r) => r.body)).toEqual([{ id: 81 }]);
    expect(lastToast()).toBe('复位成功！');
    expect(screen.queryByText('处理中...')).toBeNull();
    // One request from the first load and one from the reload after the reset.
    expect(pages()).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failed reset closes the overlay, shows the error and keeps the button', async () => {
    resetReply = { code: 500, msg: '复位失败' };
    mount('root');
    await settle();
    fireEvent.press(screen.getByText('复位'));
    await settle();
    expect(lastToast()).toBe('复位失败');
    expect(screen.queryByText('处理中...')).toBeNull();
    expect(screen.getByText('复位')).toBeTruthy();
    // The count stays at the first load: a failed reset does not reload the list.
    expect(pages()).toHaveLength(1);
  });

  // Both users hold the same position; company.important decides between the street office wording
  // and the functional department wording, and a missing flag counts as not important.
  it.each([
    [{ position: '消防联络人', company: { id: 9, important: true } }, '推送至街道办事处', '选择要推送的街道办事处人员'],
    [{ position: '消防联络人', company: { id: 9 } }, '推送至职能部门', '选择要推送的职能部门人员'],
  ])('a Community fire liaison %p sees "%s" on open rows only, opening HealthFunnel', async (extra, button, title) => {
    const { navigation } = mount('Community', extra);
    await settle();
    expect(screen.getAllByText(button)).toHaveLength(1);
    expect(screen.queryByText('复位')).toBeNull();
    // no street drop-down for community users: the status choice alone
    expect(screen.UNSAFE_getAllByType(DropdownSelect)).toHaveLength(1);
    fireEvent.press(screen.getByText(button));
    expect(navigation.push).toHaveBeenCalledWith('HealthFunnel', { data: alarms[0], title, btnName: button });
  });

  // Each case breaks one of the two conditions: the right platform with another position, then the
  // right position on another platform.
  it.each([
    ['Community', { position: '网格员' }],
    ['housing', { position: '消防联络人' }],
  ])('a %s user %p sees no push button', async (platform, extra) => {
    mount(platform, extra);
    await settle();
    expect(screen.queryByText(/^推送至/)).toBeNull();
  });

  it('a signal with data swaps that row without a request; without data it reloads and renews the counts', async () => {
    const { store, onRefresh } = mount();
    await settle();
    act(() => {
      // The copy keeps id 81, by which its row is found, and changes the text and status, so the
      // old text must vanish without a second page request.
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { smallVideoAlarm: { data: { ...alarms[0], content: '通道已清理', status: 1 } } } });
    });
    await settle();
    expect(screen.getByText('通道已清理')).toBeTruthy();
    expect(screen.queryByText('消防通道被占用')).toBeNull();
    expect(pages()).toHaveLength(1);
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => {
      // With no data there is no row to swap, so the whole list is asked for again.
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { smallVideoAlarm: {} } });
    });
    await settle();
    expect(pages()).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a tap opens the video alarm detail with the row and its index; a pull-down reloads', async () => {
    const { navigation, onRefresh } = mount();
    await settle();
    fireEvent.press(screen.getByText('车辆堵塞通道'));
    // dataIndex counts from 0, so the second row travels as 1.
    expect(navigation.push).toHaveBeenCalledWith('SmallVideoAlarmDetail', { data: alarms[1], dataIndex: 1 });
    act(() => screen.UNSAFE_getByType(PagedListView).props.onRefresh());
    await settle();
    expect(pages()).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
