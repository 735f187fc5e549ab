import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, pressBackKey } from '../../ui/platform/testing';
import EvidenceDeviceReview from './EvidenceDeviceReview';
import { answerRequests, borrower, chooseEntry, heldReply, lastPush, manager, mountScreen, route, settle, pressAlert } from './testing/evidenceKit';

const page1 = [
  { id: 31, status: 0, userName: '吴监督', exReturnTime: '2026-01-03 09:30:05' },
  { id: 32, status: 2, userName: '郑检查', exReturnTime: '2026-01-04 10:00:00' },
  { id: 33, status: 4, userName: '王巡查', exReturnTime: '2026-01-01 08:00:00' },
];
const page2 = [{ id: 34, status: 0, userName: '钱督查', exReturnTime: '2026-01-05 11:00:00' }];

function answerReview(extra: Record<string, any> = {}) {
  return answerRequests({
    [ApiUrls.BORROW_RETURN_LIST]: (_body, query) => ({ code: 0, data: query.curPage === '2' ? page2 : query.curPage === '1' ? page1 : [] }),
    [ApiUrls.HANDLER_BATCH_APPROVAL]: { code: 0, data: null },
    [ApiUrls.HANDLER_BATCH_RETURN_APPROVAL]: { code: 0, data: null },
    ...extra,
  });
}

function open(user = manager) {
  return mountScreen(<EvidenceDeviceReview route={route({}, 'EvidenceDeviceReview')} />, user);
}

const rowTicked = (index: number) => screen.getByTestId(`reviewCheck${index}`).props.accessibilityState.checked;

async function loadNextPage() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
}

describe('the review list ("借还审核")', () => {
  it('sends status only once a filter entry is chosen, null for "全部"', async () => {
    const api = answerReview();
    open();
    await settle();
    await chooseEntry('statusFilter', '借用');
    await chooseEntry('statusFilter', '全部');
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '吴' } });
    await settle();
    expect(api.sent(ApiUrls.BORROW_RETURN_LIST).map((r) => [r.query.curPage, r.body])).toEqual([
      ['1', {}],
      ['1', { status: 0 }],
      ['1', { status: null }],
      ['1', { status: null, key: '吴' }],
    ]);
  });

  it('rows show the borrower, exReturnTime as sent and the tag; a row opens its form', async () => {
    answerReview();
    const { navigation } = open();
    await settle();
    expect(screen.getByText(' 借用人：吴监督')).toBeTruthy();
    expect(screen.getByText(' 借用日期：2026-01-03 09:30:05')).toBeTruthy();
    expect(screen.getByText('借用')).toBeTruthy();
    expect(screen.getAllByText('归还')).toHaveLength(2);
    fireEvent.press(screen.getByText(' 借用人：吴监督'));
    expect(lastPush(navigation)).toEqual({
      name: 'EvidenceDeviceReviewDetail',
      params: { data: expect.objectContaining(page1[0]), title: '借用申请单' },
    });
    fireEvent.press(screen.getByText(' 借用人：郑检查'));
    expect(lastPush(navigation)?.params.title).toBe('归还申请单');
    await settle();
  });

  it('back, without the main page below it, goes where it came from; "历史记录" opens all applications', async () => {
    answerReview();
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Evidence', undefined, { pop: true });
    fireEvent.press(screen.getByText('历史记录'));
    expect(lastPush(navigation)?.name).toBe('EvidenceDeviceHistoryRecord');
  });

  it('a user who is not the manager sees the list without the batch buttons', async () => {
    answerReview();
    open(borrower);
    await settle();
    expect(screen.getByText(' 借用人：吴监督')).toBeTruthy();
    expect(screen.queryByText('批量通过')).toBeNull();
    expect(screen.queryByText('批量退回')).toBeNull();
  });
});

describe('batches', () => {
  it.each(['批量通过', '批量退回'])('%s with nothing ticked asks for a tick and sends nothing', async (button) => {
    const api = answerReview();
    open();
    await settle();
    fireEvent.press(screen.getByText(button));
    expect(lastAlert()).toMatchObject({ message: '请勾选待审核申请单', buttons: [{ text: '确定' }] });
    expect(api.sent(ApiUrls.HANDLER_BATCH_APPROVAL)).toEqual([]);
    expect(api.sent(ApiUrls.HANDLER_BATCH_RETURN_APPROVAL)).toEqual([]);
    await settle();
  });

  it('passes the ticked rows with their current status; afterwards nothing stays selected', async () => {
    const api = answerReview();
    const { store } = open();
    await settle();
    fireEvent.press(screen.getByTestId('reviewCheck2'));
    fireEvent.press(screen.getByTestId('reviewCheck0'));
    fireEvent.press(screen.getByText('批量通过'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_BATCH_APPROVAL).map((r) => r.body)).toEqual([{ list: [{ id: 31, status: 0 }, { id: 33, status: 4 }] }]);
    expect(lastAlert()).toMatchObject({ message: '批量审核通过成功', buttons: [{ text: '确定' }], cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '批量审核通过成功' });
    await pressAlert('确定');
    await settle();
    expect(store.getState().refresh.reviewListRfresh).toEqual({ data: [{ id: 31, status: 0 }, { id: 33, status: 4 }] });
    expect(api.sent(ApiUrls.BORROW_RETURN_LIST)).toHaveLength(2);
    expect([0, 1, 2].map(rowTicked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('批量通过'));
    expect(lastAlert()?.message).toBe('请勾选待审核申请单');
    expect(api.sent(ApiUrls.HANDLER_BATCH_APPROVAL)).toHaveLength(1);
  });

  it('sends back in a batch with its own path and text', async () => {
    const api = answerReview();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('reviewCheck1'));
    fireEvent.press(screen.getByText('批量退回'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_BATCH_RETURN_APPROVAL)[0].body).toEqual({ list: [{ id: 32, status: 2 }] });
    expect(lastAlert()?.message).toBe('批量审核退回成功');
  });

  it('with " 全选" on, clearing one row keeps every row selected, and a later page joins', async () => {
    const api = answerReview();
    open();
    await settle();
    fireEvent.press(screen.getByLabelText('全选'));
    fireEvent.press(screen.getByTestId('reviewCheck1'));
    expect([0, 1, 2].map(rowTicked)).toEqual([true, true, true]);
    await loadNextPage();
    expect(screen.getByText(' 借用人：钱督查')).toBeTruthy();
    expect(rowTicked(3)).toBe(true);
    fireEvent.press(screen.getByText('批量通过'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_BATCH_APPROVAL)[0].body.list.map((e: any) => e.id)).toEqual([31, 32, 33, 34]);
  });

  it('once " 全选" is off, the row cleared under it stays out while single ticks stay in', async () => {
    const api = answerReview();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('reviewCheck0'));
    fireEvent.press(screen.getByLabelText('全选'));
    fireEvent.press(screen.getByTestId('reviewCheck1'));
    fireEvent.press(screen.getByLabelText('全选'));
    fireEvent.press(screen.getByText('批量退回'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_BATCH_RETURN_APPROVAL)[0].body).toEqual({ list: [{ id: 31, status: 0 }, { id: 32, status: 2 }] });
  });

  it('a page 1 reload clears the ticks', async () => {
    answerReview();
    open();
    await settle();
    fireEvent.press(screen.getByLabelText('全选'));
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    await settle();
    expect(screen.getByLabelText('全选').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('批量通过'));
    expect(lastAlert()?.message).toBe('请勾选待审核申请单');
  });

  it('a second press while the batch runs sends nothing more; a refusal keeps the selection', async () => {
    const held = heldReply();
    const api = answerReview({ [ApiUrls.HANDLER_BATCH_APPROVAL]: held.answer });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('reviewCheck0'));
    fireEvent.press(screen.getByText('批量通过'));
    fireEvent.press(screen.getByText('批量通过'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_BATCH_APPROVAL)).toHaveLength(1);
    held.reply({ code: 7, msg: '状态已变化' });
    await settle();
    expect(rowTicked(0)).toBe(true);
    fireEvent.press(screen.getByText('批量通过'));
    await settle();
    expect(api.sent(ApiUrls.HANDLER_BATCH_APPROVAL)).toHaveLength(2);
  });
});
