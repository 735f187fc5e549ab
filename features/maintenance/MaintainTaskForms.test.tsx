/*
 * Fills in the two task forms, a unit's application and a firm's publication, and checks the
 * request bodies they send. Both forms post to the same path and differ by type: 2 for an
 * application, 1 for a publication. Submitting always goes through a confirmation first, and the
 * field checks run after it, so a refusal shows up as a toast once the alert has been answered. A
 * successful submit is followed through to the toast and the refresh signal in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import dayjs from 'dayjs';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import MaintainTaskApply from './MaintainTaskApply';
import MaintainTaskPublish from './MaintainTaskPublish';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

// Keeps the real request module apart from requestJson, which answerRequests supplies with
// replies.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Presses the button, checks the question asked, agrees to it and waits for whatever follows, be
 * it a refusal or a request.
 */
async function confirm(button: string, question: string) {
  fireEvent.press(screen.getByText(button));
  expect(lastAlert()).toMatchObject({ title: '提示', message: question });
  await act(() => pressAlertButton('确定'));
  await settle();
}

describe('the application', () => {
  it('checks after the confirmation, then sends the own unit without unit fields or dates', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_ADD]: { code: 0, data: {} } });
    const { store, navigation } = renderMaintain(<MaintainTaskApply />, { user: userOf('network') });
    // Nothing is filled in yet, so the title is refused first; the next round has a title and is
    // refused for its content.
    await confirm('申请维保', '确定申请维保吗？');
    expect(lastToast()).toBe('请填写申请标题');
    fireEvent.changeText(screen.getByPlaceholderText('请填写申请标题'), '年检');
    await confirm('申请维保', '确定申请维保吗？');
    expect(lastToast()).toBe('请填写维保内容');
    fireEvent.changeText(screen.getByPlaceholderText('请填写维保内容'), '喷淋');
    await confirm('申请维保', '确定申请维保吗？');
    // A single body after three confirmations shows that the two refused attempts sent nothing.
    // toEqual ignores undefined properties, so the unset unit and date fields may exist in the
    // body as undefined.
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_ADD)).toEqual([{ title: '年检', type: 2, content: '喷淋' }]);
    expect(lastToast()).toBe('申请维保成功');
    // The application's signal holds a time but no data, unlike the publication's, so listeners
    // get no order to show.
    expect(store.getState().refresh.maintainTask).toEqual({ time: expect.any(Number) });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('bounds the deadlines by each other and sends the chosen ones with the passed unit', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_ADD]: { code: 0, data: {} } });
    renderMaintain(<MaintainTaskApply />, { user: userOf('network'), params: { company: { id: 502, name: '二号楼' } } });
    const today = dayjs().format('YYYY-MM-DD');
    // the finish deadline: today, then one day on
    fireEvent.press(screen.getByText('完成截止时间'));
    // The picker starts at today, so one step up selects tomorrow.
    fireEvent.press(screen.getByTestId('finishEndTime-date-up'));
    fireEvent.press(screen.getByTestId('finishEndTime-confirm'));
    const finish = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // the sign-in deadline cannot pass it, nor come before today
    fireEvent.press(screen.getByText('签收截止时间'));
    // Three steps up would reach today plus three, but the finish deadline stops the picker at
    // tomorrow.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('signInEndTime-date-up'));
    fireEvent.press(screen.getByTestId('signInEndTime-confirm'));
    // Both rows now show tomorrow, which proves the upper bound held.
    expect(screen.getAllByText(finish).length).toBe(2);
    // The first match is the sign-in row, as the controls pressed next belong to it.
    fireEvent.press(screen.getAllByText(finish)[0]);
    // Five steps down from tomorrow would land four days in the past; the lower bound stops at
    // today.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('signInEndTime-date-down'));
    fireEvent.press(screen.getByTestId('signInEndTime-confirm'));
    expect(screen.getByText(today)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请填写申请标题'), 'T');
    fireEvent.changeText(screen.getByPlaceholderText('请填写维保内容'), 'C');
    await confirm('申请维保', '确定申请维保吗？');
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_ADD)).toEqual([
      { title: 'T', type: 2, content: 'C', companyId: 502, companyName: '二号楼', signInEndTime: today, finishEndTime: finish },
    ]);
  });
});

describe('the publication', () => {
  it('picks staff, refuses without any, and sends their ids in order with the firm', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_ADD]: { code: 0, data: { id: 77 } } });
    const { navigation, store } = renderMaintain(<MaintainTaskPublish />, { user: userOf('maintenance') });
    // The list starts empty and says so, which makes the refusal for missing staff reachable
    // below.
    expect(screen.getByText('暂无维保人员')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请填写任务标题'), '季度保养');
    fireEvent.changeText(screen.getByPlaceholderText('请填写维保内容'), '全部楼层');
    await confirm('发布任务', '确定发布维保任务吗？');
    expect(lastToast()).toBe('请选择维保人员');
    fireEvent.press(screen.getByText('添加维保人员'));
    // The picker is opened with the firm's own id and an empty selection, and it answers through
    // the callback in its route parameters.
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.MaintainUserPicker);
    expect(params).toMatchObject({ companyId: 301, selectedUser: [] });
    // Plays the picker's part by calling the callback directly, with ids 12, 11, 13 deliberately
    // out of numeric order.
    act(() => params.callback([{ id: 12, name: '李工', roleName: '技术员' }, { id: 11, name: '张工', roleName: '工程师' }, { id: 13, name: '王工' }]));
    expect(screen.getByText('【技术员】')).toBeTruthy();
    // The third delete button belongs to id 13, leaving 12 and 11.
    fireEvent.press(screen.getAllByText('删除')[2]);
    fireEvent.press(screen.getByText('添加维保人员'));
    // Opening the picker a second time hands it the current list, so the deletion counts and the
    // order is kept.
    expect(pushed(navigation, 1)[1].selectedUser.map((u: { id: number }) => u.id)).toEqual([12, 11]);
    await confirm('发布任务', '确定发布维保任务吗？');
    expect(api.bodies(ApiUrls.MAINTAIN_TASK_ADD)).toEqual([
      { title: '季度保养', type: 1, content: '全部楼层', taskUserIds: [12, 11], maintainCompanyId: 301, maintainCompanyName: '安达维保' },
    ]);
    expect(lastToast()).toBe('发布任务成功');
    // The order from the reply travels on in the refresh signal.
    expect(store.getState().refresh.maintainTask.data).toEqual({ id: 77 });
  });
});
