/*
 * Tests how a station is added and edited, from the order of the checks to the exact bodies that
 * are sent. The check function is called directly with a table of cases; the two screens are
 * rendered with scripted replies per address and driven by typing, presses and alert buttons.
 * Native location events are emitted by hand, so the position in a request is known. Most screen
 * tests end by looking at the recorded bodies, the refresh signal in the store, the toast and the
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import SmallStationAdd, { newStationCheck } from './SmallStationAdd';
import SmallStationEdit from './SmallStationEdit';
import { answerRequests, deferred, networkAdmin, renderStation, settle } from './testing/stationHarness';

// Only requestJson is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screens already load with the mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * A user of the monitoring centre. The domain "hz" given here is expected again among the
 * parameters of the unit picker.
 */
const root: LoginUser = { id: 9, platform: 'root', admin: true, companyId: 1, company: { id: 1 }, domainInfo: { domain: 'hz' } };

afterEach(() => settle(30));

/**
 * Field labels with the text typed into them. The type is not among them because it is picked from
 * a list.
 */
const FIELDS: [string, string][] = [
  ['名称：', '甲站'],
  ['简称：', '甲'],
  ['地址：', '江南大道1号'],
  ['联系人：', '王五'],
  ['电话：', '13900000007'],
];

/**
 * Types the five texts, then picks a type from the dropdown; "特勤中队" later shows up in the request
 * as type '5'. The waits give the choices time to appear before one is pressed, and to go away
 * before the test continues.
 */
async function fillAll() {
  for (const [label, text] of FIELDS) fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByText('请选择类型'));
  await settle(150);
  fireEvent.press(screen.getByText('特勤中队'));
  await settle(150);
}

describe('the checks of a new station', () => {
  // Complete for both kinds of user. The cases overwrite one or two values, so the message shows
  // which check fired, and with two missing values which one comes first.
  const full = { name: '甲', shortName: '甲', type: '5', typeName: '特勤中队', address: 'a', contactName: 'b', contactPhone: '0571-1', companyId: 3 };
  it.each<[string, object, boolean, string | null]>([
    ['the unit first for the monitoring centre', { ...full, companyId: null, name: null }, true, '请选择单位'],
    ['no unit asked elsewhere', { ...full, companyId: null }, false, null],
    ['name before short name', { ...full, name: null, shortName: null }, false, '请输入名称'],
    ['a name of blanks is missing', { ...full, name: '  ' }, false, '请输入名称'],
    ['short name', { ...full, shortName: '' }, false, '请输入简称'],
    ['type', { ...full, type: '' }, false, '请选择类型'],
    ['address', { ...full, address: null }, false, '请输入地址'],
    ['contact', { ...full, contactName: null }, false, '请输入联系名字'],
    ['phone', { ...full, contactPhone: null }, false, '请输入电话'],
  ])('%s', (_label, station, isRoot, expected) => {
    // The cast is needed because the cases are typed as plain objects.
    expect(newStationCheck(station as never, isRoot)).toBe(expected);
  });
});

describe('SmallStationAdd', () => {
  // The add screen is a location page, so permissions are reported as held before each test.
  beforeEach(() => mockPermissions({ held: true }));

  it('only the monitoring centre has the unit row; it opens the key units of its domain', async () => {
    answerRequests({});
    const { navigation } = renderStation(<SmallStationAdd />, { user: root, params: { station: {} } });
    await settle();
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请选择单位' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    fireEvent.press(screen.getByText('请选择单位'));
    // The first push holds the route and its parameters. The picker returns its choice through the
    // callback among them, which the test calls itself in place of a tap in the picker.
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('SimpleCompanyPicker');
    expect(params).toMatchObject({ type: 2, title: '重点单位', domain: 'hz' });
    act(() => params.callback({ id: 501, name: '滨江一号大厦' }));
    expect(screen.getByText('滨江一号大厦')).toBeTruthy();
  });

  it('what was typed keeps showing after the unit is picked', async () => {
    answerRequests({});
    const { navigation } = renderStation(<SmallStationAdd />, { user: root, params: { station: {} } });
    await settle();
    // The texts go in before the unit is picked, so a form rebuilt from the route's empty station
    // would lose them and fail here.
    for (const [label, text] of FIELDS) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByText('请选择单位'));
    act(() => navigation.push.mock.calls[0][1].callback({ id: 501, name: '滨江一号大厦' }));
    for (const [label, text] of FIELDS) expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  it('checks in order with one-button alerts, then asks "确定提交吗？"; "取消" sends nothing', async () => {
    const api = answerRequests({});
    renderStation(<SmallStationAdd />, { params: { station: {} } });
    await settle();
    // The default user is not of the monitoring centre, so the first complaint below is about the
    // name and not about the unit.
    expect(screen.queryByText('请选择单位')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    // Typing and then emptying leaves an empty string where there was no value before. Both must
    // be refused alike, which is why the name message is expected twice.
    fireEvent.changeText(screen.getByLabelText('名称：'), '甲站');
    fireEvent.changeText(screen.getByLabelText('名称：'), '');
    fireEvent.press(screen.getByText('提交'));
    await fillAll();
    fireEvent.press(screen.getByText('提交'));
    expect(shownAlerts().map((a) => a.message)).toEqual(['请输入名称', '请输入名称', '确定提交吗？']);
    await act(async () => {
      await pressAlertButton('取消');
    });
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_ADD)).toBe(0);
  });

  it('sends the station with the type, the last fix and no pictures; then the list reloads', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_ADD]: { code: 0 } });
    const { store, navigation } = renderStation(<SmallStationAdd />, { params: { station: {} } });
    await settle();
    // Two positions and then a failure. The later one wins although its accuracy figure is larger
    // (80 against 30), and the failure does not wipe it, so the request carries 30.3 and 120.4.
    act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.2, longitude: 120.1, accuracy: 30 } }));
    act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.3, longitude: 120.4, accuracy: 80 } }));
    act(() => emitNativeEvent('onLocation', { code: 1, msg: '定位失败' }));
    await fillAll();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // An imgUrls key with a value would make this comparison fail. The null companyId is accepted
    // because the unit is demanded of the monitoring centre alone.
    expect(api.bodies(ApiUrls.SMALL_STATION_ADD)).toEqual([
      {
        name: '甲站', shortName: '甲', address: '江南大道1号', contactPhone: '13900000007', contactName: '王五',
        type: '5', typeName: '特勤中队', companyId: null, lat: 30.3, lon: 120.4,
      },
    ]);
    // The add screen announces an empty station, so the signal is an empty object and not the new
    // record.
    expect(store.getState().refresh).toEqual({ stationDetail: {} });
    expect(lastToast()).toBe('添加成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a fix the station goes without a position', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_ADD]: { code: 0 } });
    renderStation(<SmallStationAdd />, { params: { station: {} } });
    await settle();
    await fillAll();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    const body = api.bodies(ApiUrls.SMALL_STATION_ADD)[0];
    // Looks for the keys themselves, since toEqual would also accept a lat that is present but
    // undefined.
    expect('lat' in body || 'lon' in body).toBe(false);
  });

  it('stops only a position stream it started', async () => {
    const location = NativeModules.KestroLocation as Record<string, jest.Mock>;
    // The stream reports that it is already running when the screen opens, so the screen did not
    // start it and must leave it running on unmount. Clearing stop drops the calls counted in
    // earlier tests.
    location.isStart.mockResolvedValueOnce(true);
    location.stop.mockClear();
    answerRequests({});
    const { unmount } = renderStation(<SmallStationAdd />, { params: { station: {} } });
    await settle();
    unmount();
    expect(location.stop).not.toHaveBeenCalled();
  });
});

describe('SmallStationEdit', () => {
  // The pictures are a JSON array kept as text. The picture, type, head count and unit values are
  // here to show that the edit request leaves them out.
  const station = {
    id: 7, name: '甲站', shortName: '甲', type: '1', typeName: '微型消防站', address: '江南大道1号', contactName: '王五',
    contactPhone: '13900000007', imgUrls: '["http://f/s1.jpg"]', peoples: 6,
    netCompany: { name: '滨江一号大厦', address: '江南大道1号', legalName: '李法人', legalPhone: '13900000501' },
  };

  it('without a station the frame stands alone', async () => {
    answerRequests({});
    renderStation(<SmallStationEdit />, { params: {} });
    await settle();
    expect(screen.getByText('消防站编辑')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('fills the form, shows the type and the unit read-only, and hides the unit block without one', async () => {
    answerRequests({});
    renderStation(<SmallStationEdit />, { params: { station } });
    await settle();
    expect(screen.getByLabelText('名称：').props.value).toBe('甲站');
    expect(screen.getByText('微型消防站')).toBeTruthy();
    // The type is shown as plain text; no input carries its label.
    expect(screen.queryByLabelText('类型：')).toBeNull();
    for (const text of ['图片或照片：', '重新上传消防站图片：', '单位信息', '李法人', '13900000501']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('no unit, no "单位信息"', async () => {
    answerRequests({});
    // This record has neither unit nor pictures, so the unit block must vanish and the placeholder
    // for pictures appear.
    renderStation(<SmallStationEdit />, { params: { station: { id: 8, name: '乙站' } } });
    await settle();
    expect(screen.queryByText('单位信息')).toBeNull();
    expect(screen.getByText('暂无图片')).toBeTruthy();
  });

  it('sends the edit without pictures, reloads the station and hands it to the detail', async () => {
    // A separate copy with the new name, so the server's answer can be told apart from the route's
    // record, which must keep its old name.
    const reloaded = { ...station, name: '甲站（改）' };
    const api = answerRequests({ [ApiUrls.SMALL_STATION_EDIT]: { code: 0 }, [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: reloaded } });
    const { store, navigation } = renderStation(<SmallStationEdit />, { params: { station } });
    await settle();
    fireEvent.changeText(screen.getByLabelText('名称：'), '甲站（改）');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('确定提交修改吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // Six values go out, and only the name differs from the record.
    expect(api.bodies(ApiUrls.SMALL_STATION_EDIT)).toEqual([
      { id: 7, name: '甲站（改）', shortName: '甲', address: '江南大道1号', contactPhone: '13900000007', contactName: '王五' },
    ]);
    // The station is fetched again by its id after the edit is accepted, and that answer, not the
    // typed form, is what the store receives.
    expect(api.bodies(ApiUrls.SMALL_STATION_DETAIL)).toEqual([{ id: 7 }]);
    expect(store.getState().refresh).toEqual({ stationDetail: reloaded });
    expect(lastToast()).toBe('编辑成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // the route's record was not changed
    expect(station.name).toBe('甲站');
  });

  it('a failed reload shows the toast and the screen stays', async () => {
    // The reply to the edit is held back, so the reload starts only when the test releases it.
    const edit = deferred();
    answerRequests({ [ApiUrls.SMALL_STATION_EDIT]: () => edit.promise, [ApiUrls.SMALL_STATION_DETAIL]: { code: 1, msg: '加载失败' } });
    const { navigation } = renderStation(<SmallStationEdit />, { params: { station } });
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    await act(async () => edit.resolve({ code: 0 }));
    await settle();
    // The edit itself succeeded. Going back depends on the reload too, so its failure keeps the
    // screen open.
    expect(lastToast()).toBe('加载失败');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
