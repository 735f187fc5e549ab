/*
 * Checks the record tabs and the housing-inspection history row against a fake server. The tab
 * tests render a whole tab set and compare the requests the fake has recorded with the titles and
 * rows on screen; signals, searches and tab presses are told apart by how many requests they add
 * to the first three. The row tests check the tag and the time note as plain functions, then press
 * a rendered row and read the navigation mock. The fake is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { nestedButtons } from '../../ui/platform/testing';
import { InspectionRecordTabs, SelfCheckRecordTabs } from './components/RecordTabs';
import { pollingRecordTag, pollingTimeNote, PollingRecordItem } from './components/PollingRecordItem';
import { InspectionPresenter } from './InspectionPresenter';
import { PollingPresenter } from './PollingPresenter';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, networkUser, renderPatrolScreen } from './testing/screens';

/**
 * Both rows come back for each of the three lists, as the fake server does not filter by status.
 * The same row can therefore be on screen more than once.
 */
const RECORDS = [
  { id: 81, userName: '王巡查', keyAreaName: '一层中庭', companyName: '滨江一号大厦', status: 1, createTime: '2024-03-05 09:00:00' },
  { id: 82, userName: '李巡查', keyAreaName: '二层', companyName: '滨江一号大厦', status: 0, createTime: '2024-03-04 09:00:00' },
];
/**
 * Keyed by the status in the request body, with "all" for a request without one.
 */
const TOTALS: Record<string, number> = { all: 12, 1: 3, 0: 9 };

function server(path: string) {
  // Only page "1" carries rows. `??` keeps status 0 as a key of its own: 0 gives 9, while a
  // missing status gives 12.
  return useFakeApi({
    [path]: (r: any) => ({
      code: 0,
      data: { result: r.query.curPage === '1' ? RECORDS : [], totalCount: TOTALS[r.body.status ?? 'all'] },
    }),
  });
}

afterEach(() => resetFakeApi());

describe('the record tabs of a unit', () => {
  it('load all three lists at once, count their titles, and switch without a request', async () => {
    const api = server('/selfcheck/record/page');
    await renderPatrolScreen(() => <SelfCheckRecordTabs company={{ id: 5 }} />);
    const bodies = api.to('/selfcheck/record/page').map((r) => r.body);
    // The order is that of the tabs: no status, then 1, then 0. `toEqual` ignores undefined
    // fields, so a first body with `status: undefined` would match too.
    expect(bodies).toEqual([{ key: '', companyId: 5 }, { key: '', companyId: 5, status: 1 }, { key: '', companyId: 5, status: 0 }]);
    api.to('/selfcheck/record/page').forEach((r) => expect(r.query).toEqual({ curPage: '1' }));
    for (const title of ['全部（12）', '异常（3）', '正常（9）']) expect(screen.getByText(title)).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before the colour of the active title
    // is read.
    const active = StyleSheet.flatten(screen.getByText('全部（12）').props.style);
    expect(active.color).toBe('#ff6c4a');
    fireEvent.press(screen.getByText('异常（3）'));
    expect(StyleSheet.flatten(screen.getByText('异常（3）').props.style).color).toBe('#ff6c4a');
    // Still the three requests of the first load, so the tab press has added none.
    expect(api.sent).toHaveLength(3);
  });

  it('"error" opens on 异常; titles stay bare until counted', async () => {
    // A promise that never settles keeps the requests open, so no total can reach the titles.
    const api = useFakeApi({ '/selfcheck/record/page': () => new Promise(() => {}) });
    await renderPatrolScreen(() => <SelfCheckRecordTabs company={{ id: 5 }} tabTag="error" />);
    expect(api.sent).toHaveLength(3);
    for (const title of ['全部', '异常', '正常']) expect(screen.getByText(title)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('异常').props.style).color).toBe('#ff6c4a');
  });

  it('a signal with a record replaces its rows without a request; one without reloads page 1 of all three', async () => {
    const api = server('/selfcheck/record/page');
    const view = await renderPatrolScreen(() => <SelfCheckRecordTabs company={{ id: 5 }} />);
    await act(async () => {
      // The signal carries a copy of record 81 with the same id and only the user name changed.
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList({ data: { ...RECORDS[0], userName: '张处理' } }));
    });
    expect(screen.getAllByText('巡检人员：张处理').length).toBeGreaterThan(0);
    expect(api.sent).toHaveLength(3);
    await act(async () => {
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList());
    });
    await flush();
    // Three first loads plus one reload for each list make six.
    expect(api.sent).toHaveLength(6);
  });

  it('a search reloads its own list only; an empty list reads "暂无数据"', async () => {
    const api = useFakeApi({ '/selfcheck/record/page': { code: 0, data: { result: [], totalCount: 0 } } });
    await renderPatrolScreen(() => <SelfCheckRecordTabs company={{ id: 5 }} />);
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
    // Index 0 is the search box of the first tab, 全部, which is why the body checked below has no
    // status.
    fireEvent.changeText(screen.getAllByPlaceholderText('输入关键内容搜索')[0], '一层');
    fireEvent(screen.getAllByPlaceholderText('输入关键内容搜索')[0], 'submitEditing', { nativeEvent: { text: '一层' } });
    await flush();
    // Three first loads and one search: the other two lists have sent nothing more, and index 3 is
    // the search request.
    expect(api.sent).toHaveLength(4);
    expect(api.sent[3].body).toEqual({ key: '一层', companyId: 5 });
  });

  it('the inspection tabs send the firm too and watch the inspection record key', async () => {
    const api = server('/insp/record/page');
    const view = await renderPatrolScreen(() => <InspectionRecordTabs company={{ id: 5 }} maintainCompanyId={701} tabTag="error" />);
    expect(api.to('/insp/record/page').map((r) => r.body)).toContainEqual({ key: '', companyId: 5, status: 1, maintainCompanyId: 701 });
    await act(async () => {
      // This signal comes from `InspectionPresenter`, not `PollingPresenter`, and has to reload
      // all three lists, so 3 + 3 = 6 requests.
      view.store.dispatch(InspectionPresenter.noticeRefreshRecordList());
    });
    await flush();
    expect(api.sent).toHaveLength(6);
  });
});

describe('a housing-inspection history row', () => {
  // The three moments share one clock time, so `past` lies 3 calendar days before `NOW` and
  // `ahead` 2 days after, with no half days to round.
  const NOW = new Date(2024, 2, 10, 12, 0).getTime();
  const past = new Date(2024, 2, 7, 12, 0).getTime();
  const ahead = new Date(2024, 2, 12, 12, 0).getTime();

  it.each([
    [0, '未巡检', 'red'],
    [1, '异常', 'red'],
    [2, '正常', 'blue'],
  ])('status %p is tagged %s (%s)', (status, value, theme) => {
    expect(pollingRecordTag(status)).toEqual({ value, theme });
  });

  describe('its time note', () => {
    // Sets the clock to the same `NOW` that is passed in; real timers come back after each case,
    // so the rest of the tests are not affected.
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    // Overdue needs both status 0 and a passed time: the same `past` gives true with status 0 and
    // false with status 1. The texts are compared to the letter, spaces included.
    it.each([
      ['not inspected and past its time', { status: 0, publishTime: past }, '(已逾期3 天 )', true],
      ['not inspected, still ahead', { status: 0, publishTime: ahead }, '(2 天内)', false],
      ['inspected', { status: 1, publishTime: past }, '(3 天前)', false],
      ['without a time', { status: 0 }, '', false],
    ])('%s reads %p', (_label, record, text, overdue) => {
      expect(pollingTimeNote(record, NOW)).toEqual({ text, overdue });
    });
  });

  // The report button is expected just for type 1, status 1 and role 86; with role 3 it goes away
  // while the tap target stays. The target does not follow the label: types 2 and 3 share 自检自查,
  // yet type 3 opens the same screen as type 1. A null target means that a tap must open nothing.
  it.each([
    // type, status, roleId, label, tap opens, report button
    [1, 1, 86, '(保障性住房巡检)', ['NewRentalAbnormalDetail', { id: 7, title: '幸福小区3幢' }], true],
    [1, 1, 3, '(保障性住房巡检)', ['NewRentalAbnormalDetail', { id: 7, title: '幸福小区3幢' }], false],
    [2, 1, 86, '(自检自查)', ['AreaPollingRecordDetail', { recordId: 7 }], false],
    [3, 2, 86, '(自检自查)', ['NewRentalAbnormalDetail', { id: 7, title: '幸福小区3幢' }], false],
    [2, 0, 3, '(自检自查)', null, false],
  ])('type %p, status %p, role %p', async (type, status, roleId, label, opens, report) => {
    // Three days back from the real clock, as this test runs without fake timers.
    const record = { id: 7, type, status, userName: '周管', keyAreaName: '钱房管', companyName: '幸福小区3幢', publishTime: Date.now() - 3 * 86400000 };
    const view = await renderPatrolScreen(() => <PollingRecordItem data={record} />, {}, { user: { ...networkUser, roleId } });
    expect(screen.getByText(`巡检人员：周管${label}`)).toBeTruthy();
    expect(screen.getByText(type === 1 ? '房管员：钱房管' : '巡检区域：钱房管')).toBeTruthy();
    expect(screen.getByText(type === 1 ? '巡检房屋：幸福小区3幢' : '巡检单位：幸福小区3幢')).toBeTruthy();
    fireEvent.press(screen.getByText(`巡检人员：周管${label}`));
    // `opens` holds the screen name and its params, spread into the two arguments of `push`.
    if (opens) expect(view.navigation.push).toHaveBeenCalledWith(...opens);
    else expect(view.navigation.push).not.toHaveBeenCalled();
    expect(!!screen.queryByText('隐患上报')).toBe(report);
    expect(nestedButtons()).toEqual([]);
    if (report) {
      fireEvent.press(screen.getByText('隐患上报'));
      // The row tap above has already pushed a screen, so only the last call is compared. The
      // whole record goes along, not just its id.
      expect(view.navigation.push).toHaveBeenLastCalledWith('HiddenDeal', { data: record });
    }
    AppSession.user = null;
  });
});
