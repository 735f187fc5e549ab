import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast } from '../../ui/platform/testing';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import CompanyOffJobInspect from './CompanyOffJobInspect';
import OffJobInspect from './OffJobInspect';
import OffJobInspectAlarmDetailScreen, { OffJobInspectAlarmDetail } from './OffJobInspectAlarmDetail';
import { camera, videoAlarm, videoAnswers } from './testing/videoFixtures';
import { VideoAlarmPresenter } from './VideoAlarmPresenter';
import { lookupPublicAddress } from './publicAddress';
import { NativeModules } from 'react-native';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('./publicAddress', () => ({ lookupPublicAddress: jest.fn(async () => '203.0.113.7') }));

const mockRequestJson = requestJson as jest.Mock;
const units = [
  { companyId: 501, companyName: '杭州一号商场', count: 3, alarmCount: 2, faultCount: 1 },
  { companyId: 801, companyName: '文三路小吃店', count: 1, alarmCount: 1, faultCount: 0 },
];
let streets: any[];
let summary: () => Promise<any>;
const alarmRows = [
  { videoAlarm: videoAlarm({ id: 90, deviceCode: 'CAM-09', deviceName: '值班室摄像头' }), info: '值班人员离岗超过30分钟', phone: '13900000021' },
  { videoAlarm: videoAlarm({ id: 91 }), info: '夜班离岗', phone: '' },
];
const faultRows = [{ videoFault: { id: 71, dealStatus: 0, deviceCode: 'CAM-09' }, phone: '1' }, { videoFault: { id: 72 }, phone: '' }];

beforeEach(() => {
  mockRequestJson.mockReset();
  streets = [{ areaName: '西湖街道', areaCode: '330106001' }];
  summary = async () => ({ code: 0, data: { totalCount: 5, list: units } });
  const video = videoAnswers();
  mockRequestJson.mockImplementation(async (o: any) => {
    if (o.url === ApiUrls.DEVICE_CHECKSTATISTICS) return summary();
    if (o.url === ApiUrls.STREET_OFFICE) return { code: 0, data: streets };
    if (o.url === ApiUrls.COMPANY_DETAIL) return { code: 0, data: { id: o.bodyParams.id, name: '杭州一号商场', shortName: '一号商场', address: '文三路1号' } };
    if (o.url === ApiUrls.DEVICE_ALARMSTATISTICS) return { code: 0, data: alarmRows };
    if (o.url === ApiUrls.DEVICE_FAULTSTATISTICS) return { code: 0, data: faultRows };
    return video(o);
  });
});

const bodies = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url).map((r) => r.body);

describe('OffJobInspect', () => {
  it('the title reads 0 until its own request answers, which a filter never repeats', async () => {
    let answer!: (v: any) => void;
    summary = () => new Promise((r) => { answer = r; });
    mountScreen(OffJobInspect, {}, userOf('government'));
    expect(screen.getByText('离岗监测(0)')).toBeTruthy();
    expect(bodies(ApiUrls.DEVICE_CHECKSTATISTICS)).toHaveLength(2);
    expect(bodies(ApiUrls.DEVICE_CHECKSTATISTICS)).toEqual(expect.arrayContaining([{ key: null, streetOfficeCode: null }, {}]));
    summary = async () => ({ code: 0, data: { totalCount: 9, list: units } });
    await act(async () => answer({ code: 0, data: { totalCount: 5, list: units } }));
    await settle();
    expect(screen.getByText('离岗监测(5)')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '商场' } });
    await settle();
    expect(bodies(ApiUrls.DEVICE_CHECKSTATISTICS).slice(-1)).toEqual([{ key: '商场' }]);
    expect(screen.getByText('离岗监测(5)')).toBeTruthy();
    expect(screen.getByText('杭州一号商场')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.queryByText('已全部加载')).toBeNull();
  });

  it('a failed title request toasts and keeps 0', async () => {
    summary = async () => {
      throw { code: -1, msg: '统计失败' };
    };
    mountScreen(OffJobInspect, {}, userOf('government'));
    await settle();
    expect(lastToast()).toBe('统计失败');
    expect(screen.getByText('离岗监测(0)')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a street, then "全部街道办", then the search icon before typing', async () => {
    mountScreen(OffJobInspect, {}, userOf('government'));
    await settle();
    const street = () => screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'offJobStreet')!.props;
    expect(street().data.map((d: any) => d.value)).toEqual(['全部街道办', '西湖街道']);
    act(() => street().onChangeText('西湖街道', 1, street().data));
    await settle();
    act(() => street().onChangeText('全部街道办', 0, street().data));
    await settle();
    expect(bodies(ApiUrls.DEVICE_CHECKSTATISTICS).slice(2)).toEqual([{ streetOfficeCode: '330106001' }, {}]);
  });

  it('without street offices the drop-down offers nothing', async () => {
    streets = [];
    mountScreen(OffJobInspect, {}, userOf('government'));
    await settle();
    expect(screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'offJobStreet')!.props.data).toEqual([]);
  });

  it('a row opens the unit screen with the row', async () => {
    const { navigation } = mountScreen(OffJobInspect, {}, userOf('government'));
    await settle();
    fireEvent.press(screen.getByText('文三路小吃店'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyOffJobInspect', { data: units[1], companyId: 801, companyType: 2, alarmType: 'fire' });
  });
});

describe('CompanyOffJobInspect', () => {
  const params = { data: units[0], companyId: 501, companyType: 2, alarmType: 'fire' };

  it('shows the frame until the unit arrives, then the card and the two tabs; the lists load {status: 0, companyId}', async () => {
    let answer!: (v: any) => void;
    const base = mockRequestJson.getMockImplementation()!;
    mockRequestJson.mockImplementation((o: any) =>
      o.url === ApiUrls.COMPANY_DETAIL ? new Promise((r) => { answer = r; }) : base(o),
    );
    mountScreen(CompanyOffJobInspect, params, userOf('government'));
    expect(screen.getByText('离岗监测报警信息')).toBeTruthy();
    await act(async () => answer({ code: 0, data: { id: 501, shortName: '一号商场' } }));
    await settle();
    expect(screen.getByText('一号商场')).toBeTruthy();
    expect(screen.getByText('离岗超时报警(2)')).toBeTruthy();
    expect(screen.getByText('离岗超时故障(1)')).toBeTruthy();
    expect(bodies(ApiUrls.DEVICE_ALARMSTATISTICS)).toEqual([{ status: 0, companyId: 501 }]);
    expect(bodies(ApiUrls.DEVICE_FAULTSTATISTICS)).toEqual([{ status: 0, companyId: 501 }]);
    expect(screen.getByText('监督')).toBeTruthy();
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it('rows: the alarm card, the fault card, the phone and the taps', async () => {
    const { navigation } = mountScreen(CompanyOffJobInspect, params, userOf('network'));
    await settle();
    expect(screen.getByText('值班人员离岗超过30分钟')).toBeTruthy();
    expect(screen.getAllByText('离线')).toHaveLength(2);
    expect(screen.getByText(' 未处理 ')).toBeTruthy();
    expect(screen.getByText(' 已处理 ')).toBeTruthy();
    expect(screen.queryByText('监督')).toBeNull();
    // an empty phone shows no icon and asks nothing
    const second = within(screen.getByTestId('offJobAlarm1'));
    expect(second.queryByTestId('phoneIcon')).toBeNull();
    fireEvent.press(within(screen.getByTestId('offJobAlarm0')).getByText('13900000021  '));
    expect(lastAlert()).toMatchObject({ message: '确定要拨打电话吗？' });
    fireEvent.press(screen.getByTestId('offJobAlarm1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OffJobInspectAlarmDetail', { data: alarmRows[1].videoAlarm, dataIndex: 1 });
    const calls = navigation.navigate.mock.calls.length;
    fireEvent.press(screen.getByTestId('offJobFault0'));
    expect(navigation.navigate.mock.calls).toHaveLength(calls);
  });

  it('"实时" sends status 1; the icon before typing sends no key, the keyboard an empty one; titles stay', async () => {
    mountScreen(CompanyOffJobInspect, params, userOf('government'));
    await settle();
    const status = within(screen.getAllByTestId('offJobStatus')[0]);
    fireEvent.press(status.getAllByRole('button')[0]);
    fireEvent.press(screen.getByText('实时'));
    await settle();
    const icons = screen.getAllByLabelText('搜索');
    fireEvent.press(icons[0]);
    await settle();
    fireEvent(screen.getAllByPlaceholderText('输入关键内容搜索')[0], 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    expect(bodies(ApiUrls.DEVICE_ALARMSTATISTICS)).toEqual([
      { status: 0, companyId: 501 },
      { status: 1, companyId: 501 },
      { status: 1, companyId: 501 },
      { status: 1, companyId: 501, key: '' },
    ]);
    expect(screen.getByText('离岗超时报警(2)')).toBeTruthy();
  });

  it.each([['water'], [undefined]] as [string | undefined][])('alarmType %p; without a row the titles are the bare names', async (alarmType) => {
    mountScreen(CompanyOffJobInspect, { companyId: 501, alarmType }, userOf('government'));
    await settle();
    expect(screen.getByText('离岗超时报警')).toBeTruthy();
    expect(screen.getByText('离岗超时故障')).toBeTruthy();
  });
});

describe('OffJobInspectAlarmDetail', () => {
  it('startPage gives dataIndex -1', () => {
    const navigation = { push: jest.fn() };
    OffJobInspectAlarmDetail.startPage({ id: 90 }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('OffJobInspectAlarmDetail', { data: { id: 90 }, dataIndex: -1 });
  });

  it.each([
    ['smallroom', {}],
    ['network', { position: '物业经理' }],
    ['functionalDepartment', {}],
  ])('a %s user sees the panel alone, without actions or handling blocks', async (platform, extra) => {
    mountScreen(OffJobInspectAlarmDetailScreen, { data: { id: 88, linkStatus: 0, dealStatus: 0, status: 0 }, dataIndex: 0 }, userOf(platform, extra));
    await settle();
    expect(screen.getByText('视频报警详情')).toBeTruthy();
    expect(screen.getByText('查看监控')).toBeTruthy();
    expect(sentRequests(mockRequestJson).map((r) => r.url)).toEqual([
      ApiUrls.SMALL_VIDEO_ALARM_DETAIL,
      ApiUrls.VIDEO_DEVICE_INFO,
      ApiUrls.HEALTHFUNNEL_PUSH_DETAIL,
      ApiUrls.HEALTHFUNNEL_USER_ALARM_ALL,
    ]);
    for (const t of ['出发现场', '推送至社区', '无须处置', '视频报警信息', '复位信息', '处理情况', '到达现场']) expect(screen.queryByText(t)).toBeNull();
    expect(lookupPublicAddress).not.toHaveBeenCalled();
  });

  it('a refused network still plays; a limited camera confirms, counts and plays natively with no time limit; refresh by id', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { AppConfig } = require('../../core/config/AppConfig');
    AppConfig.VIDEO_REFUSED_IPS = ['203.0.113.7'];
    const base = mockRequestJson.getMockImplementation()!;
    mockRequestJson.mockImplementation(async (o: any) =>
      o.url === ApiUrls.VIDEO_DEVICE_INFO
        ? { code: 0, data: camera({ platformType: 2, isCurrent: 1, limitTime: 10, sumCount: 3, limitDuration: 60 }) }
        : base(o),
    );
    const { store } = mountScreen(OffJobInspectAlarmDetailScreen, { data: { id: 88 }, dataIndex: 0 }, userOf('government'));
    await act(async () => { await jest.advanceTimersByTimeAsync(10); });
    fireEvent.press(screen.getByText('查看监控'));
    expect(lastAlert()?.message).toContain('当月已观看3次');
    const { pressAlertButton } = require('../../ui/platform/testing');
    await act(() => pressAlertButton('确定'));
    expect(sentRequests(mockRequestJson).find((r) => r.url === ApiUrls.VIDEO_LIMITNUMBER_INFO)?.body).toEqual({ deviceId: 7, domain: 'hz' });
    expect((NativeModules as any).KestroCommon.playVideo).toHaveBeenCalled();
    await act(async () => { await jest.advanceTimersByTimeAsync(61000); });
    const { shownAlerts } = require('../../ui/platform/testing');
    expect(shownAlerts().map((a: any) => a.message)).not.toContain('本次视频观看时限已结束！');
    fireEvent.press(screen.getByText('查看监控'));
    expect(lastAlert()?.message).toContain('当月已观看4次');
    const asked = mockRequestJson.mock.calls.length;
    act(() => {
      store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: videoAlarm({ id: 77, content: '别的' }) }));
    });
    expect(screen.queryByText('别的')).toBeNull();
    act(() => {
      store.dispatch(VideoAlarmPresenter.noticeRefreshVideoAlarm({ data: videoAlarm({ content: '新的警情' }) }));
    });
    expect(screen.getByText('新的警情')).toBeTruthy();
    expect(mockRequestJson.mock.calls.length).toBe(asked);
    AppConfig.VIDEO_REFUSED_IPS = [];
    jest.useRealTimers();
  });
});
