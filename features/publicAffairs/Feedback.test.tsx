/*
 * Mounts the four feedback screens against answers scripted per URL and checks the request bodies,
 * texts, toasts and navigation that result. Each test sets its answers before mounting, because
 * screens may load at once, and calls `settle` before looking at the outcome. The fixtures decide
 * the viewer's rights: `user` wrote the `open` feedback, while `root` is someone else on the root
 * platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { HtmlView } from '../../ui/web/HtmlView';
import FeedBack from './FeedBack';
import FeedBackDetail from './FeedBackDetail';
import FeedBackForm from './FeedBackForm';
import FeedBackReply from './FeedBackReply';
import { FeedbackPresenter } from './FeedbackPresenter';
import { answerByUrl, mountScreen, settle } from './publicAffairsTesting';

jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
// Keeps the module's real exports and replaces `requestJson` alone, so no network call leaves the
// tests.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const user = { id: 1001, name: '张三', mobile: '13800000001', platform: 'network', companyId: 501, company: { id: 501 } } as any;
const root = { id: 7, name: '中心', platform: 'root', companyId: 1, company: { id: 1 } } as any;
/**
 * `userId` 1001 equals `user.id`, which makes `user` the author; status 0 leaves the feedback
 * open. Changing either shifts the expected buttons and reply type.
 */
const open = { id: 31, title: '希望增加夜间模式', content: '<p>甲</p>', status: 0, userId: 1001, userName: '张三', companyName: '一号商场', mobile: '13800000001', createTime: Date.now() };

/**
 * Presses the confirming button inside `act` so its state updates are applied, then waits for the
 * request that follows.
 */
async function yes() {
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

describe('FeedBack', () => {
  it.each([
    [user, {}, '意见反馈', true],
    [{ ...user, platform: 'public' }, { item: { title: '我的建议' } }, '我的建议', true],
    [root, {}, '意见反馈', false],
  ])('%#: titled %s; "反馈" shown %p; "全部" sends no status, "已关闭" status 2', async (who, params, title, button) => {
    // The second record has neither title nor company. It must show 无标题, and its sender line must
    // differ from 张三-一号商场, because `getByText` throws when two elements match.
    const api = answerByUrl({ [ApiUrls.FEED_BACK_LIST]: { code: 0, data: [open, { ...open, id: 32, title: '', status: 2, companyName: '' }] } });
    const { navigation } = mountScreen(FeedBack, params, who);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByText('反馈')).toBe(button);
    expect(screen.getByText('无标题')).toBeTruthy();
    expect(screen.getByText('张三-一号商场')).toBeTruthy();
    const select = screen.UNSAFE_getByType(DropdownSelect).props;
    expect(select.data.map((d: any) => d.value)).toEqual(['全部', '待回复', '已回复', '已关闭']);
    // The handler is called directly with value, index and data; index 3 is 已关闭 in the list
    // checked above.
    act(() => select.onChangeText('已关闭', 3, select.data));
    await settle();
    act(() => select.onChangeText('全部', 0, select.data));
    await settle();
    // Three requests in order: the mount, the closed filter and the return to all. Each starts at
    // page 1. `toEqual` ignores keys whose value is undefined, so `{}` also matches a body holding
    // an undefined status.
    expect(api.sent(ApiUrls.FEED_BACK_LIST).map((r) => [r.body, r.query])).toEqual([
      [{}, { curPage: 1 }], [{ status: 2 }, { curPage: 1 }], [{}, { curPage: 1 }],
    ]);
    // Opening a row passes the id alone, and the detail page loads the rest itself.
    fireEvent.press(screen.getByText('希望增加夜间模式'));
    expect(navigation.push).toHaveBeenCalledWith('FeedBackDetail', { dataId: 31 });
  });
});

describe('FeedBackForm', () => {
  it('prefills the phone, sends the feedback, signals and goes back', async () => {
    const api = answerByUrl({ [ApiUrls.FEED_BACK_ADD]: { code: 0, data: { id: 40 } } });
    const { store, navigation } = mountScreen(FeedBackForm, {}, user);
    expect(screen.getByText(/意见反馈是您向dezi监控中心/)).toBeTruthy();
    expect(screen.getByTestId('mobileInput').props.value).toBe('13800000001');
    // The text has twelve digits and three spaces. The spaces go and the first eleven digits stay,
    // which gives 13800000001 again.
    fireEvent.changeText(screen.getByTestId('mobileInput'), '138 0000 0001 9');
    expect(screen.getByTestId('mobileInput').props.value).toBe('13800000001');
    // Submitting with no title gives a toast and sends nothing, so index 0 below is the complete
    // submission.
    fireEvent.press(screen.getByText('提交反馈'));
    await settle();
    expect(lastToast()).toBe('请填写标题');
    fireEvent.changeText(screen.getByTestId('titleInput'), '建议');
    fireEvent.changeText(screen.getByTestId('contentInput'), '希望增加夜间模式');
    fireEvent.press(screen.getByText('提交反馈'));
    await settle();
    expect(api.sent(ApiUrls.FEED_BACK_ADD)[0].body).toEqual({ title: '建议', content: '希望增加夜间模式', mobile: '13800000001' });
    expect(lastToast()).toBe('反馈成功');
    expect(store.getState().refresh.feedback.data).toEqual({ id: 40 });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('FeedBackDetail', () => {
  // The status answer echoes the record with status 2, as a closed one, and deletion answers with
  // null data.
  function answers(record: any) {
    return answerByUrl({
      [ApiUrls.FEED_BACK_DETAIL]: { code: 0, data: record },
      [ApiUrls.FEED_BACK_REPLY_LIST]: { code: 0, data: [] },
      [ApiUrls.FEED_BACK_EDIT_STATUS]: { code: 0, data: { ...record, status: 2 } },
      [ApiUrls.FEED_BACK_DEL]: { code: 0, data: null },
    });
  }

  it('loads the record then its replies; shows the body as user content; "暂无回复"', async () => {
    const api = answers(open);
    // For a viewer on the public platform the unit line reads 访客, although the record names a
    // company.
    mountScreen(FeedBackDetail, { dataId: 31 }, { ...user, platform: 'public' });
    await settle();
    expect(api.sent(ApiUrls.FEED_BACK_DETAIL)[0].body).toEqual({ id: 31 });
    // The page's `id` travels as `feedbackId` in the reply list request.
    expect(api.sent(ApiUrls.FEED_BACK_REPLY_LIST)[0].body).toEqual({ feedbackId: 31 });
    expect(screen.getByText('单位：访客')).toBeTruthy();
    expect(screen.getByText('暂无回复')).toBeTruthy();
    const body = screen.UNSAFE_getByType(HtmlView).props;
    // Checks that the body reaches the HTML view marked as user content and with an empty base
    // URL; dropping the flag must fail here.
    expect(body.userContent).toBe(true);
    expect(body.source).toEqual({ html: '<p>甲</p>', baseUrl: '' });
  });

  it('root on someone else\'s open feedback: "删除", "关闭" and "回复"; closing shows the closed record without a bar', async () => {
    // The record belongs to 1001 and the viewer is 7, so this covers root's rights over another
    // person's feedback.
    const api = answers({ ...open, userId: 1001 });
    const { store, navigation } = mountScreen(FeedBackDetail, { dataId: 31 }, root);
    await settle();
    for (const t of ['删除', '关闭', '回复']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('回复'));
    expect(navigation.push).toHaveBeenCalledWith('FeedBackReply', { data: expect.objectContaining({ id: 31 }) });
    fireEvent.press(screen.getByText('关闭'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '关闭后将不能再回复\n确定要关闭吗？' });
    await yes();
    expect(api.sent(ApiUrls.FEED_BACK_EDIT_STATUS)[0].body).toEqual({ id: 31, status: 2 });
    expect(lastToast()).toBe('关闭成功');
    // Status 2 removes the whole bar, both closing and replying, while deletion stays available to
    // root.
    expect(screen.queryByTestId('feedback-bar')).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
    expect(store.getState().refresh.feedback.data.status).toBe(2);
  });

  it('the author deletes an open feedback after asking, and the screen goes back', async () => {
    const api = answers(open);
    const { navigation } = mountScreen(FeedBackDetail, { dataId: 31 }, user);
    await settle();
    // The author may delete an open feedback but is not offered closing.
    expect(screen.queryByText('关闭')).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    expect(lastAlert()!.message).toBe('确定要删除吗？');
    await yes();
    expect(api.sent(ApiUrls.FEED_BACK_DEL)[0].body).toEqual({ id: 31 });
    expect(lastToast()).toBe('删除成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed load leaves no view and no bar, and root still sees "删除"; a signal with data replaces the record and reloads replies', async () => {
    // A non-zero code counts as failure and its `msg` becomes the toast. The record stays null, so
    // 删除 here comes from root's rights alone.
    answerByUrl({ [ApiUrls.FEED_BACK_DETAIL]: { code: 4, msg: '不存在' } });
    mountScreen(FeedBackDetail, { dataId: 31 }, root);
    await settle();
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.queryByTestId('feedback-bar')).toBeNull();
    expect(lastToast()).toBe('不存在');

    const api = answers(open);
    const { store } = mountScreen(FeedBackDetail, { dataId: 31 }, user);
    await settle();
    act(() => {
      // The signal keeps id 31 and changes the status to 2, so it is merged into the shown record
      // and the bar disappears.
      store.dispatch(FeedbackPresenter.noticeRefreshList({ data: { ...open, status: 2 } }));
    });
    await settle();
    expect(screen.queryByTestId('feedback-bar')).toBeNull();
    // One request follows the first load and one follows the signal; a third would mean that the
    // page reacts to its own update.
    expect(api.sent(ApiUrls.FEED_BACK_REPLY_LIST)).toHaveLength(2);
  });
});

describe('FeedBackReply', () => {
  // The feedback's `userId` is 1001: viewer 1001 replies with type 0, viewer 7 with type 1.
  it.each([
    [user, 0],
    [root, 1],
  ])('%#: the reply goes with type %d and then goes back', async (who, type) => {
    const api = answerByUrl({ [ApiUrls.FEED_BACK_REPLY]: { code: 0, data: { id: 1 } } });
    const { navigation } = mountScreen(FeedBackReply, { data: open }, who);
    expect(screen.getByText('意见反馈回复')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请填写回复内容'), '已收到');
    fireEvent.press(screen.getByText('提交回复'));
    await settle();
    expect(api.sent(ApiUrls.FEED_BACK_REPLY)[0].body).toEqual({ feedbackId: 31, content: '已收到', type });
    expect(lastToast()).toBe('回复成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
