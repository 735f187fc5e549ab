import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { brokenTexts } from '../../ui/base/testing';
import { lastAlert, mockPermissions } from '../../ui/platform/testing';
import { HouseRow } from '../../ui/widgets/HouseRow';
import { GridTaskItem } from './components/houseItems';
import { PeriodLine } from './components/GridTaskList';
import { RentalGridInspection } from './RentalGridInspection';
import { RentalPresenter } from './RentalPresenter';
import { computedRate, floorsText, householdText, keeperOrNone } from './rentalValues';
import { answerRequests, emitFix, inspector, nextScan, renderRental, settle, userWith } from './testing/rentalKit';

jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const task1 = {
  id: 9001,
  taskId: 7001,
  modelId: 1,
  modeName: '小区住宅',
  qrcodecode: 'ZJ-STICKER-61',
  address: '文三新村3栋',
  streetOfficeName: '文新街道',
  communityName: '文三路社区',
  administrator: '陈物业',
  telephone: '13900001111',
  floorNumber: 6,
  houseNumber: 3,
  houseRental: 1,
};
const task2 = { id: 9002, taskId: 7002, modelId: 2, modeName: '城中村', address: '桥西村12号', streetOfficeName: '文新街道', communityName: '文三路社区', houseNumber: 10, houseRental: 0, starUserName: '' };

async function open(rows: object[] = [task1, task2], user = inspector) {
  mockPermissions({ held: true });
  const api = answerRequests({
    [ApiUrls.INSPECTION_LIST]: { code: 0, data: rows },
    [ApiUrls.LEASE_INSP_QRCODE]: ({ body }: { body: any }) =>
      body.qrcodecode === 'ZJ-STICKER-61' && body.taskId === 7001 ? { code: 0, data: {} } : { code: 1, msg: '二维码与巡检任务不符' },
  } as never);
  const view = renderRental(<RentalGridInspection />, { user });
  await settle(30);
  return { ...view, api };
}

describe('house row values', () => {
  it.each([
    [3, 1, '3户', '1户', '33%'],
    [50, 29, '50户', '29户', '58%'],
    [4, 6, '4户', '6户', '150%'],
    [10, 0, '10户', '', '0%'],
    [10, '', '10户', '', '0%'],
    [0, 2, '', '2户', '0%'],
    [undefined, 2, '', '2户', ''],
  ])('%p households with %p rented read %p / %p / %p', (houses, rented, h, r, rate) => {
    expect([householdText(houses), householdText(rented), computedRate(houses, rented)]).toEqual([h, r, rate]);
  });

  it('no floors read 0, no keeper "无" with no phone icon', () => {
    expect([floorsText(undefined), floorsText(''), keeperOrNone(''), keeperOrNone(undefined)]).toEqual(['0', '0', '无', '无']);
    render(<GridTaskItem data={{ id: 1 }} index={0} getFix={() => ({ lat: null, lon: null })} />);
    expect(screen.getByText('管理人：无 ')).toBeTruthy();
    expect(screen.getByText('总楼层数：0层')).toBeTruthy();
    expect(screen.getByText('出租率：')).toBeTruthy();
    expect(screen.queryByTestId('phoneIcon')).toBeNull();
    expect(brokenTexts()).toEqual([]);
    expect(screen.UNSAFE_getAllByType(HouseRow)).toHaveLength(1);
  });
});

describe('the task list', () => {
  it('posts page 1 with taskstatus 0 and no key, under the inspector\'s title and the current period', async () => {
    const { api } = await open();
    expect(api.bodies(ApiUrls.INSPECTION_LIST)).toEqual([{ taskstatus: 0 }]);
    expect(api.queries(ApiUrls.INSPECTION_LIST)[0]).toEqual({ curPage: 1 });
    expect(screen.getByText('韩网格  待巡检情况')).toBeTruthy();
    const now = new Date();
    expect(screen.getByText('  ' + now.getFullYear() + '年' + (now.getMonth() + 1) + '月 ', { exact: false })).toBeTruthy();
    expect(screen.getByText('(当前期)')).toBeTruthy();
    expect(screen.getByText('出租率：33%')).toBeTruthy();
    expect(screen.getByText('管理人：陈物业 ')).toBeTruthy();
  });

  it('shows December 2026 as 2026年12月', () => {
    render(<PeriodLine now={new Date(2026, 11, 3)} />);
    expect(screen.getByText('2026年12月', { exact: false })).toHaveTextContent('  2026年12月 (当前期)');
  });

  it('a search sends key; an empty submitted search sends ""', async () => {
    const { api } = await open();
    const bar = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: '文三' } });
    await settle(10);
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: '' } });
    await settle(10);
    expect(api.bodies(ApiUrls.INSPECTION_LIST).slice(1)).toEqual([{ taskstatus: 0, key: '文三' }, { taskstatus: 0, key: '' }]);
  });

  it('no rows show "暂无任务"', async () => {
    await open([]);
    expect(screen.getByText('暂无任务')).toBeTruthy();
  });

  it('reloads page 1 on every new inspection signal', async () => {
    const { api, store } = await open();
    act(() => {
      store.dispatch(RentalPresenter.noticeRefreshInspectionCheckForm({ id: 9001 }));
    });
    await settle(10);
    act(() => {
      store.dispatch(RentalPresenter.noticeRefreshInspectionCheckForm({ id: 9001 }));
    });
    await settle(10);
    expect(api.count(ApiUrls.INSPECTION_LIST)).toBe(3);
  });
});

describe('badges', () => {
  it('on the community platform "补签" opens the notice for signing', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('补签'));
    expect(navigation.push).toHaveBeenCalledWith('RentalInspectionNotice', {
      data: { bindingId: 9002, isNeedSign: 1, isNeedReSign: 1, fullDetailName: '文新街道-文三路社区-桥西村12号' },
    });
  });

  it('a signed urban-village row shows "告知书", which passes isNeedReSign 0', async () => {
    const { navigation } = await open([{ ...task2, starUserName: 'data:image/png;base64,AA' }]);
    fireEvent.press(screen.getByText('告知书'));
    expect(navigation.push.mock.calls[0][1].data.isNeedReSign).toBe(0);
  });

  it('on the government platform the badge does nothing; other types show none', async () => {
    const { navigation } = await open(undefined, userWith({ platform: 'government' }));
    fireEvent.press(screen.getByText('补签'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.queryByText('告知书')).toBeNull();
    expect(screen.getAllByText('补签')).toHaveLength(1);
  });

  it('"出租详情" opens the house detail', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getAllByText('出租详情')[0]);
    expect(navigation.push).toHaveBeenCalledWith('RentalStickerInfo', { bindingId: 9001 });
  });
});

describe('"开展巡检"', () => {
  it('before any fix sends null position; accepted, opens the form with the row', async () => {
    const { api, navigation } = await open();
    nextScan('ZJ-STICKER-61');
    fireEvent.press(screen.getAllByText('开展巡检')[0]);
    await settle(20);
    expect(api.bodies(ApiUrls.LEASE_INSP_QRCODE)).toEqual([{ qrcodecode: 'ZJ-STICKER-61', lat: null, lon: null, taskId: 7001 }]);
    expect(navigation.push).toHaveBeenCalledWith('RentalInspectionCheckForm', { data: task1 });
  });

  it('sends the list\'s best fix', async () => {
    const { api } = await open();
    await emitFix(30.27, 120.15, 20);
    await emitFix(30.5, 120.5, 50);
    nextScan('ZJ-STICKER-61');
    fireEvent.press(screen.getAllByText('开展巡检')[0]);
    await settle(20);
    expect(api.bodies(ApiUrls.LEASE_INSP_QRCODE)[0]).toMatchObject({ lat: 30.27, lon: 120.15 });
  });

  it('a refused code shows the server text; a cancelled scan sends nothing', async () => {
    const { api, navigation } = await open();
    nextScan('ZJ-STICKER-99');
    fireEvent.press(screen.getAllByText('开展巡检')[0]);
    await settle(20);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '二维码与巡检任务不符', cancelable: false });
    nextScan(null);
    fireEvent.press(screen.getAllByText('开展巡检')[1]);
    await settle(20);
    expect(api.count(ApiUrls.LEASE_INSP_QRCODE)).toBe(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
