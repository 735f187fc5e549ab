import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressBackKey } from '../../ui/platform/testing';
import EvidenceDeviceInfoBack from './EvidenceDeviceInfoBack';
import EvidenceDeviceReviewDetail from './EvidenceDeviceReviewDetail';
import { answerRequests, borrower, heldReply, lastPush, manager, mountScreen, route, settle, pressAlert } from './testing/evidenceKit';

const lines = [
  { id: 1, deviceName: '执法记录仪A', borrowCount: 1, returnCount: 1 },
  { id: 2, deviceName: '激光测距仪', borrowCount: 2, returnCount: 1 },
];
const borrowing = { id: 31, status: 0, userName: '吴监督', exReturnTime: '2026-01-03 09:30:05', used: '执法检查', evidenceBorrowList: lines };
const returning = { ...borrowing, id: 32, status: 2, returnRemark: '测距仪少一个' };

function openForm(data: object, title: string, user = manager) {
  return mountScreen(<EvidenceDeviceReviewDetail route={route({ data, title }, 'EvidenceDeviceReviewDetail')} />, user);
}

describe('the application form', () => {
  it('a borrow application shows its lines, borrower, time and purpose', () => {
    openForm(borrowing, '借用申请单');
    for (const text of ['借用申请单', '监督装备名称', '借用数量', '执法记录仪A', '激光测距仪', '借用人：', '吴监督', '借用时间：', '2026-01-03 09:30:05', '用途：', '执法检查', '退回', '通过']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('归还数量')).toBeNull();
  });

  it('a return application adds the returned counts and the remark', () => {
    openForm(returning, '归还申请单');
    for (const text of ['归还申请单', '归还数量', '归还人：', '归还时间：', '归还备注：', '测距仪少一个']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [0, 1],
    [2, 3],
    [4, 5],
  ])('"通过" on status %p sends the target %p with no reason, then goes back', async (status, target) => {
    const api = answerRequests({ [ApiUrls.HANDLER_APPROVAL]: { code: 0, data: null } });
    const { store, navigation } = openForm({ ...returning, status }, '归还申请单');
    fireEvent.press(screen.getByText('通过'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_APPROVAL)[0].body).toEqual({ id: 32, status: target, backReason: null });
    expect(lastAlert()).toMatchObject({ message: '审核通过成功', buttons: [{ text: '确定' }], cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '审核通过成功' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlert('确定');
    expect(store.getState().refresh.reviewListRfresh).toEqual({ data: { ...returning, status } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('an overdue return (4) offers no "退回"; status 0 and 2 open the send-back form', () => {
    const overdue = openForm({ ...returning, status: 4 }, '归还申请单');
    expect(screen.queryByText('退回')).toBeNull();
    expect(screen.getByText('通过')).toBeTruthy();
    overdue.unmount();
    const { navigation } = openForm(borrowing, '借用申请单');
    fireEvent.press(screen.getByText('退回'));
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceDeviceInfoBack', params: { data: borrowing, title: '借用申请单' } });
  });

  it('a status outside the review shows no decision', () => {
    openForm({ ...returning, status: 3 }, '归还申请单');
    expect(screen.queryByText('通过')).toBeNull();
    expect(screen.queryByText('退回')).toBeNull();
  });

  it('a user who is not the manager sees neither "通过" nor "退回"', () => {
    openForm(borrowing, '借用申请单', borrower);
    expect(screen.getByText('执法记录仪A')).toBeTruthy();
    expect(screen.queryByText('通过')).toBeNull();
    expect(screen.queryByText('退回')).toBeNull();
  });

  it('a second press while the decision runs sends nothing more; a refusal shows its text', async () => {
    const held = heldReply();
    const api = answerRequests({ [ApiUrls.HANDLER_APPROVAL]: held.answer });
    openForm(borrowing, '借用申请单');
    fireEvent.press(screen.getByText('通过'));
    fireEvent.press(screen.getByText('通过'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_APPROVAL)).toHaveLength(1);
    held.reply({ code: 3, msg: '已审核' });
    await settle();
    expect(lastToast()).toBe('已审核');
  });
});

describe('the send-back form', () => {
  function openBack(data: object, user = manager) {
    return mountScreen(<EvidenceDeviceInfoBack route={route({ data, title: '借用申请单' }, 'EvidenceDeviceInfoBack')} />, user);
  }

  it.each([
    [borrowing, -1, '设备型号不符'],
    [returning, -2, ''],
  ])('sends the reason as typed with the send-back target, then lands on the review list', async (data, target, reason) => {
    const api = answerRequests({ [ApiUrls.HANDLER_APPROVAL]: { code: 0, data: null } });
    const { store, navigation } = openBack(data);
    expect(screen.getByText('退回原因: ')).toBeTruthy();
    if (reason) fireEvent.changeText(screen.getByPlaceholderText('请输入退回原因'), reason);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_APPROVAL)[0].body).toEqual({ id: data.id, status: target, backReason: reason });
    expect(lastAlert()).toMatchObject({ message: '审核回退成功', buttons: [{ text: '确定' }] });
    await pressAlert('确定');
    expect(store.getState().refresh.reviewListRfresh).toEqual({ data });
    expect(navigation.navigate).toHaveBeenCalledWith('EvidenceDeviceReview', undefined, { pop: true });
  });

  it('offers "提交" to the manager only', () => {
    openBack(borrowing, borrower);
    expect(screen.queryByText('提交')).toBeNull();
  });
});
