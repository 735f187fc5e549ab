import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { PagedListView } from '../../ui/list/PagedListView';
import type { AlarmCompanyListName } from './alarmCompanyLists';
import AlarmCompanyList from './components/AlarmCompanyList';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

const streets = [{ areaName: '西湖街道', areaCode: '330106001' }];
const rows = [
  { companyId: 501, companyName: '滨江一号大厦', companyAddress: '滨江路1号', totalCount: 3, count: 7, parentCompanyName: '滨江集团' },
  { companyId: 502, companyName: '西湖商城', companyAddress: '湖滨路2号', totalCount: 1, count: 2, parentCompanyName: null },
];

beforeEach(() => {
  mockRequestJson.mockReset();
  mockRequestJson.mockImplementation(async ({ url, urlParams }) => {
    if (url === ApiUrls.STREET_OFFICE) return { code: 0, data: streets };
    return { code: 0, data: Number(urlParams?.curPage) > 1 ? [] : rows };
  });
});

// list, path, body beyond the filters, refresh key, what a tap opens, the count shown
const LISTS: [AlarmCompanyListName, string, object, string, string, object, string][] = [
  ['FireAlarmCompanyList', ApiUrls.FIRE_ALARM_COMPANY, { type: 2, status: 0 }, 'fireAlarm', 'CompanyAlarm', { companyType: 2, alarmType: 'fire' }, '(3)'],
  ['WaterAlarmCompanyList', ApiUrls.WATER_ALARM_COMPANY, { type: 2, status: 0 }, 'waterAlarm', 'CompanyAlarm', { companyType: 2, alarmType: 'water' }, '(3)'],
  ['SmallAlarmCompanyList', ApiUrls.SMALL_FIRE_ALARM_COMPANY, { type: 2, status: 0 }, 'smallFireAlarm', 'CompanyAlarm', { companyType: 4, alarmType: 'small' }, '(3)'],
  ['VideoAlarmCompanyList', ApiUrls.SMALL_VIDEO_ALARM_COMPANY, { type: 2, status: 0, lifeType: 0 }, 'smallVideoAlarm', 'CompanyAlarm', { companyType: 4, alarmType: 'video', lifeType: 0 }, '(3)'],
  ['ElecAlarmCompanyList', ApiUrls.ELEC_ALARM_COMPANY, { type: 2, status: 0 }, 'elecAlarm', 'CompanyAlarm', { companyType: 2, alarmType: 'elec' }, '(3)'],
  ['HydrantAlarmCompanyList', ApiUrls.FIRE_HYDRANT_ALARM_LIST, { type: 2, status: 0 }, 'fireAlarm', 'CompanyAlarm', { companyType: 2, alarmType: 'smartFireHydrant' }, '(7)'],
  ['FireFaultCompanyList', ApiUrls.FIRE_FAULT_COMPANY, { type: 2, status: 0 }, 'fireFault', 'CompanyFault', { companyType: 2, faultType: 'fire' }, '(3)'],
  ['WaterFaultCompanyList', ApiUrls.WATER_FAULT_COMPANY, { type: 2, status: 0 }, 'waterFault', 'CompanyFault', { companyType: 2, faultType: 'water' }, '(3)'],
  ['SmallFaultCompanyList', ApiUrls.SMALL_FIRE_FAULT_COMPANY, { type: 2, status: 0 }, 'smallFireFault', 'CompanyFault', { companyType: 4, faultType: 'small' }, '(3)'],
  ['VideoFaultCompanyList', ApiUrls.SMALL_VIDEO_FAULT_COMPANY, { type: 2, status: 0 }, 'smallVideoFault', 'CompanyFault', { companyType: 4, faultType: 'video' }, '(3)'],
  ['ElecFaultCompanyList', ApiUrls.ELEC_FAULT_COMPANY, { status: 0, curPage: 1 }, 'elecFault', 'CompanyFault', { companyType: 2, faultType: 'elec' }, '(3)'],
  ['HydrantFaultCompanyList', ApiUrls.FIRE_HYDRANT_FAULT_LIST, { type: 2, status: 0 }, 'fireFault', 'CompanyFault', { companyType: 2, faultType: 'smartFault' }, '(7)'],
];

function mountList(list: AlarmCompanyListName, platform = 'root', extra: object = {}) {
  const onRefresh = jest.fn();
  const Host = () => <AlarmCompanyList list={list} tabLabel="t" onRefresh={onRefresh} {...extra} />;
  const mounted = mountScreen(Host, {}, userOf(platform), 'Alarm');
  return { ...mounted, onRefresh };
}

const pagesOf = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);
const submitSearch = (text: string) => {
  const input = screen.UNSAFE_getByType(TextInput);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing', { nativeEvent: { text } });
};
const chooseStreet = (index: number) => {
  const street = screen.UNSAFE_getByType(DropdownSelect);
  act(() => street.props.onChangeText(street.props.data[index].value, index, street.props.data));
};

describe.each(LISTS)('%s', (list, url, fixed, refreshKey, route, opens, countText) => {
  it('asks page 1 with the fixed keys, shows the rows with their count, and opens the unit on a tap', async () => {
    const { navigation, onRefresh } = mountList(list);
    await settle();
    expect(pagesOf(url)[0]).toEqual({ url, query: { curPage: 1 }, body: fixed });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText(countText)).toBeTruthy();
    expect(screen.getByText('滨江路1号')).toBeTruthy();
    fireEvent.press(screen.getByText('滨江一号大厦', { exact: false }));
    expect(navigation.push).toHaveBeenCalledWith(route, expect.objectContaining({ companyId: 501, ...opens }));
  });

  it('a pull-down, a search, a street choice and a signal under its own key reload page 1 and renew the counts', async () => {
    const { store, onRefresh } = mountList(list);
    await settle();
    act(() => screen.UNSAFE_getByType(PagedListView).props.onRefresh());
    await settle();
    submitSearch('大厦');
    await settle();
    chooseStreet(1);
    await settle();
    act(() => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { [refreshKey]: { data: { id: 9 } } } });
    });
    await settle();
    act(() => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { someOtherKey: {} } });
    });
    await settle();
    // a pull-down after the search keeps the key and the street on page 1
    act(() => screen.UNSAFE_getByType(PagedListView).props.onRefresh());
    await settle();
    const firstPages = pagesOf(url).filter((r) => r.query.curPage === 1);
    expect(firstPages.map((r) => r.body)).toEqual([
      fixed,
      fixed,
      { ...fixed, key: '大厦' },
      { ...fixed, key: '大厦', streetOfficeCode: '330106001' },
      { ...fixed, key: '大厦', streetOfficeCode: '330106001' },
      { ...fixed, key: '大厦', streetOfficeCode: '330106001' },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(5);
  });
});

describe('the life type and the superior unit', () => {
  it('the video list of the life channel sends lifeType "1" and opens the unit with it', async () => {
    const { navigation } = mountList('VideoAlarmCompanyList', 'root', { lifeType: '1' });
    await settle();
    expect(pagesOf(ApiUrls.SMALL_VIDEO_ALARM_COMPANY)[0].body).toEqual({ type: 2, status: 0, lifeType: '1' });
    fireEvent.press(screen.getByText('西湖商城', { exact: false }));
    expect(navigation.push).toHaveBeenCalledWith('CompanyAlarm', expect.objectContaining({ companyId: 502, companyType: 4, alarmType: 'video', lifeType: '1' }));
  });

  it.each([
    ['SmallAlarmCompanyList', 'housing', true],
    ['VideoFaultCompanyList', 'Community', true],
    ['SmallFaultCompanyList', 'emergencyDepartment', true],
    ['SmallAlarmCompanyList', 'root', false],
    ['VideoAlarmCompanyList', 'network', false],
    ['SmallFaultCompanyList', 'government', false],
    ['VideoFaultCompanyList', 'maintenance', false],
    ['SmallAlarmCompanyList', 'policestation', false],
    ['FireAlarmCompanyList', 'housing', false],
  ] as const)('%s for a %s user: the "上级单位：" line shows %p (only on rows with a parent)', async (list, platform, shown) => {
    mountList(list, platform);
    await settle();
    expect(screen.queryAllByText(/^上级单位：/)).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText('上级单位：滨江集团')).toBeTruthy();
  });
});

describe('paging and stale replies', () => {
  it('a later empty page ends paging with "已全部加载"; an empty first page reads "无数据"', async () => {
    mountList('FireAlarmCompanyList');
    await settle();
    act(() => screen.UNSAFE_getByType(PagedListView).props.onLoadMore());
    await settle();
    expect(pagesOf(ApiUrls.FIRE_ALARM_COMPANY).map((r) => r.query.curPage)).toEqual([1, 2]);
    expect(screen.getByText('已全部加载')).toBeTruthy();
    screen.unmount();
    mockRequestJson.mockImplementation(async ({ url }) => ({ code: 0, data: url === ApiUrls.STREET_OFFICE ? [] : [] }));
    mountList('FireAlarmCompanyList');
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('a page-1 reply that arrives after the reply to a newer street choice does not replace the new rows', async () => {
    const pending: ((reply: unknown) => void)[] = [];
    mockRequestJson.mockImplementation(({ url, bodyParams }) => {
      if (url === ApiUrls.STREET_OFFICE) return Promise.resolve({ code: 0, data: streets });
      if (bodyParams.streetOfficeCode) return Promise.resolve({ code: 0, data: [{ companyId: 601, companyName: '西湖街道单位', totalCount: 5 }] });
      return new Promise((resolve) => pending.push(resolve));
    });
    mountList('FireAlarmCompanyList');
    await settle();
    chooseStreet(1);
    await settle();
    expect(screen.getByText('西湖街道单位', { exact: false })).toBeTruthy();
    pending.forEach((resolve) => resolve({ code: 0, data: rows }));
    await settle();
    expect(screen.getByText('西湖街道单位', { exact: false })).toBeTruthy();
    expect(screen.queryByText('滨江一号大厦', { exact: false })).toBeNull();
  });
});
