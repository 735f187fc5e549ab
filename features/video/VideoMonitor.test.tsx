/*
 * Mounts the three monitoring screens with the network call and the public-address lookup mocked,
 * then checks what they send, show and open. Before each test the request mock gets replies chosen
 * by address; mountScreen starts a screen, settle lets its pending work finish, and the recorded
 * requests are then compared by address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { mountScreen, sentRequests, settle, userOf } from '../alarms/testing/alarmScreens';
import { lookupPublicAddress } from './publicAddress';
import { camera } from './testing/videoFixtures';
import VideoDevice from './VideoDevice';
import VideoGateway from './VideoGateway';
import VideoMonitor from './VideoMonitor';

// The module's other exports stay real; only requestJson is replaced, so the code that builds
// requests and reads replies still runs.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('./publicAddress', () => ({ lookupPublicAddress: jest.fn(async () => undefined) }));

const mockRequestJson = requestJson as jest.Mock;
let cameras: any[];

beforeEach(() => {
  // mockReset also drops a reply set inside a test, such as the empty list below. The lookup mock
  // is only cleared: a reset would remove its async implementation as well.
  mockRequestJson.mockReset();
  (lookupPublicAddress as jest.Mock).mockClear();
  // Row test ids follow the position in this array: camera0 is id 1 and camera3 is id 4. The third
  // camera is not displayed but still takes up index 2.
  cameras = [
    camera({ id: 1, name: '大门', online: 1 }),
    camera({ id: 2, name: '后门', online: 0 }),
    camera({ id: 3, name: '停用', enabled: true }),
    camera({ id: 4, name: '限流', platformType: 2, isCurrent: 1, limitTime: 10, sumCount: 3, limitDuration: 60 }),
  ];
  mockRequestJson.mockImplementation(async (o: any) => {
    // Pages after the first are empty, which ends the paging. A request without a page number
    // gives NaN, and NaN > 1 is false, so it is answered as page 1.
    const page = Number(o.urlParams?.curPage) > 1;
    if (o.url === ApiUrls.COMPANY_SEARCH) return { code: 0, data: page ? [] : [{ id: 501, name: '杭州一号商场' }] };
    if (o.url === ApiUrls.MONITOR_GATEWAY_SEARCH) return { code: 0, data: page ? [] : [{ id: 9, name: '一号控制中心' }] };
    if (o.url === ApiUrls.VIDEO_DEVICE_SEARCH) return { code: 0, data: page ? [] : cameras };
    return { code: 0, data: [] };
  });
});

const bodies = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);

it('VideoMonitor lists the units with cameras; a unit opens its cameras', async () => {
  const { navigation } = mountScreen(VideoMonitor, {}, userOf('government'));
  await settle();
  expect(screen.getByText('视频监控')).toBeTruthy();
  expect(bodies(ApiUrls.COMPANY_SEARCH)[0]).toMatchObject({ query: { curPage: 1 }, body: { existMonitor: 1 } });
  fireEvent.press(screen.getByText('杭州一号商场'));
  expect(navigation.navigate).toHaveBeenCalledWith('VideoDevice', { company: { id: 501, name: '杭州一号商场' } });
  // the icon searches too
  fireEvent.changeText(screen.getByPlaceholderText('输入关键内容搜索'), '商场');
  fireEvent.press(screen.getByLabelText('搜索'));
  await settle();
  // The first load is recorded too, so the search is the last entry. toEqual compares the whole
  // body, which shows that existMonitor is kept beside the key.
  expect(bodies(ApiUrls.COMPANY_SEARCH).slice(-1)[0].body).toEqual({ key: '商场', existMonitor: 1 });
});

// In the second case company is undefined; toHaveBeenCalledWith treats an undefined property like
// a missing one, so the same expectation serves both rows.
it.each([
  [{ company: { id: 501, name: '杭州一号商场' } }, '杭州一号商场', { companyId: 501 }],
  [{}, '视频监控', {}],
])('VideoGateway with %p is titled %s and sends %p; a row opens that unit\'s cameras', async (params, title, body) => {
  const { navigation } = mountScreen(VideoGateway, params, userOf('government'));
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(bodies(ApiUrls.MONITOR_GATEWAY_SEARCH)[0].body).toEqual(body);
  fireEvent.press(screen.getByText('一号控制中心'));
  expect(navigation.navigate).toHaveBeenCalledWith('VideoDevice', { company: (params as any).company, gateway: { id: 9, name: '一号控制中心' } });
});

it.each([
  ['暂无监控单位', VideoMonitor, ApiUrls.COMPANY_SEARCH],
  ['暂无控制中心', VideoGateway, ApiUrls.MONITOR_GATEWAY_SEARCH],
  ['暂无监控点', VideoDevice, ApiUrls.VIDEO_DEVICE_SEARCH],
])('an empty list shows "%s"', async (text, Screen) => {
  // Replaces the replies by address for this test: whatever the screen asks for, it gets an empty
  // list.
  mockRequestJson.mockResolvedValue({ code: 0, data: [] });
  mountScreen(Screen, {}, userOf('government'));
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
});

describe('VideoDevice', () => {
  // A function rather than a stored value, because a re-render brings new props; each call finds
  // the dropdown afresh and reads its current handler and value.
  const online = () => screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'cameraOnline')!.props;

  it('without a unit: no companyId, enabled 0; the online filter; the rows; one lookup', async () => {
    mountScreen(VideoDevice, {}, userOf('government'));
    await settle();
    expect(bodies(ApiUrls.VIDEO_DEVICE_SEARCH)[0]).toEqual({ url: ApiUrls.VIDEO_DEVICE_SEARCH, query: { curPage: 1 }, body: { enabled: 0 } });
    expect(lookupPublicAddress).toHaveBeenCalledTimes(1);
    expect(online().value).toBe('全部');
    act(() => online().onChangeText('离线', 2, online().data));
    await settle();
    act(() => online().onChangeText('全部', 0, online().data));
    await settle();
    // The first load left online out, while going back to "全部" sends it as null. toEqual ignores
    // undefined properties but not null, so the two cases stay distinct.
    expect(bodies(ApiUrls.VIDEO_DEVICE_SEARCH).slice(-2).map((r) => r.body)).toEqual([{ online: 0, enabled: 0 }, { online: null, enabled: 0 }]);
    for (const t of ['单位名称：', '设备名称：', '设备编号：', '在线状态：', '安装位置：', '厂家：', '大门', '后门', '在线']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.queryByText('停用')).toBeNull();
    // Still one lookup after three list loads: changing the filter does not repeat it.
    expect(lookupPublicAddress).toHaveBeenCalledTimes(1);
  });

  it('with a unit its id goes as companyId', async () => {
    mountScreen(VideoDevice, { company: { id: 501 } }, userOf('government'));
    await settle();
    expect(bodies(ApiUrls.VIDEO_DEVICE_SEARCH)[0].body).toEqual({ companyId: 501, enabled: 0 });
  });

  it.each(['android', 'web'])('on %s a dh camera plays live in the app; an offline one is refused', async (os) => {
    const saved = Platform.OS;
    (Platform as any).OS = os;
    const { navigation } = mountScreen(VideoDevice, {}, userOf('government'));
    await settle();
    fireEvent.press(screen.getByTestId('camera0'));
    expect(navigation.push).toHaveBeenCalledWith('PlayVideo', {
      data: { fileUrl: 'http://10.1.1.1:10000/live/cameraid/37%241/substream/2.m3u8', fileName: '1号门', live: true },
    });
    expect((NativeModules as any).KestroCommon.playVideo).not.toHaveBeenCalled();
    // The second camera has online 0, so its tap ends in an alert.
    fireEvent.press(screen.getByTestId('camera1'));
    expect(lastAlert()).toMatchObject({ message: '监控掉线无法看视频！' });
    (Platform as any).OS = saved;
  });

  // The first tap shows the listed sumCount of 3, and confirming sends one count request. The mock
  // answers that request with an empty list and the fixture still says 3, so the 4 on the next tap
  // is the screen's own 3 + 1.
  it('a rate-limited row confirms, counts, and its next tap shows the raised count until page 1 loads again', async () => {
    mountScreen(VideoDevice, {}, userOf('government'));
    await settle();
    fireEvent.press(screen.getByTestId('camera3'));
    expect(lastAlert()?.message).toContain('当月已观看3次');
    await act(() => pressAlertButton('确定'));
    expect(bodies(ApiUrls.VIDEO_LIMITNUMBER_INFO).map((r) => r.body)).toEqual([{ deviceId: 4, domain: 'hz' }]);
    fireEvent.press(screen.getByTestId('camera3'));
    expect(lastAlert()?.message).toContain('当月已观看4次');
    await act(() => pressAlertButton('取消'));
  });
});
