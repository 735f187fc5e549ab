/*
 * Renders the connected board with a replaced request layer and checks what a supervisor and a
 * unit user see, what is asked of the server and which page a press opens. Each test sets its
 * answers through `board`, renders with a chosen user, waits with `settle` until the replies are
 * drawn, then presses and looks at the screen, the recorded bodies or the stored rows. Replies
 * held back with `deferred` let a test pick the order in which answers arrive. The storage and the
 * clock are shared between tests, so hooks reset them around each one.
 */
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppStorage } from '../../core/storage/AppStorage';
import { brokenTexts } from '../../ui/base/testing';
import { lastAlert, lastToast, pressBackKey, shownAlerts } from '../../ui/platform/testing';
import DoubleRandomOneOpenManager, { DoubleRandomOneOpenManager as Board } from './DoubleRandomOneOpenManager';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { patrolledHeader } from './boardRules';
import {
  answerRequests,
  clearStorage,
  deferred,
  fakeToday,
  governor,
  pushed,
  renderDouble,
  settle,
  unitUser,
} from './testing/doubleRandomKit';

// Replaces `requestJson` alone; the module's other exports stay real, so code that imports them
// keeps working while no request leaves the test.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The rows differ in what the tests look for: 501 is a key unit with status 26, 502 has the text
 * "未检查" for a date and status 13, and the one with id -1 counts as unregistered and has neither
 * date nor status.
 */
const PATROLLED = [
  { companyId: 501, unitName: '杭州一号商场', important: 1, mainUserName: '李监督', assistUserName: '王协查', checkDate: '2024-5-7 10:00', checkStatus: 26 },
  { companyId: 502, unitName: '西湖文化广场', important: 0, mainUserName: '赵检查', assistUserName: '钱协查', checkDate: '未检查', checkStatus: 13 },
  { companyId: -1, unitName: '未注册仓库' },
];

/**
 * The second row lacks address, duty person and evaluation on purpose, to show that absent fields
 * leave no broken text in the row or the pop-up.
 */
const RESULTS = [
  { unitName: '城西银泰', unitAddr: '丰潭路380号', unitDutyPer: '陈经理', mainUserName: '李监督', assistUserName: '王协查', checkDate: '2024-5-7 10:00', checkStatus: 1, commonResult: '满意' },
  { unitName: '加油站', checkDate: '未检查', checkStatus: 3 },
];

/**
 * The envelope of a successful reply: code 0 with the payload in `data`. The failure test answers
 * with code 5 and a `msg` instead.
 */
const ok = (data: unknown) => ({ code: 0, data });

/**
 * Answers for the five addresses the board asks. The caller's entries are spread last, so a test
 * names just the address it wants to differ. The sorted reply holds 502 before 501, which makes
 * the order visible in the first row.
 */
function board(answers: Parameters<typeof answerRequests>[0] = {}) {
  return answerRequests({
    [ApiUrls.CHECK_COMPANY]: ok(PATROLLED),
    [ApiUrls.CHECK_SORT_COMPANY]: ok([PATROLLED[1], PATROLLED[0]]),
    [ApiUrls.CHECK_COMPANYRESULT]: ok(RESULTS),
    [ApiUrls.SEARCH_COUNT]: ok({ count: 2 }),
    [ApiUrls.FEED_BACK_SUM_COUNT]: ok({ count: 2 }),
    ...answers,
  });
}

// Patrolled rows are kept in storage, so without this the rows saved by one test would be drawn at
// the start of the next.
beforeEach(async () => {
  await clearStorage();
});

// Puts back the real clock even when a test with a fixed date has failed halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the tiles', () => {
  it('a supervisor sees the four supervision tiles, never the feedback tile, and asks for no badge', async () => {
    const api = board();
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    for (const title of ['抽查事项', '抽查细则', '单位名单', '全市检查名单']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('情况反馈')).toBeNull();
    expect(screen.queryByText('历史检查记录')).toBeNull();
    // The badge belongs to the feedback tile, which a supervisor lacks, so its count is not
    // requested at all.
    expect(api.count(ApiUrls.FEED_BACK_SUM_COUNT)).toBe(0);
  });

  // A count of 0 must draw no badge, rather than a badge reading 0.
  it.each([
    [2, '2'],
    [0, null],
  ])('a unit user of 501 with the sum count %j sees the badge %j', async (count, badge) => {
    const api = board({ [ApiUrls.FEED_BACK_SUM_COUNT]: ok({ count }) });
    renderDouble(<DoubleRandomOneOpenManager />, { user: unitUser });
    await settle(30);
    expect(api.bodies(ApiUrls.FEED_BACK_SUM_COUNT)).toEqual([{ companyId: 501 }]);
    const titles = ['情况反馈', '抽查事项', '抽查细则', '历史检查记录'];
    // The ids come back in the order of the rendered tree, so this also pins the order of the
    // tiles, which the text checks below would not.
    const ids = screen.getAllByTestId(/^tile-/).map((node) => node.props.testID);
    expect(ids).toEqual(['tile-feedback', 'tile-items', 'tile-rules', 'tile-history']);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('单位名单')).toBeNull();
    if (badge) expect(screen.getByTestId('menu-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('menu-badge')).toBeNull();
  });

  it('a unit user without a unit asks for no badge', async () => {
    const api = board();
    // Id 0 in both places counts as having no unit: the feedback count is skipped, while the
    // month's count is still asked once.
    renderDouble(<DoubleRandomOneOpenManager />, { user: { ...unitUser, companyId: 0, company: { id: 0 } } });
    await settle(30);
    expect(api.count(ApiUrls.FEED_BACK_SUM_COUNT)).toBe(0);
    expect(api.count(ApiUrls.SEARCH_COUNT)).toBe(1);
  });

  // Each row holds the user, the tile pressed and the single route expected in `push`. The last
  // two run as the unit user because a supervisor's board lacks those tiles.
  it.each([
    [governor, 'tile-items', ['DoubleRandomhtml', { uri: AppConfig.PUBLIC_SITE + '/companyInfo/checkDetail.html', title: '抽查事项', img: 1 }]],
    [governor, 'tile-rules', ['DoubleRandomhtml', { uri: AppConfig.PUBLIC_SITE + '/companyInfo/checkList.html', title: '抽查细则', img: 2 }]],
    [governor, 'tile-units', ['DoubleCompany', {}]],
    [governor, 'tile-cityList', ['DoubleRandomhtml', { uri: 'https://example.gov.cn/check/list', title: '全市检查名单', img: 1 }]],
    [unitUser, 'tile-feedback', ['SituationFeedbackDetail', { company: unitUser.company }]],
    [unitUser, 'tile-history', ['HistoryCheckRecord', { company: { id: 501 } }]],
  ])('%# the tile %s opens its page', async (user, tile, route) => {
    board();
    // The configuration object is shared by the whole test file, so the address is put back in
    // `finally`; a failed expectation would otherwise leave it set for later tests.
    const saved = AppConfig.CITY_CHECK_LIST_URL;
    AppConfig.CITY_CHECK_LIST_URL = 'https://example.gov.cn/check/list';
    try {
      const { navigation } = renderDouble(<DoubleRandomOneOpenManager />, { user });
      await settle(10);
      fireEvent.press(screen.getByTestId(tile));
      expect(pushed(navigation)).toEqual([route]);
    } finally {
      AppConfig.CITY_CHECK_LIST_URL = saved;
    }
  });

  it('without the city list\'s address "全市检查名单" says so and opens nothing', async () => {
    board();
    const saved = AppConfig.CITY_CHECK_LIST_URL;
    // An empty address is falsy, which is what the tile checks at the moment it is pressed.
    AppConfig.CITY_CHECK_LIST_URL = '';
    try {
      const { navigation } = renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
      await settle(10);
      fireEvent.press(screen.getByTestId('tile-cityList'));
      expect(navigation.push).not.toHaveBeenCalled();
      expect(lastToast()).toBe('未配置全市检查名单地址');
    } finally {
      AppConfig.CITY_CHECK_LIST_URL = saved;
    }
  });

  it('the title bar\'s back starts the main page anew', async () => {
    board();
    const { navigation } = renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(10);
    fireEvent.press(screen.getByText('返回'));
    // The stack is replaced by one route, so `goBack` must stay unused: the board does not return
    // to whatever page was below it.
    expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining({ index: 0, routes: [expect.objectContaining({ name: 'Main' })] }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the headers', () => {
  it('the results header follows the chosen month and its count, the patrolled header stays on this month', async () => {
    const api = board({
      // The count depends on the month asked, 12 for May and 3 for June, so a header showing a
      // count from the wrong month would be noticed.
      [ApiUrls.SEARCH_COUNT]: ({ body }) => ok({ count: body.checkDate === '2024-05' ? 12 : 3 }),
    });
    // Months count from 0 in `Date`, so 5 is June; the test starts on 12 June 2024.
    fakeToday(new Date(2024, 5, 12, 9));
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    expect(screen.getByText('06月份执法巡查结果公示（3家）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-prev'));
    await settle(30);
    expect(api.bodies(ApiUrls.SEARCH_COUNT)).toEqual([{ checkDate: '2024-06' }, { checkDate: '2024-05' }]);
    expect(screen.getByText('05月份执法巡查结果公示（12家）')).toBeTruthy();
    // After the step back to May this header still covers 1 to 30 June, because it is built from
    // today and not from the chosen month.
    expect(screen.getByText(patrolledHeader(new Date(2024, 5, 12)))).toBeTruthy();
    expect(screen.getByText('执法巡查单位公示（06月1日至06月30日）')).toBeTruthy();
  });
});

describe('the patrolled units', () => {
  it('the kept rows show at once; the reply replaces them and is kept', async () => {
    AppStorage.save(AppStorage.keys.checkCompany, [{ companyId: 9, unitName: '昨日的单位' }]);
    // Holding the reply back opens a gap in which just the stored rows can be on the screen.
    const reply = deferred();
    board({ [ApiUrls.CHECK_COMPANY]: () => reply.promise });
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(20);
    expect(screen.getByText('单位：昨日的单位')).toBeTruthy();
    await act(async () => reply.resolve(ok(PATROLLED)));
    await settle(10);
    expect(screen.queryByText('单位：昨日的单位')).toBeNull();
    expect(screen.getByText('单位：西湖文化广场')).toBeTruthy();
    // The stored rows are now the reply's, so the next opening starts from them and not from
    // yesterday's unit.
    expect(await AppStorage.load(AppStorage.keys.checkCompany)).toEqual(PATROLLED);
  });

  it('with kept rows and a failing server the kept rows stay and the error toasts', async () => {
    AppStorage.save(AppStorage.keys.checkCompany, [{ companyId: 9, unitName: '昨日的单位' }]);
    board({ [ApiUrls.CHECK_COMPANY]: { code: 5, msg: '服务器忙' } });
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    expect(screen.getByText('单位：昨日的单位')).toBeTruthy();
    expect(lastToast()).toBe('服务器忙');
    // A failed load must leave the storage alone too, or the next opening would have nothing to
    // show at once.
    expect(await AppStorage.load(AppStorage.keys.checkCompany)).toEqual([{ companyId: 9, unitName: '昨日的单位' }]);
  });

  it('an empty list shows "暂无数据"; rows that are not records are dropped', async () => {
    // One list gets an empty array, the other a string and a null. Dropping those two leaves
    // nothing, so both lists show the empty text, hence the 2 below.
    board({ [ApiUrls.CHECK_COMPANY]: ok([]), [ApiUrls.CHECK_COMPANYRESULT]: ok(['x', null]) });
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });

  it('two "↑" taps ask the sorted list twice; a month change asks the plain order next', async () => {
    const api = board();
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    fireEvent.press(screen.getByTestId('patrolledSort'));
    await settle(20);
    fireEvent.press(screen.getByTestId('patrolledSort'));
    await settle(20);
    // The second tap must ask again although the list is already sorted; this works because each
    // tap makes a new order token.
    expect(api.bodies(ApiUrls.CHECK_SORT_COMPANY)).toEqual([{}, {}]);
    // One count request on mounting and one for each of the two taps gives 3.
    expect(api.count(ApiUrls.SEARCH_COUNT)).toBe(3);
    expect(screen.getAllByTestId('patrolledUnit')[0]).toHaveTextContent(/西湖文化广场/);
    fireEvent.press(screen.getByTestId('month-next'));
    await settle(20);
    // The plain list was asked on mounting and again by the month change, which sets the order
    // back to plain; the sorted count therefore stays at 2.
    expect(api.count(ApiUrls.CHECK_COMPANY)).toBe(2);
    expect(api.count(ApiUrls.CHECK_SORT_COMPANY)).toBe(2);
  });

  it('an earlier load answered after a later one changes nothing', async () => {
    const plain = deferred();
    // An array answers call by call: the first load gets its rows at once, the second waits for
    // `plain`.
    board({ [ApiUrls.CHECK_COMPANY]: [ok(PATROLLED), () => plain.promise] });
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    // a month change asks the plain order, a sort tap at once the sorted one
    fireEvent.press(screen.getByTestId('month-next'));
    await settle(10);
    fireEvent.press(screen.getByTestId('patrolledSort'));
    await settle(20);
    expect(screen.getAllByTestId('patrolledUnit')[0]).toHaveTextContent(/西湖文化广场/);
    // The plain reply arrives after the sorted one that was asked later, so it is out of date and
    // must be dropped.
    await act(async () => plain.resolve(ok([{ companyId: 7, unitName: '过时的单位' }])));
    await settle(10);
    expect(screen.queryByText('单位：过时的单位')).toBeNull();
    expect(screen.getAllByTestId('patrolledUnit')[0]).toHaveTextContent(/西湖文化广场/);
    // The storage must hold the sorted rows as well; a late reply that was hidden on the screen
    // but still saved would come back at the next opening.
    expect(await AppStorage.load(AppStorage.keys.checkCompany)).toEqual([PATROLLED[1], PATROLLED[0]]);
  });
});

describe('the rows', () => {
  it('show the key-unit mark, the date part, the stamps of 1–12, 0 and 26 only, and nothing broken', async () => {
    board();
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    expect(screen.getByText('（重点单位）')).toBeTruthy();
    const patrolled = screen.getAllByTestId('patrolledUnit');
    // The pattern ends in `$`, so the test fails if the time 10:00 is still shown after the date.
    // A text without a time, as in the next row, passes through whole.
    expect(patrolled[0]).toHaveTextContent(/时间：2024-5-7$/);
    expect(patrolled[1]).toHaveTextContent(/时间：未检查$/);
    // 26 shows a stamp, 13 and no status none; the two results show theirs
    expect(screen.getAllByTestId('checkStamp')).toHaveLength(3);
    expect(screen.getAllByText('（重点单位）')).toHaveLength(1);
    expect(brokenTexts()).toEqual([]);
  });

  it('a supervisor\'s tap on an unregistered unit alerts and opens nothing; a registered one opens its file', async () => {
    board();
    const { navigation } = renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    fireEvent.press(screen.getByText('单位：未注册仓库'));
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '该单位未在系统中注册，暂时无法查看消防台账信息，请先添加单位信息！',
      buttons: [{ text: '确定' }],
    });
    expect(navigation.push).not.toHaveBeenCalled();
    // Row 0 is unit 501, whose id and key-unit mark both travel to its page.
    fireEvent.press(screen.getAllByTestId('patrolledUnit')[0]);
    expect(pushed(navigation)).toEqual([['DoubleRandomCompanyDetail1', { companyId: 501, important: 1 }]]);
  });

  it('a unit user\'s tap does nothing', async () => {
    board();
    const { navigation } = renderDouble(<DoubleRandomOneOpenManager />, { user: unitUser });
    await settle(30);
    fireEvent.press(screen.getAllByTestId('patrolledUnit')[0]);
    // The unregistered row is tapped too, since it is the one that alerts for a supervisor; a unit
    // user must get neither page nor alert.
    fireEvent.press(screen.getByText('单位：未注册仓库'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the month', () => {
  it('from January 2024 the left caret shows December 2023, asks its results and count, and the plain order again', async () => {
    // January is chosen so that one step back also has to change the year: month 0 of 2024 becomes
    // December 2023.
    fakeToday(new Date(2024, 0, 20, 9));
    const api = board();
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    expect(screen.getByText('2024年 1月')).toBeTruthy();
    // Sorting first makes the later check meaningful: the plain list reaches 2 requests only if
    // the month change drops the sorted order.
    fireEvent.press(screen.getByTestId('patrolledSort'));
    await settle(20);
    fireEvent.press(screen.getByTestId('month-prev'));
    await settle(30);
    expect(screen.getByText('2023年 12月')).toBeTruthy();
    expect(api.bodies(ApiUrls.CHECK_COMPANYRESULT)).toEqual([{ checkDate: '2024-01' }, { checkDate: '2023-12' }]);
    expect(api.bodies(ApiUrls.SEARCH_COUNT).pop()).toEqual({ checkDate: '2023-12' });
    expect(api.count(ApiUrls.CHECK_COMPANY)).toBe(2);
    expect(screen.getByText('12月份执法巡查结果公示（2家）')).toBeTruthy();
  });

  it('April and then May chosen quickly, answered in reverse order, show May\'s rows', async () => {
    fakeToday(new Date(2024, 5, 12, 9));
    const april = deferred();
    const may = deferred();
    board({
      // Each month has its own held reply, while June, the month at the start, answers with an
      // empty list at once. May is asked twice on the way, and both requests wait for the same
      // promise.
      [ApiUrls.CHECK_COMPANYRESULT]: ({ body }) =>
        body.checkDate === '2024-05' ? may.promise : body.checkDate === '2024-04' ? april.promise : ok([]),
    });
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    // From June the two steps back pass May and reach April; the step forward afterwards ends on
    // May.
    fireEvent.press(screen.getByTestId('month-prev'));
    fireEvent.press(screen.getByTestId('month-prev'));
    await settle(10);
    fireEvent.press(screen.getByTestId('month-next'));
    await settle(10);
    await act(async () => may.resolve(ok([{ unitName: '五月的单位' }])));
    // April's reply comes last although May was asked after it, so a list that trusted arrival
    // order would now show April's unit.
    await act(async () => april.resolve(ok([{ unitName: '四月的单位' }])));
    await settle(10);
    expect(screen.getByText('单位：五月的单位')).toBeTruthy();
    expect(screen.queryByText('单位：四月的单位')).toBeNull();
  });
});

describe('the evaluation pop-up', () => {
  const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

  it('shows the seven lines; the back key hides it, the next tap shows it again, the close icon forgets it', async () => {
    board();
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    fireEvent.press(screen.getByText('单位：城西银泰'));
    // A function and not a stored node, because the pop-up appears and disappears and each check
    // needs a new look at the tree.
    const popup = () => screen.queryByTestId('checkEvaluationPopup');
    expect(popup()).toBeTruthy();
    for (const text of ['单位：城西银泰\u3000', '地址：丰潭路380号', '负责人：陈经理', ' 检查人员：', ' 检查时间：2024-5-7 10:00', '-----◆ 被查单位对本次检查评价 ◆-----', '满意']) {
      expect(within(popup()!).getByText(text, { normalizer: exact })).toBeTruthy();
    }
    pressBackKey();
    await settle(5);
    expect(popup()).toBeNull();
    // Tapping the same row after the back key must bring the pop-up back, so hiding it may not
    // block the next showing.
    fireEvent.press(screen.getByText('单位：城西银泰'));
    expect(popup()).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(popup()).toBeNull();
  });

  it('"未检查" shows as it is in the row and the pop-up; a row with nothing else shows nothing broken', async () => {
    board();
    renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
    await settle(30);
    fireEvent.press(screen.getByText('单位：加油站'));
    expect(screen.getByText(' 检查时间：未检查', { normalizer: exact })).toBeTruthy();
    // This row has no address, so the label stands alone instead of being followed by "undefined".
    expect(screen.getByText('地址：')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });
});

describe('an answered feedback', () => {
  it('loads the counts and both lists again', async () => {
    const api = board();
    const { store } = renderDouble(<DoubleRandomOneOpenManager />, { user: unitUser });
    await settle(30);
    // The notice goes straight into the store, outside any press, so `act` is needed for the
    // resulting update to be applied before the test goes on.
    act(() => {
      store.dispatch(DoubleRandomPresenter.noticeRefreshSituationFeedDeal({ data: { id: 88 } }));
    });
    await settle(30);
    // Each address was asked once on mounting and once after the notice, so 2 shows a full reload
    // without a doubled one.
    expect(api.count(ApiUrls.FEED_BACK_SUM_COUNT)).toBe(2);
    expect(api.count(ApiUrls.SEARCH_COUNT)).toBe(2);
    expect(api.count(ApiUrls.CHECK_COMPANY)).toBe(2);
    expect(api.count(ApiUrls.CHECK_COMPANYRESULT)).toBe(2);
  });
});

it('a reply that comes after the board has closed changes nothing', async () => {
  const count = deferred();
  board({ [ApiUrls.SEARCH_COUNT]: () => count.promise });
  // The spy sits on the named class, since the default export is the connected wrapper and lacks
  // this method. It has to be set before the reply is released.
  const loaded = jest.spyOn(Board.prototype, 'loadSearchCountData');
  const view = renderDouble(<DoubleRandomOneOpenManager />, { user: governor });
  await settle(20);
  // The order matters: the count is still pending when the board closes, and its reply is released
  // only afterwards.
  view.unmount();
  await act(async () => count.resolve(ok({ count: 9 })));
  await settle(10);
  expect(loaded).not.toHaveBeenCalled();
  loaded.mockRestore();
});
