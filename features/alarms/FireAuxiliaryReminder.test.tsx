/*
 * Mounts the reminder screen over a mocked request layer and checks what it shows and where its
 * buttons lead. `open` sets the answers, mounts the screen for a user and waits for the load; a
 * test then presses a button by its label and reads the navigation mock, the last alert or the
 * last toast. `pushContent` and `record` build the push, with overrides for the odd cases. The
 * reading of the push content is also tested directly through `readFirePush`. The request mock and
 * the shared `unit` are set back before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, NativeModules, Platform, StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { lastAlert, lastToast, shownAlerts } from '../../ui/platform/testing';
import FireAuxiliaryReminder from './FireAuxiliaryReminder';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { readFirePush } from './fireAuxiliaryItems';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
/**
 * A function, so the native module is looked up at each use and not while this module loads.
 */
const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;
const H5 = 'http://127.0.0.1:7200/appweb';
const TITLE = '灭火救援辅助信息接收清单';

/**
 * Nine codes the screen knows and one it does not, in an order different from the one the buttons
 * are shown in.
 */
const allItems = [
  { dicCode: 'zuijindejiankongmp4', dicName: '最近的监控' },
  { dicCode: 'jianchubimmp4', dicName: 'BIM' },
  { dicCode: 'vrquanjinginfo', dicName: 'VR全景' },
  { dicCode: 'yingjiyuananpdf', dicName: '应急预案' },
  { dicCode: 'gudingfiresheshi', dicName: '固定消防设施' },
  { dicCode: 'shineifirejishui', dicName: '室内消防给水' },
  { dicCode: 'shiweifirejishui', dicName: '室外消防给水' },
  { dicCode: 'zuijinjiuyuanluxian', dicName: '最近救援路线' },
  { dicCode: 'chuzhiyaodianjianquan', dicName: '处置要点' },
  { dicCode: 'unknownCode', dicName: '未知项' },
];

/**
 * Returns JSON text, which is how the record carries it. User 2001 is listed twice, once as text
 * with station 21 and once as a number with station 22, so the last match is 22.
 */
function pushContent(extra: object = {}) {
  return JSON.stringify({
    companyName: '滨江一号大厦',
    address: '滨江路1号',
    contacts: '王五',
    contactsPhone: '13900000001',
    pushClassList: allItems,
    pushUserList: [
      { userId: 3001, fireStationId: 11 },
      { userId: '2001', fireStationId: 21 },
      { userId: 2001, fireStationId: 22 },
    ],
    ...extra,
  });
}

/**
 * `extra` is spread last, so `{ pushContent: undefined }` really removes the default content.
 */
function record(extra: object = {}) {
  return { id: 88, companyId: 501, companyName: '滨江一号大厦', domain: 'hz', status: 0, pushTime: '2026-12-26 10:05:30', pushContent: pushContent(), ...extra };
}

/**
 * The unit the detail request answers. `answer` reads this variable when the request is made, so a
 * test can replace it before pressing the VR button.
 */
let unit: any = { id: 501, extraInfo: { fullViewUrl: 'https://vr.example/501' } };

/**
 * Chooses the reply by address. An `Error` passed as the push is only a marker: the request then
 * rejects with an ApiError-shaped object, whose `msg` the toast shows.
 */
function answer(push: any) {
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.MONITOR_SCREEN_FIREPUSH) {
      if (push instanceof Error) throw { code: 500, msg: '推送加载失败' };
      return { code: 0, data: push };
    }
    if (url === ApiUrls.COMPANY_DETAIL) return { code: 0, data: unit };
    return { code: 0, data: [] };
  });
}

/**
 * The answers must be in place before mounting, because the screen sends its request as soon as it
 * mounts. The default user, 2001, is one of the push's receivers.
 */
async function open(push: any = record(), user = userOf('government', { userId: 2001 })) {
  answer(push);
  const mounted = mountScreen(FireAuxiliaryReminder, { id: 88 }, user, 'FireAuxiliaryReminder');
  await settle();
  return mounted;
}

/** The item buttons' titles, in the order shown. */
const labels = () => screen.UNSAFE_queryAllByType(ThemedButton).map((b) => b.props.title);
/**
 * The arguments of the latest push: the page name, then its parameters.
 */
const pushed = (navigation: any) => navigation.push.mock.calls[navigation.push.mock.calls.length - 1];
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  mockRequestJson.mockReset();
  common().showWeb.mockClear();
  unit = { id: 501, extraInfo: { fullViewUrl: 'https://vr.example/501' } };
});

describe('loading', () => {
  it('asks for the pushed record, shows only the title until it comes, then the header and the buttons in table order', async () => {
    // Keeps the promise's resolver, so the reply stays pending until `release` is called and the
    // waiting state can be checked first.
    let release: (v: unknown) => void = () => {};
    mockRequestJson.mockImplementation(() => new Promise((r) => (release = r)));
    mountScreen(FireAuxiliaryReminder, { id: 88 }, userOf('government', { userId: 2001 }), 'FireAuxiliaryReminder');
    expect(sentRequests(mockRequestJson)).toEqual([{ url: ApiUrls.MONITOR_SCREEN_FIREPUSH, query: undefined, body: { id: 88 } }]);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('被救援单位：')).toBeNull();
    release({ code: 0, data: record() });
    await settle();
    for (const text of ['滨江一号大厦', '滨江路1号', '王五', '2026-12-26 10:05', '有效']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('13900000001  ')).toBeTruthy();
    expect(screen.queryByText('未知项')).toBeNull();
    expect(labels()).toEqual(['最近救援路线', '室外消防给水', '室内消防给水', '固定消防设施', '应急预案', 'VR全景', 'BIM', '处置要点', '最近的监控']);
  });

  // Only the failed load names a toast; the other three rows check just that the title stands
  // without the header.
  it.each([
    ['a failed load', new Error('x'), '推送加载失败'],
    ['content that is not JSON', record({ pushContent: '{not json' }), undefined],
    ['content without its lists', record({ pushContent: JSON.stringify({ companyName: 'x' }) }), undefined],
    ['no content', record({ pushContent: undefined }), undefined],
  ])('%s leaves the title alone', async (_name, push, toast) => {
    await open(push);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('被救援单位：')).toBeNull();
    if (toast) expect(lastToast()).toBe(toast);
  });

  it('status 0 reads "有效" in blue; status "1" reads "无效" with red values and every item still opens', async () => {
    await open(record({ status: '0' }));
    // The address is drawn in the same value colour as the status, so comparing the two avoids
    // naming the colour here.
    expect(colorOf('有效')).toBe(colorOf('滨江路1号'));
    const blue = colorOf('有效');
    // The first screen is removed before a second one is opened with the other status.
    screen.unmount();
    const { navigation } = await open(record({ status: '1' }));
    expect(screen.getByText('无效')).toBeTruthy();
    expect(colorOf('无效')).not.toBe(blue);
    expect(colorOf('滨江路1号')).toBe(colorOf('无效'));
    // One press each for a web page, the unit detail and the route, showing that an invalid status
    // does not block them.
    fireEvent.press(screen.getByText('室外消防给水'));
    fireEvent.press(screen.getByText('固定消防设施'));
    fireEvent.press(screen.getByText('最近救援路线'));
    expect(navigation.push.mock.calls.map((c: any[]) => c[0])).toEqual(['DoubleRandomhtml', 'FierAuxiCompanyDetail', 'NearestRescueRoute']);
  });
});

describe('reading the push content', () => {
  // An item list without known codes still counts as readable content, unlike a missing list,
  // which leaves only the title.
  it('a push with none of the nine codes shows the header and no button', async () => {
    await open(record({ pushContent: pushContent({ pushClassList: [{ dicCode: 'other', dicName: '其他' }] }) }));
    expect(screen.getByText('被救援单位：')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  // Of the four entries, the text 'x' and the code `nope` are skipped, and the second
  // `jianchubimmp4` overwrites the label of the first, leaving one item.
  it('a later entry of a code replaces its label; unknown codes and non-records are ignored', () => {
    const push = readFirePush(
      JSON.stringify({
        pushClassList: [{ dicCode: 'jianchubimmp4', dicName: 'BIM旧' }, 'x', { dicCode: 'nope', dicName: '?' }, { dicCode: 'jianchubimmp4', dicName: 'BIM新' }],
        pushUserList: [],
      }),
      1,
    );
    expect(push!.items.map((i) => [i.code, i.label])).toEqual([['jianchubimmp4', 'BIM新']]);
    expect(push!.fireStationId).toBeUndefined();
  });

  // The ids are compared without regard to type: 2001 and '2001' both match the two entries of
  // that user and take the later one, station 22.
  it.each([
    [2001, 22],
    ['2001', 22],
    [3001, 11],
    [9999, undefined],
    [undefined, undefined],
  ])('user %p gets fire station %p (the last match wins, number or text)', (userId, station) => {
    expect(readFirePush(pushContent(), userId)!.fireStationId).toBe(station);
  });
});

describe('what each item opens', () => {
  // User 4242 is not among the receivers, so there is no station to start the route from.
  it('the nearest route without a receiver entry alerts and opens nothing', async () => {
    const { navigation } = await open(record(), userOf('government', { userId: 4242 }));
    fireEvent.press(screen.getByText('最近救援路线'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '用户没有绑定，无法查看最近救援路线', buttons: [{ text: '确定' }] });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the nearest route with a match opens the route map of the user\'s station', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('最近救援路线'));
    expect(pushed(navigation)).toEqual(['NearestRescueRoute', { company: { id: 501, fireStationId: 22, companyName: '滨江一号大厦' } }]);
  });

  it.each([
    ['室外消防给水', H5 + '/monitorScreenFirePush/fireHydrantMap?companyId=501&domain=hz'],
    ['室内消防给水', H5 + '/monitorScreenFirePush/waterValueMap?companyId=501&domain=hz'],
    ['BIM', H5 + '/fireauxiliaryreminder/bim_view?screenWidth=' + Dimensions.get('window').width],
  ])('%s opens its web page', async (label, uri) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText(label));
    expect(pushed(navigation)).toEqual(['DoubleRandomhtml', { uri, title: label, img: 1 }]);
  });

  // Unencoded, the `&` in `5&x=1` would end the company id and start a second parameter.
  it('values joined into an address are percent-encoded', async () => {
    const { navigation } = await open(record({ companyId: '5&x=1', domain: 'h z' }));
    fireEvent.press(screen.getByText('室外消防给水'));
    expect(pushed(navigation)[1].uri).toBe(H5 + '/monitorScreenFirePush/fireHydrantMap?companyId=5%26x%3D1&domain=h%20z');
  });

  it('the fixed facilities open the rescuers\' unit detail with the unit id', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('固定消防设施'));
    // `toEqual` treats undefined keys as absent, so the three undefined entries say only that no
    // value was passed for them.
    expect(pushed(navigation)).toEqual(['FierAuxiCompanyDetail', { company: { id: 501 }, hideHeader: undefined, tabTag: undefined, subTabTag: undefined }]);
  });

  // `Platform` is not replaced here, so this relies on the test environment reporting Android. The
  // native answer with code 3 is a resolved promise, yet it must be shown as an error.
  it.each([
    ['应急预案', '/resource/yjya.pdf'],
    ['处置要点', '/resource/czyd.pdf'],
    ['最近的监控', '/resource/aqts.pdf'],
  ])('on Android %s goes to the native viewer; a refusal shows its message', async (label, path) => {
    const { navigation } = await open();
    common().showWeb.mockResolvedValueOnce({ code: 3, msg: '文件打开失败' });
    fireEvent.press(screen.getByText(label));
    await settle();
    // The bridge receives one JSON string, so it is parsed before comparing.
    expect(JSON.parse(common().showWeb.mock.calls[0][0])).toEqual({ fileName: label, fileUrl: H5 + path, fileType: 'pdf', showBtn: '1' });
    expect(lastToast()).toBe('文件打开失败');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'])('on %s a document opens the file preview page', async (os) => {
    // Replacing the platform after the screen module has loaded works because it is read at each
    // press.
    const restore = jest.replaceProperty(Platform, 'OS', os as any);
    try {
      const { navigation } = await open();
      fireEvent.press(screen.getByText('应急预案'));
      expect(pushed(navigation)).toEqual([
        'DoubleRandomhtml',
        { uri: H5 + '/file?url=' + encodeURIComponent(H5 + '/resource/yjya.pdf') + '&type=pdf', title: '应急预案', img: 1 },
      ]);
      expect(common().showWeb).not.toHaveBeenCalled();
    } finally {
      // Runs even if an assertion fails, so later tests do not inherit the changed platform.
      restore.restore();
    }
  });

  it('VR looks the unit up and opens its http(s) panorama', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('VR全景'));
    await settle();
    // The load of the push is a request too, so the list is narrowed to the unit lookup.
    expect(sentRequests(mockRequestJson).filter((r) => r.url === ApiUrls.COMPANY_DETAIL).map((r) => r.body)).toEqual([{ id: 501 }]);
    expect(pushed(navigation)).toEqual(['DoubleRandomhtml', { uri: 'https://vr.example/501', title: 'VR全景信息', img: 1 }]);
  });

  // An address that is not http(s) is handled like a missing one: an alert and no navigation.
  it.each([
    ['absent', {}],
    ['empty', { fullViewUrl: '' }],
    ['a script address', { fullViewUrl: 'javascript:alert(1)' }],
    ['a file path', { fullViewUrl: 'file:///etc/passwd' }],
  ])('VR with a panorama address that is %s alerts "暂时无VR全景信息"', async (_name, extraInfo) => {
    unit = { id: 501, extraInfo };
    const { navigation } = await open();
    fireEvent.press(screen.getByText('VR全景'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '暂时无VR全景信息', buttons: [{ text: '确定' }] });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a failed unit lookup shows its error and opens nothing', async () => {
    const { navigation } = await open();
    // Queued after `open`, so the push has already loaded and the rejection falls on the unit
    // lookup.
    mockRequestJson.mockRejectedValueOnce({ code: 500, msg: '单位查询失败' });
    fireEvent.press(screen.getByText('VR全景'));
    await settle();
    expect(lastToast()).toBe('单位查询失败');
    // A failed lookup must not look like a unit without a panorama, which is what the alert says.
    expect(shownAlerts()).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
