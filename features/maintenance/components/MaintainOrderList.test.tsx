/*
 * Drives the connected task and fault lists against stubbed requests and a real press on their
 * buttons. Most cases render a list for some user, let the requests settle, act on a row or the
 * search bar, and then compare request bodies, toasts, navigation calls or the store. Pickers are
 * not drawn: a test takes the callback from the pushed params and calls it with the choice itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../../ui/platform/testing';
import { Pages } from '../../../app/Pages';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import { answerRequests, pushed, renderMaintain, settle, userOf } from '../testing/maintainHarness';
import { MaintainFaultList, MaintainTaskList } from './MaintainOrderList';

// Only requestJson is replaced; the rest of the request module stays real.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * One row not signed in and one in progress, so a single answer covers the buttons of both
 * statuses. The stub returns both whatever statusList asks for.
 */
const rows = [
  { id: 9, title: '喷淋检修', type: 2, status: 0, userName: '王联网', companyName: '滨江一号大厦', createTime: '2025-03-01 08:00:00' },
  { id: 10, title: '烟感更换', type: 1, status: 1, userName: '李维保', companyName: '安达维保' },
];

const admin = userOf('maintenance', { admin: true });

describe('the task list', () => {
  it('shows each row, the buttons of the status, and asks page 1 without onRefresh', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: rows } });
    const onRefresh = jest.fn();
    renderMaintain(<MaintainTaskList status={[0]} maintainCompanyId={301} onRefresh={onRefresh} />, { user: admin });
    await settle();
    for (const text of ['任务：喷淋检修', '类型：申请维保', '未签收', '发起人：王联网', '发起单位：滨江一号大厦', '发起时间：2025-03-01 08:00:00', '类型：常规维保', '维保中']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only row 9 with status 0 offers 签收; row 10 with status 1 gives the other two buttons. The
    // text match is exact, so the tag 未签收 is not counted.
    expect(screen.getAllByText('签收')).toHaveLength(1);
    expect(screen.getByText('处理')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    // toEqual passes over undefined fields, so the unset key, companyId and staff id need no
    // mention here.
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_LIST)).toEqual([{ statusList: [0], maintainCompanyId: 301, curPage: 1 }]);
    expect(api.queries(ApiUrls.MAINTAIN_TASK_LIST)).toEqual([{ curPage: 1 }]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('signs an order in with the chosen staff, then every open list reloads and calls onRefresh', async () => {
    // A fixed clock makes the time inside the refresh signal comparable: 555 below.
    jest.spyOn(Date, 'now').mockReturnValue(555);
    const api = answerRequests({
      [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: rows },
      [ApiUrls.MAINTAIN_TASK_SIGN]: { code: 0, data: { id: 9, status: 1 } },
    });
    const onRefresh = jest.fn();
    const other = jest.fn();
    const { navigation, store } = renderMaintain(
      <>
        <MaintainTaskList status={[0]} onRefresh={onRefresh} />
        <MaintainTaskList status={[1]} onRefresh={other} />
      </>,
      { user: admin },
    );
    await settle();
    // Both lists got the same rows, so 签收 is on screen twice; the first belongs to the list of
    // status 0.
    fireEvent.press(screen.getAllByText('签收')[0]);
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.MaintainUserPicker);
    expect(params.companyId).toBe(301);
    // Stands for the user's choice in the picker; the ids must go out in the order chosen, without
    // the names.
    await act(async () => params.callback([{ id: 12, name: 'A' }, { id: 11, name: 'B' }]));
    await settle();
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_SIGN)).toEqual([{ id: 9, taskUserIds: [12, 11] }]);
    expect(lastToast()).toBe('签收成功');
    // The signal carries the server's answer to the sign-in, not the row that was pressed.
    expect(store.getState().refresh).toEqual({ maintainTask: { time: 555, data: { id: 9, status: 1 } } });
    // Two lists, each with a first load and one reload: 2 × 2 = 4.
    expect(api.count(ApiUrls.MAINTAIN_TASK_LIST)).toBe(4);
    // One call each, because the first load on mounting does not count as a refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('finishes after the confirmation only', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: rows } });
    renderMaintain(<MaintainTaskList status={[1]} />, { user: userOf('maintenance') });
    await settle();
    // Row 9 is still waiting for sign-in, but this user is no admin and gets no button for it.
    expect(screen.queryByText('签收')).toBeNull();
    fireEvent.press(screen.getByText('完成'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定已完成维保吗，确定后将不能更改？' });
    await act(() => pressAlertButton('取消'));
    // Cancelling must send nothing; the dialog is then opened a second time to confirm.
    expect(api.count(ApiUrls.MAINTAIN_TASK_FINISH)).toBe(0);
    fireEvent.press(screen.getByText('完成'));
    await act(() => pressAlertButton('确定'));
    await settle();
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_FINISH)).toEqual([{ id: 10 }]);
    expect(lastToast()).toBe('维保已完成');
  });

  it('forwards for the monitoring centre through the firm picker', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: [{ id: 3, status: -1 }] } });
    const { navigation } = renderMaintain(<MaintainTaskList status={[-1]} />, { user: userOf('root') });
    await settle();
    fireEvent.press(screen.getByText('转发'));
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.SimpleCompanyPicker);
    expect(params).toMatchObject({ title: '维保单位', type: 3 });
    await act(async () => params.callback({ id: 301, name: '安达维保' }));
    await settle();
    // A single row is still sent as an array of ids, and the firm's name goes along with its id.
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_ALLOC)).toEqual([{ ids: [3], maintainCompanyId: 301, maintainCompanyName: '安达维保' }]);
    expect(lastToast()).toBe('转发成功');
  });

  it('searches with the typed text and an emptied one; opens the detail and the handling', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: rows } });
    const onRefresh = jest.fn();
    const { navigation } = renderMaintain(<MaintainTaskList status={[1]} companyId={501} onRefresh={onRefresh} />, { user: userOf('maintenance') });
    await settle();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '喷淋' } });
    await settle();
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    // The first load has no key, while an emptied search sends '' and not undefined.
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_LIST).map((b) => b.key)).toEqual([undefined, '喷淋', '']);
    // One call for each of the two searches.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('任务：烟感更换'));
    // The pushes are counted from 0: first the detail, then the handling, both with the row and
    // its index in the list.
    expect(pushed(navigation, 0)).toEqual([Pages.MaintainTaskDetail, { data: rows[1], dataIndex: 1 }]);
    fireEvent.press(screen.getByText('处理'));
    expect(pushed(navigation, 1)).toEqual([Pages.MaintainTaskDeal, { data: rows[1], dataIndex: 1 }]);
  });

  it('reacts only to a new non-empty value of its key', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: [] } });
    const { store } = renderMaintain(<MaintainTaskList status={[0]} />, { user: admin });
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
    // The first dispatch sets the list's own key and reloads it. The second only brings another
    // key, so no request may follow.
    act(() => {
      store.dispatch(MaintainTaskPresenter.noticeRefreshMaintainTask());
    });
    await settle();
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { other: {} } });
    });
    await settle();
    // The first load plus one reload.
    expect(api.count(ApiUrls.MAINTAIN_TASK_LIST)).toBe(2);
  });

  it('a failed sign-in closes the overlay and keeps the row', async () => {
    answerRequests({
      [ApiUrls.MAINTAIN_TASK_LIST]: { code: 0, data: rows },
      [ApiUrls.MAINTAIN_TASK_SIGN]: { code: 500, msg: '已被签收' },
    });
    const { navigation } = renderMaintain(<MaintainTaskList status={[0]} />, { user: admin });
    await settle();
    fireEvent.press(screen.getByText('签收'));
    // The choice is made as usual, but the answer has code 500, so its msg is expected as the
    // toast.
    await act(async () => pushed(navigation)[1].callback([{ id: 1 }]));
    await settle();
    expect(lastToast()).toBe('已被签收');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(screen.getByText('签收')).toBeTruthy();
  });
});

describe('the fault list', () => {
  it('labels rows 故障： and signs in with orderUserIds', async () => {
    const api = answerRequests({
      [ApiUrls.MAINTAIN_FAULT_LIST]: { code: 0, data: [{ id: 4, title: '水压低', type: 2, status: 0 }] },
      [ApiUrls.MAINTAIN_FAULT_SIGN]: { code: 0, data: { id: 4 } },
    });
    const { navigation, store } = renderMaintain(<MaintainFaultList status={[0]} />, { user: admin });
    await settle();
    expect(screen.getByText('故障：水压低')).toBeTruthy();
    // Type 2 reads 水系统 for a fault but 申请维保 for a task: the names belong to the kind.
    expect(screen.getByText('类型：水系统')).toBeTruthy();
    fireEvent.press(screen.getByText('签收'));
    await act(async () => pushed(navigation)[1].callback([{ id: 5 }]));
    await settle();
    // Faults send the staff as orderUserIds where tasks use taskUserIds.
    expect(api.bodies(ApiUrls.MAINTAIN_FAULT_SIGN)).toEqual([{ id: 4, orderUserIds: [5] }]);
    expect(store.getState().refresh.maintainFault.data).toEqual({ id: 4 });
    fireEvent.press(screen.getByText('故障：水压低'));
    expect(pushed(navigation, 1)[0]).toBe(Pages.MaintainFaultDetail);
  });
});
