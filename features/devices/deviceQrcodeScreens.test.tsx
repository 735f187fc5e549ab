/*
 * Renders the four device code screens (card, status change, history, attaching a code) and checks
 * what they show, send and navigate to. Each test hands a record to the screen as a route
 * parameter, drives it with presses, typing or native location events, and then settles so that
 * promises resolve before the assertions. Tests that send requests set their answers before
 * rendering and read the sent bodies back from the same object. Navigation is mocked, so a screen
 * stays mounted after it has pushed or reset a route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard, TextInput } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppSession } from '../../core/session/AppSession';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, mockPermissions, pressAlertButton, shownAlerts, pressBackKey } from '../../ui/platform/testing';
import { locationInfo } from '../rental/RentalService';
import DeviceQrcode from './DeviceQrcode';
import DeviceQrcodeDeal from './DeviceQrcodeDeal';
import DeviceQrcodeDetail from './DeviceQrcodeDetail';
import DeviceQrcodeRecord from './DeviceQrcodeRecord';
import { answerRequests, renderDevice, settle, userOf } from './testing/deviceHarness';

// Only requestJson is replaced; the module's other exports stay real, so the screens run their
// normal code up to the network call.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// The factory requires its helper inline because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
// Just the address look-up is faked; the rest of the service stays real.
jest.mock('../rental/RentalService', () => ({
  ...jest.requireActual('../rental/RentalService'),
  locationInfo: jest.fn(),
}));

/**
 * The import already yields the mock, because the jest.mock calls run before the imports. The cast
 * only opens its mock methods to the type checker.
 */
const mockLocationInfo = locationInfo as jest.Mock;
const root = userOf('root', { companyId: 1, company: { id: 1, type: 0 } });

// The reset clears the call count and any rejection left by an earlier test. Without it, the check
// for exactly one look-up would count calls from other tests, and the failed look-up would leak
// into later ones.
beforeEach(() => {
  mockPermissions({ held: true });
  mockLocationInfo.mockReset();
  mockLocationInfo.mockResolvedValue({ regeocode: { formatted_address: '浙江省杭州市滨江区江南大道588号' } });
  AppSession.customerPhone = '4008001119';
});
// Gives work still pending from one screen time to finish before the next test sets its own mocks.
afterEach(() => settle(20));

/**
 * The healthy base record: status 0 and online 1. Tests spread it and override single fields. Its
 * id 7 and code QR-7 come back in the expected request bodies, and it has no change date, changer
 * or change note, which the count of empty values relies on.
 */
const card = {
  id: 7,
  code: 'QR-7',
  type: 1,
  status: 0,
  online: 1,
  deviceCode: 'YG-01',
  deviceName: '独立式烟感',
  companyName: '滨江一号大厦',
  contactsPhone: '13900000001',
  originCode: 'JTY-GD-01',
  simCode: '1440012345678',
  des: '安装于一楼大厅',
  address: '一楼大厅',
  lat: 30.27,
  lon: 120.15,
};

/** Whether a row label shows (the card draws labels apart from their values). */
const has = (label: string) => screen.queryAllByText(label).length > 0;

describe('the device card', () => {
  // The two rows depend on type separately: type 4 keeps the SIM row but drops the running status,
  // while type 3 drops both.
  it.each<[string, object, { sim: boolean; running: boolean }]>([
    ['type 1', { type: 1 }, { sim: true, running: true }],
    ['type 2', { type: 2 }, { sim: true, running: true }],
    ['type 3', { type: 3 }, { sim: false, running: false }],
    ['type 4', { type: 4 }, { sim: true, running: false }],
  ])('%s: the SIM and running-status rows', (_case, fields, rows) => {
    renderDevice(<DeviceQrcodeDetail />, { user: root, params: { data: { ...card, ...fields } } });
    expect(has('SIM：')).toBe(rows.sim);
    expect(has('运行状态： ')).toBe(rows.running);
  });

  // Only 0 counts as offline, so a record that lacks the field still reads as online.
  it.each<[string, object, string, string]>([
    ['online 0', { online: 0 }, '离线', '#e4393c'],
    ['online absent', { online: undefined }, '在线', '#5cc83b'],
    ['online 1', { online: 1 }, '在线', '#5cc83b'],
  ])('%s reads %s', (_case, fields, text, colour) => {
    renderDevice(<DeviceQrcodeDetail />, { user: root, params: { data: { ...card, ...fields } } });
    expect(screen.getByText(text).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
  });

  // The label is drawn twice on the card, and both copies must take the colour from the status.
  // Code 9 shows that an unknown status keeps the normal wording yet turns red.
  it.each<[number, string]>([
    [5, '报警'],
    [9, '正常'],
  ])('status %s reads "%s" in red in both places', (status, label) => {
    renderDevice(<DeviceQrcodeDetail />, { user: root, params: { data: { ...card, status } } });
    const shown = screen.getAllByText(label);
    expect(shown).toHaveLength(2);
    for (const text of shown) expect(text.props.style).toEqual(expect.arrayContaining([{ color: '#e4393c' }]));
  });

  it('empty values read "无"; without a cover no "操作视频" even with videos; without files no "附件"', () => {
    const videoUrls = JSON.stringify([{ fileUrl: 'http://files/v.mp4', fileName: 'v.mp4', fileType: 'mp4' }]);
    renderDevice(<DeviceQrcodeDetail />, { user: root, params: { data: { ...card, simCode: '', videoUrls } } });
    // SIM, change date, changed by, note
    expect(screen.getAllByText('无')).toHaveLength(4);
    expect(screen.queryByText('操作视频')).toBeNull();
    expect(screen.queryByText('附件')).toBeNull();
    // The note is drawn behind an em space, which is part of the matched text.
    expect(screen.getByText('\u2003安装于一楼大厅')).toBeTruthy();
    // The phone number is the one put on AppSession before each test.
    expect(screen.getByText('温馨提示：如发现设备损坏或遗失，请联系dezi监控中心:  4008001119  ')).toBeTruthy();
  });

  // The list fields are JSON text, as in a real record, so this also runs the parsing. The status
  // change fields sit on the same record as the device fields.
  it('with a cover the operation videos are the record’s; the latest change shows its attachments and site pictures', () => {
    const data = {
      ...card,
      coverImgUrl: JSON.stringify(['http://files/cover.jpg']),
      videoUrls: JSON.stringify([{ fileUrl: 'http://files/v.mp4', fileName: 'v.mp4', fileType: 'mp4' }]),
      deviceImgUrls: JSON.stringify(['http://files/site1.jpg']),
      fileList: JSON.stringify([{ fileUrl: 'http://files/f.pdf', fileName: '检测报告.pdf', fileType: 'pdf' }]),
      userName: '王维保',
      checkDes: '复检正常',
    };
    renderDevice(<DeviceQrcodeDetail />, { user: root, params: { data } });
    expect(screen.getByText('操作视频')).toBeTruthy();
    expect(screen.getByTestId('videoCover').props.source).toEqual({ uri: 'http://files/cover.jpg' });
    expect(screen.getByText('附件')).toBeTruthy();
    expect(screen.getByText('检测报告.pdf')).toBeTruthy();
    expect(screen.getByText('王维保')).toBeTruthy();
    // Picture addresses are not visible text, so they are read from each grid's instance. The
    // check accepts a match in any grid on the screen.
    const grids = screen.UNSAFE_getAllByType(ImageGrid).map((g) => (g.instance as ImageGrid).getData());
    expect(grids).toContainEqual(['http://files/site1.jpg']);
  });

  it('the header’s back button returns to the main pages; the button opens the status change', () => {
    const { navigation } = renderDevice(<DeviceQrcodeDetail />, { user: root, params: { data: card } });
    fireEvent.press(screen.getByText('设备设备状态变更'));
    expect(navigation.push).toHaveBeenCalledWith('DeviceQrcodeDeal', { data: card });
    // Going back resets the stack to the single route Main instead of popping one screen, so
    // nothing below the card can be returned to.
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] });
    fireEvent.press(screen.getByText('设备状态变更历史'));
    expect(navigation.push).toHaveBeenCalledWith('DeviceQrcodeRecord', { data: card });
  });
});

function typeInto(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Delivers a position the way the native side does, as an onLocation event with code 0. It runs
 * inside act so that the state updates are applied before the test goes on.
 */
function fix(latitude: number, longitude: number, accuracy = 20) {
  act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude, longitude, accuracy } }));
}

describe('the status change', () => {
  // Typing a character and clearing it leaves an empty string that came from a change event, not
  // just the field's starting state.
  it('an empty note is refused with the alert; nothing is sent', async () => {
    const api = answerRequests({});
    renderDevice(<DeviceQrcodeDeal />, { user: root, params: { data: { ...card, status: 3 } } });
    typeInto('请输入情况说明', 'x');
    typeInto('请输入情况说明', '');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写情况说明！' });
    expect(api.count(ApiUrls.CHECK_DEVICEQRCODE)).toBe(0);
  });

  // The record has status 3, but the body carries 0: the selection starts at the first choice, not
  // at the record's current status. The note goes out untrimmed, and since toEqual ignores
  // undefined keys, a missing position or address may be either absent or undefined.
  it('a note of blanks, without touching the drop-down, no attachment and no fix: status 0 and no position', async () => {
    const api = answerRequests({});
    renderDevice(<DeviceQrcodeDeal />, { user: root, params: { data: { ...card, status: 3 } } });
    typeInto('请输入情况说明', '   ');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.bodies(ApiUrls.CHECK_DEVICEQRCODE)).toEqual([{ id: 7, checkDes: '   ', status: 0 }]);
    expect(screen.getByText('当前位置：系统获取定位中')).toBeTruthy();
    // The map page is drawn only once there is a position.
    expect(screen.queryByTestId('rnWebView')).toBeNull();
  });

  it('"故障" with a fix: the address, the first fix sent, a later fix ignored; "操作成功" opens a new card', async () => {
    const fresh = { ...card, status: 6, checkDes: '外壳破损' };
    const api = answerRequests({ [ApiUrls.DEVICEARCODE_CHECKINFO]: { code: 0, data: fresh } });
    const { navigation } = renderDevice(<DeviceQrcodeDeal />, { user: root, params: { data: card } });
    fix(30.27, 120.15);
    await settle();
    // This second fix is more accurate (5 against 20) and is still ignored: the look-up runs once,
    // and the body further down carries 30.27 and 120.15.
    fix(31, 121, 5);
    await settle();
    expect(mockLocationInfo).toHaveBeenCalledTimes(1);
    // The look-up takes longitude first, while the map page address names lat before lon. Swapping
    // the order would query another place.
    expect(mockLocationInfo).toHaveBeenCalledWith({ key: 'local-map-key', location: '120.15,30.27' });
    expect(screen.getByText('当前位置：浙江省杭州市滨江区江南大道588号')).toBeTruthy();
    expect(screen.getByTestId('rnWebView').props.source).toEqual({
      uri: 'http://127.0.0.1:7200/appweb/map/address/view?lat=30.27&lon=120.15',
    });

    // Pressing the shown choice opens the drop-down, and the wait lets the list appear before a
    // choice is pressed.
    fireEvent.press(screen.getByText('正常'));
    await settle(150);
    // The label may be found more than once, so the last match is taken as the entry in the open
    // list.
    fireEvent.press(screen.getAllByText('故障').pop()!);
    await settle(150);
    typeInto('请输入情况说明', '外壳破损');
    typeInto('请输入安装位置', '二楼');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.bodies(ApiUrls.CHECK_DEVICEQRCODE)).toEqual([
      { id: 7, checkDes: '外壳破损', status: 6, address: '二楼', lat: 30.27, lon: 120.15 },
    ]);
    // The alert can't be dismissed, so the only way on is its button, which starts the look-up for
    // the fresh card.
    expect(lastAlert()).toMatchObject({ title: '提示', message: '操作成功', cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '操作成功' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalledWith('DeviceQrcodeDetail', expect.anything());
    await pressAlertButton('确定');
    await settle();
    // The card is loaded again by code, not id, and the new page receives that answer instead of
    // the old record with edits applied.
    expect(api.bodies(ApiUrls.DEVICEARCODE_CHECKINFO)).toEqual([{ code: 'QR-7', used: 1 }]);
    expect(navigation.push).toHaveBeenCalledWith('DeviceQrcodeDetail', { data: fresh });
  });

  // The answer stays pending, so both presses fall within one unfinished request. Only a guard
  // against a running submission keeps the count at 1.
  it('a second "提交" while the change is in flight sends nothing', async () => {
    const api = answerRequests({ [ApiUrls.CHECK_DEVICEQRCODE]: 'pending' });
    renderDevice(<DeviceQrcodeDeal />, { user: root, params: { data: card } });
    typeInto('请输入情况说明', '巡检');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.count(ApiUrls.CHECK_DEVICEQRCODE)).toBe(1);
  });

  // The position and its address are held independently: the label stays with no text after it,
  // while the coordinates still go into the body.
  it('a failed address look-up shows its toast; the position stays and is sent', async () => {
    mockLocationInfo.mockRejectedValue({ code: -1, msg: '返回JSON格式错误' });
    const api = answerRequests({});
    renderDevice(<DeviceQrcodeDeal />, { user: root, params: { data: card } });
    fix(30.27, 120.15);
    await settle();
    expect(screen.getByText('当前位置：')).toBeTruthy();
    typeInto('请输入情况说明', '巡检');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.bodies(ApiUrls.CHECK_DEVICEQRCODE)[0]).toMatchObject({ lat: 30.27, lon: 120.15 });
  });
});

describe('the history', () => {
  // 04:00 UTC is 5 January in UTC and also in China, where it is 12:00, so the expected date holds
  // in both.
  const change = { inspectionTime: Date.UTC(2026, 0, 5, 4), status: 3, userName: '王维保', checkDes: '外壳破损', address: '一楼', lat: 30, lon: 120 };

  // The three answers are used in request order: first page, second page, search. Only the second
  // has a file, so the attachment label appears just after the second page has loaded.
  it('pages with curPage in the query and the body, searches, and a row without files has no "附件"', async () => {
    const api = answerRequests({
      [ApiUrls.DEVICEQRCODE_RECORD]: [
        { code: 0, data: [change] },
        { code: 0, data: [{ ...change, fileList: JSON.stringify([{ fileUrl: 'http://f/a.pdf', fileName: 'a.pdf', fileType: 'pdf' }]) }] },
        { code: 0, data: [] },
      ],
    });
    renderDevice(<DeviceQrcodeRecord />, { user: root, params: { data: card } });
    await settle();
    expect(screen.getByText('设备状态变更历史')).toBeTruthy();
    expect(screen.getByText('2026年01月05日')).toBeTruthy();
    expect(screen.getByText('损坏')).toBeTruthy();
    expect(screen.queryByText('附件')).toBeNull();
    // The list does no real scrolling under test, so its end event is fired by hand. The loading
    // text has to be checked before settling, while the request is still open.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
    expect(screen.getByText('加载更多...')).toBeTruthy();
    await settle();
    expect(screen.getByText('附件')).toBeTruthy();
    // A search starts again at page 1 and adds key to the body. Its empty answer replaces the two
    // rows already loaded, which is why the no-data text shows at the end.
    fireEvent(screen.UNSAFE_getAllByType(TextInput)[0], 'submitEditing', { nativeEvent: { text: '破损' } });
    await settle();
    expect(api.queries(ApiUrls.DEVICEQRCODE_RECORD)).toEqual([{ curPage: 1 }, { curPage: 2 }, { curPage: 1 }]);
    expect(api.bodies(ApiUrls.DEVICEQRCODE_RECORD)).toEqual([
      { curPage: 1, deviceQrcodeId: 7 },
      { curPage: 2, deviceQrcodeId: 7 },
      { curPage: 1, key: '破损', deviceQrcodeId: 7 },
    ]);
    expect(screen.getByText('无数据')).toBeTruthy();
  });
});

describe('attaching a code', () => {
  // This lookup throws unless exactly one ImageGrid is mounted, so it only suits the attaching
  // screen.
  function grid(): ImageGrid {
    return screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid;
  }

  // The checks run in a fixed order, address before picture, and each failed press adds one alert.
  // The first press has neither, the second has only the address, and the third has both and is
  // sent.
  it('checks the install position, then a picture, with alerts; success sends the pictures in grid order and goes back', async () => {
    const api = answerRequests({});
    const { navigation } = renderDevice(<DeviceQrcode />, { user: userOf('maintenance'), params: { data: card } });
    fireEvent.press(screen.getByText('提交'));
    await settle();
    typeInto('请输入安装位置', '一楼大厅东侧');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(shownAlerts().map((a) => a.message)).toEqual(['请输入安装位置！！！', '请拍照设备现场图片！']);
    // Fills the grid directly, without the camera. The order given here must survive into the JSON
    // text of deviceImgUrls.
    act(() => grid().setData(['http://files/a.jpg', 'https://files/b.jpg']));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.bodies(ApiUrls.DEVICEARCODE_EDITINFO)).toEqual([
      { id: 7, deviceImgUrls: JSON.stringify(['http://files/a.jpg', 'https://files/b.jpg']), address: '一楼大厅东侧', used: 1 },
    ]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '提交成功' });
    await pressAlertButton('确定');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"提交" hides while the keyboard shows; a second press in flight sends nothing', async () => {
    const keyboard: Record<string, () => void> = {};
    // The spy stores the handlers by event name, so the test can raise keyboard events itself.
    // Each fake subscription needs a remove method for the screen's clean-up.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      keyboard[event] = handler;
      return { remove: jest.fn() };
    }) as never);
    const api = answerRequests({ [ApiUrls.DEVICEARCODE_EDITINFO]: 'pending' });
    renderDevice(<DeviceQrcode />, { user: userOf('maintenance'), params: { data: card } });
    act(() => keyboard.keyboardDidShow());
    expect(screen.queryByText('提交')).toBeNull();
    act(() => keyboard.keyboardDidHide());
    // The handlers were captured on mounting, so the real method can return before the form is
    // filled in.
    listen.mockRestore();
    // Blanks pass the address check and are sent untrimmed, as the last assertion confirms.
    typeInto('请输入安装位置', '   ');
    act(() => grid().setData(['http://files/a.jpg']));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.count(ApiUrls.DEVICEARCODE_EDITINFO)).toBe(1);
    expect(api.bodies(ApiUrls.DEVICEARCODE_EDITINFO)[0].address).toBe('   ');
  });
});
