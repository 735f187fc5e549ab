import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import { CAMERA_TEXT, MenuDispatcher, deviceConfirmText } from './menuDispatch';
import { MenuReturnMemory, clearBackMenu } from '../../core/session/menuReturnMemory';
import type { MenuItem, MenuVariant } from './menuTypes';

// Only `requestJson` is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequest = requestJson as jest.Mock;
/**
 * A function rather than a constant, so the native mock is looked up at the moment of use.
 */
const scanner = () => NativeModules.KestroScanCodePicker.show as jest.Mock;

/**
 * Wraps an error so that the request mock can tell a failure from ordinary reply data, which may
 * be an object of any shape. Only the inner `error` is thrown, so the dispatcher sees a plain code
 * and message.
 */
class Failure {
  constructor(readonly error: { code: number; msg: string }) {}
}
const fail = (code: number, msg: string) => new Failure({ code, msg });

/** Reply data by URL; a `fail(...)` is thrown as the request's failure. */
let replies: Record<string, any> = {};

/**
 * The company id 501 stands both on the user and in its company; the questionnaire test expects it
 * back as `companyId`.
 */
function user(platform: string): LoginUser {
  return { id: 7, platform, companyId: 501, company: { id: 501 } };
}

/**
 * Overwrites the global session user on every call, so no test inherits the platform of the one
 * before; a null platform means nobody is signed in.
 */
function setup(variant: MenuVariant, platform: string | null = 'network', params: any = { data: [], dataFather: { title: 'F' } }) {
  AppSession.user = platform ? user(platform) : null;
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const host = {
    getNavigation: () => navigation as any,
    requestPermission: jest.fn(async () => true),
    tipError: jest.fn(),
    tipMsgError: jest.fn(),
    // The two tip maps come from different places: `currentTipNum` gives `{ a: 1 }`, while a
    // page's own map travels in these params. The tests of the next levels tell them apart by
    // that.
    menuPageParams: () => params,
    currentTipNum: () => ({ a: 1 }),
  };
  return { dispatcher: new MenuDispatcher(variant, host), navigation, host };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so a chain of mocked
 * request, reply and navigation is finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The option objects of the requests sent to exactly this URL, in call order; an empty list proves
 * that none was sent.
 */
function sent(url: string) {
  return mockRequest.mock.calls.map(([o]) => o).filter((o) => o.url === url);
}

// The return memory is module state and would leak from one test into the next. `mockReset` also
// drops the implementation, which is why it is installed again right after.
beforeEach(() => {
  replies = {};
  clearBackMenu();
  mockRequest.mockReset();
  mockRequest.mockImplementation(async (o: any) => {
    // The table is read when the request is made, so a test may fill it after `setup`. A URL
    // without an entry still succeeds, with undefined data.
    const reply = replies[o.url];
    if (reply instanceof Failure) throw reply.error;
    return { code: 0, data: reply };
  });
});

describe('the press rule', () => {
  const leaf = (tipKey: string, routerName = '', extra: Partial<MenuItem> = {}): MenuItem => ({ id: 1, tipKey, routerName, ...extra });

  // Columns are variant, platform, item, expected route and params. The same `inspection_1` key
  // opens a user page or the item's own route depending on variant and platform together. The
  // marker row shows that one `_1` is cut and the next kept: `Modify_1_1Pwd` becomes
  // `Modify_1Pwd`, whereas MenuIndex2 leaves `ModifyPwd_1` whole.
  it.each<[string, MenuVariant, string, MenuItem, string, object]>([
    ['a network inspection item opens UserNetWork, not its route', 'home', 'network', leaf('inspection_1', 'Setting', { routerParams: { showBackBtn: true } }), 'UserNetWork', { showBackBtn: true }],
    ['a government inspection item opens its route on the home block', 'home', 'government', leaf('inspection_1', 'Setting'), 'Setting', {}],
    ['a government inspection item opens UserPage on Menu2', 'Menu2', 'government', leaf('inspection_1', 'Setting', { routerParams: { x: 1 } }), 'UserPage', { x: 1 }],
    ['a root polling item opens UserPage on Menu1', 'Menu1', 'root', leaf('polling_1', 'Setting'), 'UserPage', {}],
    ['a maintenance inspection item opens UserPage on Menu1', 'Menu1', 'maintenance', leaf('inspection_1', 'Setting'), 'UserPage', {}],
    ['a maintenance inspection item opens its route on Menu2', 'Menu2', 'maintenance', leaf('inspection_1', 'Setting'), 'Setting', {}],
    ['the route loses its first leaf marker only', 'Menu1', 'network', leaf('x', 'Modify_1_1Pwd'), 'Modify_1Pwd', {}],
    ['MenuIndex2 opens the route as it stands', 'MenuIndex2', 'network', leaf('x_1', 'ModifyPwd_1'), 'ModifyPwd_1', {}],
    ['a leaf with a route and a scan key opens the route', 'home', 'network', leaf('ScanToAddArea_1', 'UserManager'), 'UserManager', {}],
  ])('%s', (_name, variant, platform, item, route, params) => {
    const { dispatcher, navigation } = setup(variant, platform);
    dispatcher.onItemPress(item);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    // The count matters for items with both a special key and a route: a second navigation on top
    // of the expected one would fail here.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('an item without params opens its route with an empty object', () => {
    const { dispatcher, navigation } = setup('Menu1');
    dispatcher.onItemPress({ tipKey: '', routerName: 'UserManager_1' });
    expect(navigation.navigate.mock.calls[0][1]).toEqual({});
  });

  // The item has a route but no `_1` in its key, and on these variants that makes it a group: its
  // children are fetched and the route is ignored.
  it.each<[MenuVariant, string, string]>([
    ['home', ApiUrls.CONFIG_NEWTWO, 'fetches the second level'],
    ['MenuIndex', ApiUrls.CONFIG_NEWTHREE, 'fetches the third level'],
  ])('a group on %s %s and never opens its route', async (variant, url) => {
    const { dispatcher, navigation } = setup(variant);
    dispatcher.onItemPress({ id: 9, tipKey: '', routerName: 'Setting', type: 'column' });
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent(url)).toHaveLength(1);
    // Only the second-level request carries the item's type, as `menuTypeCode`; the third level is
    // asked for by father id alone.
    expect(sent(url)[0].bodyParams).toEqual(variant === 'home' ? { fatherId: 9, menuTypeCode: 'column' } : { fatherId: 9 });
  });

  it('Menu1 treats every item as a leaf', () => {
    const { dispatcher, navigation } = setup('Menu1');
    dispatcher.onItemPress({ id: 9, tipKey: '', routerName: 'Setting' });
    expect(navigation.navigate).toHaveBeenCalledWith('Setting', {}, { pop: true });
  });

  // The key `polling_1` would normally lead to a platform step. Without a user none applies, and
  // the press must fall through to the route instead of throwing.
  it('with nobody signed in the platform steps fail and the route opens', () => {
    const { dispatcher, navigation } = setup('Menu1', null);
    dispatcher.onItemPress(leaf('polling_1', 'Setting'));
    expect(navigation.navigate).toHaveBeenCalledWith('Setting', {}, { pop: true });
  });

  it('an item with nothing to do does nothing', async () => {
    const { dispatcher, navigation } = setup('home');
    dispatcher.onItemPress(leaf('unknown_1'));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(0);
  });

  // Only Menu1 and Menu2 are remembered as the place to return to, together with the page's
  // params. From the other variants both fields stay null, as `beforeEach` left them.
  it.each<[MenuVariant, string | null]>([
    ['Menu1', 'Menu1'],
    ['Menu2', 'Menu2'],
    ['home', null],
    ['MenuIndex2', null],
  ])('TeachCourse from %s sets the return memory to %s', (variant, backMenu) => {
    const params = { data: [{ id: 1 }], dataFather: { title: '培训' } };
    const { dispatcher, navigation } = setup(variant, 'network', params);
    dispatcher.onItemPress(leaf('course_1', 'TeachCourse'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeachCourse', {}, { pop: true });
    expect(MenuReturnMemory.backMenu).toBe(backMenu);
    expect(MenuReturnMemory.backMenuData).toBe(backMenu ? params : null);
  });
});

describe('today\'s task check', () => {
  // The answer picks the screen: -1 pushes the questionnaire with the user's company id, while 88
  // navigates to the user page with a back button.
  it.each<[any, string, object]>([
    [-1, 'AddQuestionnaire', { companyId: 501 }],
    [88, 'UserPage', { showBackBtn: true }],
  ])('an answer of %p opens %s', async (data, route, params) => {
    replies[ApiUrls.USER_ISTODAYTASKFINISH] = data;
    const { dispatcher, navigation } = setup('home');
    dispatcher.onItemPress({ tipKey: 'polling_1', routerName: 'Setting' });
    await flush();
    expect(sent(ApiUrls.USER_ISTODAYTASKFINISH)).toHaveLength(1);
    if (route === 'UserPage') expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    else expect(navigation.push).toHaveBeenCalledWith(route, params);
    // The dispatcher keeps the raw answer in `id`, also when it is -1.
    expect(dispatcher.id).toBe(data);
  });

  it('a failed check shows the error', async () => {
    replies[ApiUrls.USER_ISTODAYTASKFINISH] = fail(500, '服务异常');
    const { dispatcher, host } = setup('Menu1');
    dispatcher.onItemPress({ tipKey: 'polling_1' });
    await flush();
    expect(host.tipError).toHaveBeenCalledWith({ code: 500, msg: '服务异常' });
  });

  // The same key starts the check on the home block and on Menu1, so this pins the difference
  // between the variants. The wait makes sure a late request would be noticed.
  it('on MenuIndex2 a marked polling key is no task check', async () => {
    const { dispatcher } = setup('MenuIndex2');
    dispatcher.onItemPress({ tipKey: 'polling_1' });
    await flush();
    expect(sent(ApiUrls.USER_ISTODAYTASKFINISH)).toHaveLength(0);
  });
});

describe('next levels', () => {
  // The callback is called directly with a loaded list, so no request is involved. Only `column`
  // leads to Menu2; a missing type is treated like `list`.
  it.each<[string | undefined, string]>([
    ['column', 'Menu2'],
    ['list', 'Menu1'],
    [undefined, 'Menu1'],
  ])('a group of type %p opens %s with the block\'s tip map', (type, route) => {
    const { dispatcher, navigation } = setup('home');
    const father = { id: 3, title: '维保', type };
    dispatcher.loadConfigNewTwoData([{ id: 4 }], father);
    expect(navigation.push).toHaveBeenCalledWith(route, { data: [{ id: 4 }], dataFather: father, tipNum: { a: 1 } });
  });

  // The page's `{ b: 2 }` must be passed on, not the `{ a: 1 }` that the host would give.
  it('the third level opens MenuIndex2 with the page\'s own tip map', () => {
    const { dispatcher, navigation } = setup('MenuIndex', 'network', { data: [], tipNum: { b: 2 } });
    dispatcher.loadConfigNewThreeData([{ id: 5 }], { id: 1 });
    expect(navigation.push).toHaveBeenCalledWith('MenuIndex2', { data: [{ id: 5 }], dataFather: { id: 1 }, tipNum: { b: 2 } });
  });

  // An undefined list and an empty one differ: the first is passed over in silence, the second
  // raises the alert. The order of the calls lets the test check the silence first.
  it.each([['second', 'loadConfigNewTwoData'], ['third', 'loadConfigNewThreeData']] as const)(
    'an empty %s level shows "暂无数据"; no list opens nothing',
    async (_level, callback) => {
      const { dispatcher, navigation } = setup('MenuIndex');
      dispatcher[callback](undefined, { id: 1 });
      expect(shownAlerts()).toHaveLength(0);
      dispatcher[callback]([], { id: 1 });
      expect(lastAlert()).toMatchObject({ title: '提示', message: '暂无数据' });
      await pressAlertButton('确认');
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );
});

describe('scan flows', () => {
  // Each key names its own target, and the scanned text goes along as `result` for the key area
  // but as `code` for the devices.
  it.each<[string, string, object]>([
    ['ScanToAddArea', 'KeyAreaAddPage', { result: 'QR-1' }],
    ['ScanToAddSmallDevice', 'SmallDeviceAdd', { code: 'QR-1' }],
    ['ScanToAddSmallDeviceLora', 'SmallDeviceLoraAdd', { code: 'QR-1' }],
    ['ScanToAddSmartFireHydrant', 'SmartFireHydrantDeviceAdd', { code: 'QR-1' }],
  ])('%s scans, then pushes %s', async (key, route, params) => {
    scanner().mockResolvedValueOnce({ code: 0, data: 'QR-1' });
    const { dispatcher, navigation, host } = setup('home');
    // The key carries the leaf marker `_1`, as an item without one would count as a group on the
    // home block.
    dispatcher.onItemPress({ tipKey: key + '_1', routerName: '' });
    await flush();
    expect(host.requestPermission).toHaveBeenCalledWith({ type: 3, content: CAMERA_TEXT });
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('without the camera permission no scan starts', async () => {
    const { dispatcher, host } = setup('home');
    host.requestPermission.mockResolvedValueOnce(false);
    // `beforeEach` does not touch the scanner mock, so calls from earlier tests must be cleared
    // before asserting that there were none.
    scanner().mockClear();
    dispatcher.onItemPress({ tipKey: 'ScanToAddArea_1' });
    await flush();
    expect(scanner()).not.toHaveBeenCalled();
  });

  // A non-zero code ends the scan without a word, even though it has a message; a successful scan
  // with empty text is reported as a faulty code.
  it.each([
    [{ code: 1, msg: 'cancelled' }, undefined],
    [{ code: 0, data: '' }, '二维码信息错误'],
  ])('a scanner answer %p shows %p', async (answer, toast) => {
    scanner().mockResolvedValueOnce(answer);
    const { dispatcher, navigation, host } = setup('home');
    dispatcher.onItemPress({ tipKey: 'ScanToAddArea_1' });
    await flush();
    expect(navigation.push).not.toHaveBeenCalled();
    if (toast) expect(host.tipMsgError).toHaveBeenCalledWith(toast);
    else expect(host.tipMsgError).not.toHaveBeenCalled();
  });

  // The raw text is used only for the look-up. The sticker page gets the code and id of the record
  // found, `ZJ-61` and 61, not `RAW`.
  it('a rental sticker is looked up, then bound', async () => {
    replies[ApiUrls.FIND_QRCODE] = { id: 61, code: 'ZJ-61' };
    const { dispatcher, navigation } = setup('home');
    dispatcher._scanCodeSuccess('RAW', 'ScanToAddRentalCode');
    await flush();
    expect(sent(ApiUrls.FIND_QRCODE)[0].bodyParams).toEqual({ code: 'RAW' });
    expect(navigation.push).toHaveBeenCalledWith('RentalStickerAdd', { qrcodecode: 'ZJ-61', qrcodeId: 61 });
  });

  it.each([ApiUrls.FIND_QRCODE, ApiUrls.DEVICEARCODE_CHECKINFO])('a refused look-up at %s shows the server message', async (url) => {
    replies[url] = fail(2, '二维码不存在');
    const { dispatcher, navigation } = setup('home');
    dispatcher._scanCodeSuccess('RAW', url === ApiUrls.FIND_QRCODE ? 'ScanToAddRentalCode' : 'deviceQrcode');
    await flush();
    // The alert cannot be dismissed by tapping outside and has a single button, so the user has to
    // acknowledge the refusal.
    expect(lastAlert()).toMatchObject({ title: '提示', message: '二维码不存在', cancelable: false });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // With `replies` empty both look-ups succeed without data, which is a different case from a
  // refused one: each must raise its own alert, hence two equal messages.
  it('a look-up without a record opens nothing and says why', async () => {
    const { dispatcher, navigation } = setup('home');
    dispatcher._scanCodeSuccess('RAW', 'ScanToAddRentalCode');
    dispatcher._scanCodeSuccess('RAW', 'deviceQrcode');
    await flush();
    expect(shownAlerts().map((a) => a.message)).toEqual(['服务器返回数据错误', '服务器返回数据错误']);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Nothing is opened until the alert is confirmed; then the complete look-up record is handed to
  // the next page.
  it('a device code is confirmed before it is attached', async () => {
    const info = { deviceCode: 'D-1', companyName: '滨江一号大厦', contactsPhone: '13900000001', deviceName: '烟感', originCode: 'JTY-1' };
    replies[ApiUrls.DEVICEARCODE_CHECKINFO] = info;
    const { dispatcher, navigation } = setup('home');
    dispatcher._scanCodeSuccess('RAW', 'deviceQrcode');
    await flush();
    expect(sent(ApiUrls.DEVICEARCODE_CHECKINFO)[0].bodyParams).toEqual({ code: 'RAW', used: 0 });
    expect(lastAlert()).toMatchObject({
      title: '提示(请确认设备信息无误后进行贴码)',
      message: '设备编码：D-1\n\n所属单位：滨江一号大厦 13900000001\n\n设备名称：烟感\n\n品牌型号：JTY-1\n',
    });
    await pressAlertButton('确认');
    expect(navigation.push).toHaveBeenCalledWith('DeviceQrcode', { data: info });
  });

  // The space after 所属单位： is the separator between company name and phone, which stays even when
  // both are missing.
  it('missing device fields read as empty text', () => {
    expect(deviceConfirmText({ deviceCode: 'D' })).toBe('设备编码：D\n\n所属单位： \n\n设备名称：\n\n品牌型号：\n');
  });
});

describe('demonstrations', () => {
  it('the alarm demonstration confirms, then opens the drill', async () => {
    replies[ApiUrls.FIRE_ALARM_DEMONSTRATION] = { id: 900, domain: 'hz' };
    const { dispatcher, navigation } = setup('home');
    dispatcher.onItemPress({ tipKey: 'AlarmDemonstration_1' });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '报警演示触发一条新火警，确认触发？' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确认', '取消']);
    await pressAlertButton('确认');
    await flush();
    // The request goes out with the URL alone, and only once the alert has been confirmed.
    expect(sent(ApiUrls.FIRE_ALARM_DEMONSTRATION)).toEqual([{ url: ApiUrls.FIRE_ALARM_DEMONSTRATION }]);
    expect(navigation.push).toHaveBeenCalledWith('FireAlarmDetail', { data: { id: 900, domain: 'hz' }, dataIndex: 110, drill: true });
  });

  it('the linkage demonstration opens the rescue map of its alarm', async () => {
    replies[ApiUrls.FIRE_ALARM_LINKAGEDEMONSTRATION] = { id: 901, domain: 'hz' };
    const { dispatcher, navigation } = setup('home');
    dispatcher.onItemPress({ tipKey: 'LinkageDemonstration_1' });
    expect(lastAlert()?.message).toBe('确定要联动救援演示？');
    await pressAlertButton('确认');
    await flush();
    // `objectContaining` checks just the alarm id, renamed from `id` to `alarmId`, and the domain;
    // further params are left open.
    expect(navigation.push).toHaveBeenCalledWith('LinkageSupportMap', expect.objectContaining({ alarmId: 901, domain: 'hz' }));
  });

  // One dispatcher is used twice: a cancelled demonstration must leave it able to ask again, and
  // the second, confirmed press meets the failure set in between.
  it('cancel sends nothing; a failure shows the error', async () => {
    const { dispatcher, host } = setup('home');
    dispatcher.onItemPress({ tipKey: 'AlarmDemonstration_1' });
    await pressAlertButton('取消');
    expect(sent(ApiUrls.FIRE_ALARM_DEMONSTRATION)).toHaveLength(0);
    replies[ApiUrls.FIRE_ALARM_DEMONSTRATION] = fail(9, '演示失败');
    dispatcher.onItemPress({ tipKey: 'AlarmDemonstration_1' });
    await pressAlertButton('确认');
    await flush();
    expect(host.tipError).toHaveBeenCalledWith({ code: 9, msg: '演示失败' });
  });
});

// the permission dialog itself is the page base's; here only the scan's share
it('keeps the camera text exact', () => {
  mockPermissions({ held: true });
  // The scan tests compare against the constant itself, so a changed wording would pass there;
  // this is the one place that spells the text out.
  expect(CAMERA_TEXT).toBe('相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。');
  expect(lastToast()).toBeUndefined();
});
