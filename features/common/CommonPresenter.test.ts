/*
 * Runs CommonPresenter against a mocked service module, a spied native call and a view made of
 * recording mocks. The presenter's outcome is mostly what it calls on its view, so the tests
 * compare whole call lists, which also pins the order of overlay, result and error callbacks.
 * Flags and the domain list go through AppStorage itself, which is why storage is emptied before
 * each test. Service answers are set inside the tests that depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ACTION_REFRESH_LIST } from '../../app/store';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppStorage } from '../../core/storage/AppStorage';
import { CommonPresenter, CommonView } from './CommonPresenter';
import * as CommonService from './CommonService';

// The real module is spread first, so helpers such as isWebAddress, which uploadImages calls, keep
// working; only the functions listed below it are replaced by mocks.
jest.mock('./CommonService', () => ({
  ...jest.requireActual('./CommonService'),
  getMessageContactNumTip: jest.fn(),
  getDomainList: jest.fn(),
  getAppNewVersion: jest.fn(),
  findStreetOfficeList: jest.fn(),
  uploadImage: jest.fn(),
  sendSmsCode: jest.fn(),
  getProviderConfig: jest.fn(),
}));

const service = CommonService as jest.Mocked<typeof CommonService>;

/** A view that records every hook and callback the presenter calls, in order. */
function fakeView(extra: Partial<CommonView> = {}) {
  // Each entry is the callback's name followed by its arguments, so a call without arguments is
  // recorded as a one-element list such as ['closeDoingIndicator'].
  const calls: [string, ...any[]][] = [];
  // loadDomainListError is not in this list, so a plain fake view lacks it; a test that needs it
  // passes it in through extra.
  const names = [
    'showDoingIndicator',
    'closeDoingIndicator',
    'showLoadingIndicator',
    'closeLoadingIndicator',
    'tipError',
    'tipMsgError',
    'loadIndexTabNumTip',
    'loadMessageContactNumTip',
    'loadCacheDomainList',
    'loadDomainList',
    'loadAppNewVersion',
    'loadStreetOfficeList',
    'sendFindPwdCodeSuccess',
    'sendFindPwdCodeFail',
    'sendRegisterCodeSuccess',
    'loadGetProviderConfigData',
  ];
  const view: any = {};
  for (const name of names) view[name] = jest.fn((...args: any[]) => calls.push([name, ...args]));
  // Extra members are assigned last and replace a recording mock of the same name; their calls
  // then no longer appear in the list unless they add themselves.
  Object.assign(view, extra);
  return { view: view as CommonView, calls };
}

const failure = { code: 9, msg: '出错了' };

const unread = jest.spyOn(NativeBridge.ImUtils, 'getUnReadCount');

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps implementations, so an answer set with
  // mockResolvedValue can outlive its test. A new test should set each answer it relies on.
  jest.clearAllMocks();
  // The memory copy has to go together with the stored one, or a value saved by one test could
  // answer a load in the next.
  AppStorage.clearMemoryCache();
  await AsyncStorage.clear();
});

describe('getIndexTabNumTip', () => {
  // The rows give 3 + 4 = 7, then 0 + 0 = 0 when neither number is present, then 0 + 2 = 2 when
  // the counts are null.
  it.each([
    ['both counts', { totalCount: 3 }, { code: 0, data: 4 }, 7],
    ['no counts and no unread', {}, { code: 0 }, 0],
    ['null counts', null, { code: 0, data: 2 }, 2],
  ])('sums %s', async (_name, counts, answer, contact) => {
    service.getMessageContactNumTip.mockResolvedValue(counts as any);
    unread.mockResolvedValue(answer as any);
    const { view, calls } = fakeView();
    await new CommonPresenter(view).getIndexTabNumTip();
    expect(calls).toEqual([['loadIndexTabNumTip', { contact }]]);
  });

  it('shows the failure of the contact counts and asks no unread count', async () => {
    service.getMessageContactNumTip.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new CommonPresenter(view).getIndexTabNumTip();
    expect(calls).toEqual([['tipError', failure]]);
    // The presenter returns at the first failure, so the native call is never reached and no
    // partial sum is shown.
    expect(unread).not.toHaveBeenCalled();
  });

  it('shows an unread answer with another code, and ignores a failing native call', async () => {
    service.getMessageContactNumTip.mockResolvedValue({ totalCount: 1 });
    // The answer with code -1 is itself handed to tipError as the error. The rejection queued
    // further down must add nothing, so the list still holds one call after the second run.
    unread.mockResolvedValueOnce({ code: -1, msg: 'IM未登录' });
    const { view, calls } = fakeView();
    const presenter = new CommonPresenter(view);
    await presenter.getIndexTabNumTip();
    expect(calls).toEqual([['tipError', { code: -1, msg: 'IM未登录' }]]);
    unread.mockRejectedValueOnce(new Error('no module'));
    await presenter.getIndexTabNumTip();
    expect(calls).toHaveLength(1);
  });
});

describe('flags in storage', () => {
  it('answers null for flags never set, and the stored values after saving', async () => {
    const presenter = new CommonPresenter(fakeView().view);
    await expect(presenter.isSkipWelcomePage()).resolves.toBeNull();
    await expect(presenter.isPermission()).resolves.toBeNull();
    await expect(presenter.loadDeviceInfo()).resolves.toBeNull();
    // The three saves return nothing to wait for, so the loads that follow also check that a saved
    // value can be read back at once.
    presenter.saveSkipWelcomePage();
    presenter.savePermission(false);
    presenter.saveDeviceInfo({ _versionCode: 3 } as any);
    await expect(presenter.isSkipWelcomePage()).resolves.toBe(true);
    // A refused permission must come back as false and not as null, which stands for a question
    // never answered.
    await expect(presenter.isPermission()).resolves.toBe(false);
    await expect(presenter.loadDeviceInfo()).resolves.toEqual({ _versionCode: 3 });
  });
});

describe('domain list', () => {
  it('stores an empty answer under "domain" and reports it', async () => {
    service.getDomainList.mockResolvedValue([]);
    const { view, calls } = fakeView();
    await new CommonPresenter(view).findDomainList({ showDoing: true });
    // The loading overlay closes before the list is handed over, and an empty list is reported as
    // it is, not turned into null.
    expect(calls).toEqual([['showLoadingIndicator', { title: '加载中...' }], ['closeLoadingIndicator'], ['loadDomainList', []]]);
    await expect(AppStorage.load('domain')).resolves.toEqual([]);
  });

  it('keeps the cached list when the answer is null', async () => {
    AppStorage.save('domain', [{ domain: 'hz' }]);
    // A null answer is passed on to the view but not saved, so the list stored above is still
    // there when the cache is read. An empty list, by contrast, is saved.
    service.getDomainList.mockResolvedValue(null as any);
    const { view, calls } = fakeView();
    const presenter = new CommonPresenter(view);
    await presenter.findDomainList();
    expect(calls).toEqual([['loadDomainList', null]]);
    await presenter.getCacheDomainList();
    expect(calls[1]).toEqual(['loadCacheDomainList', [{ domain: 'hz' }]]);
  });

  it('reports a failure to loadDomainListError (when the view has it) before the toast', async () => {
    service.getDomainList.mockRejectedValue(failure);
    const order: string[] = [];
    const { view, calls } = fakeView({ loadDomainListError: jest.fn(() => order.push('loadDomainListError')) });
    // This implementation replaces the recording one, so tipError now writes to order only; that
    // is why calls is expected to stay empty.
    (view.tipError as jest.Mock).mockImplementation(() => order.push('tipError'));
    await new CommonPresenter(view).findDomainList({ showDoing: false });
    expect(order).toEqual(['loadDomainListError', 'tipError']);
    expect(calls).toEqual([]);
    // and a view without it still gets the toast
    const plain = fakeView();
    await new CommonPresenter(plain.view).findDomainList();
    expect(plain.calls).toEqual([['tipError', failure]]);
  });

  it('answers null from the cache when nothing was cached', async () => {
    const { view, calls } = fakeView();
    await new CommonPresenter(view).getCacheDomainList();
    expect(calls).toEqual([['loadCacheDomainList', null]]);
  });
});

describe('version check', () => {
  // With no options both the overlay and the toast are on. The second row turns both off and
  // leaves the failure without a trace, the third keeps only the toast.
  it.each([
    [{}, [['showDoingIndicator', { title: '版本检测中...' }], ['closeDoingIndicator'], ['tipError', failure]]],
    [{ showDoing: false, tipError: false }, []],
    [{ showDoing: false }, [['tipError', failure]]],
  ])('with %p a failure shows %p', async (options, expected) => {
    service.getAppNewVersion.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await new CommonPresenter(view).getAppNewVersion(options);
    expect(calls).toEqual(expected);
  });

  it('reports a new version through loadAppNewVersion only, also without overlay', async () => {
    const version = { versionName: '2.0', downLoadUrl: 'https://x/app.apk' };
    service.getAppNewVersion.mockResolvedValue(version);
    const { view, calls } = fakeView();
    const presenter = new CommonPresenter(view);
    await presenter.getAppNewVersion({ showDoing: false, tipError: false });
    await presenter.getAppNewVersionLoading();
    // Both methods report through the same callback, so the view cannot tell a background check
    // from an asked one.
    expect(calls).toEqual([['loadAppNewVersion', version], ['loadAppNewVersion', version]]);
    service.getAppNewVersion.mockRejectedValue(failure);
    await presenter.getAppNewVersionLoading();
    // The count stays at two because the background check swallows its failure.
    expect(calls).toHaveLength(2);
  });
});

describe('uploadImages', () => {
  it('closes the overlay only, and answers an empty list, for no pictures', async () => {
    const { view, calls } = fakeView();
    await expect(new CommonPresenter(view).uploadImages([])).resolves.toEqual([]);
    // The overlay is closed even though no picture opened it, so a screen that opened one
    // beforehand is not left with it.
    expect(calls).toEqual([['closeDoingIndicator']]);
  });

  it('goes on after a failed picture and answers one result per path', async () => {
    // Only local paths use up these three answers. The web address takes none, so '/3.jpg', fourth
    // in the list, receives the third answer, 'stored/3'.
    service.uploadImage.mockResolvedValueOnce({ url: 'stored/1' }).mockRejectedValueOnce(failure).mockResolvedValueOnce({ url: 'stored/3' });
    const { view, calls } = fakeView();
    const results = await new CommonPresenter(view).uploadImages(['/1.jpg', '/2.jpg', 'https://cdn/w.png', '/3.jpg']);
    expect(results).toEqual([
      { code: 0, uri: 'stored/1' },
      { code: -1, msg: '第2张图片上传失败' },
      { code: 0, uri: 'https://cdn/w.png' },
      { code: 0, uri: 'stored/3' },
    ]);
    // Four paths minus the one web address leave three requests, the failed one included.
    expect(service.uploadImage).toHaveBeenCalledTimes(3);
    // Each call is reduced to its title, or to its name when it has none, which shows that the web
    // address gets a progress title too and that the overlay closes once, at the end.
    expect(calls.map((c) => c[1]?.title ?? c[0])).toEqual(['上传图片1...', '上传图片2...', '上传图片3...', '上传图片4...', 'closeDoingIndicator']);
  });
});

describe('SMS codes', () => {
  it.each([
    ['sendRegisterCode', '请填写手机号'],
    ['sendFindPwdCode', '请填写账号'],
    ['sendSmsCode', '请填写账号'],
  ] as const)('%s with an empty account shows "%s" and sends nothing', async (operation, text) => {
    const { view, calls } = fakeView();
    // The method is picked by name from the table, which the presenter's type does not allow
    // without the cast.
    await (new CommonPresenter(view) as any)[operation]({ account: '' });
    expect(calls).toEqual([['tipMsgError', text]]);
    expect(service.sendSmsCode).not.toHaveBeenCalled();
  });

  // The sent body carries the type of the operation: 1 for registration, 2 for password recovery,
  // 3 for sign-in, which also passes its platform on. The sign-in shares its success callback with
  // the recovery.
  it.each([
    ['sendRegisterCode', { account: '13800000000' }, { account: '13800000000', type: 1 }, 'sendRegisterCodeSuccess'],
    ['sendFindPwdCode', { account: 'zhang' }, { account: 'zhang', type: 2 }, 'sendFindPwdCodeSuccess'],
    ['sendSmsCode', { account: '139', platform: 'network' }, { account: '139', type: 3, platform: 'network' }, 'sendFindPwdCodeSuccess'],
  ] as const)('%s sends its type and reports the reply with the request', async (operation, request, sent, callback) => {
    const reply = { mobile: '138****0000', time: 1 };
    service.sendSmsCode.mockResolvedValue(reply);
    const { view, calls } = fakeView();
    await (new CommonPresenter(view) as any)[operation](request);
    expect(service.sendSmsCode).toHaveBeenCalledWith(sent);
    // The callback gets the caller's own request as second argument, without the type added for
    // sending.
    expect(calls).toEqual([['closeDoingIndicator'], [callback, reply, request]]);
  });

  // A registration failure goes to the general tipError, while the other two use the recovery's
  // own failure callback.
  it.each([
    ['sendRegisterCode', 'tipError'],
    ['sendFindPwdCode', 'sendFindPwdCodeFail'],
    ['sendSmsCode', 'sendFindPwdCodeFail'],
  ] as const)('%s reports a failure to %s after closing the overlay', async (operation, callback) => {
    service.sendSmsCode.mockRejectedValue(failure);
    const { view, calls } = fakeView();
    await (new CommonPresenter(view) as any)[operation]({ account: '13900000001' });
    expect(calls).toEqual([['closeDoingIndicator'], [callback, failure]]);
  });

  // The samples are too short with 7 digits, too long with 12, led by letters, and led by a 2. The
  // last two have 11 characters, so checking the length alone would let them through.
  it.each(['1390000', '139000000000', 'abc13900000', '23900000000'])(
    'sendRegisterCode refuses the malformed mobile "%s" with "请输入正确的手机号" before any request',
    async (account) => {
      const { view, calls } = fakeView();
      await new CommonPresenter(view).sendRegisterCode({ account });
      expect(calls).toEqual([['tipMsgError', '请输入正确的手机号']]);
      expect(service.sendSmsCode).not.toHaveBeenCalled();
    },
  );
});

describe('background loads', () => {
  it('getProviderConfig and findStreetOfficeList report their answers or toast the failure', async () => {
    // Each mock answers once and then fails once, so the two calls of each method below cover both
    // outcomes.
    service.getProviderConfig.mockResolvedValueOnce({ providerName: 'P' }).mockRejectedValueOnce(failure);
    service.findStreetOfficeList.mockResolvedValueOnce([{ areaName: '西湖街道', areaCode: '01' }]).mockRejectedValueOnce(failure);
    const { view, calls } = fakeView();
    const presenter = new CommonPresenter(view);
    await presenter.getProviderConfig();
    await presenter.getProviderConfig();
    await presenter.findStreetOfficeList();
    await presenter.findStreetOfficeList();
    expect(calls).toEqual([
      ['loadGetProviderConfigData', { providerName: 'P' }],
      ['tipError', failure],
      ['loadStreetOfficeList', [{ areaName: '西湖街道', areaCode: '01' }]],
      ['tipError', failure],
    ]);
  });

  it('getMessageContactNumTip ignores failures', async () => {
    service.getMessageContactNumTip.mockResolvedValueOnce({ totalCount: 2 }).mockRejectedValueOnce(failure);
    const { view, calls } = fakeView();
    const presenter = new CommonPresenter(view);
    await presenter.getMessageContactNumTip();
    await presenter.getMessageContactNumTip();
    // Only the first of the two calls leaves a trace; the failed one neither shows an error nor
    // reports a count.
    expect(calls).toEqual([['loadMessageContactNumTip', { totalCount: 2 }]]);
  });
});

describe('refreshMainTabTip', () => {
  it('answers the mainTabTip signal with the time first, then the extra values', () => {
    // The clock is fixed so that the time inside the payload can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const action = CommonPresenter.refreshMainTabTip({ from: 'contact' });
    expect(action).toEqual({ type: ACTION_REFRESH_LIST, payload: { mainTabTip: { time: 1700000000000, from: 'contact' } } });
    // toEqual does not look at key order, so the order of time and the extra values is checked
    // separately.
    expect(Object.keys(action.payload!.mainTabTip)).toEqual(['time', 'from']);
    expect(CommonPresenter.refreshMainTabTip().payload).toEqual({ mainTabTip: { time: 1700000000000 } });
    // The real clock is put back so that tests added after this one do not run with the fixed
    // time.
    (Date.now as jest.Mock).mockRestore();
  });
});
