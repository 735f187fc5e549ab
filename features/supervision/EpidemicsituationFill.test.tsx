import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, NativeModules, Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { ProgressOverlay } from '../../ui/frames/ProgressOverlay';
import { lastToast } from '../../ui/platform/testing';
import { UserPresenter } from '../accounts/UserPresenter';
import PollingTaskNetworkCompany from '../patrol/PollingTaskNetworkCompany';
import { EpidemicFillStatistics } from './EpidemicFillStatistics';
import { EpidemicsituationFill } from './EpidemicsituationFill';
import { answerRequests, deferred, renderSupervision, settle } from './testing/supervisionHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const original = Platform.OS;
afterEach(async () => {
  Platform.OS = original;
  await settle(20);
});

const TODAY = dayjs().format('YYYY-MM-DD');
const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const STATS = ApiUrls.USER_EDIT_GETSTATISEPIDEMIC;
const EXPORT = ApiUrls.EPIDEMICSITUATIONFILL_EXPORT;
const ROWS = [
  { areaName: '西湖街道', count: 30, scount: 28, fcount: 25, ncount: 3 },
  { areaName: '文新街道', count: 24, scount: 22, fcount: 22, ncount: 0 },
];
const FILE = { code: 0, data: { fileType: 'xls', fileName: '../a/b.xls', path: 'http://127.0.0.1/r.xls' } };
const download = () => NativeModules.KestroCommon.downloadFile as jest.Mock;

async function openScreen() {
  const view = renderSupervision(<EpidemicsituationFill />);
  await settle(20);
  return view;
}

function pickDay(steps: number) {
  fireEvent.press(screen.getByTestId('fill-date'));
  for (let i = 0; i < Math.abs(steps); i += 1) fireEvent.press(screen.getByTestId(`fill-date-date-${steps > 0 ? 'up' : 'down'}`));
  fireEvent.press(screen.getByTestId('fill-date-confirm'));
}

describe('the fill-in statistics screen', () => {
  it('opens on today with its labels, asks today\'s counts and shows the rows', async () => {
    const api = answerRequests({ [STATS]: { code: 0, data: ROWS } });
    await openScreen();
    expect(api.bodies(STATS)).toEqual([{ timeStart: TODAY }]);
    for (const text of ['消防安全每日填报统计', '责任承诺', '数据统计日期:', '街道办事处', '应填报单位数', '上报数', '未上报数', `报表统计日期：${TODAY}`, '报表下载']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['街道办', '总单位数', '应报数', '已报数', '未报数', '西湖街道', '28', '25']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('西湖街道').props.style).toEqual(expect.arrayContaining([{ fontWeight: 'bold' }]));
  });

  it('offers no day after today; an earlier day reloads the panel and shows in its header', async () => {
    const api = answerRequests({ [STATS]: ({ body }: { body?: any }) => ({ code: 0, data: body.timeStart === TODAY ? ROWS : [] }) });
    await openScreen();
    pickDay(3);
    await settle(20);
    expect(api.bodies(STATS)).toEqual([{ timeStart: TODAY }]);
    pickDay(-1);
    await settle(20);
    expect(api.bodies(STATS).pop()).toEqual({ timeStart: YESTERDAY });
    expect(screen.getByText(`报表统计日期：${YESTERDAY}`)).toBeTruthy();
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('"责任承诺" and "报表下载" export the shown day; only "责任承诺" shows "数据生成中..." on Android', async () => {
    Platform.OS = 'android';
    download().mockClear();
    const api = answerRequests({ [STATS]: { code: 0, data: ROWS }, [EXPORT]: FILE });
    await openScreen();
    const overlay = screen.UNSAFE_getByType(ProgressOverlay).instance;
    const show = jest.spyOn(overlay, 'show');
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('责任承诺'));
    await settle(20);
    expect(show).toHaveBeenCalledWith('数据生成中...');
    expect(api.bodies(EXPORT)).toEqual([{ timeStart: TODAY }, { timeStart: TODAY }]);
    expect(download().mock.calls.map(([json]) => JSON.parse(json))).toEqual([
      { fileType: 'xls', fileName: 'b.xls', fileUrl: 'http://127.0.0.1/r.xls' },
      { fileType: 'xls', fileName: 'b.xls', fileUrl: 'http://127.0.0.1/r.xls' },
    ]);
  });

  it('a native answer with code 1 toasts its msg; an export without data downloads nothing', async () => {
    download().mockClear();
    download().mockResolvedValueOnce({ code: 1, msg: '下载失败' });
    answerRequests({ [STATS]: { code: 0, data: ROWS }, [EXPORT]: [FILE, { code: 0, data: null }] });
    await openScreen();
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(lastToast()).toBe('下载失败');
    fireEvent.press(screen.getByText('报表下载'));
    await settle(20);
    expect(download()).toHaveBeenCalledTimes(1);
  });
});

describe('the fill-in statistics panel', () => {
  it('reloads its day on a userRfresh signal and on pull-down, not on a redraw with the same day', async () => {
    const api = answerRequests({ [STATS]: { code: 0, data: ROWS } });
    const view = renderSupervision(<EpidemicFillStatistics timeStart="2024-03-05" />);
    await settle(20);
    expect(api.bodies(STATS)).toEqual([{ timeStart: '2024-03-05' }]);
    view.redraw(<EpidemicFillStatistics timeStart="2024-03-05" />);
    await settle(20);
    expect(api.count(STATS)).toBe(1);
    act(() => {
      view.store.dispatch(UserPresenter.noticeRefreshAddUser({ data: { id: 1 } }));
    });
    await settle(20);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    await settle(20);
    expect(api.bodies(STATS)).toEqual([{ timeStart: '2024-03-05' }, { timeStart: '2024-03-05' }, { timeStart: '2024-03-05' }]);
    expect(screen.queryByText('已全部加载')).toBeNull();
  });

  it('an answer for an overtaken day is dropped; a failure keeps the rows; a list that is no list fails visibly', async () => {
    const slow = deferred();
    answerRequests({
      [STATS]: [{ code: 0, data: ROWS }, () => slow.promise, { code: 0, data: [{ areaName: '北山街道' }] }, { code: 3, msg: '统计失败' }, { code: 0, data: { rows: [] } }],
    });
    const view = renderSupervision(<EpidemicFillStatistics timeStart="2024-03-05" />);
    await settle(20);
    view.redraw(<EpidemicFillStatistics timeStart="2024-03-04" />);
    view.redraw(<EpidemicFillStatistics timeStart="2024-03-03" />);
    await settle(20);
    await act(async () => slow.resolve({ code: 0, data: [{ areaName: '旧街道' }] }));
    await settle(20);
    expect(screen.getByText('北山街道')).toBeTruthy();
    expect(screen.queryByText('旧街道')).toBeNull();
    view.redraw(<EpidemicFillStatistics timeStart="2024-03-02" />);
    await settle(20);
    expect(lastToast()).toBe('统计失败');
    expect(screen.getByText('北山街道')).toBeTruthy();
    view.redraw(<EpidemicFillStatistics timeStart="2024-03-01" />);
    await settle(20);
    expect(lastToast()).toBe('服务器返回数据错误');
    expect(screen.getByText('北山街道')).toBeTruthy();
  });

  it('inside the self-check unit lists it asks for that screen\'s day', async () => {
    const api = answerRequests({ [STATS]: { code: 0, data: ROWS } });
    renderSupervision(<PollingTaskNetworkCompany />, { params: { date: new Date(2024, 2, 5) } });
    await settle(40);
    expect(screen.getByText('责任承诺')).toBeTruthy();
    expect(api.bodies(STATS)).toEqual([{ timeStart: '2024-03-05' }]);
  });

  it('a row with only its street office renders without "undefined"', async () => {
    answerRequests({ [STATS]: { code: 0, data: [{ areaName: '北山街道' }] } });
    renderSupervision(<EpidemicFillStatistics timeStart="2024-03-05" />);
    await settle(20);
    expect(screen.getByText('北山街道')).toBeTruthy();
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });
});
