/*
 * Checks the borrow record row by itself and then the filtered list around it. The list tests feed
 * prepared replies to the grouped borrow address and look at both the screen and the request
 * bodies that were sent. All of them share one `record`, to which each test adds the status it
 * needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { lastToast } from '../../../ui/platform/testing';
import { pickDropdownEntry, settleUntil } from '../../../jest/screenKit';
import { answerRequests, deferred, renderStation, settle } from '../testing/stationHarness';
import { BorrowItem } from './BorrowItem';
import { StationBorrowRecordList } from './StationBorrowRecordList';

// Only `requestJson` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the components load with the mock in place.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Has no status of its own. The planned and the actual return day differ (8 and 7 March), so a row
 * that mixed them up would fail.
 */
const record = {
  id: 1,
  createTime: '2024-03-05 09:10:00',
  stationName: '甲站',
  des: '灭火器x2',
  companyName: '滨江一号大厦',
  userName: '张三',
  userPhone: '13800000001',
  exReturnTime: '2024-03-08 00:00:00',
  returnTime: '2024-03-07 18:00:00',
  used: '消防演练',
};

afterEach(() => settle(30));

/**
 * `flatten` merges a style array into one object, so the last colour wins as it does on screen.
 * `getByText` throws when the text is missing, so a colour check also proves the line is there.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
}

describe('BorrowItem', () => {
  it('lists the record in order; a finished one shows its return day', () => {
    render(<BorrowItem data={{ ...record, status: 1 }} />);
    const lines = [
      '借用日期：2024年03月05日',
      '消防站：甲站',
      '借用设备：灭火器x2',
      '借用单位：滨江一号大厦',
      '借用人员：张三',
      '联系方式：13800000001',
      '计划归还日期：2024-03-08',
      '实际归还日期：2024年03月07日',
      '用途：消防演练',
      '状态：已完成',
    ];
    // A string must match the whole text of exactly one element, so a time left behind the date or
    // a doubled line fails here.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(colourOf('状态：已完成')).toBe('#2a6419');
    expect(colourOf('借用日期：2024年03月05日')).toBe('#2a6419');
  });

  // The record carries a return time in every case, so it is the status, not a missing date, that
  // hides the return day. Statuses 2 and 3 read alike.
  it.each([
    [0, '借取中', '#2a6419'],
    [2, '逾期未还', 'red'],
    [3, '逾期未还', 'red'],
  ])('status %p reads %s and shows no return day', (status, name, colour) => {
    render(<BorrowItem data={{ ...record, status }} />);
    expect(colourOf(`状态：${name}`)).toBe(colour);
    expect(screen.queryByText(/实际归还日期/)).toBeNull();
  });

  it('a record with only its id draws', () => {
    render(<BorrowItem data={{ id: 1 }} />);
    // The label stands with nothing behind it, which rules out a printed "undefined".
    expect(screen.getByText('消防站：')).toBeTruthy();
  });
});

describe('StationBorrowRecordList', () => {
  // One answer object, not an array, serves however many requests the test causes.
  function open(props: object = { stationId: 7 }) {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP]: { code: 0, data: [{ ...record, status: 0 }] } });
    renderStation(<StationBorrowRecordList {...props} />);
    return api;
  }

  const sent = (api: ReturnType<typeof open>) => api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP).length;

  it('every filter change asks again with the whole filter', async () => {
    // The user and company are given on purpose: their absence from the bodies below proves they
    // are not sent.
    const api = open({ stationId: 7, userId: 1001, companyId: 501 });
    await settleUntil(() => expect(screen.queryByText('消防站：甲站')).not.toBeNull());
    const today = dayjs().format('YYYY-MM-DD');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // the end date first, then a start date: the end date stays
    fireEvent.press(screen.getByTestId('record-end'));
    // One step up from today and a confirmation give tomorrow as the end date, with the start
    // still null. The start picker below is confirmed without a step and so gives today.
    fireEvent.press(screen.getByTestId('record-end-date-up'));
    fireEvent.press(screen.getByTestId('record-end-confirm'));
    fireEvent.press(screen.getByTestId('record-start'));
    fireEvent.press(screen.getByTestId('record-start-confirm'));
    // The first argument is the entry the dropdown shows now, the second the one to pick, so these
    // two calls depend on their order.
    await pickDropdownEntry('全部', '逾期未还');
    await pickDropdownEntry('逾期未还', '全部');
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '灭火器' } });
    // Six requests: the first load, the end date, the start date, two status changes and the
    // search.
    await settleUntil(() => expect(sent(api)).toBe(6));
    // Returning to "全部" sends `status: null` instead of leaving the field out. `toEqual` ignores
    // undefined properties, so the unset `deviceId` does not matter.
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP)).toEqual([
      { stationId: 7 },
      { startTime: null, endTime: tomorrow, stationId: 7 },
      { startTime: today, endTime: tomorrow, stationId: 7 },
      { startTime: today, endTime: tomorrow, status: 2, stationId: 7 },
      { startTime: today, endTime: tomorrow, status: null, stationId: 7 },
      { startTime: today, endTime: tomorrow, status: null, key: '灭火器', stationId: 7 },
    ]);
    expect(screen.getByText(today)).toBeTruthy();
    expect(screen.getByText(tomorrow)).toBeTruthy();
  });

  it('the search icon takes the text typed so far; a supply item narrows by deviceId', async () => {
    const api = open({ deviceId: 71 });
    await settle();
    // Typing alone sends nothing: the two bodies expected below are the first load and the press
    // on the icon.
    fireEvent.changeText(screen.getByPlaceholderText('输入关键内容搜索'), '张');
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(api.bodies(ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP)).toEqual([{ deviceId: 71 }, { key: '张', deviceId: 71 }]);
  });

  it('an empty reply reads "无数据"; a failure keeps the rows and shows the error', async () => {
    // An array is used up in order, one reply per request: rows, then a failure, then an empty
    // list.
    answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP]: [
        { code: 0, data: [{ ...record, status: 0 }] },
        { code: 1, msg: '查询失败' },
        { code: 0, data: [] },
      ],
    });
    renderStation(<StationBorrowRecordList stationId={7} />);
    await settleUntil(() => expect(screen.queryByText('消防站：甲站')).not.toBeNull());
    await pickDropdownEntry('全部', '已完成');
    // The toast has to be awaited first. The row was on screen before the failure as well, so
    // checking it earlier would prove nothing.
    await settleUntil(() => expect(lastToast()).toBe('查询失败'));
    expect(screen.getByText('消防站：甲站')).toBeTruthy();
    await pickDropdownEntry('已完成', '借取中');
    await settleUntil(() => expect(screen.queryByText('无数据')).not.toBeNull());
  });

  it('an answer to a filter that has since changed is dropped', async () => {
    // Holds back the reply to the second request until the third has been answered.
    const slow = deferred();
    const api = answerRequests({
      [ApiUrls.SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP]: [{ code: 0, data: [] }, () => slow.promise, { code: 0, data: [] }],
    });
    renderStation(<StationBorrowRecordList stationId={7} />);
    await settleUntil(() => expect(screen.queryByText('无数据')).not.toBeNull());
    await pickDropdownEntry('全部', '借取中');
    await pickDropdownEntry('借取中', '已完成');
    // the newest filter's (empty) answer has come before the overtaken one's
    await settleUntil(() => expect(sent(api)).toBe(3));
    await settle(0);
    // The late reply carries a row while the newest one was empty; if it were applied, "甲站" would
    // replace "无数据".
    await act(async () => slow.resolve({ code: 0, data: [{ ...record, status: 0 }] }));
    await settle(0);
    expect(screen.queryByText('消防站：甲站')).toBeNull();
    expect(screen.getByText('无数据')).toBeTruthy();
  });
});
