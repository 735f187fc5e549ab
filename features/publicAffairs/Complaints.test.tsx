/*
 * Tests the report screens and the two pickers from the outside: canned answers by address, then
 * presses and typing, then checks on request bodies, toasts, store and navigation. Presenters and
 * services run for real, with requestJson as the point where they are cut off. A test sets its
 * answers before mounting, because some screens load at once, and calls settle so that pending
 * work finishes before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import CompanyOrPicker from './CompanyOrPicker';
import Complaint from './Complaint';
import ComplaintDetail from './ComplaintDetail';
import ComplaintForm from './ComplaintForm';
import ComplaintReply from './ComplaintReply';
import { answerByUrl, mountScreen, settle } from './publicAffairsTesting';
import UserOrPicker from './UserOrPicker';

jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
// Just requestJson is replaced; the module's other exports stay real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Three viewers who differ by platform. This one's id, 1001, is also the default userId of report
 * below, which makes him the author of those reports.
 */
const reporter = { id: 1001, name: '张三', mobile: '13800000001', platform: 'network', companyId: 501, company: { id: 501 } } as any;
const root = { id: 7, platform: 'root', companyId: 1, company: { id: 1 } } as any;
const gov = { id: 8, platform: 'government', companyId: 2, company: { id: 2 } } as any;
/**
 * Builds report 51 in the given status. extra is spread last, so a test can add fields such as
 * allotDataName or replace the defaults.
 */
const report = (status: number, userId = 1001, extra = {}) => ({
  id: 51, title: '通道堵塞', content: '<p>楼道堆物</p>', status, userId, userName: '张三', companyName: '一号商场',
  idCard: '330100199001011234', mobile: '13800000001', createTime: Date.now(), ...extra,
});
/** A stack of the detail, the unit picker and the screen on top (route key "r1"). */
const stackOf = (navigation: any, ...keys: string[]) => {
  // The last key is the open screen: 'detail', 'r1' gives index 1.
  navigation.getState = jest.fn(() => ({ key: 'stack', index: keys.length - 1, routes: keys.map((key) => ({ key, name: key })) }));
};
/**
 * Searches by the title prop and returns a list, so a missing button is a length of 0 instead of
 * an error.
 */
const buttons = (title: string) => screen.UNSAFE_queryAllByType(ThemedButton).filter((b) => b.props.title === title);

/**
 * The alert's handler starts a request and state changes, so the press runs inside act and settle
 * follows.
 */
async function yes() {
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

describe('Complaint', () => {
  // The columns are the viewer, the filter label, the states it must send, whether the report
  // button shows, and the wording of status 1. The same label means state 0 for root, 1 for the
  // government and both for the reporter.
  it.each([
    [root, '待处理', [0], true, '已分配'],
    [gov, '待处理', [1], false, '待处理'],
    [reporter, '待处理', [0, 1], true, '待处理'],
  ])('%#: "%s" sends %j; "举报" shown %p; status 1 reads %s', async (who, label, list, button, name) => {
    const api = answerByUrl({ [ApiUrls.COMPLAINT_LIST]: { code: 0, data: [report(1)] } });
    mountScreen(Complaint, {}, who);
    await settle();
    expect(screen.getByText('举报投诉')).toBeTruthy();
    expect(!!screen.queryByText('举报')).toBe(button);
    expect(screen.getByText(name)).toBeTruthy();
    const select = screen.UNSAFE_getByType(DropdownSelect).props;
    // The option's position is looked up by its label, because the handler called next takes
    // label, index and data together.
    const index = select.data.findIndex((d: any) => d.value === label);
    act(() => select.onChangeText(label, index, select.data));
    await settle();
    // The first body belongs to the load on opening, the second to the filter. toEqual ignores
    // keys whose value is undefined, so {} matches a request with no filter set.
    expect(api.sent(ApiUrls.COMPLAINT_LIST).map((r) => r.body)).toEqual([{}, { statusList: list }]);
  });
});

describe('ComplaintForm', () => {
  it('checks the title then the content, then reports and reloads the list', async () => {
    const api = answerByUrl({ [ApiUrls.COMPLAINT_ADD]: { code: 0, data: { id: 60 } } });
    const { store, navigation } = mountScreen(ComplaintForm, {}, reporter);
    expect(screen.getByText('我要举报')).toBeTruthy();
    expect(screen.getByText('举报人身份证')).toBeTruthy();
    // The title is still blank, so this press must stop at the first check.
    fireEvent.press(screen.getByText('提交举报'));
    await settle();
    expect(lastToast()).toBe('请填写举报标题');
    fireEvent.changeText(screen.getByTestId('titleInput'), '通道堵塞');
    // With the title filled in, the next check in line reports the content.
    fireEvent.press(screen.getByText('提交举报'));
    await settle();
    expect(lastToast()).toBe('请填写举报内容');
    fireEvent.changeText(screen.getByTestId('contentInput'), '楼道堆物');
    fireEvent.changeText(screen.getByTestId('idCardInput'), '330100199001011234');
    fireEvent.press(screen.getByText('提交举报'));
    await settle();
    // The phone was not typed: it comes from the signed-in user. No fileList is expected, as
    // nothing was attached.
    expect(api.sent(ApiUrls.COMPLAINT_ADD)[0].body).toEqual({ title: '通道堵塞', content: '楼道堆物', idCard: '330100199001011234', mobile: '13800000001' });
    expect(lastToast()).toBe('举报成功');
    // Shows that the signal reached the store with the server's answer in it.
    expect(store.getState().refresh.complaint.data).toEqual({ id: 60 });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ComplaintDetail', () => {
  it('the reporter on a new report: header "删除" and no "回复"; deleting asks, posts and goes back', async () => {
    // A new report by the viewer himself, the case in which he may delete it. The delete answers
    // with null data, which must still count as a success.
    const api = answerByUrl({ [ApiUrls.COMPLAINT_DETAIL]: { code: 0, data: report(0) }, [ApiUrls.COMPLAINT_DEL]: { code: 0, data: null } });
    const { navigation } = mountScreen(ComplaintDetail, { dataId: 51 }, reporter);
    await settle();
    expect(api.sent(ApiUrls.COMPLAINT_DETAIL)[0].body).toEqual({ id: 51 });
    expect(buttons('回复')).toHaveLength(0);
    expect(screen.getByText('身份证：330100199001011234')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    // The question appears straight after the press; the request is sent only after yes below.
    expect(lastAlert()!.message).toBe('确定要删除吗？');
    await yes();
    expect(api.sent(ApiUrls.COMPLAINT_DEL)[0].body).toEqual({ id: 51 });
    expect(lastToast()).toBe('删除成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The columns are the viewer, the record, the expected buttons and the badge. Root may forward a
  // new report but not an assigned one, and an answered report offers neither button.
  it.each([
    [gov, report(1, 1001, { allotDataName: '西湖大队' }), ['回复'], '待处理'],
    [root, report(1, 1001, { allotDataName: '西湖大队' }), ['回复'], '已分配'],
    [root, report(0), ['回复', '转发'], '待处理'],
    [root, report(2, 1001, { replyContent: '已清理', replyUserName: '李监督' }), [], '已处理'],
  ])('%#: shows the buttons %j and the badge %s', async (who, record, shown, badge) => {
    answerByUrl({ [ApiUrls.COMPLAINT_DETAIL]: { code: 0, data: record } });
    mountScreen(ComplaintDetail, { dataId: 51 }, who);
    await settle();
    // Filtering a fixed pair keeps its order, so the result can be compared with the table as it
    // stands.
    expect(['回复', '转发'].filter((t) => buttons(t).length > 0)).toEqual(shown);
    expect(screen.getByText(badge)).toBeTruthy();
    // The leading space belongs to the text, because getByText compares the whole string by
    // default after trimming is applied to what is rendered.
    if (record.status === 1) expect(screen.getByText(' 已分配给 西湖大队 处理')).toBeTruthy();
    if (record.status === 2) expect(screen.getByText('已清理')).toBeTruthy();
  });

  it('a failed load leaves no "删除" and no buttons', async () => {
    // A code other than 0 makes the load fail, so the record stays null.
    answerByUrl({ [ApiUrls.COMPLAINT_DETAIL]: { code: 3, msg: '已删除' } });
    mountScreen(ComplaintDetail, { dataId: 51 }, reporter);
    await settle();
    expect(screen.queryByText('删除')).toBeNull();
    // Looks for the component itself, so a button with an unexpected title would be noticed too.
    expect(screen.UNSAFE_queryAllByType(ThemedButton)).toHaveLength(0);
  });

  it('forwarding: the picker\'s person, "确定" before "取消", the post, and the screen stays', async () => {
    // The forward answer is a whole report with status 1 and a new allotDataName; the last check
    // below depends on both.
    const api = answerByUrl({
      [ApiUrls.COMPLAINT_DETAIL]: { code: 0, data: report(0, 1001) },
      [ApiUrls.COMPLAINT_FORWARD]: { code: 0, data: report(1, 1001, { allotDataName: '李四' }) },
    });
    const { navigation } = mountScreen(ComplaintDetail, { dataId: 51 }, root);
    await settle();
    act(() => buttons('转发')[0].props.onPress());
    // The picker is not mounted here. Its callback is taken from the pushed params and called in
    // the picker's place.
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('CompanyOrPicker');
    // 1 is the value of COMPANY_TYPE.GOVERNMENT that the detail passes on.
    expect(params).toMatchObject({ title: '政府监督部门', type: 1 });
    act(() => params.callback({ user: { id: 9, name: '李四' } }));
    expect(lastAlert()).toMatchObject({ message: '确定要转发吗？' });
    // The button order is the visible effect of okFirst.
    expect(lastAlert()!.buttons!.map((b: any) => b.text)).toEqual(['确定', '取消']);
    await yes();
    // allotType is 2 because a person was chosen; 9 is that person's id, and 51 remains the
    // report's.
    expect(api.sent(ApiUrls.COMPLAINT_FORWARD)[0].body).toEqual({ id: 51, allotType: 2, allotDataId: 9, allotDataName: '李四' });
    expect(lastToast()).toBe('转发成功');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The new name can come only from the merged signal, since the detail's canned answer has no
    // allotDataName.
    expect(screen.getByText(' 已分配给 李四 处理')).toBeTruthy();
  });
  it('"取消" in the forward alert sends nothing and leaves the report as it was', async () => {
    // No answer is set for forwarding, as the request must not happen.
    const api = answerByUrl({ [ApiUrls.COMPLAINT_DETAIL]: { code: 0, data: report(0, 1001) } });
    const { navigation } = mountScreen(ComplaintDetail, { dataId: 51 }, root);
    await settle();
    act(() => buttons('转发')[0].props.onPress());
    act(() => navigation.push.mock.calls[0][1].callback({ user: { id: 9, name: '李四' } }));
    await act(async () => {
      await pressAlertButton('取消');
    });
    await settle();
    expect(api.sent(ApiUrls.COMPLAINT_FORWARD)).toHaveLength(0);
    // No alert is left after the press, neither the question nor a follow-up.
    expect(lastAlert()).toBeUndefined();
    // The forward button is still there, so the report has kept its status 0.
    expect(buttons('转发')).toHaveLength(1);
    expect(screen.queryByText(' 已分配给 李四 处理')).toBeNull();
  });
});

describe('ComplaintReply', () => {
  it('needs a text, then answers the report, signals the record and goes back', async () => {
    const answered = report(2, 1001, { replyContent: '已清理' });
    const api = answerByUrl({ [ApiUrls.COMPLAINT_REPLY]: { code: 0, data: answered } });
    // This screen receives the whole record as data, whereas the detail gets just an id.
    const { store, navigation } = mountScreen(ComplaintReply, { data: report(1) }, gov);
    expect(screen.getByText('举报投诉回复')).toBeTruthy();
    fireEvent.press(screen.getByText('提交回复'));
    await settle();
    expect(lastToast()).toBe('填写回复信息');
    // The refusal must come before any request, not from the server.
    expect(api.sent(ApiUrls.COMPLAINT_REPLY)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请填写回复内容'), '已清理');
    fireEvent.press(screen.getByText('提交回复'));
    await settle();
    // Comparing the full list of bodies also proves that the earlier, refused press added no
    // request.
    expect(api.sent(ApiUrls.COMPLAINT_REPLY).map((r) => r.body)).toEqual([{ id: 51, replyContent: '已清理' }]);
    expect(lastToast()).toBe('回复成功');
    // The signal carries the full record, which is what an open detail merges.
    expect(store.getState().refresh.complaint.data).toEqual(answered);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed answer keeps the screen open with its text', async () => {
    // Code 5 stands for a refusal by the server, whose msg must appear as the toast.
    answerByUrl({ [ApiUrls.COMPLAINT_REPLY]: { code: 5, msg: '已处理' } });
    const { store, navigation } = mountScreen(ComplaintReply, { data: report(1) }, gov);
    fireEvent.changeText(screen.getByPlaceholderText('请填写回复内容'), '已清理');
    fireEvent.press(screen.getByText('提交回复'));
    await settle();
    expect(lastToast()).toBe('已处理');
    // The typed text must survive, so that the user can send it again.
    expect(screen.getByDisplayValue('已清理')).toBeTruthy();
    // No signal may go out, because the success callback is the place that dispatches it.
    expect(store.getState().refresh.complaint).toBeFalsy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the forward pickers', () => {
  it('CompanyOrPicker asks units of its type, needs a choice, and answers the ticked unit', async () => {
    const api = answerByUrl({ [ApiUrls.COMPANY_ALL_LIST]: { code: 0, data: [{ id: 601, name: '西湖大队' }, { id: 602, name: '北山大队' }] } });
    const callback = jest.fn();
    const { navigation } = mountScreen(CompanyOrPicker, { type: 1, title: '政府监督部门', callback }, root);
    await settle();
    expect(api.sent(ApiUrls.COMPANY_ALL_LIST)[0].body).toEqual({ type: 1 });
    // Nothing is ticked yet, so this press must only bring up the message.
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('请选择一个单位或人员');
    // Two ticks in a row: the second replaces the first, since the state holds a single row, and
    // unit 602 is the answer.
    fireEvent.press(screen.getByTestId('unitBox-601'));
    fireEvent.press(screen.getByTestId('unitBox-602'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith({ company: { id: 602, name: '北山大队' } });
    // The navigation is a mock, so the picker is still mounted after its answer and a row can be
    // pressed.
    fireEvent.press(screen.getByText('西湖大队'));
    // This push arrives as a dispatched action with name and params in its payload, whereas the
    // detail's test reads navigation.push.
    const { name, params } = navigation.dispatch.mock.calls[0][0].payload;
    expect(name).toBe('UserOrPicker');
    expect(params.company).toEqual({ id: 601, name: '西湖大队' });
    // Forgets the unit's answer, so the next check can be met only by the person's.
    callback.mockClear();
    act(() => params.callback({ user: { id: 9, name: '李四' } }));
    expect(callback).toHaveBeenCalledWith({ user: { id: 9, name: '李四' } });
  });

  it('UserOrPicker sends status 0 with the unit and needs a person', async () => {
    const api = answerByUrl({ [ApiUrls.USER_INFO_LIST]: { code: 0, data: [{ id: 9, name: '李四', position: '参谋', companyName: '西湖大队' }] } });
    const callback = jest.fn();
    mountScreen(UserOrPicker, { company: { id: 601 }, callback }, root);
    await settle();
    expect(screen.getByText('人员选择')).toBeTruthy();
    // The unit's id and status 0 belong in the body, the page in the query.
    expect(api.sent(ApiUrls.USER_INFO_LIST)[0]).toEqual({ body: { companyId: 601, status: 0 }, query: { curPage: 1 } });
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('请选择一个人员');
    fireEvent.press(screen.getByTestId('userBox-9'));
    fireEvent.press(screen.getByText('确定'));
    // The row has further fields, such as position, so the check names just the two that matter.
    expect(callback).toHaveBeenCalledWith({ user: expect.objectContaining({ id: 9, name: '李四' }) });
  });

  // The columns are a description, the closeFrom key, the stack from bottom to top and the number
  // of screens to remove.
  it.each([
    ['opened from the unit picker', 'picker', ['detail', 'picker', 'r1'], 2],
    ['opened alone', undefined, ['detail', 'r1'], 1],
  ])('UserOrPicker %s: the caller hears the person first, then the pickers close (%#)', async (_how, closeFrom, keys, count) => {
    answerByUrl({ [ApiUrls.USER_INFO_LIST]: { code: 0, data: [{ id: 9, name: '李四' }] } });
    const callback = jest.fn();
    const { navigation } = mountScreen(UserOrPicker, { company: { id: 601 }, callback, closeFrom }, root);
    // The stack is put in place before the confirm press, which needs it to work out how far to go
    // back.
    stackOf(navigation, ...keys);
    await settle();
    fireEvent.press(screen.getByTestId('userBox-9'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // From 'picker' to the top of detail, picker, r1 there are 2 screens to remove; opened alone,
    // just r1 goes, so the count is 1.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count }, target: 'stack' });
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.dispatch.mock.invocationCallOrder[0]);
  });

  it('CompanyOrPicker hands its own route to the people picker, and closes itself after a unit', async () => {
    answerByUrl({ [ApiUrls.COMPANY_ALL_LIST]: { code: 0, data: [{ id: 601, name: '西湖大队' }] } });
    const callback = jest.fn();
    const { navigation } = mountScreen(CompanyOrPicker, { type: 1, title: '政府监督部门', callback }, root);
    stackOf(navigation, 'detail', 'r1');
    await settle();
    fireEvent.press(screen.getByText('西湖大队'));
    // r1 is this picker's own route key, which the people picker uses to close both.
    expect(navigation.dispatch.mock.calls[0][0].payload.params.closeFrom).toBe('r1');
    // Without this, the first recorded dispatch would be the push above, and the order check at
    // the end would compare the wrong call.
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByTestId('unitBox-601'));
    fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith({ company: { id: 601, name: '西湖大队' } });
    // One screen is removed, which leaves the detail on top.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 }, target: 'stack' });
    expect(callback.mock.invocationCallOrder[0]).toBeLessThan(navigation.dispatch.mock.invocationCallOrder[0]);
  });
});
