import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressBackKey } from '../../ui/platform/testing';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import EvidenceDeviceInfoReturn from './EvidenceDeviceInfoReturn';
import EvidenceDeviceInfoReturnDetail from './EvidenceDeviceInfoReturnDetail';
import { answerRequests, heldReply, lastPush, mountScreen, route, settle, pressAlert } from './testing/evidenceKit';

const loan = {
  id: 41,
  status: 1,
  userName: '吴监督',
  createTime: new Date(2026, 0, 2, 9, 30, 5).getTime(),
  exReturnTime: '2026-01-03 09:30:05',
  evidenceBorrowList: [
    { id: 11, deviceId: 7001, deviceName: '执法记录仪A', borrowCount: 1, location: '二楼器材室1号柜', batchID: 41 },
    { id: 12, deviceId: 7003, deviceName: '激光测距仪', borrowCount: 3, location: '一楼器材室', batchID: 41 },
  ],
};

describe('the return list ("归还列表")', () => {
  it('lists page 1, searches with key, and only "归还" opens the form', async () => {
    const api = answerRequests({ [ApiUrls.RETURN_LIST]: { code: 0, data: [loan] } });
    const { navigation } = mountScreen(<EvidenceDeviceInfoReturn route={route({}, 'EvidenceDeviceInfoReturn')} />);
    await settle();
    expect(screen.getByText('借用人：吴监督')).toBeTruthy();
    expect(screen.getByText('借用日期：2026年01月02日 09:30:05')).toBeTruthy();
    fireEvent.press(screen.getByText('借用人：吴监督'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('归还'));
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceDeviceInfoReturnDetail', params: { data: loan } });
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '吴' } });
    await settle();
    expect(api.sent(ApiUrls.RETURN_LIST).map((r) => [r.query, r.body])).toEqual([
      [{ curPage: '1' }, {}],
      [{ curPage: '1' }, { key: '吴' }],
    ]);
  });

  it('reads "暂无数据" when empty and reloads on every item-list refresh', async () => {
    const api = answerRequests({ [ApiUrls.RETURN_LIST]: { code: 0, data: [] } });
    const { store } = mountScreen(<EvidenceDeviceInfoReturn route={route({}, 'EvidenceDeviceInfoReturn')} />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      act(() => {
        store.dispatch(EvidenceScanCodePresenter.noticeRefreshRoomListRfresh({ data: loan }));
      });
      await settle();
    }
    expect(api.sent(ApiUrls.RETURN_LIST)).toHaveLength(3);
  });
});

describe('the return form ("物资归还")', () => {
  function openForm() {
    return mountScreen(<EvidenceDeviceInfoReturnDetail route={route({ data: loan }, 'EvidenceDeviceInfoReturnDetail')} />);
  }
  const count = (i: number) => screen.getByTestId(`returnCount${i}`);

  it('shows the lines with every count at the borrowed one, the tip and the remark', () => {
    openForm();
    for (const text of ['物资归还', '监督装备名称', '借用数量', '归还数量', '归还位置', '执法记录仪A', '二楼器材室1号柜', '温馨提示：请将物品归还至原位置，方便他人使用，谢谢', '归还备注: ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect([count(0).props.value, count(1).props.value]).toEqual(['1', '3']);
    expect(screen.getByPlaceholderText('请输入归还备注，如：已全部归还')).toBeTruthy();
  });

  it('refuses a count above the borrowed one and keeps the previous count; a letter is refused too', async () => {
    openForm();
    fireEvent.changeText(count(1), '2');
    fireEvent.changeText(count(1), '5');
    expect(lastAlert()).toMatchObject({ message: '归还数量不能大于借用数量！', buttons: [{ text: '确定' }] });
    expect(count(1).props.value).toBe('2');
    await pressAlert('确定');
    fireEvent.changeText(count(1), '2a');
    expect(lastAlert()?.message).toBe('只能输入数字');
    expect(count(1).props.value).toBe('2');
    fireEvent.changeText(count(1), '3');
    expect(count(1).props.value).toBe('3');
  });

  it('asks for a remark (blanks are none) and a count on every line; sends the lines in order', async () => {
    const api = answerRequests({ [ApiUrls.RETURN_EVIDENCE]: { code: 0, data: null } });
    const { store, navigation } = openForm();
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('请输入归还备注！');
    await pressAlert('确定');
    fireEvent.changeText(screen.getByPlaceholderText('请输入归还备注，如：已全部归还'), '  ');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('请输入归还备注！');
    await pressAlert('确定');
    fireEvent.changeText(screen.getByPlaceholderText('请输入归还备注，如：已全部归还'), '少还一个');
    // an emptied count (or one a refused "abc" left empty) holds the form back
    fireEvent.changeText(count(0), '');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('请输入归还数量！');
    await pressAlert('确定');
    expect(api.sent(ApiUrls.RETURN_EVIDENCE)).toEqual([]);
    fireEvent.changeText(count(0), '1');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.RETURN_EVIDENCE)[0].body).toEqual({
      id: 41,
      exReturnTime: '2026-01-03 09:30:05',
      returnRemark: '少还一个',
      evidenceBorrowList: [
        { id: 11, returnCount: '1' },
        { id: 12, returnCount: 3 },
      ],
    });
    expect(lastAlert()).toMatchObject({ message: '归还成功', buttons: [{ text: '确定' }], cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '归还成功' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlert('确定');
    expect(store.getState().refresh.roomListRfresh).toEqual({ data: loan });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a second press while the return runs sends nothing more; a refusal keeps the form', async () => {
    const held = heldReply();
    const api = answerRequests({ [ApiUrls.RETURN_EVIDENCE]: held.answer });
    openForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入归还备注，如：已全部归还'), '已全部归还');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.RETURN_EVIDENCE)).toHaveLength(1);
    held.reply({ code: 6, msg: '已归还' });
    await settle();
    expect(lastToast()).toBe('已归还');
    expect(screen.getByPlaceholderText('请输入归还备注，如：已全部归还').props.value).toBe('已全部归还');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.RETURN_EVIDENCE)).toHaveLength(2);
  });
});
