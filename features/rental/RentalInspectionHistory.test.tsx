import './testing/mediaMocks';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { AppConfig } from '../../core/config/AppConfig';
import { PermissionsAndroid } from 'react-native';
import { lastAlert, lastToast, mockPermissions } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { weekChoices } from '../../ui/widgets/PeriodSwitch';
import { itemLabel, RECTIFIED_CODE } from './components/RecordItemBlock';
import { LeaseInspectionRecordItem, recordBarText } from './components/LeaseInspectionRecordItem';
import { RectifivationHistory } from './RectifivationHistory';
import { RentalInspectionHistory } from './RentalInspectionHistory';
import { answerRequests, emitFix, renderRental, settle } from './testing/rentalKit';

// Swaps out `requestJson` alone and keeps the module's other exports real, so code that uses them
// still runs. Jest hoists this call above the imports, which is why the screens already receive
// the mock.
jest.mock('../../core/net/request', () => ({ ...jest.requireActual('../../core/net/request'), requestJson: jest.fn() }));

const pic = (name: string) => ({ fileUrl: 'http://127.0.0.1:7200/resource/upload/' + name, fileName: name, fileType: 'jpg' });
/**
 * Spread into the three abnormal items. The location check is later expected to post this
 * `taskId`, 7001.
 */
const keys = { taskId: 7001, userId: 2010, modelId: 1, bindId: 9001 };
/**
 * The order matters: index 0 is normal, 1 is already rectified, 2 and 3 are still open. Three
 * items therefore show a "整改" text, and the second of those belongs to item index 2.
 */
export const items = [
  { questionTitle: '消防通道是否畅通', status: 0, inspectionStatusName: '正常', des: '' },
  {
    questionTitle: '疏散通道堆物',
    status: 1,
    dealStatus: 1,
    followStatusCode: RECTIFIED_CODE,
    followStatusName: '已整改',
    dealTime: '2026-03-04 09:00:00',
    dealUserName: '韩网格',
    dealDes: '已清理',
    followDealFileList: [pic('deal.jpg')],
    questionId: 14,
    ...keys,
  },
  { questionTitle: '灭火器是否在有效期内', status: 1, inspectionStatusName: '存在隐患', des: '灭火器过期', fileList: [pic('fire.jpg')], questionId: 12, ...keys },
  { questionTitle: '电线是否私拉乱接', status: 1, inspectionStatusName: '存在隐患', des: '电线老化', questionId: 13, ...keys },
];
/**
 * `abnormal` is a JSON string, as the row parses it itself; `exceptionCount` matches the three
 * items with status 1.
 */
export const record = { id: 1, createTime: '2026-03-05 10:20:00', address: '文三新村3栋', exceptionCount: 3, abnormal: JSON.stringify(items) };
/**
 * The counterpart with no abnormal items, used for the grey bar in the second row.
 */
const calm = { id: 2, createTime: '2026-03-01 09:00:00', address: '桥西村12号', exceptionCount: 0, abnormal: '' };

/**
 * `extra` is spread last, so a test can replace one of the default replies for the same URL.
 * Permissions and replies must be in place before rendering, because the page loads as soon as it
 * mounts.
 */
async function open(Screen: React.ComponentType<any>, params: object = {}, extra: Record<string, any> = {}) {
  mockPermissions({ held: true });
  const api = answerRequests({
    [ApiUrls.LEASE_COMPLETE_INSPECTION]: { code: 0, data: [record, calm] },
    [ApiUrls.VERIFICATION_QRCODE_LOCINFO]: { code: 0, data: {} },
    ...extra,
  } as never);
  const view = renderRental(<Screen />, { params });
  await settle(30);
  return { ...view, api };
}

/**
 * Opens the dropdown by the text it shows now, then chooses an entry. The last match is pressed
 * because the wanted text can also be on the closed control, as with "03月" when the tests run in
 * March.
 */
async function pick(current: string, entry: string) {
  fireEvent.press(screen.getByText(current));
  await settle(150);
  const found = screen.getAllByText(entry);
  fireEvent.press(found[found.length - 1]);
  await settle(150);
}

const now = new Date();
const thisYear = now.getFullYear();

describe('the history screens', () => {
  it('open in "全部" with the route\'s title and type 1, asking with no period', async () => {
    const { api } = await open(RentalInspectionHistory, { title: '异常情况（1）', type: 1 });
    expect(screen.getByText('异常情况（1）')).toBeTruthy();
    expect(screen.queryByText('按周')).toBeNull();
    // The three period keys are expected as null, not left out; `toEqual` would accept a missing
    // key only against undefined.
    expect(api.bodies(ApiUrls.LEASE_COMPLETE_INSPECTION)).toEqual([{ createYear: null, createMonth: null, createWeek: null, type: 1 }]);
  });

  it('"整改记录" sends no type and offers "按周"; week 12 sends the year, no month and 12', async () => {
    const { api } = await open(RectifivationHistory);
    expect(screen.getByText('整改记录')).toBeTruthy();
    fireEvent.press(screen.getByText('按周'));
    await settle(20);
    // Both the mode button and the dropdown belong to the same switch, so the week control is
    // found by its testID and its callback is called directly.
    const week = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'period-week')!;
    // The arguments are the entry's text, its zero-based index and the whole list: index 11 is
    // week 12.
    act(() => week.props.onChangeText('12周', 11, weekChoices(thisYear)));
    await settle(30);
    expect(screen.getByText('12周')).toBeTruthy();
    const bodies = api.bodies(ApiUrls.LEASE_COMPLETE_INSPECTION);
    expect(bodies[bodies.length - 1]).toEqual({ createYear: thisYear, createMonth: null, createWeek: 12 });
    // `toEqual` treats an undefined key as absent, so the `in` check is what proves that the key
    // is not there at all.
    expect(bodies.every((b) => !('type' in b))).toBe(true);
  });

  it('every press reloads page 1, the active "全部" too; the month and the search text carry over', async () => {
    const { api } = await open(RentalInspectionHistory, { title: 't' });
    fireEvent.press(screen.getByText('全部'));
    await settle(20);
    // One request from mounting and one from pressing the mode that was already active.
    expect(api.count(ApiUrls.LEASE_COMPLETE_INSPECTION)).toBe(2);
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '文三' } });
    await settle(20);
    fireEvent.press(screen.getByText('按月'));
    await settle(20);
    // The month dropdown starts at the current month, padded to two digits, so the text to press
    // is computed from today's date.
    await pick(String(now.getMonth() + 1).padStart(2, '0') + '月', '03月');
    // Leaving the month mode and coming back must restore "03月" instead of the current month.
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('按月'));
    await settle(20);
    expect(screen.getByText('03月')).toBeTruthy();
    const bodies = api.bodies(ApiUrls.LEASE_COMPLETE_INSPECTION);
    // Index 2 is the search: 0 was the first load and 1 the press on "全部". The text is sent as
    // `title`.
    expect(bodies[2]).toEqual({ createYear: null, createMonth: null, createWeek: null, title: '文三' });
    expect(bodies[bodies.length - 1]).toEqual({ createYear: thisYear, createMonth: '03', createWeek: null, title: '文三' });
    expect(api.queries(ApiUrls.LEASE_COMPLETE_INSPECTION).every((q) => q.curPage === 1)).toBe(true);
  });

  it('no rows show "无数据"', async () => {
    await open(RentalInspectionHistory, {}, { [ApiUrls.LEASE_COMPLETE_INSPECTION]: { code: 0, data: [] } });
    expect(screen.getByText('无数据')).toBeTruthy();
  });

  it('five rows ask the position permission once', async () => {
    // Set up by hand because `open` does not return the permission mocks, and this test needs the
    // `check` spy.
    const { check } = mockPermissions({ held: true });
    answerRequests({ [ApiUrls.LEASE_COMPLETE_INSPECTION]: { code: 0, data: [1, 2, 3, 4, 5].map((id) => ({ ...record, id })) } });
    renderRental(<RentalInspectionHistory />);
    await settle(30);
    expect(screen.getAllByText(/文三新村3栋/)).toHaveLength(5);
    // Other permissions are filtered out. One check for five rows shows that the position is
    // requested per list and not per row.
    expect(check.mock.calls.filter(([p]) => p === PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)).toHaveLength(1);
  });
});

describe('the record row', () => {
  it('bars red with abnormal items and grey without, folded at first', async () => {
    await open(RentalInspectionHistory);
    // The row number is the index plus one, and the time of day is dropped from `createTime`.
    expect(screen.getByText(' 1.2026年03月05日 文三新村3栋')).toBeTruthy();
    expect(screen.getByTestId('record-bar-0').props.style).toEqual(expect.objectContaining({ backgroundColor: 'red' }));
    expect(screen.getByTestId('record-bar-1').props.style).toEqual(expect.objectContaining({ backgroundColor: '#999999' }));
    expect(screen.queryByText('描述说明：未填')).toBeNull();
    // Without a time or address, the number and its separator remain: index 2 gives " 3. ".
    expect(recordBarText({ id: 3 }, 2)).toBe(' 3. ');
  });

  // Either `dealStatus` 1 or the rectified code turns the label into "整改项", but the colour follows
  // `dealStatus`: with 0 it stays red even though the code says rectified.
  it.each([
    [{ status: 0 }, '正常项', '#008000'],
    [{ status: 1 }, '异常项', 'red'],
    [{ status: 1, dealStatus: 1 }, '整改项', '#008000'],
    [{ status: 1, dealStatus: 0, followStatusCode: RECTIFIED_CODE }, '整改项', 'red'],
  ])('%p is labelled %p in %p', (item, text, colour) => {
    expect(itemLabel(item)).toEqual({ text, colour });
  });

  it('unfolds into the items: states, notes, dwell time, rectification lines', async () => {
    await open(RentalInspectionHistory);
    fireEvent.press(screen.getByTestId('record-bar-0'));
    await settle(10);
    // Item 0 has an empty `des` and item 1 has none; both fall back to "未填".
    expect(screen.getAllByText('描述说明：未填')).toHaveLength(2);
    expect(screen.getByText('描述说明：灭火器过期')).toBeTruthy();
    expect(screen.getByText('整改状态：已整改（已整改）')).toBeTruthy();
    expect(screen.getByText('整改日期：2026年03月04日')).toBeTruthy();
    expect(screen.getByText('整改人：韩网格')).toBeTruthy();
    expect(screen.getAllByText('整改')).toHaveLength(3);
    // The dwell time is a duration, so the "前" (ago) of a relative time must not appear in it.
    expect(screen.getAllByText(/^已停留/)[0].props.children).not.toMatch(/前/);
  });

  it('a rectified item not dealt with shows nothing after "整改日期："', () => {
    // This item has neither `dealTime` nor a finished `dealStatus`, so the date label must stand
    // alone, without a placeholder or an invalid date.
    const data = { ...record, abnormal: JSON.stringify([{ status: 1, dealStatus: 0, followStatusCode: RECTIFIED_CODE }]) };
    render(<LeaseInspectionRecordItem data={data} index={0} />);
    fireEvent.press(screen.getByTestId('record-bar-0'));
    expect(screen.getByText('整改日期：')).toBeTruthy();
    expect(screen.getByText('整改')).toBeTruthy();
  });

  it('"整改" before any fix posts the configured code with a null position, then opens the rectification', async () => {
    const { api, navigation } = await open(RentalInspectionHistory);
    fireEvent.press(screen.getByTestId('record-bar-0'));
    // The second "整改" is item index 2, which is the index the push below must carry.
    fireEvent.press(screen.getAllByText('整改')[1]);
    await settle(20);
    // With no fix received, `lat` and `lon` are sent as null; the check is not held back until a
    // position arrives.
    expect(api.bodies(ApiUrls.VERIFICATION_QRCODE_LOCINFO)).toEqual([{ qrcodecode: AppConfig.RECTIFY_QRCODE, lat: null, lon: null, taskId: 7001 }]);
    expect(navigation.push).toHaveBeenCalledWith('ExceptionRectifivationEdit', { data: record, index: 2 });
  });

  it('"整改" sends the list\'s fix; a refusal opens nothing', async () => {
    const { api, navigation } = await open(RentalInspectionHistory, {}, { [ApiUrls.VERIFICATION_QRCODE_LOCINFO]: { code: 1, msg: '整改码校验失败' } });
    // The fix has to arrive before the press, since the position is taken from the list at that
    // moment.
    await emitFix(30.27, 120.15);
    fireEvent.press(screen.getByTestId('record-bar-0'));
    fireEvent.press(screen.getAllByText('整改')[1]);
    await settle(20);
    expect(api.bodies(ApiUrls.VERIFICATION_QRCODE_LOCINFO)[0]).toMatchObject({ lat: 30.27, lon: 120.15 });
    expect(lastAlert()).toMatchObject({ title: '提示', message: '整改码校验失败', cancelable: false });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('without the setting "整改" says "未配置整改码" and sends nothing', async () => {
    // `AppConfig` is shared by all tests in this module, so the value is put back in `finally`
    // even when an assertion fails.
    const saved = AppConfig.RECTIFY_QRCODE;
    AppConfig.RECTIFY_QRCODE = '';
    try {
      const { api } = await open(RentalInspectionHistory);
      fireEvent.press(screen.getByTestId('record-bar-0'));
      fireEvent.press(screen.getAllByText('整改')[1]);
      await settle(20);
      expect(lastToast()).toBe('未配置整改码');
      expect(api.count(ApiUrls.VERIFICATION_QRCODE_LOCINFO)).toBe(0);
    } finally {
      AppConfig.RECTIFY_QRCODE = saved;
    }
  });

  it('a user refresh reloads page 1', async () => {
    const { api, store } = await open(RentalInspectionHistory);
    act(() => {
      // The reducer's key really is spelled `userRfresh`; the page reacts to this signal with a
      // second request.
      store.dispatch({ type: 'ACTION_REFRESH_LIST', payload: { userRfresh: { time: 1 } } });
    });
    await settle(20);
    expect(api.count(ApiUrls.LEASE_COMPLETE_INSPECTION)).toBe(2);
  });
});
