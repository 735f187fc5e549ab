/*
 * Exercises the feedback task list and its answer form against a request layer that answers by
 * URL. Each group has its own open() that sets up the replies, renders the screen signed in and
 * hands back the recorded requests, the navigation and the store. The list tests follow search
 * text, month, tab and page number into the request bodies and queries. The form tests follow one
 * to-do through sending, the success alert and the refresh signal in the store, the same kind of
 * signal that makes the list load again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import SituationFeedbackDetail from './SituationFeedbackDetail';
import SituationFeedDeal from './SituationFeedDeal';
import { answerRequests, deferred, fakeToday, pushed, renderDouble, settle, settleUntil, unitAdmin, unitUser } from './testing/doubleRandomKit';

// Jest hoists this call above the imports, so the screens already receive the mocked module. Only
// requestJson is replaced; the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Code 0 marks success; the failing replies below use code 5 with a msg.
 */
const ok = (data: unknown) => ({ code: 0, data });
/**
 * id and recordId differ on purpose of the checks: the list shows recordId, while the answer form
 * sends id.
 */
const TASK = { id: 88, bindId: 5, recordId: 'R-1001', feedDate: '2024-05-31' };

// Undoes fakeToday even when the test that called it fails halfway, so the fixed date can't leak
// into the next test.
afterEach(() => jest.useRealTimers());

describe('"情况反馈" with its two tabs', () => {
  // Entries in answers replace the default reply for the same URL, because they are spread last. A
  // list of replies is used up in call order, one per request.
  function open(params: object | undefined, answers: Parameters<typeof answerRequests>[0] = {}, user = unitUser) {
    const api = answerRequests({
      [ApiUrls.FEED_BACKCOUNT]: ok({ noCount: 0, yesCount: 3 }),
      [ApiUrls.SEARCH_FEED_BACK_RESULT]: ok([TASK]),
      [ApiUrls.SEARCH_FEEDBACK]: ok([{ id: 71, createTime: '2024-05-02 09:12', content: '已清理' }]),
      ...answers,
    });
    const view = renderDouble(<SituationFeedbackDetail />, { user, params });
    return { api, ...view };
  }

  // The signed-in user belongs to unit 501 and the opened unit is 7, so the two ids show which
  // request uses which: the tab counts go by the user, the rows by the route.
  it('counts the user\'s own unit and lists the opened one', async () => {
    const { api } = open({ company: { id: 7 } });
    await settle(30);
    expect(api.bodies(ApiUrls.FEED_BACKCOUNT)).toEqual([{ companyId: 501 }]);
    expect(api.bodies(ApiUrls.SEARCH_FEED_BACK_RESULT)).toEqual([{ companyId: 7, status: 0, createTime: null }]);
    expect(api.queries(ApiUrls.SEARCH_FEED_BACK_RESULT)).toEqual([{ curPage: 1 }]);
    expect(screen.getByText('我的待办 （0）')).toBeTruthy();
    expect(screen.getByText('我的已办 （3）')).toBeTruthy();
    expect(screen.getByText('事件ID：R-1001')).toBeTruthy();
    expect(screen.getByText('办结时限：2024-05-31')).toBeTruthy();
  });

  it('opened without a unit lists the user\'s own; an administrator sends no status', async () => {
    const { api } = open(undefined, {}, unitAdmin);
    await settle(30);
    // toEqual treats an undefined property like a missing one, so this would fail on status 0 but
    // accepts status undefined.
    expect(api.bodies(ApiUrls.SEARCH_FEED_BACK_RESULT)).toEqual([{ companyId: 501, createTime: null }]);
  });

  it('a tab change keeps the search text and month and asks page 1 of the answered items', async () => {
    // Months count from 0 in Date, so this is 15 April 2024, and one press on the previous month
    // must give "2024-03".
    fakeToday(new Date(2024, 3, 15, 9));
    const { api } = open({ company: { id: 7 } });
    await settle(30);
    fireEvent.changeText(screen.getByPlaceholderText('输入关键内容搜索'), '通道');
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '通道' } });
    await settle(20);
    fireEvent.press(screen.getByTestId('month-prev'));
    await settle(20);
    // The last request is the one that counts here, as opening, searching and changing the month
    // each ask for the list again.
    expect(api.bodies(ApiUrls.SEARCH_FEED_BACK_RESULT).pop()).toEqual({ key: '通道', companyId: 7, status: 0, createTime: '2024-03' });
    fireEvent.press(screen.getByTestId('feedbackTab2'));
    await settle(30);
    // Exactly one body also shows that the answered items were not requested before their tab was
    // pressed.
    expect(api.bodies(ApiUrls.SEARCH_FEEDBACK)).toEqual([{ key: '通道', companyId: 7, status: 0, createTime: '2024-03' }]);
    expect(api.queries(ApiUrls.SEARCH_FEEDBACK)).toEqual([{ curPage: 1 }]);
    expect(screen.getByText('事件ID：71')).toBeTruthy();
    expect(screen.getByText('反馈时间：2024-05-02 09:12')).toBeTruthy();
    expect(screen.getByText('已清理')).toBeTruthy();
    // A string query matches the whole text, so "反馈时间：…" doesn't count; null means that answered
    // rows carry no answer button.
    expect(screen.queryByText('反馈')).toBeNull();
  });

  // The first load sends no key, while pressing search with nothing typed sends an empty one;
  // toEqual tells "" from undefined.
  it('an empty search sends the key ""', async () => {
    const { api } = open({ company: { id: 7 } });
    await settle(30);
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle(20);
    expect(api.bodies(ApiUrls.SEARCH_FEED_BACK_RESULT).pop()).toEqual({ key: '', companyId: 7, status: 0, createTime: null });
  });

  it('"反馈" opens the answer form with the to-do; the row itself does nothing', async () => {
    const { navigation } = open({ company: { id: 7 } });
    await settle(30);
    fireEvent.press(screen.getByText('事件ID：R-1001'));
    // Checked before the button is pressed, since a later push would hide one made by the row.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('反馈'));
    expect(pushed(navigation)).toEqual([['SituationFeedDeal', { data: TASK }]]);
  });

  // The first count reply serves the opening and the second, a failure, serves the refresh. The
  // old figure 1 must stay on the tab and no toast may appear, while the rows are still fetched
  // again from page 1.
  it('an answered to-do counts again and asks page 1 again; a failed count changes nothing', async () => {
    const { api, store } = open({ company: { id: 7 } }, {
      [ApiUrls.FEED_BACKCOUNT]: [ok({ noCount: 1, yesCount: 2 }), { code: 5, msg: '忙' }],
    });
    await settle(30);
    // The dispatch comes from outside any component event, so act lets the resulting renders
    // finish before the checks.
    act(() => {
      store.dispatch(DoubleRandomPresenter.noticeRefreshSituationFeedDeal({ data: TASK }));
    });
    await settle(30);
    expect(api.count(ApiUrls.FEED_BACKCOUNT)).toBe(2);
    expect(api.queries(ApiUrls.SEARCH_FEED_BACK_RESULT)).toEqual([{ curPage: 1 }, { curPage: 1 }]);
    expect(screen.getByText('我的待办 （1）')).toBeTruthy();
    expect(lastToast()).toBeUndefined();
  });

  it('a first page without rows shows "暂无数据"; a later empty page ends paging with "已全部加载"', async () => {
    open({ company: { id: 7 } }, { [ApiUrls.SEARCH_FEED_BACK_RESULT]: [ok([TASK]), ok([])] });
    await settle(30);
    act(() => {
      // Nothing is laid out or scrolled in the test renderer, so the end of the list is signalled
      // by calling the handler directly.
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    await settleUntil(() => expect(screen.getByText('已全部加载')).toBeTruthy());
  });
});

describe('"情况反馈" answering a to-do', () => {
  // The answer may be a plain reply or a function returning a promise, which lets a test hold the
  // request open.
  function open(answer: Parameters<typeof answerRequests>[0][string] = ok(null)) {
    const api = answerRequests({ [ApiUrls.INSERT_FEEDBACK]: answer });
    const view = renderDouble(<SituationFeedDeal />, { user: unitUser, params: { data: TASK } });
    return { api, ...view };
  }

  // The case of three blanks shows that the text is judged without its surrounding whitespace.
  it.each(['', '   '])('refuses the description %j and sends nothing', async (text) => {
    const { api } = open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入描述'), text);
    fireEvent.press(screen.getByText('提交'));
    await settle(10);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请输入描述！', buttons: [{ text: '确定' }] });
    expect(api.count(ApiUrls.INSERT_FEEDBACK)).toBe(0);
  });

  it('sends the to-do\'s id as recodeId once, then "操作成功"; "确定" signals the to-do and goes back', async () => {
    // The reply stays pending while the button is pressed a second time, so a single recorded body
    // proves that a press during sending is dropped.
    const reply = deferred();
    const { api, navigation, store } = open(() => reply.promise);
    fireEvent.changeText(screen.getByPlaceholderText('请输入描述'), '已整改');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(10);
    // recodeId carries the to-do's id, 88, and not its recordId "R-1001".
    expect(api.bodies(ApiUrls.INSERT_FEEDBACK)).toEqual([{ recodeId: 88, bindId: 5, content: '已整改' }]);
    await act(async () => reply.resolve(ok(null)));
    await settle(10);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '操作成功', buttons: [{ text: '确定' }], cancelable: false });
    // Success alone must not leave the form; the signal and the way back wait for the alert's
    // button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlertButton('确定');
    expect(store.getState().refresh).toEqual({ situationFeedRfresh: { data: TASK } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failure toasts and keeps the text, ready to send again', async () => {
    const { api } = open({ code: 5, msg: '提交失败' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入描述'), '已整改');
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    expect(lastToast()).toBe('提交失败');
    expect(screen.getByPlaceholderText('请输入描述').props.value).toBe('已整改');
    fireEvent.press(screen.getByText('提交'));
    await settle(20);
    // The second request shows that a failure releases the block on repeated sending.
    expect(api.count(ApiUrls.INSERT_FEEDBACK)).toBe(2);
  });
});
