/*
 * Tests the settings page as the user meets it: its rows, the version check, log-out and account
 * cancel, the photo change and the Android back key. Requests are answered from the replies table,
 * which each test changes before it renders or presses anything. Native log-out, downloads, alerts
 * and the picture picker are mocks, while AppSession, AppStorage and the store are inspected
 * directly for what an action left behind. beforeEach resets the shared session and storage, and
 * restoreAfter undoes the replacements a single test makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { BackHandler, Linking, NativeModules, Platform } from 'react-native';
import { emptyUser } from '../../app/store';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { lastAlert, lastToast, mockPermissions, pendingAlerts, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import Setting from './Setting';
import { UNSAFE_DOWNLOAD_TEXT } from './settingActions';
import { deferred, drawnTexts, renderScreen, signedInUser } from './testing/screenHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));
// clearAllMocks drops recorded calls but keeps these implementations, so the permission answers
// stay granted until a test replaces them.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockPostFormData = postFormData as jest.Mock;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * A function, so the native module is looked up at the time of each check and not once at load.
 */
const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;

/** Replies by URL; a function gets the request options. Unlisted URLs answer {code: 0}. */
let replies: Record<string, any> = {};
/**
 * Gives the bodies sent to one URL in call order; an empty list means nothing was sent there.
 */
function sentTo(url: string) {
  return mockRequestJson.mock.calls.filter(([options]) => options.url === url).map(([options]) => options.bodyParams);
}

const domain = { domain: 'hz', shortName: '杭州', iaaS: '杭州消防云', techSupport: '澜拓科技', techSupportUrl: 'https://support.example.com' };

beforeEach(async () => {
  jest.clearAllMocks();
  // Both layers are emptied, because a value left in the memory cache could hide the cleared
  // storage.
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
  AppSession.user = null;
  // The same object is compared by identity after a failed log-out, so it is set here without a
  // copy.
  AppSession.curDomain = domain;
  AppSession.customerPhone = null;
  // Rebuilt for each test, so an entry one test adds cannot answer requests in the next.
  replies = { [ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG]: { code: 0, data: { customerPhone: '0571-86660000' } } };
  mockRequestJson.mockImplementation((options: any) => {
    const reply = replies[options.url] ?? { code: 0 };
    // A function is called only when the request arrives, so a rejection it makes always has a
    // receiver. A promise is passed on as it is, which lets a test hold the answer back; anything
    // else resolves at once.
    return typeof reply === 'function' ? reply(options) : reply instanceof Promise ? reply : Promise.resolve(reply);
  });
});

/**
 * Undo steps for replacements made inside a test. Each is registered next to its replacement and
 * runs in afterEach, so a failing expect cannot leak a changed platform or a spy into later tests.
 */
const restoreAfter: { restore: () => void }[] = [];
afterEach(() => {
  // pop takes the newest first, so replacements are undone in reverse order.
  while (restoreAfter.length) restoreAfter.pop()!.restore();
});

/**
 * A tab page and a pushed page both report that they can go back here, so only the navigator type
 * tells them apart. 'first' is a stack that cannot go back.
 */
type Where = 'stack' | 'tab' | 'first';

/** The page with route params, shown as a pushed stack route (default), a tab page or a stack's first screen. */
function renderSetting(params?: object, where: Where = 'tab') {
  // The navigation object exists only after the first render, so its answers are set afterwards
  // and the page is drawn again to read them.
  const view = renderScreen(<Setting route={{ params }} />);
  const navigation = view.navigation as any;
  navigation.getState = jest.fn(() => ({ type: where === 'tab' ? 'tab' : 'stack' }));
  navigation.canGoBack = jest.fn(() => where !== 'first');
  view.rerenderWith(<Setting route={{ params }} />);
  return view;
}

/**
 * A zero timer fires only after the promise callbacks already queued, including those they queue
 * in turn, so the length of a reply chain does not matter.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('layout', () => {
  it('draws the rows in order and shows the default phone until the provider configuration answers', async () => {
    // Holding the reply open makes the state before the configuration visible; an immediate answer
    // could replace the default phone before it is checked.
    const config = deferred();
    replies[ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG] = config.promise;
    renderSetting();
    const rows = ['客服电话：', '版本更新', '技术支持：', '常见问题', '意见反馈', '在线考试结果查询', '隐私权保护政策', '修改密码', '注销账号', '退出登录'];
    const texts = drawnTexts(screen.toJSON());
    // A row matches by its beginning, because some rows continue with a value. A row that is not
    // drawn gives -1, which the next check catches.
    const positions = rows.map((row) => texts.findIndex((t) => t.startsWith(row)));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The positions must already be ascending: [3, 7, 12] passes, [7, 3, 12] does not. The copy
    // matters because sort changes its array, and the comparer because the default order is
    // textual and puts 12 before 3.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText(AppConfig.DEFAULT_CUSTOMER_PHONE + '  ')).toBeTruthy();
    await act(async () => config.resolve({ code: 0, data: { customerPhone: '0571-86660000' } }));
    expect(screen.getByText('0571-86660000  ')).toBeTruthy();
    expect(screen.queryByText(AppConfig.DEFAULT_CUSTOMER_PHONE + '  ')).toBeNull();
  });

  it('shows the card, the domain texts and the version with its code on Android', async () => {
    renderSetting();
    await settle();
    for (const text of ['张三', '单位：滨江一号大厦', '职务：消防联络人', '电话：13800000001', '杭州消防云', '技术支持：澜拓科技']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(`${AppConfig._versionName}(${AppConfig._versionCode})`)).toBeTruthy();
  });

  it('a user without a unit and no current domain: no unit lines, "技术支持：" alone', async () => {
    // Replaces the domain from beforeEach before the page is drawn, so the support row has no
    // company name to append.
    AppSession.curDomain = null;
    renderScreen(<Setting />, { user: { ...signedInUser, company: undefined } });
    await settle();
    expect(screen.getByText('张三')).toBeTruthy();
    // The pattern is anchored at the start, so a unit line with any value would be found.
    expect(screen.queryByText(/^单位：/)).toBeNull();
    expect(screen.getByText('技术支持：')).toBeTruthy();
  });

  it.each([
    ['opened from the gear', { showBack: true }, 'stack', true],
    ['pushed by a menu without parameters', undefined, 'stack', true],
    ['a tab page', undefined, 'tab', false],
    ['the first screen of a stack', undefined, 'first', false],
  ])('%s: the back button shows: %s', async (_case, params, where, shown) => {
    const { navigation } = renderSetting(params, where as Where);
    await settle();
    // queryByTestId gives null for a missing button where getBy would throw, so the hidden cases
    // can be checked too.
    expect(!!screen.queryByTestId('back-btn')).toBe(shown);
    // the band names the page: the tab "我的", or the settings opened over another page
    expect(screen.getByRole('header').props.children).toBe(shown ? '设置' : '我的');
    if (shown) {
      fireEvent.press(screen.getByTestId('back-btn'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('a failing provider configuration shows its error', async () => {
    replies[ApiUrls.PROVIDERCONFIG_GETPROVIDERCONFIG] = () => Promise.reject({ code: 500, msg: '配置读取失败' });
    renderSetting();
    await settle();
    expect(lastToast()).toBe('配置读取失败');
    // A failed request leaves the built-in number on screen, so the row still offers a phone.
    expect(screen.getByText(AppConfig.DEFAULT_CUSTOMER_PHONE + '  ')).toBeTruthy();
  });

  it.each([
    ['常见问题', 'Question', undefined],
    ['意见反馈', 'FeedBack', undefined],
    ['在线考试结果查询', 'TeachCourseCompanyExam', undefined],
    ['修改密码', 'ModifyPwd', undefined],
    ['技术支持：澜拓科技', 'Companyhtml', { uri: 'https://support.example.com', title: '公司介绍' }],
    ['隐私权保护政策', 'Companyhtml', { uri: AppConfig.PUBLIC_SITE + '/upload/conceal.html', title: '隐私权保护政策' }],
  ])('"%s" opens %s', async (text, name, params) => {
    const { navigation } = renderSetting();
    await settle();
    fireEvent.press(screen.getByText(text));
    // Each row must push a new screen with exactly this name; the two web pages also get their
    // address and title.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name, params } }));
  });
});

describe('version check', () => {
  // An address in downLoadUrl is what makes a reply count as a new version; the cases below blank
  // it, drop it or make it unacceptable.
  const version = { versionName: '3.2.0', des: '修复已知问题', downLoadUrl: 'https://dl.example.com/app.apk' };

  it('a new version: the overlay during the check, then the alert with "确定" before "取消"', async () => {
    // The check is kept pending so that the overlay can be seen before the answer removes it.
    const reply = deferred();
    replies[ApiUrls.APP_VERSION] = reply.promise;
    renderSetting();
    await settle();
    fireEvent.press(screen.getByText('版本更新'));
    expect(screen.getByText('版本检测中...')).toBeTruthy();
    await act(async () => reply.resolve({ code: 0, data: version }));
    expect(screen.queryByText('版本检测中...')).toBeNull();
    // The description is followed by a blank line and the question, so "修复已知问题" becomes
    // "修复已知问题\n\n确定升级吗？".
    expect(lastAlert()).toMatchObject({ title: '新版本:3.2.0', message: '修复已知问题\n\n确定升级吗？', cancelable: false });
    // Here the confirming button comes first, the reverse of the log-out and cancel alerts further
    // down.
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    await pressAlertButton('确定');
    expect(common().downLoadNewApp).toHaveBeenCalledWith('https://dl.example.com/app.apk');
  });

  it('"取消" downloads nothing', async () => {
    replies[ApiUrls.APP_VERSION] = { code: 0, data: version };
    renderSetting();
    await settle();
    fireEvent.press(screen.getByText('版本更新'));
    await settle();
    await pressAlertButton('取消');
    expect(common().downLoadNewApp).not.toHaveBeenCalled();
    // The answered alert is gone and no second one has followed it.
    expect(pendingAlerts()).toHaveLength(0);
  });

  it.each([
    ['http://dl.example.com/app.apk'],
    ['javascript:alert(1)'],
    ['file:///sdcard/app.apk'],
    ['https:///app.apk'],
  ])('a download address %s that is not HTTPS is refused with a toast', async (downLoadUrl) => {
    // The alert still opens for these addresses; the refusal comes after "确定". The last one has
    // the right scheme but no host, so looking at the prefix alone would let it through.
    replies[ApiUrls.APP_VERSION] = { code: 0, data: { ...version, downLoadUrl } };
    renderSetting();
    await settle();
    fireEvent.press(screen.getByText('版本更新'));
    await settle();
    await pressAlertButton('确定');
    expect(lastToast()).toBe(UNSAFE_DOWNLOAD_TEXT);
    expect(common().downLoadNewApp).not.toHaveBeenCalled();
  });

  // An empty address, a missing one and a record with none of the version fields all mean that
  // nothing newer exists.
  it.each([[{ versionName: '3.1.0', des: '', downLoadUrl: '' }], [{ versionName: '3.1.0' }], [{ id: 1 }]])(
    'no download address (%j): "当前已经是最新版本" and no alert',
    async (data) => {
      replies[ApiUrls.APP_VERSION] = { code: 0, data };
      renderSetting();
      await settle();
      fireEvent.press(screen.getByText('版本更新'));
      await settle();
      expect(lastToast()).toBe('当前已经是最新版本');
      expect(pendingAlerts()).toHaveLength(0);
    },
  );

  // Nothing, null, a string and an array are not records. They must not be read as "no newer
  // version", or a broken reply would tell the user the app is current.
  it.each([[undefined], [null], ['x'], [[{ versionName: '3.1.0' }]]])(
    'a version reply whose data is %j is no record: "服务器返回数据错误", never "当前已经是最新版本"',
    async (data) => {
      // undefined stands for a reply with no data key at all, which is a different case from data
      // being null.
      replies[ApiUrls.APP_VERSION] = data === undefined ? { code: 0 } : { code: 0, data };
      renderSetting();
      await settle();
      fireEvent.press(screen.getByText('版本更新'));
      await settle();
      expect(lastToast()).toBe('服务器返回数据错误');
      expect(pendingAlerts()).toHaveLength(0);
    },
  );

  it('a failed check shows its error', async () => {
    replies[ApiUrls.APP_VERSION] = () => Promise.reject({ code: -1, msg: '请检查网络是否连接好！！！' });
    renderSetting();
    await settle();
    fireEvent.press(screen.getByText('版本更新'));
    await settle();
    expect(lastToast()).toBe('请检查网络是否连接好！！！');
    // The overlay has to go on failure as well, or it would cover the page for good.
    expect(screen.queryByText('版本检测中...')).toBeNull();
  });

  it('on iOS no overlay shows and "确定" hands the address to the system', async () => {
    // replaceProperty returns an object with restore, so it fits the list directly; the spy below
    // needs a small wrapper because its method is called mockRestore.
    restoreAfter.push(jest.replaceProperty(Platform, 'OS', 'ios'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    restoreAfter.push({ restore: () => openURL.mockRestore() });
    const reply = deferred();
    replies[ApiUrls.APP_VERSION] = reply.promise;
    renderSetting();
    await settle();
    fireEvent.press(screen.getByText('版本更新'));
    // The reply is still pending here, so the missing overlay is due to the platform and not to a
    // finished check.
    expect(screen.queryByText('版本检测中...')).toBeNull();
    await act(async () => reply.resolve({ code: 0, data: version }));
    await pressAlertButton('确定');
    expect(openURL).toHaveBeenCalledWith('https://dl.example.com/app.apk');
    // The native download belongs to Android; on iOS only Linking may receive the address.
    expect(common().downLoadNewApp).not.toHaveBeenCalled();
  });
});

describe('log-out and account cancel', () => {
  // Fills one key that pressing the row removes, one that only log-out removes early, and one that
  // goes with the session. Nothing is awaited, so read the results through stored.
  async function seedStorage() {
    AppStorage.save('alertCount', 2);
    AppStorage.save(AppStorage.keys.alPush, '1');
    AppStorage.save(AppStorage.keys.curDomain, domain);
  }

  // Settles first, so pending writes and removals reach AsyncStorage before the key is read.
  async function stored(key: string) {
    await settle();
    return AsyncStorage.getItem(key);
  }

  it.each([
    ['退出登录', '确定要退出登录吗？'],
    ['注销账号', '注销后无法恢复，请谨慎操作'],
  ])('"%s" removes "alertCount" at once, also when cancelled', async (row, question) => {
    const { navigation } = renderSetting();
    await settle();
    await seedStorage();
    fireEvent.press(screen.getByText(row));
    // The alert has not been answered yet: pressing the row is enough to remove the count.
    expect(await stored('alertCount')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: '提示', message: question });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    await pressAlertButton('取消');
    expect(common().loginOut).not.toHaveBeenCalled();
    // The push flag's key is itself "1", and values are stored as JSON, so the string 1 reads back
    // with its quotes.
    expect(await stored('1')).toBe('"1"');
    expect(await stored('loginUser')).not.toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['退出登录', '退出登录中...', null],
    ['注销账号', '注销账号中...', '"1"'],
  ])('"%s" then "确定": overlay, native log-out, everything cleared, reset to Welcome', async (row, overlay, pushFlag) => {
    // Keeps the native log-out unanswered, so the overlay and the early storage changes can be
    // checked before the session is cleared.
    const logout = deferred();
    common().loginOut.mockReturnValueOnce(logout.promise);
    const { navigation, store } = renderSetting();
    await settle();
    await seedStorage();
    // Drawing the page has already sent requests, so the count is taken here and compared at the
    // end.
    const sentBefore = mockRequestJson.mock.calls.length;
    fireEvent.press(screen.getByText(row));
    act(() => {
      // the handler waits for the native answer, which the test gives below
      pressAlertButton('确定');
    });
    expect(screen.getByText(overlay)).toBeTruthy();
    // The native answer is still outstanding. By now "退出登录" has removed the push flag, while
    // "注销账号" leaves it at "1".
    expect(await stored('1')).toBe(pushFlag);
    expect(common().loginOut).toHaveBeenCalledTimes(1);
    // Only after this answer are the user and domain cleared; the failure test below shows that
    // they stay when it is an error.
    await act(async () => logout.resolve({ code: 0 }));
    expect(screen.queryByText(overlay)).toBeNull();
    expect(AppSession.user).toBeNull();
    expect(AppSession.curDomain).toBeNull();
    expect(await stored('loginUser')).toBeNull();
    expect(await stored('curDomain')).toBeNull();
    expect(store.getState().user).toEqual(emptyUser());
    // reset replaces the whole route list, so the back key cannot return to a page of the
    // signed-out user.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome', params: { showAlart: true } }] });
    // account cancel has no server operation: nothing is sent for either
    expect(mockRequestJson.mock.calls.length).toBe(sentBefore);
  });

  it.each(['退出登录', '注销账号'])('a failed native log-out after "%s" shows a toast and keeps the user signed in', async (row) => {
    // The rejection is immediate, so the press can be awaited inside act, unlike in the test
    // above.
    common().loginOut.mockRejectedValueOnce(new Error('IM 断开失败'));
    const { navigation, store } = renderSetting();
    await settle();
    await seedStorage();
    fireEvent.press(screen.getByText(row));
    await act(() => pressAlertButton('确定'));
    await settle();
    expect(lastToast()).toBe('IM 断开失败');
    // Session, storage and store must all still hold the user; clearing just one would leave the
    // app half signed out.
    expect(AppSession.user).toMatchObject({ id: 1001 });
    expect(AppSession.curDomain).toBe(domain);
    expect(await stored('loginUser')).not.toBeNull();
    expect(await stored('curDomain')).not.toBeNull();
    expect(store.getState().user).toMatchObject({ id: 1001 });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('photo change', () => {
  const newPhoto = 'http://127.0.0.1:7200/resource/upload/new.png';

  // Answers like an album pick of one picture; the picker module reports its results in an assets
  // list.
  function pickAnswers(uri = 'file:///tmp/pick.jpg') {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri, width: 800, height: 600 }] } as any);
  }

  // The permission check is asynchronous and comes before the sheet, so the page has to settle
  // before "相册选择" can be pressed.
  async function pickFromAlbum() {
    fireEvent.press(screen.getByLabelText('头像'));
    await settle();
    fireEvent.press(screen.getByText('相册选择'));
    await settle();
  }

  // Queries the screen on each call, so it gives the address drawn now; it is undefined if the
  // picture has no source.
  const photoUri = () => screen.getByTestId('setting-photo').props.source?.uri;

  it('uploads the picked picture, changes the photo and shows the new one from the store', async () => {
    mockPermissions({ held: true });
    pickAnswers();
    // The change takes two requests: the upload returns an address, then that address is saved for
    // the user.
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: newPhoto } });
    replies[ApiUrls.USER_MODIFY_PHOTO] = { code: 0, data: { ...signedInUser, photo: newPhoto } };
    const { store } = renderSetting();
    await settle();
    expect(photoUri()).toBe(signedInUser.photo);
    await pickFromAlbum();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5 }));
    // The uploaded address is sent, not the local file path from the picker.
    expect(sentTo(ApiUrls.USER_MODIFY_PHOTO)).toEqual([{ userId: 1001, photo: newPhoto }]);
    expect(shownToasts()).toContain('修改头像成功');
    // The new address must reach the store, the session, the stored user and the picture on
    // screen; a missed one would go on showing the old photo.
    expect(store.getState().user?.photo).toBe(newPhoto);
    expect(AppSession.user?.photo).toBe(newPhoto);
    expect(JSON.parse((await AsyncStorage.getItem('loginUser')) as string).photo).toBe(newPhoto);
    expect(photoUri()).toBe(newPhoto);
  });

  it('a failed upload says "上传头像失败" and changes nothing', async () => {
    mockPermissions({ held: true });
    pickAnswers();
    // The upload's own message is not shown; the page puts a fixed text in its place. A refusal of
    // the second request, tested next, shows the server's text.
    mockPostFormData.mockRejectedValue({ code: -1, msg: 'Network request failed' });
    const { store } = renderSetting();
    await settle();
    await pickFromAlbum();
    expect(lastToast()).toBe('上传头像失败');
    // Without an uploaded address the second request must not go out.
    expect(sentTo(ApiUrls.USER_MODIFY_PHOTO)).toEqual([]);
    expect(store.getState().user?.photo).toBe(signedInUser.photo);
    expect(photoUri()).toBe(signedInUser.photo);
  });

  it('a refused change shows its error and keeps the old photo', async () => {
    mockPermissions({ held: true });
    pickAnswers();
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: newPhoto } });
    replies[ApiUrls.USER_MODIFY_PHOTO] = () => Promise.reject({ code: 2, msg: '头像修改失败' });
    const { store } = renderSetting();
    await settle();
    await pickFromAlbum();
    expect(lastToast()).toBe('头像修改失败');
    expect(store.getState().user?.photo).toBe(signedInUser.photo);
  });

  it('a reply without the user record keeps the sign-in and takes the new picture', async () => {
    mockPermissions({ held: true });
    pickAnswers();
    mockPostFormData.mockResolvedValue({ code: 0, data: { url: newPhoto } });
    // Code 0 still counts as success although no record comes back. Putting the empty data in
    // place of the user would sign them out, so the page keeps the record and changes only its
    // photo.
    replies[ApiUrls.USER_MODIFY_PHOTO] = { code: 0, data: null };
    const { store } = renderSetting();
    await settle();
    await pickFromAlbum();
    expect(store.getState().user).toMatchObject({ id: 1001, account: 'zhangsan', photo: newPhoto });
    expect(AppSession.user).toMatchObject({ id: 1001, photo: newPhoto });
  });

  it('without the camera permission the "权限申请" dialog asks; "允许" and a grant open the sheet', async () => {
    // The permission is not held yet, but the system request will be granted, so the path runs
    // from the app's dialog through the grant to the sheet.
    mockPermissions({ held: false, answer: 'granted' });
    renderSetting();
    await settle();
    fireEvent.press(screen.getByLabelText('头像'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: '相机权限：APP将从需要从你的相册或是相机获取图片,用于更新您的头像照片' });
    // The sheet must wait for the answer to the dialog.
    expect(screen.queryByText('相册选择')).toBeNull();
    await act(() => pressAlertButton('允许'));
    await settle();
    expect(screen.getByText('相册选择')).toBeTruthy();
  });

  it('"拒绝" opens nothing', async () => {
    mockPermissions({ held: false });
    renderSetting();
    await settle();
    fireEvent.press(screen.getByLabelText('头像'));
    await settle();
    await act(() => pressAlertButton('拒绝'));
    expect(screen.queryByText('相册选择')).toBeNull();
  });

  it('cancelling the sheet or the album changes nothing', async () => {
    mockPermissions({ held: true });
    // A cancelled pick has no assets, so the page must not reach for a first picture.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as any);
    renderSetting();
    await settle();
    await pickFromAlbum();
    // The second round cancels the sheet itself; the checks at the end cover both rounds.
    fireEvent.press(screen.getByLabelText('头像'));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(mockPostFormData).not.toHaveBeenCalled();
    expect(sentTo(ApiUrls.USER_MODIFY_PHOTO)).toEqual([]);
  });
});

describe('back key', () => {
  it('as a tab page it never goes back: a hint, then a second press within two seconds leaves', async () => {
    // Collects the handlers the page registers, so a test can press the key by calling one. A
    // handler that returns true has used the press; false lets it go on to others or to the
    // default.
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove } as any;
    });
    // Replaced by an empty function, so leaving the app is only counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    restoreAfter.push({ restore: () => listen.mockRestore() }, { restore: () => exitApp.mockRestore() });
    const { navigation, unmount } = renderSetting();
    await settle();
    expect(handlers).toHaveLength(1);
    expect(handlers[0]()).toBe(true);
    expect(lastToast()).toBe('再按一次退出应用');
    expect(exitApp).not.toHaveBeenCalled();
    // Follows the first press at once, so it falls well inside the two seconds and leaves the app.
    expect(handlers[0]()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
    // A handler left behind after unmounting would go on catching the key on other screens.
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['from the gear', { showBack: true }],
    ['from a menu', undefined],
  ])('pushed %s, the key goes back as on any pushed screen', async (_case, params) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() } as any;
    });
    restoreAfter.push({ restore: () => listen.mockRestore() });
    renderSetting(params, 'stack');
    await settle();
    // Holds both when no handler was registered and when each one declines, so the press is left
    // to the navigator in either case.
    expect(handlers.every((handler) => !handler())).toBe(true);
    expect(lastToast()).not.toBe('再按一次退出应用');
  });

  it('leaves the key alone while another screen is focused', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() } as any;
    });
    restoreAfter.push({ restore: () => listen.mockRestore() });
    const { navigation } = renderSetting();
    await settle();
    // Focus is taken away after mounting, so the handler has to ask at each press. As a tab page
    // it would otherwise use the press and show the exit hint.
    navigation.isFocused.mockReturnValue(false);
    expect(handlers[0]()).toBe(false);
  });
});
