import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, TextInput } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { lastToast } from '../../ui/platform/testing';
import { CompanyDevicePanel } from './components/CompanyDevicePanel';
import { SmallGatewayListView } from './components/deviceListViews';
import Device from './Device';
import ElecDetector from './ElecDetector';
import ElecDevice from './ElecDevice';
import FireDetector from './FireDetector';
import FireDevice from './FireDevice';
import SmallDetector from './SmallDetector';
import SmallDevice from './SmallDevice';
import WaterDetector from './WaterDetector';
import WaterDevice from './WaterDevice';
import { answerRequests, networkUser, renderDevice, settle, userOf } from './testing/deviceHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const TILE_TITLES = ['消防主机', '水系统', '电气化', '视频监控', '无线烟/温感', 'AR设备', '消火栓', '生命通道'];

afterEach(() => settle(20));

function shownTiles(): string[] {
  return TILE_TITLES.filter((t) => screen.queryByTestId(`device-tile-${t}`));
}

describe('Device', () => {
  it('a network user without parameters sees the own unit’s eight tiles and, for a group unit, the sub-unit button', async () => {
    const api = answerRequests({
      [ApiUrls.DEVICE_GROUP]: { code: 0, data: { fireCount: 2, waterCount: 3, electricCount: 1, smallCount: 4, monitorCount: 5, arCount: 6, firehydrantCount: 7 } },
      [ApiUrls.INDEX_NAV_MESSAGE]: { code: 0, data: { liveLife: 8 } },
    });
    const user = { ...networkUser, company: { ...networkUser.company, groupCompany: true } };
    const { navigation } = renderDevice(<Device />, { user });
    expect(screen.getByText('物联设备')).toBeTruthy();
    // before the reply
    expect(screen.getByText('0 台')).toBeTruthy();
    await settle();
    expect(shownTiles()).toEqual(TILE_TITLES);
    for (const text of ['2 台', '3 个', '7 个', '8个']) expect(screen.getByText(text)).toBeTruthy();
    expect(api.bodies(ApiUrls.DEVICE_GROUP)).toEqual([{ companyId: 501 }]);
    expect(api.bodies(ApiUrls.INDEX_NAV_MESSAGE)).toEqual([{ companyId: 501 }]);
    fireEvent.press(screen.getByText('下属/辖单位'));
    expect(navigation.push).toHaveBeenCalledWith('CompanyChildren', { companyId: 501, type: 'device' });
  });

  it.each<[string, object, object | undefined, boolean]>([
    ['own unit not a group unit', { ...networkUser }, undefined, false],
    ['another unit that is not a group unit', { ...networkUser, company: { id: 501, type: 2, groupCompany: true } }, { id: 9, type: 2 }, false],
    ['another unit that is a group unit', { ...networkUser }, { id: 9, type: 2, groupCompany: 1 }, true],
  ])('%s: the sub-unit button shows %s', async (_case, user, company, shows) => {
    answerRequests({});
    const { navigation } = renderDevice(<Device />, { user: user as any, params: company ? { company } : undefined });
    await settle();
    expect(!!screen.queryByText('下属/辖单位')).toBe(shows);
    if (shows) {
      fireEvent.press(screen.getByText('下属/辖单位'));
      expect(navigation.push).toHaveBeenCalledWith('CompanyChildren', { companyId: 9, type: 'device' });
    }
  });

  it('a maintenance user opening it with a unit still gets the tiles without a unit', async () => {
    const api = answerRequests({});
    renderDevice(<Device />, { user: userOf('maintenance', { companyId: 701, company: { id: 701, type: 3 } }), params: { company: { id: 9, type: 2 } } });
    await settle();
    expect(shownTiles()).toEqual(['视频监控', '无线烟/温感']);
    expect(api.bodies(ApiUrls.DEVICE_GROUP)).toEqual([{}]);
    expect(api.bodies(ApiUrls.INDEX_NAV_MESSAGE)).toEqual([{}]);
    expect(screen.queryByText('下属/辖单位')).toBeNull();
  });
});

describe('the device tiles of a unit', () => {
  it('open their lists with the unit; 生命通道 opens the life-channel alarm page with the small-place type', async () => {
    answerRequests({ [ApiUrls.DEVICE_GROUP]: { code: 0, data: {} } });
    const company = { id: 5, type: 2 };
    const { navigation } = renderDevice(<CompanyDevicePanel company={company} />);
    await settle();
    const opens: [string, string, object][] = [
      ['消防主机', 'FireDevice', { company }],
      ['水系统', 'WaterDevice', { company }],
      ['电气化', 'ElecDevice', { company }],
      ['视频监控', 'VideoDevice', { company }],
      ['无线烟/温感', 'SmallDevice', { company }],
      ['AR设备', 'ARDevice', { company }],
      ['消火栓', 'SmartFireHydrantDevice', { company }],
      ['生命通道', 'CompanyAlarm', { companyId: 5, companyType: 4, alarmType: 'video', lifeType: 1 }],
    ];
    for (const [title, route, params] of opens) {
      fireEvent.press(screen.getByText(title));
      expect(navigation.push).toHaveBeenLastCalledWith(route, params);
    }
  });

  it.each([
    ['without data', { code: 0 }],
    ['whose data is no record', { code: 0, data: 'x' }],
  ])('a reply %s shows the error and no numbers that read as fresh counts', async (_case, reply) => {
    answerRequests({ [ApiUrls.DEVICE_GROUP]: reply });
    renderDevice(<CompanyDevicePanel company={{ id: 5, type: 4 }} />);
    await settle();
    expect(shownTiles()).toEqual(['视频监控', '无线烟/温感']);
    expect(screen.queryAllByText('0 个')).toHaveLength(0);
    expect(screen.getAllByText(' 个')).toHaveLength(2);
    expect(lastToast()).toBe('服务器返回数据错误');
  });

  it.each([3, 5, undefined])('a unit of type %p has an empty device tab, and asks for nothing', async (type) => {
    const api = answerRequests({});
    renderDevice(<CompanyDevicePanel company={{ id: 5, type }} />);
    await settle();
    expect(shownTiles()).toEqual([]);
    expect(api.count(ApiUrls.DEVICE_GROUP)).toBe(0);
  });
});

const host = { id: 31, code: 'H-31', name: '主机', status: 3, detectorCount: 2 };

describe('fire hosts and detectors', () => {
  it('an empty list reads "无数据"; a host opens its detectors with the unit', async () => {
    const api = answerRequests({ [ApiUrls.DEVICE_FIRE]: [{ code: 0, data: [] }, { code: 0, data: [host] }] });
    const company = { id: 5 };
    const { navigation } = renderDevice(<FireDevice />, { params: { company } });
    await settle();
    expect(screen.getByText('消防设备')).toBeTruthy();
    expect(screen.getByText('无数据')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    await settle();
    expect(api.bodies(ApiUrls.DEVICE_FIRE)).toEqual([{ companyId: 5 }, { companyId: 5 }]);
    fireEvent.press(screen.getByText('H-31'));
    expect(navigation.push).toHaveBeenCalledWith('FireDetector', { company, device: host });
  });

  it('after the last page the list reads "已全部加载"', async () => {
    const api = answerRequests({ [ApiUrls.DEVICE_FIRE]: [{ code: 0, data: [host] }, { code: 0, data: [] }] });
    renderDevice(<FireDevice />);
    await settle();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(api.queries(ApiUrls.DEVICE_FIRE)).toEqual([{ curPage: 1 }, { curPage: 2 }]);
    expect(api.bodies(ApiUrls.DEVICE_FIRE)).toEqual([{}, {}]);
    expect(screen.getByText('已全部加载')).toBeTruthy();
  });

  it('a host’s detectors: titled with its code, asked with its id; only the keyboard searches', async () => {
    const api = answerRequests({});
    renderDevice(<FireDetector />, { params: { company: { id: 5 }, device: host } });
    await settle();
    expect(screen.getByText('H-31 传输设备')).toBeTruthy();
    expect(api.bodies(ApiUrls.DEVICE_FIRE_DETECTOR)).toEqual([{ companyId: 5, deviceId: 31 }]);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '烟感');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(api.count(ApiUrls.DEVICE_FIRE_DETECTOR)).toBe(1);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing', { nativeEvent: { text: '烟感' } });
    await settle();
    expect(api.bodies(ApiUrls.DEVICE_FIRE_DETECTOR)[1]).toEqual({ key: '烟感', companyId: 5, deviceId: 31 });
  });

  it.each([
    [FireDetector, ' 传输设备', ApiUrls.DEVICE_FIRE_DETECTOR],
    [SmallDetector, '网关探测器', ApiUrls.DEVICE_SMALL_DETECTOR],
  ])('opened from a menu without a device it still lists under a title, sending no device', async (Screen, title, url) => {
    const api = answerRequests({});
    renderDevice(<Screen />);
    await settle();
    expect(screen.getAllByText(title.trim()).length).toBeGreaterThan(0);
    expect(screen.getByText('无数据')).toBeTruthy();
    expect(api.bodies(url)).toEqual([{}]);
  });

  it('the host list’s search icon searches with the text typed so far', async () => {
    const api = answerRequests({});
    renderDevice(<FireDevice />);
    await settle();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'H-3');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(api.bodies(ApiUrls.DEVICE_FIRE)).toEqual([{}, { key: 'H-3' }]);
  });
});

async function chooseOnline(entry: string) {
  fireEvent.press(screen.getAllByText(/^(全部|在线|离线)$/)[0]);
  await settle(150);
  const shown = screen.getAllByText(entry);
  fireEvent.press(shown[shown.length - 1]);
  await settle(150);
}

describe('online filters', () => {
  it.each<[string, React.ComponentType<any>, string, object]>([
    ['water', WaterDevice, ApiUrls.DEVICE_WATER, { online: null }],
    ['electrical', ElecDevice, ApiUrls.DEVICE_ELEC, {}],
    ['wireless', SmallDevice, ApiUrls.DEVICE_SMALL_DETECTOR, {}],
  ])('the %s list first asks %j, then the choice, and "全部" as null', async (_list, Screen, url, first) => {
    const api = answerRequests({});
    renderDevice(<Screen />);
    await settle();
    await chooseOnline('离线');
    await chooseOnline('全部');
    expect(api.bodies(url)).toEqual([first, { online: 0 }, { online: null }]);
  });

  it('the wireless list shows its rows but leaves out those not enabled', async () => {
    answerRequests({
      [ApiUrls.DEVICE_SMALL_DETECTOR]: {
        code: 0,
        data: [
          { enabled: true, name: '烟感一', online: 1 },
          { enabled: false, name: '烟感二' },
          { enabled: true, name: '温感三', originCode: 'zxy' },
        ],
      },
    });
    renderDevice(<SmallDevice />);
    await settle();
    expect(screen.getByText('无线烟/温感')).toBeTruthy();
    expect(screen.getByText('烟感一')).toBeTruthy();
    expect(screen.queryByText('烟感二')).toBeNull();
    expect(screen.getAllByText('在线状态：')).toHaveLength(1);
  });

  it('the gateway list never asks for page 2; a gateway opens the detectors under its name', async () => {
    const gateway = { id: 3, name: '一号网关' };
    const api = answerRequests({ [ApiUrls.DEVICE_SMALL]: { code: 0, data: [gateway] } });
    const company = { id: 5 };
    const { navigation } = renderDevice(<SmallGatewayListView company={company} />);
    await settle();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(api.queries(ApiUrls.DEVICE_SMALL)).toEqual([{ curPage: 1 }]);
    fireEvent.press(screen.getByText('一号网关'));
    expect(navigation.push).toHaveBeenCalledWith('SmallDetector', { company, device: gateway });
  });
});

describe('collectors', () => {
  beforeEach(() => {
    AppSession.curDomain = { domain: 'hz' };
  });

  it('WaterDetector is titled with the code, charts its id and lists its sensors at once', async () => {
    const api = answerRequests({
      [ApiUrls.DEVICE_WATER_DETECTOR]: { code: 0, data: [{ tprSensorId: 'S1', minVal: 0, maxVal: 10, lastValue: 11, unit: 'm' }] },
    });
    renderDevice(<WaterDetector />, { params: { company: { id: 5 }, device: { id: 57, code: 'W-1' } } });
    await settle();
    expect(screen.getByText('W-1 采集器')).toBeTruthy();
    expect(screen.getByText('动态信息')).toBeTruthy();
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: 'http://127.0.0.1:7200/appweb/sensor/chart/hz/1/57' });
    expect(api.bodies(ApiUrls.DEVICE_WATER_DETECTOR)).toEqual([{ companyId: 5, waterdeviceId: 57 }]);
    expect(screen.getByText('11 m').props.style).toEqual(expect.arrayContaining([{ color: '#e4393c' }]));
  });

  it('ElecDetector charts under "/2/" with the domain and id percent-encoded, and asks with electricDeviceId', async () => {
    AppSession.curDomain = { domain: 'a/b' };
    const api = answerRequests({});
    renderDevice(<ElecDetector />, { params: { company: {}, device: { id: 'x?1', code: 'E-2' } } });
    await settle();
    expect(screen.getByText('E-2 采集器')).toBeTruthy();
    expect(screen.getByTestId('rnWebView').props.source.uri).toBe('http://127.0.0.1:7200/appweb/sensor/chart/a%2Fb/2/x%3F1');
    expect(api.bodies(ApiUrls.DEVICE_ELEC_DETECTOR)).toEqual([{ electricDeviceId: 'x?1' }]);
  });

  it('a collector row opens the collector with the list’s unit', async () => {
    const row = { id: 57, code: 'W-1', dType: 2, isline: 3, noline: 1 };
    answerRequests({ [ApiUrls.DEVICE_WATER]: { code: 0, data: [row] } });
    const { navigation } = renderDevice(<WaterDevice />, { params: { company: { id: 5 } } });
    await settle();
    expect(screen.getByText('水系统')).toBeTruthy();
    expect(screen.getByText('在线3个， 离线1个')).toBeTruthy();
    fireEvent.press(screen.getByText('W-1'));
    expect(navigation.push).toHaveBeenCalledWith('WaterDetector', { company: { id: 5 }, device: row });
  });
});
