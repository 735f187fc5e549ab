/*
 * Mounts the consultation screens over a mocked `requestJson` and follows each flow from a press
 * to the request, the toast, the refresh signal in the store and the navigation. `answerByUrl`
 * sets the replies by address and records what was sent, so it runs before `mountScreen`, whose
 * screens may load at once. `settle` then lets the replies arrive before the screen is queried.
 * One sample record and one pair of replies serve both sides: `gov` publishes and answers, `unit`
 * receives and writes opinions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import Advice from './Advice';
import AdviceAdd from './AdviceAdd';
import AdviceCompanyReply from './AdviceCompanyReply';
import { AdvicePresenter } from './AdvicePresenter';
import AdvicePublish from './AdvicePublish';
import AdvicePublishManage from './AdvicePublishManage';
import AdviceReceive from './AdviceReceive';
import AdviceReceiveReply from './AdviceReceiveReply';
import AdviceReplyForm from './AdviceReplyForm';
import { answerByUrl, mountScreen, settle } from './publicAffairsTesting';

// Jest hoists these mocks above the imports, so the screens load with the stubbed sound engine
// rather than the real one.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
// Replaces `requestJson` alone; the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const gov = { id: 2002, platform: 'government', companyId: 601, company: { id: 601 } } as any;
const unit = { id: 1001, platform: 'network', companyId: 501, company: { id: 501 } } as any;
/**
 * Status 0 is an open consultation, 1 a finished one. The two counts differ (3 and 1) so that a
 * test can tell which of them a screen shows, and `replyCompanyId` equals the company of `unit`.
 * `extra` is spread last and can override any of these fields.
 */
const advice = (status = 0, extra = {}) => ({
  id: 61, title: '消防规划征询', content: '<p>请提意见</p>', status, companyName: '支队', author: '李监督', createTime: Date.now(),
  imgUrls: '', fileList: '', replyCount: 3, companyReplyCount: 1, replyCompanyId: 501, ...extra,
});
/**
 * The first reply has no answer yet, the second is already answered; tests of the "回复" button
 * depend on this difference.
 */
const replies = [
  { id: 91, companyName: '一号商场', userName: '王联网', content: '<p>同意</p>', createTime: Date.now() },
  { id: 92, companyName: '二号商场', userName: '钱', content: '<p>补充</p>', reply: 1, replyCompanyName: '支队', replyUserName: '李监督', replyContent: '已采纳', replyTime: Date.now() },
];

/**
 * Confirms the open alert, then waits for the work that the confirmation starts.
 */
async function yes() {
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

describe('Advice', () => {
  it('a network user gets the received list titled "意见征询", no tiles and no "发布"', async () => {
    const api = answerByUrl({ [ApiUrls.ADVICE_LIST]: { code: 0, data: [advice()] } });
    const { navigation } = mountScreen(Advice, {}, unit);
    await settle();
    expect(screen.getByText('意见征询')).toBeTruthy();
    expect(screen.queryByText('发布的意见征询')).toBeNull();
    expect(screen.queryByText('发布')).toBeNull();
    expect(api.sent(ApiUrls.ADVICE_LIST)[0].query).toEqual({ queryType: 2, curPage: 1 });
    // The receiving side shows `companyReplyCount` (1), not the total `replyCount` (3).
    expect(screen.getByText('回复：1')).toBeTruthy();
    fireEvent.press(screen.getByText('消防规划征询'));
    expect(navigation.push).toHaveBeenCalledWith('AdviceReceiveReply', { dataId: 61 });
  });

  it('a government user gets both tiles and "发布"', async () => {
    answerByUrl({});
    const { navigation } = mountScreen(Advice, {}, gov);
    fireEvent.press(screen.getByText('发布的意见征询'));
    fireEvent.press(screen.getByText('收到的意见征询'));
    fireEvent.press(screen.getByText('发布'));
    // Comparing the whole call list also proves the order and that no other push happened.
    expect(navigation.push.mock.calls).toEqual([
      ['AdvicePublish', { title: '发布的意见征询' }],
      ['AdviceReceive', { title: '收到的意见征询' }],
      ['AdviceAdd', {}],
    ]);
  });
});

describe('the consultation lists', () => {
  // The last two columns are the expected `queryType` (1 published, 2 received) and the number of
  // list requests after the signal.
  it.each([
    ['AdvicePublish', AdvicePublish, '发布的意见征询', 1, 2],
    ['AdviceReceive', AdviceReceive, '收到的意见征询', 2, 1],
  ])('%s: the title from the params; only the published list reloads page 1 after a publish', async (_name, Screen, title, queryType, requests) => {
    const api = answerByUrl({ [ApiUrls.ADVICE_LIST]: { code: 0, data: [advice()] } });
    const { store } = mountScreen(Screen, { title }, gov);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    act(() => {
      store.dispatch(AdvicePresenter.noticeRefreshList({ data: { id: 62 } }));
    });
    await settle();
    // AdvicePublish must have sent {queryType: 1, curPage: 1} twice, on mounting and after the
    // signal. AdviceReceive stays at one request with queryType 2.
    expect(api.sent(ApiUrls.ADVICE_LIST).map((r) => r.query)).toEqual(Array(requests).fill({ queryType, curPage: 1 }));
  });
});

describe('AdviceAdd', () => {
  it.each([
    ['a failed answer', { code: 2, msg: '字典不可用' }],
    ['no data', { code: 0, data: null }],
    ['an empty list', { code: 0, data: [] }],
  ])('%s leaves the type drop-down empty', async (_case, answer) => {
    answerByUrl({ [ApiUrls.DICTIONARY_SEARCH]: answer });
    mountScreen(AdviceAdd, {}, gov);
    await settle();
    // The options are a prop of the drop-down rather than text on the screen, so the component is
    // found by its type.
    expect(screen.UNSAFE_getByType(DropdownSelect).props.data).toEqual([]);
    expect(screen.getByText('意见征询发布')).toBeTruthy();
  });

  it('takes the picker\'s map, shows its summary rows and publishes the receivers', async () => {
    const api = answerByUrl({
      [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [{ dicName: '消防规划', dicValue: '2' }] },
      [ApiUrls.ADVICE_ADD]: { code: 0, data: { id: 62 } },
    });
    const { navigation, store } = mountScreen(AdviceAdd, {}, gov);
    await settle();
    expect(api.sent(ApiUrls.DICTIONARY_SEARCH)[0].body).toEqual({ parentCode: 'ConsultType' });
    fireEvent.press(screen.getByText('选择单位'));
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('PublishTypePicker');
    // Plays the picker's part by calling the callback from the route parameters. The map holds
    // three kinds of group: neither checked nor with units (government), units picked one by one
    // (network), and checked as a whole (Community).
    act(() =>
      params.callback({
        government: { title: '上级监督部门', type: 1, checked: false, companyList: [] },
        network: { title: '重点单位', type: 2, checked: false, companyList: [{ id: 501, name: '一号商场' }, { id: 502, name: '二号商场' }] },
        Community: { title: '社区', type: 7, checked: true, companyList: [] },
      }),
    );
    expect(screen.getByText('重点单位  范围：2 家')).toBeTruthy();
    expect(screen.getByText('社区  范围：全部')).toBeTruthy();
    fireEvent.press(screen.getByText('选择单位'));
    // Opening the picker again hands it the earlier choice, so the user does not start over.
    expect(navigation.push.mock.calls[1][1].data.network.companyList).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('请填写征询标题'), '消防规划征询');
    fireEvent.changeText(screen.getByPlaceholderText('请填写征询内容'), '请提意见');
    const select = screen.UNSAFE_getByType(DropdownSelect).props;
    // Calls the handler with the text, its index and the options, as a selection would; the posted
    // `type` is then that option's `dicValue`, '2'.
    act(() => select.onChangeText('消防规划', 0, select.data));
    fireEvent.press(screen.getByText('发布'));
    expect(lastAlert()!.message).toBe('确定发布意见征询吗？');
    await yes();
    // The two picked units go into `companyList`, the wholly checked group gives its type 7 to
    // `typeList`, and the government group, with nothing chosen, adds nothing.
    expect(api.sent(ApiUrls.ADVICE_ADD)[0].body).toEqual({
      type: '2', typeName: '消防规划', title: '消防规划征询', content: '请提意见', imageUrls: [],
      companyList: [{ companyId: 501, companyName: '一号商场' }, { companyId: 502, companyName: '二号商场' }], typeList: [7],
    });
    expect(lastToast()).toBe('发布成功');
    expect(store.getState().refresh.adviceList.data).toEqual({ id: 62 });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('AdvicePublishManage', () => {
  // `status` affects the loaded detail; the reply to the status change always carries status 1.
  function answers(status = 0) {
    return answerByUrl({
      [ApiUrls.ADVICE_DETAIL]: { code: 0, data: advice(status) },
      [ApiUrls.ADVICE_COMPANY_SEARCH]: { code: 0, data: [{ companyId: 501, companyName: '一号商场', consultId: 61, replyCount: 2 }] },
      [ApiUrls.ADVICE_REPLY_LIST]: { code: 0, data: replies },
      [ApiUrls.ADVICE_REPLY_REPLY]: { code: 0, data: { ...replies[0], reply: 1, replyCompanyName: '支队', replyUserName: '李监督', replyContent: '好的' } },
      [ApiUrls.ADVICE_STATUS]: { code: 0, data: advice(1) },
    });
  }

  it('answers a reply in place, skipping only its own signal, then finishes', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(AdvicePublishManage, { dataId: 61 }, gov);
    await settle();
    // Text matches exactly, so the colons matter: the consultation's count has a full-width one
    // ("回复数：3"), the unit's count an ASCII one ("回复数:2").
    for (const t of ['征询详情', '单位信息', '回复意见', '结束', '回复数：3', '回复数:2', '回复：已采纳']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('一号商场'));
    expect(navigation.push).toHaveBeenCalledWith('AdviceCompanyReply', { companyId: 501, companyName: '一号商场', adviceStatus: 0, adviceId: 61 });
    // One button, for reply 91; 92 is answered, and longer texts such as "回复意见" do not match.
    expect(screen.getAllByText('回复')).toHaveLength(1);
    fireEvent.press(screen.getByText('回复'));
    fireEvent.press(screen.getByText('提交'));
    expect(lastToast()).toBe('填写回复内容');
    fireEvent.changeText(screen.getByPlaceholderText('请填写回复内容'), '好的');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The first recorded request already has the text, so the earlier submit with an empty field
    // sent nothing.
    expect(api.sent(ApiUrls.ADVICE_REPLY_REPLY)[0].body).toEqual({ id: 91, replyContent: '好的' });
    expect(lastToast()).toBe('回复成功');
    expect(screen.getByText('回复：好的')).toBeTruthy();
    // Counted after the page's own answer, so the difference below comes from the next signal
    // alone: id 5, not the 91 answered here, brings exactly one more list request.
    const lists = api.sent(ApiUrls.ADVICE_REPLY_LIST).length;
    expect(store.getState().refresh.adviceReplyList.data.id).toBe(91);
    act(() => {
      store.dispatch(AdvicePresenter.noticeRefreshReplyList({ data: { id: 5 } }));
    });
    await settle();
    expect(api.sent(ApiUrls.ADVICE_REPLY_LIST).length).toBe(lists + 1);

    fireEvent.press(screen.getByText('结束'));
    expect(lastAlert()!.message).toBe('确定要结束吗？');
    await yes();
    expect(api.sent(ApiUrls.ADVICE_STATUS)[0].body).toEqual({ id: 61, status: 1 });
    expect(lastToast()).toBe('结束成功');
    expect(screen.queryByText('结束')).toBeNull();
    // The reload above delivered reply 91 without its answer again, so it is the finished status
    // that keeps the button away.
    expect(screen.queryByText('回复')).toBeNull();
    expect(store.getState().refresh.adviceList.data.status).toBe(1);
  });

  it('a finished consultation shows no "结束" and no "回复"; a failed load leaves an empty frame', async () => {
    answers(1);
    mountScreen(AdvicePublishManage, { dataId: 61 }, gov);
    await settle();
    expect(screen.queryByText('结束')).toBeNull();
    expect(screen.queryByText('回复')).toBeNull();
    // Replaces the answers for a second mount; `screen` then queries the latest render, not the
    // finished consultation before it.
    answerByUrl({ [ApiUrls.ADVICE_DETAIL]: { code: 2, msg: '失败' } });
    mountScreen(AdvicePublishManage, { dataId: 61 }, gov);
    await settle();
    expect(screen.queryAllByText('征询详情')).toHaveLength(0);
    expect(screen.queryByText('结束')).toBeNull();
  });
});

describe('receiving', () => {
  // The button needs both an open consultation and a `replyCompanyId` equal to the user's company
  // 501: status 1 fails the first condition, 999 the second.
  it.each([
    [advice(0), true],
    [advice(1), false],
    [advice(0, { replyCompanyId: 999 }), false],
  ])('%#: "发表意见" shown %p; the list is the own unit\'s without answers', async (record, shown) => {
    const api = answerByUrl({ [ApiUrls.ADVICE_DETAIL]: { code: 0, data: record }, [ApiUrls.ADVICE_REPLY_LIST]: { code: 0, data: replies } });
    const { navigation } = mountScreen(AdviceReceiveReply, { dataId: 61 }, unit);
    await settle();
    expect(api.sent(ApiUrls.ADVICE_DETAIL)[0].body).toEqual({ id: 61 });
    // The company is 501 even in the case where the record names 999, so it comes from the
    // signed-in user and not from the record.
    expect(api.sent(ApiUrls.ADVICE_REPLY_LIST)[0].body).toEqual({ consultId: 61, companyId: 501 });
    // Reply 91 is unanswered, yet the receiving side gets no button to answer it.
    expect(screen.queryByText('回复')).toBeNull();
    expect(screen.getByText('回复数：1')).toBeTruthy();
    expect(!!screen.queryByText('发表意见')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('发表意见'));
      expect(navigation.push).toHaveBeenCalledWith('AdviceReplyForm', { data: expect.objectContaining({ id: 61 }) });
    }
  });

  it('a failed load leaves an empty frame: no tabs, no replies and no "发表意见"', async () => {
    const api = answerByUrl({ [ApiUrls.ADVICE_DETAIL]: { code: 2, msg: '已删除' }, [ApiUrls.ADVICE_REPLY_LIST]: { code: 0, data: replies } });
    mountScreen(AdviceReceiveReply, { dataId: 61 }, unit);
    await settle();
    expect(screen.getByText('意见征询')).toBeTruthy();
    for (const t of ['意见详情', '意见列表', '发表意见']) expect(screen.queryByText(t)).toBeNull();
    // Replies were available, but the list is not requested until the detail has loaded.
    expect(api.sent(ApiUrls.ADVICE_REPLY_LIST)).toHaveLength(0);
  });

  it('the reply form refuses an empty text, then posts and signals the reply lists', async () => {
    const api = answerByUrl({ [ApiUrls.ADVICE_REPLY_ADD]: { code: 0, data: { id: 93 } } });
    const { store, navigation } = mountScreen(AdviceReplyForm, { data: advice() }, unit);
    expect(screen.getByText('发表意见')).toBeTruthy();
    fireEvent.press(screen.getByText('提交意见'));
    await settle();
    expect(lastToast()).toBe('填写意见内容');
    fireEvent.changeText(screen.getByPlaceholderText('请填写意见内容'), '同意');
    fireEvent.press(screen.getByText('提交意见'));
    await settle();
    // Being the first request recorded, this shows that the empty submit was stopped before
    // posting.
    expect(api.sent(ApiUrls.ADVICE_REPLY_ADD)[0].body).toEqual({ consultId: 61, content: '同意' });
    expect(lastToast()).toBe('发表成功');
    expect(store.getState().refresh.adviceReplyList.data).toEqual({ id: 93 });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a push-opened unit view is titled with the unit and offers no answers', async () => {
    const api = answerByUrl({ [ApiUrls.ADVICE_REPLY_LIST]: { code: 0, data: replies } });
    mountScreen(AdviceCompanyReply, { companyId: 501, companyName: '一号商场', adviceStatus: 1, adviceId: 61 }, gov);
    await settle();
    // The name appears in the title and may also appear in a reply by the same unit, hence the
    // plural query.
    expect(screen.getAllByText('一号商场').length).toBeGreaterThan(0);
    // The unit comes from the route parameters; the signed-in user's own company is 601.
    expect(api.sent(ApiUrls.ADVICE_REPLY_LIST)[0].body).toEqual({ consultId: 61, companyId: 501 });
    expect(screen.queryByText('回复')).toBeNull();
  });
});
