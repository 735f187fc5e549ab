/*
 * Renders the station screen in the shared harness, with replies set per URL, and checks what it
 * shows, sends, signals and opens. Each test sets up its replies before rendering, because the
 * screen loads its record on mount. It then waits with settle() until the reply has reached the
 * screen. Sent requests are read back from the object answerRequests returns, navigation and store
 * from the render result, and toasts and alerts from the platform test helpers. The groups cover
 * loading, visibility per user, delete and edit, and the menu with its code scan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { lastAlert, lastToast, mockPermissions, pressAlertButton } from '../../ui/platform/testing';
import SmallStationDetail from './SmallStationDetail';
import { SmallStationPresenter } from './SmallStationPresenter';
import { answerRequests, deferred, networkAdmin, renderStation, settle } from './testing/stationHarness';

// Only requestJson becomes a mock; the rest of the module stays real, so code that imports its
// other exports keeps working. Jest lifts this call above the imports, which is why the screen
// already gets the mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * A full record as the server sends it. imgUrls is a JSON list inside a string, and companyId 501
 * is the unit that the delete and edit cases compare with the user's.
 */
const station = {
  id: 7,
  name: '甲站',
  shortName: '甲',
  typeName: '微型消防站',
  peoples: 5,
  address: '江南大道1号',
  contactName: '王五',
  contactPhone: '13900000007',
  imgUrls: '["http://127.0.0.1:7200/resource/upload/s1.jpg","http://127.0.0.1:7200/resource/upload/s2.jpg"]',
  companyId: 501,
  netCompany: { name: '滨江一号大厦' },
};

/**
 * The complete menu. The visibility test walks through this list, so an entry that should be
 * hidden is checked as well as those that should show.
 */
const ALL_ENTRIES = ['物资借取', '物资归还', '我的借还清单', '物资管理', '队员管理'];
/**
 * A function, so the native module is looked up at each use and not once when the file loads.
 */
const scanner = () => NativeModules.KestroScanCodePicker.show as jest.Mock;

/**
 * The route carries nothing but the id, so any other station data on the screen must come from the
 * reply. Only the detail request is answered here; tests that need a second reply set up their
 * own.
 */
function open(user: LoginUser = networkAdmin, record: object = station) {
  const api = answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: record } });
  const view = renderStation(<SmallStationDetail />, { user, params: { station: { id: 7 } } });
  return { api, ...view };
}

afterEach(() => settle(30));

describe('loading', () => {
  it('asks for the station under "加载中..." and shows its sections', async () => {
    // Holding the reply back keeps the request open, so the loading text can be seen before the
    // record arrives.
    const reply = deferred();
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: () => reply.promise });
    renderStation(<SmallStationDetail />, { params: { station: { id: 7, name: '列表里的名字' } } });
    await settle();
    expect(screen.getByText('消防站')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(api.bodies(ApiUrls.SMALL_STATION_DETAIL)).toEqual([{ id: 7 }]);
    await act(async () => reply.resolve({ code: 0, data: station }));
    await settle();
    for (const text of ['操作', '基本信息', '甲站', '江南大道1号', '13900000007  ', '所属重点单位', '滨江一号大厦']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Cells count from 0, so cell 1 proves that the second of the two pictures in the JSON list
    // was parsed too.
    expect(screen.getByTestId('image-grid-cell-1')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  // The first row also gives the unit an empty name, which must hide the section just as a missing
  // unit does. The third row is not JSON, so parsing has to end in an empty list and not in an
  // exception.
  it.each([
    ['the empty text', { imgUrls: '', netCompany: { name: '' } }],
    ['null', { imgUrls: null, netCompany: undefined }],
    ['text that is no list', { imgUrls: 'broken' }],
  ])('pictures as %s read "暂无图片"; no unit name, no unit section', async (_label, fields) => {
    open(networkAdmin, { ...station, netCompany: undefined, ...fields });
    await settle();
    expect(screen.getByText('暂无图片')).toBeTruthy();
    expect(screen.queryByText('所属重点单位')).toBeNull();
  });

  // Every field except the id is undefined here, so each line, the phone and the pictures have to
  // cope with a missing value.
  it('a record with only its id still shows', async () => {
    open(networkAdmin, { id: 7 });
    await settle();
    expect(screen.getByText('基本信息')).toBeTruthy();
  });

  it('a failed load leaves the bare frame', async () => {
    answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: { code: 1, msg: '消防站不存在' } });
    renderStation(<SmallStationDetail />, { params: { station: { id: 7 } } });
    await settle();
    expect(lastToast()).toBe('消防站不存在');
    expect(screen.getByText('消防站')).toBeTruthy();
    // "操作" heads the first section of the body. Its absence shows that no record was stored, while
    // the title remains because the frame draws it.
    expect(screen.queryByText('操作')).toBeNull();
  });
});

describe('who sees what', () => {
  // An admin of the station's own unit 501, so in the rows below neither admin nor the unit
  // explains the missing entries; the position does.
  const governmentUser: LoginUser = { id: 2, platform: 'government', admin: true, companyId: 501, company: { id: 501 } };
  // The position is matched exactly: the third row has a trailing space and loses the borrowing
  // entries, just like a user with no position. A network user gets all five without any position.
  it.each<[string, LoginUser, string[]]>([
    ['a network user', { ...networkAdmin, admin: false }, ALL_ENTRIES],
    ['another platform as "消防站人员"', { ...governmentUser, position: '消防站人员' }, ALL_ENTRIES],
    ['another platform with a near position', { ...governmentUser, position: '消防站人员 ' }, ['物资管理', '队员管理']],
    ['another platform without a position', governmentUser, ['物资管理', '队员管理']],
  ])('%s sees its menu entries', async (_label, user, entries) => {
    open(user);
    await settle();
    // Comparing two booleans checks both directions at once: a listed entry must be there and an
    // unlisted one must not.
    for (const entry of ALL_ENTRIES) expect(screen.queryByText(entry) !== null).toBe(entries.includes(entry));
  });

  // Units 999 and 501 differ, so the second row passes through groupCompany alone; the third row
  // has the same ids without that flag and is refused. Platform and admin are both needed as well,
  // as the last two rows show.
  it.each<[string, boolean, LoginUser]>([
    ['a network admin of the station unit', true, networkAdmin],
    ['a network admin of a group unit', true, { ...networkAdmin, companyId: 999, company: { id: 999, groupCompany: true } }],
    ['a network admin of another unit', false, { ...networkAdmin, companyId: 999, company: { id: 999 } }],
    ['a network user without admin', false, { ...networkAdmin, admin: false }],
    ['a root admin', false, { ...networkAdmin, platform: 'root' }],
  ])('%s: delete and edit %p', async (_label, shown, user) => {
    open(user);
    await settle();
    expect(screen.queryByText('删除') !== null).toBe(shown);
    expect(screen.queryByText('编辑') !== null).toBe(shown);
  });
});

describe('delete and edit', () => {
  it('"删除" asks first; "取消" sends nothing', async () => {
    const { api } = open();
    await settle();
    fireEvent.press(screen.getByText('删除'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交删除吗？' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    await act(async () => {
      await pressAlertButton('取消');
    });
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_DEL)).toBe(0);
  });

  // The bodies list has exactly one element, which proves a single request. The empty station is a
  // new object in the store, enough for a listener that compares references, while this screen
  // ignores it because it has no keys.
  it('"确定" deletes once, signals the list with an empty station, says "删除成功" and goes back', async () => {
    const { api, navigation, store } = open();
    await settle();
    fireEvent.press(screen.getByText('删除'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEL)).toEqual([{ id: 7 }]);
    expect(store.getState().refresh).toEqual({ stationDetail: {} });
    expect(lastToast()).toBe('删除成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Rendered without open(), because the delete request needs a failing reply of its own.
  it('a failed delete keeps the screen', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: station }, [ApiUrls.SMALL_STATION_DEL]: { code: 1, msg: '有借出物资' } });
    const { navigation } = renderStation(<SmallStationDetail />, { params: { station: { id: 7 } } });
    await settle();
    fireEvent.press(screen.getByText('删除'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_DEL)).toBe(1);
    expect(lastToast()).toBe('有借出物资');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"编辑" opens the edit form with the loaded record', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('编辑'));
    // The form gets the whole record from the reply, not the id-only station of the route.
    expect(navigation.push).toHaveBeenCalledWith('SmallStationEdit', { station });
  });

  // The count of 1 at the end shows that the new name came straight from the signal, without
  // another load.
  it('a signalled station replaces the record; an empty signal changes nothing', async () => {
    const { api, store } = open();
    await settle();
    act(() => {
      store.dispatch(SmallStationPresenter.noticeRefreshSmallStationDetail({ station: {} }));
    });
    expect(screen.getByText('甲站')).toBeTruthy();
    act(() => {
      store.dispatch(SmallStationPresenter.noticeRefreshSmallStationDetail({ station: { ...station, name: '甲站（新）' } }));
    });
    expect(screen.getByText('甲站（新）')).toBeTruthy();
    expect(api.count(ApiUrls.SMALL_STATION_DETAIL)).toBe(1);
  });
});

describe('the menu', () => {
  it('"我的借还清单", "物资管理" and "队员管理" open their screens', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('我的借还清单'));
    fireEvent.press(screen.getByText('物资管理'));
    fireEvent.press(screen.getByText('队员管理'));
    // Comparing the full call list fixes the order and the parameters: the first screen takes ids
    // only, the other two the whole record.
    expect(navigation.push.mock.calls).toEqual([
      ['UserBorrowDevice', { stationId: 7, userId: 1001 }],
      ['SmallStationDevice', { station }],
      ['SmallStationPeople', { station }],
    ]);
  });

  it('without the camera permission "物资借取" shows "权限申请" and scans nothing', async () => {
    mockPermissions({ held: false });
    const { api } = open();
    await settle();
    // Forgets earlier calls of the shared native mock, so the check below speaks of this press
    // alone.
    scanner().mockClear();
    fireEvent.press(screen.getByText('物资借取'));
    await settle();
    expect(lastAlert()?.title).toBe('权限申请');
    expect(scanner()).not.toHaveBeenCalled();
    expect(api.count(ApiUrls.SMALL_STATION_CHECK)).toBe(0);
  });

  // Borrowing and returning share one check request. They differ in the type, 1 or 2, which
  // travels in the query beside the station id, and in the screen that opens; the scanned code
  // goes in the body.
  it.each([
    ['物资借取', 1, 'SmallStationBorrow'],
    ['物资归还', 2, 'SmallStationReturn'],
  ])('"%s" checks the scanned code with type %p and opens %s with the reply', async (entry, type, route) => {
    mockPermissions({ held: true });
    const checked = { id: 7, name: '甲站', code: 'S-7' };
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: station }, [ApiUrls.SMALL_STATION_CHECK]: { code: 0, data: checked } });
    const { navigation } = renderStation(<SmallStationDetail />, { params: { station: { id: 7 } } });
    await settle();
    scanner().mockResolvedValueOnce({ code: 0, data: 'S-7' });
    fireEvent.press(screen.getByText(entry));
    await settle();
    expect(api.queries(ApiUrls.SMALL_STATION_CHECK)).toEqual([{ type, stationId: 7 }]);
    expect(api.bodies(ApiUrls.SMALL_STATION_CHECK)).toEqual([{ code: 'S-7' }]);
    expect(navigation.push).toHaveBeenCalledWith(route, { data: checked });
    // the menu's check shows no overlay
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  // Any scan answer here has a code other than 0, and the flow must stop before the check request.
  it.each([
    ['a cancelled scan', { code: -1 }],
    ['a failed scan', { code: 2, msg: '相机不可用' }],
  ])('%s sends nothing', async (_label, answer) => {
    mockPermissions({ held: true });
    const { api, navigation } = open();
    await settle();
    scanner().mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByText('物资归还'));
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_CHECK)).toBe(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The scan itself succeeds here; the refusal comes from the server's check, so the request is
  // sent but no screen may follow.
  it('a refused code shows the server text and opens nothing', async () => {
    mockPermissions({ held: true });
    answerRequests({ [ApiUrls.SMALL_STATION_DETAIL]: { code: 0, data: station }, [ApiUrls.SMALL_STATION_CHECK]: { code: 1, msg: '二维码与消防站不符' } });
    const { navigation } = renderStation(<SmallStationDetail />, { params: { station: { id: 7 } } });
    await settle();
    scanner().mockResolvedValueOnce({ code: 0, data: 'X-1' });
    fireEvent.press(screen.getByText('物资借取'));
    await settle();
    expect(lastToast()).toBe('二维码与消防站不符');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
