/*
 * Tests the four screens for a station's items: list, add, detail and edit. Each group renders its
 * screen in the shared harness with replies set per URL, then checks the requests sent, the store
 * signal, the toasts and the navigation. The screens are tied together by one signal,
 * smallStationDeviceDetail: add, edit and delete write it, and list and detail reload on it.
 * Picture uploads are mocked separately from the other requests, so the tests can tell which
 * pictures were uploaded and what address was then sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, lastToast, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import { uploadImage } from '../common/CommonService';
import SmallStationDevice from './SmallStationDevice';
import SmallStationDeviceAdd from './SmallStationDeviceAdd';
import SmallStationDeviceDetail from './SmallStationDeviceDetail';
import SmallStationDeviceEdit from './SmallStationDeviceEdit';
import { SmallStationPresenter } from './SmallStationPresenter';
import { answerRequests, deferred, networkAdmin, renderStation, settle } from './testing/stationHarness';

// Replaces requestJson alone and keeps the module's other exports real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Uploads get their own mock, so a test can let one picture succeed and the next fail without
// touching the form's request.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
}));

const mockUploadImage = uploadImage as jest.Mock;
const station = { id: 7, name: '甲站' };
/**
 * With 5 in stock and 2 lent, 3 are available. typeName is the text shown, and type is the code
 * sent with it.
 */
const device = {
  id: 71,
  name: '干粉灭火器',
  totalNum: 5,
  borrowCount: 2,
  model: 'MFZ4',
  typeName: '灭火器材',
  type: 'T1',
  manufacturer: '浙江厂',
  updateTime: '2024-05-06 09:30:12',
  imgUrls: '["http://127.0.0.1:7200/resource/upload/d1.jpg"]',
};
/**
 * What the type picker offers: dicName is the entry to press, and dicCode ends up in the request
 * as type.
 */
const types = [
  { dicName: '灭火器材', dicCode: 'T1' },
  { dicName: '供水器材', dicCode: 'T2' },
];
/**
 * Has no admin flag, so whatever this user may do comes from the platform.
 */
const root: LoginUser = { id: 9, platform: 'root', admin: false, companyId: 1, company: { id: 1 } };
/**
 * Has both the admin flag and the station position, but on another platform and in another unit,
 * so neither of these is enough for the add icon.
 */
const staffElsewhere: LoginUser = { id: 3, platform: 'government', admin: true, position: '消防站人员', companyId: 601, company: { id: 601 } };

// A reset and not just a clear: mockResolvedValue stays in force until it is removed, and would
// otherwise answer uploads in the next test.
beforeEach(() => mockUploadImage.mockReset());
afterEach(() => settle(30));

/**
 * Opens a picker by the text it shows now, a placeholder or the current value, and then presses an
 * entry. The waits let the entries appear before one is looked up, and let the choice take effect
 * before the test goes on.
 */
async function choose(placeholderOrValue: string, entry: string) {
  fireEvent.press(screen.getByText(placeholderOrValue));
  await settle(150);
  fireEvent.press(screen.getByText(entry));
  await settle(150);
}

/**
 * Gives the grid instances in tree order, so tests can set pictures directly instead of going
 * through the image picker. The add form uses the first one; on the edit form the second holds the
 * new pictures.
 */
function grids() {
  return screen.UNSAFE_getAllByType(ImageGrid).map((g) => g.instance as ImageGrid);
}

describe('SmallStationDevice', () => {
  // The three rows give 5 - 2 = 3, 5 - 5 = 0 and 5 - 6 = -1, so a negative result is shown as it
  // is and not raised to 0.
  it('lists the station’s items with their counts; the available count is the plain difference', async () => {
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_LIST]: {
        code: 0,
        data: [device, { id: 72, name: '水带', totalNum: 5, borrowCount: 5 }, { id: 73, name: '头盔', totalNum: 5, borrowCount: 6 }],
      },
    });
    const { navigation } = renderStation(<SmallStationDevice />, { params: { station } });
    await settle();
    expect(screen.getByText('物资管理')).toBeTruthy();
    // The page number goes in the query and the station in the body, where the search key joins it
    // later.
    expect(api.queries(ApiUrls.SMALL_STATION_DEVICE_LIST)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_LIST)).toEqual([{ fireStationId: 7 }]);
    // Looks for at least one match because all three items have a stock of 5, and getByText would
    // throw on several.
    for (const text of ['库存：5 个', '借出：2 个', '可借：3 个', '可借：0 个', '可借：-1 个']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('干粉灭火器'));
    expect(navigation.push).toHaveBeenCalledWith('SmallStationDeviceDetail', { device });
  });

  // The add icon needs the network platform and the admin flag together: the second row lacks the
  // flag, the third the platform.
  it.each<[string, boolean, LoginUser]>([
    ['a network administrator', true, networkAdmin],
    ['a network user without admin', false, { ...networkAdmin, admin: false }],
    ['a station member on another platform', false, staffElsewhere],
  ])('%s: add icon %p', async (_label, shown, user) => {
    answerRequests({});
    renderStation(<SmallStationDevice />, { user, params: { station } });
    await settle();
    expect(screen.queryByLabelText('添加物资') !== null).toBe(shown);
  });

  // The signal carries an empty station and still triggers the reload, since the list takes
  // nothing from it but the fact that it changed. The third body must repeat the key "灭火"; losing
  // it would show the unfiltered list under a filled search field.
  it('searches, and a new signal reloads page 1 with the same key', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DEVICE_LIST]: { code: 0, data: [] } });
    const { store, navigation } = renderStation(<SmallStationDevice />, { params: { station } });
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '灭火' } });
    await settle();
    act(() => {
      store.dispatch(SmallStationPresenter.noticeRefreshSmallStationDeviceDetail({ station: {} }));
    });
    await settle();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_LIST)).toEqual([{ fireStationId: 7 }, { key: '灭火', fireStationId: 7 }, { key: '灭火', fireStationId: 7 }]);
    fireEvent.press(screen.getByLabelText('添加物资'));
    expect(navigation.push).toHaveBeenCalledWith('SmallStationDeviceAdd', { stationInfo: station });
  });
});

/**
 * Fills just enough to pass the form's checks. The count '0' is chosen because it must pass as
 * filled in; only an empty text is refused.
 */
function fillNameAndCount() {
  fireEvent.changeText(screen.getByLabelText('设备名称：'), '水枪');
  fireEvent.changeText(screen.getByLabelText('设备数量：'), '0');
}

describe('SmallStationDeviceAdd', () => {
  // The form needs the type list as soon as it mounts, so that reply is set up together with the
  // one for the add request.
  function open(add: any = { code: 0 }) {
    const api = answerRequests({
      [ApiUrls.FIRE_STATION_DEVICE_TYPE_LIST]: { code: 0, data: types },
      [ApiUrls.SMALL_STATION_DEVICE_ADD]: add,
    });
    return { api, ...renderStation(<SmallStationDeviceAdd />, { params: { stationInfo: station } }) };
  }

  it('an untouched form is refused; with a name and a count it sends nulls for the rest, the empty type and no pictures; then the list reloads', async () => {
    const { api, store, navigation } = open();
    await settle();
    expect(api.bodies(ApiUrls.FIRE_STATION_DEVICE_TYPE_LIST)).toEqual([{}]);
    // The checks run before the question: an incomplete form gives a toast and no alert.
    fireEvent.press(screen.getByText('提交'));
    expect(lastToast()).toBe('请输入设备名称');
    expect(lastAlert()).toBeUndefined();
    fillNameAndCount();
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交修改吗？' });
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    // The count goes out as the typed text '0', not as a number. Untouched text fields are null,
    // while an unchosen type is the empty text in both its code and its name.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_ADD)).toEqual([
      { fireStationId: 7, type: '', typeName: '', name: '水枪', totalNum: '0', model: null, manufacturer: null },
    ]);
    // Adding writes the same signal as editing and deleting, which is what makes the list reload.
    expect(store.getState().refresh).toEqual({ smallStationDeviceDetail: {} });
    expect(lastToast()).toBe('添加成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"取消" sends nothing', async () => {
    const { api } = open();
    await settle();
    fillNameAndCount();
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('取消');
    });
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_ADD)).toBe(0);
  });

  // The grid mixes a stored address with a local file. Only the file is uploaded, hence one call,
  // and its new address takes its place, so the order stays stored first, new second.
  it('the typed values and the chosen type go as they stand; pictures upload one by one first', async () => {
    mockUploadImage.mockResolvedValue({ url: 'http://files/new.jpg' });
    const { api } = open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('设备名称：'), '水枪');
    fireEvent.changeText(screen.getByLabelText('设备数量：'), '4');
    await choose('请选择设备类型', '供水器材');
    // Wrapped in act because setData changes the state of a mounted component from outside.
    act(() => grids()[0].setData(['http://files/stored.jpg', 'file:///local.jpg']));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(mockUploadImage).toHaveBeenCalledTimes(1);
    // The pictures go as one text joined by commas, unlike the JSON list in which a loaded record
    // holds them.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_ADD)).toEqual([
      {
        fireStationId: 7, type: 'T2', typeName: '供水器材', name: '水枪', totalNum: '4', model: null, manufacturer: null,
        imgUrls: 'http://files/stored.jpg,http://files/new.jpg',
      },
    ]);
  });

  // The first upload succeeds and the second is rejected, so the number in the message counts from
  // 1. One failed picture stops the whole request, even though another was already uploaded.
  it('a failed 2nd upload shows "第2张图片上传失败" and sends nothing; the form can send again', async () => {
    mockUploadImage.mockResolvedValueOnce({ url: 'http://files/1.jpg' }).mockRejectedValueOnce({ code: 500, msg: 'x' });
    const { api } = open();
    await settle();
    fillNameAndCount();
    act(() => grids()[0].setData(['file:///1.jpg', 'file:///2.jpg']));
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(lastToast()).toBe('第2张图片上传失败');
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_ADD)).toBe(0);
    expect(screen.queryByText('上传图片2...')).toBeNull();
    // The two single answers above are used up by now, so this lasting one serves the second
    // attempt. A form still locked by the failed attempt would leave the add count at 0.
    mockUploadImage.mockResolvedValue({ url: 'http://files/ok.jpg' });
    fireEvent.press(screen.getByText('提交'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_ADD)).toBe(1);
  });
});

describe('SmallStationDeviceDetail', () => {
  // The route gives only the id 71, so counts and fields must come from the detail reply. The
  // delete reply can be swapped for a failing one.
  function open(user: LoginUser = networkAdmin, del: any = { code: 0 }) {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DEVICE_DETAIL]: { code: 0, data: device }, [ApiUrls.SMALL_STATION_DEVICE_DEL]: del });
    return { api, ...renderStation(<SmallStationDeviceDetail />, { user, params: { device: { id: 71 } } }) };
  }

  // The reply is held back so that the loading text and the request can be checked while the load
  // is still running.
  it('loads under "加载中..." and shows the counts, the fields and the tabs', async () => {
    const reply = deferred();
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DEVICE_DETAIL]: () => reply.promise });
    renderStation(<SmallStationDeviceDetail />, { params: { device: { id: 71 } } });
    await settle();
    expect(screen.getByText('设备详情')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_DETAIL)).toEqual([{ id: 71 }]);
    await act(async () => reply.resolve({ code: 0, data: device }));
    await settle();
    for (const text of ['库存：5 个', '借出：2 个', '可借：3 个', '详情', '借用情况', '设备名称：', 'MFZ4', '2024-05-06 09:30:12']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('image-grid-cell-0')).toBeTruthy();
  });

  // The empty station counts as a signal here, unlike on the station screen, which ignores it. Two
  // requests in all: one from mounting and one from the signal.
  it('reloads on every signal', async () => {
    const { api, store } = open();
    await settle();
    act(() => {
      store.dispatch(SmallStationPresenter.noticeRefreshSmallStationDeviceDetail({ station: {} }));
    });
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_DETAIL)).toBe(2);
  });

  // Root may change items without the admin flag, while a network user needs it. This differs from
  // the station screen, where root gets neither button.
  it.each<[string, boolean, LoginUser]>([
    ['a network administrator', true, networkAdmin],
    ['a network user without admin', false, { ...networkAdmin, admin: false }],
    ['a root user without admin', true, root],
  ])('%s: delete and edit %p', async (_label, shown, user) => {
    open(user);
    await settle();
    expect(screen.queryByText('删除') !== null).toBe(shown);
    expect(screen.queryByText('编辑') !== null).toBe(shown);
  });

  // The signal sent here is the one this screen itself reloads on. The detail count must stay at
  // 1, the load on mount, or the screen would ask for an item that no longer exists.
  it('"删除" asks, deletes, signals the lists, closes and says "删除成功"', async () => {
    const { api, store, navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('删除'));
    expect(lastAlert()?.message).toBe('确定提交删除吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_DEL)).toEqual([{ id: 71 }]);
    expect(store.getState().refresh).toEqual({ smallStationDeviceDetail: {} });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe('删除成功');
    // the closed screen asks nothing more
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_DETAIL)).toBe(1);
  });

  // The server's text is shown and the screen stays open, so the user can still see the item that
  // could not be deleted.
  it('a failed delete keeps the screen', async () => {
    const { navigation } = open(networkAdmin, { code: 1, msg: '物资借出中' });
    await settle();
    fireEvent.press(screen.getByText('删除'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(lastToast()).toBe('物资借出中');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"编辑" opens the edit with the loaded record; "借用情况" lists the item’s records', async () => {
    const { api, navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('编辑'));
    // The edit form receives the full record from the reply, not the { id: 71 } of the route; it
    // fills its fields from that parameter.
    expect(navigation.push).toHaveBeenCalledWith('SmallStationDeviceEdit', { device });
    fireEvent.press(screen.getByText('借用情况'));
    await settle();
    // The tab asks by the item's id, under the name deviceId.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP)).toEqual([{ deviceId: 71 }]);
  });
});

describe('SmallStationDeviceEdit', () => {
  // The whole record arrives through the route. Besides the type list, the edit request is the
  // only one given a reply here.
  function open(record: object = device) {
    const api = answerRequests({
      [ApiUrls.FIRE_STATION_DEVICE_TYPE_LIST]: { code: 0, data: types },
      [ApiUrls.SMALL_STATION_DEVICE_EDIT]: { code: 0 },
    });
    return { api, ...renderStation(<SmallStationDeviceEdit />, { params: { device: record } }) };
  }

  // Checks the question before confirming it, so each test that submits also proves that nothing
  // was sent without asking.
  async function submit() {
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('确定提交修改吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
  }

  // The stored count goes back as the number 5 because nobody typed in the field. Without new
  // pictures the request has no imgUrls, so the stored picture is not sent again.
  it('unchanged and without new pictures sends the stored values and no imgUrls', async () => {
    const { api, store, navigation } = open();
    await settle();
    expect(api.bodies(ApiUrls.FIRE_STATION_DEVICE_TYPE_LIST)).toEqual([{}]);
    expect(screen.getByText('重新上传设备图片：')).toBeTruthy();
    await submit();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_EDIT)).toEqual([
      { id: 71, totalNum: 5, name: '干粉灭火器', model: 'MFZ4', typeName: '灭火器材', manufacturer: '浙江厂', type: 'T1' },
    ]);
    expect(store.getState().refresh).toEqual({ smallStationDeviceDetail: {} });
    expect(shownToasts()).toContain('编辑成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Name and code of the type must change together, or the request would pair the text of one type
  // with the code of another. The emptied count is refused before any question, and once typed
  // again it goes out as the text '6'.
  it('a changed type sends its name and its code; only the new pictures go; an emptied count is refused', async () => {
    mockUploadImage.mockResolvedValue({ url: 'http://files/new.jpg' });
    const { api } = open();
    await settle();
    await choose('灭火器材', '供水器材');
    fireEvent.changeText(screen.getByLabelText('设备数量：'), '');
    fireEvent.press(screen.getByText('提交'));
    expect(lastToast()).toBe('请输入设备数量');
    fireEvent.changeText(screen.getByLabelText('设备数量：'), '6');
    // Skips the first grid, which shows the stored pictures, and takes the one for new uploads.
    // That is why d1.jpg does not appear in imgUrls below.
    const [, newGrid] = grids();
    act(() => newGrid.setData(['file:///new.jpg']));
    await submit();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_EDIT)[0]).toEqual({
      id: 71, totalNum: '6', name: '干粉灭火器', model: 'MFZ4', typeName: '供水器材', manufacturer: '浙江厂', type: 'T2',
      imgUrls: 'http://files/new.jpg',
    });
  });

  // The same object serves as route parameter and is checked after typing, so a form that wrote
  // its changes straight into the parameter would turn "水带" into "新水带" here.
  it('an item without pictures reads "暂无图片"; the route record is not changed', async () => {
    const record = { id: 72, name: '水带' };
    open(record);
    await settle();
    expect(screen.getByText('暂无图片')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('设备名称：'), '新水带');
    expect(record.name).toBe('水带');
  });
});
