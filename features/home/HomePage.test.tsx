/*
 * Mounts the home page with a real store and a mocked requestJson that answers from a table of
 * replies by URL, then checks the requests, alerts, toasts, navigation and stored values that
 * follow. beforeEach fills the table with a two-row feed, no billing notice and no pop-up, and
 * clears the storage; tests change single entries through answer. Replies for the opening requests
 * must be set before mount, and flush must follow it, since the page loads asynchronously.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Platform, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pages } from '../../app/Pages';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { AppStorage } from '../../core/storage/AppStorage';
import { mockNavigation } from '../../ui/base/testing';
import { lastAlert, lastToast, pressAlertButton, mockPermissions, shownToasts } from '../../ui/platform/testing';
import HomePage from './HomePage';
import { ALERT_COUNT_KEY, ALERT_DAY_KEY } from './homeAlertCounter';

jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));
// The menu block is reduced to a plain text, which keeps its own loading out of these tests and
// leaves "menu block" as a sign that the feed's surroundings were drawn. Text is required inside
// the factory because Jest lifts jest.mock above the imports.
jest.mock('./components/HomeMenuBlock', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>menu block</Text> };
});

const request = requestJson as jest.MockedFunction<typeof requestJson>;
type Replies = Record<string, any>;
/**
 * Replies by URL, rebuilt before each test. The mock reads the table when a request is made, so
 * changing an entry after mounting affects later requests.
 */
let replies: Replies;

function answer(url: string, reply: any) {
  replies[url] = reply;
}

/**
 * Both counts start at 0 but only the second row is already liked, which sets up a like (0 to 1)
 * and a withdrawal that would otherwise go below 0.
 */
const rows = [
  { id: 1, title: '第一篇', praise: false, praiseCount: 0 },
  { id: 2, title: '第二篇', praise: true, praiseCount: 0 },
];

/**
 * Lets pending promises settle inside act, so that state updates they cause are drawn before the
 * next check.
 */
const flush = () => act(async () => {});

/**
 * The user is put into the session before rendering, so the page sees the right platform from its
 * first draw.
 */
function mount(platform = 'government', navigation = mockNavigation()) {
  AppSession.user = { id: 1, platform, company: {} };
  const store = createAppStore(emptyRouterReducer, { logger: false });
  const utils = render(
    <Provider store={store}>
      <HomePage navigation={navigation} />
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/**
 * Returns the options of the requests to one URL in the order sent, so its length is the number of
 * requests.
 */
function sent(url: string) {
  return request.mock.calls.filter(([options]) => options.url === url).map(([options]) => options);
}

const originalOS = Platform.OS;

beforeEach(async () => {
  // iOS is the default so that a scan press opens the scanner directly; the Android test switches
  // the platform itself and afterEach puts the original back.
  Platform.OS = 'ios';
  replies = {
    [ApiUrls.ARTICLE_SEARCH]: { code: 0, data: rows },
    [ApiUrls.CONFIG_BILLING]: { code: 0, data: { billing: 0 } },
    [ApiUrls.SUPERVISESUMMARY_POP_STATISTICS]: { code: 0, data: { isPopTip: 0 } },
  };
  request.mockReset();
  request.mockImplementation(async ({ url }) => {
    // A URL without an entry succeeds with an empty list, so tests need not name requests they do
    // not care about.
    const reply = replies[url] ?? { code: 0, data: [] };
    // A non-zero code is thrown as an object with code and msg, so a test describes a failure with
    // the same answer call as a success.
    if (reply.code !== 0) throw { code: reply.code, msg: reply.msg };
    // a fresh copy each time, as the network would give
    return JSON.parse(JSON.stringify(reply));
  });
  // The stored feed and the two pop-up counter entries are removed, so no test starts with another
  // test's articles or closings.
  for (const key of [AppStorage.keys.article, ALERT_COUNT_KEY, ALERT_DAY_KEY]) AppStorage.del(key);
  await AsyncStorage.clear();
  AppSession.curDomain = { domain: 'zone', name: '某区' };
});

afterEach(() => {
  Platform.OS = originalOS;
});

describe('HomePage mount', () => {
  it('shows the stored feed, then page 1; sends billing, the index signal and the task check', async () => {
    AppStorage.save(AppStorage.keys.article, [{ id: 9, title: '缓存的' }]);
    let release!: () => void;
    request.mockImplementationOnce(async () => ({ code: 0, data: 1 })); // the task check
    const gate = new Promise<void>((resolve) => (release = resolve));
    const base = request.getMockImplementation()!;
    // Holds back only the feed request; the others pass straight on to the usual replies. That
    // leaves a moment in which the stored article is on screen alone.
    request.mockImplementation(async (options) => {
      if (options.url === ApiUrls.ARTICLE_SEARCH) await gate;
      return base(options);
    });
    const { store } = mount();
    await flush();
    expect(screen.getByText('缓存的')).toBeTruthy();
    // marked as the page's opening: its blocks loaded when mounted, the tab bar's count loads on it
    expect(store.getState().refresh.index).toEqual({ time: expect.any(Number), opening: true });
    expect(sent(ApiUrls.CONFIG_BILLING)).toHaveLength(1);
    expect(sent(ApiUrls.USER_ISTODAYTASKFINISH)).toHaveLength(1);
    expect(sent(ApiUrls.ARTICLE_SEARCH)[0].urlParams).toEqual({ curPage: 1 });
    await act(async () => release());
    // The stored article is not among the server rows, so its absence shows that page 1 replaces
    // the stored feed.
    expect(screen.queryByText('缓存的')).toBeNull();
    expect(screen.getByText('第一篇')).toBeTruthy();
    expect(screen.getByText('menu block')).toBeTruthy();
  });

  it('a stored feed of null rows and a page 1 of null rows draw an empty feed, and the next start shows the feed', async () => {
    // Rows that are null must not break drawing, whether they come from storage or from the
    // server.
    AppStorage.save(AppStorage.keys.article, [null, null]);
    answer(ApiUrls.ARTICLE_SEARCH, { code: 0, data: [null, null] });
    const first = mount();
    await flush();
    expect(screen.getByText('menu block')).toBeTruthy();
    expect(screen.queryByText('第一篇')).toBeNull();
    // Storage is left as the first page wrote it, so the second mount also proves that a feed of
    // null rows does not spoil the next start.
    first.unmount();
    answer(ApiUrls.ARTICLE_SEARCH, { code: 0, data: rows });
    mount();
    await flush();
    expect(screen.getByText('第一篇')).toBeTruthy();
  });

  it('a feed that is no list shows "服务器返回数据错误" and keeps the stored rows', async () => {
    AppStorage.save(AppStorage.keys.article, [{ id: 9, title: '缓存的' }]);
    // The code is 0, so the request itself succeeds; it is the shape of the data, an object
    // instead of a list, that must be refused.
    answer(ApiUrls.ARTICLE_SEARCH, { code: 0, data: { id: 1 } });
    mount();
    await flush();
    expect(lastToast()).toBe('服务器返回数据错误');
    expect(screen.getByText('缓存的')).toBeTruthy();
  });

  it.each([
    ['government', true],
    ['root', true],
    ['maintenance', true],
    ['network', false],
    ['housing', false],
    ['public', false],
  ])('a %s user sees the scan button: %s', async (platform, shown) => {
    mount(platform);
    await flush();
    // queryByTestId gives null when nothing matches, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByTestId('home-scan') !== null).toBe(shown);
  });

  // The government title starts with the name of the current domain, set in beforeEach. The
  // housing title is built from the company instead: "某市" and "出租屋" followed by the fixed ending.
  it.each([
    ['government', {}, '某区'],
    ['housing', { domainName: '某市', shortName: '出租屋' }, '某市出租屋dezi物联网云平台'],
  ])('a %s user reads the title', async (platform, company, title) => {
    // Rendered by hand because mount always sets an empty company, and the housing case needs its
    // names.
    AppSession.user = { id: 1, platform, company };
    const store = createAppStore(emptyRouterReducer, { logger: false });
    render(
      <Provider store={store}>
        <HomePage navigation={mockNavigation()} />
      </Provider>,
    );
    await flush();
    // The pattern is anchored only at the start, so the title may carry more text after the
    // expected part.
    expect(screen.getByText(new RegExp(`^${title}`))).toBeTruthy();
  });

  it('a failed feed request shows the error', async () => {
    answer(ApiUrls.ARTICLE_SEARCH, { code: 5, msg: '列表失败' });
    mount();
    await flush();
    // Looks through all toasts and not just the last, so the order among the opening requests does
    // not matter.
    expect(shownToasts()).toContain('列表失败');
  });
});

describe('billing notice', () => {
  it('billing 1 asks with the server texts; the button opens the notice page', async () => {
    answer(ApiUrls.CONFIG_BILLING, { code: 0, data: { billing: 1, title: '通知', message: '请续费', okText: '查看' } });
    const { navigation } = mount();
    await flush();
    expect(lastAlert()).toMatchObject({ title: '通知', message: '请续费', cancelable: false });
    // One button and cancelable false mean that the notice can only be answered by pressing it;
    // the label is the server's okText.
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['查看']);
    await act(async () => {
      await pressAlertButton('查看');
    });
    expect(navigation.push).toHaveBeenCalledWith(Pages.DoubleRandomhtml, {
      title: 'App升级通知公告',
      img: 1,
      uri: expect.stringMatching(/\/appweb\/notice\/noticeinfopage\?id=237&isReturn=false$/),
    });
  });

  // Billing 0 comes from the replies in beforeEach, and those also switch the pop-up off, so
  // nothing may ask the user anything.
  it('billing 0 shows nothing', async () => {
    mount();
    await flush();
    expect(lastAlert()).toBeUndefined();
  });

  it('a failed billing request toasts and asks no statistics', async () => {
    answer(ApiUrls.CONFIG_BILLING, { code: 3, msg: '计费失败' });
    mount();
    await flush();
    expect(shownToasts()).toContain('计费失败');
    // The statistics are requested as a follow-up to billing, so a failed billing request ends the
    // sequence there.
    expect(sent(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS)).toHaveLength(0);
  });
});

describe('supervision assistant', () => {
  // Runs after the outer beforeEach and so overrides its isPopTip 0 for this group.
  beforeEach(() => answer(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS, { code: 0, data: { isPopTip: 1, title: '本周小结', type: 1 } }));

  it('a government user sees the pop-up', async () => {
    mount('government');
    await flush();
    expect(screen.getByText('智慧监管小助手')).toBeTruthy();
    // Storage was cleared before, so a 0 here was written by the page: showing the pop-up does not
    // count, only closing it does.
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(0);
  });

  it('"查看详情" on a monthly summary opens the summary screen through the tab navigation', async () => {
    answer(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS, { code: 0, data: { isPopTip: 1, title: '月报', type: 2, createMonth: '2026-12' } });
    const { navigation } = mount('root');
    await flush();
    await act(async () => fireEvent.press(screen.getByText('查看详情')));
    // A monthly summary passes its month and an explicit null for the week.
    expect(navigation.push).toHaveBeenCalledWith(Pages.SmartSupervision, { type: 2, week: null, month: '2026-12' });
    // Opening the details counts as one closing, so the counter goes from 0 to 1.
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(1);
  });

  it('a network user is asked for the statistics but never sees the pop-up', async () => {
    mount('network');
    await flush();
    // The user's platform decides whether the pop-up is drawn, not whether the statistics are
    // requested.
    expect(sent(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS)).toHaveLength(1);
    expect(screen.queryByText('智慧监管小助手')).toBeNull();
  });

  it('with the counter at 3 no statistics are asked for', async () => {
    // The count is stored together with the day it belongs to, so today's date is saved along with
    // the 3.
    AppStorage.save(ALERT_DAY_KEY, dayjs().format('YYYY-MM-DD'));
    AppStorage.save(ALERT_COUNT_KEY, 3);
    mount('government');
    await flush();
    expect(sent(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS)).toHaveLength(0);
    expect(screen.queryByText('智慧监管小助手')).toBeNull();
  });
});

describe('likes', () => {
  it('a like adds 1 and toasts; a withdrawal from 0 stays at 0', async () => {
    mount();
    await flush();
    const praise = screen.getAllByTestId('article-praise');
    await act(async () => fireEvent.press(praise[0]));
    // The row's praise flag selects the request: the first row is not liked and sends the add, the
    // second is liked and sends the delete.
    expect(sent(ApiUrls.ARTICLE_PRISE_ADD)).toHaveLength(1);
    expect(lastToast()).toBe('点赞成功');
    expect(screen.getAllByTestId('article-praise')[0]).toHaveTextContent(/1$/);
    // The buttons are looked up again, since the first like has redrawn the list.
    await act(async () => fireEvent.press(screen.getAllByTestId('article-praise')[1]));
    expect(sent(ApiUrls.ARTICLE_PRISE_DEL)).toHaveLength(1);
    expect(lastToast()).toBe('已取消点赞');
    // The second row is liked with a count of 0, so taking 1 away has to stop at 0 and not show
    // -1.
    expect(screen.getAllByTestId('article-praise')[1]).toHaveTextContent(/0$/);
  });

  it('a failed like shows the error and changes nothing', async () => {
    answer(ApiUrls.ARTICLE_PRISE_ADD, { code: 4, msg: '点赞失败' });
    mount();
    await flush();
    await act(async () => fireEvent.press(screen.getAllByTestId('article-praise')[0]));
    expect(lastToast()).toBe('点赞失败');
    // After the refusal the count still reads 0, so a like may only stay visible once the server
    // has accepted it.
    expect(screen.getAllByTestId('article-praise')[0]).toHaveTextContent(/0$/);
  });
});

describe('scan button', () => {
  // The status decides the target: 0 opens the scan page with the bare code, 3 opens the detail
  // page with the code wrapped as data.codeUuid. The %# in the title is the number of the case.
  it.each([
    [{ type: 101, status: 0, code: 'QR' }, Pages.EvidenceScanCode, { code: 'QR' }],
    [{ type: 101, status: 3, code: 'QR' }, Pages.EvidenceScanCodeDetail, { data: { codeUuid: 'QR' } }],
  ])('on iOS opens the scanner at once and routes the looked-up code (%#)', async (info, name, params) => {
    // Queued before the press, which is when the picker is shown; it stands for a successful scan
    // of "QR".
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'QR' });
    answer(ApiUrls.DEVICEARCODE_CHECKINFO, { code: 0, data: info });
    const { navigation } = mount('root');
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('home-scan')));
    expect(sent(ApiUrls.DEVICEARCODE_CHECKINFO)[0].bodyParams).toEqual({ code: 'QR', used: 1 });
    expect(navigation.push).toHaveBeenCalledWith(name, params);
  });

  it('a cancelled scan looks nothing up', async () => {
    // The picker resolves with a code of -1 and no data instead of rejecting, so the page must
    // check the code before it looks anything up.
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: -1 });
    mount('root');
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('home-scan')));
    expect(sent(ApiUrls.DEVICEARCODE_CHECKINFO)).toHaveLength(0);
  });

  it('on Android without the camera permission a press only asks for it', async () => {
    Platform.OS = 'android';
    mockPermissions({ held: false });
    mount('root');
    await flush();
    // The picker's calls are not cleared in this file's beforeEach, so the test compares with the
    // count before the press and does not expect zero.
    const before = NativeModules.KestroScanCodePicker.show.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('home-scan')));
    expect(NativeModules.KestroScanCodePicker.show.mock.calls.length).toBe(before);
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。' });
  });

  it('a failed lookup shows the server message and opens nothing', async () => {
    NativeModules.KestroScanCodePicker.show.mockResolvedValueOnce({ code: 0, data: 'QR' });
    answer(ApiUrls.DEVICEARCODE_CHECKINFO, { code: 2, msg: '无效的码' });
    const { navigation } = mount('root');
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('home-scan')));
    // A failed lookup is reported in an alert, while failed likes and feed requests use a toast.
    expect(lastAlert()).toMatchObject({ title: '提示', message: '无效的码' });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('pull-down', () => {
  // Calls the list's onRefresh directly in place of a gesture. The lookup by type throws unless
  // exactly one FlatList is mounted.
  function pullDown() {
    const { FlatList } = require('react-native');
    return act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
  }

  it('sends billing, a new index signal and page 1 again; billing 1 asks again', async () => {
    answer(ApiUrls.CONFIG_BILLING, { code: 0, data: { billing: 1, title: '通知', message: 'm', okText: '查看' } });
    const { store } = mount();
    await flush();
    const first = store.getState().refresh.index;
    await act(async () => {
      // Answers the first notice, so that the alert found after the pull-down must be a new one.
      await pressAlertButton('查看');
    });
    expect(lastAlert()).toBeUndefined();
    await pullDown();
    expect(sent(ApiUrls.CONFIG_BILLING)).toHaveLength(2);
    expect(sent(ApiUrls.ARTICLE_SEARCH).map((o) => o.urlParams)).toEqual([{ curPage: 1 }, { curPage: 1 }]);
    // Checked by identity because two signals sent within the same millisecond could hold equal
    // times, yet the page's blocks need a new object to notice a change.
    expect(store.getState().refresh.index).not.toBe(first);
    // a pull-down reloads the blocks as well
    expect(store.getState().refresh.index).toEqual({ time: expect.any(Number) });
    expect(lastAlert()).toMatchObject({ title: '通知' });
  });

  it('a pop-up closed below 2 comes back at the next pull-down; the third closing ends it for the day', async () => {
    answer(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS, { code: 0, data: { isPopTip: 1, title: '小结', type: 1 } });
    mount('government');
    await flush();
    // Each round closes the pop-up and pulls down, which has to bring it back for the next round.
    // With the counter at 1 and 2 it returns; at 3 it does not.
    for (let closing = 0; closing < 3; closing += 1) {
      expect(screen.getByText('智慧监管小助手')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('X')));
      expect(screen.queryByText('智慧监管小助手')).toBeNull();
      await pullDown();
    }
    await expect(AppStorage.load(ALERT_COUNT_KEY)).resolves.toBe(3);
    // One request on mount and one for each of the first two pull-downs make 3; the last pull-down
    // finds the counter at 3 and asks nothing.
    expect(sent(ApiUrls.SUPERVISESUMMARY_POP_STATISTICS)).toHaveLength(3);
    expect(screen.queryByText('智慧监管小助手')).toBeNull();
  });
});

it('the back key asks once more before leaving', async () => {
  const { pressHardwareBack } = require('../../ui/base/testing');
  const { BackHandler } = require('react-native');
  // Stubbed so that a back press cannot really leave the app.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const view = mount();
  await flush();
  pressHardwareBack();
  expect(lastToast()).toBe('再按一次退出应用');
  view.unmount();
  pressHardwareBack();
  // The single hint is from the press before unmounting. A second would mean that the handler
  // outlived the page.
  expect(shownToasts().filter((t) => t === '再按一次退出应用')).toHaveLength(1);
  exit.mockRestore();
});
