/*
 * Tests lending and returning the supplies of a station, plus the screen that lists past loans.
 * Two tables pin the pure rules, the amount typed in a row and the order of the checks before a
 * loan. The screens are then rendered with scripted replies, and the recorded bodies show what was
 * sent and how often. Replies held back by deferred keep a request open, so that a second press
 * and the success alert can be tested at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton, shownAlerts, pressBackKey } from '../../ui/platform/testing';
import { borrowAmount } from './components/DeviceBorrowItem';
import SmallStationBorrow, { borrowCheck } from './SmallStationBorrow';
import SmallStationReturn from './SmallStationReturn';
import UserBorrowDevice from './UserBorrowDevice';
import { answerRequests, deferred, networkAdmin, renderStation, settle } from './testing/stationHarness';

// Every request of the three screens ends at this mock.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * The station handed over by the route. Its id 7 goes out as fireStationId when supplies are
 * loaded and as stationId when loans are.
 */
const checked = { id: 7, name: '甲站', companyId: 501 };
/**
 * What remains is the total less what is lent: 10 - 5 leaves 5 extinguishers, 4 - 4 leaves no
 * hose.
 */
const items = [
  { id: 71, name: '灭火器', totalNum: 10, borrowCount: 5 },
  { id: 72, name: '水带', totalNum: 4, borrowCount: 4 },
];
const loans = [
  { id: 91, deviceName: '灭火器', borrowCount: 2, status: 0 },
  { id: 92, deviceName: '头盔', borrowCount: 1, status: 0 },
];

afterEach(() => settle(30));

/**
 * All alerts so far, oldest first, so a test can compare the whole sequence.
 */
function alertTexts(): string[] {
  return shownAlerts().map((a) => a.message ?? '');
}

describe('the amount rule of a row', () => {
  // Characters that are not digits are dropped and set rejected; an amount above what remains sets
  // refused. "1.5" with 20 left becomes "15", which is rejected for the dot but not refused, since
  // 15 is within 20. "12" with 5 left is the reverse. An empty field breaks neither rule, and "0"
  // is allowed even when nothing remains.
  it.each([
    ['3', 5, { digits: '3', rejected: false, refused: false }],
    ['12', 5, { digits: '12', rejected: false, refused: true }],
    ['a', 5, { digits: '', rejected: true, refused: false }],
    ['1.5', 20, { digits: '15', rejected: true, refused: false }],
    ['0', 0, { digits: '0', rejected: false, refused: false }],
    ['1', 0, { digits: '1', rejected: false, refused: true }],
    ['', 2, { digits: '', rejected: false, refused: false }],
  ])('%p with %p left', (typed, remaining, expected) => {
    expect(borrowAmount(typed, remaining)).toEqual(expected);
  });
});

describe('the borrow checks', () => {
  // An amount may be a number or the text as typed, so both forms are tried.
  const row = (count: number | string) => ({ id: 1, count });
  // The second case already has an amount of 2, which proves that the purpose is asked for before
  // the amounts. The fourth shows that 0, "0" and an empty text all count as nothing, and the last
  // that one row with an amount is enough.
  it.each<[string, string | null, string | null, object[], string | null]>([
    ['nothing', null, null, [], '请选择计划归还日期'],
    ['a date alone', '2030-01-01', null, [row('2')], '请选择用途'],
    ['no amount changed', '2030-01-01', '其他', [], '请选择你要借取的设备'],
    ['every amount 0', '2030-01-01', '其他', [row(0), row('0'), row('')], '请选择你要借取的设备'],
    ['an amount', '2030-01-01', '其他', [row(0), row('2')], null],
  ])('%s', (_label, date, use, rows, expected) => {
    expect(borrowCheck(date, use, rows as never)).toBe(expected);
  });
});

describe('SmallStationBorrow', () => {
  // Both replies succeed at once. Tests that need a slow or refused loan script their own.
  function open() {
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_ALL_LIST]: { code: 0, data: items },
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD]: { code: 0, data: null },
    });
    const view = renderStation(<SmallStationBorrow />, { params: { data: checked } });
    return { api, ...view };
  }

  async function chooseDateAndPurpose() {
    // Confirming without choosing a day takes the one the field offers, which is today, as the
    // expected request further down shows.
    fireEvent.press(screen.getByTestId('borrow-return-date'));
    fireEvent.press(screen.getByTestId('borrow-return-date-confirm'));
    fireEvent.press(screen.getByText('请选择用途'));
    await settle(150);
    fireEvent.press(screen.getByText('消防演练'));
    await settle(150);
  }

  it('loads the rows once and shows each with what remains', async () => {
    const { api } = open();
    await settle();
    // One body in the list also proves that the rows were requested a single time.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_ALL_LIST)).toEqual([{ fireStationId: 7 }]);
    for (const text of ['物资借取', '设备名称', '剩余数量', '借用数量', '灭火器', '5', '水带']) expect(screen.getByText(text)).toBeTruthy();
    // An untouched row shows 0 and not an empty field.
    expect(screen.getByTestId('borrow-count-0').props.value).toBe('0');
  });

  it('an amount above what remains is refused and the field keeps its previous text', async () => {
    open();
    await settle();
    const field = screen.getByTestId('borrow-count-0');
    fireEvent.changeText(field, '1');
    // Five remain, so 12 is refused and the accepted "1" stays in the field.
    fireEvent.changeText(field, '12');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '最多借取5' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(screen.getByTestId('borrow-count-0').props.value).toBe('1');
    await act(async () => {
      await pressAlertButton('确定');
    });
    // The digits alone would be a valid 1, yet the letter is reported and the field does not
    // change.
    fireEvent.changeText(field, '1a');
    expect(lastAlert()?.message).toBe('只能输入数字');
    expect(screen.getByTestId('borrow-count-0').props.value).toBe('1');
  });

  it('checks in order, and a loan of nothing is refused', async () => {
    const { api } = open();
    await settle();
    // Four presses, each getting one check further until the amounts: first no date, then no
    // purpose, then no amount touched, and last an amount typed as 0. The last two must give the
    // same message.
    fireEvent.press(screen.getByText('借用'));
    fireEvent.press(screen.getByTestId('borrow-return-date'));
    fireEvent.press(screen.getByTestId('borrow-return-date-confirm'));
    fireEvent.press(screen.getByText('借用'));
    fireEvent.press(screen.getByText('请选择用途'));
    await settle(150);
    fireEvent.press(screen.getByText('应急处置'));
    await settle(150);
    fireEvent.press(screen.getByText('借用'));
    fireEvent.changeText(screen.getByTestId('borrow-count-0'), '0');
    fireEvent.press(screen.getByText('借用'));
    expect(alertTexts()).toEqual(['请选择计划归还日期', '请选择用途', '请选择你要借取的设备', '请选择你要借取的设备']);
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD)).toBe(0);
  });

  it('sends every row with its amount and the checked station, once; "已成功借用" goes back', async () => {
    // The reply stays open until the test resolves it, so the second press falls while the first
    // loan is still on its way.
    const reply = deferred();
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_ALL_LIST]: { code: 0, data: items },
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD]: () => reply.promise,
    });
    const { navigation } = renderStation(<SmallStationBorrow />, { params: { data: checked } });
    await settle();
    fireEvent.changeText(screen.getByTestId('borrow-count-0'), '3');
    await chooseDateAndPurpose();
    fireEvent.press(screen.getByText('借用'));
    fireEvent.press(screen.getByText('借用'));
    await settle();
    // no busy overlay covers the screen while the loan is on its way
    expect(screen.queryByText('提交中...')).toBeNull();
    // Both rows are sent whole. The typed amount stays the text '3', while the untouched row gets
    // the number 0. The single body proves that the second press sent nothing.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD)).toEqual([
      {
        exReturnTime: dayjs().format('YYYY-MM-DD'),
        use: '消防演练',
        microFireStationDeviceList: [
          { ...items[0], count: '3' },
          { ...items[1], count: 0 },
        ],
        microFireStation: checked,
      },
    ]);
    await act(async () => reply.resolve({ code: 0, data: null }));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '已成功借用', cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '已成功借用' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['确定']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Only the button of the alert leads back, once.
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused loan shows the server text and the button works again', async () => {
    // The list holds successive replies: the first loan is refused, the second accepted.
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_ALL_LIST]: { code: 0, data: items },
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD]: [{ code: 1, msg: '库存不足' }, { code: 0 }],
    });
    renderStation(<SmallStationBorrow />, { params: { data: checked } });
    await settle();
    fireEvent.changeText(screen.getByTestId('borrow-count-0'), '2');
    await chooseDateAndPurpose();
    fireEvent.press(screen.getByText('借用'));
    await settle();
    expect(lastToast()).toBe('库存不足');
    // Amount, date and purpose are still set after the refusal, so this press passes the checks at
    // once. A count of 2 shows that the guard let go after the failure.
    fireEvent.press(screen.getByText('借用'));
    await settle();
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_BORROW_ADD)).toBe(2);
  });
});

describe('SmallStationReturn', () => {
  it('lists the open loans of the user at the station and returns them all, once', async () => {
    const reply = deferred();
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST]: { code: 0, data: loans },
      [ApiUrls.SMALL_STATION_DEVICE_RETURN]: () => reply.promise,
    });
    const { navigation } = renderStation(<SmallStationReturn />, { params: { data: checked } });
    await settle();
    // The station comes from the route, while userId and companyId come from the signed-in user:
    // the test below keeps the station, takes the user's unit away, and the companyId disappears.
    // Status 0 asks for the open loans.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST)).toEqual([{ userId: 1001, stationId: 7, companyId: 501, status: 0 }]);
    for (const text of ['设备名称', '归还数量', '灭火器', '头盔']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('归还'));
    fireEvent.press(screen.getByText('归还'));
    await settle();
    expect(screen.queryByText('提交中...')).toBeNull();
    // The loaded loans go back unchanged and all together; the user chooses neither rows nor
    // amounts.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_RETURN)).toEqual([{ microFireStationBorrowList: loans }]);
    await act(async () => reply.resolve({ code: 0 }));
    expect(lastAlert()).toMatchObject({ message: '已成功归还', cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '已成功归还' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A failed load leaves the list as empty as a user without loans, so both end in the same alert
  // and no request.
  it.each([
    ['no open loan', { code: 0, data: [] }],
    ['a failed load', { code: 1, msg: '加载失败' }],
  ])('with %s "归还" shows "无需还设备" and sends nothing', async (_label, answer) => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST]: answer });
    renderStation(<SmallStationReturn />, { user: { ...networkAdmin, company: undefined }, params: { data: checked } });
    await settle();
    fireEvent.press(screen.getByText('归还'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '无需还设备' });
    expect(api.count(ApiUrls.SMALL_STATION_DEVICE_RETURN)).toBe(0);
    // a user without a unit sends no companyId
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_ALL_LIST)[0]).toEqual({ userId: 1001, stationId: 7, status: 0 });
  });
});

describe('UserBorrowDevice', () => {
  // Without a title in the route the screen falls back to its own; a given title replaces it.
  it.each([
    [undefined, '我的借还清单'],
    ['借还记录', '借还记录'],
  ])('titled %p reads %s and lists the station’s records', async (title, shown) => {
    const api = answerRequests({});
    renderStation(<UserBorrowDevice />, { params: { title, stationId: 7, userId: 1001 } });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP)).toEqual([{ stationId: 7 }]);
    // No reply is scripted here, so the list has nothing to show and must say so.
    expect(screen.getByText('无数据')).toBeTruthy();
  });
});
