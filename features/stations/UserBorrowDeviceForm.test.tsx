/*
 * Covers borrowing and giving back station supplies, from the pure functions that build the form
 * rows, through the stepper and the two screens, to the scanned code that opens them. The screens
 * run against canned replies, and each describe block has its own open helper that sets the
 * replies and renders with fixed parameters. Most expected totals follow from the sample items and
 * loans at the top, so changing a count there changes the sums further down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { CountStepper } from './components/CountStepper';
import { borrowableFormData, reloadBorrowable, reloadBorrowed } from './components/olderFormData';
import { doScanCode } from './doScanCode';
import UserBorrowDeviceForm from './UserBorrowDeviceForm';
import UserDeviceBackForm from './UserDeviceBackForm';
import { answerRequests, deferred, renderStation, settle } from './testing/stationHarness';

// Only requestJson is mocked; the rest of the module stays real. The call is hoisted above the
// imports, so the forms load with the mock in place.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * What can still be borrowed is totalNum - borrowCount: 10 - 7 = 3 for item 71, 4 - 4 = 0 for item
 * 72 and 2 - 0 = 2 for item 73. Item 72 is the fully lent case that many tests rely on.
 */
const items = [
  { id: 71, name: '灭火器', totalNum: 10, borrowCount: 7 },
  { id: 72, name: '水带', totalNum: 4, borrowCount: 4 },
  { id: 73, name: '头盔', totalNum: 2, borrowCount: 0 },
];
/**
 * The borrowCount values 2 and 1 are what the give-back totals add up.
 */
const loans = [
  { id: 91, stationName: '甲站', des: '灭火器x2', borrowCount: 2, status: 0 },
  { id: 92, stationName: '甲站', des: '头盔x1', borrowCount: 1, status: 0 },
];

afterEach(() => settle(30));

describe('form data', () => {
  it('keeps choices and counts over a reload by id; new rows start unchosen', () => {
    // Builds the earlier state by reloading from nothing, then marks item 71 as chosen with a
    // count of 3.
    const before = reloadBorrowable([], items).map((row) => (row.item.id === 71 ? { ...row, chosen: true, count: 3 } : row));
    // The new list changes the order, leaves out item 72 and lends fewer of item 71, so a match by
    // position instead of by id would give wrong rows.
    const after = reloadBorrowable(before, [items[2], { ...items[0], borrowCount: 6 }, { id: 74, name: '新', totalNum: 1, borrowCount: 0 }]);
    // The order follows the new list. Item 71 keeps its choice and its count of 3 while its
    // available number is worked out afresh as 10 - 6 = 4; the others start unchosen with a count
    // of 1.
    expect(after.map((r) => [r.item.id, r.chosen, r.count, r.available])).toEqual([
      [73, false, 1, 2],
      [71, true, 3, 4],
      [74, false, 1, 1],
    ]);
    // The earlier state holds only loan 92, so 92 stays chosen and 91, unknown until now, starts
    // unchosen.
    const borrowed = reloadBorrowed([{ record: loans[1], chosen: true }], loans);
    expect(borrowed.map((r) => r.chosen)).toEqual([false, true]);
  });

  it('all counts only rows with something available; nothing available means no supplies', () => {
    const rows = reloadBorrowable([], items);
    expect(borrowableFormData(rows)).toEqual({ lines: [], total: 0, all: false, hasSupplies: true });
    // Chooses 71 with 3 and 73 with 1, which makes the total 4. Item 72 stays unchosen, yet all is
    // true because rows with nothing available do not count.
    const chosen = rows.map((row) => ({ ...row, chosen: row.available > 0, count: row.item.id === 71 ? 3 : 1 }));
    expect(borrowableFormData(chosen)).toMatchObject({ total: 4, all: true });
    // With no borrowable row, all is true simply because there is nothing left to choose;
    // hasSupplies is what tells this apart from a fully chosen list.
    expect(borrowableFormData(reloadBorrowable([], [items[1]]))).toEqual({ lines: [], total: 0, all: true, hasSupplies: false });
  });
});

describe('CountStepper', () => {
  it('stays within its bounds and reports every press', () => {
    const onChange = jest.fn();
    render(<CountStepper value={1} minValue={1} maxValue={2} onChange={onChange} testID="s" />);
    fireEvent.press(screen.getByTestId('s-plus'));
    fireEvent.press(screen.getByTestId('s-plus'));
    fireEvent.press(screen.getByTestId('s-minus'));
    fireEvent.press(screen.getByTestId('s-minus'));
    fireEvent.press(screen.getByTestId('s-minus'));
    // Starting from 1, the presses give 2, 2 (held at the maximum), 1, 1 and 1 (held at the
    // minimum). The value prop stays 1 throughout, so the stepper has to track its own count, and
    // it reports even a press that changes nothing.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([2, 2, 1, 1, 1]);
    expect(screen.getByTestId('s-value')).toHaveTextContent('1');
  });
});

describe('UserBorrowDeviceForm', () => {
  // The borrow reply can be a fixed object or a function that returns a promise, which lets a test
  // hold the answer back.
  function open(list: object[] = items, borrow: any = { code: 0 }) {
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_ALL_LIST]: { code: 0, data: list },
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_SUBMIT]: borrow,
    });
    const view = renderStation(<UserBorrowDeviceForm />, { params: { stationId: 7, stationName: '甲站' } });
    return { api, ...view };
  }

  it('a fully lent item has neither box nor stepper; a station with nothing left has no bottom bar', async () => {
    open([items[1]]);
    await settle();
    expect(screen.getByText('物资借取')).toBeTruthy();
    expect(screen.getByText('可借：0 个')).toBeTruthy();
    expect(screen.queryByTestId('borrowable-check-0')).toBeNull();
    expect(screen.queryByTestId('borrowable-count-0-plus')).toBeNull();
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('"全选" chooses only what is available; the total follows the counts', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('borrowable-check-0'));
    fireEvent.press(screen.getByTestId('borrowable-count-0-plus'));
    fireEvent.press(screen.getByTestId('borrowable-count-0-plus'));
    // The count starts at 1 and two presses make it 3. 全选 is still unchecked because item 73 is
    // available but not chosen.
    expect(screen.getByText('合计：3 个')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('全选'));
    // Choosing all adds item 73 with its count of 1 and leaves the 3 of item 71 alone, so the
    // total is 3 + 1 = 4.
    expect(screen.getByText('合计：4 个')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(true);
  });

  it('"借用" with nothing chosen shows "请选择借用设备" and opens no dialog', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('借用'));
    expect(lastToast()).toBe('请选择借用设备');
    expect(screen.queryByText('确认借用')).toBeNull();
  });

  it('the dialog confirmed without a date sends nothing', async () => {
    const { api } = open();
    await settle();
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('借用'));
    expect(screen.getByText('请选择归还时间')).toBeTruthy();
    fireEvent.press(screen.getByText('确认借用'));
    expect(lastToast()).toBe('请选择归还时间');
    // The toast alone would not prove that the request was held back, so the number of requests is
    // checked too.
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_BORROW_SUBMIT)).toBe(0);
  });

  it('sends the chosen lines with the date once, and closes with "借用成功，用完后请及时归还"', async () => {
    // The reply is held back so that the dialog can be confirmed a second time while the first
    // request is still open.
    const reply = deferred();
    const { api, navigation } = open(items, () => reply.promise);
    await settle();
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByTestId('borrowable-count-0-plus'));
    fireEvent.press(screen.getByText('借用'));
    fireEvent.press(screen.getByTestId('return-date'));
    fireEvent.press(screen.getByTestId('return-date-confirm'));
    fireEvent.press(screen.getByText('确认借用'));
    // the date stays for the next opening
    fireEvent.press(screen.getByText('借用'));
    // The picker was confirmed without choosing a day, so today's date is expected.
    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    fireEvent.press(screen.getByText('确认借用'));
    await settle();
    expect(screen.getByText('提交中...')).toBeTruthy();
    // One body despite two confirmations. Item 71 was stepped up once from 1 to 2, and item 72 is
    // missing because nothing of it is available.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_SUBMIT)).toEqual([
      {
        stationId: 7,
        stationName: '甲站',
        exReturnTime: dayjs().format('YYYY-MM-DD'),
        deviceList: [
          { deviceId: 71, deviceName: '灭火器', borrowCount: 2 },
          { deviceId: 73, deviceName: '头盔', borrowCount: 1 },
        ],
      },
    ]);
    await act(async () => reply.resolve({ code: 0 }));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '借用成功，用完后请及时归还' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed borrow shows the error and keeps the choices', async () => {
    const { navigation } = open(items, { code: 1, msg: '库存不足' });
    await settle();
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('借用'));
    fireEvent.press(screen.getByTestId('return-date'));
    fireEvent.press(screen.getByTestId('return-date-confirm'));
    fireEvent.press(screen.getByText('确认借用'));
    await settle();
    expect(lastToast()).toBe('库存不足');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The total is still 1 + 1, so the user can try again without choosing anew.
    expect(screen.getByText('合计：2 个')).toBeTruthy();
  });
});

describe('UserDeviceBackForm', () => {
  function open(back: any = { code: 0 }) {
    // The list is answered twice in turn: the first load gives both loans and the reload after
    // giving back gives an empty list.
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST]: [{ code: 0, data: loans }, { code: 0, data: [] }],
      [ApiUrls.SMALL_STATION_DEVICE_BACK_SUBMIT]: back,
    });
    const view = renderStation(<UserDeviceBackForm />, { params: { stationId: 7 } });
    return { api, ...view };
  }

  it('"立刻归还" without a choice shows "请选择归还设备"', async () => {
    const { api } = open();
    await settle();
    // The form is opened with a station id only, so it has to add the userId and the status filter
    // itself.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST)).toEqual([{ userId: 1001, stationId: 7, status: 0 }]);
    fireEvent.press(screen.getByText('立刻归还'));
    expect(lastToast()).toBe('请选择归还设备');
  });

  it('asks "确认提交归还吗？", returns the chosen ids, says "归还成功" and reloads', async () => {
    const { api } = open();
    await settle();
    // The number in the test id is the row's position, not the loan's id: row 1 is loan 92 with a
    // count of 1, hence the total of 1 and the ids [92] below.
    fireEvent.press(screen.getByTestId('borrowed-check-1'));
    expect(screen.getByText('合计：1 个')).toBeTruthy();
    fireEvent.press(screen.getByText('立刻归还'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确认提交归还吗？' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确认', '取消']);
    // The handler behind the alert button is asynchronous, so it is awaited inside act to have its
    // updates applied before the checks.
    await act(async () => {
      await pressAlertButton('确认');
    });
    await settle();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BACK_SUBMIT)).toEqual([{ ids: [92] }]);
    expect(lastAlert()?.message).toBe('归还成功');
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST)).toBe(2);
    // nothing open is left: the bar goes
    expect(screen.queryByText('立刻归还')).toBeNull();
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('"取消" sends nothing', async () => {
    const { api } = open();
    await settle();
    fireEvent.press(screen.getByText('全选'));
    // Both loans are chosen, 2 + 1 = 3; the total adds up the pieces lent, not the number of
    // records.
    expect(screen.getByText('合计：3 个')).toBeTruthy();
    fireEvent.press(screen.getByText('立刻归还'));
    await act(async () => {
      await pressAlertButton('取消');
    });
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_BACK_SUBMIT)).toBe(0);
  });
});

describe('doScanCode', () => {
  const navigation = () => ({ push: jest.fn() });
  // Each row gives the code, the scan type and the expected push; null means that nothing may
  // open. The first web address contains a station object and must still be refused, and giving
  // back passes only the station id, without the name.
  it.each<[string, unknown, string, [string, object] | null]>([
    ['a station code to borrow', '{"type":"station","dataId":7,"dataName":"甲站"}', 'borrow', ['UserBorrowDeviceForm', { stationId: 7, stationName: '甲站' }]],
    ['a station code to give back', '{"type":"station","dataId":7,"dataName":"甲站"}', 'giveback', ['UserDeviceBackForm', { stationId: 7 }]],
    ['another scan type', '{"type":"station","dataId":7}', 'other', null],
    ['another code type', '{"type":"device","dataId":7}', 'borrow', null],
    ['a web address', 'https://example.com/{"type":"station"}', 'borrow', null],
    ['a web address in capitals', 'HTTP://example.com', 'borrow', null],
    ['text that is not JSON', 'S-7', 'borrow', null],
    ['JSON without a type', '{"dataId":7}', 'borrow', null],
  ])('%s', (_label, code, scanType, opened) => {
    const nav = navigation();
    doScanCode({ code, scanType }, nav);
    if (opened) expect(nav.push).toHaveBeenCalledWith(...opened);
    else expect(nav.push).not.toHaveBeenCalled();
  });
});
