/*
 * Drives the AR device screens, their list and the user picker as rendered components, with the
 * network call replaced. A test sets its answers with answerRequests, renders a screen with a user
 * and params, presses what is shown, then checks request bodies, navigation, alerts, toasts or the
 * store. Answers arrive asynchronously, so settle has to run between a press and the checks that
 * depend on its answer. The platform, the scanner mock and the permissions outlive a test and are
 * therefore set again around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Platform, TextInput } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, pressBackKey } from '../../ui/platform/testing';
import ARDevice from './ARDevice';
import ARDeviceRegister from './ARDeviceRegister';
import ARUserRegister from './ARUserRegister';
import UserSelectPicker from './UserSelectPicker';
import ConnectedARDeviceList from './components/ARDeviceList';
import { MonitorDevicePresenter } from './MonitorDevicePresenter';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { answerRequests, networkUser, renderDevice, settle, userOf } from './testing/deviceHarness';

// Jest hoists this call above the imports, so the screens load with the mock already in place.
// Only requestJson is replaced; the rest of the module stays real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const scanner = () => NativeModules.KestroScanCodePicker.show as jest.Mock;
const root = userOf('root', { companyId: 1, company: { id: 1, type: 0 }, domainInfo: { domain: 'hz' } });
/**
 * Saved before any test runs, because one test below switches the platform to Android.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps a resolved value set earlier, so a test that
  // needs a scan result sets its own.
  scanner().mockClear();
  mockPermissions({ held: true });
});
afterEach(async () => {
  // Restored here rather than at the end of the test, so a failed expectation can't leave Android
  // set for the tests that follow.
  Platform.OS = originalOS;
  await settle(20);
});

/**
 * Picks a filter entry by its text. The header shows the current choice, so the pattern lists
 * every label: after "PC端在线" the header has to be found under that name before "全部" can be chosen.
 */
async function chooseFilter(entry: string) {
  fireEvent.press(screen.getAllByText(/^(全部|AR设备在线|手机在线|PC端在线|离线)$/)[0]);
  await settle(150);
  const shown = screen.getAllByText(entry);
  // The same text may also stand in the header or in a row's tag, such as "离线"; the last match is
  // taken as the entry in the opened choices.
  fireEvent.press(shown[shown.length - 1]);
  await settle(150);
}

describe('ARDevice', () => {
  it.each<[string, object, object | undefined, boolean]>([
    ['a root user without a unit', root, undefined, true],
    ['a network user without a unit', networkUser, undefined, true],
    ['a maintenance user without a unit', userOf('maintenance'), undefined, false],
    ['a root user with a unit', root, { id: 5 }, false],
  ])('%s: scan button shown %s', async (_case, user, company, shows) => {
    const api = answerRequests({});
    renderDevice(<ARDevice />, { user: user as any, params: company ? { company } : undefined });
    await settle();
    expect(!!screen.queryByTestId('ar-scan')).toBe(shows);
    // One body in the array also proves that opening the screen asks only once. toEqual ignores
    // keys whose value is undefined, so {} means that no search, unit or filter has a value.
    expect(api.bodies(ApiUrls.AR_DEVICE_SEARCH)).toEqual([company ? { companyId: 5 } : {}]);
    expect(screen.getByText('暂无AR设备')).toBeTruthy();
  });

  it('the scan binds the code and opens the registration; a refused binding is a toast', async () => {
    const info = { code: 'AR-1', originName: '亮风台', originCode: 'HMT-1', url: 'https://ar.example.com/3d/1', type: 2 };
    // The answers are used in turn: the first scan gets code 0 and opens the registration, the
    // second gets code 3 and its msg becomes the toast.
    const api = answerRequests({ [ApiUrls.AR_DEVICE_QRCODE]: [{ code: 0, data: info }, { code: 3, msg: '设备已绑定' }] });
    scanner().mockResolvedValue({ code: 0, data: 'AR-1' });
    const { navigation } = renderDevice(<ARDevice />, { user: root });
    await settle();
    fireEvent.press(screen.getByTestId('ar-scan'));
    await settle();
    expect(api.bodies(ApiUrls.AR_DEVICE_QRCODE)).toEqual([{ code: 'AR-1' }]);
    expect(navigation.push).toHaveBeenCalledWith('ARDeviceRegister', { data: info });
    fireEvent.press(screen.getByTestId('ar-scan'));
    await settle();
    expect(lastToast()).toBe('设备已绑定');
    // Still one push after two scans, so the refused binding opened nothing.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('on Android without the camera permission the first tap only asks', async () => {
    Platform.OS = 'android';
    // Replaces the held permission that beforeEach sets; it must come before the press that checks
    // it.
    mockPermissions({ held: false });
    answerRequests({});
    renderDevice(<ARDevice />, { user: root });
    await settle();
    fireEvent.press(screen.getByTestId('ar-scan'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。' });
    expect(scanner()).not.toHaveBeenCalled();
  });

  it('the list sends its search and the online code; "全部" after another choice sends null; rows show their terminal', async () => {
    const api = answerRequests({
      [ApiUrls.AR_DEVICE_SEARCH]: { code: 0, data: [{ companyName: '滨江一号大厦', userName: '王维保', online: 0, code: 'AR-9' }, { userName: '李巡查', online: 3 }] },
    });
    renderDevice(<ARDevice />, { user: root });
    await settle();
    expect(screen.getByText('管理人：王维保')).toBeTruthy();
    // The first row's online code 0 gives the phone picture; the "离线" below comes from the second
    // row's code 3.
    expect(screen.getByTestId('terminal-phone')).toBeTruthy();
    expect(screen.getAllByText('离线').length).toBeGreaterThan(0);
    await chooseFilter('PC端在线');
    await chooseFilter('全部');
    fireEvent(screen.UNSAFE_getAllByType(TextInput)[0], 'submitEditing', { nativeEvent: { text: 'AR' } });
    await settle();
    // The opening request has no online value, while returning to "全部" sends an explicit null, and
    // toEqual tells the two apart. The search that follows keeps that null and adds its key.
    expect(api.bodies(ApiUrls.AR_DEVICE_SEARCH)).toEqual([{}, { online: 2 }, { online: null }, { key: 'AR', online: null }]);
  });
});

describe('ARDeviceRegister', () => {
  const photoDevice = { code: 'AR-2', originName: '亮风台', originCode: 'HMT-1', url: 'http://127.0.0.1:7200/resource/upload/ar.jpg', type: 1 };

  // The third column is the address that must be opened, or null where a toast must refuse it. The
  // look-alike begins with the same characters as the web-page base but goes on with a dot after
  // "appweb" instead of a slash, so a bare prefix comparison would accept it.
  it.each<[string, string | undefined, string | null]>([
    ['an https address', 'https://ar.example.com/3d/1', 'https://ar.example.com/3d/1'],
    ['an address under the web-page base', 'http://127.0.0.1:7200/appweb/ar/3d?id=1', 'http://127.0.0.1:7200/appweb/ar/3d?id=1'],
    ['an address under the file base', 'http://127.0.0.1:7200/resource/3d/1.html', 'http://127.0.0.1:7200/resource/3d/1.html'],
    ['a plain http address elsewhere', 'http://example.org/x', null],
    ['a look-alike of the web-page base', 'http://127.0.0.1:7200/appweb.evil.example/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', undefined, null],
  ])('"3D展示" with %s', async (_case, url, opened) => {
    const { navigation } = renderDevice(<ARDeviceRegister />, { user: root, params: { data: { ...photoDevice, type: 2, url } } });
    expect(screen.getByText('设备外观视频：')).toBeTruthy();
    expect(screen.queryByText('设备外观照片：')).toBeNull();
    fireEvent.press(screen.getByText('3D展示'));
    if (opened) {
      // The 3D page is opened as a company's full view, so the address travels in
      // extraInfo.fullViewUrl of a company object made for the purpose.
      expect(navigation.push).toHaveBeenCalledWith('CompanyFullView', { company: { name: '3d展示', extraInfo: { fullViewUrl: opened } } });
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
      expect(lastToast()).toBe('地址不安全，无法打开');
    }
  });

  // A device without a type is treated like type 1; the video label is expected for type 2 in the
  // cases above.
  it.each([1, undefined])('type %p shows the appearance photo', (type) => {
    renderDevice(<ARDeviceRegister />, { user: root, params: { data: { ...photoDevice, type } } });
    expect(screen.getByText('设备外观照片：')).toBeTruthy();
    expect(screen.getByTestId('arPhoto').props.source).toEqual({ uri: photoDevice.url });
  });

  it('checks the unit, then the manager; a manager chosen before a new unit is sent with it; "操作成功" reloads the list', async () => {
    const api = answerRequests({ [ApiUrls.AR_DEVICE_ADD]: { code: 0, data: {} } });
    const { navigation, store } = renderDevice(<ARDeviceRegister />, { user: root, params: { data: photoDevice } });
    // Choosing a manager needs a unit first, so this press gives an alert and no picker.
    fireEvent.press(screen.getByText('请选择人员'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请先选择单位信息' });
    await pressAlertButton('确定');
    fireEvent.press(screen.getByText('提交注册'));
    await settle();
    expect(lastAlert()).toMatchObject({ message: '请选择单位', cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '请选择单位' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlertButton('确定');

    // Reads the newest push at the time of the call. Its params carry the picker's callback, and
    // calling that stands for a choice made on the other screen; act is needed because the state
    // change comes from outside an event.
    const lastPush = () => navigation.push.mock.calls[navigation.push.mock.calls.length - 1];
    fireEvent.press(screen.getByText('请选择单位'));
    expect(lastPush()[0]).toBe('SimpleCompanyPicker');
    act(() => lastPush()[1].callback({ id: 5, name: '滨江一号大厦' }));
    fireEvent.press(screen.getByText('提交注册'));
    await settle();
    expect(lastAlert()).toMatchObject({ message: '请选择管理人员' });
    await pressAlertButton('确定');

    fireEvent.press(screen.getByText('请选择人员'));
    expect(lastPush()[0]).toBe('UserSelectPicker');
    expect(lastPush()[1].companyId).toBe(5);
    act(() => lastPush()[1].callback({ id: 9, name: '王维保' }));
    // The row now shows the chosen unit's name, so that text is what reopens the unit picker.
    fireEvent.press(screen.getByText('滨江一号大厦'));
    act(() => lastPush()[1].callback({ id: 6, name: '滨江二号大厦' }));
    // Changing the unit from 5 to 6 keeps the manager, which is why the request below pairs
    // companyId 6 with userId 9.
    expect(screen.getByText('王维保')).toBeTruthy();

    fireEvent.press(screen.getByText('提交注册'));
    await settle();
    expect(api.bodies(ApiUrls.AR_DEVICE_ADD)).toEqual([
      { companyId: 6, companyName: '滨江二号大厦', userName: '王维保', userId: 9, code: 'AR-2', originName: '亮风台', originCode: 'HMT-1', url: photoDevice.url, type: 1 },
    ]);
    expect(lastAlert()).toMatchObject({ message: '操作成功' });

    await pressAlertButton('确定');
    // The stored registration holds the unit's name under company, while the request sent it as
    // companyName. Both the store and the way back are checked after the alert is confirmed.
    expect(store.getState().refresh.ARDeviceRegister).toEqual({
      companyId: 6, company: '滨江二号大厦', userName: '王维保', userId: 9, code: 'AR-2', originName: '亮风台', originCode: 'HMT-1', url: photoDevice.url, type: 1,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a second "提交注册" while the registration is in flight sends nothing', async () => {
    // The answer stays outstanding, so the first registration is still in flight when the second
    // press comes.
    const api = answerRequests({ [ApiUrls.AR_DEVICE_ADD]: 'pending' });
    const { navigation } = renderDevice(<ARDeviceRegister />, { user: root, params: { data: photoDevice } });
    const lastPush = () => navigation.push.mock.calls[navigation.push.mock.calls.length - 1];
    fireEvent.press(screen.getByText('请选择单位'));
    act(() => lastPush()[1].callback({ id: 5, name: '滨江一号大厦' }));
    fireEvent.press(screen.getByText('请选择人员'));
    act(() => lastPush()[1].callback({ id: 9, name: '王维保' }));
    fireEvent.press(screen.getByText('提交注册'));
    fireEvent.press(screen.getByText('提交注册'));
    await settle();
    expect(api.count(ApiUrls.AR_DEVICE_ADD)).toBe(1);
  });
});

describe('the AR device list and registrations', () => {
  it('every new registration reloads page 1 with the current search and filter; another key is no signal', async () => {
    const api = answerRequests({});
    const { store } = renderDevice(<ConnectedARDeviceList id={5} />, { user: root });
    await settle();
    await chooseFilter('离线');
    fireEvent(screen.UNSAFE_getAllByType(TextInput)[0], 'submitEditing', { nativeEvent: { text: 'AR' } });
    await settle();
    const request = { companyId: 5 };
    act(() => {
      store.dispatch(MonitorDevicePresenter.noticeRefreshARDeviceRegister({ data: request }));
    });
    await settle();
    act(() => {
      // The spread makes a new object with equal content. The list compares by identity, so
      // registering the same data twice still counts as two signals.
      store.dispatch(MonitorDevicePresenter.noticeRefreshARDeviceRegister({ data: { ...request } }));
    });
    await settle();
    act(() => {
      store.dispatch({ type: ACTION_REFRESH_LIST, payload: { other: {} } });
    });
    await settle();
    // Five requests: mounting, the filter, the search and the two registrations. The dispatch
    // under another key adds none.
    expect(api.bodies(ApiUrls.AR_DEVICE_SEARCH)).toEqual([
      { companyId: 5 },
      { companyId: 5, online: 3 },
      { key: 'AR', companyId: 5, online: 3 },
      { key: 'AR', companyId: 5, online: 3 },
      { key: 'AR', companyId: 5, online: 3 },
    ]);
    expect(api.queries(ApiUrls.AR_DEVICE_SEARCH).every((q) => q.curPage === 1)).toBe(true);
  });
});

describe('UserSelectPicker', () => {
  it('lists enabled users of the unit, marks one, returns exactly it; "确定" without a choice toasts "请选择人员"', async () => {
    const users = [{ id: 9, name: '王维保', position: '维保员', photo: 'http://f/9.jpg' }, { id: 10, name: '李巡查', position: '巡查员' }];
    const api = answerRequests({ [ApiUrls.USER_INFO_LIST]: { code: 0, data: users } });
    const callback = jest.fn();
    const { navigation } = renderDevice(<UserSelectPicker />, { user: root, params: { companyId: 5, callback } });
    await settle();
    expect(screen.getByText('人员选择')).toBeTruthy();
    expect(screen.getByText('职位：维保员')).toBeTruthy();
    expect(api.queries(ApiUrls.USER_INFO_LIST)).toEqual([{ curPage: 1 }]);
    // toMatchObject lets the body carry further fields; only the unit and the enabled status
    // matter here.
    expect(api.bodies(ApiUrls.USER_INFO_LIST)[0]).toMatchObject({ companyId: 5, status: 0 });
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('请选择人员');
    fireEvent.press(screen.getByText('王维保'));
    fireEvent.press(screen.getByText('李巡查'));
    // Pressing the second user moves the mark instead of adding one, so the callback below gets
    // users[1] alone, as a whole record.
    expect(screen.getAllByTestId('chosenMark')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(users[1]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ARUserRegister', () => {
  it('posts the user and unit without checks; "操作成功" tells the user lists and goes back', async () => {
    const api = answerRequests({ [ApiUrls.AR_USER_ADD]: { code: 0, data: {} } });
    const { navigation, store } = renderDevice(<ARUserRegister />, {
      user: root,
      params: { data: { id: 9, name: '王维保', companyId: 5, companyName: '滨江一号大厦' } },
    });
    expect(screen.getByText('注册AR账户')).toBeTruthy();
    expect(screen.getByText('滨江一号大厦')).toBeTruthy();
    fireEvent.press(screen.getByText('提交注册'));
    await settle();
    // Only the two ids are posted; the names in the params are for display.
    expect(api.bodies(ApiUrls.AR_USER_ADD)).toEqual([{ userId: 9, companyId: 5 }]);
    await pressAlertButton('确定');
    // The whole refresh slice is compared, so any other key with a defined value would fail the
    // test.
    expect(store.getState().refresh).toEqual({ userRfresh: { data: { userId: 9, companyId: 5 } } });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
