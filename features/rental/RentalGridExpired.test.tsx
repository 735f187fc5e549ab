import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { MONTH_CHOICES } from '../../ui/widgets/PeriodSwitch';
import { ExpiredHouseItem } from './components/houseItems';
import { LeaseInspectionHistoryTabs } from './components/LeaseInspectionHistoryTabs';
import { RentalAbnormalPush } from './RentalAbnormalPush';
import { RentalGridExpired } from './RentalGridExpired';
import { RentalGridRoom } from './RentalGridRoom';
import { RentalPresenter } from './RentalPresenter';
import { answerRequests, renderRental, settle, userWith } from './testing/rentalKit';

jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const expired = {
  bindId: 9002,
  fullDetailName: '文新街道办事处文三路社区桥西村12号',
  address: '桥西村12号',
  companyName: '文三路社区',
  nopatrolinspection: '3天',
  modeName: '城中村',
  starUserName: '',
  administrator: '李房东',
  telephone: '13900003333',
  floorNumber: 3,
  houseNumber: 10,
  houseRental: 4,
  rentalRate: 40.0,
  userName: '韩网格',
  userId: 2010,
  mobile: '13800001010',
};
const signed = { ...expired, bindId: 9003, fullDetailName: '文新街道办事处文三路社区桥西村14号', starUserName: 'data:image/png;base64,AA', rentalRate: 66.7 };

const now = new Date();
const month = String(now.getMonth() + 1).padStart(2, '0');

describe('RentalGridExpired', () => {
  async function open() {
    const api = answerRequests({
      [ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST]: { code: 0, data: { count: 2, leaseNopatrolinspectionListList: [] } },
      [ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST]: { code: 0, data: [expired, signed] },
    });
    const view = renderRental(<RentalGridExpired />, { params: { title: '已过期统计（1）', type: 3 } });
    await settle(30);
    return { ...view, api };
  }

  it('opens in "全部": the count of this month, the list without a period, no count shown', async () => {
    const { api } = await open();
    expect(api.bodies(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST)).toEqual([
      { createYear: now.getFullYear(), createMonth: month, createWeek: null, type: 3, userId: 2010 },
    ]);
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)[0]).toEqual({
      createYear: null,
      createMonth: null,
      createWeek: null,
      streetOfficeCode: null,
      type: 3,
      userId: 2010,
    });
    expect(api.queries(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)[0]).toEqual({ curPage: 1 });
    expect(screen.getByText('已过期统计（1）')).toBeTruthy();
    expect(screen.queryByText(/共：/)).toBeNull();
    expect(screen.queryByText(now.getFullYear() + '年')).toBeNull();
  });

  it('"按月" with "03月" counts and reloads; the same press or pick again sends nothing', async () => {
    const { api } = await open();
    fireEvent.press(screen.getByText('按月'));
    await settle(20);
    expect(screen.getByText('共：2个 ')).toBeTruthy();
    const picker = () => screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'period-month')!;
    act(() => picker().props.onChangeText('03月', 2, MONTH_CHOICES));
    await settle(20);
    const lists = api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST).filter((b) => b.createMonth === '03');
    expect(lists[0]).toMatchObject({ createYear: now.getFullYear(), createMonth: '03', createWeek: null });
    const counts = api.count(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST);
    const pages = api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST).length;
    fireEvent.press(screen.getByText('按月'));
    act(() => picker().props.onChangeText('03月', 2, MONTH_CHOICES));
    await settle(20);
    expect(api.count(ApiUrls.BRIGADE_NOPATROL_INSPECTION_LIST)).toBe(counts);
    expect(api.bodies(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST)).toHaveLength(pages);
  });

  it('reloads the list at page 1 on a new inspection signal', async () => {
    const { api, store } = await open();
    const before = api.queries(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST).filter((q) => q.curPage === 1).length;
    act(() => {
      store.dispatch(RentalPresenter.noticeRefreshInspectionCheckForm({ id: 1 }));
    });
    await settle(20);
    expect(api.queries(ApiUrls.NOPATROL_INSPECTIONDETAIL_LIST).filter((q) => q.curPage === 1)).toHaveLength(before + 1);
  });
});

describe('the expired row', () => {
  it('reads its heading without the first "街道办事处", its expiry and the server\'s rate', () => {
    render(<ExpiredHouseItem data={expired} index={0} />);
    for (const text of ['1.文新文三路社区桥西村12号', '已过期：3天', '出租率：40%', '总户数：10户', '出租户数：4户', '管理人：李房东 ', '巡检人：韩网格 ', '未签', '督促', '出租详情']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [{ fullDetailName: '甲街道办事处乙街道办事处丙' }, '1.甲乙街道办事处丙'],
    [{ rentalRate: 66.7 }, '出租率：66%'],
    [{ houseNumber: 0 }, '总户数：0户'],
    [{ rentalRate: undefined }, '出租率：'],
  ])('%p shows %p', (change, text) => {
    render(<ExpiredHouseItem data={{ ...expired, ...change }} index={0} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"未签" does nothing; "告知书" opens the notice on any platform; "督促" opens the urge screen', async () => {
    const { navigation } = renderRental(<ExpiredHouseItem data={expired} index={0} />, { user: userWith({ platform: 'government' }) });
    fireEvent.press(screen.getByText('未签'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('督促'));
    expect(navigation.push).toHaveBeenCalledWith('RentalAbnormalPush', { data: expired, pushType: 2 });
    fireEvent.press(screen.getByText('出租详情'));
    expect(navigation.push).toHaveBeenCalledWith('RentalStickerInfo', { bindingId: 9002 });
    const view = renderRental(<ExpiredHouseItem data={signed} index={1} />, { user: userWith({ platform: 'government' }) });
    fireEvent.press(screen.getByText('告知书'));
    expect(view.navigation.push).toHaveBeenCalledWith('RentalInspectionNotice', {
      data: { bindingId: 9003, isNeedSign: 1, isNeedReSign: 0, fullDetailName: signed.fullDetailName },
    });
  });
});

describe('RentalGridRoom', () => {
  it('posts only the assigned houses, shows a keeper-less row with a blank, and reloads on a user refresh', async () => {
    const api = answerRequests({
      [ApiUrls.LEASE_INSPECTION_TASK_INFO_LIST]: {
        code: 0,
        data: [
          { id: 9001, address: '文三新村3栋', modeName: '小区住宅', administrator: '陈物业', telephone: '13900001111', houseNumber: 3, houseRental: 1 },
          { id: 9002, address: '桥西村12号', modeName: '城中村', houseNumber: 10, houseRental: 0, starUserName: '' },
        ],
      },
    });
    const { store, navigation } = renderRental(<RentalGridRoom />, { params: { title: '出租房屋详情（共4个）', showDomian: true } });
    await settle(30);
    expect(api.bodies(ApiUrls.LEASE_INSPECTION_TASK_INFO_LIST)[0]).toEqual({ modeName: null, userId: 2010 });
    expect(screen.getByText('出租房屋详情（共4个）')).toBeTruthy();
    expect(screen.getByText('管理人： ')).toBeTruthy();
    expect(screen.queryByText('开展巡检')).toBeNull();
    fireEvent.press(screen.getByText('补签'));
    expect(navigation.push).toHaveBeenCalledWith('RentalInspectionNotice', expect.objectContaining({ data: expect.objectContaining({ isNeedReSign: 1 }) }));
    const urls = (require('../../core/net/request').requestJson as jest.Mock).mock.calls.map(([o]) => o.url);
    expect(new Set(urls)).toEqual(new Set([ApiUrls.LEASE_INSPECTION_TASK_INFO_LIST]));
    const before = api.count(ApiUrls.LEASE_INSPECTION_TASK_INFO_LIST);
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: 2 } } });
    });
    await settle(20);
    expect(api.count(ApiUrls.LEASE_INSPECTION_TASK_INFO_LIST)).toBe(before + 1);
  });
});

describe('RentalAbnormalPush', () => {
  async function open(params: object = { data: expired, pushType: 2 }, reply: any = { code: 0, data: null }) {
    const api = answerRequests({ [ApiUrls.PUSHLINSPECTIONEXPECTION]: reply });
    const view = renderRental(<RentalAbnormalPush />, { params });
    await settle(10);
    return { ...view, api };
  }

  it('SMS posts the person and the place, then "短信推送成功！" goes back', async () => {
    const { api, navigation } = await open();
    fireEvent.press(screen.getByTestId('urge-1'));
    fireEvent.press(screen.getByText('确定'));
    await settle(20);
    expect(api.bodies(ApiUrls.PUSHLINSPECTIONEXPECTION)).toEqual([
      { companyName: '文三路社区', userName: '韩网格', addrees: '桥西村12号', userId: 2010, type: 1, pushType: 2 },
    ]);
    expect(lastAlert()).toMatchObject({ message: '短信推送成功！' });
    await pressAlertButton('确定');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('only one way at a time: voice after SMS sends type 2 and says "电话推送成功！"; without pushType or address those keys are absent', async () => {
    const { address: _a, ...noAddress } = expired;
    const { api } = await open({ data: noAddress });
    fireEvent.press(screen.getByTestId('urge-1'));
    fireEvent.press(screen.getByTestId('urge-2'));
    fireEvent.press(screen.getByText('确定'));
    await settle(20);
    expect(api.bodies(ApiUrls.PUSHLINSPECTIONEXPECTION)).toEqual([{ companyName: '文三路社区', userName: '韩网格', userId: 2010, type: 2 }]);
    expect(lastAlert()).toMatchObject({ message: '电话推送成功！' });
  });

  it('with nothing chosen (or the choice pressed off) "确定" does nothing; two quick presses send one reminder (mend)', async () => {
    const { api } = await open(undefined, 'pending');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('urge-1'));
    fireEvent.press(screen.getByTestId('urge-1'));
    fireEvent.press(screen.getByText('确定'));
    await settle(10);
    expect(api.count(ApiUrls.PUSHLINSPECTIONEXPECTION)).toBe(0);
    fireEvent.press(screen.getByTestId('urge-1'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await settle(10);
    expect(api.count(ApiUrls.PUSHLINSPECTIONEXPECTION)).toBe(1);
  });

  it('a manual call dials with no question and no request; without a number it says "暂无联系电话"', async () => {
    const openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
    const { api } = await open();
    fireEvent.press(screen.getByTestId('urge-3'));
    fireEvent.press(screen.getByText('确定'));
    await settle(10);
    expect(openURL).toHaveBeenCalledWith('tel:13800001010');
    expect(lastAlert()).toBeUndefined();
    expect(api.count(ApiUrls.PUSHLINSPECTIONEXPECTION)).toBe(0);
    openURL.mockRestore();
  });

  it('a manual call without a number says "暂无联系电话"', async () => {
    const { mobile: _m, ...noPhone } = expired;
    await open({ data: noPhone, pushType: 2 });
    fireEvent.press(screen.getByTestId('urge-3'));
    fireEvent.press(screen.getByText('确定'));
    expect(lastToast()).toBe('暂无联系电话');
  });

  it('a refusal shows the alert and keeps the choice', async () => {
    await open(undefined, { code: 3, msg: '推送失败' });
    fireEvent.press(screen.getByTestId('urge-1'));
    fireEvent.press(screen.getByText('确定'));
    await settle(20);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '推送失败', cancelable: false });
    expect(screen.getByTestId('urge-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('LeaseInspectionHistoryTabs', () => {
  const row = (id: string, status: number) => ({ id, status, type: 0, userName: '韩网格', keyAreaName: '文三新村', companyName: '杭州市住房和城乡建设局', publishTime: 1772000000000 });

  async function open(extra: Record<string, any> = {}) {
    const api = answerRequests({
      [ApiUrls.LEASE_HISTROY_COUNT]: { code: 0, data: { allCount: 3, abnormalCount: 1, normalCount: 1, noinspectionCount: 1 } },
      [ApiUrls.LEASE_HISTROY_LIST]: { code: 0, data: [row('5', 2), row('6', 1)] },
      [ApiUrls.ABNORMAL_LEASE_HISTROY_LIST]: { code: 0, data: [row('6', 1)] },
      ...extra,
    });
    const view = renderRental(<LeaseInspectionHistoryTabs company={{ id: 1401 }} tabTag="x" />, { user: userWith({ platform: 'housing', roleId: 40 }) });
    await settle(30);
    return { ...view, api };
  }

  it('counts once and labels the four tabs, 全部 active', async () => {
    const { api } = await open();
    expect(api.bodies(ApiUrls.LEASE_HISTROY_COUNT)).toEqual([{ companyId: 1401 }]);
    for (const text of ['异常（1）', '未巡检（1）', '正常（1）', '全部（3）']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部（3）');
    expect(api.bodies(ApiUrls.LEASE_HISTROY_LIST)).toEqual([{ companyId: 1401 }]);
  });

  it('the tabs ask their own lists; a search on 全部 is not carried to 异常', async () => {
    const { api } = await open();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '文三' } });
    await settle(20);
    expect(api.bodies(ApiUrls.LEASE_HISTROY_LIST)[1]).toEqual({ companyId: 1401, key: '文三' });
    for (const tab of ['异常（1）', '正常（1）', '未巡检（1）']) {
      fireEvent.press(screen.getByText(tab));
      await settle(20);
    }
    expect(api.bodies(ApiUrls.ABNORMAL_LEASE_HISTROY_LIST)).toEqual([{ companyId: 1401 }]);
    expect(api.count(ApiUrls.NORMAL_LEASE_HISTROY_LIST)).toBe(1);
    expect(api.count(ApiUrls.NOINSPECTION_LEASE_HISTROY_LIST)).toBe(1);
    expect(screen.getByText('该单位暂无巡检历史')).toBeTruthy();
  });

  it('a self-check signal with a record replaces its row; an unknown id changes nothing; one without reloads page 1', async () => {
    const { api, store } = await open();
    expect(screen.getAllByText(/巡检人员：韩网格/)).toHaveLength(2);
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { pollingSelfCheckRecordList: { time: 1, data: { ...row('5', 2), userName: '赵复查' } } } });
    });
    await settle(10);
    expect(screen.getByText(/巡检人员：赵复查/)).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { pollingSelfCheckRecordList: { time: 2, data: { ...row('99', 2), userName: '钱某' } } } });
    });
    await settle(10);
    expect(screen.queryByText(/钱某/)).toBeNull();
    expect(api.count(ApiUrls.LEASE_HISTROY_LIST)).toBe(1);
    act(() => {
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { pollingSelfCheckRecordList: { time: 3 } } });
    });
    await settle(10);
    expect(api.count(ApiUrls.LEASE_HISTROY_LIST)).toBe(2);
  });

  void NativeModules;
});
