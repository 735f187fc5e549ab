/*
 * Tests the publisher's follow-up pages: the instruction with its unit lists, the page of a single
 * unit, and the send-back form. The pages and their presenter are real, while requestJson is
 * mocked and answered from a table of replies keyed by URL. Each test sets up the replies before
 * mounting, since pages may send requests on mount, and then waits with settle() before it looks
 * at the result. The checks cover sent bodies, the store, navigation, toasts and alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import InstructCompanyDetail from './InstructCompanyDetail';
import { InstructPresenter } from './InstructPresenter';
import InstructPublishDetail from './InstructPublishDetail';
import InstructSendBack from './InstructSendBack';
import { answerByUrl, govUser, mountScreen, settle } from './instructTesting';

// Jest hoists jest.mock calls above the imports, so the pages imported above already receive these
// stubs.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
// Only requestJson is replaced; the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * A total of 3 with 1 finished is what yields the 2 unfinished units in the alert text checked
 * below.
 */
const instruct = { id: 11, title: '节前检查', status: 1, userId: 2002, totalCount: 3, finishCount: 1 };
/**
 * unitRow(1, 2) gives company 501, named 单位1, with no messages, while any other id gets 2
 * messages, so the "0 条待回复" text can appear on one row only. instructUserId defaults to the same
 * 2002 as the instruction's userId and decides who sees the row's buttons.
 */
const unitRow = (id: number, status: number, instructUserId = 2002) => ({
  id, instructId: 11, companyId: 500 + id, companyName: '单位' + id, status, msgCount: id === 1 ? 0 : 2, instructUserId,
});
/**
 * Matches the exact title prop and returns an empty list when there is none, so the tests can
 * assert a count of 0 as well as press a button by its index.
 */
const buttons = (title: string) => screen.UNSAFE_queryAllByType(ThemedButton).filter((b) => b.props.title === title);

/**
 * Confirms the open dialog and then settles, so that the request and its follow-up are finished
 * before the next assertion.
 */
async function yes() {
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

/**
 * extra is spread last, so a test can replace a single reply and keep the others.
 */
function answers(extra: Record<string, any> = {}) {
  return answerByUrl({
    [ApiUrls.INSTRUCT_DETAIL]: { code: 0, data: { ...instruct, title: '节前检查（详情）', typeName: '检查通知' } },
    [ApiUrls.INSTRUCT_DETAIL_NUM]: { code: 0, data: { sign: 1, deal: 0, over: 2, finish: 1 } },
    // Only the list asking for status 2 gets rows; the other three come back empty. The statuses
    // are compared as JSON text because two arrays are never equal by reference. The second row
    // belongs to user 9999, which leaves it without buttons for the publisher.
    [ApiUrls.INSTRUCT_COMPANY_LIST]: (body: any) => ({
      code: 0,
      data: JSON.stringify(body.statusList) === '[2]' ? [unitRow(1, 2), unitRow(2, 2, 9999)] : [],
    }),
    [ApiUrls.INSTRUCT_STATUS]: { code: 0, data: { ...instruct, status: 2 } },
    [ApiUrls.INSTRUCT_COMPANY_FINISH]: { code: 0, data: unitRow(1, 4) },
    [ApiUrls.INSTRUCT_COMPANY_DETAIL]: { code: 0, data: unitRow(1, 2) },
    [ApiUrls.INSTRUCT_COMPANY_REBACK]: { code: 0, data: unitRow(1, 3) },
    ...extra,
  });
}

describe('InstructPublishDetail', () => {
  it('opens with the passed row, loads the detail and the counts, and lists units by status', async () => {
    const api = answers();
    mountScreen(InstructPublishDetail, { data: instruct, dataIndex: 0 }, govUser);
    // the title and the detail tab's "指令：" line
    expect(screen.getAllByText('节前检查')).toHaveLength(2);
    // Until here the passed row is on screen; once the reply arrives, its different title proves
    // that the loaded detail has taken over.
    await settle();
    expect(screen.getAllByText('节前检查（详情）')).toHaveLength(2);
    expect(api.sent(ApiUrls.INSTRUCT_DETAIL)[0].body).toEqual({ id: 11 });
    expect(api.sent(ApiUrls.INSTRUCT_DETAIL_NUM)[0].body).toEqual({ instructId: 11 });
    // The numbers in the tab labels come from the counts reply (sign 1, deal 0, over 2, finish 1),
    // not from the lengths of the lists.
    for (const label of ['指令详情', '待签收(1)', '办理中(0)', '已办理(2)', '已结束(1)', '处理中']) expect(screen.getByText(label)).toBeTruthy();
    // All four lists load at once, each from page 1. The second one asks for statuses 1 and 3
    // together, so a unit that was sent back appears among those still being handled.
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_LIST).map((r) => [r.body, r.query])).toEqual([
      [{ instructId: 11, statusList: [0] }, { curPage: 1 }],
      [{ instructId: 11, statusList: [1, 3] }, { curPage: 1 }],
      [{ instructId: 11, statusList: [2] }, { curPage: 1 }],
      [{ instructId: 11, statusList: [4] }, { curPage: 1 }],
    ]);
    // One empty text for each of the three lists answered without rows.
    expect(screen.getAllByText('暂无单位信息')).toHaveLength(3);
    expect(screen.getByText('0 条待回复')).toBeTruthy();
    expect(screen.getAllByText('已处理')).toHaveLength(2);
    expect(screen.getByText('单位1')).toBeTruthy();
  });

  it('"结束" asks with the six lines, posts status 2, and goes once the returned instruction is ended', async () => {
    const api = answers();
    const { store } = mountScreen(InstructPublishDetail, { data: instruct }, govUser);
    await settle();
    // one on the detail tab, one on the own unit row
    expect(buttons('结束')).toHaveLength(2);
    act(() => buttons('结束')[0].props.onPress());
    expect(lastAlert()!.message).toBe('当前办理统计：\n共 3 家单位\n已完成: 1 家\n未完成: 2 家\n\n确定要结束吗？');
    await yes();
    expect(api.sent(ApiUrls.INSTRUCT_STATUS)[0].body).toEqual({ id: 11, status: 2 });
    expect(lastToast()).toBe('结束成功');
    expect(store.getState().refresh.instruct.data).toEqual({ ...instruct, status: 2 });
    // The detail tab's button is gone now that the instruction has status 2; the remaining one
    // belongs to the unit row.
    expect(buttons('结束')).toHaveLength(1);
    expect(screen.getByText('已结束', { exact: true })).toBeTruthy();
  });

  it('unit rows: "重办" and "结束" only on the publisher\'s handled units; "结束" sends {id} alone and reloads', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(InstructPublishDetail, { data: instruct }, govUser);
    await settle();
    // Two handled rows are listed, but only unit 1 has the current user as its publisher.
    expect(buttons('重办')).toHaveLength(1);
    act(() => buttons('重办')[0].props.onPress());
    expect(navigation.push).toHaveBeenCalledWith('InstructSendBack', { data: { id: 1 } });
    fireEvent.press(screen.getByText('单位2'));
    expect(navigation.push).toHaveBeenLastCalledWith('InstructCompanyDetail', { data: expect.objectContaining({ id: 2 }), dataIndex: 1 });
    // Index 0 is the detail tab's button, and index 1 is the one on the unit row.
    act(() => buttons('结束')[1].props.onPress());
    expect(lastAlert()!.message).toBe('确定要结束该家单位的指令吗？');
    // Counted before confirming, so the + 4 below measures only the reload, with one request for
    // each list.
    const lists = api.sent(ApiUrls.INSTRUCT_COMPANY_LIST).length;
    await yes();
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_FINISH)[0].body).toEqual({ id: 1 });
    expect(lastToast()).toBe('结束成功');
    // The notice carries a time but no record, although the reply held one.
    expect(Object.keys(store.getState().refresh.companyInstruct)).toEqual(['time']);
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_LIST).length).toBe(lists + 4);
  });

  it('a user who did not publish sees no "结束" and no unit buttons', async () => {
    answers();
    // With id 7 the user matches neither the instruction's userId nor the instructUserId of a row.
    mountScreen(InstructPublishDetail, { data: instruct }, { ...govUser, id: 7 });
    await settle();
    expect(buttons('结束')).toHaveLength(0);
    expect(buttons('重办')).toHaveLength(0);
  });
});

describe('InstructCompanyDetail', () => {
  it('an empty frame until the record comes; then its name, two tabs and the publisher\'s buttons', async () => {
    // Holds the detail reply back, so the page stays in its state without a record.
    const api = answers({ [ApiUrls.INSTRUCT_COMPANY_DETAIL]: 'pending' });
    mountScreen(InstructCompanyDetail, { data: { instructId: 11, companyId: 501, companyName: '单位1' }, dataIndex: -1 }, govUser);
    await settle();
    expect(screen.getByText('指令详情')).toBeTruthy();
    expect(screen.queryByText('办理信息')).toBeNull();
    // toEqual ignores undefined properties, so the missing record id does not matter here.
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_DETAIL)[0].body).toEqual({ instructId: 11, companyId: 501 });
  });

  it('a push loads by instruction and unit, then finishes by the loaded record\'s id and stays', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(InstructCompanyDetail, { data: { instructId: 11, companyId: 501 } }, govUser);
    await settle();
    expect(screen.getByText('单位1')).toBeTruthy();
    expect(screen.getByText('办理信息')).toBeTruthy();
    expect(screen.getByText('问询')).toBeTruthy();
    expect(buttons('重办')).toHaveLength(1);
    act(() => buttons('结束')[0].props.onPress());
    await yes();
    // The route held no record id, so this 1 can only come from the loaded reply.
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_FINISH)[0].body).toEqual({ id: 1 });
    expect(store.getState().refresh.companyInstruct.data.status).toBe(4);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The finish reply has status 4; it reached the page through the store and removed the buttons
    // without a reload.
    expect(buttons('重办')).toHaveLength(0);
    expect(screen.queryByPlaceholderText('输入回复内容')).toBeNull();
  });
});

describe('InstructSendBack', () => {
  it('checks the reason after the confirmation, then posts it, signals the record and goes back', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(InstructSendBack, { data: { id: 1 } }, govUser);
    expect(screen.getByText('退回原因：')).toBeTruthy();
    act(() => buttons('退回重办')[0].props.onPress());
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要退回重办吗？' });
    // The reason is still empty: the dialog is confirmed first, and only then does the check
    // refuse it, with no request sent.
    await yes();
    expect(lastToast()).toBe('请输入退回原因');
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_REBACK)).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请填写退回原因'), '照片不清晰');
    act(() => buttons('退回重办')[0].props.onPress());
    await yes();
    expect(api.sent(ApiUrls.INSTRUCT_COMPANY_REBACK)[0].body).toEqual({ id: 1, backDes: '照片不清晰' });
    expect(lastToast()).toBe('退回成功');
    expect(store.getState().refresh.companyInstruct.data.status).toBe(3);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('the unit view below takes the returned record: status 3 without buttons', async () => {
    answers();
    const { store } = mountScreen(InstructCompanyDetail, { data: unitRow(1, 2) }, govUser);
    await settle();
    expect(buttons('重办')).toHaveLength(1);
    // Sends the same kind of notice as the send-back form, directly to the store. Its id matches
    // the record shown, so the page accepts it.
    act(() => {
      store.dispatch(InstructPresenter.noticeRefreshCompanyInstruct({ data: unitRow(1, 3) }));
    });
    await settle();
    expect(buttons('重办')).toHaveLength(0);
  });
});
